// The phone bundle carries the community introduction like every other screen.
export { default } from '../screens/community/Overboarding';
