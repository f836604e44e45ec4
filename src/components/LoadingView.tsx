import React from 'react';
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

const Centre = styled.View<{ bare: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  ${({ bare, theme }) => (bare ? '' : `background-color: ${theme.colors.background};`)}
`;

interface LoadingViewProps {
  /** The spinner's colour; the theme's `primary` when not given. */
  color?: string;
  /** Leaves the screen's own background showing. */
  bare?: boolean;
  testID?: string;
}

/** A large spinner in the middle of the whole screen, while a screen waits. */
export function LoadingView({ color, bare = false, testID }: LoadingViewProps) {
  const { colors } = useTheme();
  return (
    <Centre bare={bare}>
      <ActivityIndicator
        testID={testID}
        accessibilityLabel="Carregando"
        size="large"
        color={color ?? colors.primary}
      />
    </Centre>
  );
}
