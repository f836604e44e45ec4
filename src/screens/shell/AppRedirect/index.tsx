import React from 'react';

import { settings } from '../../../app/settings';
import { BrowserPage } from '../../../components/BrowserPage';

export default function AppRedirect() {
  return (
    <BrowserPage
      address={settings.schoolSiteUrl}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
