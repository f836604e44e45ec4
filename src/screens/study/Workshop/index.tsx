import * as ScreenOrientation from 'expo-screen-orientation';
import React, { useEffect } from 'react';

import { Header } from '../../../components/Header';
import { WebView } from '../../../components/WebView';
import { documentUrl } from '../../../services/addresses';
import { browserStyle, Container } from './styles';

const workshopAddress = documentUrl('/workshop/select');

export default function Workshop() {
  useEffect(() => {
    // Lets the page turn with the phone; a refusal changes nothing.
    ScreenOrientation.unlockAsync().catch(() => undefined);
  }, []);

  return (
    <Container>
      <Header />
      <WebView
        source={{ uri: workshopAddress }}
        style={browserStyle}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
      />
    </Container>
  );
}
