/*
 * Checks the text rules that guard sign-in input: PINs, phone numbers, record ids and the link to
 * follow afterwards. Each table pairs an input with its expected result, and the refused rows
 * matter as much as the accepted ones, since they mark the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import { isPin, isRecordId, maskPhone } from './codes';
import { isPhone, toDisplayPhone, toE164Phone } from './phoneNumber';
import { afterAuthTarget } from './afterAuthLink';

describe('SMS codes', () => {
  it.each([
    ['0421', true],
    ['1234', true],
    ['0000', true],
    ['+1234', false],
    ['1e30', false],
    ['123', false],
    ['12345', false],
    [' 1234', false],
    ['１２３４', false],
    [1234, false],
    [undefined, false],
  ])('%j is a PIN: %s', (text, expected) => {
    // The check works on text, not on numeric value: the number 1234, a leading blank and
    // full-width digits are all refused.
    expect(isPin(text)).toBe(expected);
  });
});

describe('phone numbers', () => {
  it.each([
    ['+48500100200', '+48500100200'],
    ['+48 500 100 200', '+48500100200'],
    ['500-100-200', '+48500100200'],
    ['+1 202 555 0143', '+12025550143'],
    ['+48', undefined],
    ['+48 123', undefined],
    ['not a number', undefined],
    ['', undefined],
  ])('%j is sent as %j', (typed, expected) => {
    expect(toE164Phone(typed)).toBe(expected);
    // `isPhone` must agree with the conversion, so a number accepted by the form can also be sent.
    expect(isPhone(typed)).toBe(expected !== undefined);
    // Formatting for display must not lose anything: converting the displayed text again gives the
    // same number.
    if (expected) expect(toE164Phone(toDisplayPhone(typed))).toBe(expected);
  });

  it.each([
    ['+48500100200', '***200'],
    ['+48 500 100 209', '***209'],
    ['12', '***12'],
    [undefined, '***'],
  ])('masks %j as %j in log lines', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // The length must be exactly 24 and the whole text must match, so path pieces such as "../" or
  // "/x" can't slip into an address.
  it.each([
    ['5ca20b7203f3922787c2af6c', true],
    ['5CA20B7203F3922787C2AF6C', true],
    ['5ca20b7203f3922787c2af6', false],
    ['../5ca20b7203f3922787c2af', false],
    ['5ca20b7203f3922787c2af6c/x', false],
    [42, false],
  ])('%j is a record id: %s', (id, expected) => {
    expect(isRecordId(id)).toBe(expected);
  });
});

describe('the link kept for after the sign-in', () => {
  // The domain has a path of its own, so "/app" is cut off before the first segment is looked up.
  const DOMAIN = 'https://brivo.example/app';

  it.each([
    ['inbox', { path: 'inbox', key: 'inbox', params: {} }],
    ['/news_details?id=7', { path: 'news_details?id=7', key: 'news_details', params: { id: '7' } }],
    ['profile/', { path: 'profile/', key: 'profile', params: {} }],
    [
      'https://brivo.example/app/quest_details?slug=summer',
      { path: 'quest_details?slug=summer', key: 'quest_details', params: { slug: 'summer' } },
    ],
    ['https://brivo.example/promo', { path: 'promo', key: undefined, params: {} }],
  ])('follows %j', (link, target) => {
    // "promo" has no key and is still followed, because a full address on the app's own origin
    // needs no known key.
    expect(afterAuthTarget(link, DOMAIN)).toEqual(target);
  });

  it.each([
    'https://evil.example/inbox',
    'https://brivo.example.evil.example/app/inbox',
    'http://brivo.example/app/inbox',
    'https://brivo.example:8443/app/inbox',
    '//evil.example/inbox',
    '/\\evil.example/inbox',
    'javascript:alert(1)',
    'com.brivo.app://inbox',
    'unknown_screen',
    '/admin',
    'inbox\nSet-Cookie: x',
    'in box',
    '',
    42,
    null,
  ])('refuses %j', (link) => {
    // Origins compare scheme, host and port together, so http or port 8443 is refused on the right
    // host too. Relative links such as "/admin" fail because their first segment is no link key.
    expect(afterAuthTarget(link, DOMAIN)).toBeUndefined();
  });
});
