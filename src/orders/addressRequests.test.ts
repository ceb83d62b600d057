/*
 * Checks the URLs that the address calls send and what their failures may log. Each test starts
 * with a fresh signed-in store and a stubbed `fetch` whose recorded requests are read from
 * `fetched`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { resetState, signIn } from '../testing/operationsStore';
import {
  addressFailureSummary,
  getAddressAutocomplete,
  getAddressDetails,
} from './addressRequests';

let fetched: FetchedRequest[];
beforeEach(() => {
  resetState();
  signIn();
  fetched = stubFetch(() => answer(200, {}));
});
afterEach(() => vi.unstubAllGlobals());

describe('the address requests', () => {
  it('writes the typed text, the session key and the city bias as query values', async () => {
    await getAddressAutocomplete('Długa 5/4 & co=1#x', 'key-1', 'city-1');
    const url = new URL(fetched[0].url);
    expect(url.pathname).toMatch(/\/orders\/v1\/addresses\/autocomplete$/);
    // Unescaped, the "&" would start another parameter and the "#" would cut the rest off as a
    // hash. Comparing the whole list also rules out extra parameters.
    expect([...url.searchParams]).toEqual([
      ['query', 'Długa 5/4 & co=1#x'],
      ['sessionkey', 'key-1'],
      ['citybias', 'city-1'],
    ]);
    expect(url.hash).toBe('');
  });

  it('sends a suggestion id as one path segment and refuses one that would change the path', async () => {
    await getAddressDetails('waw/marszalkowska/10?x', 'key-1');
    expect(fetched[0].url).toMatch(
      /\/orders\/v1\/addresses\/waw%2Fmarszalkowska%2F10%3Fx\?sessionkey=key-1$/,
    );
    // Escaping leaves dots as they are, so ".." would climb a path level. The error arrives as a
    // rejection, not a synchronous throw.
    await expect(getAddressDetails('..', 'key-1')).rejects.toThrow(TypeError);
    await expect(getAddressDetails('', 'key-1')).rejects.toThrow(TypeError);
    // Only the first call was sent; the refused ids never reached `fetch`.
    expect(fetched).toHaveLength(1);
  });

  it('summarises a failure by status and path, without the query', () => {
    const address =
      'http://backend/api/orders/v1/addresses/autocomplete?query=Z%C5%82ota&sessionkey=k';
    expect(addressFailureSummary(address, new Response('', { status: 503 }))).toEqual({
      status: 503,
      method: 'GET',
      path: '/api/orders/v1/addresses/autocomplete',
    });
    // The error's message repeats typed text, so only its name survives, as `code`.
    expect(addressFailureSummary(address, new Error('offline Złota'))).toEqual({
      status: undefined,
      code: 'Error',
      method: 'GET',
      path: '/api/orders/v1/addresses/autocomplete',
    });
  });
});
