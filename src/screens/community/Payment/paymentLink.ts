import { browserRules, reaches } from '@/services/browser/browserRules';

// The payment address comes from the server's product record; the app only ever opens
// it as a web page its rule allows, never another scheme (intent:, file:, javascript:...).
// A text the URL reader would first have to mend (blanks, no host) is refused as it is.
const WELL_FORMED = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;

export function isSecurePaymentLink(link: unknown): link is string {
  return (
    typeof link === 'string' && WELL_FORMED.test(link) && reaches(browserRules.payment.load, link)
  );
}
