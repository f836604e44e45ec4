/*
 * Defines a themed container and a web view that both fill their parent.
 */
import WebView from '../../../components/WebView';
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const PaymentPage = styled(WebView)`
  flex: 1;
`;
