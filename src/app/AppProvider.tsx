/*
 * Nests the app's children inside the courses provider, itself inside the rewards provider, so
 * both surround every screen.
 */
import React from 'react';

import { CoursesProvider } from '../state/CoursesProvider';
import { RewardsProvider } from '../state/RewardsProvider';

export function AppProvider({ children }: { children: React.ReactNode }) {
  return (
    <RewardsProvider>
      <CoursesProvider>{children}</CoursesProvider>
    </RewardsProvider>
  );
}
