import { onDemand } from '../components/OnDemand';

// The first screen is the landing hub: the student area (its screens, pictures and data) is
// fetched and run in the background once the hub is drawn, or when she enters it first.
const studentArea = onDemand<object>(() =>
  import('./StackRoutes').then((module) => ({ default: module.StackRoutes })),
);

export default studentArea.Screen;

export const preloadStudentArea = studentArea.preload;
