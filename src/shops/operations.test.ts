/*
 * Runs the shop operations against a test store and a mocked transport, and checks what was sent
 * and what the store holds afterwards. The recurring rule is that an answer replaces stored data
 * only when its status and shape are right; otherwise the old data stays and the failure is
 * marked. A test sets the answer function first, then runs an operation, then reads the sent
 * requests and the state. The clock stands at noon on 12 March 2025 in Warsaw, so the opening
 * texts are predictable.
 */
import { calculateGelospotsOpeningInfo, loadOpeningHoursEvaluator } from './openingHours';
import { vi } from 'vitest';

import { moment, WARSAW_ZONE } from '../i18n/moment';
import { translator } from '../i18n/translator';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import { BUILT_IN_GELOSPOTS } from './builtInGelospots';
import { receiveFlavoursAvailability, receiveGelospots } from './gelospotsSlice';
import { getSortedGelospots } from './gelospotOrder';
import {
  addFavouriteGelospot,
  favouriteGelospotManipulation,
  fetchFlavoursAvailability,
  fetchGelospots,
  refreshOpeningHours,
  removeFavouriteGelospot,
  updateOpeningHours,
} from './operations';

// The evaluator is loaded lazily by the app; these tests need it from the start.
beforeAll(() => loadOpeningHoursEvaluator());

/**
 * Two well-formed shop ids. The form matters: fetchFlavoursAvailability sends nothing for an id
 * such as "abc".
 */
const A = '5f0c1e2d3a4b5c6d7e8f9a01';
const B = '5f0c1e2d3a4b5c6d7e8f9a02';

let sent: SentRequest[];
/**
 * The transport calls this variable through a closure, so a test can assign a new answer at any
 * time, even between two requests.
 */
let answer: (request: SentRequest) => Answer;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The store is shared by the tests of this file, so it is reset before each one; exact
  // comparisons of whole slices below depend on that.
  resetState();
  // Only Date is faked. Promises and setTimeout keep running, which the sliced refresh needs in
  // order to finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(moment.tz('2025-03-12 12:00', WARSAW_ZONE).toDate());
  await translator.changeLanguage('en');
  answer = () => ({ status: 200, data: {} });
  sent = mockAxios((request) => answer(request));
  // Silences the log and records it, so that a test can also check that nothing was written.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back console.log and, after the last test, performance.now.
  vi.restoreAllMocks();
});

/**
 * Reads the slice anew on each call; a value kept from before an operation would show the old
 * state.
 */
const shops = () => getState().gelospots;

