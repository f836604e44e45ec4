/*
 * Themed full-height containers, one of them centring its content, and a web view stretched to
 * fill the space it is given.
 */
import WebView from '../../../components/WebView';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ShopPage = styled(WebView)`
  flex: 1;
`;
