import React from 'react';
import styled from 'styled-components/native';

import { Header } from '../../../components/Header';
import { WebView, type WebViewProps } from '../../../components/WebView';

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const browserStyle = { flex: 1 };

interface BrowserScreenProps extends Omit<WebViewProps, 'source' | 'style'> {
  /** The page to show; with none (a refused address) only the header is drawn. */
  address: string | undefined;
}

/** The header over a full-height browser; each screen passes its own browser settings. */
export function BrowserScreen({ address, ...browser }: BrowserScreenProps) {
  return (
    <Container>
      <Header />
      {address && <WebView source={{ uri: address }} style={browserStyle} {...browser} />}
    </Container>
  );
}
