// Texts of a product's prices and discount. The server may send prices as numbers or as
// texts such as "89.90", so every value is read as a number before any arithmetic.

import { fieldNumber as toNumber } from '@/services/schoolApi/replies';

export { toNumber };

/** Shown in place of a price the record lacks or cannot be read as a number. */
export const UNKNOWN_PRICE_TEXT = 'R$ --,--';
/** Shown on the badge when the discount cannot be worked out (no earlier price, or 0). */
export const UNKNOWN_DISCOUNT_TEXT = '--%';

/** "R$ 89,90": two decimals, comma, no thousands separator. */
export function priceText(value: unknown): string {
  const price = toNumber(value);
  if (price === undefined) return UNKNOWN_PRICE_TEXT;
  // toFixed rounds the exact double to the nearer two-decimal value, ties upwards.
  const fixed = Math.abs(price).toFixed(2).replace('.', ',');
  return price < 0 && fixed !== '0,00' ? `R$ -${fixed}` : `R$ ${fixed}`;
}

/** The saving in whole per cent, halves towards positive infinity: 7 against 8 gives "13%". */
export function discountText(originalPrice: unknown, currentPrice: unknown): string {
  const original = toNumber(originalPrice);
  const current = toNumber(currentPrice);
  if (original === undefined || current === undefined || original === 0) {
    return UNKNOWN_DISCOUNT_TEXT;
  }
  const percent = Math.round((current / original - 1) * -100);
  // Math.round(-0.4) is -0; show it as "0%".
  return `${percent === 0 ? 0 : percent}%`;
}

/** In stock when the quantity, read as a number, is above 0. */
export function isAvailable(quantity: unknown): boolean {
  const amount = toNumber(quantity);
  return amount !== undefined && amount > 0;
}
