import React, { useCallback, useRef } from 'react';
import { Linking } from 'react-native';

import { settings } from '../../../app/settings';
import { BrowserPage } from '../../../components/BrowserPage';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether a reported address goes to the phone's own browser: every web address but the
 * Vrel+ home, once for each run of reports that name it (a load reports its address
 * when it starts and again when it ends). Other schemes never leave through here.
 */
function shouldHandOver(url: string, previous: string | undefined): boolean {
  return url !== settings.vrelPlusHomeUrl && url !== previous && WEB_ADDRESS.test(url);
}

export default function VrelPlusRedirect() {
  const lastReported = useRef<string | undefined>(undefined);

  const handleOpenExternalLink = useCallback((url: string) => {
    const handOver = shouldHandOver(url, lastReported.current);
    lastReported.current = url;
    // The in-app browser keeps going; a refused hand-off changes nothing on screen.
    if (handOver) Linking.openURL(url).catch(() => undefined);
  }, []);

  return (
    <BrowserPage
      address={settings.vrelPlusHomeUrl}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      onNavigationStateChange={(state) => handleOpenExternalLink(state.url)}
    />
  );
}
