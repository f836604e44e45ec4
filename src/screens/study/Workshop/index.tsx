/*
 * Shows one fixed workshop page in the shared browser view, its address built once when the module
 * loads. Opening the screen also releases the orientation lock; the effect's empty dependency list
 * ties that to mounting, not to every render.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect } from 'react';

import { documentUrl } from '@/services/addresses';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';

const workshopAddress = documentUrl('/workshop/select');

export default function Workshop() {
  useEffect(() => {
    // Lets the page turn with the phone; a refusal changes nothing.
    ScreenOrientation.unlockAsync().catch(() => undefined);
  }, []);

  return (
    <BrowserPage
      accessibilityLabel="Workshop"
      rule={browserRules.workshop}
      address={workshopAddress}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
