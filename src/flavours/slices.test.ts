/*
 * Drives two reducers, the stored flavour records and the city's available flavours, with plain
 * actions and compares the states that come out. For the records the main subjects are expiry, the
 * protection of favourites, content resets and how damaged stored state is read. Many checks use
 * toBe, because a reducer that has nothing to change must hand back the same object.
 * Time-dependent tests freeze the clock, and it is released after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import moment from 'moment';
import { afterRehydrate, clearExpired, resetContentState } from '../app/core/actions';
import { CLEAR_EXPIRED } from '../app/core/actionTypes';
import gelos, {
  initialState,
  mapGelos,
  receiveFavouriteGelos,
  receiveGelosInfo,
  receiveGelospotsAvailability,
  requestFavouriteGelos,
  requestGelospotsAvailabilityFailure,
  type GeloInfo,
  type GelosState,
} from './gelosSlice';
import cityAvailableFlavours, {
  clearData,
  fetchingError,
  initialState as cityInitial,
  setFromSuccessResponse,
  startFetching,
} from './cityAvailableFlavoursSlice';

/**
 * No fetchedAt unless the caller gives one, so a plain gelo(5) stands for a record that was never
 * stamped.
 */
const gelo = (id: number, fields: Partial<GeloInfo> = {}): GeloInfo => ({
  id,
  name: `Flavour ${id}`,
  ...fields,
});
const DAY = 24 * 3600 * 1000;

afterEach(() => vi.useRealTimers());

describe('gelos', () => {
  it('stamps new records once and replaces a stored record whole', () => {
    // mapGelos keys the records by id and stamps those without a time. An existing stamp wins: the
    // second call passes 5000 and the record stays at 1000.
    const first = mapGelos([gelo(1, { description: 'old' })], 1000);
    expect(first[1].fetchedAt).toBe(1000);
    expect(mapGelos([first[1]], 5000)[1].fetchedAt).toBe(1000);
    const state = gelos(
      gelos(initialState, receiveGelosInfo(first)),
      receiveGelosInfo(mapGelos([gelo(1)], 2000)),
    );
    // The second record came without a description, and the old one must not linger: records are
    // replaced, not merged.
    expect(state.flavours[1]).toEqual({ id: 1, name: 'Flavour 1', fetchedAt: 2000 });
  });

  // The week crosses the end of February, so its length matters: seven days before 2 March is the
  // 23rd with 28 days and the 24th with 29.
  it.each([
    ['a common year', '2023-03-02T10:00:00', '2023-02-23 10:00'],
    ['a leap year', '2024-03-02T10:00:00', '2024-02-24 10:00'],
  ])(
    'in %s drops a flavour fetched exactly a week before unless it is a favourite',
    (_year, now, weekAgo) => {
      vi.useFakeTimers();
      vi.setSystemTime(moment(now).toDate());
      const action = clearExpired();
      // Taken from the action itself, so the records below can sit exactly on the cut-off and one
      // millisecond after it.
      const cutOff = moment(action.payload).valueOf();
      expect(moment(cutOff).format('YYYY-MM-DD HH:mm')).toBe(weekAgo);
      // Record 1 lies on the cut-off and goes; 2 is a millisecond younger and stays; 3 is eight
      // days old and goes. 4 and 9 are just as expired but are favourites. 5 has no stamp and 6 an
      // unreadable one, and both count as expired.
      const state: GelosState = {
        ...initialState,
        favourite: { isFetching: false, flavourIds: [4, 9] },
        flavours: {
          1: gelo(1, { fetchedAt: cutOff }),
          2: gelo(2, { fetchedAt: cutOff + 1 }),
          3: gelo(3, { fetchedAt: Date.now() - 8 * DAY }),
          4: gelo(4, { fetchedAt: Date.now() - 30 * DAY }),
          5: gelo(5),
          6: gelo(6, { fetchedAt: 'yesterday' as unknown as number }),
          9: gelo(9, { fetchedAt: cutOff }),
        },
      };
      const cleared = gelos(state, action);
      expect(Object.keys(cleared.flavours)).toEqual(['2', '4', '9']);
      // Surviving records and the untouched branches keep their references, so what is selected
      // from them does not change.
      expect(cleared.flavours[2]).toBe(state.flavours[2]);
      expect(cleared.favourite).toBe(state.favourite);
      expect(cleared.gelospotsAvailability).toBe(state.gelospotsAvailability);
    },
  );

  it('drops stored records that are not records and reads only plain favourite ids, never throwing', () => {
    // As an older version may have left them: odd entries where records and ids belong.
    const state = {
      ...initialState,
      favourite: { isFetching: false, flavourIds: [{ toString: 'x' }, null, 3, '4'] },
      flavours: { 1: null, 2: 7, 3: gelo(3, { fetchedAt: 1 }), 4: gelo(4, { fetchedAt: 1 }) },
    } as unknown as GelosState;
    // A stamp of 1 is long expired, so 3 and 4 remain only as favourites; the id stored as the
    // text '4' protects its record too.
    const cleared = gelos(state, { type: CLEAR_EXPIRED, payload: Date.now() });
    expect(Object.keys(cleared.flavours)).toEqual(['3', '4']);
    expect(() =>
      gelos({ ...state, flavours: null } as any, { type: CLEAR_EXPIRED, payload: Date.now() }),
    ).not.toThrow();
    expect(gelos({ ...state, flavours: null } as any, resetContentState()).flavours).toEqual({});
  });

  it('keeps everything when nothing has expired or the cut-off is unreadable', () => {
    const state = { ...initialState, flavours: { 1: gelo(1, { fetchedAt: Date.now() }) } };
    // With nothing to drop, the state itself comes back and not an equal copy.
    expect(gelos(state, clearExpired())).toBe(state);
    // The array holds a time one day ahead: if it were read as a cut-off, the record would be
    // dropped.
    for (const unreadable of ['last week', {}, [Date.now() + DAY], null]) {
      expect(gelos(state, { type: CLEAR_EXPIRED, payload: unreadable })).toBe(state);
    }
    // A cut-off given as a time, a date or a moment reads alike.
    for (const later of [Date.now() + DAY, new Date(Date.now() + DAY), moment().add(1, 'day')]) {
      expect(gelos(state, { type: CLEAR_EXPIRED, payload: later }).flavours).toEqual({});
    }
  });

  it('empties the records on a content reset, keeping the favourite ids and availability', () => {
    // Flavour 7 is a favourite and is still removed: a content reset, unlike expiry, spares no
    // record. Availability is stored by flavour id next to its own two flags.
    const state: GelosState = {
      flavours: { 7: gelo(7, { fetchedAt: 1 }) },
      favourite: { isFetching: false, flavourIds: [7] },
      gelospotsAvailability: {
        isFetching: false,
        error: false,
        7: { lastModified: 'x', gelospotAvailabilities: [] },
      },
    };
    const reset = gelos(state, resetContentState());
    expect(reset.flavours).toEqual({});
    expect(reset.favourite).toBe(state.favourite);
    expect(reset.gelospotsAvailability).toBe(state.gelospotsAvailability);
  });

  it('keeps a fetch flag restored from the phone through the start-up actions', () => {
    const restored = gelos(initialState, requestFavouriteGelos());
    // The start-up action must not change this state, flag included, so the same object is
    // expected back.
    expect(gelos(restored, afterRehydrate())).toBe(restored);
  });

  it('drops only the failed flavour availability when the backend answered', () => {
    const info = (lastModified: string) => ({ lastModified, gelospotAvailabilities: [] });
    let state = gelos(initialState, receiveGelospotsAvailability(7, info('a')));
    state = gelos(state, receiveGelospotsAvailability(8, info('b')));
    // With an id, that flavour's entry is removed and its neighbour 8 stays.
    const notFound = gelos(state, requestGelospotsAvailabilityFailure(7));
    expect(notFound.gelospotsAvailability).toEqual({
      isFetching: false,
      error: true,
      8: info('b'),
    });
    // Without an id no entry is removed; only the error flag tells of the failure.
    const offline = gelos(state, requestGelospotsAvailabilityFailure());
    expect(offline.gelospotsAvailability).toEqual({
      isFetching: false,
      error: true,
      7: info('a'),
      8: info('b'),
    });
  });

  it('lists the favourite ids in answer order and an empty answer leaves the records', () => {
    let state = gelos(initialState, receiveFavouriteGelos([gelo(3), gelo(1)]));
    expect(state.favourite).toEqual({ isFetching: false, flavourIds: [3, 1] });
    // Whole-number keys are listed in ascending order whatever the insertion order, so the answer
    // order 3, 1 survives only in flavourIds.
    expect(Object.keys(state.flavours)).toEqual(['1', '3']);
    const flavours = state.flavours;
    state = gelos(state, receiveFavouriteGelos([]));
    expect(state.favourite.flavourIds).toEqual([]);
    expect(state.flavours).toBe(flavours);
  });
});

