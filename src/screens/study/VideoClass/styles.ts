import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { fixedColors } from '@/app/theme';
import { noticeRow } from '@/components/Notice';
import { Text } from '@/components/Text';

export const SPINNER_COLOR = fixedColors.classSpinner;

// 16:9 video frame, sized once from the window's width at start.
const frameWidth = Dimensions.get('window').width - 2 * du(24);
const frameHeight = frameWidth / 1.77777778;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  margin: ${du(24)}px;
`;

export const Warning = styled.View`
  ${noticeRow}
  padding: ${du(8)}px;
  background-color: ${fixedColors.alertRed};
`;

export const WebviewResize = styled.View`
  width: ${frameWidth}px;
  height: ${frameHeight}px;
  margin-top: ${du(12)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
`;

export const CompletedBar = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${du(8)}px;
  border-bottom-left-radius: ${du(6)}px;
  border-bottom-right-radius: ${du(6)}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const CompletedLabel = styled(Text).attrs({ size: 10, tone: 'background' })``;

export const CompletedPill = styled.View<{ completed: boolean }>`
  margin-left: ${du(8)}px;
  padding: 2px 8px;
  border-radius: 4px;
  background-color: ${({ completed }) => (completed ? fixedColors.watchedTint : fixedColors.unwatchedTint)};
`;

export const CompletedPillText = styled(Text).attrs({ weight: 'bold', size: 10 })<{
  completed: boolean;
}>`
  color: ${({ theme, completed }) => (completed ? fixedColors.whatsappGreen : theme.colors.alert)};
`;

export const DescriptionTitle = styled(Text).attrs({ weight: 'bold', size: 14 })`
  margin: ${du(12)}px 0;
`;

export const Description = styled(Text)``;
