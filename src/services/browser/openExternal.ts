import { Linking } from 'react-native';

import { reaches, webAddress, type Destinations } from './browserRules';

/**
 * The one way out of the app: hands `address` to the system only when it goes where the
 * caller allows. Returns whether it was handed over. What goes out is the address as the
 * check read it, in its normal form: the system's own reader may read the raw text (a "\",
 * a tab in the host) as another host. The system's own refusal (no app for it, no viewer)
 * is caught here and shows nothing, as the screens expect.
 */
export function openExternal(address: unknown, allowed: Destinations): boolean {
  const url = webAddress(address);
  if (url === undefined || !reaches(allowed, url.href)) return false;
  try {
    Linking.openURL(url.href).catch(() => undefined);
  } catch {
    return false;
  }
  return true;
}
