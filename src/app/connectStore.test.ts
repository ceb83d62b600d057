/*
 * Checks the wiring around the store: which reaction follows which event, and when the extra
 * argument reaches the code behind it. Account functions are replaced by stubs that write into one
 * shared list, which the tests compare with what they expect. Each listener test builds its own
 * small store with the real listeners in front, while the extra argument is tested without a
 * store.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so a list their factories use has to be hoisted
 * with them.
 */
const calls = vi.hoisted(() => [] as string[]);

vi.mock('../account/logout', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logout: () => () => {
    calls.push('logout');
    // The rejection is deliberate: the listener has to swallow it, or it would surface as an
    // unhandled rejection.
    return Promise.reject(new Error('offline'));
  },
}));
vi.mock('../account/signInAlerts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showTooManyRequestsAlert: (interval: string) => {
    // One agreed value makes the alert throw, which gives the failing-reaction test its error.
    if (interval === 'broken') throw new Error('no alert today');
    calls.push(`alert ${interval}`);
  },
}));

import { logoutStorageCleared } from '../account';
import { sessionEnded, tooManyRequests } from '../api/requestEvents';
import { fakeExtra } from '../testing/fakeExtra';
import { REQUEST_NEWS } from './core/actionTypes';
import { createAppListeners, createThunkExtra } from './connectStore';

function makeStore() {
  const extraArgument = fakeExtra();
  const listeners = createAppListeners(extraArgument);
  const seen: string[] = [];
  const store = configureStore({
    // Stands in for every feature's reducer and only writes down action types. Redux sends an
    // action of its own at creation, so the list is not empty at first.
    reducer: (state: null = null, action: { type: string }) => {
      seen.push(action.type);
      return state;
    },
    // Prepended, so the listeners stand ahead of the thunk middleware and the default checks.
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument } }).prepend(listeners.middleware as Middleware),
  });
  return { store, seen };
}

afterEach(() => {
  // Emptied in place, because the stubs hold on to this very array.
  calls.length = 0;
  vi.restoreAllMocks();
});

describe("the app's reactions to events", () => {
  it.each([
    ['the end of the sign-in starts the logout', sessionEnded(), ['logout']],
    ['a pause asked by the backend shows its alert', tooManyRequests('5 s'), ['alert 5 s']],
  ])('%s, within the dispatch', (_what, action, expected) => {
    const { store } = makeStore();
    store.dispatch(action);
    // Nothing is awaited before this line, so a reaction put off to a later tick would fail here.
    expect(calls).toEqual(expected);
  });

  it('fetches the news of guests once a logout has erased the stored copy', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, seen } = makeStore();
    store.dispatch(logoutStorageCleared());
    expect(seen).toContain(REQUEST_NEWS);
  });

  it('only logs a failing reaction, and the one who raised the event goes on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = makeStore();
    expect(() => store.dispatch(tooManyRequests('broken'))).not.toThrow();
    // Only the message is logged, since logFailure unwraps an Error and prints other values as
    // they are.
    expect(log).toHaveBeenCalledWith('err: ', 'no alert today');
  });
});

describe("the operations' extra argument", () => {
  it("reaches the root's persistence when called, not when built", async () => {
    const persistence = {
      flush: vi.fn(async () => undefined),
      resetStoredState: vi.fn(async () => undefined),
    };
    const extra = createThunkExtra(persistence);
    expect(persistence.flush).not.toHaveBeenCalled();
    await extra.flushPersistedState();
    await extra.resetStoredState();
    expect(persistence.flush).toHaveBeenCalledTimes(1);
    expect(persistence.resetStoredState).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrives: the reload runs in the language asked for', true, true, ['pl']],
    ['does not come: nothing is dropped and the change fails', false, false, []],
  ])("when the content reload's code %s", async (_name, fetched, outcome, languages) => {
    // The reload's code as it arrives with the first change of language, or fails to.
    const reloaded: string[] = [];
    // Clears the module cache, so that the import below loads connectStore anew and its own import
    // of the reload meets the stub.
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so its factory can read this row's values. A throw in
    // it makes the import reject.
    vi.doMock('./contentReset', () => {
      if (!fetched) throw new Error('offline');
      return {
        resetContent: async (code: string) => {
          reloaded.push(code);
          return true;
        },
      };
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fresh = await import('./connectStore');
    const extra = fresh.createThunkExtra({
      flush: async () => undefined,
      resetStoredState: async () => undefined,
    });
    // A failed import has to end as false, not as a rejection.
    await expect(extra.resetContent('pl')).resolves.toBe(outcome);
    expect(reloaded).toEqual(languages);
  });
});
