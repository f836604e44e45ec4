import styled from 'styled-components/native';

import { du, statusBarHeight } from '../../app/responsive';

export const Container = styled.View<{ row: boolean }>`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${du(10 + statusBarHeight)}px ${du(24)}px ${du(12)}px ${du(24)}px;
  flex-direction: ${({ row }) => (row ? 'row' : 'column')};
  justify-content: ${({ row }) => (row ? 'space-between' : 'flex-start')};
  align-items: ${({ row }) => (row ? 'center' : 'flex-start')};
`;

export const Control = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: -8px;
`;

export const ControlText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.dark_primary};
  margin-left: ${du(6)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(24)}px;
  color: ${({ theme }) => theme.colors.dark_primary};
  margin-top: ${du(18)}px;
  max-width: ${du(199)}px;
`;
