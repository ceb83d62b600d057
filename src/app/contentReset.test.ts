/*
 * Runs the content reload against the app's real store, with only fetch and four follow-up loads
 * replaced. The tests cover the requests sent, the order in which an answer is dispatched, and a
 * whole reload that succeeds or fails. A failed one must give back the old content and keep it
 * when follow-ups answer late. All tests share one store, so each starts with a logout and a new
 * gate for the follow-ups, and ends by opening that gate and letting them finish.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The follow-up loads answer only when a test lets them, so an answer can be made to
// arrive after the reload has already failed and the old content is back.
const held = vi.hoisted(() => {
  let release: () => void = () => undefined;
  let answers: Promise<void> = Promise.resolve();
  return {
    // A getter, so a follow-up waits on the promise of the current test. A plain property would
    // keep the first one, which is already resolved, and nothing would be held back.
    get answers() {
      return answers;
    },
    // The earlier promise can no longer be released after this, so it has to be released first, as
    // afterEach does.
    rearm() {
      answers = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    release: () => release(),
    /** Marks a follow-up's thunk so that a recording dispatch can tell which one started. */
    tag: <T extends object>(name: string, thunk: T) => Object.assign(thunk, { followUp: name }),
  };
});

// Only the one operation is replaced; the rest of the module stays real through importOriginal.
// The slice is imported inside the factory because the factory is hoisted above the file's own
// imports.
vi.mock('../orders/operations', async (importOriginal) => {
  const { orderRequestStarted, orderRequestFinished } = await import('../orders/currentOrderSlice');
  return {
    ...(await importOriginal<object>()),
    fetchCurrentOrder: () =>
      held.tag('fetchCurrentOrder', async (dispatch: (action: unknown) => unknown) => {
        // Raised before the wait, so a reload that fails meanwhile leaves the mark up. Only the
        // finishing action below can bring it down.
        dispatch(orderRequestStarted());
        await held.answers;
        dispatch(orderRequestFinished(true));
      }),
  };
});

vi.mock('../loyalty/operations', async (importOriginal) => {
  const { receiveProductGroups, setProductGroupsFetching } =
    await import('../loyalty/productsSlice');
  return {
    ...(await importOriginal<object>()),
    fetchProductGroups: () =>
      held.tag('fetchProductGroups', async (dispatch: (action: unknown) => unknown) => {
        dispatch(setProductGroupsFetching(true));
        await held.answers;
        // After a failed reload this action must be dropped while the next one still lands. The
        // late group pg-late shows up in the products if the two are not told apart.
        dispatch(receiveProductGroups([{ id: 'pg-late', name: 'Late', type: 'APP_REWARDS' }]));
        dispatch(setProductGroupsFetching(false));
      }),
  };
});

vi.mock('../engagement/operations', async (importOriginal) => {
  const { receiveQuests, requestQuests } = await import('../engagement/questsSlice');
  return {
    ...(await importOriginal<object>()),
    fetchQuests: () =>
      held.tag('fetchQuests', async (dispatch: (action: unknown) => unknown) => {
        dispatch(requestQuests());
        await held.answers;
        // No separate finishing action follows, so when this answer is dropped the fetching mark
        // depends on the restore.
        dispatch(receiveQuests([{ slug: 'q-late' }]));
      }),
  };
});

vi.mock('../flavours/operations', async (importOriginal) => {
  const { setFromSuccessResponse, startFetching } =
    await import('../flavours/cityAvailableFlavoursSlice');
  return {
    ...(await importOriginal<object>()),
    fetchCityAvailableFlavours: () =>
      held.tag('fetchCityAvailableFlavours', async (dispatch: (action: unknown) => unknown) => {
        // As with the quests, the mark of a dropped answer is not lowered from here; clearData at
        // the end of the restore has to do it.
        dispatch(startFetching());
        await held.answers;
        dispatch(setFromSuccessResponse({ gelos: [{ id: 2, name: 'Late' }] }));
      }),
  };
});

