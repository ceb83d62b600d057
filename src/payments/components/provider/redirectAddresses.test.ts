/*
 * Checks the address rules of a card redirect: which address counts as the app's return, which
 * fields are read from it, and which pages may load.
 */
import { describe, expect, it, vi } from 'vitest';

// Gives the simulator a fixed address, so its origin is the one plain http origin the page rule
// accepts.
vi.mock('../../../app/core/env', () => ({
  Config: { PAYMENT_SIMULATOR_URL: 'http://127.0.0.1:8080/provider' },
}));

const { isReturnAddress, mayLoadInRedirect, redirectDetails } = await import('./redirectAddresses');

const ANDROID = 'adyencheckout://com.brivo.app';
const IOS = 'com.brivo.app://';

describe('the return address of a card redirect', () => {
  it.each([
    [`${ANDROID}?redirectResult=abc`, ANDROID, true],
    [`${ANDROID}/?redirectResult=abc`, ANDROID, true],
    [`${IOS}?payload=x`, IOS, true],
    // Pages that merely begin with the return address are the bank's, not ours.
    ['adyencheckout://com.brivo.app.evil.example?redirectResult=abc', ANDROID, false],
    ['adyencheckout://com.brivo.app@evil.example/?redirectResult=abc', ANDROID, false],
    [`${ANDROID}/elsewhere?redirectResult=abc`, ANDROID, false],
    ['com.brivo.app://evil.example?payload=x', IOS, false],
    ['https://com.brivo.app/?redirectResult=abc', ANDROID, false],
    ['not an address', ANDROID, false],
  ])('%s against %s: %s', (address, returnUrl, expected) => {
    expect(isReturnAddress(address, returnUrl)).toBe(expected);
  });

  it('carries the four detail fields, null where the address has none', () => {
    // The query is decoded on reading, so r%2B1 becomes r+1.
    expect(redirectDetails(`${ANDROID}?redirectResult=r%2B1&MD=m`)).toEqual({
      payload: null,
      redirectResult: 'r+1',
      PaRes: null,
      MD: 'm',
    });
  });
});

describe('the pages a card redirect may load', () => {
  it.each([
    ['https://bank.example/3ds', true],
    ['http://bank.example/3ds', false],
    ['http://127.0.0.1:8080/provider/v1/redirect/ref', true],
    ['http://127.0.0.1:9090/provider/v1/redirect/ref', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hello', false],
  ])('%s: %s', (address, expected) => {
    // An origin includes the port, so 8080 passes where 9090 on the same host does not.
    expect(mayLoadInRedirect(address)).toBe(expected);
  });
});
