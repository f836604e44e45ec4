import React, { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

// The introduction's animation player is a large part of the web bundle and only this screen
// uses it: fetch it when a student opens the screen, not before the first one is drawn.
const Overboarding = lazy(() => import('../screens/community/Overboarding'));

const Waiting = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

function Loading() {
  const { colors } = useTheme();
  return (
    <Waiting>
      <ActivityIndicator size="large" color={colors.primary} />
    </Waiting>
  );
}

export default function OverboardingScreen() {
  return (
    <Suspense fallback={<Loading />}>
      <Overboarding />
    </Suspense>
  );
}
