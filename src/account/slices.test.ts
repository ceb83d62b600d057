/*
 * Runs the cities and userInfo reducers as plain functions: a state and an action go in, and the
 * returned state is checked. Every case builds its own starting state from the exported initial
 * one, so the cases need no order among themselves. `toBe` demands the very same object, which is
 * how a case proves that an action changed nothing; `toEqual` compares content only. Several cases
 * feed malformed payloads through `as any`, past the type checker, to pin down what the reducers
 * keep when an answer has the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import moment from 'moment';
import { toggleNotification } from '../engagement/consents';
import { afterRehydrate, clearExpired, resetContentState } from '../app/core/actions';
import cities, {
  CRACOW,
  WARSAW,
  initialState as citiesInitial,
  receiveCities,
  setCurrentCity,
} from './citiesSlice';
import userInfo, {
  doNotAskToRate,
  initialState as userInitial,
  markPrizeStateShared,
  oneTimeModalShown,
  pointsDisplayed,
  receivePointsHistory,
  remindLaterToRate,
  setDisplayCurrentPoints,
  setStartupsToAskToRate,
  userInfoReceive,
  userInfoRequest,
  type UserInfoState,
} from './userInfoSlice';

/**
 * A city outside the built-in list, so a state that holds it can't be mistaken for the initial
 * one.
 */
const LUBLIN = { ...WARSAW, id: '5f0000000000000000000001', name: 'Lublin' };

describe('cities', () => {
  it('starts with Kraków then Warsaw, their pictures on the image host, and no city chosen', () => {
    expect(citiesInitial.cities.map((c) => [c.id, c.name])).toEqual([
      ['5ca20b7203f3922787c2af6c', 'Kraków'],
      ['5ce2d03e676a25a5647230a0', 'Warszawa'],
    ]);
    expect(citiesInitial.current).toBeUndefined();
    // The pattern is anchored at the end only: the path is fixed, while the host before it may
    // differ.
    expect(CRACOW.image).toMatch(
      /\/cities\/5ca20b7203f3922787c2af6c\/5d7764ad8178850ca78d7b51\/280\/png$/,
    );
    expect(CRACOW.multiformatImages.baseUrl).toMatch(/\/cities\/5ca20b7203f3922787c2af6c\/$/);
    expect(CRACOW.multiformatImages.sizes?.map((s) => `${s.width}x${s.height}`)).toEqual([
      '160x120',
      '240x180',
      '280x210',
    ]);
  });

  it('puts the built-in list back on a content reset and keeps the chosen city', () => {
    let state = cities(citiesInitial, receiveCities([LUBLIN]));
    state = cities(state, setCurrentCity(LUBLIN.id));
    const reset = cities(state, resetContentState());
    expect(reset.cities).toEqual([CRACOW, WARSAW]);
    // After the reset `current` names a city the list no longer holds, so a lookup of the chosen
    // city by id can come up empty.
    expect(reset.current).toBe(LUBLIN.id);
  });

  it.each([afterRehydrate(), clearExpired()])('ignores %s', (action) => {
    // The list is moved off its initial value first; otherwise a reset to the initial content
    // would be harder to tell from an ignored action.
    const state = cities(citiesInitial, receiveCities([LUBLIN]));
    expect(cities(state, action)).toBe(state);
  });
});

const entry = (id: string) => ({ id, date: '2026-05-01T10:00:00Z', eventType: 'QUEST', points: 5 });
/**
 * `fields` is spread last, so a case can replace the empty `blockedQuests` with its own.
 */
const record = (fields: Record<string, unknown>) =>
  userInfoReceive({ blockedQuests: [], ...fields } as any);

