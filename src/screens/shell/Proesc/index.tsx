/*
 * Opens the configured Proesc login address in the shared browser page under the proesc rule,
 * allowing fullscreen video and media that starts without a tap.
 */
import React from 'react';

import { settings } from '@/app/settings';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';

export default function Proesc() {
  return (
    <BrowserPage
      accessibilityLabel="Sistema Proesc"
      address={settings.proescLoginUrl}
      rule={browserRules.proesc}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
