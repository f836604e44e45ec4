/*
 * Theme-coloured page background, card frame and card text styles; the two texts set only weight
 * or size and leave the rest to the shared Text.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '@/components/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const PostContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-radius: ${du(8)}px;
  padding: ${du(12)}px;
  margin-bottom: ${du(18)}px;
`;

export const CardTitle = styled(Text).attrs({ weight: 'semibold' })``;

export const CardLine = styled(Text).attrs({ weight: 'light', size: 10 })``;
