// On the phone every start of the app begins signed out, and nothing is kept.
export function readSignedInTab(): boolean {
  return false;
}

export function keepSignedInTab(_signedIn: boolean): void {}
