import { onDemand } from '../components/OnDemand';

// The first screen is the landing hub: the student area (its screens, pictures and data) is
// fetched in the background once the hub is drawn, or when she enters it first.
const studentArea = onDemand<object>(
  () => import('./StackRoutes').then((module) => ({ default: module.StackRoutes })),
  // Fetches the chunk without running it: its modules run when she enters.
  () => __prefetchImport('./StackRoutes'),
);

export default studentArea.Screen;

export const prefetchStudentArea = studentArea.prefetch;
export const preloadStudentArea = studentArea.preload;
