import React from 'react';
import styled from 'styled-components/native';

import { Header } from './Header';
import { WebView } from './WebView';

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const browserStyle = { flex: 1 };

// Whatever the browser view takes, so a setting added to the view reaches every page.
export type BrowserPageProps = Omit<React.ComponentProps<typeof WebView>, 'source' | 'style'> & {
  /** The page to show; with none (a refused address) only the header is drawn. */
  address: string | undefined;
};

/**
 * The header over a full-height browser: the one browser page of the app. Each screen
 * passes its own browser settings straight through to the view.
 */
export function BrowserPage({ address, ...browser }: BrowserPageProps) {
  return (
    <Container>
      <Header />
      {address && <WebView source={{ uri: address }} style={browserStyle} {...browser} />}
    </Container>
  );
}
