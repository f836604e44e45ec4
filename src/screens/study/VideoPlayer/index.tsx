/*
 * Opens the page for the route's courseID in the shared browser view under the player rule, with
 * full-screen video allowed and playback free to start without a tap. Missing params pass
 * undefined to classPageUrl.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { StackParamList } from '@/navigation/types';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';
import { classPageUrl } from '@/catalogue/videoAddress';

export default function VideoPlayer() {
  const { params } = useRoute<RouteProp<StackParamList, 'VideoPlayer'>>();

  return (
    <BrowserPage
      accessibilityLabel="Vídeo"
      rule={browserRules.player}
      address={classPageUrl(params?.courseID)}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
