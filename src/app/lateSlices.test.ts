/*
 * The slices of features that load on first use, through the real persistence path:
 * an entry holding every feature's slices is restored while only the first screens'
 * slices are in the store, and the features are loaded afterwards in any order. Each
 * run is held to a store that had every feature from the start.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import fc from 'fast-check';
import { REHYDRATE, persistStore } from 'redux-persist';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../platform/secureStorage', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/secureStorage')>();
  const storage = {
    getTokens: async () => null,
    setTokens: async () => undefined,
    clearTokens: async () => undefined,
  };
  return { ...real, getSecureStorage: () => storage };
});

import { afterRehydrate } from './core/actions';
import { LOGOUT } from './core/actionTypes';
import { createSliceRegistry, type SliceRegistry } from './core/lazySlices';
import { PERSIST_KEY, STORAGE_KEY, blacklistedReducers, createPersistence } from './persistConfig';
import {
  combinedReducers,
  createRootReducer,
  INITIAL_STATE_PROBE,
  LATE_SLICES,
} from './rootReducer';
import { LATEST_STATE_VERSION } from './stateVersion';
import { cityAvailableFlavoursSectionsSelector, flavoursSlices } from '../flavours';
import { shopsSlices } from '../shops';
import { ordersSlices } from '../orders';
import { deliverySlices } from '../delivery';
import { buildOrdersReducer } from './ordersReducer';
// The later features' file, which the app fetches after the start, here from the start.
import './laterFeatures';

type Rec = Record<string, any>;

/** Each feature's load: its face's slices, and the `orders` slot it asks for. */
const FEATURES: Record<string, (registry: SliceRegistry) => void> = {
  flavours: (registry) => registry.inject(flavoursSlices),
  shops: (registry) => registry.inject(shopsSlices),
  orders: (registry) => {
    registry.inject(ordersSlices);
    registry.need('orders');
  },
  delivery: (registry) => {
    registry.inject(deliverySlices);
    registry.need('orders');
  },
  payments: (registry) => registry.need('orders'),
};

const FEATURE_OF: Record<(typeof LATE_SLICES)[number], string> = {
  gelos: 'flavours',
  cityAvailableFlavours: 'flavours',
  gelospots: 'shops',
  orders: 'orders',
  validators: 'orders',
  ratingTags: 'delivery',
};

const initialState = combinedReducers(undefined, { type: INITIAL_STATE_PROBE }) as Rec;
const persisted = Object.keys(initialState).filter((name) => !blacklistedReducers.includes(name));
const latePersisted = LATE_SLICES.filter((name) => persisted.includes(name));

function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** One start over `raw`, with the given features loaded before the store is built. */
async function start(raw: string, early: string[], loadOnRead = false) {
  const device = memoryStore();
  device.items.set(STORAGE_KEY, raw);
  const persistence = createPersistence(device);
  const registry = createSliceRegistry();
  // As the later features' file does when it arrives.
  registry.provide('orders', () => buildOrdersReducer());
  for (const feature of early) FEATURES[feature](registry);
  const root = createRootReducer(
    registry,
    persistence,
    loadOnRead ? (slice) => FEATURES[FEATURE_OF[slice]](registry) : undefined,
  );
  const store = configureStore({
    reducer: root.rootReducer as (state: any, action: UnknownAction) => Rec,
    devTools: false,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    enhancers: (getDefault) => getDefault().concat(root.enhancer),
  });
  let persistor!: ReturnType<typeof persistStore>;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, null, resolve);
  });
  return {
    device,
    store,
    registry,
    persistence,
    load: (feature: string) => FEATURES[feature](registry),
    async save(): Promise<Rec> {
      await persistor.flush();
      await persistence.persistStorage.flush();
      return JSON.parse(device.items.get(STORAGE_KEY) ?? '{}');
    },
  };
}

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of the template's shape, with any fields left out and random leaves. */
function shapedLike(template: unknown): fc.Arbitrary<unknown> {
  if (isRecord(template)) {
    const keys = Object.keys(template);
    if (keys.length === 0) return fc.constant({});
    return fc.record(Object.fromEntries(keys.map((key) => [key, shapedLike(template[key])])), {
      requiredKeys: [],
    });
  }
  if (Array.isArray(template)) return fc.constantFrom(template, []);
  if (typeof template === 'string') return fc.string({ maxLength: 6 });
  if (typeof template === 'number') return fc.integer({ min: 0, max: 1000 });
  if (typeof template === 'boolean') return fc.boolean();
  return fc.constant(template);
}

