// One screen per tap. A finger's second and third taps come 100 to 300 ms after the first
// and land on whatever the new screen draws under it; a press that began before the screen
// changed ends on the screen that replaced it. Neither may open a screen: a press opens one
// only when its touch began well after the screen last changed. Presses that no touch
// began (keyboard, screen reader) are not held back.

/** How long after a screen change (or a tap that followed it) a tap is still part of it. */
export const TAP_SERIES_MS = 500;
/** A press this soon after its touch ended came from that touch. */
const PRESS_AFTER_TOUCH_MS = 300;

// Replaced by tests that need to say how much time passes between two taps.
export const tapClock = { now: () => Date.now() };

let settledFrom = Number.NEGATIVE_INFINITY;
let touchStartedAt: number | undefined;
let touchEndedAt: number | undefined;
let touching = false;

export function noteTouchStart() {
  const now = tapClock.now();
  // A tap of the series that changed the screen keeps it going.
  if (now < settledFrom) settledFrom = now + TAP_SERIES_MS;
  touching = true;
  touchStartedAt = now;
}

export function noteTouchEnd() {
  touching = false;
  touchEndedAt = tapClock.now();
}

export function noteScreenChange() {
  settledFrom = tapClock.now() + TAP_SERIES_MS;
}

/** Whether the press being handled may open a screen. */
export function pressMayNavigate(): boolean {
  const now = tapClock.now();
  const fromTouch =
    touching || (touchEndedAt !== undefined && now - touchEndedAt <= PRESS_AFTER_TOUCH_MS);
  if (!fromTouch || touchStartedAt === undefined) return true;
  return touchStartedAt >= settledFrom;
}

/** Forgets every touch and change (between tests). */
export function resetTapGate() {
  settledFrom = Number.NEGATIVE_INFINITY;
  touchStartedAt = undefined;
  touchEndedAt = undefined;
  touching = false;
}
