// One screen per tap. A finger's second and third taps come 100 to 300 ms after the first
// and land on whatever the new screen draws under it; a press that began before the screen
// changed ends on the screen that replaced it. Neither may open a screen. Presses that no
// touch began (keyboard, screen reader) are not held back.

/** Taps whose touches begin this close one after another are one double or triple tap. */
const TAP_SERIES_GAP_MS = 400;
/** A press this soon after its touch ended came from that touch. */
const PRESS_AFTER_TOUCH_MS = 300;

// Replaced by tests that need to say how much time passes between two taps.
export const tapClock = { now: () => Date.now() };

let touchStartedAt: number | undefined;
let touchEndedAt: number | undefined;
let touching = false;
let changedAt = Number.NEGATIVE_INFINITY;
// The screen changed during the taps going on now.
let seriesChanged = false;

export function noteTouchStart() {
  const now = tapClock.now();
  if (touchStartedAt === undefined || now - touchStartedAt > TAP_SERIES_GAP_MS) {
    seriesChanged = false;
  }
  touching = true;
  touchStartedAt = now;
}

export function noteTouchEnd() {
  touching = false;
  touchEndedAt = tapClock.now();
}

export function noteScreenChange() {
  const now = tapClock.now();
  changedAt = now;
  if (touchStartedAt !== undefined && now - touchStartedAt <= TAP_SERIES_GAP_MS) {
    seriesChanged = true;
  }
}

/** Whether the press being handled may open a screen. */
export function pressMayNavigate(): boolean {
  const now = tapClock.now();
  const fromTouch =
    touching || (touchEndedAt !== undefined && now - touchEndedAt <= PRESS_AFTER_TOUCH_MS);
  if (!fromTouch || touchStartedAt === undefined) return true;
  if (touchStartedAt < changedAt) return false;
  return !seriesChanged;
}

/** Forgets every touch and change (between tests). */
export function resetTapGate() {
  touchStartedAt = undefined;
  touchEndedAt = undefined;
  touching = false;
  changedAt = Number.NEGATIVE_INFINITY;
  seriesChanged = false;
}
