import { onDemand } from '../components/OnDemand';

// The introduction's animation player is a large part of the web bundle and only this screen
// uses it: fetch it when a student opens the screen, not before the first one is drawn.
export default onDemand<object>(() => import('../screens/community/Overboarding')).Screen;