describe('userInfo', () => {
  it('stores only the fields it knows and keeps those the record lacks', () => {
    const fetching = userInfo(userInitial, userInfoRequest());
    const blocked = ['initial_points'];
    const state = userInfo(
      { ...fetching, points: 120 },
      record({
        name: 'Ala',
        email: 'old@example.com',
        currentCity: undefined,
        blockedQuests: blocked,
      }),
    );
    expect(state).not.toHaveProperty('email');
    expect(state.name).toBe('Ala');
    expect(state.points).toBe(120);
    expect(state.currentCity).toBeUndefined();
    expect(state.isFetching).toBe(false);
    expect(state.blockedQuests).toEqual(blocked);
    // The list is copied into the state, so a later change to the record's own array can't reach
    // it.
    expect(state.blockedQuests).not.toBe(blocked);
    expect(state.history).toBe(userInitial.history);
  });

  it('keeps a list of history entries when a stored history record had none', () => {
    const restored = { ...userInitial, history: { isFetching: true } } as UserInfoState;
    const state = userInfo(restored, receivePointsHistory(undefined as never));
    expect(state.history).toEqual({ isFetching: false, entries: [] });
  });

  // A key counts as known when the state passed in already has it, even if `initialState` does
  // not: here 1 becomes 2, while `email` above is dropped.
  it('takes a key that an older stored state still carries', () => {
    const restored = { ...userInitial, legacyFlag: 1 } as UserInfoState;
    expect(userInfo(restored, record({ legacyFlag: 2 }))).toHaveProperty('legacyFlag', 2);
  });

  // Each row gives a title, the payload and the fields expected afterwards. An object is merged,
  // with a missing or null `blockedQuests` turned into an empty list; null, a list or a text
  // leaves the old values.
  it.each([
    ['without blockedQuests', { name: 'Ala' }, { name: 'Ala', blockedQuests: [] }],
    [
      'with blockedQuests null',
      { name: 'Ala', blockedQuests: null },
      { name: 'Ala', blockedQuests: [] },
    ],
    ['that is null', null, { name: 'Ola', blockedQuests: ['old'] }],
    ['that is a list', [{ name: 'Ala' }], { name: 'Ola', blockedQuests: ['old'] }],
    ['that is a text', 'Ala', { name: 'Ola', blockedQuests: ['old'] }],
  ])('takes a record %s without throwing', (_name, bad, expected) => {
    const state = { ...userInitial, name: 'Ola', blockedQuests: ['old'], isFetching: true };
    const next = userInfo(state, userInfoReceive(bad as any));
    expect(next).toMatchObject(expected);
    // A payload that is no record returns the same object, so `isFetching` stays true there. Null
    // and arrays need their own checks because `typeof` calls both 'object'.
    if (bad === null || typeof bad !== 'object' || Array.isArray(bad)) expect(next).toBe(state);
    else expect(next.isFetching).toBe(false);
  });

  // A list replaces the held entries instead of joining them: h1 gives way to h2. Without a list
  // h1 stays, yet fetching still ends.
  it.each([
    ['a list', { userHistory: [entry('h2')] }, [entry('h2')]],
    ['no list', { userHistory: { id: 'h2' } }, [{ id: 'h1' }]],
    ['no answer', undefined, [{ id: 'h1' }]],
  ])('stores a points history answer with %s', (_name, payload, entries) => {
    const state = { ...userInitial, history: { isFetching: true, entries: [{ id: 'h1' }] } };
    const next = userInfo(state as UserInfoState, receivePointsHistory(payload as any));
    expect(next.history).toEqual({ isFetching: false, entries });
  });

  // The last column is `prevPoints`, then `pointsDisplayed`. Normally the old shown value moves to
  // `prevPoints`: 500 shown and 650 held give [500, 650]. With 0 shown, both become the balance,
  // [500, 500], not [0, 500].
  it.each([
    [
      'first display',
      { points: 500, pointsDisplayed: 0, prevPoints: 0 },
      pointsDisplayed(),
      [500, 500],
    ],
    [
      'after the count-up',
      { points: 650, pointsDisplayed: 500, prevPoints: 0 },
      pointsDisplayed(),
      [500, 650],
    ],
    [
      'a fresh balance',
      { points: 650, pointsDisplayed: 500, prevPoints: 300 },
      setDisplayCurrentPoints(650),
      [500, 650],
    ],
  ])('moves the shown points on %s', (_name, points, action, [prev, shown]) => {
    const state = userInfo({ ...userInitial, ...points }, action);
    expect([state.prevPoints, state.pointsDisplayed]).toEqual([prev, shown]);
  });

  it('keeps each notification slug once, new ones first, and removes every copy when switched off', () => {
    const toggle = (slug: string, checked: boolean) => toggleNotification({ slug, checked });
    // 'main' is held twice from the start: switching another slug on leaves both copies, and
    // switching 'main' off removes both.
    let state = { ...userInitial, enabledNotifications: ['main', 'favouriteFlavour', 'main'] };
    state = userInfo(state, toggle('everydayFlavour', true));
    const again = userInfo(state, toggle('everydayFlavour', true));
    expect(again).toBe(state);
    expect(state.enabledNotifications).toEqual([
      'everydayFlavour',
      'main',
      'favouriteFlavour',
      'main',
    ]);
    expect(userInfo(state, toggle('main', false)).enabledNotifications).toEqual([
      'everydayFlavour',
      'favouriteFlavour',
    ]);
  });

  it('marks shared only the prizes with that code', () => {
    const a = { id: '1', qrCodeId: 'qa' };
    const b = { id: '2', qrCodeId: 'qb' };
    const state = { ...userInitial, prizes: [a, b] };
    const shared = userInfo(state, markPrizeStateShared('qb'));
    expect(shared.prizes).toEqual([a, { ...b, shared: true }]);
    // The untouched prize keeps its identity, and a code that matches none returns the whole state
    // unchanged.
    expect(shared.prizes[0]).toBe(a);
    expect(userInfo(state, markPrizeStateShared('nope'))).toBe(state);
  });

  it('counts the rate-us prompts and records notices as often as they are shown', () => {
    let state = userInfo(userInitial, setStartupsToAskToRate(1));
    state = userInfo(state, doNotAskToRate());
    expect(state.rateUsModal).toEqual({ shouldAsk: false, timesToAsk: 1 });
    // Reminding later is the same action as setting the count, with 4 as its value. The next
    // result is not assigned, so `state` keeps its count of 1.
    expect(remindLaterToRate().type).toBe(setStartupsToAskToRate(0).type);
    expect(userInfo(state, remindLaterToRate()).rateUsModal.timesToAsk).toBe(4);
    state = userInfo(state, oneTimeModalShown('advent_calendar_2024'));
    state = userInfo(state, oneTimeModalShown('advent_calendar_2024'));
    // Unlike the notification slugs, a repeated notice is appended again.
    expect(state.oneTimeModals).toEqual(['advent_calendar_2024', 'advent_calendar_2024']);
  });

  it.each([afterRehydrate(), resetContentState(), { type: 'CLEAR_EXPIRED', payload: moment() }])(
    'is left alone by %s',
    (action) => {
      const state = { ...userInitial, name: 'Ala' };
      expect(userInfo(state, action)).toBe(state);
    },
  );
});

describe('cities answer without a list', () => {
  it('keeps the cities held', async () => {
    // These names shadow the imports at the top; the module is cached, so they are the same
    // reducer and initial state.
    const {
      default: cities,
      initialState: citiesInitial,
      receiveCities,
    } = await import('./citiesSlice');
    expect(cities(citiesInitial, receiveCities(undefined as any))).toBe(citiesInitial);
  });
});
