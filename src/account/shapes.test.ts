/*
 * Checks what answers of the wrong shape do to the user record, the ratings, the history and the
 * cities held in the store. A network test sets `userAnswer`, runs an operation on the shared
 * store and compares the state with what was held before. Fetch serves `userAnswer`, while axios
 * serves the points history, so either part of a refresh can go bad alone. The expected pattern is
 * that usable parts are taken, bad fields leave the held value, and a wholly unusable answer
 * changes nothing. The last group hands the reducer a state that already contains junk.
 */
import { vi } from 'vitest';

// Vitest hoists vi.mock above the imports, so the operations load with the replaced module; the
// rest of its exports stay real.
vi.mock('../components/remoteImages/preloading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The pictures' preloading is only noted.
  preloadImages: vi.fn(() => () => undefined),
}));

vi.mock('../platform/messaging', () => {
  // One layer is shared, so each messaging() call returns the same spies.
  const layer = { getToken: vi.fn(async () => ''), deleteToken: vi.fn() };
  return { messaging: () => layer, smsRetriever: {} };
});

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { answer, stubFetch } from '../testing/fetchStub';
import { mockAxios } from '../testing/transport';
import { MAX_ANSWER_DEPTH } from '../app/core/answers';
import { toggleNotification } from '../engagement/consents';
import {
  addGelosToFavourites,
  fetchGeloRatingsForUser,
  refreshUserInfo,
  updateRating,
} from './operations';
import { fetchCities } from './cityOperations';
import cities, { CRACOW, WARSAW, receiveCities } from './citiesSlice';
import userInfo, {
  initialState as userInitial,
  markPrizeStateShared,
  oneTimeModalShown,
  receiveGeloRatings,
  type UserInfoState,
} from './userInfoSlice';
import { readUserRecord } from './shapes';
import { nestedRecord } from '../testing/nested';

/**
 * The QR code id follows from the id, 'p1' giving 'qr-p1', which the shared-prize test uses to
 * find its entry.
 */
const prize = (id: string) => ({ id, qrCodeId: `qr-${id}`, rewards: [], type: 'ONE_USE' });
/**
 * The record in the store before each test; a field that an answer spoils must still show the
 * value given here.
 */
const held = {
  uuid: 'u-1',
  name: 'Ala',
  points: 120,
  favouriteGelospotsIds: ['shop-1'],
  subscriptions: { gelos: [7], topics: [] },
  prizes: [prize('p1')],
  enabledNotifications: ['news'],
  consents: { accepted: [{ slug: 'terms' }], notAccepted: [] },
  savedAddresses: [{ id: 'a1', street: 'Długa' }],
};

/**
 * Called anew for each request, so a test can change the answer between two operations.
 */
let userAnswer: () => Response;

