import styled, { css } from 'styled-components/native';

import { du } from '../app/responsive';
import { Text } from './Text';

// The coloured notice strip: an icon and a short text side by side. Each screen sets its
// own padding, space and background.
export const noticeRow = css`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: ${du(6)}px;
`;

export const NoticeText = styled(Text).attrs({ weight: 'semibold', tone: 'background' })<{
  large?: boolean;
}>`
  max-width: 90%;
  font-size: ${({ large }) => du(large ? 12 : 10)}px;
`;
