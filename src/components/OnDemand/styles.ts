/*
 * Lays out the failure page: the content takes the height left under the header and centres the
 * message with the retry button below it.
 */
import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '../Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${du(24)}px;
`;

export const Message = styled(Text).attrs({ weight: 'semibold', size: 14, tone: 'dark_primary' })`
  text-align: center;
  margin-bottom: ${du(16)}px;
`;
