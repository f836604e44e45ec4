/*
 * Lays out the portal tab as a full-height column: a top bar holding the back control, then the
 * browser in the remaining space, with the loading overlay placed over both. Colours come from the
 * theme and most distances go through `du`.
 */
import styled from 'styled-components/native';

import { du, statusBarHeight } from '@/app/responsive';
import { Text } from '@/components/Text';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const TopBar = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.background};
  padding: ${du(10 + statusBarHeight)}px ${du(24)}px ${du(12)}px ${du(24)}px;
  align-items: flex-start;
`;

export const BackControl = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  margin-left: -8px;
`;

export const BackText = styled(Text).attrs({ tone: 'dark_primary' })`
  margin-left: ${du(6)}px;
`;

/**
 * A plain object, not a styled component, because it is handed to the browser as its `style` prop.
 */
export const browserStyle = { flex: 1 } as const;

// Covers the bar and the browser while a page loads; the tab bar stays free.
export const LoadingOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;
