/*
 * An app update: the app's own store restores an entry written by an older version,
 * so the migrations run, and their module brings in the faces of the features the
 * first screens do without. Their slices join the store while the entry is read; what
 * was stored for them must still come back, and go into the next save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEY } from './persistConfig';
import { LATEST_STATE_VERSION } from './stateVersion';

type Rec = Record<string, any>;

const SHOP = { id: 'shop-1', name: 'Rynek', cityId: 'c1' };
const GELOS = {
  flavours: { 7: { id: 7, name: 'Pistachio' } },
  favourite: { isFetching: false, flavourIds: [7, 9] },
  gelospotsAvailability: { isFetching: false, error: false },
};
const GELOSPOTS = {
  gelospotsList: [SHOP],
  flavoursAvailability: { isFetching: false, error: false },
  isFetching: false,
  error: false,
  favorited: 'shop-1',
};
const VALIDATORS = {
  OrderSummaryUI: { validations: { address: true }, isValid: true, isValidationEnabled: true },
};
const RATING_TAGS = { ORDER: { 5: [{ id: 't1', name: 'Tasty' }] } };

// The oldest layouts whose migrations keep these slices: before them the stored images
// and the rating tags were thrown away on purpose.
const KEPT_FROM = { gelos: 8, gelospots: 8, validators: 0, ratingTags: 18 } as const;

function storedSlices(version: number): Rec {
  const all: Rec = {
    gelos: GELOS,
    gelospots: GELOSPOTS,
    validators: VALIDATORS,
    ratingTags: RATING_TAGS,
  };
  return Object.fromEntries(
    Object.entries(all).filter(([key]) => version >= KEPT_FROM[key as keyof typeof KEPT_FROM]),
  );
}

function entryText(slices: Rec, version: number): string {
  const all = { ...slices, _persist: { version, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(all).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

const savedSlice = (key: string) =>
  JSON.parse(JSON.parse(localStorage.getItem(STORAGE_KEY) ?? '{}')[key] ?? 'null');

// The first import of the features' code is transformed on the spot.
const LOADED = { timeout: 20000 };

afterEach(() => {
  localStorage.clear();
  vi.resetModules();
});

const VERSIONS = Array.from({ length: LATEST_STATE_VERSION - 8 + 1 }, (_, i) => i + 8);

describe('restoring an entry of each version up to today', { timeout: 30000 }, () => {
  it.each(VERSIONS)('keeps what version %i stored for the later features', async (version) => {
    const slices = storedSlices(version);
    localStorage.setItem(STORAGE_KEY, entryText(slices, version));
    const { store, flushPersistedState } = await import('./store');
    await vi.waitFor(
      () => expect(store.getState().loading.rehydrationCompleted).toBe(true),
      LOADED,
    );
    // A read of a later feature's slice fetches their file, if the restore has not.
    await vi.waitFor(() => expect(store.getState().ratingTags).toBeDefined(), LOADED);

    const state = store.getState() as unknown as Rec;
    if (slices.gelos) {
      expect(state.gelos.favourite.flavourIds).toEqual([7, 9]);
      expect(state.gelos.flavours[7]).toEqual(expect.objectContaining({ name: 'Pistachio' }));
    }
    if (slices.gelospots) {
      expect(state.gelospots.gelospotsList).toEqual([expect.objectContaining(SHOP)]);
      expect(state.gelospots.favorited).toBe('shop-1');
    }
    expect(state.validators).toEqual(VALIDATORS);
    if (slices.ratingTags) expect(state.ratingTags).toEqual(RATING_TAGS);

    // The next save writes them back under today's version.
    store.dispatch({ type: 'SET_CURRENT_CITY', payload: 'c2' });
    await flushPersistedState();
    if (slices.gelos) expect(savedSlice('gelos').favourite.flavourIds).toEqual([7, 9]);
    if (slices.gelospots) expect(savedSlice('gelospots').favorited).toBe('shop-1');
    expect(savedSlice('validators')).toEqual(VALIDATORS);
    expect(savedSlice('_persist').version).toBe(LATEST_STATE_VERSION);
  });
});
