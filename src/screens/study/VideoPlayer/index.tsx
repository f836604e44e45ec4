import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { Header } from '../../../components/Header';
import { WebView } from '../../../components/WebView';
import type { StackParamList } from '../../../navigation/types';
import { classPageUrl } from '../videoAddress';
import { browserStyle, Container } from './styles';

export default function VideoPlayer() {
  const { params } = useRoute<RouteProp<StackParamList, 'VideoPlayer'>>();
  const address = classPageUrl(params?.courseID);

  return (
    <Container>
      <Header />
      {address && (
        <WebView
          source={{ uri: address }}
          style={browserStyle}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
        />
      )}
    </Container>
  );
}
