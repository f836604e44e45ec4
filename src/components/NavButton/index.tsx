/*
 * Draws a tappable tile with an icon at the top and up to two lines of text at the bottom. The
 * tile's touch handlers and other native props pass through from the caller, while the dimmed look
 * is worked out here from the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Container, Subtitle, Title } from './styles';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/**
 * `disabled` is taken out of the touchable's props and declared again, so it is picked off before
 * `rest` and never reaches the native control.
 */
interface NavButtonProps extends Omit<TouchableOpacityProps, 'disabled'> {
  /**
   * Without an icon an empty view takes its place, so `space-between` still pushes the words to
   * the bottom.
   */
  iconName?: FeatherName;
  title?: string;
  /**
   * Missing parts are dropped before the spoken label is joined, so a title alone is read with no
   * trailing comma.
   */
  subtitle?: string;
  // Changes the look only: presses still run.
  disabled?: boolean;
}

/**
 * `rest` is spread after the role and label, so a caller's own value for either one wins.
 */
export function NavButton({
  iconName,
  title,
  subtitle,
  disabled = false,
  ...rest
}: NavButtonProps) {
  const { colors } = useTheme();
  return (
    <Container
      accessibilityRole="button"
      // The icon is a font glyph: the words alone name the button.
      accessibilityLabel={[title, subtitle].filter(Boolean).join(', ')}
      {...rest}
    >
      {iconName ? (
        <Feather
          aria-hidden
          name={iconName}
          size={32}
          color={disabled ? colors.shape1 : colors.dark_primary}
        />
      ) : (
        <View />
      )}
      <View>
        {title !== undefined && <Title disabled={disabled}>{title}</Title>}
        <Subtitle disabled={disabled}>{subtitle}</Subtitle>
      </View>
    </Container>
  );
}
