import { maskCep, maskCpf, maskInstagram, maskPhoneNumber } from '../masks';

describe('maskPhoneNumber', () => {
  it.each([
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['1198765432', '(11) 98765432'],
    ['11987654321', '(11) 98765-4321'],
    // pasted with its own punctuation, or a later edit of an already masked text
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['+55 11 98765 4321', '(55) 11987-654321'],
    ['(11) 9876', '(11) 9876'],
  ])('%j → %j', (typed, shown) => expect(maskPhoneNumber(typed)).toBe(shown));
});

describe('maskCep', () => {
  it.each([
    ['0131', '0131'],
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['013101001', '013101001'],
    ['01310-10', '0131010'],
  ])('%j → %j', (typed, shown) => expect(maskCep(typed)).toBe(shown));
});

describe('maskInstagram', () => {
  it.each([
    ['@ana', 'ana'],
    ['ana@', 'ana'],
    ['@@ana', '@ana'],
    ['Ana.Beauty Studio', 'Ana.Beauty Studio'],
  ])('%j → %j', (typed, shown) => expect(maskInstagram(typed)).toBe(shown));
});

describe('maskCpf', () => {
  it.each([
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012345', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
  ])('%j → %j', (typed, shown) => expect(maskCpf(typed)).toBe(shown));
});
