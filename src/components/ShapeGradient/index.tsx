import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { useTheme } from 'styled-components/native';

type Props = Partial<React.ComponentProps<typeof LinearGradient>>;

// The brand gradient, top-right to bottom-left; whatever the caller gives wins.
export function ShapeGradient(props: Props) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={[colors.gradient1, colors.gradient2]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      {...props}
    />
  );
}
