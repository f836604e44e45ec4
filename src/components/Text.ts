import styled from 'styled-components/native';

import { du } from '../app/responsive';
import type { AppTheme, ColorKey } from '../app/theme';

export type FontKey = keyof AppTheme['fonts'];

export interface TextLook {
  /** The theme's font face; regular unless given. */
  weight?: FontKey;
  /** Font size in design units; 12 unless given. */
  size?: number;
  /** The theme colour; `text` unless given. */
  tone?: ColorKey;
}

const LOOK_PROPS = new Set<string>(['weight', 'size', 'tone']);

// The app's text: face, size and colour from the theme. A styled part picks its look with
// `styled(Text).attrs({ ... })` and adds only what differs (margins, alignment, widths).
export const Text = styled.Text.withConfig({
  shouldForwardProp: (prop) => !LOOK_PROPS.has(prop),
})<TextLook>`
  font-family: ${({ theme, weight = 'regular' }) => theme.fonts[weight]};
  font-size: ${({ size = 12 }) => du(size)}px;
  color: ${({ theme, tone = 'text' }) => theme.colors[tone]};
`;
