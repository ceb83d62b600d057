/*
 * Checks when `getAccessToken` refreshes the stored token and what requests get while a refresh is
 * under way. The refresh goes through the mocked axios transport and the hand-written `get`
 * through a stubbed `fetch`, so the two can be observed apart. The date is fixed, which makes each
 * expiry an exact distance from now. Tests of overlapping requests hold the refresh open, start
 * the requests, sometimes change the session, and only then release the answer. The outcome is
 * read from the returned tokens and from the shared store.
 */
import { vi } from 'vitest';

import store, { setAuth } from '../testing/clientStore';
import { LOGOUT } from '../app/core/actionTypes';
import { getAccessToken, MAX_TIME_TO_REFRESH, NoAccessTokenError } from './token';
import { get } from './http';
import { userInfoAddress } from './endpoints';
import { hideRequestError } from './requestErrorType';
import { headerOf, mockAxios, type Answer } from '../testing/transport';

/**
 * `Date.UTC` counts months from 0, so 5 means June.
 */
const NOW = Date.UTC(2024, 5, 1, 10, 0, 0);
/**
 * `expires_in` is in seconds while the store keeps a moment in milliseconds: 3600 is stored as NOW
 * + 3,600,000.
 */
const NEW_TOKENS = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 3600 };

/**
 * Logs out first so that the tokens go into a signed-out state; an empty string means that no
 * expiry is stored.
 */
function signIn(expires: number | '') {
  store.dispatch({ type: LOGOUT });
  store.dispatch(
    setAuth({ authorized: true, accessToken: 'old-access', refreshToken: 'old-refresh', expires }),
  );
}

const refreshes = (sent: { url: string }[]) =>
  sent.filter((r) => r.url.endsWith('/users/login/refresh')).length;

/** The refresh answers only when the test says so. */
function heldRefresh(answer: Answer) {
  // The promise runs its executor at once, so `release` is set before this function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const sent = mockAxios(async () => {
    await gate;
    return answer;
  });
  return { sent, release };
}

let fetchStub: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so time-outs and waits behave as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  store.dispatch(hideRequestError());
  fetchStub = vi.fn(async () => new Response('{}', { status: 200 }));
  vi.stubGlobal('fetch', fetchStub);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives one entry for each `fetch` call, undefined where no bearer was sent.
 */
const sentBearer = () =>
  fetchStub.mock.calls.map(
    ([, init]) => (init as RequestInit & { headers: any }).headers.Authorization,
  );