import store from './store';
import type { RootState } from './rootReducer';
import { Config } from './core/env';
import { LOGOUT } from './core/actionTypes';
import {
  fetchAuthorizedContent,
  fetchUnauthorizedContent,
  getAuthorizedContent,
  getUnauthorizedContent,
  resetContent,
} from './contentReset';
import { authorized, refreshAuth } from '../account/authSlice';
import { receiveCities, setCurrentCity, type City } from '../account/citiesSlice';
import { receiveRewards } from '../loyalty/rewardsSlice';
import { receiveProductGroups, receiveProducts } from '../loyalty/productsSlice';
import { receiveQuests } from '../engagement/questsSlice';
import { receiveMessages } from '../engagement/messagesSlice';
import { receiveAboutUs, receiveNews, receiveNewsContent } from '../engagement/newsSlice';
import { markQuizAnswer, receiveQuizInfo } from '../engagement/quizesSlice';
import { receiveGelospots, type Gelospot } from '../shops/gelospotsSlice';
import { loadOpeningHoursEvaluator } from '../shops/openingHours';
import { receiveOrdersProducts } from '../orders/orderProductsSlice';
import { receiveOrderDetails } from '../delivery/deliveryStatusSlice';
import { receiveGelosInfo } from '../flavours/gelosSlice';
import {
  initialState as cityFlavoursInitialState,
  setFromSuccessResponse,
} from '../flavours/cityAvailableFlavoursSlice';
import { langFromKey, updateAppLanguage } from '../i18n/translator';

type Init = RequestInit & { headers: Record<string, string> };

const city = (id: string, name: string) =>
  ({
    id,
    name,
    image: '',
    multiformatImages: {},
    gelospotCount: 1,
    coordinates: { latitude: 50, longitude: 20 },
    mapDelta: { latitude: 1, longitude: 1 },
  }) as City;

/**
 * The given fields are spread last, so they win over the values set here.
 */
const shop = (id: string, fields: Partial<Gelospot> = {}) =>
  ({
    id,
    name: id,
    cityId: 'c',
    openingHours: 'Mo-Su 10:00-22:00',
    visible: true,
    ...fields,
  }) as Gelospot;

/** The answer of the reload, in the new language. */
const newContent = {
  rewards: [{ productId: 'r-new', name: 'Reward', cost: 5, visible: true, order: 1 }],
  messages: [{ id: 'm-new', read: false }],
  products: [{ id: 'd-new', order: 1, visible: true }],
  cities: [city('c-new', 'Cracow')],
  gelospots: [shop('g-new', { maintenanceBreak: true, temporaryMessage: 'Closed for a break' })],
  news: [{ id: 'n-new', title: 'News' }],
  aboutUs: { title: 'About us' },
};

/**
 * Builds a new Response on each call, because a body can be read only once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** What the store held in the old language, including what only the reset empties. */
function seedOldContent(): void {
  const { dispatch } = store;
  dispatch(receiveRewards([{ productId: 'r-old', name: 'Nagroda', cost: 10, visible: true }]));
  dispatch(receiveQuests([{ slug: 'q-old' }]));
  dispatch(receiveMessages([{ id: 'm-old', read: true }]));
  dispatch(receiveCities([city('c-old', 'Kraków')]));
  dispatch(receiveGelospots([shop('g-old')]));
  dispatch(receiveNews([{ id: 'n-old', title: 'Aktualność' }]));
  dispatch(receiveNewsContent({ id: 'n-old', content: '<p>Treść</p>' }));
  dispatch(receiveAboutUs({ title: 'O nas' }));
  dispatch(receiveOrdersProducts([{ id: 'd-old', order: 1, available: true }]));
  dispatch(receiveProducts([{ retail: { name: 'Lody' } }]));
  // Two types of group, because the restore hands the groups back as one flat list and the reducer
  // has to sort them out again into what was held.
  dispatch(
    receiveProductGroups([
      { id: 'pg-old', name: 'Nagrody', type: 'APP_REWARDS' },
      { id: 'pg-pos', name: 'Lada', type: 'POS_DISPLAY' },
    ]),
  );
  dispatch(receiveGelosInfo({ 1: { id: 1, name: 'Pistacja', fetchedAt: Date.now() } }));
  dispatch(receiveQuizInfo({ slug: 'quiz-old', questions: [] }));
  dispatch(markQuizAnswer('question-1', 'answer-1'));
  // The order details are emptied by clearOrdersDetails, an action separate from the general
  // content reset.
  dispatch(receiveOrderDetails('o-1', { id: 'o-1' }));
  // Left out of contentOf on purpose: a failed reload clears these flavours instead of giving them
  // back, so the tests compare them with the initial state.
  dispatch(setFromSuccessResponse({ gelos: [{ id: 1, name: 'Pistacja' }] }));
}

