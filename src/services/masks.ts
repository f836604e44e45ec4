// Form masks. Each takes the whole new text of its field, so typing and pasting agree.

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Longest masked phone: "(dd) ddddd-dddd". */
const PHONE_MASK_LENGTH = 15;

const isNationalLength = (digits: string) => digits.length === 10 || digits.length === 11;

// A pasted "+55 …" or a trunk "0" in front of a whole national number is dropped. Area
// codes never begin with 0; 55 is one, so before ten digits it is taken as the country code
// only in text not yet in the field's own form "(55) …", where it may be a digit too many.
function nationalDigits(text: string): string {
  let digits = digitsOf(text);
  if (digits.startsWith('0') && isNationalLength(digits.slice(1))) digits = digits.slice(1);
  const rest = digits.slice(2);
  const ownForm = /^\s*\(\d{2}\)/.test(text);
  if (digits.startsWith('55') && (rest.length === 11 || (rest.length === 10 && !ownForm))) {
    digits = rest;
  }
  return digits;
}

/**
 * "(dd) ddddd-dddd" for eleven digits, "(dd) dddddddd" for a ten-digit landline. The limit
 * applies to the masked text, so a pasted number with its own punctuation keeps its digits.
 */
export function maskPhoneNumber(text: string): string {
  const digits = nationalDigits(text);
  if (digits.length < 3) return digits;
  const rest = digits.slice(2);
  const tail = rest.length >= 9 ? `${rest.slice(0, 5)}-${rest.slice(5)}` : rest;
  return `(${digits.slice(0, 2)}) ${tail}`.slice(0, PHONE_MASK_LENGTH);
}

/** "ddddd-ddd" once there are eight digits; bare digits before. Digits past the eighth drop. */
export function maskCep(text: string): string {
  const digits = digitsOf(text).slice(0, 8);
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