beforeEach(() => {
  // The reset comes first, so that the sign-in and the held record land in a fresh store and are
  // not wiped by it.
  resetState();
  signIn();
  setSlice('userInfo', held as Partial<UserInfoState>);
  // An empty history by default; tests about the history replace it.
  mockAxios(() => ({ status: 200, data: { userHistory: [] } }));
  stubFetch(() => userAnswer());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a user record answer', () => {
  it('takes the usable fields and keeps the held value of each field of the wrong kind', async () => {
    // Fields are judged one by one: 'Ola' replaces the name, while points 'many' leaves 120. Lists
    // are judged by entry: of the four prizes only p2 is usable, and of the two addresses only the
    // one with an id.
    userAnswer = () =>
      answer(200, {
        uuid: ['u-2'],
        name: 'Ola',
        points: 'many',
        favouriteGelospotsIds: { 0: 'shop-9' },
        subscriptions: 'all',
        prizes: [null, prize('p2'), { id: 5 }, 'x'],
        enabledNotifications: null,
        consents: { accepted: 'terms' },
        savedAddresses: [{ id: 'a2' }, { street: 'no id' }],
        history: null,
        isFetching: 'yes',
      });
    await expect(run(refreshUserInfo())).resolves.toBeUndefined();
    const state = getState().userInfo;
    expect(state).toMatchObject({
      uuid: 'u-1',
      name: 'Ola',
      points: 120,
      favouriteGelospotsIds: ['shop-1'],
      subscriptions: { gelos: [7], topics: [] },
      enabledNotifications: ['news'],
      consents: { accepted: [{ slug: 'terms' }], notAccepted: [] },
      isFetching: false,
      history: { isFetching: false, entries: [] },
    });
    // The usable entries replace the held list instead of joining it, so p1 is gone.
    expect(state.prizes.map((entry) => entry.id)).toEqual(['p2']);
    expect(state.savedAddresses).toEqual([{ id: 'a2' }]);
  });

  it.each([
    ['a 100 000-character uuid', { uuid: 'u'.repeat(100_000) }],
    ['a numeric uuid', { uuid: 42 }],
    ['an empty uuid', { uuid: '' }],
    [
      'a prize with a 100 000-character QR code id',
      { prizes: [{ id: 'p3', qrCodeId: 'q'.repeat(100_000) }] },
    ],
  ])('keeps the held user card code after %s', async (_name, fields) => {
    userAnswer = () => answer(200, { ...fields, name: 'Ola' });
    await run(refreshUserInfo());
    const state = getState().userInfo;
    expect(state.name).toBe('Ola');
    expect(state.uuid).toBe('u-1');
    // In the uuid cases this sees only the held 'qr-p1'; in the prize case it shows that the 100
    // 000-character id was not stored.
    expect(state.prizes.every((entry) => entry.qrCodeId.length <= 512)).toBe(true);
  });

  it.each([
    ['null', 'null'],
    ['a number', '7'],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a list', '[{"uuid":"u-2"}]'],
    [
      'a record nested too deep',
      JSON.stringify({ name: 'Ola', messaging: nestedRecord(MAX_ANSWER_DEPTH + 2) }),
    ],
  ])('counts %s as a failed refresh and keeps the record', async (_name, body) => {
    // A raw Response carries the body as text, so even an HTML page can arrive with status 200.
    userAnswer = () => new Response(body, { status: 200 });
    // The operation resolves even though the refresh failed, so its callers see no rejection.
    await expect(run(refreshUserInfo())).resolves.toBeUndefined();
    // The busy flag must drop after a failure too, not only after a record was taken.
    expect(getState().userInfo).toMatchObject({ ...held, isFetching: false });
  });

  it("reads only the record's own keys, named __proto__, toString or valueOf included", async () => {
    // Written as JSON text on purpose: in an object literal `__proto__` would set the prototype,
    // whereas JSON.parse makes it an own key.
    userAnswer = () =>
      new Response('{"__proto__":{"uuid":"u-9"},"toString":1,"valueOf":"x","name":"Ola"}', {
        status: 200,
      });
    await run(refreshUserInfo());
    const state = getState().userInfo;
    expect(state).toMatchObject({ uuid: 'u-1', name: 'Ola' });
    expect(Object.prototype.hasOwnProperty.call(state, 'toString')).toBe(false);
    // Had the answer's toString and valueOf been copied, neither would be callable and String
    // would throw a TypeError.
    expect(String(state)).toBe('[object Object]');
  });

  it('drops the bad entries of a 10 000-entry list and keeps the good ones', () => {
    // Odd indexes give an id and even ones null, so exactly half of the 10 000 entries, 5 000, are
    // usable.
    const ids = Array.from({ length: 10_000 }, (_, index) => (index % 2 ? `shop-${index}` : null));
    expect(readUserRecord({ favouriteGelospotsIds: ids })?.favouriteGelospotsIds).toHaveLength(
      5_000,
    );
  });
});