/** Every part of the store that a failed reload must give back as it was. */
const contentOf = (state: RootState) => ({
  rewards: state.rewards.rewards,
  quests: state.quests.quests,
  messages: state.messages.messages,
  cities: state.cities.cities,
  shops: state.gelospots.gelospotsList,
  newsHeaders: state.news.newsHeaders,
  aboutUs: state.news.aboutUs,
  deliveryProducts: state.orders.products.products,
  products: state.products.products,
  productGroups: state.products.groups,
  flavours: state.gelos.flavours,
  newsContent: state.news.newsContent,
  quizes: state.quizes,
  ordersDetails: state.orders.deliveryStatus.ordersDetails,
});

/**
 * The first action sets the flag by which resetContent picks the signed-in load over the guest
 * one. The token lasts a day, so it cannot run out during a test.
 */
function signIn(): void {
  store.dispatch(authorized());
  store.dispatch(
    refreshAuth({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      expires: Date.now() + 24 * 3600_000,
    }),
  );
}

/** Lets every answer already on its way be handled. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fetchStub: ReturnType<typeof vi.fn>;
/**
 * Gives the address and options of one fetch call, the first by default. It is of use only once
 * the request has been made.
 */
const sent = (index = 0) => fetchStub.mock.calls[index] as [string, Init];

beforeAll(async () => {
  await loadOpeningHoursEvaluator();
  // The stored state must not arrive in the middle of a test.
  await vi.waitFor(() => expect(store.getState().loading.rehydrationCompleted).toBe(true));
});

beforeEach(() => {
  // Drops what the test before left in the shared store. The guest tests rely on it, since a
  // sign-in left over would send them down the signed-in path.
  store.dispatch({ type: LOGOUT });
  held.rearm();
  // The old language is Polish, so a header of en can only come from the code passed in.
  updateAppLanguage(langFromKey('pl'));
  fetchStub = vi.fn(async () => json(newContent));
  vi.stubGlobal('fetch', fetchStub);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Released before the wait, so that held follow-ups finish within their own test. Otherwise they
  // would stay pending for good once the next test arms a new promise.
  held.release();
  await settle();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the content requests', () => {
  it("asks for a signed-in user's content with the token and the new language", async () => {
    signIn();
    await fetchAuthorizedContent('en');
    const [url, init] = sent();
    expect(url).toBe(
      `${Config.API_URL}/m/app-content/authorized` +
        '?gelospotApiVersion=v2&supportedAdventCalendarSlug=advent_calendar_2024',
    );
    expect(init.method).toBe('GET');
    expect(init.headers.Authorization).toBe('Bearer access-1');
    expect(init.headers['Accept-Language']).toBe('en');
    expect(init.headers['x-api-key']).toBeDefined();
  });

  // No city still sends the parameter, only empty. In the second row the space becomes + and the
  // ampersand %26, so the id cannot break into a second parameter.
  it.each([
    ['no chosen city', undefined, 'cityId=&gelospotApiVersion=v2'],
    ['a chosen city', 'wro 1&x', 'cityId=wro+1%26x&gelospotApiVersion=v2'],
  ])("asks for a guest's content for %s, without a token", async (_, cityId, query) => {
    // Even with a token at hand the guest content goes without it.
    signIn();
    await fetchUnauthorizedContent(cityId, 'en');
    const [url, init] = sent();
    expect(url).toBe(`${Config.API_URL}/m/app-content/unauthorized?${query}`);
    expect(init.headers.Authorization).toBeUndefined();
    expect(init.headers['Accept-Language']).toBe('en');
  });

  // Without a code the reload adds no language header of its own, so the pl set before each test
  // has to come from the request layer.
  it.each([
    ['signed-in', () => fetchAuthorizedContent()],
    ['guest', () => fetchUnauthorizedContent(undefined)],
  ])("sends the translator's language when the %s request is given no code", async (_, call) => {
    signIn();
    await call();
    expect(sent()[1].headers['Accept-Language']).toBe('pl');
  });
});

