import { Linking } from 'react-native';

import { reaches, type Destinations } from './browserRules';

/**
 * The one way out of the app: hands `address` to the system only when it goes where the
 * caller allows. Returns whether it was handed over. The system's own refusal (no app for
 * it, no viewer) is caught here and shows nothing, as the screens expect.
 */
export function openExternal(address: unknown, allowed: Destinations): boolean {
  if (typeof address !== 'string' || !reaches(allowed, address)) return false;
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    return false;
  }
  return true;
}
