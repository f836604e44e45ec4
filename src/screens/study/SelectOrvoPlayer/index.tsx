import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { StackParamList } from '@/navigation/types';
import { BrowserPage } from '@/components/BrowserPage';
import { browserRules } from '@/services/browser/browserRules';
import { classPageUrl } from '@/catalogue/videoAddress';

// Keeps the Plyr video inside the page in a tall frame: hides the full-screen control,
// then makes the video box 1.8 times as tall as it is wide. Stops if the control is missing.
const portraitScript = `(function () {
  var fullscreen = document.querySelector('.plyr__controls__item.plyr__control[data-plyr="fullscreen"]');
  if (!fullscreen) return;
  fullscreen.style.display = 'none';
  var videoBox = document.querySelector('.plyr__video-wrapper.plyr__video-embed');
  if (!videoBox) return;
  videoBox.style.paddingBottom = '180%';
})();
true;`;

export default function SelectOrvoPlayer() {
  const { params } = useRoute<RouteProp<StackParamList, 'SelectOrvoPlayer'>>();

  return (
    <BrowserPage
      accessibilityLabel="Vídeo"
      rule={browserRules.player}
      address={classPageUrl(params?.courseID)}
      allowsFullscreenVideo={false}
      mediaPlaybackRequiresUserAction={false}
      injectedJavaScript={portraitScript}
    />
  );
}
