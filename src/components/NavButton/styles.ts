import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '../Text';

// Shares a row too narrow for its designed width (a tall, narrow phone) instead of spilling.
export const Container = styled.TouchableOpacity`
  width: ${du(90)}px;
  flex-shrink: 1;
  min-width: 0;
  height: ${du(100)}px;
  padding: ${du(5)}px;
  border-radius: ${du(8)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
  justify-content: space-between;
`;

export const Title = styled(Text).attrs({ size: 10 })<{ disabled: boolean }>`
  color: ${({ theme, disabled }) => (disabled ? theme.colors.shape2 : theme.colors.dark_primary)};
`;

export const Subtitle = styled(Text).attrs({ weight: 'semibold', size: 10 })<{ disabled: boolean }>`
  color: ${({ theme, disabled }) => (disabled ? theme.colors.shape2 : theme.colors.dark_primary)};
`;
