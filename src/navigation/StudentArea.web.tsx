import React, { lazy, Suspense } from 'react';

import { LoadingView } from '../components/LoadingView';

// The first screen is the landing hub: the student area (its screens, pictures and data) is
// fetched when she enters it, or when a reload opens one of its addresses.
const StackRoutes = lazy(() =>
  import('./StackRoutes').then((module) => ({ default: module.StackRoutes })),
);

export default function StudentArea() {
  return (
    <Suspense fallback={<LoadingView />}>
      <StackRoutes />
    </Suspense>
  );
}
