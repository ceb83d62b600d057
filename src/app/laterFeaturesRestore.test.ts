/*
 * A stored entry holding the later features' slices, restored by the app's store before
 * their file has come: kept as stored (and saved back unchanged) until it comes, then
 * their state. This file never imports the later features itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { SET_CURRENT_CITY } from './core/actionTypes';
import { STORAGE_KEY } from './persistConfig';
import { LATEST_STATE_VERSION } from './stateVersion';

const SHOPS = { gelospotsList: [{ id: 'shop-1', name: 'Rynek', cityId: 'c1' }] };
const ORDERS = { currentOrder: { id: 'o-7', isFetching: false } };
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({
        ...slices,
        _persist: { version: LATEST_STATE_VERSION, rehydrated: true },
      }).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
  );
const savedSlice = (key: string) =>
  JSON.parse(JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}')[key] ?? 'null');

describe('a stored entry of the later features, restored before their file', () => {
  it('is kept and saved back as stored, then becomes their state when the file comes', async () => {
    localStorage.setItem(STORAGE_KEY, stored({ gelospots: SHOPS, orders: ORDERS }));
    const { store, flushPersistedState } = await import('./store');
    const { laterFeaturesIfLoaded } = await import('./laterFeaturesLoader');
    await vi.waitFor(() => expect(store.getState().loading.rehydrationCompleted).toBe(true));
    expect(laterFeaturesIfLoaded()).toBeUndefined();

    // A change elsewhere is saved; the later features' slices go back as they were.
    store.dispatch({ type: SET_CURRENT_CITY, payload: 'c2' });
    await flushPersistedState();
    expect(savedSlice('cities').current).toBe('c2');
    expect(savedSlice('gelospots')).toEqual(SHOPS);
    expect(savedSlice('orders')).toEqual(ORDERS);

    // A read asks for the file; once it is here the slices hold what was stored.
    expect(store.getState().orders).toBeUndefined();
    await vi.waitFor(() => expect(store.getState().orders).toBeDefined());
    expect(store.getState().gelospots.gelospotsList).toEqual([
      expect.objectContaining({ id: 'shop-1', name: 'Rynek' }),
    ]);
    expect(store.getState().orders.currentOrder).toEqual(expect.objectContaining({ id: 'o-7' }));
    await flushPersistedState();
    expect(savedSlice('orders').currentOrder).toEqual(expect.objectContaining({ id: 'o-7' }));
  });
});