describe('cityAvailableFlavours', () => {
  it('names its actions after the slice', () => {
    expect([startFetching().type, clearData().type]).toEqual([
      'cityAvailableFlavours/startFetching',
      'cityAvailableFlavours/clearData',
    ]);
  });

  it('stores an answer with the time it arrived and clears it back to nothing', () => {
    vi.useFakeTimers();
    // The frozen clock makes the fetchedAt expected below exact.
    vi.setSystemTime(new Date('2024-05-01T08:00:00.000Z'));
    let state = cityAvailableFlavours(cityInitial, startFetching());
    state = cityAvailableFlavours(state, fetchingError());
    expect([state.fetching, state.error]).toEqual([false, true]);
    // Stored on top of a failed state, so this also shows that an answer clears the error flag.
    state = cityAvailableFlavours(
      state,
      setFromSuccessResponse({
        gelos: [gelo(1)],
        updatedAt: 'u',
        expiresAt: '2024-05-01T12:00:00Z',
      }),
    );
    expect(state).toEqual({
      fetching: false,
      error: false,
      flavours: [gelo(1)],
      updatedAt: 'u',
      expiresAt: '2024-05-01T12:00:00Z',
      fetchedAt: '2024-05-01T08:00:00.000Z',
    });
    expect(cityAvailableFlavours(state, clearData())).toEqual(cityInitial);
  });

  // Unlike the flavour records, this slice ignores content resets and expiry as well as the
  // start-up action, and returns the same object.
  it.each([resetContentState(), afterRehydrate(), clearExpired()])(
    'is not touched by %o',
    (action) => {
      const state = { ...cityInitial, flavours: [gelo(1)] };
      expect(cityAvailableFlavours(state, action)).toBe(state);
    },
  );
});
