import { describe, expect, it } from 'vitest';
import { isPhone, nonEmpty } from './validators';

describe('the sign-in checks', () => {
  it.each([
    ['+48 alone', '+48', false],
    ['a Polish mobile with its prefix', '+48500100200', true],
    ['the same with blanks', '+48 500 100 200', true],
    ['a Polish number without the prefix', '500 100 200', true],
    ['a German mobile with its prefix', '+49 1512 3456789', true],
    ['too few digits', '+48 500 100 20', false],
    ['letters', '+48 abc def ghi', false],
    ['nothing', '', false],
    ['not a text', 48500100200, false],
  ])('isPhone: %s', async (_what, text, expected) => {
    expect(await isPhone(text)).toBe(expected);
  });

  it.each([
    ['', false],
    [' ', true],
    ['A', true],
    [undefined, false],
  ])('nonEmpty(%j) is %s', (text, expected) => {
    expect(nonEmpty(text)).toBe(expected);
  });
});
