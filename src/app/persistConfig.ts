import { persistReducer, REHYDRATE, KEY_PREFIX } from 'redux-persist';
import type { PersistConfig, PersistedState } from 'redux-persist';
import type { Reducer } from 'redux';
import { getSecureStorage, type StoredTokens } from '../platform/secureStorage';
import { recordError } from './core/analytics';
import { LATEST_STATE_VERSION } from './stateVersion';
import {
  createPersistStorage,
  MAX_STORED_SLICE_LENGTH,
  type KeyValueStorage,
  type StagedState,
} from './persistStorage';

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

export { MAX_STORED_SLICE_LENGTH };

/** No reducer handles it: each answers with its initial state. */
const INITIAL_STATE_QUERY = 'persist/INITIAL_STATE';

type Stored = Record<string, unknown> & { _persist?: { version: number; rehydrated: boolean } };
type Rec = Record<string, unknown>;

/** Keys that are read as the object's prototype or constructor, never as stored data. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Kind = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'none';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'none';
}

/** Fields whose initial value stands in for one of another kind until they are set. */
const ALSO_ACCEPTED: Record<string, Kind> = {
  // Empty text until the first sign-in, then epoch milliseconds.
  'auth.expires': 'number',
};

/**
 * Whether a stored value may take the place of the initial one. A field that is
 * null or absent initially has no kind to hold the stored value to.
 */
function fits(stored: unknown, initial: unknown, path: string): boolean {
  const wanted = kindOf(initial);
  if (wanted === 'none') return true;
  const found = kindOf(stored);
  return found === wanted || ALSO_ACCEPTED[path] === found;
}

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
 * The two-level merge of the restore. Only slices that are persisted come back, and
 * nothing that is not a slice of today's state. A stored slice is taken only when it
 * is of the kind of the slice's initial state, and within a slice record each stored
 * field only when it is of the kind of the initial field; anything else keeps the
 * current value. Only the stored records' own keys count. What was left out is
 * named in `leftOut`.
 */
function mergeStored(
  inbound: unknown,
  original: Rec,
  reduced: Rec,
  initial: Rec,
  leftOut: string[],
  park: (key: string, stored: unknown) => boolean = () => false,
): Rec {
  const next: Rec = { ...reduced };
  if (!isRecord(inbound)) return next;
  for (const key of Object.keys(inbound)) {
    if (blacklistedReducers.includes(key)) continue;
    if (!hasOwn(reduced, key)) {
      park(key, inbound[key]);
      continue;
    }
    // A reducer that answered the restore itself keeps its answer. A slice that joined
    // while the entry was read (the migrations load features) has not answered it: its
    // value is the one it started with.
    if (hasOwn(original, key) && original[key] !== reduced[key]) continue;
    const stored = inbound[key];
    if (!fits(stored, initial[key], key)) {
      leftOut.push(key);
      continue;
    }
    const current = reduced[key];
    if (!isRecord(current) || !isRecord(stored)) {
      next[key] = stored;
      continue;
    }
    const merged: Rec = { ...current };
    const initialSlice = isRecord(initial[key]) ? (initial[key] as Rec) : {};
    for (const field of Object.keys(stored)) {
      const path = `${key}.${field}`;
      if (
        PROTOTYPE_KEYS.has(field) ||
        !fits(stored[field], hasOwn(initialSlice, field) ? initialSlice[field] : undefined, path)
      ) {
        leftOut.push(path);
        continue;
      }
      merged[field] = stored[field];
    }
    next[key] = merged;
  }
  return next;
}

/**
 * The restore and saving of the persisted state over one device store. The app has
 * one (below); tests build their own over a store of their choosing.
 */