/** A stored slice: mostly of its shape, sometimes of a wrong kind or with an odd field. */
const storedSlice = (name: string) =>
  fc.oneof(
    { weight: 8, arbitrary: shapedLike(initialState[name]) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>('text', 7, [1], null) },
    {
      weight: 1,
      arbitrary: shapedLike(initialState[name]).map((value) =>
        isRecord(value) ? { ...value, legacyField: 'kept' } : value,
      ),
    },
  );

const entry = fc.record(Object.fromEntries(persisted.map((name) => [name, storedSlice(name)])), {
  requiredKeys: latePersisted,
});

function entryText(slices: Rec): string {
  const all: Rec = { ...slices, _persist: { version: LATEST_STATE_VERSION, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(all).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

const SEED = Number(process.env.LATE_SLICES_SEED ?? 0x1a7e);
const RUNS = Number(process.env.LATE_SLICES_RUNS ?? 150);

describe('slices of features loaded after the restore', () => {
  it(
    `keep what was stored, hand it over on load and save it back unchanged meanwhile (${RUNS} entries)`,
    { timeout: 60000 },
    async () => {
      // The restore reports the stored slices it could not use.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const order = fc.shuffledSubarray(Object.keys(FEATURES), {
        minLength: Object.keys(FEATURES).length,
      });
      const details = await fc.check(
        fc.asyncProperty(entry, order, fc.boolean(), async (slices, features, early) => {
          const raw = entryText(slices);
          const reference = await start(raw, Object.keys(FEATURES));
          const app = await start(raw, []);
          const stored = JSON.parse(raw) as Record<string, string>;

          // Before any feature loads: none of their slices is in the state, each is saved back as it was.
          for (const name of LATE_SLICES) expect(app.store.getState()[name], name).toBeUndefined();
          if (early) {
            reference.store.dispatch(afterRehydrate());
            app.store.dispatch(afterRehydrate());
          }
          app.store.dispatch({ type: 'auth/touched' } as UnknownAction);
          reference.store.dispatch({ type: 'auth/touched' } as UnknownAction);
          const saved = await app.save();
          for (const name of latePersisted) expect(saved[name], name).toBe(stored[name]);

          const loaded = new Set<string>();
          for (const feature of features) {
            app.load(feature);
            const state = app.store.getState();
            for (const name of Object.keys(app.registry.reducers())) {
              // At once, before any action: the slice as the eager store has it.
              expect(state[name], `${name} after loading ${feature}`).toEqual(
                reference.store.getState()[name],
              );
              loaded.add(name);
            }
            app.store.dispatch({ type: 'x/between' } as UnknownAction);
            reference.store.dispatch({ type: 'x/between' } as UnknownAction);
            const again = await app.save();
            for (const name of latePersisted) {
              if (!loaded.has(name)) expect(again[name], `${name} saved`).toBe(stored[name]);
            }
          }
          expect(app.store.getState()).toEqual(reference.store.getState());
          // The feature slices as the eager store saves them (a static slice is saved
          // when the state next changes, which loading a feature does).
          const a = await app.save();
          const b = await reference.save();
          for (const name of latePersisted) {
            expect(JSON.parse(a[name]), `${name} saved`).toEqual(JSON.parse(b[name]));
          }
        }),
        { seed: SEED, numRuns: RUNS },
      );
      if (details.failed) {
        throw new Error(
          `${fc.defaultReportMessage(details)}\n${String(details.errorInstance)}\nReplay with LATE_SLICES_SEED=${details.seed}`,
        );
      }
    },
  );

  it('reads a feature’s initial state when nothing was stored for it, and the stored one once loaded', async () => {
    const gelos = { ...initialState.gelos, flavours: { ...initialState.gelos.flavours } };
    const app = await start(entryText({ gelos: { ...gelos, marker: 1 } }), []);
    const fresh = await start(entryText({}), []);
    expect(app.store.getState().gelos).toBeUndefined();
    fresh.load('flavours');
    app.load('flavours');
    expect(cityAvailableFlavoursSectionsSelector(fresh.store.getState() as any)).toEqual(
      cityAvailableFlavoursSectionsSelector(initialState as any),
    );
    expect(fresh.store.getState().gelos).toEqual(initialState.gelos);
    expect(app.store.getState().gelos.marker).toBe(1);
    const shown = app.store.getState().gelos;
    app.store.dispatch({ type: 'x/next' } as UnknownAction);
    expect(app.store.getState().gelos).toBe(shown);
  });

  it('lays a restore that arrives late over what ran before it, as the store with every feature does', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = {
      orders: {
        geloboxConfig: { error: true, loading: true, flavourConfigurationRequired: true },
        currentOrder: { ...initialState.orders.currentOrder, isFetching: true, orderNote: 'n' },
      },
      gelospots: { ...initialState.gelospots, marker: 'late' },
    };
    const reference = await start(entryText({}), Object.keys(FEATURES));
    const app = await start(entryText({}), []);
    for (const store of [reference.store, app.store]) {
      store.dispatch(afterRehydrate());
      // What the restore hands over when the device store answers after its time-out.
      store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: stored } as UnknownAction);
    }
    app.load('shops');
    app.load('orders');
    expect(app.store.getState().orders).toEqual(reference.store.getState().orders);
    expect(app.store.getState().orders.geloboxConfig.error).toBe(true);
    expect(app.store.getState().gelospots).toEqual(reference.store.getState().gelospots);
    app.store.dispatch(afterRehydrate());
    reference.store.dispatch(afterRehydrate());
    expect(app.store.getState().orders).toEqual(reference.store.getState().orders);
  });

  it('loads a feature when its state is read before its code, out of sight of the saving', async () => {
    const raw = entryText({ gelospots: { ...initialState.gelospots, marker: 'kept' } });
    const app = await start(raw, [], true);
    const state = app.store.getState();
    expect(Object.keys(state)).not.toContain('gelospots');
    expect({ ...state }.orders).toBeUndefined();
    expect(app.registry.reducers()).not.toHaveProperty('gelospots');
    // What a selector of the shops does first when it runs before the shops' code.
    expect(state.gelospots.marker).toBe('kept');
    expect(app.registry.reducers()).toHaveProperty('gelospots');
    expect(app.registry.reducers()).not.toHaveProperty('gelos');
    expect(app.store.getState().gelospots).toBe(state.gelospots);
    expect(state.orders.deliveryCenters).toEqual(initialState.orders.deliveryCenters);
    app.store.dispatch({ type: 'x/next' } as UnknownAction);
    expect(app.store.getState().gelospots.marker).toBe('kept');
    expect((await app.save()).gelos).toBeUndefined();
  });

  it('forgets what it kept for a feature not loaded yet at logout', async () => {
    const app = await start(entryText({ gelospots: { marker: 'kept' } }), []);
    app.store.dispatch({ type: LOGOUT } as UnknownAction);
    app.load('shops');
    expect(app.store.getState().gelospots).toEqual(initialState.gelospots);
    expect(String((await app.save()).gelospots)).not.toContain('kept');
  });
});
