/*
 * Pins how price and quantity values are turned into texts and verdicts, through tables of input
 * and expected output. priceText, discountText and isAvailable all read their input with toNumber,
 * so the tables repeat missing, numeric-text and unreadable values to show each function's own
 * fallback.
 */
import { discountText, isAvailable, priceText, toNumber } from '../price';

describe('priceText', () => {
  it.each([
    [89.9, 'R$ 89,90'],
    [12, 'R$ 12,00'],
    [0.125, 'R$ 0,13'], // an exact tie goes up
    [1.005, 'R$ 1,00'], // the double just below 1.005 is not a tie
    [0, 'R$ 0,00'],
    [1234567.5, 'R$ 1234567,50'], // no thousands separator
    ['89.90', 'R$ 89,90'],
    [' 69.9 ', 'R$ 69,90'],
    ['100', 'R$ 100,00'],
    ['12,50', 'R$ --,--'], // a comma is not the record's decimal separator
    ['', 'R$ --,--'],
    ['abc', 'R$ --,--'],
    ['0x10', 'R$ --,--'],
    [undefined, 'R$ --,--'],
    [null, 'R$ --,--'],
    [Number.NaN, 'R$ --,--'],
    [Number.POSITIVE_INFINITY, 'R$ --,--'],
  ])('%j → %j', (price, text) => expect(priceText(price)).toBe(text));
});

// 8 against 9 computes (9 / 8 - 1) * -100 = -12.5, which Math.round takes to -12; a price increase
// therefore shows as a negative discount. An original price of 0 falls back before the division.
describe('discountText', () => {
  it.each([
    [100, 75, '25%'],
    [8, 7, '13%'], // 12.5 rounds up
    [8, 9, '-12%'], // -12.5 rounds towards positive infinity
    [50, 50, '0%'],
    ['89.90', '69.90', '22%'],
    ['100', 75, '25%'],
    [100, 100.4, '0%'], // -0 shown as 0
    [0, 50, '--%'],
    [0, 0, '--%'],
    ['0', 10, '--%'],
    [undefined, 50, '--%'],
    [null, 50, '--%'],
    [100, undefined, '--%'],
    ['cem', 50, '--%'],
  ])('original %j, current %j → %j', (original, current, text) =>
    expect(discountText(original, current)).toBe(text),
  );
});

describe('isAvailable', () => {
  // true is refused although Number(true) is 1, since toNumber accepts only numbers and texts.
  it.each([
    [1, true],
    ['3', true],
    [0.5, true],
    [0, false],
    [-1, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['muitos', false],
    [true, false],
  ])('%j → %j', (quantity, available) => expect(isAvailable(quantity)).toBe(available));
});

// Exponents fail the text pattern and arrays fail the type check, even though Number would convert
// both.
it('toNumber reads numbers and point-decimal texts only', () => {
  expect(toNumber('-2.5')).toBe(-2.5);
  expect(toNumber('.5')).toBe(0.5);
  expect(toNumber('1e3')).toBeUndefined();
  expect(toNumber([5])).toBeUndefined();
});
