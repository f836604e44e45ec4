import React from 'react';

import { settings } from '../../../app/settings';
import { BrowserPage } from '../../../components/BrowserPage';

export default function Proesc() {
  return (
    <BrowserPage
      address={settings.proescLoginUrl}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