describe('updateOpeningHours', () => {
  it('refreshes the stored shops in their order, for now', () => {
    const [a, b] = BUILT_IN_GELOSPOTS;
    // Zeta is stored before Alpha on purpose: the refresh must keep the stored order and not sort
    // by name. At noon one shop has yet to open and the other is already open, so both forms of
    // the text appear.
    setSlice('gelospots', {
      gelospotsList: [
        { ...b, name: 'Zeta', openingHours: 'Mo-Su 14:00-22:00', maintenanceBreak: false },
        { ...a, name: 'Alpha', openingHours: 'Mo-Su 10:00-22:00', maintenanceBreak: false },
      ],
    });
    run(updateOpeningHours());
    expect(
      shops().gelospotsList.map((shop) => [shop.name, shop.openingHoursText, shop.isOpen]),
    ).toEqual([
      ['Zeta', 'Open from 14:00 to 22:00', false],
      ['Alpha', 'Open to 22:00', true],
    ]);
  });

  // The stored list itself holds the bad entry here, not an answer. The entry is dropped from the
  // list by the refresh, without an exception and without a log line.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'shop'],
  ])('skips a stored entry that is %s and refreshes the others', (_case, entry) => {
    const [a] = BUILT_IN_GELOSPOTS;
    setSlice('gelospots', {
      gelospotsList: [entry as any, { ...a, openingHours: 'Mo-Su 10:00-22:00' }],
    });
    expect(() => run(updateOpeningHours())).not.toThrow();
    expect(shops().gelospotsList.map((shop) => [shop.id, shop.openingHoursText])).toEqual([
      [a.id, 'Open to 22:00'],
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('fetchGelospots', () => {
  const record = (id: string, name: string) => ({
    ...BUILT_IN_GELOSPOTS[0],
    id,
    name,
    openingHours: 'Mo-Su 10:00-22:00',
  });

  it('stores the answer by name with the opening state of now, asking for no city', async () => {
    // The answer comes in the opposite order to the expected one, with a null among the shops.
    // Łąkowa is expected after Zielna: the order is that of the character codes, where Ł follows
    // Z, and not that of the Polish alphabet.
    answer = () => ({ status: 200, data: [record(B, 'Łąkowa'), record(A, 'Zielna'), null] });
    // Not awaited yet, so that the fetching mark can be seen while the request is under way.
    const pending = run(fetchGelospots());
    expect(shops().isFetching).toBe(true);
    await pending;
    // The pattern ends right after v2, so a query naming a city would fail it.
    expect(sent[0].url).toMatch(/\/gelospots\/v2$/);
    expect(shops()).toMatchObject({ isFetching: false, error: false });
    expect(shops().gelospotsList.map((s) => [s.name, s.isOpen, s.openingHoursText])).toEqual([
      ['Zielna', true, 'Open to 22:00'],
      ['Łąkowa', true, 'Open to 22:00'],
    ]);
  });

  it('leaves the evaluator to the first view that shows hours, and fills the opening state in then', async () => {
    // The evaluator is already loaded in the modules imported at the top. After the reset all four
    // modules are imported again, so that they share one fresh store and one fresh, unloaded
    // openingHours.
    vi.resetModules();
    const fresh = {
      store: await import('../testing/operationsStore'),
      transport: await import('../testing/transport'),
      operations: await import('./operations'),
      openingHours: await import('./openingHours'),
    };
    fresh.transport.mockAxios(() => ({ status: 200, data: [record(A, 'Zielna')] }));
    expect(fresh.openingHours.openingHoursEvaluatorLoaded()).toBe(false);
    // Fetching stores the shop without an opening text, because there is no evaluator to compute
    // it and the fetch does not load one.
    await fresh.store.run(fresh.operations.fetchGelospots());
    // The clock's refresh does not fetch it either.
    await fresh.store.run(fresh.operations.refreshOpeningHours({ load: false }));
    const stored = () => fresh.store.getState().gelospots.gelospotsList;
    expect(fresh.openingHours.openingHoursEvaluatorLoaded()).toBe(false);
    expect(stored().map((shop) => [shop.name, shop.openingHoursText])).toEqual([
      ['Zielna', undefined],
    ]);

    // Two views showing hours at once.
    await Promise.all([
      fresh.store.run(fresh.operations.showOpeningHours()),
      fresh.store.run(fresh.operations.showOpeningHours()),
    ]);
    // Both calls share one load, and by the time they have finished the shop stored earlier has
    // its text and flag, without another fetch.
    expect(fresh.openingHours.openingHoursEvaluatorLoaded()).toBe(true);
    expect(stored().map((shop) => [shop.name, shop.openingHoursText, shop.isOpen])).toEqual([
      ['Zielna', 'Open to 22:00', true],
    ]);
  });

  // In the last case the answer is a list, but no entry can be used: one has a number as its id
  // and another has no name. Such a list counts as a failure, unlike a list that is empty to begin
  // with, which is stored below.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['an HTML page', '<!doctype html><html><body>Bad gateway</body></html>'],
    ['an empty record', {}],
    ['a list of nothing usable', [null, 1, 'x', { id: 5, name: 'Five' }, { id: A }, []]],
  ])('keeps the stored shops, unsaved by the answer, after %s', async (_case, data) => {
    answer = () => ({ status: 200, data });
    const before = shops().gelospotsList;
    // The operation resolves even when it fails; a caller learns of the failure from the error
    // mark in the store.
    await expect(run(fetchGelospots())).resolves.toBeUndefined();
    // Compares the reference, not the contents: the list must not be replaced even by an equal
    // copy.
    expect(shops().gelospotsList).toBe(before);
    expect(shops()).toMatchObject({ isFetching: false, error: true });
  });

  it('keeps the usable shops of a list, a drawn field of the wrong kind read as its nothing', async () => {
    // A text as toString and a number as valueOf hide the inherited methods, so turning this
    // record into a text or a number would throw. Both fields are kept as they came, and the
    // sorting below has to cope with them. The other three fields have the wrong kind and fall
    // back to an empty address, no break and no facilities.
    const odd = {
      ...record(B, 'Łąkowa'),
      toString: 'shop',
      valueOf: 5,
      address: { street: 'x' },
      maintenanceBreak: 'yes',
      facilities: 'many',
    };
    answer = () => ({ status: 200, data: [null, odd, { id: 7 }, record(A, 'Zielna')] });
    await run(fetchGelospots());
    const stored = shops().gelospotsList;
    expect(stored.map((shop) => shop.name)).toEqual(['Zielna', 'Łąkowa']);
    expect(stored[1]).toMatchObject({
      toString: 'shop',
      valueOf: 5,
      address: '',
      maintenanceBreak: false,
      facilities: { seats: 0, ramp: false, deckchairs: 0, coffee: false },
    });
    // The shop list and the map's carousel order these records.
    expect(getSortedGelospots(stored, [B], stored[0].cityId).map((shop) => shop.name)).toEqual([
      'Łąkowa',
      'Zielna',
    ]);
  });

  // An empty list is a valid answer and replaces the shops held before, with no error mark.
  it('stores a well-formed empty list', async () => {
    answer = () => ({ status: 200, data: [] });
    await run(fetchGelospots());
    expect(shops()).toMatchObject({ gelospotsList: [], error: false });
  });

  // The first case carries a proper list, yet it is refused because its status is 204: only 200 is
  // taken as success here.
  it.each([
    ['another success status', { status: 204, data: [] }],
    ['a failure status', { status: 500, data: {} }],
    ['no answer', { failWith: 'ERR_NETWORK' }],
    ['an answer that is not a list', { status: 200, data: { gelospots: [] } }],
  ])('keeps the stored list and marks the failure on %s', async (_case, reply) => {
    answer = () => reply as Answer;
    const before = shops().gelospotsList;
    await run(fetchGelospots());
    expect(shops().gelospotsList).toBe(before);
    expect(shops()).toMatchObject({ isFetching: false, error: true });
  });
});

describe('fetchFlavoursAvailability', () => {
  // Two flavours, with ids 7 and 9; the tests below look them up by these ids in the record of
  // flavours.
  const availability = {
    lastModified: '2025-03-12T10:00:00Z',
    flavourAvailabilities: [
      { geloId: 7, geloInfo: { id: 7, name: 'Pistachio' }, availabilityState: 'BIG' },
      { geloId: 9, geloInfo: { id: 9, name: 'Mango' }, availabilityState: 'SMALL' },
    ],
  };

  it("stores the flavours' records and only this shop's availability", async () => {
    // Shop B's availability is stored first. The exact comparison at the end has no entry for B,
    // so the answer for A must replace it and not be added beside it.
    run(receiveFlavoursAvailability(B, { lastModified: 'x', flavourAvailabilities: [] }));
    answer = () => ({ status: 200, data: availability });
    await run(fetchFlavoursAvailability(A));
    expect(sent[0].url).toMatch(new RegExp(`/gelospots/v2/${A}/availability$`));
    // One answer fills two slices: the flavour's own record goes to gelos, and the availability to
    // the shops.
    expect(getState().gelos.flavours[9]).toMatchObject({ name: 'Mango' });
    expect(shops().flavoursAvailability).toEqual({
      [A]: availability,
      isFetching: false,
      error: false,
    });
  });

  it.each([
    ['a failure status', { status: 404 }],
    ['no answer', { failWith: 'ERR_NETWORK' }],
  ])('keeps the entry it holds and marks the failure on %s', async (_case, reply) => {
    // The entry held is for the same shop that is asked about, so the test shows that a failed
    // request does not empty what is already on display.
    const held = { lastModified: 'x', flavourAvailabilities: [] };
    run(receiveFlavoursAvailability(A, held));
    answer = () => reply as Answer;
    await run(fetchFlavoursAvailability(A));
    expect(shops().flavoursAvailability).toEqual({ [A]: held, isFetching: false, error: true });
  });

  // All these answers come with status 200, so only their shape can give them away. The last one
  // has the right field, but with a text where the list should be.
  it.each<[string, unknown]>([
    ['an error record', { error: 'oops' }],
    ['an empty record', {}],
    ['null', null],
    ['a number', 42],
    ['an HTML page', '<html><body>oops</body></html>'],
    ['a list', []],
    ['a record whose list is a text', { lastModified: 'x', flavourAvailabilities: 'all' }],
  ])('keeps the entry it holds and marks the failure after %s', async (_case, data) => {
    const held = { lastModified: 'x', flavourAvailabilities: [] };
    run(receiveFlavoursAvailability(A, held));
    answer = () => ({ status: 200, data });
    await expect(run(fetchFlavoursAvailability(A))).resolves.toBeUndefined();
    expect(shops().flavoursAvailability).toEqual({ [A]: held, isFetching: false, error: true });
  });

  // The null and the entry without flavour details are left out, and what remains equals the plain
  // fixture. Flavour 8 must not leave a record behind either, so the keys are exactly 7 and 9.
  it('keeps the usable flavours of an answer, and their records', async () => {
    answer = () => ({
      status: 200,
      data: {
        ...availability,
        flavourAvailabilities: [null, { geloId: 8 }, ...availability.flavourAvailabilities],
      },
    });
    await run(fetchFlavoursAvailability(A));
    expect(shops().flavoursAvailability[A]).toEqual(availability);
    expect(Object.keys(getState().gelos.flavours)).toEqual(['7', '9']);
  });

  // The id becomes part of the address, and "../users/me" would lead to another one. Such ids are
  // stopped before anything is sent, and the error mark is set as for a failed request.
  it.each([['../users/me'], ['abc'], [''], [undefined]])(
    'sends nothing for the shop id %j',
    async (id) => {
      await run(fetchFlavoursAvailability(id as string));
      expect(sent).toHaveLength(0);
      expect(shops().flavoursAvailability.error).toBe(true);
    },
  );
});

describe('favourite shops', () => {
  const userRecord = (favouriteGelospotsIds: string[]) => ({
    blockedQuests: [],
    favouriteGelospotsIds,
  });

  // The last column serves twice: as the ids in the answer and as the ids expected in the store
  // afterwards.
  it.each([
    ['adds', addFavouriteGelospot, 'POST', [A]],
    ['removes', removeFavouriteGelospot, 'DELETE', []],
  ])(
    '%s with the token, stores the answer and hands the shop to the map',
    async (_v, op, method, ids) => {
      signIn();
      let markedWhileSent: unknown;
      // This function runs while the request is in flight, the only time when the shop's
      // processing mark can be seen; after the operation the record of marks is empty again.
      answer = () => {
        markedWhileSent = getState().indicators.gelospots.processing[A];
        return { status: 200, data: userRecord(ids) };
      };
      await run(op(A));
      // The shop id travels in the body for DELETE as well as for POST, since the address is the
      // same for both.
      expect(sent[0]).toMatchObject({ method, data: JSON.stringify({ gelospotId: A }) });
      expect(sent[0].url).toMatch(/\/users\/me\/gelospots\/favourite$/);
      expect(sent[0].headers).toContainEqual(['Authorization', 'Bearer access-token']);
      expect(markedWhileSent).toBe(true);
      expect(getState().userInfo.favouriteGelospotsIds).toEqual(ids);
      // The shop is handed over after a removal too, not only when it is added.
      expect(shops().favorited).toBe(A);
      expect(getState().indicators.gelospots.processing).toEqual({});
    },
  );

  it('keeps the usable ids of an answer and stores an empty list as it is', async () => {
    signIn();
    setSlice('userInfo', { favouriteGelospotsIds: [B] });
    // Of the three ids only A is a text. The result is [A] and not [B, A]: the answer replaces the
    // stored ids and is not merged with them.
    answer = () => ({ status: 200, data: userRecord([null, A, 7] as string[]) });
    await run(addFavouriteGelospot(A));
    expect(getState().userInfo.favouriteGelospotsIds).toEqual([A]);
    // An empty list is what removing the last favourite gives, so it has to be stored and not
    // taken for a failure.
    answer = () => ({ status: 200, data: userRecord([]) });
    await run(removeFavouriteGelospot(A));
    expect(getState().userInfo.favouriteGelospotsIds).toEqual([]);
  });

  it('unfavours for any mode but the exact "add"', async () => {
    signIn();
    answer = () => ({ status: 200, data: userRecord([]) });
    // The capital letter is the point: the mode is compared exactly, so "Add" takes the removing
    // path and sends DELETE.
    await run(favouriteGelospotManipulation(A, 'Add'));
    expect(sent[0].method).toBe('DELETE');
  });

  // Status 201 with proper ids is refused, because only 200 counts. A list holding nothing but
  // unusable ids is refused too, although an empty one is accepted above; otherwise a garbled
  // answer would wipe the user's favourites.
  it.each([
    ['a failure status', { status: 500 }],
    ['no answer', { failWith: 'ERR_NETWORK' }],
    [
      'another success status',
      { status: 201, data: { blockedQuests: [], favouriteGelospotsIds: [A] } },
    ],
    ['an answer without ids', { status: 200, data: { blockedQuests: [] } }],
    ['ids that are no list', { status: 200, data: { favouriteGelospotsIds: { 0: A } } }],
    ['ids of nothing usable', { status: 200, data: { favouriteGelospotsIds: [null, 5, {}] } }],
    ['null', { status: 200, data: null }],
    ['an HTML page', { status: 200, data: '<html></html>' }],
  ])('changes nothing but the mark on %s', async (_case, reply) => {
    signIn();
    setSlice('userInfo', { favouriteGelospotsIds: [B] });
    answer = () => reply as Answer;
    await run(addFavouriteGelospot(A));
    expect(getState().userInfo.favouriteGelospotsIds).toEqual([B]);
    // After a failure the map gets no shop, but the processing mark is still cleared; a mark left
    // behind would show the shop as busy for good.
    expect(shops().favorited).toBeUndefined();
    expect(getState().indicators.gelospots.processing).toEqual({});
  });
});

// The fixture has 120 shops built by repeating the built-in ones, so each needs an id of its own.
// The three hours texts alternate, and every tenth shop is on a break: shop 0 has the first text
// and a break, shop 1 the second and none.
describe('refreshOpeningHours', () => {
  // Many shops with a few different texts, as a chain's list has.
  const manyShops = () =>
    Array.from({ length: 120 }, (_, i) => ({
      ...BUILT_IN_GELOSPOTS[i % BUILT_IN_GELOSPOTS.length],
      id: `shop-${i}`,
      openingHours: ['Mo-Su 10:00-22:00', 'Mo-Fr 14:00-22:00; Sa,Su off', 'broken ;;'][i % 3],
      maintenanceBreak: i % 10 === 0,
      openingHoursText: 'stale',
    }));

  it('gives every stored shop the text and flag of now, as the one-go refresh does', async () => {
    // This local list hides the shops() helper of the file, which is why the state is read through
    // getState() below.
    const shops = manyShops();
    setSlice('gelospots', { gelospotsList: shops });
    await run(refreshOpeningHours());
    // The one-go calculation serves as the expected value. Both run at the same frozen time, so
    // any difference comes from the slicing.
    expect(getState().gelospots.gelospotsList).toEqual(calculateGelospotsOpeningInfo(shops));
    expect(getState().gelospots.gelospotsList.map((shop) => shop.id)).toEqual(
      shops.map((shop) => shop.id),
    );
  });

  it('starts over on a list that arrives while it runs, never putting the older one back', async () => {
    const older = manyShops();
    // Five shops with changed names but the same ids as the first five of the older list, so only
    // the names tell which list ended up in the store.
    const newer = manyShops()
      .slice(0, 5)
      .map((shop) => ({ ...shop, name: `New ${shop.name}` }));
    setSlice('gelospots', { gelospotsList: older });
    // Every shop seems to take 20 ms: the refresh yields after each one.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 20));
    // Not awaited, so that the new list can be stored while the refresh is still under way. The
    // timeout that follows is a real one and gives the refresh time to start.
    const refreshing = run(refreshOpeningHours());
    // A fetch lands between two slices of the refresh.
    await new Promise((resolve) => setTimeout(resolve, 0));
    run(receiveGelospots(newer as any));
    await refreshing;
    const stored = getState().gelospots.gelospotsList;
    // Five new names rule out a late write of the older list, which would bring back 120 shops.
    // Both sides are sorted because the order in the store is not what is checked here.
    expect(stored.map((shop) => shop.name).sort()).toEqual(newer.map((shop) => shop.name).sort());
    // Dropping the outdated result is not enough: the list that arrived in between must have its
    // texts computed as well.
    expect(stored.every((shop) => shop.openingHoursText !== 'stale')).toBe(true);
  });
});