describe('loading the content', () => {
  /** A dispatch that writes down each action, and each follow-up load by name. */
  function recordingDispatch() {
    const seen: string[] = [];
    const dispatch = ((action: any) => {
      // A follow-up is a function and has no type, so the name put on it by the tag is written
      // down instead.
      seen.push(typeof action === 'function' ? action.followUp : action.type);
      // The store runs a follow-up with its own dispatch, not this one. What a follow-up
      // dispatches inside, such as its fetching mark, therefore stays out of the list.
      return store.dispatch(action);
    }) as typeof store.dispatch;
    return { seen, dispatch };
  }

  // Both loads end with these four, in this order.
  const common = ['RECEIVE_CITIES', 'RECEIVE_GELOSPOTS', 'RECEIVE_NEWS', 'RECEIVE_ABOUT_US'];

  // The order and the product groups are asked for before the content request. The quests and city
  // flavours start only once the answer has been read, each at its place among the received parts.
  it.each([
    [
      'signed-in',
      getAuthorizedContent,
      [
        'fetchCurrentOrder',
        'fetchProductGroups',
        'RECEIVE_REWARDS',
        'fetchQuests',
        'RECEIVE_MESSAGES',
        'RECEIVE_ORDERS_PRODUCTS',
        'fetchCityAvailableFlavours',
        ...common,
      ],
    ],
    ['guest', getUnauthorizedContent, common],
  ])('hands the %s content to the store in its order', async (_, load, order) => {
    signIn();
    const { seen, dispatch } = recordingDispatch();
    // Resolves although the follow-ups are still held, which shows that the load does not wait for
    // them.
    await load('en', dispatch);
    expect(seen).toEqual(order);
  });

  it.each([
    ['signed-in', getAuthorizedContent],
    ['guest', getUnauthorizedContent],
  ])('rejects the %s load on an answer other than 200', async (_, load) => {
    signIn();
    // The status is checked before the body is read, so the empty object never reaches the store.
    fetchStub.mockImplementation(async () => json({}, 404));
    await expect(load('en')).rejects.toThrow('Status: 404');
  });
});

