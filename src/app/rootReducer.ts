import type { Reducer, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';
import {
  authReducer as auth,
  registrationReducer as registration,
  userInfoReducer as userInfo,
  citiesReducer as cities,
  settleRestoredUserInfo,
} from '../account';
import {
  newsReducer as news,
  consentsReducer as consents,
  questsReducer as quests,
  messagesReducer as messages,
  quizesReducer as quizes,
} from '../engagement';
import {
  rewardsReducer as rewards,
  brightnessReducer as brightness,
  vouchersReducer as vouchers,
  productsReducer as products,
  couponsReducer as coupons,
} from '../loyalty';
import { connectionReducer as connection } from './connectionSlice';
import { messagingReducer as messaging } from './messagingSlice';
import { miscReducer as misc } from './miscSlice';
import { indicatorsReducer as indicators } from './indicatorsSlice';
import { languagesReducer as languages } from '../i18n/languagesSlice';
import { configReducer as config } from './configSlice';
import { loadingReducer as loading } from './loadingSlice';
import { REHYDRATE } from 'redux-persist';
import { AFTER_REHYDRATE, LOGOUT } from './core/actionTypes';
import {
  sliceRegistry,
  type LazySlices,
  type SliceReducer,
  type SliceRegistry,
} from './core/lazySlices';
import { appPersistence, type Persistence } from './persistConfig';
import type { AppAction } from './core/types';
import { CONTENT_SNAPSHOT_RESTORED, restoreContentSnapshot } from './contentSnapshot';
import type { OrdersSlot } from './ordersReducer';
import { loadFeatureOf, joinLateSlices } from './features';

/**
 * The slices the store starts with: the app's own, the sign-in and the user record,
 * and what the first screens and the entry view read (the Home tab's inbox count and
 * the bonuses badge among them).
 */
const staticReducers = {
  auth,
  registration,
  userInfo,
  news,
  rewards,
  connection,
  consents,
  quests,
  brightness,
  messages,
  messaging,
  misc,
  vouchers,
  cities,
  indicators,
  languages,
  quizes,
  products,
  config,
  loading,
  coupons,
};

declare module './core/lazySlices' {
  interface LazySlices {
    orders: OrdersSlot;
  }
}

/** The slices that join the store when their feature first loads. */
export const LATE_SLICES = [
  'gelos',
  'gelospots',
  'orders',
  'validators',
  'ratingTags',
  'cityAvailableFlavours',
] as const satisfies ReadonlyArray<keyof LazySlices>;

type LateSlice = (typeof LATE_SLICES)[number];

// Every slice of the lazy record is named above, once.
type Missing = Exclude<keyof LazySlices, (typeof LATE_SLICES)[number]>;
const everyLateSliceNamed: [Missing] extends [never] ? true : Missing = true;
void everyLateSliceNamed;

/** The 27 slices, in the order the state record keeps them. */
export const SLICE_ORDER = [
  'gelos',
  'gelospots',
  'auth',
  'registration',
  'userInfo',
  'news',
  'rewards',
  'connection',
  'consents',
  'quests',
  'brightness',
  'messages',
  'messaging',
  'misc',
  'vouchers',
  'cities',
  'indicators',
  'languages',
  'orders',
  'validators',
  'ratingTags',
  'quizes',
  'products',
  'config',
  'cityAvailableFlavours',
  'loading',
  'coupons',
] as const;

type StaticSlices = { [K in keyof typeof staticReducers]: ReturnType<(typeof staticReducers)[K]> };

export type SlicesState = StaticSlices & LazySlices;

// The layers below see the state through the core's `AppState`; this is where its
// slices are named.
declare module './core/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from the slices
  interface AppState extends SlicesState {}
}

type Rec = Record<string, unknown>;

/** What the root takes of the persistence: the restore of a slice that came late. */
type LateRestore = Pick<Persistence, 'restoreSlice' | 'dropParked' | 'parkedSlices'>;

/**
 * Stands, for a slice that joins later, for the actions that ran since a restore:
 * none of them was its own, but each passed its state through its reducer, which
 * settles a stored value's shape (fields left out of a stored record are filled in).
 */
