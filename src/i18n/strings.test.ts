/*
 * Pins the exact results of the pure text helpers, mostly through tables of input and expected
 * output.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalizeFirstLetter,
  extractLastWord,
  localizedNumberFormat,
  ONLY_NUMBERS_REGEXP,
  UnicodeCharacters,
} from './strings';

describe('string helpers', () => {
  it('capitalises the first letter only', () => {
    expect(capitalizeFirstLetter('open')).toBe('Open');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  // The sum 0.1 + 0.2 keeps all its digits, so a formatter that rounds would fail this row.
  it.each([
    [12.5, 'pl', '12,5'],
    [12.5, 'en', '12.5'],
    [3, 'pl', '3'],
    [0.1 + 0.2, 'pl', '0,30000000000000004'],
  ])('localizedNumberFormat(%s, %s) = %s', (n, lang, text) => {
    expect(localizedNumberFormat(n, lang)).toBe(text);
  });

  // A trailing blank gives an empty last part, while a no-break space does not split, so that text
  // comes back whole.
  it.each([
    ['a b c', ['a b', 'c']],
    ['a b ', ['a b', '']],
    ['word', ['', 'word']],
    ['a\u00a0b', ['', 'a\u00a0b']],
  ])('extractLastWord(%j)', (text, parts) => {
    expect(extractLastWord(text)).toEqual(parts);
  });

  it.each([
    ['007', true],
    ['12a', false],
    ['', false],
    [' 12', false],
  ])('ONLY_NUMBERS_REGEXP on %j', (text, matches) => {
    expect(ONLY_NUMBERS_REGEXP.test(text)).toBe(matches);
  });

  it('has the ellipsis character', () => {
    expect(UnicodeCharacters.ellipsis).toBe('\u2026');
  });
});
