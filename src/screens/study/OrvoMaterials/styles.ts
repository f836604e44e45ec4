/*
 * Styles for the art list and its notice, with the row button and its icon box re-exported from
 * the shared ListRow.
 */
import styled from 'styled-components/native';

import { du } from '../../../app/responsive';

export { ClassContainer, CompletedButton } from '../components/ListRow';

/**
 * A plain value rather than a style, because the icon takes its colour as a prop. It does not
 * follow the theme.
 */
export const alertIconColor = '#F0f0fc';

export const Container = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const Content = styled.View`
  padding: ${du(24)}px;
`;

export const AlertSquad = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${du(10)}px;
  margin-bottom: ${du(18)}px;
  border-radius: ${du(6)}px;
  background-color: ${({ theme }) => theme.colors.alert};
`;

/**
 * Capped at 90% so the text wraps and leaves room for the icon beside it.
 */
export const AlertText = styled.Text`
  max-width: 90%;
  font-family: ${({ theme }) => theme.fonts.semibold};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
`;

/**
 * React Native does not shrink items by default; this lets a long name wrap instead of pushing the
 * icon box out of the row.
 */
export const ClassName = styled.Text`
  flex-shrink: 1;
  padding-left: ${du(14)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
`;

// The row button takes a single child: its label and icon box sit in this row.
export const RowContent = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;
