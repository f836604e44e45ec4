import React from 'react';
import type { RectButtonProps } from 'react-native-gesture-handler';

import { Container, Gradient, Label } from './styles';

/**
 * `enabled` is left out because the remaining props are spread last and would override the value
 * derived from `disabled`.
 */
interface ButtonProps extends Omit<RectButtonProps, 'enabled'> {
  children?: React.ReactNode;
  disabled?: boolean;
}

export function Button({ children, disabled = false, onPress, ...rest }: ButtonProps) {
  return (
    <Container
      disable={disabled}
      enabled={!disabled}
      // The gesture layer's `enabled` is not seen by test renderers; guard the press too.
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      aria-disabled={disabled}
      {...rest}
    >
      <Gradient>
        <Label disable={disabled}>{children}</Label>
      </Gradient>
    </Container>
  );
}
