/*
 * Checks the built-in shop data and then the reducer, by feeding it actions and looking at the
 * state that comes out. Where the tests use toBe instead of toEqual, they require the very same
 * object, which shows that a value was passed on without being copied or sorted.
 */
import { describe, expect, it } from 'vitest';
import { afterRehydrate, clearExpired, resetContentState } from '../app/core/actions';
import { CRACOW, WARSAW } from '../account/builtInCities';
import gelospots, {
  BUILT_IN_GELOSPOTS,
  favorited,
  initialState,
  receiveFlavoursAvailability,
  receiveGelospots,
  refreshOpeningInfo,
  requestFlavoursAvailability,
  requestFlavoursAvailabilityFailure,
  requestGelospots,
  type Gelospot,
  type GelospotsState,
} from './gelospotsSlice';

/**
 * The name is always written over the built-in one, so leaving it out gives a shop whose name is
 * undefined.
 */
const shop = (id: string, name?: string): Gelospot => ({
  ...BUILT_IN_GELOSPOTS[0],
  id,
  name: name as string,
});
const availability = (lastModified: string) => ({ lastModified, flavourAvailabilities: [] });

describe('built-in shops', () => {
  it('holds 26 shops in Kraków and 8 in Warsaw, all open for business and linked to each other', () => {
    const ids = new Set(BUILT_IN_GELOSPOTS.map((g) => g.id));
    // Counted on a set, so a repeated id would make it smaller than 26 + 8 = 34.
    expect(ids.size).toBe(34);
    expect(BUILT_IN_GELOSPOTS.filter((g) => g.cityId === CRACOW.id)).toHaveLength(26);
    expect(BUILT_IN_GELOSPOTS.filter((g) => g.cityId === WARSAW.id)).toHaveLength(8);
    for (const g of BUILT_IN_GELOSPOTS) {
      expect(g.id).toMatch(/^[0-9a-f]{24}$/);
      expect([g.visible, g.maintenanceBreak, g.temporaryMessage]).toEqual([true, false, undefined]);
      // The nearest shop must be another entry of this same list, never the shop itself or an
      // unknown id.
      expect(ids.has(g.nearest) && g.nearest !== g.id).toBe(true);
      expect(g.image).toBe(`${g.multiformatImages.baseUrl}${g.multiformatImages.id}/1080/png`);
      // Only the first five widths are fixed; a shop may list more after them.
      expect(g.multiformatImages.sizes?.map((s) => s.width).slice(0, 5)).toEqual([
        80, 120, 140, 720, 1080,
      ]);
    }
  });

  it('keeps its own order rather than sorting by name', () => {
    expect(initialState.gelospotsList).toBe(BUILT_IN_GELOSPOTS);
    const names = BUILT_IN_GELOSPOTS.map((g) => g.name);
    // The copy matters: sort works in place, and without it the names would be compared with
    // themselves.
    expect(names).not.toEqual([...names].sort());
  });
});

describe('gelospots', () => {
  it('sorts a received list by character code, Polish initials after Latin ones, nameless shops last', () => {
    const received = [
      shop('1', 'Łobzów'),
      shop('2'),
      shop('3', 'Zabłocie'),
      shop('4', 'Azory'),
      shop('5', 'Azory'),
    ];
    // The request comes first so that isFetching is true beforehand and the answer has something
    // to clear.
    const state = gelospots(
      gelospots(initialState, requestGelospots()),
      receiveGelospots(received),
    );
    // Shops 4 and 5 share a name and keep their received order, Z has a lower character code than
    // Ł, and the nameless shop 2 goes last.
    expect(state.gelospotsList.map((g) => g.id)).toEqual(['4', '5', '3', '1', '2']);
    expect([state.isFetching, state.error]).toEqual([false, false]);
    // Sorting must not reorder the array that the action carries.
    expect(received.map((g) => g.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('stores an empty answer as it is, and a refreshed list without sorting', () => {
    expect(gelospots(initialState, receiveGelospots([])).gelospotsList).toEqual([]);
    const refreshed = [shop('b', 'B'), shop('a', 'A')];
    expect(gelospots(initialState, refreshOpeningInfo(refreshed)).gelospotsList).toBe(refreshed);
  });

  it('holds the availability of the last shop received only', () => {
    let state = gelospots(initialState, receiveFlavoursAvailability('A', availability('a')));
    // A new request raises the flag but leaves shop A's entry readable in the meantime.
    state = gelospots(state, requestFlavoursAvailability());
    expect(state.flavoursAvailability).toEqual({
      isFetching: true,
      error: false,
      A: availability('a'),
    });
    // Toggling the shop replaces the whole object, so A's entry goes when B's arrives; the failure
    // below, in contrast, keeps B's.
    state = gelospots(state, receiveFlavoursAvailability('B', availability('b')));
    expect(state.flavoursAvailability).toEqual({
      isFetching: false,
      error: false,
      B: availability('b'),
    });
    state = gelospots(state, requestFlavoursAvailabilityFailure());
    expect(state.flavoursAvailability).toEqual({
      isFetching: false,
      error: true,
      B: availability('b'),
    });
  });

  // Each field differs from initialState, so one that is wrongly kept or wrongly reset shows up in
  // the comparisons below.
  const stored: GelospotsState = {
    gelospotsList: [shop('x', 'X')],
    flavoursAvailability: { isFetching: true, error: true, A: availability('a') },
    isFetching: true,
    error: true,
    favorited: 'x',
  };

  it('after a restart keeps the stored list and the favourite hand-over, nothing else', () => {
    expect(gelospots(stored, afterRehydrate())).toEqual({
      ...initialState,
      gelospotsList: stored.gelospotsList,
      favorited: 'x',
    });
  });

  it('skips entries that are not records, received or restored, and takes a restored non-list as none', () => {
    // The valid shops are put in as b, a: a received list comes out sorted as a, b, while a
    // restored one keeps b, a.
    const odd = [null, 3, 'x', shop('b', 'B'), shop('a', 'A')] as unknown as Gelospot[];
    expect(gelospots(initialState, receiveGelospots(odd)).gelospotsList.map((s) => s.id)).toEqual([
      'a',
      'b',
    ]);
    const restored = (gelospotsList: unknown) =>
      gelospots({ ...initialState, gelospotsList } as GelospotsState, afterRehydrate())
        .gelospotsList;
    expect(restored(odd).map((s) => s.id)).toEqual(['b', 'a']);
    // An object with an index as its key looks like a list but is not an array, so the built-in
    // shops take its place.
    expect(restored({ 0: shop('a') })).toBe(BUILT_IN_GELOSPOTS);
  });

  it('puts the built-in list back on a content reset and keeps the rest', () => {
    const reset = gelospots(stored, resetContentState());
    expect(reset).toEqual({ ...stored, gelospotsList: BUILT_IN_GELOSPOTS });
    // Same object, so whatever reads the availability sees no change from a content reset.
    expect(reset.flavoursAvailability).toBe(stored.flavoursAvailability);
  });

  it('ignores the expiry clean-up and takes the favourite hand-over', () => {
    // The clean-up must return the same state object, not an equal copy.
    expect(gelospots(stored, clearExpired())).toBe(stored);
    expect(gelospots(stored, favorited('y')).favorited).toBe('y');
  });
});
