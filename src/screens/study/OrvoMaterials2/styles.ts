/*
 * Styles an area heading: a full-width block with semibold text and a thin line below it, both in
 * the theme's dark_primary.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '@/components/Text';

export const AreaContainer = styled.View`
  width: 100%;
`;

export const AreaText = styled(Text).attrs({ weight: 'semibold', tone: 'dark_primary' })``;

export const Line = styled.View`
  width: 100%;
  height: 2px;
  margin-bottom: ${du(12)}px;
  background-color: ${({ theme }) => theme.colors.dark_primary};
`;
