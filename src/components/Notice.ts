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

// A small gap from the icon; the text gives way to it rather than reach past the strip.
export const NoticeText = styled(Text).attrs({ weight: 'semibold', tone: 'background' })<{
  large?: boolean;
}>`
  max-width: 90%;
  flex-shrink: 1;
  margin-left: ${du(8)}px;
  font-size: ${({ large }) => du(large ? 12 : 10)}px;
`;
