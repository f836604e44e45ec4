import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { disabledColors, fixedColors } from '@/app/theme';
import { Text } from '@/components/Text';

export const Container = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  padding: ${du(24)}px;
`;

export const ProgressTrack = styled.View`
  width: 100%;
  height: ${du(4)}px;
  background-color: ${fixedColors.progressTrack};
`;

export const ProgressBar = styled.View<{ progress: number }>`
  width: ${({ progress }) => progress}%;
  height: ${du(4)}px;
  background-color: ${({ theme }) => theme.colors.dark_primary};
`;

export const ProgressText = styled(Text).attrs({ weight: 'light', size: 10 })`
  margin-top: ${du(6)}px;
  margin-bottom: ${du(24)}px;
`;

export const ClassTexts = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  padding-left: ${du(14)}px;
`;

export const ClassName = styled(Text).attrs({ weight: 'light', size: 10, tone: 'background' })``;

export const ClassTitle = styled(Text).attrs({ weight: 'bold', size: 10, tone: 'background' })`
  flex-shrink: 1;
  margin-left: ${du(4)}px;
`;

export const CertificateText = styled(Text).attrs({ weight: 'bold', size: 10 })<{
  disable: boolean;
}>`
  color: ${({ theme, disable }) => (disable ? disabledColors.text : theme.colors.background)};
  margin-left: 18px;
`;
