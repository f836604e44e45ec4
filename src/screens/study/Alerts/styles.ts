/*
 * Lays out the notices screen on the theme's background: a padded area for the list, a centred
 * variant for the loading and empty states, and cards in the shape1 colour.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '@/components/Text';

// The loading view and the empty placeholder: centred in the whole area.
export const ContainerLoading = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${du(24)}px;
  align-items: center;
  justify-content: center;
`;

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${du(24)}px;
`;

/**
 * The bottom margin is what keeps two cards apart, since the list sets no separator.
 */
export const AlertContainer = styled.View`
  width: 100%;
  margin-bottom: ${du(18)}px;
  border-radius: ${du(8)}px;
  padding: ${du(8)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
`;

export const TextSemibold = styled(Text).attrs({ weight: 'semibold', size: 14 })``;

export const TextRegular = styled(Text)``;