const ACTIONS_SINCE_RESTORE = '@@slices/ACTIONS_SINCE_RESTORE';

/**
 * The slices' reducer over the static slices and those injected so far, in the state's
 * order. A slice injected after the store started takes as its first state what the
 * restore kept for it (see `persistConfig`), then the start-of-run actions it missed.
 */
export function createSlicesReducer(registry: SliceRegistry, restore: LateRestore) {
  let injected: Readonly<Record<string, SliceReducer>> | undefined;
  let entries: Array<[string, SliceReducer]> = [];
  const seeds = new Map<string, unknown>();
  /** The start-of-run actions since the last logout, for a slice that joins later. */
  const missed: UnknownAction[] = [];
  /**
   * Where in `missed` each parked slice was restored: what came before is laid under
   * the stored value, as the store that had the slice saw it.
   */
  const parkedAt = new Map<string, number>();
  let sinceRestore = false;

  function current(): Array<[string, SliceReducer]> {
    const now = registry.reducers();
    if (now !== injected) {
      injected = now;
      const all: Record<string, SliceReducer> = { ...now, ...staticReducers };
      entries = SLICE_ORDER.filter((key) => all[key]).map((key) => [key, all[key]]);
    }
    return entries;
  }

  function seed(key: string, reducer: SliceReducer): unknown {
    if (!seeds.has(key)) {
      let value = restore.restoreSlice(key, reducer);
      for (const action of missed.slice(parkedAt.get(key) ?? 0)) value = reducer(value, action);
      seeds.set(key, value);
    }
    return seeds.get(key);
  }

  function reduce(state: Rec | undefined, action: UnknownAction): Rec {
    const slices = current();
    let changed = state === undefined || Object.keys(state).length !== slices.length;
    const next: Rec = {};
    for (const [key, reducer] of slices) {
      let previous = state?.[key];
      if (state && previous === undefined) {
        previous = seed(key, reducer);
        seeds.delete(key);
      }
      const value = reducer(previous, action);
      next[key] = value;
      if (value !== previous || value !== state?.[key]) changed = true;
    }
    return changed ? next : (state as Rec);
  }

  /**
   * A slice of a feature not loaded yet, read: the feature loads, the slice starts; a
   * feature whose code is still on its way gives nothing until it comes.
   */
  function readLate(key: LateSlice, load: (slice: LateSlice) => void): unknown {
    load(key);
    const entry = current().find(([name]) => name === key);
    return entry ? seed(key, entry[1]) : undefined;
  }

  /**
   * The state with the slices injected since the last action, as they will start.
   * Given `load`, the slices of features not loaded yet are there too, out of sight
   * of what walks the state (the saving, a copy): reading one loads its feature, so a
   * selector run before its feature's code gets the slice's first state once the code
   * is here (the app's later features are fetched, see `features`).
   */
  function withInjected<S extends Rec>(state: S, load?: (slice: LateSlice) => void): S {
    const slices = current();
    let filled: Rec | undefined;
    for (const [key, reducer] of slices) {
      if (state[key] === undefined) (filled ??= { ...state })[key] = seed(key, reducer);
    }
    if (load) {
      for (const key of LATE_SLICES) {
        if ((filled ?? state)[key] !== undefined) continue;
        Object.defineProperty((filled ??= { ...state }), key, {
          configurable: true,
          enumerable: false,
          get: () => readLate(key, load),
        });
      }
    }
    return (filled as S) ?? state;
  }

  /** After a restore: notes where each slice it parked was restored. */
  function restored(inbound: unknown): void {
    if (typeof inbound === 'object' && inbound !== null) {
      // A slice parked by an earlier restore and absent from this one keeps its place.
      for (const key of restore.parkedSlices()) {
        if (Object.prototype.hasOwnProperty.call(inbound, key)) parkedAt.set(key, missed.length);
      }
    }
    sinceRestore = true;
  }

  /** Before an action other than a restore or a logout. */
  function passing(action: UnknownAction): void {
    if (sinceRestore) {
      sinceRestore = false;
      missed.push({ type: ACTIONS_SINCE_RESTORE });
    }
    if (action.type === AFTER_REHYDRATE) missed.push(action);
  }

  function forget(): void {
    missed.length = 0;
    parkedAt.clear();
    sinceRestore = false;
    seeds.clear();
    restore.dropParked();
  }

  return { reduce, withInjected, restored, passing, forget };
}

