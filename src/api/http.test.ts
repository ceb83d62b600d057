/*
 * Exercises the hand-written request functions against a stubbed global `fetch` and the shared
 * client store, so that headers, bodies, time-outs and error displays are checked without a
 * network. Before each test the store is signed out, the error bar is hidden and `fetch` gets a
 * new stub that answers 200. A test then changes the answer where needed and reads what was sent
 * from the stub's recorded calls. The store outlives the single test, so a test that needs a token
 * signs in itself. The last two blocks check the status check and the address builders, which send
 * nothing.
 */
import { vi } from 'vitest';

import store, { setAuth } from '../testing/clientStore';
import { LOGOUT } from '../app/core/actionTypes';
import { Config } from '../app/core/env';
import { tooManyRequestsAlerts } from '../testing/connect';
import { _delete, checkStatus, get, post } from './http';
import { ConnectivityError, RequestError } from './errors';
import { hideRequestError } from './requestErrorType';
import * as endpoints from './endpoints';
import { langFromKey, updateAppLanguage } from '../i18n/translator';
import { loadDates } from '../i18n/dateLibrary';

type Init = RequestInit & { headers: Record<string, string> };

let fetchStub: ReturnType<typeof vi.fn>;
/**
 * Builds a new Response for each call, because the body of one can be read only once.
 */
const answer = (status: number, headers: Record<string, string> = {}) =>
  fetchStub.mockImplementation(async () => new Response('{}', { status, headers }));
/**
 * The init is the second argument of `fetch`; `index` counts the calls of the current test from 0.
 */
const sentInit = (index = 0) => fetchStub.mock.calls[index][1] as Init;

/**
 * The expiry lies an hour ahead, outside the five-minute refresh margin, so the stored token is
 * used as it stands.
 */
function signIn() {
  store.dispatch(
    setAuth({
      authorized: true,
      accessToken: 'stored',
      refreshToken: 'r',
      expires: Date.now() + 3600_000,
    }),
  );
}

beforeEach(() => {
  store.dispatch({ type: LOGOUT });
  store.dispatch(hideRequestError());
  vi.mocked(tooManyRequestsAlerts).mockClear();
  // The new stub must exist before `answer` runs, as that configures whatever `fetchStub` holds at
  // the moment.
  fetchStub = vi.fn();
  answer(200);
  vi.stubGlobal('fetch', fetchStub);
});

