/*
 * Restoring the stored entry through the real persistence path: the device store,
 * the read, the merge, the app's reducers and the next save.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const reports = vi.hoisted(() => [] as Array<{ message: string; context?: string }>);

vi.mock('./core/analytics', async (importOriginal) => {
  const real = await importOriginal<typeof import('./core/analytics')>();
  return {
    ...real,
    recordError: async (error: unknown, context?: string) => {
      reports.push({ message: error instanceof Error ? error.message : String(error), context });
    },
  };
});

vi.mock('../platform/secureStorage', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/secureStorage')>();
  const storage = {
    getTokens: async () => null,
    setTokens: async () => undefined,
    clearTokens: async () => undefined,
  };
  return { ...real, getSecureStorage: () => storage };
});

import * as actionTypes from './core/actionTypes';
import { CORRUPT_STORAGE_KEY, STORAGE_KEY, createPersistence } from './persistConfig';
import { combinedReducers, INITIAL_STATE_PROBE } from './rootReducer';

type Rec = Record<string, any>;

/** A web origin's storage quota, in characters of keys and values together. */
const QUOTA = 5_000_000;

/** The device's key-value store, failing like the browser's when the quota is reached. */
function deviceStore(quota: number) {
  const items = new Map<string, string>();
  let used = 0;
  return {
    items,
    async getItem(key: string) {
      return items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      const old = items.get(key);
      const after = used - (old === undefined ? -key.length : old.length) + value.length;
      if (after > quota) throw new DOMException('quota exceeded', 'QuotaExceededError');
      items.set(key, value);
      used = after;
    },
    async removeItem(key: string) {
      const old = items.get(key);
      if (old !== undefined) used -= key.length + old.length;
      items.delete(key);
    },
    /** The entry the app finds at start. */
    seed(value: string) {
      items.set(STORAGE_KEY, value);
      used += STORAGE_KEY.length + value.length;
    },
  };
}

/** One start of the app over a device store holding `raw`: the restore has ended. */
async function start(raw: string | null, quota = QUOTA) {
  const device = deviceStore(quota);
  if (raw !== null) device.seed(raw);
  const persistence = createPersistence(device);
  const store = configureStore({
    reducer: persistence.persistedReducer(combinedReducers),
    devTools: false,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
  persistence.bindLateRehydrate(store.dispatch);
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return {
    device,
    store,
    state: () => store.getState() as unknown as Rec,
    writesAllowed: () => persistence.persistStorage.writesAllowed,
    async save() {
      await persistor.flush();
      await persistence.persistStorage.flush();
    },
  };
}

const initialState = combinedReducers(undefined, { type: INITIAL_STATE_PROBE }) as Rec;

/** Text that must never reach a crash report. */
const MARK = 'stored-value-7f3a';

beforeEach(() => {
  reports.length = 0;
});

describe('restoring a stored entry', () => {
  // The parser quotes the second one's slice text in its message.
  const unreadable = `{"auth":"{\\"authorized\\":tr${'x'.repeat(50_000)}`;
  const quoted = JSON.stringify({ auth: MARK });

  it.each([
    ['copied aside, saving goes on', unreadable, QUOTA, true],
    ['quoted by the parser, copied aside', quoted, QUOTA, true],
    ['too large to copy aside, saving stays off', unreadable, unreadable.length * 1.5, false],
  ])('an unreadable entry %s', async (_case, raw, quota, copied) => {
    const app = await start(raw, quota);
    expect(app.state().auth).toEqual(initialState.auth);
    expect(app.device.items.get(CORRUPT_STORAGE_KEY)).toBe(copied ? raw : undefined);
    expect(app.writesAllowed()).toBe(copied);

    app.store.dispatch({ type: actionTypes.AUTHORIZED });
    await app.save();
    if (copied) expect(JSON.parse(app.device.items.get(STORAGE_KEY)!).auth).toContain('true');
    else expect(app.device.items.get(STORAGE_KEY)).toBe(raw);
    for (const report of reports) expect(report.message).not.toContain(MARK);
  });
});
