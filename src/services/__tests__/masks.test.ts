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
    ['(11) 9876', '(11) 9876'],
  ])('%j → %j', (typed, shown) => expect(maskPhoneNumber(typed)).toBe(shown));
});

// What a student pastes from a contact card or a message: the digits decide, and the
// field ends in its own form, whatever punctuation came with them.
describe('maskPhoneNumber with a pasted number', () => {
  it.each([
    ['+55 31 98888-7777', '(31) 98888-7777'],
    ['(31) 9 8888-7777', '(31) 98888-7777'],
    ['031 98888-7777', '(31) 98888-7777'],
    ['+55 (31) 3333-4444', '(31) 33334444'],
    ['0 31 3333-4444', '(31) 33334444'],
    ['55 31 98888 7777', '(31) 98888-7777'],
    // 55 is also an area code: a national number that begins with it keeps it
    ['55988887777', '(55) 98888-7777'],
    ['(55) 98888-7777', '(55) 98888-7777'],
    // a digit typed past the end of a whole number is left out
    ['(31) 98888-77771', '(31) 98888-7777'],
    ['(55) 98888-77771', '(55) 98888-7777'],
    ['3198888777712', '(31) 98888-7777'],
  ])('%j → %j', (pasted, shown) => expect(maskPhoneNumber(pasted)).toBe(shown));
});

describe('maskCep', () => {
  it.each([
    ['0131', '0131'],
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['01310-10', '0131010'],
    // pasted with dots, a label or a digit too many
    ['30.140-071', '30140-071'],
    ['CEP 30140-071', '30140-071'],
    ['013101001', '01310-100'],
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
