/*
 * Shows the school's site inside the app, limited by the schoolSite browser rule; video may go
 * fullscreen and start without a tap.
 */
import React from 'react';

import { settings } from '@/app/settings';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';

export default function AppRedirect() {
  return (
    <BrowserPage
      accessibilityLabel="Site da Vrelmont"
      address={settings.schoolSiteUrl}
      rule={browserRules.schoolSite}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
