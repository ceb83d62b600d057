/*
 * The slices of features that load on first use, through the real persistence path:
 * an entry holding every feature's slices is restored while only the first screens'
 * slices are in the store, and the features are loaded afterwards in any order. Each
 * run is held to a store that had every feature from the start.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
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

import { LOGOUT } from './core/actionTypes';
import { createSliceRegistry, type SliceRegistry } from './core/lazySlices';
import { STORAGE_KEY, createPersistence } from './persistConfig';
import { combinedReducers, createRootReducer, INITIAL_STATE_PROBE } from './rootReducer';
import { LATEST_STATE_VERSION } from './stateVersion';
import { cityAvailableFlavoursSectionsSelector, flavoursSlices } from '../flavours';
import { shopsSlices } from '../shops';
import { ordersSlices } from '../orders';
import { deliverySlices } from '../delivery';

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

const initialState = combinedReducers(undefined, { type: INITIAL_STATE_PROBE }) as Rec;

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
async function start(raw: string, early: string[]) {
  const device = memoryStore();
  device.items.set(STORAGE_KEY, raw);
  const persistence = createPersistence(device);
  const registry = createSliceRegistry();
  for (const feature of early) FEATURES[feature](registry);
  const root = createRootReducer(registry, persistence);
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

function entryText(slices: Rec): string {
  const all: Rec = { ...slices, _persist: { version: LATEST_STATE_VERSION, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(all).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

describe('slices of features loaded after the restore', () => {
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

  it('forgets what it kept for a feature not loaded yet at logout', async () => {
    const app = await start(entryText({ gelospots: { marker: 'kept' } }), []);
    app.store.dispatch({ type: LOGOUT } as UnknownAction);
    app.load('shops');
    expect(app.store.getState().gelospots).toEqual(initialState.gelospots);
    expect(String((await app.save()).gelospots)).not.toContain('kept');
  });
});
