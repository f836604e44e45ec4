import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { RectButton, type RectButtonProps } from 'react-native-gesture-handler';
import styled, { useTheme } from 'styled-components/native';

import { du } from '@/app/responsive';
import { disabledColors } from '@/app/theme';
import { Text } from '@/components/Text';

// Row parts shared by the study lists. `disable` wins over `completed`.
interface RowLook {
  completed?: boolean;
  disable?: boolean;
}

const RowButton = styled(RectButton)<RowLook>`
  border-radius: ${du(6)}px;
  margin-bottom: ${du(12)}px;
  background-color: ${({ theme, completed, disable }) =>
    disable ? disabledColors.fill : completed ? theme.colors.dark_primary : theme.colors.primary};
`;

// The press button takes one child, so the row's layout lives in a view inside it.
const RowLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

type ClassContainerProps = RectButtonProps & RowLook & { children?: React.ReactNode };

/** A row button: label on the left, `CompletedButton` on the right. */
export function ClassContainer({ children, onPress, enabled, ...rest }: ClassContainerProps) {
  return (
    <RowButton
      enabled={enabled}
      // The gesture layer's switch is not seen by test renderers; guard the press too.
      onPress={enabled === false ? undefined : onPress}
      // Every row opens something: a screen reader calls it a button.
      accessibilityRole="button"
      {...rest}
    >
      <RowLine>{children}</RowLine>
    </RowButton>
  );
}

export const CompletedButton = styled.View<RowLook>`
  padding: ${du(8)}px;
  border-radius: ${du(6)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, completed, disable }) =>
    disable ? disabledColors.box : completed ? theme.colors.text : theme.colors.primary};
`;

export const ClassTexts = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

export const ClassNameLight = styled(Text).attrs({ weight: 'light', size: 10, tone: 'background' })`
  padding-left: ${du(14)}px;
`;

// The row button takes a single child: its label and icon box sit in this row.
export const RowContent = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ClassName = styled(Text).attrs({ weight: 'bold', size: 10, tone: 'background' })`
  flex-shrink: 1;
  padding-left: ${du(14)}px;
`;

interface LinkRowProps {
  label: string;
  icon: React.ComponentProps<typeof Feather>['name'];
  onPress: () => void;
  /** The bold label of the Orvonia lists instead of the light one. */
  bold?: boolean;
}

/** A row that opens something: its label, and an icon in the box on the right. */
export function LinkRow({ label, icon, onPress, bold = false }: LinkRowProps) {
  const { colors } = useTheme();
  return (
    <ClassContainer onPress={onPress}>
      <RowContent>
        {bold ? (
          <ClassName>{label}</ClassName>
        ) : (
          <ClassTexts>
            <ClassNameLight>{label}</ClassNameLight>
          </ClassTexts>
        )}
        <CompletedButton>
          <Feather aria-hidden name={icon} size={28} color={colors.background} />
        </CompletedButton>
      </RowContent>
    </ClassContainer>
  );
}
