import styled from 'styled-components/native';

import { du } from '../../../app/responsive';
import { disabledColors } from '../../../app/theme';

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
  background-color: #dfdfdf;
`;

export const ProgressBar = styled.View<{ progress: number }>`
  width: ${({ progress }) => progress}%;
  height: ${du(4)}px;
  background-color: ${({ theme }) => theme.colors.dark_primary};
`;

export const ProgressText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.text};
  margin-top: ${du(6)}px;
  margin-bottom: ${du(24)}px;
`;

export const ClassTexts = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  padding-left: ${du(14)}px;
`;

export const ClassName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
`;

export const ClassTitle = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
  margin-left: ${du(4)}px;
`;

export const CertificateText = styled.Text<{ disable: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(10)}px;
  color: ${({ theme, disable }) => (disable ? disabledColors.text : theme.colors.background)};
  margin-left: 18px;
`;
