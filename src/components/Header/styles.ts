import styled from 'styled-components/native';

import { du, statusBarHeight } from '@/app/responsive';
import { Text } from '../Text';

export const Container = styled.View<{ row: boolean }>`
  width: 100%;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${du(10 + statusBarHeight)}px ${du(24)}px ${du(12)}px ${du(24)}px;
  flex-direction: ${({ row }) => (row ? 'row' : 'column')};
  justify-content: ${({ row }) => (row ? 'space-between' : 'flex-start')};
  align-items: ${({ row }) => (row ? 'center' : 'flex-start')};
`;

export const Control = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: -8px;
`;

export const ControlText = styled(Text).attrs({ tone: 'dark_primary' })`
  margin-left: ${du(6)}px;
`;

export const TITLE_MAX_WIDTH = du(199);

const titleLook = { weight: 'bold', size: 24, tone: 'dark_primary' } as const;

export const Title = styled(Text).attrs(titleLook)`
  margin-top: ${du(18)}px;
  max-width: ${TITLE_MAX_WIDTH}px;
`;

// Unseen: lays the title's words out one by one, each at its own width, to be measured.
export const WordRuler = styled.View`
  position: absolute;
  left: 0;
  top: 0;
  flex-direction: row;
  opacity: 0;
`;

export const RulerWord = styled(Text).attrs(titleLook)`
  flex-shrink: 0;
`;
