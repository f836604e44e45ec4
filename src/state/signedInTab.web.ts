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
