import { RectButton } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { disabledColors } from '@/app/theme';
import { ShapeGradient } from '../ShapeGradient';
import { Text } from '../Text';

export const Container = styled(RectButton)<{ disable: boolean }>`
  height: ${du(48)}px;
  width: 100%;
  border-radius: ${du(6)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, disable }) => (disable ? disabledColors.fill : theme.colors.primary)};
`;

export const Gradient = styled(ShapeGradient)`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  border-radius: 8px;
`;

export const Label = styled(Text).attrs({ weight: 'semibold' })<{ disable: boolean }>`
  color: ${({ theme, disable }) => (disable ? disabledColors.text : theme.colors.shape1)};
`;
