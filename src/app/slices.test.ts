/*
 * Exercises the action type constants, the `createReducer` helper and the small app slices by
 * feeding actions straight to the reducers, without a store. Each state comes from the exported
 * initial state or from an undefined one, and is passed on by hand when a test needs several
 * actions in a row. Many checks compare by identity with `toBe`, because an action that changes
 * nothing has to give back the very same record, and untouched branches have to stay shared.
 */
import { describe, expect, it } from 'vitest';
import * as types from './core/actionTypes';
import { createReducer } from './core/createReducer';
import misc, { initialState as miscInitial } from './miscSlice';
import indicators, { initialState as indicatorsInitial } from './indicatorsSlice';
import messaging from './messagingSlice';
import loading, { configLoaded, initialState as loadingInitial } from './loadingSlice';
import { clearExpired } from './core/actions';
import moment from 'moment';
import { vi } from 'vitest';

describe('action types', () => {
  // A constant's value equals its name, so a mistyped or copied value shows up here. Adding or
  // removing a constant means changing the count as well.
  it('has 224 constants, each its own name but the autocomplete session key', () => {
    const entries = Object.entries(types);
    expect(entries).toHaveLength(224);
    for (const [name, value] of entries) {
      expect(value).toBe(
        name === 'SET_AUTOCOMPLETE_SESSION_KEY' ? 'NEW_AUTOCOMPLETE_SESSION_KEY' : name,
      );
    }
  });

  // Seven calendar days back at the same time of day, across a month end, a leap day and a year
  // end: from 2 March 2024 the week includes 29 February and so lands on the 24th, not the 23rd.
  it.each([
    ['2023-03-02T10:00:00', '2023-02-23T10:00:00'],
    ['2024-03-02T10:00:00', '2024-02-24T10:00:00'],
    ['2024-01-03T08:30:00', '2023-12-27T08:30:00'],
  ])('clearExpired at %s goes back to %s local time', (now, expected) => {
    vi.useFakeTimers();
    // The text carries no zone, so it is read as local time; the payload is formatted in local
    // time too, which keeps the table independent of the machine's zone.
    vi.setSystemTime(moment(now).toDate());
    expect(moment(clearExpired().payload).format('YYYY-MM-DDTHH:mm:ss')).toBe(expected);
    vi.useRealTimers();
  });
});

describe('createReducer', () => {
  // Handlers are keyed by the app's action types; any three of them serve here.
  const INC = types.POINTS_DISPLAYED;
  const ADD = types.CLEAR_ORDERS_DETAILS;
  const KEEP = types.RESET_CONTENT_STATE;
  const reducer = createReducer({ n: 0 }, { [INC]: (s) => ({ n: s.n + 1 }) });

  // The first four names exist on every plain object through its prototype. A bare lookup in the
  // handler map would find them and take an inherited member for a handler, so only own keys may
  // count.
  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__', 'UNKNOWN'])(
    'leaves the state the same record for %s',
    (type) => {
      const state = { n: 5 };
      expect(reducer(state, { type })).toBe(state);
    },
  );

  it('runs own handlers and starts from the initial state', () => {
    expect(reducer(undefined, { type: INC })).toEqual({ n: 1 });
  });

  it('reads the records and lists a state lacks as the initial ones in a handler', () => {
    const initial = { rows: [] as number[], totals: { n: 0 }, label: 'a', picked: null };
    const rows = createReducer(initial, {
      [ADD]: (s) => ({ ...s, rows: [...s.rows, s.totals.n] }),
      // Returns its argument, which lets the test see exactly which state the handler was given.
      [KEEP]: (s) => s,
    });
    // A record restored without its parts, and a state that is no record at all.
    expect(rows({ label: 'b' } as never, { type: ADD })).toEqual({
      label: 'b',
      rows: [0],
      totals: { n: 0 },
    });
    // With null in place of a state, the handler starts from the full initial state, so `label`
    // and `picked` are there as well. In the case above `picked` stays absent, as only missing
    // records and lists are filled in.
    expect(rows(null as never, { type: ADD })).toEqual({ ...initial, rows: [0] });
    // A whole state goes to the handler as it is; one without a handler is left alone.
    const whole = { rows: [1], totals: { n: 2 }, label: 'c', picked: null };
    expect(rows(whole, { type: KEEP })).toBe(whole);
    const partial = { label: 'd' } as never;
    // Filling in happens only on the way to a handler: without one, even an incomplete state comes
    // back as the same record.
    expect(rows(partial, { type: 'UNKNOWN' })).toBe(partial);
  });
});

