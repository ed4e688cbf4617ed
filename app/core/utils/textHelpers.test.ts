/*
 * Tables of cases for the three text helpers: colour parsing, shortening and error messages. The
 * rows set malformed or absent values beside ordinary ones, so a change in what is tolerated shows
 * up here.
 */
import {getErrorMessage, hexToRGB, truncateText} from './textHelpers';

describe('hexToRGB', () => {
  // Eight digits pass only after "#", where the first six are taken. A pair needs a leading hex
  // digit: "0g" reads as 0, "g0" makes the result null.
  it.each<[string, number | undefined, string | null]>([
    ['#1B365D', 0.5, 'rgba(27, 54, 93, 0.5)'],
    ['1B365D', 0.5, 'rgba(27, 54, 93, 0.5)'],
    ['#ffffff', undefined, 'rgba(255, 255, 255, 1)'],
    ['#1B365D80', 1, 'rgba(27, 54, 93, 1)'],
    ['#abc', 1, null],
    ['1B365D80', 1, null],
    ['#0g0000', 1, 'rgba(0, 0, 0, 1)'],
    ['#g00000', 1, null],
    ['#-10000', 1, null],
    ['', 1, null],
  ])('%s, %s', (hex, alpha, expected) => {
    expect(hexToRGB(hex, alpha)).toBe(expected);
  });
});

describe('truncateText', () => {
  const sixty = 'abcdefghij'.repeat(6);
  it.each<
    [string | null | undefined, number | undefined, boolean | undefined, string | null | undefined]
  >([
    [sixty, 25, true, `${sixty.slice(0, 22)}...`],
    [sixty, 25, false, sixty.slice(0, 22)],
    [sixty.slice(0, 25), 25, true, sixty.slice(0, 25)],
    [sixty, undefined, undefined, `${sixty.slice(0, 47)}...`],
    [sixty, 2, true, '...'],
    ['', 25, true, ''],
    [null, 25, true, null],
  ])('%#', (text, max, ellipsis, expected) => {
    expect(truncateText(text, max, ellipsis)).toBe(expected);
  });

  // Each emoji is two units, so the text has six; 5 - 3 leaves two, one whole emoji.
  it('counts UTF-16 code units', () => {
    expect(truncateText('😀😀😀', 5)).toBe('😀...');
  });
});

describe('getErrorMessage', () => {
  it.each<[unknown, string]>([
    [new Error('boom'), 'boom'],
    [{message: 'from a plain record'}, 'from a plain record'],
    ['a text', 'a text'],
    [404, '404'],
    [undefined, 'undefined'],
  ])('%p', (value, expected) => {
    expect(getErrorMessage(value)).toBe(expected);
  });
});
