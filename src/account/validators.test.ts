/*
 * Runs `isPhone` and `nonEmpty` over tables of inputs with their expected answers. The phone rows
 * set accepted spellings beside near misses, such as a number one digit short or long, and include
 * a value that is not a text.
 */
import { describe, expect, it } from 'vitest';
import { isPhone, nonEmpty } from './validators';

describe('the sign-in checks', () => {
  // The first column only names the case. '+48 600 700 8000' fails with ten digits after the
  // prefix, where the accepted '+48500100200' has nine.
  it.each([
    ['+48 alone', '+48', false],
    ['a Polish mobile with its prefix', '+48500100200', true],
    ['the same with blanks', '+48 500 100 200', true],
    ['a Polish number without the prefix', '500 100 200', true],
    ['a German mobile with its prefix', '+49 1512 3456789', true],
    ['too few digits', '+48 500 100 20', false],
    ['an 8-digit Polish number', '+48 60070080', false],
    ['an 8-digit Polish number without the prefix', '60070080', false],
    ['a Polish mobile a digit too long', '+48 600 700 8000', false],
    ['a Polish number of an unused range', '+48 100 700 800', false],
    ['a Polish landline', '+48 22 123 45 67', true],
    ['a Polish mobile with hyphens', '+48 600-700-800', true],
    ['a Polish mobile with brackets and dots', '+48 (600) 700.800', true],
    ['a Polish mobile between blanks', '  +48 600 700 800  ', true],
    ['a British mobile', '+44 7911 123456', true],
    ['a British mobile a digit short', '+44 7911 12345', false],
    ['an American number', '+1 202 555 0143', true],
    ['an American number of an unused area', '+1 099 555 0143', false],
    ['a German mobile a digit short of any', '+49 1512 345', false],
    ['blanks alone', '   ', false],
    ['letters', '+48 abc def ghi', false],
    ['nothing', '', false],
    ['not a text', 48500100200, false],
  ])('isPhone: %s', async (_what, text, expected) => {
    // `isPhone` answers false when its parser cannot be loaded, so the rows expecting true also
    // prove that the import works.
    expect(await isPhone(text)).toBe(expected);
  });

  // A single blank passes here, though `isPhone` refuses blanks.
  it.each([
    ['', false],
    [' ', true],
    ['A', true],
    [undefined, false],
  ])('nonEmpty(%j) is %s', (text, expected) => {
    expect(nonEmpty(text)).toBe(expected);
  });
});
