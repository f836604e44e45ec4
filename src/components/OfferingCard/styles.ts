import { Image } from 'react-native';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { ShapeGradient } from '../ShapeGradient';
import { Text } from '../Text';

// `compact`: a lower card, its picture at its own size (the offerings screen).
export const Card = styled.TouchableOpacity<{ compact?: boolean }>`
  width: 100%;
  height: ${({ compact }) => du(compact ? 138 : 148)}px;
  margin-bottom: ${({ compact }) => du(compact ? 18 : 20)}px;
`;

export const CardTop = styled(ShapeGradient)`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-top-left-radius: 18px;
  border-top-right-radius: 18px;
`;

export const CardPicture = styled(Image).attrs({ resizeMode: 'contain' })<{ compact?: boolean }>`
  ${({ compact }) => (compact ? '' : 'width: 60%;')}
`;

export const CardFooter = styled.View`
  background-color: ${({ theme }) => theme.colors.shape1};
  border-bottom-left-radius: 18px;
  border-bottom-right-radius: 18px;
  padding: ${du(12)}px;
  align-items: center;
`;

export const CardLabel = styled(Text).attrs({ weight: 'semibold', tone: 'dark_primary' })`
  text-align: center;
`;