/**
 * `loadFeatureOf` loads the feature of a slice, or starts fetching it, for a read of the
 * state that comes before the feature's code (see `withInjected`).
 */
export function createRootReducer(
  registry: SliceRegistry,
  persistence: Persistence,
  loadFeatureOf?: (slice: LateSlice) => void,
) {
  const slices = createSlicesReducer(registry, persistence);
  const combinedReducers = slices.reduce as unknown as Reducer<SlicesState, AppAction>;
  const reducers = persistence.persistedReducer(combinedReducers, {
    order: SLICE_ORDER,
    late: LATE_SLICES,
  });
  type RootState = ReturnType<typeof reducers>;

  function stateAfterLogout(state?: RootState): RootState {
    const probed = reducers(undefined, { type: INITIAL_STATE_PROBE });
    if (!state) return probed;
    const next = { ...probed, languages: state.languages, config: state.config };
    // Keep saving after logout: the reset state is written like any other change.
    if (state._persist) next._persist = state._persist;
    return next;
  }

  function rootReducer(state: RootState | undefined, action: AppAction): RootState {
    if (action.type === LOGOUT) {
      // The stored slices of features not loaded yet go with the rest.
      slices.forget();
      return reducers(stateAfterLogout(state), action);
    }
    if (action.type === REHYDRATE) {
      const restored = reducers(state, action);
      slices.restored((action as { payload?: unknown }).payload);
      const settled = settleRestoredUserInfo(restored.userInfo);
      return settled === restored.userInfo ? restored : { ...restored, userInfo: settled };
    }
    slices.passing(action);
    if (action.type === CONTENT_SNAPSHOT_RESTORED && state) {
      return reducers(restoreContentSnapshot(state, action), action);
    }
    return reducers(state, action);
  }

  /**
   * Lets a feature that loads between two actions read its slices at once (at their
   * first state) rather than at the next action.
   */
  const enhancer: StoreEnhancer = (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    let seen: unknown;
    let shown: unknown;
    let version: unknown;
    const getState = () => {
      const state = store.getState() as Rec;
      const injected = registry.reducers();
      if (state !== seen || injected !== version) {
        seen = state;
        version = injected;
        shown = slices.withInjected(state, loadFeatureOf);
      }
      return shown as ReturnType<typeof store.getState>;
    };
    return { ...store, getState };
  };

  return { rootReducer, reducers, stateAfterLogout, enhancer, combinedReducers };
}

/** Asks every reducer for its initial state; no reducer handles it. */
export const INITIAL_STATE_PROBE = 'INITIAL_STATE_PROBE' as const;

const appRoot = createRootReducer(sliceRegistry, appPersistence, (slice) => loadFeatureOf(slice));

export const reducers = appRoot.reducers;
export type RootState = ReturnType<typeof reducers>;

/** Lets the app's store show a feature's slices as soon as the feature loads. */
export const injectedSlicesEnhancer = appRoot.enhancer;

/**
 * Every slice at its initial state, but the language and the remote configuration
 * kept from the given state. The configuration is the run's own (fetched at start,
 * never stored): resetting it would offer blocked payment methods and switched-off
 * features again until the next start.
 */
export const stateAfterLogout = appRoot.stateAfterLogout;

/**
 * The slices' reducer with every feature loaded (the ordering's once its file is here):
 * for what handles the whole state.
 */
export const combinedReducers = (
  state: SlicesState | undefined,
  action: UnknownAction,
): SlicesState => {
  joinLateSlices();
  return appRoot.combinedReducers(state, action as AppAction);
};

export const rootReducer = appRoot.rootReducer;
