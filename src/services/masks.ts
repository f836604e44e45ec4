// Form masks. Each takes the whole new text of its field, so typing and pasting agree.

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** "(dd) ddddd-dddd" for eleven digits, "(dd) dddddddd" for a ten-digit landline. */
export function maskPhoneNumber(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 3) return digits;
  const rest = digits.slice(2);
  const tail = rest.length >= 9 ? `${rest.slice(0, 5)}-${rest.slice(5)}` : rest;
  return `(${digits.slice(0, 2)}) ${tail}`;
}

/** "ddddd-ddd" once there are exactly eight digits; bare digits otherwise. */
export function maskCep(text: string): string {
  const digits = digitsOf(text);
  return digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
}

/** Drops the first "@", wherever it stands; nothing else changes. */
export function maskInstagram(text: string): string {
  return text.replace('@', '');
}

/** "ddd.ddd.ddd-dd"; digits past the eleventh are dropped. No check digit is verified. */
export function maskCpf(text: string): string {
  const digits = digitsOf(text).slice(0, 11);
  let out = digits.slice(0, 3);
  if (digits.length >= 4) out += `.${digits.slice(3, 6)}`;
  if (digits.length >= 7) out += `.${digits.slice(6, 9)}`;
  if (digits.length >= 10) out += `-${digits.slice(9)}`;
  return out;
}
