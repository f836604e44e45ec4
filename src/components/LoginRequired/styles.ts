import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { du } from '../../app/responsive';

const lineMaxWidth = Math.round(Dimensions.get('window').width * 0.6);

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text<{ size: number }>`
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${({ size }) => du(size)}px;
  color: ${({ theme }) => theme.colors.dark_primary};
`;

export const Line = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${du(12)}px;
  color: ${({ theme }) => theme.colors.dark_primary};
  margin-top: ${du(8)}px;
  max-width: ${lineMaxWidth}px;
  text-align: center;
`;