describe('the answers beside the user record', () => {
  it.each([
    ['null', null],
    ['an error record', { error: 'oops' }],
    ['a list', [7]],
    ['subscriptions without a list of flavours', { gelos: 'all', topics: [] }],
  ])(
    'keeps the favourite flavours after a subscriptions answer that is %s',
    async (_name, body) => {
      // The request adds flavour 8, but the held [7] stays as it was, because the answer offers no
      // usable list to store.
      userAnswer = () => answer(200, body);
      await run(addGelosToFavourites([8]));
      expect(getState().userInfo.subscriptions).toEqual({ gelos: [7], topics: [] });
    },
  );

  it('keeps the ratings after a list of junk and takes the usable ones of a mixed list', async () => {
    setSlice('userInfo', { geloRatings: [{ geloId: 1, score: 4 }] });
    // A geloId of 'one' is not a number, so no entry is usable; the plain fetch then rejects.
    userAnswer = () => answer(200, [null, 'x', { geloId: 'one', score: 5 }]);
    await expect(run(fetchGeloRatingsForUser())).rejects.toThrow('unusable answer');
    // Over the same junk, the update resolves and the held score stays 4 instead of becoming 5.
    await run(updateRating(5, 1));
    expect(getState().userInfo.geloRatings).toEqual([{ geloId: 1, score: 4 }]);
    // One usable entry is enough for the list to be taken, and it replaces the held one: the
    // rating of flavour 1 is gone.
    userAnswer = () => answer(200, [null, { geloId: 2, score: 5 }]);
    await run(updateRating(5, 2));
    expect(getState().userInfo.geloRatings).toEqual([{ geloId: 2, score: 5 }]);
  });

  it.each([
    ['a record', { userHistory: { id: 'h' } }],
    ['a list of junk', { userHistory: [null, 1, { id: 'h' }] }],
    ['nothing', null],
  ])('keeps the points history after a history answer with %s', async (_name, data) => {
    const entries = [{ id: 'h1', date: '2026-05-01T10:00:00Z', eventType: 'QUEST', points: 5 }];
    setSlice('userInfo', { history: { isFetching: false, entries } });
    mockAxios(() => ({ status: 200, data }));
    // The user record is good here, so only the history part of the refresh is at fault.
    userAnswer = () => answer(200, held);
    await run(refreshUserInfo());
    expect(getState().userInfo.history).toEqual({ isFetching: false, entries });
  });
});

describe('the cities answer', () => {
  // Well-formed objects with fields of the wrong type, so each must be rejected on its fields and
  // not merely for being no object.
  const junk = Array.from({ length: 10_000 }, () => ({ id: 5, name: null }));

  it.each([
    ['null', 'null'],
    ['a number', '1'],
    ['an HTML page', '<html></html>'],
    ['a record', '{}'],
    ['a list of junk', '[null, 1, "x"]'],
    ['cities of the wrong kind', JSON.stringify([{ ...CRACOW, coordinates: 'here' }, { id: 'w' }])],
    ['10 000 unusable cities', JSON.stringify(junk)],
  ])('keeps the cities held after %s', async (_name, body) => {
    userAnswer = () => new Response(body, { status: 200 });
    await expect(run(fetchCities())).resolves.toBeUndefined();
    expect(getState().cities.cities).toEqual([CRACOW, WARSAW]);
  });

  it('keeps only the usable cities of a mixed list, and a well-formed empty list empties it', async () => {
    // WARSAW is stored without its extra toString key, while CRACOW is dropped for its null
    // mapDelta.
    userAnswer = () =>
      answer(200, [null, { ...WARSAW, toString: 'x' }, { ...CRACOW, mapDelta: null }]);
    await run(fetchCities());
    expect(getState().cities.cities).toEqual([WARSAW]);
    // An empty list is a valid answer and clears the cities, unlike a list of junk, from which
    // nothing usable is left and which keeps those held.
    userAnswer = () => answer(200, []);
    await run(fetchCities());
    expect(getState().cities.cities).toEqual([]);
  });

  it('takes no junk list handed to the reducer either', () => {
    const state = cities(undefined, { type: '@@init' });
    // toBe asks for the same object: a refused list must not produce a new state, so nothing that
    // compares by reference sees a change.
    expect(cities(state, receiveCities([null, 1] as never))).toBe(state);
  });
});

describe('the user slice over a restored state', () => {
  // The cast lets junk in where the types forbid it, as a state read back from storage can hold
  // values that the types do not describe.
  const restored = {
    ...userInitial,
    prizes: [null, 'x', prize('p1')],
    oneTimeModals: null,
    enabledNotifications: [null, 'news'],
  } as unknown as UserInfoState;

  it('skips entries of the wrong kind instead of throwing', () => {
    // The entry is matched by its QR code id, and the null and 'x' beside it drop out of the new
    // list.
    expect(userInfo(restored, markPrizeStateShared('qr-p1')).prizes).toEqual([
      { ...prize('p1'), shared: true },
    ]);
    // A null list is treated as empty, so the first modal shown starts a new one.
    expect(userInfo(restored, oneTimeModalShown('intro')).oneTimeModals).toEqual(['intro']);
    // The new slug goes in front of the held one, and the null entry disappears.
    expect(
      userInfo(restored, toggleNotification({ slug: 'promo', checked: true } as never))
        .enabledNotifications,
    ).toEqual(['promo', 'news']);
    expect(userInfo(restored, receiveGeloRatings([null] as never))).toBe(restored);
  });
});
