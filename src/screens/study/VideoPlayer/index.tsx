import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { StackParamList } from '../../../navigation/types';
import { browserRules } from '../../../services/browserRules';
import { BrowserScreen } from '../components/BrowserScreen';
import { classPageUrl } from '../videoAddress';

export default function VideoPlayer() {
  const { params } = useRoute<RouteProp<StackParamList, 'VideoPlayer'>>();

  return (
    <BrowserScreen
      rule={browserRules.player}
      address={classPageUrl(params?.courseID)}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
