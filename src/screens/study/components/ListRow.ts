/*
 * Styled pieces for one row of a study list: a pressable container that lays its children out in a
 * line, a text area for the label and a box for the far end. The container and the box choose
 * their colours from the same two flags, so pass both the same values.
 */
import { RectButton } from 'react-native-gesture-handler';
import styled from 'styled-components/native';

import { du } from '../../../app/responsive';

// Row parts shared by the study lists. `disable` wins over `completed`.
interface RowLook {
  completed?: boolean;
  disable?: boolean;
}

/**
 * Both flags set gives grey, `completed` alone gives dark_primary and neither gives primary.
 * `disable` only recolours the row; stopping presses takes RectButton's own `enabled` prop.
 */
export const ClassContainer = styled(RectButton)<RowLook>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: ${du(6)}px;
  margin-bottom: ${du(12)}px;
  background-color: ${({ theme, completed, disable }) =>
    disable ? '#dddddd' : completed ? theme.colors.dark_primary : theme.colors.primary};
`;

/**
 * With neither flag set the box has the same primary colour as the row, so it blends in and only
 * its content shows.
 */
export const CompletedButton = styled.View<RowLook>`
  padding: ${du(8)}px;
  border-radius: ${du(6)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, completed, disable }) =>
    disable ? '#c8c8c8' : completed ? theme.colors.text : theme.colors.primary};
`;

/**
 * Shrinking lets a long label give up width instead of pushing the box out of the row.
 */
export const ClassTexts = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const ClassNameLight = styled.Text`
  font-family: ${({ theme }) => theme.fonts.light};
  font-size: ${du(10)}px;
  color: ${({ theme }) => theme.colors.background};
  padding-left: ${du(14)}px;
`;
