// The payment address comes from the server's product record; the app only ever opens
// it as a secure web page, never another scheme (intent:, file:, javascript: and the like).
const SECURE_PAGE = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;

export function isSecurePaymentLink(link: unknown): link is string {
  return typeof link === 'string' && SECURE_PAGE.test(link);
}
