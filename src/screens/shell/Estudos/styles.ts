import { RectButton } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { ShapeGradient } from '@/components/ShapeGradient';
import { Text } from '@/components/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: du(24) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Card = styled(RectButton)`
  width: 100%;
  margin-bottom: ${du(8)}px;
  border-radius: ${du(6)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
`;

// The button takes one child: the card's row lives in here.
export const CardBody = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${du(8)}px;
`;

// 30 % of the card, but never narrower than the 92-point picture it holds.
export const PictureArea = styled.View`
  width: 30%;
  min-width: 92px;
  align-items: center;
  justify-content: center;
`;

// Shrinks rather than overflow the card when the two areas and the padding do not fit.
export const TextArea = styled.View`
  width: 72%;
  flex-shrink: 1;
`;

export const CardTitle = styled(Text).attrs({ weight: 'semibold', tone: 'dark_primary' })``;

export const CardLine = styled(Text).attrs({ size: 11, tone: 'dark_primary' })``;

export const Underline = styled(ShapeGradient)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${du(5)}px;
  border-bottom-left-radius: ${du(8)}px;
  border-bottom-right-radius: ${du(8)}px;
`;

// Spread over the width; when the three do not fit they shrink and keep a gap between them.
export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  column-gap: ${du(8)}px;
  margin-top: ${du(24)}px;
`;
