import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nestedRecord } from '../testing/nested';

// One secure store shared by every fresh copy of the app's modules in this file,
// standing in for the keychain that outlives an app restart.
const secure = vi.hoisted(() => {
  let tokens: { accessToken: string; refreshToken: string } | null = null;
  return {
    get tokens() {
      return tokens;
    },
    set tokens(value) {
      tokens = value;
    },
    storage: {
      getTokens: async () => (tokens ? { ...tokens } : null),
      setTokens: async (next: { accessToken: string; refreshToken: string }) => {
        tokens = { ...next };
      },
      clearTokens: async () => {
        tokens = null;
      },
    },
  };
});

const reports = vi.hoisted(() => [] as string[]);

vi.mock('./core/analytics', async (importOriginal) => {
  const real = await importOriginal<typeof import('./core/analytics')>();
  return {
    ...real,
    recordError: async (error: unknown) => {
      reports.push(error instanceof Error ? error.message : String(error));
    },
  };
});

vi.mock('../platform/secureStorage', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/secureStorage')>();
  return { ...real, getSecureStorage: () => secure.storage };
});

const KEY = 'persist:primary';

type App = typeof import('./store') & {
  persistStorage: (typeof import('./persistConfig'))['persistStorage'];
};

// The copies of the app started by a test. When it ends they stop saving and write
// what they still hold at once, so that no late save of an old copy lands in the
// next test's storage.
const started: { persistor: { pause(): void }; flushPersistedState(): Promise<void> }[] = [];

async function startApp(): Promise<App> {
  vi.resetModules();
  const app = await import('./store');
  const { persistStorage } = await import('./persistConfig');
  started.push(app);
  return { ...app, persistStorage };
}

async function restored(app: App) {
  await vi.waitFor(() => expect(app.store.getState().loading.rehydrationCompleted).toBe(true));
}

function storedEntry(): Record<string, any> | null {
  const raw = localStorage.getItem(KEY);
  if (!raw) return null;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)]));
}

function writeEntry(slices: Record<string, unknown>) {
  localStorage.setItem(
    KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );
}

const signedIn = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  expires: 1900000000000,
};

beforeEach(() => {
  localStorage.clear();
  secure.tokens = null;
  reports.length = 0;
});

afterEach(async () => {
  vi.useRealTimers();
  for (const app of started.splice(0)) {
    app.persistor.pause();
    await app.flushPersistedState();
  }
});

