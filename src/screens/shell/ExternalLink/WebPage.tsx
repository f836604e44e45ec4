import React from 'react';
import WebView, { type WebViewNavigation } from '../../../components/WebView';

import { Header } from '../../../components/Header';
import type { BrowserRule } from '../../../services/browserRules';
import { browserStyle, Container } from './styles';

interface WebPageProps {
  /** Start address; without one only the top bar is drawn. */
  uri?: string;
  rule: BrowserRule;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

// A page of one of the school's sites: the back bar and a browser below it.
export function WebPage({ uri, rule, onNavigationStateChange }: WebPageProps) {
  return (
    <Container>
      <Header />
      {uri ? (
        <WebView
          source={{ uri }}
          rule={rule}
          style={browserStyle}
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
    </Container>
  );
}
