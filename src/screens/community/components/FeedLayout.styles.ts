import styled, { css } from 'styled-components/native';

import { du } from '@/app/responsive';
import { fixedColors } from '@/app/theme';
import { noticeRow } from '@/components/Notice';
import { Text } from '@/components/Text';

// Room under the last card so the floating control does not cover it.
export const listContent = { paddingBottom: du(110) };

export const Body = styled.View`
  flex: 1;
  padding: 0 ${du(24)}px;
`;

const noticeLook = css`
  ${noticeRow}
  padding: ${du(12)}px;
  margin-bottom: ${du(18)}px;
`;

export const AlertSquadButton = styled.TouchableOpacity<{ alert?: boolean }>`
  ${noticeLook}
  background-color: ${({ theme, alert }) => (alert ? theme.colors.alert : theme.colors.primary)};
`;

export const AlertSquad = styled.View<{ alert?: boolean }>`
  ${noticeLook}
  background-color: ${({ theme, alert }) => (alert ? theme.colors.alert : theme.colors.primary)};
`;

export const EmptyContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding-top: ${du(48)}px;
`;

export const EmptyTitle = styled(Text).attrs({ weight: 'semibold' })``;

export const EmptyText = styled(Text)`
  text-align: center;
`;

export const CreatePostContainer = styled.TouchableOpacity`
  position: absolute;
  bottom: ${du(24)}px;
  right: ${du(18)}px;
  flex-direction: row;
  align-items: center;
  z-index: 2;
  elevation: 3;
`;

export const CreateLabelTab = styled.View`
  background-color: ${({ theme }) => theme.colors.primary};
  border-top-left-radius: 8px;
  border-bottom-left-radius: 8px;
  padding: ${du(6)}px ${du(16)}px ${du(6)}px ${du(10)}px;
  margin-right: -${du(8)}px;
`;

export const CreateLabel = styled(Text).attrs({
  weight: 'semibold',
  size: 10,
  tone: 'background',
})``;

export const CreateCircle = styled.View`
  width: ${du(48)}px;
  height: ${du(48)}px;
  border-radius: ${du(24)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary};
  shadow-color: ${fixedColors.shadow};
  shadow-opacity: 0.25;
  shadow-radius: 38px;
  shadow-offset: 0px 4px;
  elevation: 3;
`;