// Each test loads a fresh copy of the whole app's modules, which takes a while on a busy machine.
describe('persisted state', { timeout: 20000 }, () => {
  it('saves the persisted slices without the tokens and restores them in a new run', async () => {
    const first = await startApp();
    await restored(first);
    const { refreshAuth } = await import('../account/authSlice');
    first.store.dispatch(refreshAuth(signedIn));
    await first.flushPersistedState();

    const entry = storedEntry();
    expect(entry?.auth).toBeDefined();
    expect(entry?.auth.accessToken).toBeUndefined();
    expect(entry?.auth.refreshToken).toBeUndefined();
    expect(entry?.auth.expires).toBe(signedIn.expires);
    expect(entry?._persist.version).toBe(38);
    expect(localStorage.getItem(KEY)).not.toContain('access-1');
    expect(secure.tokens).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
    // Slices that are never persisted stay out of the entry.
    expect(entry?.loading).toBeUndefined();
    expect(entry?.config).toBeUndefined();

    const second = await startApp();
    await restored(second);
    expect(second.store.getState().auth).toMatchObject(signedIn);
  });

  it('restores a signed-in user from an older entry holding the tokens, and moves them out at the next save', async () => {
    writeEntry({
      auth: { ...signedIn, authorized: true, skippedAuth: false, afterAuthPath: null },
      _persist: { version: 38, rehydrated: true },
    });
    const app = await startApp();
    await restored(app);
    expect(app.store.getState().auth).toMatchObject({ ...signedIn, authorized: true });

    const { refreshAuth } = await import('../account/authSlice');
    app.store.dispatch(refreshAuth({ ...signedIn, expires: signedIn.expires + 1 }));
    await app.flushPersistedState();
    expect(localStorage.getItem(KEY)).not.toContain('access-1');
    expect(secure.tokens).toEqual({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });

  it('lays stored fields over the initial slice and drops what is not a persisted slice', async () => {
    writeEntry({
      auth: { authorized: true },
      vouchers: { redeemInfo: 'stale' },
      somethingOld: { a: 1 },
      _persist: { version: 38, rehydrated: true },
    });
    const app = await startApp();
    await restored(app);
    const state = app.store.getState() as any;
    expect(state.auth.authorized).toBe(true);
    // Fields missing from the stored slice keep their initial values.
    expect(state.auth.skippedAuth).toBe(false);
    expect(state.auth.afterAuthPath).toBeNull();
    expect(state.somethingOld).toBeUndefined();
    expect(state.vouchers).not.toEqual({ redeemInfo: 'stale' });
  });

  it('starts from the initial state when the entry cannot be parsed, and keeps a copy of it', async () => {
    localStorage.setItem(KEY, '{"auth": not json');
    secure.tokens = { accessToken: 'a', refreshToken: 'r' };
    const app = await startApp();
    await restored(app);
    expect(app.store.getState().auth.authorized).toBe(false);
    await vi.waitFor(() =>
      expect(localStorage.getItem(`${KEY}.unreadable`)).toBe('{"auth": not json'),
    );
    // The tokens are never erased but by logout.
    expect(secure.tokens).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  it('never overwrites the stored entry after a restore that timed out, and applies the late read', async () => {
    writeEntry({
      auth: { authorized: true, skippedAuth: false },
      _persist: { version: 38, rehydrated: true },
    });
    const original = localStorage.getItem(KEY);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    vi.resetModules();
    const { persistStorage } = await import('./persistConfig');
    const realGet = persistStorage.getItem;
    persistStorage.getItem = async (key: string) => {
      await gate;
      return realGet(key);
    };
    const app = await import('./store');
    started.push(app);

    await vi.advanceTimersByTimeAsync(10000);
    expect(app.store.getState().loading.rehydrationCompleted).toBe(true);
    expect(app.store.getState().auth.authorized).toBe(false);

    const { refreshAuth } = await import('../account/authSlice');
    app.store.dispatch(refreshAuth(signedIn));
    await vi.advanceTimersByTimeAsync(2000);
    await app.flushPersistedState();
    expect(localStorage.getItem(KEY)).toBe(original);

    release();
    await vi.advanceTimersByTimeAsync(10);
    await vi.waitFor(() => expect(app.store.getState().auth.authorized).toBe(true));
    app.store.dispatch(refreshAuth({ ...signedIn, expires: 1 }));
    await vi.advanceTimersByTimeAsync(1000);
    await app.flushPersistedState();
    expect(storedEntry()?.auth).toMatchObject({ authorized: true, expires: 1 });
  });

  it('batches a burst of changes into a few writes', async () => {
    const app = await startApp();
    await restored(app);
    const before = app.persistStorage.writeCount;
    const { refreshAuth } = await import('../account/authSlice');
    for (let i = 0; i < 200; i += 1) {
      app.store.dispatch(refreshAuth({ ...signedIn, expires: i }));
    }
    await app.flushPersistedState();
    expect(app.persistStorage.writeCount - before).toBeLessThanOrEqual(2);
    expect(storedEntry()?.auth.expires).toBe(199);
  });
});

describe('a slice that cannot be stored', { timeout: 30000 }, () => {
  // jsdom's web storage holds 5 000 000 characters per origin, as browsers do.
  it.each([
    ['several megabytes long', { id: 'n1', title: 'x'.repeat(6_000_000) }, undefined],
    ['nested 100 000 deep', { id: 'n1', title: 'deep', body: nestedRecord(100_000) }, undefined],
    [
      'more than the device store has room for',
      { id: 'n1', title: 'x'.repeat(1_500_000) },
      1_000_000,
    ],
  ])(
    'is kept in memory but out of the entry when %s; the rest keeps being saved and restored',
    async (_what, header, room) => {
      if (room !== undefined) {
        const setItem = Storage.prototype.setItem;
        vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
          this: Storage,
          key: string,
          value: string,
        ) {
          if (value.length > room) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          setItem.call(this, key, value);
        });
      }
      const first = await startApp();
      await restored(first);
      const { refreshAuth } = await import('../account/authSlice');
      const { RECEIVE_NEWS } = await import('./core/actionTypes');
      first.store.dispatch(refreshAuth(signedIn));
      // Past the answers' own checks, as data of an older run's state or of a later slice
      // may be: saving must cope with whatever the store holds.
      first.store.dispatch({ type: RECEIVE_NEWS, payload: [header] } as any);
      expect(first.store.getState().news.newsHeaders).toEqual([header]);
      await first.flushPersistedState();

      expect(storedEntry()?.auth.expires).toBe(signedIn.expires);
      expect(storedEntry()?.news).toBeUndefined();
      expect(reports.filter((r) => r.includes('left out of the save news'))).toHaveLength(1);

      // Later changes are saved too, the tokens with them.
      first.store.dispatch(refreshAuth({ ...signedIn, accessToken: 'access-2', expires: 5 }));
      await first.flushPersistedState();
      expect(storedEntry()?.auth.expires).toBe(5);
      expect(secure.tokens).toEqual({ accessToken: 'access-2', refreshToken: 'refresh-1' });
      expect(reports.filter((r) => r.includes('left out of the save'))).toHaveLength(1);
      // The slice is still there for this run.
      expect(first.store.getState().news.newsHeaders).toEqual([header]);
      vi.restoreAllMocks();

      const second = await startApp();
      await restored(second);
      expect(second.store.getState().auth).toMatchObject({
        accessToken: 'access-2',
        expires: 5,
      });
      expect(second.store.getState().news.newsHeaders).toEqual([]);
    },
  );
});

describe('logout', { timeout: 20000 }, () => {
  it('resets every slice but the language, erases the tokens and saves the reset state', async () => {
    const app = await startApp();
    await restored(app);
    const { refreshAuth } = await import('../account/authSlice');
    app.store.dispatch(refreshAuth(signedIn));
    await app.flushPersistedState();
    expect(secure.tokens).not.toBeNull();

    const languagesBefore = app.store.getState().languages;
    const { logout } = await import('../account/logout');
    await app.store.dispatch(logout() as any);

    const state = app.store.getState();
    expect(state.auth.accessToken).toBe('');
    expect(state.languages).toBe(languagesBefore);
    expect(state.loading).toEqual({
      rehydrationCompleted: false,
      navigatorMounted: false,
      configLoaded: false,
      initActionsFired: false,
      modalsShown: false,
    });
    expect(secure.tokens).toBeNull();
    // The services check ran again after the reset.
    expect(state.misc.supportedServices).toEqual({ hasGMS: true });
    const entry = storedEntry();
    expect(entry?.auth.expires).toBe('');
    expect(entry?.languages).toEqual(languagesBefore);
  });

  it('revokes the session, and erases the tokens even when the stored copy cannot be purged', async () => {
    const app = await startApp();
    await restored(app);
    const { mockAxios, headerOf } = await import('../testing/transport');
    const sent = mockAxios(() => ({ status: 204 }));
    const { refreshAuth } = await import('../account/authSlice');
    app.store.dispatch(refreshAuth(signedIn));
    await app.flushPersistedState();
    expect(secure.tokens).not.toBeNull();
    const remove = vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { logout } = await import('../account/logout');
      await app.store.dispatch(logout() as any);
    } finally {
      remove.mockRestore();
    }
    expect(secure.tokens).toBeNull();
    const revoke = sent.find((r) => r.method === 'DELETE');
    expect(revoke?.url).toMatch(/\/users\/login$/);
    expect(headerOf(revoke!, 'Authorization')).toBe('Bearer access-1');
    expect(app.store.getState().connection.showErrorOverlay).toBe(false);
  });
});
