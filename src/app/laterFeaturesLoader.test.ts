/*
 * The later features' file comes after the start: the app's store, its operations and its
 * state reads before and after it. This file never imports it itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { FEATURE_LOADED } from './core/actionTypes';
import type { AppDispatch } from './core/state';
import { laterFeaturesIfLoaded } from './laterFeaturesLoader';
import { store } from './store';

describe("the later features' file", () => {
  it('is not there at start; a read of its state gives nothing, then its slices once it has come', async () => {
    expect(laterFeaturesIfLoaded()).toBeUndefined();
    const seen: string[] = [];
    const original = store.dispatch;
    const unsubscribe = store.subscribe(() => seen.push(store.getState().orders ? 'orders' : '-'));
    vi.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      seen.push(action.type);
      return original(action as never);
    }) as never);

    expect(store.getState().orders).toBeUndefined();
    expect(store.getState().gelospots).toBeUndefined();
    expect(store.getState().cityAvailableFlavours).toBeUndefined();
    // Saving and copies walk the state without meeting it.
    expect(Object.keys(store.getState())).not.toContain('orders');

    await vi.waitFor(() => expect(store.getState().orders).toBeDefined());
    unsubscribe();
    // Drawn again once the slices are there.
    const loaded = seen.indexOf(FEATURE_LOADED);
    expect(seen.slice(loaded, loaded + 2)).toEqual([FEATURE_LOADED, 'orders']);
    // Once, however many reads asked for it.
    expect(seen.filter((entry) => entry === FEATURE_LOADED)).toHaveLength(1);
    expect(store.getState().gelospots.gelospotsList).toBeDefined();
    expect(store.getState().cityAvailableFlavours).toBeDefined();
    expect(store.getState().orders.currentOrder).toEqual(
      expect.objectContaining({ isFetching: false }),
    );
    expect(store.getState().validators).toBeDefined();
    expect(store.getState().ratingTags).toBeDefined();
  });

  it("hands out the features' operations: fetched first, then at once", async () => {
    vi.resetModules();
    const fresh = await import('./laterFeaturesLoader');
    expect(fresh.laterFeaturesIfLoaded()).toBeUndefined();
    const received = vi.fn();
    const dispatch = vi.fn((action: unknown) =>
      typeof action === 'function' ? action(dispatch, () => ({}), {}) : received(action),
    ) as unknown as AppDispatch;
    const mark = fresh.inLaterFeatures((features) => (orderId: string) => (inner) => {
      inner(features.setRateOrderModalShown({ orderId, status: true }));
      return 'marked';
    });

    // Before the file: an operation that fetches it, then runs.
    await expect(dispatch(mark('o-1'))).resolves.toBe('marked');
    expect(received).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { orderId: 'o-1', status: true } }),
    );
    // After: the features' operation itself, in the same tick.
    expect(dispatch(mark('o-2'))).toBe('marked');
    expect(fresh.laterFeaturesIfLoaded()).toBeDefined();
  });

  it('tries a failed fetch again on the next call', async () => {
    vi.resetModules();
    vi.doMock('./laterFeatures', () => {
      throw new Error('file unreachable');
    });
    const fresh = await import('./laterFeaturesLoader');
    await expect(fresh.loadLaterFeatures()).rejects.toThrow();
    vi.doUnmock('./laterFeatures');
    vi.resetModules();
    await expect(fresh.loadLaterFeatures()).resolves.toBeDefined();
  });
});