describe('resetContent', () => {
  it("puts a signed-in user's content in the new language in place of the old", async () => {
    seedOldContent();
    signIn();
    await expect(resetContent('en')).resolves.toBe(true);

    const state: RootState = store.getState();
    expect(state.rewards.rewards.map((reward) => reward.productId)).toEqual(['r-new']);
    expect(state.messages.messages.map((message) => message.id)).toEqual(['m-new']);
    // The answer has no available field; it is added on the way into the store.
    expect(state.orders.products.products).toEqual([
      expect.objectContaining({ id: 'd-new', available: true }),
    ]);
    expect(state.cities.cities.map((item) => item.id)).toEqual(['c-new']);
    // With maintenanceBreak set, the temporary message takes the place of the hours and the shop
    // counts as closed, though its hours are Mo-Su 10:00-22:00.
    expect(state.gelospots.gelospotsList).toEqual([
      expect.objectContaining({
        id: 'g-new',
        openingHoursText: 'Closed for a break',
        isOpen: false,
      }),
    ]);
    expect(state.news.newsHeaders).toEqual(newContent.news);
    expect(state.news.aboutUs).toEqual(newContent.aboutUs);
    // What the reset emptied and the answer does not carry is fetched again on demand.
    expect(state.news.newsContent).toEqual({});
    expect(state.orders.deliveryStatus.ordersDetails).toEqual({});

    // The follow-up loads of a reload that succeeded land as usual.
    held.release();
    // The reload stayed wanted, so the late answers pass through its dispatch and replace the
    // quests and flavours.
    await settle();
    expect(store.getState().quests.quests).toEqual([{ slug: 'q-late' }]);
    expect(store.getState().cityAvailableFlavours.flavours).toEqual([{ id: 2, name: 'Late' }]);
  });

  it("loads a guest's content for the chosen city", async () => {
    seedOldContent();
    // The guest load reads the city after the reset, so this test also shows that the reset keeps
    // the chosen city while it drops the city list.
    store.dispatch(setCurrentCity('c-old'));
    await expect(resetContent('en')).resolves.toBe(true);
    const [url, init] = sent();
    expect(url).toContain('/m/app-content/unauthorized?cityId=c-old&');
    expect(init.headers.Authorization).toBeUndefined();
    const state: RootState = store.getState();
    expect(state.cities.cities.map((item) => item.id)).toEqual(['c-new']);
    expect(state.news.newsHeaders).toEqual(newContent.news);
    // A guest's answer carries no rewards: the old ones are gone with the reset.
    expect(state.rewards.rewards).toEqual([]);
  });

  // The rows fail at different depths. Most fail before any part of the answer is dispatched. The
  // one without a shop list has status 200 and fails only when the shops are reached: by then new
  // rewards, messages, products and cities are in the store, and the restore has to overwrite
  // them. It is also the only row in which the quests and flavours follow-ups have started.
  it.each([
    ['an answer of 500', true, () => json({ error: 'x' }, 500)],
    ['an answer of 503 for maintenance', true, () => new Response('', { status: 503 })],
    ['a network failure', true, () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', true, () => new Response('<html>', { status: 200 })],
    ['an answer without the shop list', true, () => json({ ...newContent, gelospots: undefined })],
    ["a guest's answer of 500", false, () => json({}, 500)],
  ])(
    'gives back all the old content after %s, whatever answers come late',
    async (_, signedIn, answer) => {
      seedOldContent();
      if (signedIn) signIn();
      // Taken after the sign-in and just before the reload, the same state that resetContent takes
      // as its snapshot.
      const before = contentOf(store.getState());
      fetchStub.mockImplementation(answer);

      // A failure is reported as false; a rejection would fail the test here.
      await expect(resetContent('en')).resolves.toBe(false);
      // Checked once before the late answers and again after them, to tell a faulty restore from a
      // late answer landing over it.
      expect(contentOf(store.getState())).toEqual(before);

      // The abandoned reload's follow-up loads answer only now.
      held.release();
      await settle();
      const state: RootState = store.getState();
      expect(contentOf(state)).toEqual(before);
      // Expects the initial state, not the seeded flavours: they belong to what a failed reload
      // clears, and the late answer must not fill them again.
      expect(state.cityAvailableFlavours).toEqual(cityFlavoursInitialState);
      // Their progress marks still end, or the screens would wait for ever.
      expect(state.products.groupsFetching).toBe(false);
      expect(state.orders.currentOrder.isFetching).toBe(false);
      // The late quests were dropped, so this mark is down because the restore dispatched
      // receiveQuests.
      expect(state.quests.isFetching).toBe(false);
    },
  );

  it('gives back the rest when the old state held no city list', async () => {
    // An earlier answer without cities leaves the list unset.
    seedOldContent();
    // The cast gets undefined past the type. The restore must pass it on untouched: an error while
    // handling the cities would skip each step after it, from the shops to the flavours.
    store.dispatch(receiveCities(undefined as unknown as City[]));
    signIn();
    const before = contentOf(store.getState());
    fetchStub.mockImplementation(async () => json({}, 500));

    await expect(resetContent('en')).resolves.toBe(false);
    expect(contentOf(store.getState())).toEqual(before);
    // Clearing the flavours is the last step of the restore, so this shows that it ran to its end.
    expect(store.getState().cityAvailableFlavours).toEqual(cityFlavoursInitialState);
  });
});