describe('misc', () => {
  // Rewards in progress are kept in a record keyed by id, so finishing `r1` leaves `r2` marked,
  // and an id that is done is removed rather than set to false.
  it('tracks rewards being generated and returned independently', () => {
    let state = misc(miscInitial, { type: types.GENERATE_REWARD_QR, payload: 'r1' });
    state = misc(state, { type: types.GENERATE_REWARD_QR, payload: 'r2' });
    state = misc(state, { type: types.REMOVE_GENERATING_REWARD_QR, payload: 'r1' });
    expect(state.rewards.generating).toEqual({ r2: true });
    state = misc(state, { type: types.RETURN_REWARD_QR, payload: 'q' });
    state = misc(state, { type: types.RETURN_REWARD_QR_COMPLETED, payload: 'q' });
    expect(state.rewards.returning).toEqual({});
  });

  it('keeps untouched branches shared and removing an absent id changes nothing', () => {
    const state = misc(miscInitial, { type: types.REMOVE_GENERATING_REWARD_QR, payload: 'nope' });
    expect(state.rewards.generating).toEqual({});
    const next = misc(miscInitial, { type: types.TOKEN_REFRESHING, payload: true });
    // Only the branch that changed is copied; the rewards branch is still the initial state's own
    // object.
    expect(next.rewards).toBe(miscInitial.rewards);
    const back = misc(next, { type: types.TOKEN_REFRESHING, payload: false });
    expect(back.auth).toEqual({ tokenRefreshing: false });
  });

  it('records the resend status per phone number', () => {
    let state = misc(miscInitial, {
      type: types.RESEND_PHONE_VERIFICATION_REQUEST_STARTED,
      payload: '+481',
    });
    state = misc(state, { type: types.RESEND_PHONE_VERIFICATION_REQUEST_STARTED, payload: '+482' });
    state = misc(state, {
      type: types.RESEND_PHONE_VERIFICATION_REQUEST_FINISHED,
      payload: { phone: '+481', success: false },
    });
    // The failed number ends with `error` set and `pending` cleared, while the other number's
    // request is still pending. Each has its own entry, and the unset action below drops that
    // entry altogether.
    expect(state.phoneVerification.resend).toEqual({
      '+481': { pending: false, error: true },
      '+482': { pending: true, error: false },
    });
    state = misc(state, { type: types.RESEND_PHONE_VERIFICATION_REQUEST_UNSET, payload: '+482' });
    expect(Object.keys(state.phoneVerification.resend)).toEqual(['+481']);
  });

  it.each([types.SET_MAP_CURRENT_CITY, types.SET_CURRENT_CITY])('%s moves the map city', (type) => {
    expect(misc(miscInitial, { type, payload: 'c1' }).mapCurrentCity).toBe('c1');
  });

  it('keeps only hasGMS of the supported services', () => {
    const state = misc(miscInitial, {
      type: types.SUPPORTED_SERVICES,
      payload: { hasGMS: true, extra: 1 },
    });
    expect(state.supportedServices).toEqual({ hasGMS: true });
  });
});

describe('indicators', () => {
  // Each row gives an action, the field to read and the value expected there. City saving holds
  // the payload itself, an id rather than a flag, so the same action without a payload leaves it
  // undefined.
  it.each([
    [{ type: types.REQUEST_CITIES_PROCESSING, payload: true }, (s: any) => s.cities.fetching, true],
    [
      { type: types.REQUEST_SET_CURRENT_CITY_PROCESSING, payload: 'c' },
      (s: any) => s.cities.saving,
      'c',
    ],
    [{ type: types.REQUEST_SET_CURRENT_CITY_PROCESSING }, (s: any) => s.cities.saving, undefined],
    [
      { type: types.REDEEM_VOUCHER_PROCESSING, payload: true },
      (s: any) => s.vouchers.fetching,
      true,
    ],
    [
      { type: types.REQUEST_LANGUAGE_UPDATE, payload: { key: 'en', code: 'en' } },
      (s: any) => s.languages.updatingForKey,
      'en',
    ],
  ])('%o', (action, read, expected) => {
    expect(read(indicators(indicatorsInitial, action))).toEqual(expected);
  });

  it.each([types.LANGUAGE_UPDATE_FAILURE, types.LANGUAGE_UPDATED])(
    '%s clears the language in progress',
    (type) => {
      // Puts a language in progress first, so that the undefined below comes from the action under
      // test.
      const updating = indicators(indicatorsInitial, {
        type: types.REQUEST_LANGUAGE_UPDATE,
        payload: { key: 'system', code: 'pl' },
      });
      expect(indicators(updating, { type }).languages.updatingForKey).toBeUndefined();
    },
  );

  // Shops and flavours have separate records: the last action takes out shop `s`, which the first
  // one entered, and flavour `f` is still being processed.
  it('tracks favourite changes of shops and flavours by id', () => {
    let state = indicators(indicatorsInitial, {
      type: types.REQUEST_SET_FAVORITE_GELOSPOT_PROCESSING,
      payload: 's',
    });
    state = indicators(state, {
      type: types.REQUEST_SET_FAVOURITE_FLAVOUR_PROCESSING,
      payload: 'f',
    });
    state = indicators(state, {
      type: types.REQUEST_UNSET_FAVORITE_GELOSPOT_PROCESSING,
      payload: 's',
    });
    expect(state.gelospots.processing).toEqual({});
    expect(state.flavours.processing).toEqual({ f: true });
  });
});

describe('messaging and loading', () => {
  it('follows the push-token update', () => {
    const on = messaging(undefined, { type: types.REQUEST_UPDATE_MESSAGING_TOKEN });
    expect(on.updating).toBe(true);
    expect(messaging(on, { type: types.RECEIVE_UPDATE_MESSAGING_TOKEN }).updating).toBe(false);
  });

  it('names its actions "loading/…" and setting a flag twice changes nothing', () => {
    expect(configLoaded().type).toBe('loading/configLoaded');
    const once = loading(loadingInitial, configLoaded());
    expect(once.configLoaded).toBe(true);
    // Identity, not equality: a flag already set must not produce a new state record.
    expect(loading(once, configLoaded())).toBe(once);
  });
});
