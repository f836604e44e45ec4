/*
 * Fills the modal and centres its children; the colour is imported directly, not read from the
 * provided theme.
 */
import styled from 'styled-components/native';

import { fixedColors } from '@/app/theme';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${fixedColors.backdrop};
`;
