import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { StackParamList } from '../../../navigation/types';
import { BrowserScreen } from '../components/BrowserScreen';
import { classPageUrl } from '../videoAddress';

export default function VideoPlayer() {
  const { params } = useRoute<RouteProp<StackParamList, 'VideoPlayer'>>();

  return (
    <BrowserScreen
      address={classPageUrl(params?.courseID)}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
    />
  );
}
