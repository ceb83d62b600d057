/*
 * Checks the card form's expiry text, both as drawn and as split into month and year for sending.
 */
import { describe, expect, it } from 'vitest';
import { expiryParts, formatExpiry } from './cardExpiry';

describe('the card form expiry', () => {
  // For "1229999" the month takes 12 and the remaining 29999 is cut to four digits, 2999. "5" is
  // padded at once, while "1" waits, as 10 to 12 may follow.
  it.each([
    ['1229', '12/29'],
    ['122029', '12/2029'],
    ['12/29', '12/29'],
    ['12 / 2029', '12/2029'],
    ['1', '1'],
    ['12', '12'],
    ['12/', '12/'],
    ['123', '12/3'],
    ['5', '05'],
    ['529', '05/29'],
    ['1/29', '01/29'],
    ['1229999', '12/2999'],
    ['ab12cd29', '12/29'],
    ['', ''],
  ])('draws %j as %j', (typed, drawn) => {
    expect(formatExpiry(typed)).toBe(drawn);
  });

  // The drawn values run "1", "12", "12/2", "12/29": the slash added at the third key is read back
  // at the fourth.
  it('keeps what it drew when the next keystroke comes on top of it', () => {
    // Each keystroke lands on the drawn value, as the field hands it back.
    const typed = [...'1229'].reduce((drawn, key) => formatExpiry(drawn + key), '');
    expect(typed).toBe('12/29');
  });

  it.each([
    ['1229', { month: '12', year: '29' }],
    ['12/2029', { month: '12', year: '2029' }],
    ['0', { month: '0', year: '' }],
  ])('sends %j as %j', (typed, parts) => {
    expect(expiryParts(typed)).toEqual(parts);
  });
});
