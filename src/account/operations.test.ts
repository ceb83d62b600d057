/*
 * Exercises the operations on the user record, push token, favourites, ratings, saved addresses,
 * points expiry and cities against the test store, with the network and the device's messaging
 * layer replaced. Two transports are watched apart: fetch calls land in fetched and axios calls in
 * axiosSent, since a single refresh reads the record through one and the history through the
 * other. The outer beforeEach signs in and gives the device and the record the same push token, so
 * an ordinary refresh sends no token update; each block then overrides only the answers or slices
 * it is about.
 */
import { vi } from 'vitest';

vi.mock('../components/remoteImages/preloading', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The pictures' preloading is only noted.
  preloadImages: vi.fn(() => () => undefined),
}));

// The layer is built once per factory run, so every messaging() call returns the same two mocks
// and a test can steer what the operations receive.
vi.mock('../platform/messaging', () => {
  const layer = { getToken: vi.fn(), deleteToken: vi.fn() };
  return { messaging: () => layer, smsRetriever: {} };
});

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type SentRequest } from '../testing/transport';
import { messaging } from '../platform/messaging';
import { NavigationService } from '../navigation/NavigationService';
import { promptFavouriteFlavourConsent } from '../engagement';
import { stubExtra } from '../testing/fakeExtra';
import {
  INVALID_REGISTRATION_TOKEN,
  addGelosToFavourites,
  deleteSavedAddress,
  fetchGeloRatingsForUser,
  refreshUserInfo,
  removeGelosFromFavourites,
  requestNewFcmToken,
  requestNotificationsPermissionIfNotAlreadyRequested,
  showPointsExpirationModal,
  syncLanguage,
  updateInfo,
  updateMessaging,
  updateRating,
} from './operations';
import { preloadImages } from '../components/remoteImages/preloading';
import { fetchCities, setUserCurrentCity } from './cityOperations';
import { CRACOW, WARSAW } from './citiesSlice';
import { updateMessagingRequest } from './userRequests';

type Init = RequestInit & { headers: Record<string, string> };
/**
 * One recorded fetch call, its body already parsed from JSON. The url is the full address in the
 * outer stub, but only the path without /api in the user operations block.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: any;
}

/**
 * Can be taken once for the whole run because messaging() keeps returning the same object;
 * beforeEach resets its mocks instead of replacing them.
 */
const device = vi.mocked(messaging());
/**
 * Given fields are spread last and replace whole top-level values: a messaging override must bring
 * both token and service, as nothing is merged inside it.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  uuid: 'u-1',
  name: 'Ala',
  points: 650,
  blockedQuests: ['initial_points'],
  currentCity: { id: 'city-2' },
  messaging: { token: 'device-token', service: 'GMS' },
  ...fields,
});

const historyEntry = (id: string) => ({
  id,
  date: '2026-05-01T10:00:00Z',
  eventType: 'TRANSACTION',
  points: 12,
});

let fetched: Sent[];
let axiosSent: SentRequest[];
/**
 * Looked up when a GET arrives, so a test may assign another answer after stubFetch has been
 * installed.
 */
let answerUserInfo: () => Response | Promise<Response>;

function stubFetch() {
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: Init) => {
      fetched.push({
        method: init.method ?? 'GET',
        url,
        headers: init.headers,
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      });
      // Reads go to the test's own answer, while writes get a record named 'after put', which lets
      // a test tell that the store took the answer to the PUT and not that of an earlier GET.
      if (init.method === 'GET') return answerUserInfo();
      return new Response(JSON.stringify(record({ name: 'after put' })), { status: 200 });
    }),
  );
}

