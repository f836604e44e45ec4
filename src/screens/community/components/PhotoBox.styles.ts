import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '@/components/Text';

export const PhotoContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-radius: ${du(6)}px;
  margin-bottom: ${du(18)}px;
`;

export const PhotoInput = styled.TouchableOpacity<{ selected: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${du(16)}px;
  background-color: ${({ theme }) => theme.colors.shape1};
  border-width: ${du(2)}px;
  border-style: dashed;
  border-radius: ${du(6)}px;
  border-color: ${({ theme, selected }) => (selected ? theme.colors.primary : theme.colors.background)};
`;

export const PhotoText = styled(Text).attrs({ weight: 'semibold' })<{ selected: boolean }>`
  color: ${({ theme, selected }) => (selected ? theme.colors.primary : theme.colors.shape2)};
`;

export const PhotoHint = styled(Text).attrs({ weight: 'light', size: 10 })``;