export function createPersistence(base?: KeyValueStorage) {
  const persistStorage = createPersistStorage(base);
  /** Keys of the entry whose text was too long to read. */
  const oversized = new Set<string>();
  /**
   * Slices of the state, in its order, that may arrive after the restore (their
   * feature loads on first use); see `persistedReducer`.
   */
  let sliceOrder: readonly string[] = [];
  let lateSlices: ReadonlySet<string> = new Set();
  /**
   * Stored slices whose feature had not loaded at the restore, as they were read
   * (after the migrations): saved back as they are, and handed to their reducer when
   * the feature loads.
   */
  const parked = new Map<string, unknown>();

  const park = (key: string, stored: unknown): boolean => {
    if (!lateSlices.has(key)) return false;
    parked.set(key, stored);
    return true;
  };

  /** The staged slices with the parked ones in their places. */
  function withParked(staged: StagedState): StagedState {
    if (parked.size === 0) return staged;
    const all: StagedState = {};
    for (const key of sliceOrder) {
      if (hasOwn(staged, key)) all[key] = staged[key];
      else if (parked.has(key)) all[key] = parked.get(key);
    }
    for (const key of Object.keys(staged)) if (!hasOwn(all, key)) all[key] = staged[key];
    return all;
  }

  /** What redux-persist writes to: the device store, with the parked slices kept. */
  const savedStorage = {
    getItem: (key: string) => persistStorage.getItem(key),
    setItem: (key: string, staged: StagedState) => persistStorage.setItem(key, withParked(staged)),
    removeItem: (key: string) => persistStorage.removeItem(key),
  };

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
      const outer: unknown = JSON.parse(raw);
      if (!isRecord(outer)) throw new Error('not a record');
      state = {};
      for (const key of Object.keys(outer)) {
        if (PROTOTYPE_KEYS.has(key)) continue;
        const text = outer[key];
        if (typeof text === 'string' && text.length > MAX_STORED_SLICE_LENGTH) {
          oversized.add(key);
          continue;
        }
        state[key] = JSON.parse(text as string);
      }
    } catch (error) {
      // The parser's message quotes the stored text, which may hold personal data.
      throw new UnreadableEntryError(`stored state unreadable (${(error as Error).name})`, raw);
    }
    if (tokens) {
      const auth = isRecord(state.auth) ? state.auth : {};
      state.auth = { ...auth, ...tokens };
    }
    return state;
  }

  async function migrate(state: Stored | undefined): Promise<Stored | undefined> {
    if (!state) return state;
    const version = typeof state._persist?.version === 'number' ? state._persist.version : -1;
    // A state of today's layout needs none: the migrations are fetched only for an older one.
    if (version >= LATEST_STATE_VERSION) return state;
    const { migrateState } = await import('./migrations');
    return migrateState(state, version) as Stored;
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

  function reportLeftOut(leftOut: string[]): void {
    // Names only: the stored values may hold personal data.
    if (leftOut.length > 0) {
      recordError(new Error(`stored state: kept the initial ${leftOut.join(', ')}`), 'restore');
    }
  }

  /**
   * The restore and saving of a reducer's state. `late` names the slices of `order`
   * (the state's slices in their order) that the reducer may not have yet at the
   * restore: a stored one is parked until `restoreSlice` asks for it.
   */
  function persistedReducer<S>(
    reducer: Reducer<S, any>,
    { order = [], late = [] }: { order?: readonly string[]; late?: readonly string[] } = {},
  ) {
    sliceOrder = order;
    lateSlices = new Set(late);
    const reconcile = (inbound: unknown, original: S, reduced: S): S => {
      // Asked each time: slices injected since the last restore have their own.
      const initialState = reducer(undefined, { type: INITIAL_STATE_QUERY }) as Rec;
      const leftOut = [...oversized].filter(
        (key) =>
          (hasOwn(initialState, key) || lateSlices.has(key)) && !blacklistedReducers.includes(key),
      );
      oversized.clear();
      const merged = mergeStored(
        inbound,
        original as Rec,
        reduced as Rec,
        initialState,
        leftOut,
        park,
      );
      reportLeftOut(leftOut);
      return merged as S;
    };
    const config: PersistConfig<S> = {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage: savedStorage as unknown as PersistConfig<S>['storage'],
      blacklist: blacklistedReducers,
      // Slices are staged as they are and serialised only when a batched write runs
      // (persistStorage), not after every change.
      serialize: false,
      transforms: [persistStorage.tokenTransform],
      // The time-out is ours (see getStoredState): redux-persist's own would let the
      // next save overwrite the entry with the initial state.
      timeout: 0,
      getStoredState: getStoredState as any,
      migrate: (state: PersistedState) => Promise.resolve(state),
      stateReconciler: reconcile as PersistConfig<S>['stateReconciler'],
      debug: false,
    };
    return persistReducer(config, reducer);
  }

  /** The persisted slices of a state, staged as redux-persist stages them. */
  function stagedSlices(state: Rec): StagedState {
    const staged: StagedState = {};
    for (const key of Object.keys(state)) {
      if (!blacklistedReducers.includes(key)) {
        staged[key] = persistStorage.tokenTransform.in(state[key], key);
      }
    }
    return staged;
  }

  /**
   * The first state of a slice whose feature loaded after the restore: the stored
   * slice, if one was parked, handed to the reducer as the restore would have handed
   * it (the restore's action, then the same checks of the slice and its fields);
   * otherwise the initial state.
   */
  function restoreSlice(key: string, reducer: Reducer<unknown, any>): unknown {
    const initial = reducer(undefined, { type: INITIAL_STATE_QUERY });
    if (!parked.has(key)) return initial;
    const stored = parked.get(key);
    parked.delete(key);
    const original = { [key]: initial };
    const action = { type: REHYDRATE, key: PERSIST_KEY, payload: { [key]: stored } };
    const reduced = { [key]: reducer(initial, action) };
    const leftOut: string[] = [];
    const merged = mergeStored({ [key]: stored }, original, reduced, original, leftOut);
    reportLeftOut(leftOut);
    return merged[key];
  }

  /** Forgets the parked slices: the state they belonged to is gone (logout). */
  function dropParked(): void {
    parked.clear();
  }

  /** The names of the slices parked now. */
  const parkedSlices = (): string[] => [...parked.keys()];

  return {
    persistStorage,
    bindLateRehydrate,
    persistedReducer,
    stagedSlices,
    restoreSlice,
    dropParked,
    parkedSlices,
  };
}

export type Persistence = ReturnType<typeof createPersistence>;

export const appPersistence = createPersistence();

export const persistStorage = appPersistence.persistStorage;
export const bindLateRehydrate = appPersistence.bindLateRehydrate;
export const persistedReducer = appPersistence.persistedReducer;
export const stagedSlices = appPersistence.stagedSlices;