beforeEach(() => {
  resetState();
  signIn();
  // Push token work depends on this flag; without Google services no token is sent.
  setSlice('misc', { supportedServices: { hasGMS: true } });
  // mockReset also drops one-time answers left unused by an earlier test, which would otherwise be
  // handed out first here.
  device.getToken.mockReset().mockResolvedValue('device-token');
  device.deleteToken.mockReset().mockResolvedValue(undefined);
  answerUserInfo = () => new Response(JSON.stringify(record()), { status: 200 });
  stubFetch();
  // Answers the history request that follows a successful read of the record; an empty axiosSent
  // later means that the refresh stopped before it.
  axiosSent = mockAxios(() => ({ status: 200, data: { userHistory: [historyEntry('h1')] } }));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('refreshUserInfo', () => {
  it('shares one refresh between the calls made while it runs', async () => {
    const first = run(refreshUserInfo());
    const second = run(refreshUserInfo());
    // Identity matters here: the second caller gets the very promise of the running refresh, so
    // both settle together on one GET.
    expect(second).toBe(first);
    expect(getState().userInfo.isFetching).toBe(true);
    await first;
    expect(fetched.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(axiosSent.map((r) => r.url)).toEqual([
      expect.stringMatching(/\/users\/me\/operation-history\?limit=10$/),
    ]);
    const { userInfo, cities } = getState();
    expect(userInfo).toMatchObject({
      name: 'Ala',
      points: 650,
      pointsDisplayed: 650,
      isFetching: false,
    });
    expect(userInfo.history.entries).toEqual([historyEntry('h1')]);
    expect(cities.current).toBe('city-2');
    // Sharing lasts only while a refresh runs. Once the first has settled, another call reads
    // again, which brings the count of GETs to two.
    await run(refreshUserInfo());
    expect(fetched.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  // Covers refused answers as well as 200s that cannot be used: '[]' is valid JSON but no record,
  // and '<html>' fails to parse. In each case the promise still resolves, the stored name survives
  // and the history is not asked for.
  it.each([
    ['a 401', () => new Response('{}', { status: 401 })],
    ['a 500', () => new Response('{}', { status: 500 })],
    ['an answer that is no record', () => new Response('[]', { status: 200 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('keeps the record after %s and ends the refresh', async (_name, answer) => {
    setSlice('userInfo', { name: 'kept' });
    answerUserInfo = answer;
    await expect(run(refreshUserInfo())).resolves.toBeUndefined();
    expect(getState().userInfo).toMatchObject({ name: 'kept', isFetching: false });
    expect(axiosSent).toHaveLength(0);
  });

  // A request that never gets an answer also raises the network error. The log takes a string, the
  // described error, and not the error object itself.
  it('logs a failed read safely and ends the refresh', async () => {
    answerUserInfo = () => Promise.reject(new TypeError('Failed to fetch'));
    await run(refreshUserInfo());
    expect(getState().userInfo.isFetching).toBe(false);
    expect(console.log).toHaveBeenCalledWith('CANNOT FETCH USER INFO: ', expect.any(String));
    expect(getState().connection.errorType).toBe('NETWORK_ERROR');
  });
});

describe('push token', () => {
  const puts = () => fetched.filter((r) => r.method === 'PUT');

  it('renews an invalid stored token: deletes the old one and sends the new one alone', async () => {
    answerUserInfo = () =>
      new Response(
        JSON.stringify(
          record({ messaging: { token: INVALID_REGISTRATION_TOKEN, service: 'GMS' } }),
        ),
        {
          status: 200,
        },
      );
    // The first token read yields the old token and the next one the fresh token, so the single
    // PUT with 'fresh-token' shows that the token was read again for the renewal.
    device.getToken.mockResolvedValueOnce('device-token').mockResolvedValueOnce('fresh-token');
    await run(refreshUserInfo());
    expect(device.deleteToken).toHaveBeenCalledTimes(1);
    expect(puts()).toEqual([
      expect.objectContaining({ body: { messaging: { token: 'fresh-token', service: 'GMS' } } }),
    ]);
    // The name from the PUT answer shows that the update's own response is written to the store,
    // over the record the GET brought.
    expect(getState().userInfo.name).toBe('after put');
    expect(getState().messaging.updating).toBe(false);
  });

  it.each([
    ['on a device without Google services', { hasGMS: false }, 'device-token'],
    ['when the stored token is the device token', { hasGMS: true }, 'device-token'],
  ])('sends nothing %s', async (_name, services, stored) => {
    setSlice('misc', { supportedServices: services });
    answerUserInfo = () =>
      new Response(JSON.stringify(record({ messaging: { token: stored, service: 'GMS' } })), {
        status: 200,
      });
    await run(refreshUserInfo());
    expect(device.deleteToken).not.toHaveBeenCalled();
    expect(puts()).toHaveLength(0);
  });

  // The updating flag holds back only the deletion: the current token is still read and, as it
  // differs from the stored one, sent once.
  it('does not delete the token again while a renewal runs', async () => {
    setSlice('messaging', { updating: true });
    device.getToken.mockResolvedValue('fresh-token');
    await run(requestNewFcmToken());
    expect(device.deleteToken).not.toHaveBeenCalled();
    expect(puts()).toHaveLength(1);
  });

  // Equality is by content, since the stored object and the argument are two separate objects. The
  // flag has to clear even without a request, because while it stays set a later renewal would
  // skip deleting the token.
  it('sends no record equal to the stored one, and still clears the renewal flag', async () => {
    setSlice('userInfo', { messaging: { token: 't', service: 'GMS' } });
    setSlice('messaging', { updating: true });
    await run(updateMessaging({ token: 't', service: 'GMS' }));
    expect(puts()).toHaveLength(0);
    expect(getState().messaging.updating).toBe(false);
  });

  // A token update runs in the background, so its failure goes to console.error and leaves the
  // error overlay closed, unlike a failed read of the record, which reports a network error.
  it('logs a failed update without the network bar and clears the flag', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    setSlice('messaging', { updating: true });
    await run(updateMessaging({ token: 'new', service: 'GMS' }));
    expect(console.error).toHaveBeenCalledWith('CANNOT UPDATE FCM TOKEN: ', expect.any(String));
    expect(getState().messaging.updating).toBe(false);
    expect(getState().connection.showErrorOverlay).toBe(false);
  });

  // The session is signed in with 'access-token', so 'Bearer given' proves that the second
  // argument takes precedence.
  it('lets a given token replace the stored one', async () => {
    await updateMessagingRequest({ token: 't', service: 'GMS' }, 'given');
    expect(puts()[0].headers.Authorization).toBe('Bearer given');
  });
});

describe('syncLanguage', () => {
  beforeEach(() => {
    setSlice('languages', { currentLanguage: { key: 'en', code: 'en' } });
  });

  it('sends the app language when the account has another, and stores the answer', async () => {
    setSlice('userInfo', { locale: 'pl' });
    // Each mockAxios call hands back its own list of requests, so axiosSent has to be reassigned
    // for this test to see the PUT. The language goes out through axios, not through fetch.
    axiosSent = mockAxios(() => ({ status: 200, data: record({ locale: 'en' }) }));
    await run(syncLanguage());
    expect(axiosSent).toHaveLength(1);
    expect(axiosSent[0].method).toBe('PUT');
    expect(JSON.parse(String(axiosSent[0].data))).toEqual({ locale: 'en' });
    expect(getState().userInfo.locale).toBe('en');
  });

  // The first half has en on both sides and sends nothing. The second sets the account to pl and
  // answers 500: the promise still resolves and the account's locale stays pl.
  it('sends nothing when the two agree, and only logs a failure', async () => {
    setSlice('userInfo', { locale: 'en' });
    await run(syncLanguage());
    expect(axiosSent).toHaveLength(0);
    setSlice('userInfo', { locale: 'pl' });
    mockAxios(() => ({ status: 500 }));
    await expect(run(syncLanguage())).resolves.toBeUndefined();
    expect(getState().userInfo.locale).toBe('pl');
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });
});

describe('user operations', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  let back: ReturnType<typeof vi.spyOn>;
  let answers: Record<string, () => Response>;

  // Returns a function that builds a new Response on each call, because a response body can be
  // read only once.
  const answerWith =
    (status: number, body: unknown = {}) =>
    () =>
      new Response(JSON.stringify(body), { status });

  beforeEach(() => {
    navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    answers = {};
    fetched = [];
    // Takes the place of the outer stub and picks answers by method and path, such as 'PUT
    // /users/me'; the query string and the /api prefix are dropped from the key. A request without
    // an entry gets a 200 with the default record. An entry may also throw, which this async
    // function turns into a rejection like that of a lost connection.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: Init) => {
        const method = init.method ?? 'GET';
        const path = new URL(url).pathname.replace(/^\/api/, '');
        fetched.push({
          method,
          url: path,
          headers: init.headers,
          body: init.body ? JSON.parse(String(init.body)) : undefined,
        });
        return (answers[`${method} ${path}`] ?? answerWith(200, record()))();
      }),
    );
  });

  describe('updateInfo', () => {
    it.each([
      [
        { name: 'Ola', birth: '1990-05-01', phone: '+48500100200' },
        { name: 'Ola', birth: '1990-05-01' },
      ],
      [{ name: 'Ola', birth: null, phone: '+48500100200' }, { name: 'Ola' }],
    ])('sends %o as %o', async (values, body) => {
      await run(updateInfo(values));
      // The save has to be the first request; the refresh of the record comes only after it.
      expect(fetched[0]).toMatchObject({ method: 'PUT', url: '/users/me', body });
    });

    // The PUT has no entry and so succeeds, while the GET after it throws. Only the save decides
    // the outcome: no error is kept and the screen closes once.
    it('reports a save the backend took as saved, even when the refresh after it fails', async () => {
      answers['GET /users/me'] = () => {
        throw new TypeError('Failed to fetch');
      };
      await run(updateInfo({ name: 'Ola' }));
      expect(getState().userInfo.updating).toEqual({ inProgress: false, error: false });
      expect(back).toHaveBeenCalledTimes(1);
    });

    // A 400 and a lost request must end alike, with the progress flag cleared, the error set and
    // no back(), so that the user keeps what was typed.
    it.each([
      ['a refused save', answerWith(400)],
      [
        'a save that never arrived',
        () => {
          throw new TypeError('Failed to fetch');
        },
      ],
    ])('keeps the screen after %s', async (_name, answer) => {
      answers['PUT /users/me'] = answer;
      await run(updateInfo({ name: 'Ola' }));
      expect(getState().userInfo.updating).toEqual({ inProgress: false, error: true });
      expect(back).not.toHaveBeenCalled();
    });
  });

  describe('favourite flavours', () => {
    // The engagement feature's prompt, as the app hands it to the favourites' operation.
    beforeEach(() => stubExtra({ promptFavouriteFlavourConsent }));
    afterEach(() => stubExtra());

    // A navigation path is a list whose first element names the route, so this finds the modal
    // whatever other navigation took place.
    const consentModalOpened = () =>
      navigate.mock.calls.some(([path]: any) => path[0] === 'ConsentModal');

    // Either slug alone is enough to suppress the prompt. The prompt does not hold up the save:
    // the POST is sent and the favourites are stored in all three rows, including the one where
    // the modal opens.
    it.each([
      ['no consent', true, []],
      ['the favourite consent', false, [{ slug: 'favouriteFlavour' }]],
      ['every marketing consent', false, [{ slug: 'marketingAll' }]],
    ])(
      'with %s accepted, asks for the consent: %s, and saves at once',
      async (_n, asks, accepted) => {
        setSlice('userInfo', { consents: { accepted, notAccepted: [] } });
        answers['POST /users/me/subscriptions/gelos'] = answerWith(200, {
          gelos: [7, 8],
          topics: [],
        });
        await run(addGelosToFavourites([7, 8]));
        expect(consentModalOpened()).toBe(asks);
        expect(fetched[0].body).toEqual({ identifiers: [7, 8] });
        // The new favourites match the gelos list in the backend's answer, and the empty
        // processing map shows that both flavours are released again.
        expect(getState().userInfo.subscriptions.gelos).toEqual([7, 8]);
        expect(getState().indicators.flavours.processing).toEqual({});
      },
    );

    // After the refused DELETE, flavour 7 is still a favourite, and its processing mark is cleared
    // just as after a success.
    it('never asks when removing, and keeps the favourites when the backend refuses', async () => {
      setSlice('userInfo', { subscriptions: { gelos: [7], topics: [] } });
      answers['DELETE /users/me/subscriptions/gelos'] = answerWith(500);
      await run(removeGelosFromFavourites([7]));
      expect(consentModalOpened()).toBe(false);
      expect(getState().userInfo.subscriptions.gelos).toEqual([7]);
      expect(getState().indicators.flavours.processing).toEqual({});
    });
  });

  describe('ratings', () => {
    // The two operations treat failure in opposite ways: a refused update resolves and leaves the
    // stored ratings alone, while a refused fetch rejects with the status, so its caller has to
    // handle that.
    it('keeps the ratings when an update is refused, and fails a fetch that is', async () => {
      setSlice('userInfo', { geloRatings: [{ geloId: 7, score: 4 }] });
      answers['POST /users/me/ratings/gelos'] = answerWith(500);
      // The score comes first and the flavour second: updateRating(5, 7) sends score 5 for geloId
      // 7.
      await run(updateRating(5, 7));
      expect(fetched[0].body).toEqual({ geloId: 7, score: 5 });
      expect(getState().userInfo.geloRatings).toEqual([{ geloId: 7, score: 4 }]);
      answers['GET /users/me/ratings/gelos'] = answerWith(500);
      await expect(run(fetchGeloRatingsForUser())).rejects.toThrow('Status: 500');
      answers['GET /users/me/ratings/gelos'] = answerWith(200, [{ geloId: 7, score: 5 }]);
      await expect(run(fetchGeloRatingsForUser())).resolves.toEqual([{ geloId: 7, score: 5 }]);
    });
  });

  describe('deleteSavedAddress', () => {
    const ID = '5f1e2d3c4b5a69788796a5b4';

    // Columns are the status, the answer, the addresses left and the error flag. A 404 counts as a
    // failure and keeps the address in the list; in both rows the progress flag ends cleared.
    it.each([
      ['200', answerWith(200, record({ savedAddresses: [] })), [], false],
      ['404', answerWith(404), [{ id: ID }], true],
    ])('takes %s', async (_name, answer, left, failed) => {
      setSlice('userInfo', { savedAddresses: [{ id: ID }] });
      answers[`DELETE /users/me/saved-addresses/${ID}`] = answer;
      await run(deleteSavedAddress(ID));
      expect(getState().userInfo.savedAddresses).toEqual(left);
      expect(getState().orders.currentOrder.addressAction).toMatchObject({
        fetching: { inProgress: false },
        error: failed,
      });
    });

    // These ids would not name one address in the request path: '../me' climbs out of it, 'a/b'
    // adds a segment and an empty one points at the whole collection. The operation reports an
    // error without sending anything.
    it.each(['../me', '', 'a/b', '__proto__'])('sends nothing for the id %j', async (id) => {
      await run(deleteSavedAddress(id));
      expect(fetched).toHaveLength(0);
      expect(getState().orders.currentOrder.addressAction).toMatchObject({ error: true });
    });
  });

  it('asks for the notification permission once until the next sign-out', async () => {
    await run(requestNotificationsPermissionIfNotAlreadyRequested());
    await run(requestNotificationsPermissionIfNotAlreadyRequested());
    expect(getState().userInfo.notificationsPermissionRequested).toBe(true);
  });

  describe('showPointsExpirationModal', () => {
    afterEach(() => vi.useRealTimers());

    // After the name come the days before expiry, the points, the shown flag before, whether the
    // modal opens and the flag afterwards. At 20 days with 100 points it opens once and the flag
    // then keeps it closed. At 40 days, or a day past the expiry, the flag goes back to false, so
    // the next expiry can be announced.
    it.each([
      ['20 days before the expiry', 20, 100, false, true, true],
      ['20 days before, already shown', 20, 100, true, false, true],
      ['20 days before, without points', 20, 0, false, false, false],
      ['40 days before the expiry', 40, 100, true, false, false],
      ['on the day after the expiry', -1, 100, true, false, false],
    ])('%s: opens %s', async (_name, daysBefore, points, shown, opens, shownAfter) => {
      // Only Date is faked; real timers keep any waiting inside the operation from hanging.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-06-01T10:00:00Z') });
      // Months count from zero, so 5 is June, and Date.UTC carries days over: 20 gives 2025-06-21,
      // 40 gives day 41 and so 2025-07-11, and -1 gives day 0, which is 2025-05-31.
      const expiry = new Date(Date.UTC(2025, 5, 1 + daysBefore)).toISOString().slice(0, 10);
      setSlice('userInfo', { pointsExpiration: expiry, points, pointsExpirationShowed: shown });
      // The returned boolean must agree with the navigation, so a caller can rely on it to know
      // whether the modal was opened.
      expect(await run(showPointsExpirationModal())).toBe(opens);
      expect(navigate.mock.calls.length).toBe(opens ? 1 : 0);
      expect(getState().userInfo.pointsExpirationShowed).toBe(shownAfter);
    });
  });
});

describe('cities', () => {
  // A complete city with an id of its own, so it can be told apart from the two built-in ones.
  const LUBLIN = { ...WARSAW, id: '5f0000000000000000000001', name: 'Lublin' };
  let back: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  });

  // A 200 replaces the whole list, so the built-in cities are gone from it; a 500 leaves Cracow
  // and Warsaw in place.
  it.each([
    ['200', 200, [LUBLIN], [LUBLIN]],
    ['500', 500, {}, [CRACOW, WARSAW]],
  ])('fetchCities on %s keeps the list it can', async (_name, status, body, cities) => {
    const preload = vi.mocked(preloadImages);
    // The mock is shared by the whole module, so calls counted in earlier tests are dropped before
    // this one counts its own.
    preload.mockClear();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(body), { status })),
    );
    await run(fetchCities());
    const { fetch: sent } = globalThis as any;
    // The city list is requested without a token even though the user is signed in.
    expect(sent.mock.calls[0][1].headers.Authorization).toBeUndefined();
    expect(getState().cities.cities).toEqual(cities);
    expect(getState().indicators.cities.fetching).toBe(false);
    // The preloading may start after fetchCities has resolved, so the success case has to wait for
    // it. Calls are filtered by the key 'cities' to leave out other pictures.
    await vi.waitFor(() =>
      expect(preload.mock.calls.filter(([key]) => key === 'cities')).toHaveLength(
        status === 200 ? 1 : 0,
      ),
    );
  });

  // On a 200 the account's city and the map's city both move to the new id and the screen closes;
  // on a 500 both stay unset and the screen remains open. The saving mark is cleared either way.
  it.each([
    [200, LUBLIN.id, 1],
    [500, undefined, 0],
  ])('setUserCurrentCity answered with %i', async (status, current, closed) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(record({ currentCity: LUBLIN })), { status })),
    );
    await run(setUserCurrentCity(LUBLIN.id));
    const [, init] = (globalThis as any).fetch.mock.calls[0];
    expect(JSON.parse(init.body)).toEqual({ cityId: LUBLIN.id });
    expect(init.headers.Authorization).toBe('Bearer access-token');
    expect(getState().cities.current).toBe(current);
    expect(getState().misc.mapCurrentCity).toBe(current);
    expect(back).toHaveBeenCalledTimes(closed);
    expect(getState().indicators.cities.saving).toBeUndefined();
  });
});
