import styled from 'styled-components/native';

import { du } from '@/app/responsive';
import { Text } from '@/components/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Body = styled.ScrollView.attrs({
  contentContainerStyle: { padding: du(24) },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const UnitiesTitle = styled(Text).attrs({ weight: 'bold' })`
  margin-bottom: ${du(8)}px;
`;

export const UnityRow = styled.TouchableOpacity<{ selected: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${du(10)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme, selected }) =>
    selected ? theme.colors.text : theme.colors.primary};
`;

export const UnityName = styled(Text)<{ selected: boolean }>`
  flex-shrink: 1;
  font-family: ${({ theme, selected }) => (selected ? theme.fonts.semibold : theme.fonts.regular)};
  color: ${({ theme, selected }) => (selected ? theme.colors.text : theme.colors.primary)};
`;

export const Marker = styled.View<{ selected: boolean }>`
  width: ${du(14)}px;
  height: ${du(14)}px;
  border-radius: ${du(4)}px;
  align-items: center;
  justify-content: center;
  margin-left: ${du(8)}px;
  background-color: ${({ theme, selected }) =>
    selected ? theme.colors.text : theme.colors.primary};
`;

export const MarkerDot = styled.View`
  width: ${du(6)}px;
  height: ${du(6)}px;
  border-radius: ${du(3)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ButtonArea = styled.View`
  margin-top: ${du(24)}px;
`;
