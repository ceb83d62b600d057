import { persistReducer, REHYDRATE, KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import type { Reducer } from 'redux';
import { getSecureStorage, type StoredTokens } from '../platform/secureStorage';
import { recordError } from './core/analytics';
import { LATEST_STATE_VERSION, migrateState } from './migrations';
import { createPersistStorage, type KeyValueStorage } from './persistStorage';

export const PERSIST_KEY = 'primary';
// The version written with the entry is the one the migrations bring a state up to.
export const PERSIST_VERSION = LATEST_STATE_VERSION;
export const RESTORE_TIMEOUT_MS = 10000;
export const STORAGE_KEY = `${KEY_PREFIX}${PERSIST_KEY}`;
/** Where an entry that could not be parsed is kept, so that it is not lost for good. */
export const CORRUPT_STORAGE_KEY = `${STORAGE_KEY}.unreadable`;

export const blacklistedReducers = [
  'registration',
  'consents',
  'connection',
  'brightness',
  'messaging',
  'misc',
  'vouchers',
  'indicators',
  'cityAvailableFlavours',
  'loading',
  'config',
];

type Stored = Record<string, unknown> & { _persist?: { version: number; rehydrated: boolean } };

/** The entry could not be parsed; `raw` is its text, kept for the copy set aside. */
class UnreadableEntryError extends Error {
  constructor(
    message: string,
    readonly raw: string,
  ) {
    super(message);
  }
}

async function readTokens(): Promise<StoredTokens | null> {
  try {
    return await getSecureStorage().getTokens();
  } catch (error) {
    // Unreadable tokens only cost a new sign-in; the rest of the state still restores.
    recordError(error, 'restore tokens');
    return null;
  }
}

/**
 * Only the slices that are persisted come back, and nothing that is not a slice of
 * today's state; within a slice the stored fields are laid over the initial ones.
 */
function reconcile(inbound: any, original: any, reduced: any, config: any) {
  const known: Record<string, unknown> = {};
  if (inbound && typeof inbound === 'object') {
    for (const key of Object.keys(inbound)) {
      if (key in reduced && !blacklistedReducers.includes(key)) known[key] = inbound[key];
    }
  }
  return autoMergeLevel2(known, original, reduced, config);
}

/**
 * The restore and saving of the persisted state over one device store. The app has
 * one (below); tests build their own over a store of their choosing.
 */
export function createPersistence(base?: KeyValueStorage) {
  const persistStorage = createPersistStorage(base);

  let lateRehydrate: ((payload: Stored) => void) | undefined;

  /** Lets the store receive a restore that finished after the time-out. */
  function bindLateRehydrate(
    dispatch: (action: { type: string; key: string; payload: unknown }) => void,
  ) {
    lateRehydrate = (payload) => dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload });
  }

  /** Reads the entry under "primary" and puts the tokens from secure storage back into `auth`. */
  async function readEntry(): Promise<Stored | undefined> {
    const raw = await persistStorage.getItem(STORAGE_KEY);
    const tokens = await readTokens();
    persistStorage.rememberTokens(tokens);
    if (!raw) return undefined;
    let state: Stored;
    try {
      const outer = JSON.parse(raw) as Record<string, string>;
      if (!outer || typeof outer !== 'object' || Array.isArray(outer))
        throw new Error('not a record');
      state = {};
      for (const key of Object.keys(outer)) state[key] = JSON.parse(outer[key]);
    } catch (error) {
      // The parser's message quotes the stored text, which may hold personal data.
      throw new UnreadableEntryError(`stored state unreadable (${(error as Error).name})`, raw);
    }
    if (tokens) {
      const auth = state.auth && typeof state.auth === 'object' ? state.auth : {};
      state.auth = { ...auth, ...tokens };
    }
    return state;
  }

  async function migrate(state: Stored | undefined): Promise<Stored | undefined> {
    if (!state) return state;
    const version = typeof state._persist?.version === 'number' ? state._persist.version : -1;
    return (await migrateState(state as any, version)) as Stored;
  }

  function onRestored(): void {
    persistStorage.allowWrites();
  }

  /**
   * The restore. It never leaves the stored entry open to being overwritten by an
   * empty state: writes stay off until the entry has been read and migrated. A read
   * slower than the time-out lets the app go on with its initial state and is laid
   * over the state when it does arrive.
   */
  async function getStoredState(): Promise<Stored | undefined> {
    const reading = readEntry().then(migrate);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), RESTORE_TIMEOUT_MS);
    });
    try {
      const outcome = await Promise.race([reading, timeout]);
      if (outcome === 'timeout') {
        recordError(new Error('restore timed out'), 'restore');
        reading.then(
          (late) => {
            onRestored();
            if (late) lateRehydrate?.(late);
          },
          (error) => void onRestoreFailed(error),
        );
        return undefined;
      }
      onRestored();
      return outcome;
    } catch (error) {
      await onRestoreFailed(error);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  async function onRestoreFailed(error: unknown): Promise<void> {
    recordError(error, 'restore');
    if (!(error instanceof UnreadableEntryError)) {
      // The device store could not be read, or a migration broke: writes stay off
      // for this run, so the stored entry is there for the next start.
      return;
    }
    // Nothing in it can be used: save afresh, but only once a copy is set aside;
    // without one, the next save would overwrite the only copy.
    try {
      await persistStorage.writeNow(CORRUPT_STORAGE_KEY, error.raw);
    } catch (copyError) {
      recordError(copyError, 'restore copy');
      return;
    }
    onRestored();
  }

  function persistedReducer<S>(reducer: Reducer<S, any>) {
    const config: PersistConfig<S> = {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage: persistStorage,
      blacklist: blacklistedReducers,
      // The time-out is ours (see getStoredState): redux-persist's own would let the
      // next save overwrite the entry with the initial state.
      timeout: 0,
      getStoredState: getStoredState as any,
      migrate: (state: PersistedState) => Promise.resolve(state),
      stateReconciler: reconcile,
      debug: false,
    };
    return persistReducer(config, reducer);
  }

  return { persistStorage, bindLateRehydrate, persistedReducer };
}

const appPersistence = createPersistence();

export const persistStorage = appPersistence.persistStorage;
export const bindLateRehydrate = appPersistence.bindLateRehydrate;
export const persistedReducer = appPersistence.persistedReducer;
