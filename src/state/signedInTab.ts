// On the phone every start of the app begins signed out, and nothing is kept.
export function readSignedInTab(): boolean {
  return false;
}

export function keepSignedInTab(_signedIn: boolean): void {}

/** Whether the portal tab, opened for the first time in this run, picks up a sign-in. */
export function resumeSignedInTab(): boolean {
  return false;
}
