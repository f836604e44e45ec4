import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '../Text';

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

export const Title = styled(Text).attrs({ weight: 'semibold', tone: 'dark_primary' })<{
  size: number;
}>`
  font-size: ${({ size }) => du(size)}px;
`;

export const Line = styled(Text).attrs({ tone: 'dark_primary' })`
  margin-top: ${du(8)}px;
  max-width: ${lineMaxWidth}px;
  text-align: center;
`;
