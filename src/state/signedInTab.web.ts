// In the browser a reload restarts the app inside the same tab: the tab remembers, until it
// closes, that the portal signed the student in, so a reload does not sign her out. Only the
// flag is kept (no name, no credential), and only in this tab's session storage.
const KEY = '@vrel:signedIn';

export function readSignedInTab(): boolean {
  try {
    return window.sessionStorage.getItem(KEY) === 'true';
  } catch {
    return false;
  }
}

export function keepSignedInTab(signedIn: boolean): void {
  try {
    if (signedIn) window.sessionStorage.setItem(KEY, 'true');
    else window.sessionStorage.removeItem(KEY);
  } catch {
    // Storage refused (a private window): the flag lives in memory only.
  }
}

let resumed = false;

/**
 * The first portal tab after a reload picks up where she was: it opens the portal's home
 * page, where the portal itself says whether she is still signed in. Later entries into
 * the student area start signed out, as on the phone.
 */
export function resumeSignedInTab(): boolean {
  if (resumed) return false;
  resumed = true;
  return readSignedInTab();
}