describe('when a token is refreshed', () => {
  // Each row holds the title, the expiry, the number of refreshes and the token returned. The
  // margin is exclusive: a token with exactly MAX_TIME_TO_REFRESH left is still used, and one with
  // a millisecond less is not.
  it.each([
    ['exactly five minutes left: no refresh', NOW + MAX_TIME_TO_REFRESH, 0, 'old-access'],
    ['a millisecond less: refresh first', NOW + MAX_TIME_TO_REFRESH - 1, 1, 'new-access'],
    ['no expiry stored: refresh first', '' as const, 1, 'new-access'],
  ])('%s', async (_name, expires, count, token) => {
    signIn(expires);
    const sent = mockAxios(() => ({ status: 200, data: NEW_TOKENS }));
    expect(await getAccessToken()).toBe(token);
    expect(refreshes(sent)).toBe(count);
  });

  it('gives a guest an empty token and asks nothing, whatever is stored', async () => {
    store.dispatch({ type: LOGOUT });
    // An expiry of 0 is long past, so only `authorized: false` can be what holds the refresh back.
    store.dispatch(setAuth({ authorized: false, accessToken: 'a', refreshToken: 'r', expires: 0 }));
    const sent = mockAxios();
    expect(await getAccessToken()).toBe('');
    await get(userInfoAddress);
    expect(refreshes(sent)).toBe(0);
    // One undefined entry means that the request did go out, just without a bearer.
    expect(sentBearer()).toEqual([undefined]);
  });

  it('makes one refresh for requests built together, generated and hand-written', async () => {
    signIn(NOW + 1000);
    const { sent, release } = heldRefresh({ status: 200, data: NEW_TOKENS });
    const flags: boolean[] = [];
    // The listener runs on every dispatch, so values repeat in `flags`; only the last two are
    // compared.
    const unsubscribe = store.subscribe(() =>
      flags.push(store.getState().misc.auth.tokenRefreshing),
    );
    const requests = Promise.all([getAccessToken(), getAccessToken(), get(userInfoAddress)]);
    // Read without an await in between: the flag is already up while the refresh is still held.
    expect(store.getState().misc.auth.tokenRefreshing).toBe(true);
    release();
    const [first, second] = await requests;
    unsubscribe();
    expect(refreshes(sent)).toBe(1);
    expect([first, second, ...sentBearer()]).toEqual([
      'new-access',
      'new-access',
      'Bearer new-access',
    ]);
    expect(store.getState().auth).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      expires: NOW + 3600 * 1000,
    });
    // The flag drops only after the tokens are stored: the last change is its fall.
    expect(flags.slice(-2)).toEqual([true, false]);
  });

  it('keeps the old token after a success status other than 200', async () => {
    signIn(NOW);
    mockAxios(() => ({ status: 204 }));
    expect(await getAccessToken()).toBe('old-access');
    expect(store.getState().auth.refreshToken).toBe('old-refresh');
    expect(store.getState().misc.auth.tokenRefreshing).toBe(false);
  });

  it('answered 401: logs out, and neither the starter nor the waiters are sent', async () => {
    signIn(NOW);
    const { release } = heldRefresh({ status: 401 });
    // Rejections are caught where the calls start, since they may arrive while another promise is
    // being awaited.
    const starter = getAccessToken().catch((e: unknown) => e);
    const waiter = getAccessToken().catch((e: unknown) => e);
    const handWritten = get(userInfoAddress).catch((e: unknown) => e);
    release();
    expect(await starter).toBeInstanceOf(NoAccessTokenError);
    expect(await waiter).toBeInstanceOf(NoAccessTokenError);
    // The token is obtained inside the attempt, so its failure reaches the caller as a
    // ConnectivityError and `fetch` is not called.
    expect(await handWritten).toMatchObject({ type: 'FETCH_FAILED' });
    expect(fetchStub).not.toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ authorized: false, accessToken: '' });
    expect(store.getState().connection.errorType).toBe('NETWORK_ERROR');
  });

  it('failing otherwise: every request shares the failure and nothing goes out', async () => {
    signIn(NOW);
    const { release } = heldRefresh({ failWith: 'ERR_NETWORK' });
    const starter = getAccessToken().catch((e: unknown) => e);
    const waiter = getAccessToken().catch((e: unknown) => e);
    // This call is told to stay quiet, so the bar expected below has to come from the refresh
    // request itself.
    const handWritten = get(userInfoAddress, { showConnectionError: false }).catch(
      (e: unknown) => e,
    );
    release();
    const error = await starter;
    expect(error).toBeInstanceOf(NoAccessTokenError);
    expect((error as Error).message).toMatch(/^REFRESH ERROR: /);
    expect(await waiter).toBeInstanceOf(NoAccessTokenError);
    expect(await handWritten).toMatchObject({ type: 'FETCH_FAILED' });
    expect(fetchStub).not.toHaveBeenCalled();
    expect(store.getState().connection.errorType).toBe('NETWORK_ERROR');
    // Unlike a 401, a failed connection does not end the session: the old token stays and the flag
    // comes down.
    expect(store.getState().auth.accessToken).toBe('old-access');
    expect(store.getState().misc.auth.tokenRefreshing).toBe(false);
  });

  it('ignores the answer of a refresh that a logout overtook', async () => {
    signIn(NOW);
    const { release } = heldRefresh({ status: 200, data: NEW_TOKENS });
    const starter = getAccessToken().catch((e: unknown) => e);
    const waiter = getAccessToken().catch((e: unknown) => e);
    store.dispatch({ type: LOGOUT });
    // Awaited before the release on purpose: the logout alone must end the wait, with the refresh
    // still unanswered.
    expect(await waiter).toBeInstanceOf(NoAccessTokenError);
    release();
    // The answer was a 200 with new tokens, yet the starter fails and the store stays signed out.
    expect(await starter).toBeInstanceOf(NoAccessTokenError);
    expect(store.getState().auth).toMatchObject({
      authorized: false,
      accessToken: '',
      refreshToken: '',
    });
  });

  it('a refresh overtaken by logout and a new sign-in leaves the new session alone', async () => {
    signIn(NOW);
    const gates: Record<string, () => void> = {};
    const held = (name: string) => new Promise<void>((resolve) => (gates[name] = resolve));
    const staleGate = held('stale');
    const freshGate = held('fresh');
    mockAxios(async (request) => {
      // Two refreshes are open at once and are told apart by the refresh token they send: the old
      // session's gets a 401, the new one's gets tokens.
      if (headerOf(request, 'refresh_token') === 'old-refresh') {
        await staleGate;
        return { status: 401 };
      }
      await freshGate;
      return { status: 200, data: NEW_TOKENS };
    });
    const stale = getAccessToken().catch((e: unknown) => e);
    store.dispatch({ type: LOGOUT });
    // Expires at NOW, so the new session needs a refresh of its own straight away.
    store.dispatch(
      setAuth({ authorized: true, accessToken: 'fresh', refreshToken: 'fresh-r', expires: NOW }),
    );
    const fresh = getAccessToken();
    // The old session's 401 arrives first, while the new refresh is still waiting at its gate.
    gates.stale();
    expect(await stale).toBeInstanceOf(NoAccessTokenError);
    // Neither logged out again nor the newer refresh's flag taken down.
    expect(store.getState().auth.authorized).toBe(true);
    expect(store.getState().misc.auth.tokenRefreshing).toBe(true);
    gates.fresh();
    expect(await fresh).toBe('new-access');
  });
});
