/*
 * Gives the materials screen a scrolling root and a padded inner box, both on the theme's
 * background.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';

export const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Container = styled.View`
  flex: 1;
  padding: ${du(24)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;
