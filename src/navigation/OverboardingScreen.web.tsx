import React, { lazy, Suspense } from 'react';

import { LoadingView } from '../components/LoadingView';

// The introduction's animation player is a large part of the web bundle and only this screen
// uses it: fetch it when a student opens the screen, not before the first one is drawn.
const Overboarding = lazy(() => import('../screens/community/Overboarding'));

export default function OverboardingScreen() {
  return (
    <Suspense fallback={<LoadingView />}>
      <Overboarding />
    </Suspense>
  );
}
