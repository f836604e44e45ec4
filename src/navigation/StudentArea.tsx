// The phone bundle carries the student area like every other screen.
export { StackRoutes as default } from './StackRoutes';