afterEach(() => {
  // Single tests turn fake timers on; undoing it here also covers a test that failed halfway.
  // Restoring mocks does not bring back a stubbed global, hence the separate call for it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('hand-written requests', () => {
  it('sends JSON, API key and language headers, and no bearer without the token', async () => {
    // Signed in on purpose: with a token at hand, a missing Authorization header can only come
    // from `withToken: false`.
    signIn();
    updateAppLanguage(langFromKey('pl'));
    await get(endpoints.citiesAddress, { withToken: false });
    const [url, init] = fetchStub.mock.calls[0] as [string, Init];
    expect(url).toBe(`${Config.API_URL}/cities`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // The list is exact and follows the merge order: content headers, API key, language. Any extra
    // header, a bearer included, would break it.
    expect(Object.keys(init.headers)).toEqual([
      'Accept',
      'Content-Type',
      'x-api-key',
      'Accept-Language',
    ]);
    expect(init.headers['Accept-Language']).toBe('pl');
  });

  it('sends the stored token, and none at all for a guest', async () => {
    // The guest's request has to go before the sign-in: call 0 is then the one without a token and
    // call 1 the one with it.
    await get(endpoints.userInfoAddress);
    signIn();
    await get(endpoints.userInfoAddress);
    expect(sentInit(0).headers.Authorization).toBeUndefined();
    expect(sentInit(1).headers.Authorization).toBe('Bearer stored');
  });

  it("lets the caller's headers replace built ones, whatever their case", async () => {
    signIn();
    await post(endpoints.userInfoAddress, {
      params: { a: 1 },
      headers: { 'accept-language': 'en', Authorization: 'Bearer given' },
    });
    // The merge deletes a name that differs only in case before it writes the later one, so one
    // language header is left, in the caller's spelling. With both spellings kept, `fetch` would
    // join them into a single value.
    const { headers, body } = sentInit();
    expect(headers['accept-language']).toBe('en');
    expect(headers['Accept-Language']).toBeUndefined();
    expect(headers.Authorization).toBe('Bearer given');
    expect(body).toBe('{"a":1}');
  });

  it('always sends a JSON body with a DELETE', async () => {
    // No `params` are given, so the body falls back to an empty object and is sent as "{}".
    await _delete(endpoints.usersSavedAddressesAddress);
    expect(sentInit()).toMatchObject({ method: 'DELETE', body: '{}' });
    expect(sentInit().headers['Content-Type']).toBe('application/json');
  });

  it('sends a multipart form unchanged, without JSON headers', async () => {
    const form = { parts: [] };
    await post(endpoints.userInfoAddress, { params: form, multipart: true, withToken: false });
    // Compares identity: the form must reach `fetch` as the same object, not as a serialised copy.
    // With no Content-Type set, `fetch` can write its own one, with the boundary, for a real form.
    expect(sentInit().body).toBe(form);
    expect(Object.keys(sentInit().headers)).toEqual(['x-api-key', 'Accept-Language']);
  });
});

describe('displays and time-outs', () => {
  // Each row holds the title, the answer's status and headers, the `showConnectionError` option,
  // the expected bar and the expected number of alerts.
  it.each([
    ['404 resolves quietly', 404, {}, true, null, 0],
    [
      '503 maintenance shows its bar even when told to stay quiet',
      503,
      { 'x-reason': 'maintenance' },
      false,
      'MAINTENANCE_ERROR',
      0,
    ],
    ['503 for another reason resolves quietly', 503, {}, true, null, 0],
    ['429 opens the alert', 429, { 'x-ratelimit-reset': '30' }, true, null, 1],
    ['429 without the display stays quiet', 429, {}, false, null, 0],
  ])('%s', async (_name, status, headers, showConnectionError, bar, alerts) => {
    answer(status, headers);
    const response = await get(endpoints.citiesAddress, { showConnectionError });
    expect(response.status).toBe(status);
    expect(store.getState().connection.errorType).toBe(bar);
    // The alert's wait is worded by the date library, which is fetched for it.
    await loadDates();
    // The request does not wait for the alert, so it may come after `get` has resolved.
    await vi.waitFor(() => expect(tooManyRequestsAlerts).toHaveBeenCalledTimes(alerts));
  });

  it.each([
    ['the default 20 s, with the bar', {}, 20000, 'NETWORK_ERROR'],
    ['3 s without the bar', { timeout: 3000, showConnectionError: false }, 3000, null],
  ])('gives up after %s', async (_name, options, limit, bar) => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A `fetch` that never settles leaves the time-out as the only way for the call to end.
    fetchStub.mockImplementation(() => new Promise(() => undefined));
    // Both outcomes become plain values before the clock moves, so the rejection is handled by the
    // time it happens.
    const outcome = get(endpoints.citiesAddress, options).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // The timer is set only after the asynchronous token step, and the async form of advancing
    // lets that step run. In the default row 19999 ms must change nothing, and 1 ms more reaches
    // the limit of 20000.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(store.getState().connection.errorType).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ConnectivityError);
    expect(error).toMatchObject({ type: 'FETCH_FAILED', message: 'Connectivity error' });
    expect(log.mock.calls[0][0]).toBe('API call network failure.');
    expect(store.getState().connection.errorType).toBe(bar);
  });

  it('aborts the request it gave up on, and only that one', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchStub.mockImplementation(() => new Promise(() => undefined));
    const late = post(endpoints.adyenPaymentsAddress, { params: {} }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(19999);
    expect(sentInit().signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await late;
    expect(sentInit().signal?.aborted).toBe(true);

    // Replaces the `fetch` that never settles; under the fake clock the next call would otherwise
    // hang.
    answer(200);
    await get(endpoints.citiesAddress);
    // Each timed request has its own AbortController, so aborting call 0 leaves the signal of call
    // 1 alone.
    expect(sentInit(1).signal?.aborted).toBe(false);
  });

  it('an answer in time wins the race and leaves no timer behind', async () => {
    vi.useFakeTimers();
    await get(endpoints.citiesAddress);
    // The time-out's timer must be cleared once `fetch` settles; a forgotten one would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('logs a failed call by method and path only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fetchStub.mockRejectedValue(new TypeError('Network request failed'));
    signIn();
    // The address carries a query and the sign-in adds a bearer token; neither may turn up in the
    // log.
    await get(endpoints.withQuery(endpoints.addressAutocomplete, { query: 'Main St 1' })).catch(
      () => undefined,
    );
    // Joins every argument of every log call, so anything logged beyond the expected text breaks
    // the exact match.
    const line = log.mock.calls.flat().join(' ');
    expect(line).toBe('API call network failure. GET /api/orders/v1/addresses/autocomplete');
  });
});

describe('checkStatus', () => {
  it('passes the expected status and raises RequestError for another', () => {
    expect(() => checkStatus(200, 200)).not.toThrow();
    const error = (() => {
      try {
        checkStatus(404, 200, { reason: 'gone' });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({
      message: 'Status: 404',
      statusCode: 404,
      body: { reason: 'gone' },
    });
    // Without a third argument the error carries an empty object as its body, not undefined.
    expect(() => checkStatus(500, 200)).toThrow(expect.objectContaining({ body: {} }));
  });
});

describe('endpoint table', () => {
  const A = Config.API_URL;

  // Path and query are encoded differently: the space in "o 1" becomes %20 in a path segment,
  // while "a b&c" becomes "a+b%26c" in the query. The undefined `gone` is left out altogether.
  it.each([
    [
      'an id with a slash and a query',
      endpoints.orderStatusAddress('1/2?x=y#z'),
      `${A}/orders/v1/me/orders/1%2F2%3Fx%3Dy%23z`,
    ],
    [
      'a tip of an order',
      endpoints.tipDriverDetailsAddress('o 1', 't&2'),
      `${A}/orders/v1/me/orders/o%201/driver/tip/t%262`,
    ],
    ['a rating type', endpoints.ratingTagsAddress('DRIVER'), `${A}/ratings/DRIVER/tags`],
    [
      'a shared prize on the short-link base',
      endpoints.prizeShareQrCodeAddress('q1'),
      `${Config.SHORT_API_URL}/prizes/q1/share`,
    ],
    [
      'a query through URLSearchParams',
      endpoints.withQuery(endpoints.addressDetails('x'), { sessionkey: 'a b&c', gone: undefined }),
      `${A}/orders/v1/addresses/x?sessionkey=a+b%26c`,
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  it('gives the basket item the same address to change and to delete', () => {
    expect(endpoints.basketModifyItemAddress('o1', 'i/2')).toBe(
      endpoints.deleteBasketItemAddress('o1', 'i/2'),
    );
  });

  it.each(['', '.', '..'])('refuses %j as an id, which would address another resource', (id) => {
    expect(() => endpoints.orderStatusAddress(id)).toThrow(TypeError);
  });
});
