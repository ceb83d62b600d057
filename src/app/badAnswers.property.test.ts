/*
 * The operations of the first screens, the main tabs, the ordering, the payments, the
 * delivery tracking and the engagement features, fed bad answers as a broken
 * or hostile backend would send them (status 200 with null, a number, an HTML page,
 * `{}`, lists of nulls or of entries with every field of the wrong kind, prototype
 * keys, 10 000-entry lists (of junk, or of the good entries over again), 100 000-character texts, deep nesting), through the
 * request layer over a mocked transport and into the app's own reducers.
 *
 * Each try starts from a store that holds good data (the operation run on the
 * stand-in backend's own answers), then answers one address of the operation with
 * junk, and checks: the operation does not reject, no reducer throws, the screens'
 * selectors and follow-up actions do not throw over the state, the good data is
 * still there (or replaced by the valid part of the answer only), every persisted
 * slice can still be saved, the money the screens show is money, and the app's own
 * work on one answer stays within a frame budget.
 *
 * BAD_ANSWERS_SEED=<n> replays a seed (it is printed when a property fails).
 * BAD_ANSWERS_REPORT=1 does not fail: it prints, per answer kind and junk shape, how
 * many of the tries broke something, and what broke.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { AxiosHeaders } from 'axios';
import globalAxios from 'axios';
// The code matrix the QR code component draws (it has no types of its own).
// @ts-expect-error -- a JavaScript module of the QR code package
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import { startServer } from '../../server/index.mjs';
import { stubFetch } from '../testing/fetchStub';
import {
  replaceWatchedState,
  resetWatchedState,
  runOnWatched,
  takeReducerFailures,
  watchedStore,
  type WatchedState,
} from '../testing/watchedStore';
import { sameContent } from './core/comparison';
import { stagedSlices } from './persistConfig';
import { createEntrySerializer, type LeftOutSlice } from './persistStorage';
import { load as loadRemoteConfig } from './remoteConfig';
import { createWebRemoteConfig } from '../platform/remoteConfig.web';
import { refreshUserInfo, fetchGeloRatingsForUser } from '../account/operations';
import { fetchCities } from '../account/cityOperations';
import { fetchGelospots, fetchFlavoursAvailability, updateOpeningHours } from '../shops/operations';
import { fetchCityAvailableFlavours, fetchFavouriteGelos } from '../flavours/operations';
import {
  fetchCoupons,
  fetchProductsAndPointsGroups,
  fetchRewards,
  markPrizeAsShared,
} from '../loyalty/operations';
import { fetchCouponById } from '../loyalty/couponOperations';
import { setAllCouponsAsSeen } from '../loyalty/couponsSlice';
import { fetchMessages, fetchNews, fetchQuestDetails, fetchQuests } from '../engagement/operations';
import { fetchConsents } from '../engagement/consentOperations';
import {
  carouselPrizesSelector,
  prizeListPrizesSelector,
  productsByDeliveryGroupsSelector,
  rewardsByProductGroupSelector,
  splitPrizesSelector,
  userPointsSelector,
  visibleRewardsSelector,
} from '../loyalty/selectors';
import { activeBonusesPromoBannerSelector } from '../loyalty/couponSelectors';
import { couponForDeliveryFilter, sortCoupons } from '../loyalty/couponRules';
import { userInfoHistoryEntriesByDateSelector } from '../loyalty/history';
import {
  favouriteGelospotsSelector,
  mapCurrentCitySelector,
  visibleGelospotsSelector,
} from '../shops/selectors';
import { getSortedGelospots } from '../shops/gelospotOrder';
import { cityAvailableFlavoursSectionsSelector } from '../flavours/selectors';
import { getSortedGelospotAvailabilities } from '../flavours/gelospotOrderings';
import { loadOpeningHoursEvaluator } from '../shops/openingHours';
import { fetchCurrentOrder, fetchDeliveryCenters, fetchOrdersProducts } from '../orders/operations';
import {
  addToCart,
  changeBasketItemQuantity,
  configureNewBasketItem,
  deleteBasketItem,
  fetchDeliveryCenterTimeSlots,
} from '../orders/basketOperations';
import { addOrderDetailsAndNavigateToPayment, createOrder } from '../orders/currentOrderOperations';
import { updateOrderAddress } from '../orders/addressValidation';
import { applyPromoCode } from '../orders/promotionOperations';
import {
  availableOrdersProductsSelector,
  currentOrderBasketPriceSelector,
  currentOrderLimitInfoSelector,
  currentOrderProductsNumberSelector,
  deliveryCentersByGelospotIdSelector,
  notAcknowledgedOrdersInProgressSelector,
} from '../orders/selectors';
import {
  getBasketSummaryInfo,
  getHistoricalBasketSummaryInfo,
  getOrderStatusShortInfo,
  minimumOrderValueCheckSelector,
  pastOrdersSelector,
} from '../orders/summarySelectors';
import { getPaymentTypes } from '../orders/paymentTypes';
import { format as formatMoney } from '../i18n/money';
import { fetchPaymentMethods } from '../payments/operations';
import { requestOrderPayment } from '../payments/orderPayment';
import { fetchOrderDetails, fetchUserOrders } from '../delivery/operations';
import { fetchRatingTags } from '../delivery/ratingOperations';
import { paidCurrentOrdersSelector } from '../delivery/selectors';
import { fetchAboutUs, fetchNewsContent, joinQuest, readMessage } from '../engagement/operations';
import { fetchConsentForModal } from '../engagement/consentOperations';
import { requestQuizInit, submitQuizAnswers } from '../engagement/quizOperations';
import { newsHeadersWithImagesSelector, unreadMessagesSelector } from '../engagement/selectors';

const REPORT = process.env.BAD_ANSWERS_REPORT === '1';
const SEED = Number(process.env.BAD_ANSWERS_SEED ?? 20261228);
/** Tries per answer kind and junk shape. */
const RUNS = Number(process.env.BAD_ANSWERS_RUNS ?? 4);

const API_KEY = 'bad-answers-key';
const LONG_TEXT = 'x'.repeat(100_000);

// ---------------------------------------------------------------------------------
// The transport: good answers come from the stand-in backend (once per address, then
// from a record of them); the address under test answers with the junk of the try.

interface Served {
  status: number;
  text: string;
  contentType: string;
}

const realFetch = globalThis.fetch;
let standIn: { server: import('node:http').Server; url: string };
let accessToken = '';
const goodAnswers = new Map<string, Served>();

/** Where the address under test and its junk are, during a try. */
let planted: { method: string; path: RegExp; answer: Served } | undefined;
/** Every address the operation asked during its last run. */
let asked: string[] = [];

const apiPath = (url: string) => {
  const { pathname, search } = new URL(url, 'http://localhost');
  const at = pathname.indexOf('/api/');
  return { path: at >= 0 ? pathname.slice(at + 4) : pathname, search };
};

/** Good answers of our own where the stand-in has none to give (it lists no quests). */
const QUEST = {
  slug: 'summer-walk',
  name: 'Summer walk',
  consentRequired: true,
  consentGranted: true,
  progresses: [
    { id: 'w1', order: 1, completions: [] },
    { id: 'w2', order: 2, completions: [] },
  ],
};
const OUR_OWN: [RegExp, Json][] = [
  [/^\/m\/quests$/, [QUEST, { ...QUEST, slug: 'autumn-walk', name: 'Autumn walk' }]],
  [/^\/users\/me\/questsconsents\/summer-walk$/, QUEST],
  [/^\/users\/me\/quests\/summer-walk$/, { ...QUEST, consentGranted: true, name: 'Summer walk!' }],
];

/** Time spent inside the transport (the stand-in's own work) during the last run. */
let transportMs = 0;

/**
 * The process's CPU time, not the wall clock: on a loaded machine the wall clock counts
 * the time other processes held the CPU, and a budget of the app's own work would then
 * measure the machine.
 */
const clockMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

/** An answer as it reaches the app: with the JSON its text holds, when it holds some. */
interface Delivered extends Served {
  decoded?: { value: unknown };
}

/**
 * Decoding the body is the browser's work, not the app's own: it is done here, in the
 * transport's time, as a multi-megabyte answer takes its time to decode whatever the app
 * does with it.
 */
function decodedJson(served: Served): Delivered['decoded'] {
  if (!served.contentType.includes('json')) return undefined;
  try {
    return { value: JSON.parse(served.text) };
  } catch {
    return undefined;
  }
}

async function serve(method: string, url: string, body: string | undefined): Promise<Delivered> {
  const started = clockMs();
  try {
    const served = await answerFor(method, url, body);
    return { ...served, decoded: decodedJson(served) };
  } finally {
    transportMs += clockMs() - started;
  }
}

async function answerFor(method: string, url: string, body: string | undefined): Promise<Served> {
  const { path, search } = apiPath(url);
  asked.push(`${method} ${path}`);
  if (planted && planted.method === method && planted.path.test(path)) return planted.answer;
  const own = OUR_OWN.find(([at]) => at.test(path));
  if (own) {
    const served = { status: 200, text: JSON.stringify(own[1]), contentType: 'application/json' };
    goodAnswers.set(`${method} ${path}${search}`, served);
    return served;
  }
  const key = `${method} ${path}${search}`;
  // Changes are answered as the first time too: the stand-in's basket moves on with each
  // request, and every try must start from the same answers.
  const known = goodAnswers.get(key);
  if (known) return known;
  const response = await realFetch(`${standIn.url}/api${path}${search}`, {
    method,
    headers: {
      'x-api-key': API_KEY,
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json',
    },
    body: method === 'GET' ? undefined : (body ?? '{}'),
  });
  const served = {
    status: response.status,
    text: await response.text(),
    contentType: response.headers.get('content-type') ?? 'application/json',
  };
  if (method === 'GET' || response.ok) goodAnswers.set(key, served);
  return served;
}

function routeTransport() {
  // The generated client: axios's own answer handling runs over the answer served (the
  // JSON decoded when it is JSON, the text as it is otherwise).
  globalAxios.defaults.adapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const served = await serve(
      method,
      config.url ?? '',
      typeof config.data === 'string' ? config.data : undefined,
    );
    const response = {
      data: served.decoded ? served.decoded.value : served.text,
      status: served.status,
      statusText: '',
      headers: AxiosHeaders.from({ 'content-type': served.contentType }),
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (!validate || validate(response.status)) return response;
    const { AxiosError } = await import('axios');
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response as any);
  };
  // The hand-written calls.
  stubFetch(async (request) => {
    const served = await serve(
      request.method,
      request.url,
      request.body === undefined ? undefined : JSON.stringify(request.body),
    );
    const response = new Response(served.text, {
      status: served.status,
      headers: { 'Content-Type': served.contentType },
    });
    if (served.decoded) {
      const { value } = served.decoded;
      response.json = async () => value;
    }
    return response;
  });
}

// ---------------------------------------------------------------------------------
// Junk, shaped after the good answer of the address.

const SHAPES = [
  'null',
  'number',
  'HTML page',
  'empty record',
  'long text',
  'list of nulls',
  'wrong-typed entries',
  'mixed list',
  'prototype keys',
  '10 000 entries',
  '10 000 copies',
  'deep nesting',
] as const;
type Shape = (typeof SHAPES)[number];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asJson = (shape: Shape, value: unknown): Served => ({
  status: 200,
  text: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

function nested(depth: number): Json {
  let value: Json = { leaf: 1 };
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { next: value };
  return value;
}

/** A value of any kind but the one given: texts get long ones among them, unless `short`. */
function otherKind(value: unknown, short = false): fc.Arbitrary<Json> {
  const options: fc.Arbitrary<Json>[] = [];
  if (typeof value !== 'string') {
    options.push(
      short ? fc.constantFrom('', 'x', '<b>') : fc.constantFrom('', 'x', LONG_TEXT, '<b>'),
    );
  }
  if (typeof value !== 'number') options.push(fc.constantFrom(0, -1, 1.5, 1e300));
  if (typeof value !== 'boolean') options.push(fc.boolean());
  if (!Array.isArray(value)) options.push(fc.constantFrom<Json>([], [null], ['x', 1]));
  if (!isRecord(value)) options.push(fc.constantFrom<Json>({}, { id: {} }));
  if (value !== null) options.push(fc.constant(null));
  return fc.oneof(...options);
}

/** The record with every field of another kind. */
function wrongTyped(record: unknown, short = false): fc.Arbitrary<Json> {
  if (!isRecord(record)) return otherKind(record, short);
  const keys = Object.keys(record);
  if (keys.length === 0) return fc.constant({ id: null });
  return fc
    .tuple(...keys.map((key) => otherKind(record[key], short)))
    .map((values) => Object.fromEntries(keys.map((key, i) => [key, values[i]])));
}

/** The record with its own `__proto__`, `toString` and `valueOf` keys. */
const PROTOTYPE_KEYS: fc.Arbitrary<Record<string, Json>> = fc
  .tuple(
    fc.constantFrom<Json>({ polluted: true }, 'x', 1),
    fc.constantFrom<Json>('x', { a: 1 }, 7),
    fc.constantFrom<Json>('x', { a: 1 }, 7),
  )
  .map(([proto, toString, valueOf]) =>
    // JSON.parse makes `__proto__` an own key, as a parsed answer would have it.
    JSON.parse(
      `{"__proto__":${JSON.stringify(proto)},"toString":${JSON.stringify(toString)},"valueOf":${JSON.stringify(valueOf)}}`,
    ),
  );

const withKeys = (record: Json, keys: Record<string, Json>): Json =>
  isRecord(record) ? { ...record, ...keys } : record;

/** Junk entries for a list whose good entries look like `sample`. */
const junkEntry = (sample: unknown): fc.Arbitrary<Json> =>
  fc.oneof(
    fc.constant(null),
    fc.constantFrom<Json>(0, 'x', true, []),
    wrongTyped(sample, true),
    fc.integer({ min: 30, max: 120 }).map(nested),
  );

/**
 * The lists a junk shape works on: the answer itself when it is a list, else the
 * lists among the fields of the record answered.
 */
function overLists(good: Json, change: (list: Json[]) => fc.Arbitrary<Json>): fc.Arbitrary<Json> {
  if (Array.isArray(good)) return change(good);
  if (!isRecord(good)) return fc.constant(good);
  const keys = Object.keys(good).filter((key) => Array.isArray(good[key]));
  if (keys.length === 0) return change([good]);
  return fc
    .tuple(...keys.map((key) => change(good[key] as Json[])))
    .map((lists) => ({ ...good, ...Object.fromEntries(keys.map((key, i) => [key, lists[i]])) }));
}

const namesItself = (entry: Json) =>
  typeof entry === 'string' ||
  typeof entry === 'number' ||
  (isRecord(entry) &&
    ['id', 'orderId', 'slug', 'couponId', 'uuid'].some(
      (key) => typeof entry[key] === 'string' || typeof entry[key] === 'number',
    ));

function junkOf(shape: Shape, good: Json): fc.Arbitrary<Served> {
  const sample = Array.isArray(good) ? good[0] : good;
  switch (shape) {
    case 'null':
      return fc.constant(asJson(shape, null));
    case 'number':
      return fc.constantFrom(0, 1, -7, 3.25).map((n) => asJson(shape, n));
    case 'HTML page':
      return fc.constantFrom('Bad gateway', LONG_TEXT).map((text) => ({
        status: 200,
        text: `<!doctype html><html><head><title>Error</title></head><body>${text}</body></html>`,
        contentType: 'text/html; charset=utf-8',
      }));
    case 'empty record':
      return fc.constant(asJson(shape, {}));
    case 'long text':
      // The whole answer, or the identifiers drawn into a QR code.
      return fc
        .constantFrom<Json>(
          LONG_TEXT,
          isRecord(good) && typeof good.uuid === 'string'
            ? { ...good, uuid: LONG_TEXT }
            : LONG_TEXT,
        )
        .map((value) => asJson(shape, value));
    case 'list of nulls':
      return overLists(good, () =>
        fc.integer({ min: 1, max: 5 }).map((n) => Array.from({ length: n }, () => null)),
      ).map((value) => asJson(shape, value));
    case 'wrong-typed entries':
      return overLists(good, (list) =>
        list.length === 0
          ? fc.array(wrongTyped(sample), { minLength: 1, maxLength: 3 })
          : fc.tuple(...list.map((entry) => wrongTyped(entry))),
      ).map((value) => asJson(shape, value));
    case 'mixed list':
      // The good entries, in their order, among junk ones: the valid ones must stay.
      return overLists(good, (list) =>
        fc
          .array(junkEntry(list[0] ?? sample), {
            minLength: list.length + 1,
            maxLength: list.length + 3,
          })
          .map((junk) => {
            const mixed: Json[] = [];
            junk.forEach((entry, i) => {
              mixed.push(entry);
              if (i < list.length) mixed.push(list[i]);
            });
            return mixed;
          }),
      ).map((value) => asJson(shape, value));
    case 'prototype keys':
      return PROTOTYPE_KEYS.chain((keys) =>
        overLists(good, (list) => fc.constant(list.map((entry) => withKeys(entry, keys)))).map(
          (value) => withKeys(value, keys),
        ),
      ).map((value) => asJson(shape, value));
    case '10 000 entries':
      return overLists(good, (list) =>
        fc
          .array(junkEntry(list[0] ?? sample), { minLength: 4, maxLength: 4 })
          .map((kinds) => Array.from({ length: 10_000 }, (_, i) => kinds[i % kinds.length])),
      ).map((value) => asJson(shape, value));
    case '10 000 copies':
      // The good entries over and over: what is kept of them is the good list once. Only
      // entries that name themselves (an id, a slug, or an id itself) can be told apart.
      return overLists(good, (list) =>
        fc.constant(
          list.length === 0 || !list.every(namesItself)
            ? list
            : Array.from({ length: 10_000 }, (_, i) => list[i % list.length]),
        ),
      ).map((value) => asJson(shape, value));
    case 'deep nesting':
      return fc
        .integer({ min: 30, max: 200 })
        .chain((depth) =>
          overLists(good, (list) =>
            fc.constant(list.map((entry) => withKeys(entry, { extra: nested(depth) }))),
          ).map((value) =>
            Array.isArray(good) || Object.values(good ?? {}).some(Array.isArray)
              ? value
              : withKeys(value, { extra: nested(depth) }),
          ),
        )
        .map((value) => asJson(shape, value));
  }
}

// ---------------------------------------------------------------------------------
// The answer kinds: the operation, the address answered with junk, and the data it
// keeps that a bad answer must not take away.

type State = WatchedState;

interface AnswerKind {
  name: string;
  run: () => unknown;
  method?: string;
  path: RegExp;
  /** The data of the store that comes from this answer. */
  held: (state: State) => unknown;
  /** The operation rejects on a failed fetch by design. */
  rejects?: boolean;
  /** Shapes that are a well-formed answer of this kind, not junk. */
  wellFormed?: Shape[];
}

/** The record without the named keys, at any depth: a failure flag of a branch is no data. */
const without = (record: unknown, keys: string[]): unknown =>
  isRecord(record)
    ? Object.fromEntries(
        Object.entries(record)
          .filter(([key]) => !keys.includes(key))
          .map(([key, value]) => [key, without(value, keys)]),
      )
    : record;

const FLAGS = [
  'isFetching',
  'fetching',
  'error',
  'isError',
  'inProgress',
  'processing',
  'isProcessing',
];

let shopId = '';
let questSlug = '';

/**
 * The remote configuration's device storage, as the good run left it: each try starts
 * from it, as the app would start from what it fetched before.
 */
let remoteStored = new Map<string, string>();
const remoteLayer = () => {
  const stored = new Map(remoteStored);
  return createWebRemoteConfig(
    'http://localhost/api/remote-config',
    {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => {
        stored.set(key, value);
        // Only the good run's values are where the next try starts.
        if (!planted) remoteStored = stored;
      },
    },
    (...args) => fetch(...args),
  );
};

// The ordering's, the payments', the delivery tracking's and the engagement's answers
// start from a user with an order under way: a basket of one row, a paid order and a
// delivered one.

/** What the current order holds for the user: its flags and marks are no data. */
const heldOrder = (s: State) => {
  const { id, basket, price, details, availability, deliveryCenter, promotion } = s.orders
    .currentOrder as any;
  return {
    id,
    basket: (Array.isArray(basket) ? basket : []).map((row: any) => without(row, ['loading'])),
    price,
    details,
    availability,
    deliveryCenter,
    promotion,
  };
};

const heldOrderList = (s: State) => [
  without(s.orders.orderList, [...FLAGS, 'acknowledgedOrders']),
  heldOrder(s),
];

let payOrderId = '';
let rowId = '';
let centreId = '';
let pickupShopId = '';
let otherProduct: any;
let paidOrderId = '';
let newsId = '';
let messageId = '';
let consentSlug = '';
const QUIZ_SLUG = 'zimowy-quiz';
const ORDER_ADDRESS = {
  street: 'Grodzka',
  buildingNumber: '5',
  city: 'Kraków',
  postalCode: '31-006',
  coordinates: { latitude: 50.058, longitude: 19.938 },
};

const ORDERING_KINDS = (): AnswerKind[] => [
  // The ordering.
  {
    name: 'delivery products',
    run: () => fetchOrdersProducts(),
    path: /^\/orders\/v1\/products$/,
    held: (s) => s.orders.products.products,
  },
  {
    name: 'delivery centres',
    run: () => fetchDeliveryCenters(),
    path: /^\/orders\/v1\/delivery-centers$/,
    held: (s) => s.orders.deliveryCenters.deliveryCenters,
  },
  {
    name: 'delivery time slots',
    run: () => fetchDeliveryCenterTimeSlots(centreId),
    path: /^\/orders\/v2\/delivery-centers\/[^/]+\/time-slots$/,
    // A centre's slots go as its fetch starts, so that no time that may no longer hold
    // is offered: only the other centres' are held.
    held: (s) => without((s.orders.deliveryCenters.deliveryTimeSlots as any).slots, [centreId]),
  },
  {
    name: 'order validation',
    run: () => fetchCurrentOrder(),
    method: 'POST',
    path: /^\/orders\/v1\/me\/orders\/[^/]+\/validation$/,
    held: heldOrder,
  },
  {
    name: 'order creation',
    run: () => createOrder(ORDER_ADDRESS as any, pickupShopId),
    method: 'POST',
    path: /^\/orders\/v1\/me\/orders$/,
    held: heldOrder,
  },
  {
    name: 'order address',
    run: () => updateOrderAddress(ORDER_ADDRESS as any),
    method: 'PATCH',
    path: /^\/orders\/v1\/me\/orders\/[^/]+\/address$/,
    held: heldOrder,
  },
  {
    name: 'basket add',
    run: () => async (dispatch: any) => {
      dispatch(configureNewBasketItem(otherProduct, 1));
      return dispatch(addToCart());
    },
    method: 'POST',
    path: /^\/orders\/v1\/me\/orders\/[^/]+\/basket\/item$/,
    held: heldOrder,
  },
  {
    name: 'basket quantity',
    run: () => changeBasketItemQuantity(rowId, 2),
    method: 'PUT',
    path: /^\/orders\/v1\/me\/orders\/[^/]+\/basket\/item\/[^/]+$/,
    held: heldOrder,
  },
  {
    name: 'basket removal',
    run: () => deleteBasketItem(rowId),
    method: 'DELETE',
    path: /^\/orders\/v1\/me\/orders\/[^/]+\/basket\/item\/[^/]+$/,
    held: heldOrder,
  },
  {
    name: 'promo code',
    run: () => applyPromoCode('LATO25'),
    method: 'POST',
    path: /^\/orders\/v1\/me\/orders\/[^/]+\/promo-code$/,
    held: heldOrder,
  },
  {
    name: 'details before payment',
    run: () => addOrderDetailsAndNavigateToPayment('scheme'),
    method: 'PUT',
    path: /^\/orders\/v1\/me\/orders\/[^/]+$/,
    held: heldOrder,
  },
  {
    name: 'payment methods',
    run: () => fetchPaymentMethods(),
    path: /^\/orders\/v1\/me\/payment-methods\/[^/]+$/,
    held: (s) => [
      s.orders.paymentMethods.availablePaymentMethods,
      s.orders.paymentMethods.lastFetchedAt,
    ],
  },
  // A basket of its own, as the other tries change the current one's.
  {
    name: 'order payment',
    run: () =>
      requestOrderPayment(payOrderId, { type: 'blik', blikCode: '777111' }, 'http://localhost/'),
    method: 'POST',
    path: /^\/orders\/v1\/adyen\/payments$/,
    held: (s) => [s.orders.currentOrder.paymentInfo, heldOrder(s)],
    rejects: true,
  },
  // The delivery tracking.
  {
    name: 'order list',
    run: () => fetchUserOrders(),
    path: /^\/orders\/v1\/me\/orders$/,
    held: heldOrderList,
    rejects: true,
  },
  {
    name: 'order details',
    run: () => fetchOrderDetails(paidOrderId),
    path: /^\/orders\/v1\/me\/orders\/[^/]+$/,
    held: (s) => without(s.orders.deliveryStatus.ordersDetails, FLAGS),
  },
  {
    name: 'rating tags',
    run: () => fetchRatingTags('ORDER'),
    path: /^\/ratings\/[^/]+\/tags$/,
    held: (s) => (s as any).ratingTags,
  },
  // The engagement.
  {
    name: 'news article',
    run: () => fetchNewsContent(newsId),
    path: /^\/m\/news\/[^/]+$/,
    held: (s) => s.news.newsContent,
  },
  {
    name: 'about us',
    run: () => fetchAboutUs(),
    path: /^\/about-us$/,
    held: (s) => s.news.aboutUs,
  },
  {
    name: 'quest join',
    run: () => joinQuest(questSlug),
    method: 'POST',
    path: /^\/users\/me\/questsconsents\/[^/]+$/,
    held: (s) => s.quests.quests,
  },
  {
    name: 'inbox message read',
    run: () => readMessage(messageId),
    method: 'POST',
    path: /^\/users\/me\/messages/,
    held: (s) => without(s.messages, FLAGS),
  },
  {
    name: 'consent for the modal',
    run: () => fetchConsentForModal(consentSlug),
    path: /consents/,
    held: (s) => without((s.consents as any).modal, FLAGS),
  },
  {
    name: 'quiz',
    run: () => requestQuizInit({ slug: QUIZ_SLUG }),
    method: 'PATCH',
    path: /^\/users\/me\/quizes$/,
    held: (s) => (s as any).quizes.content,
  },
  {
    name: 'quiz result',
    run: () =>
      submitQuizAnswers(QUIZ_SLUG, {
        startTime: new Date(0).toISOString(),
        endTime: new Date(60_000).toISOString(),
        questionAnswers: [],
      }),
    method: 'POST',
    path: /^\/users\/me\/quizes\/[^/]+\/submissions$/,
    held: (s) => without((s as any).quizes, FLAGS),
  },
];

const KINDS: AnswerKind[] = [
  // The start-up's answers.
  {
    name: 'user info',
    run: () => refreshUserInfo(),
    path: /^\/users\/me$/,
    held: (s) => without(s.userInfo, [...FLAGS, 'history', 'historyFetching', 'geloRatings']),
  },
  {
    name: 'points history',
    run: () => refreshUserInfo(),
    path: /^\/users\/me\/operation-history$/,
    held: (s) => (s.userInfo as any).history,
  },
  {
    name: 'cities',
    run: () => fetchCities(),
    path: /^\/cities$/,
    held: (s) => without(s.cities, FLAGS),
  },
  {
    name: 'shops',
    run: () => fetchGelospots(),
    path: /^\/gelospots\/v2$/,
    held: (s) => s.gelospots.gelospotsList,
  },
  {
    name: 'city flavours',
    run: () => fetchCityAvailableFlavours(),
    path: /availab/,
    held: (s) => [without(s.cityAvailableFlavours, [...FLAGS, 'fetchedAt']), s.gelos],
  },
  { name: 'coupons', run: () => fetchCoupons(), path: /coupons/, held: (s) => s.coupons.data },
  {
    name: 'news',
    run: () => fetchNews(),
    path: /^\/news\/current/,
    held: (s) => s.news.newsHeaders,
  },
  {
    name: 'remote config',
    run: () => (dispatch: any) => loadRemoteConfig(dispatch, remoteLayer(), 0),
    path: /^\/remote-config$/,
    held: (s) => s.config,
    // A configuration without values overrides nothing: every key takes its default.
    wellFormed: ['empty record'],
  },
  // The tabs' answers.
  {
    name: 'rewards catalogue',
    run: () => fetchRewards(),
    path: /rewards/,
    held: (s) => without(s.rewards, FLAGS),
  },
  {
    name: 'products',
    run: () => fetchProductsAndPointsGroups(),
    path: /^\/products\/v2\/mobile$/,
    held: (s) => s.products.products,
  },
  {
    name: 'points product groups',
    run: () => fetchProductsAndPointsGroups(),
    path: /^\/products\/v2\/groups\/mobile$/,
    held: (s) => s.products.groups,
  },
  {
    name: 'favourite flavours',
    run: () => fetchFavouriteGelos(),
    path: /^\/users\/me\/subscriptions\/gelos$/,
    held: (s) => without(s.gelos, FLAGS),
  },
  {
    name: 'flavour ratings',
    run: () => fetchGeloRatingsForUser(),
    path: /^\/users\/me\/ratings\/gelos$/,
    held: (s) => (s.userInfo as any).geloRatings,
    rejects: true,
  },
  {
    name: 'shop availability',
    run: () => fetchFlavoursAvailability(shopId),
    path: /availab.*gelospot|gelospot.*availab/,
    held: (s) => [without(s.gelospots, FLAGS), without(s.gelos, FLAGS)],
  },
  {
    name: 'consents',
    run: () => fetchConsents(),
    path: /consents/,
    held: (s) => without(s.consents, FLAGS),
  },
  {
    name: 'inbox',
    run: () => fetchMessages(),
    path: /messages/,
    held: (s) => without(s.messages, FLAGS),
  },
  { name: 'quests', run: () => fetchQuests(), path: /quests/, held: (s) => s.quests.quests },
  {
    name: 'quest details',
    run: () => fetchQuestDetails(questSlug),
    path: /^\/users\/me\/quests\/./,
    held: (s) => s.quests.quests,
  },
  ...ORDERING_KINDS(),
];

// ---------------------------------------------------------------------------------
// What each try checks.

const IGNORED_KEYS = new Set(['__proto__', 'toString', 'valueOf', 'constructor']);

/** Own-keys equality that ignores the prototype keys an answer may have carried in. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, i) => sameData(entry, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = (r: object) => Object.keys(r).filter((key) => !IGNORED_KEYS.has(key));
    const ak = keys(a);
    const bk = keys(b);
    return (
      ak.length === bk.length &&
      ak.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameData(a[key], b[key]))
    );
  }
  return sameContent(a, b);
}

/** The selectors the screens of the tabs draw from, and what the screens do on focus. */
const SCREEN_READS: [string, (state: State) => unknown][] = [
  ['bonuses: rewards', (s) => visibleRewardsSelector(s as any)],
  ['bonuses: rewards by group', (s) => rewardsByProductGroupSelector(s as any)],
  ['bonuses: prizes', (s) => splitPrizesSelector(s as any)],
  ['bonuses: prize carousel', (s) => carouselPrizesSelector(s as any)],
  ['bonuses: prize list', (s) => prizeListPrizesSelector(s as any)],
  ['bonuses: points', (s) => userPointsSelector(s as any)],
  ['bonuses: points history', (s) => userInfoHistoryEntriesByDateSelector(s as any)],
  ['bonuses: promo banner', (s) => activeBonusesPromoBannerSelector(s as any)],
  ['bonuses: coupons in order', (s) => sortCoupons(s.coupons.data)],
  ['delivery: coupons', (s) => s.coupons.data.filter((c) => couponForDeliveryFilter(c))],
  ['delivery: products', (s) => productsByDeliveryGroupsSelector(s as any)],
  ['map: shops', (s) => visibleGelospotsSelector(s as any)],
  ['map: city', (s) => mapCurrentCitySelector(s as any)],
  ['shops: favourites', (s) => favouriteGelospotsSelector(s as any)],
  [
    'shops: list in order',
    (s) =>
      getSortedGelospots(
        visibleGelospotsSelector(s as any) as any,
        (s.userInfo as any).favouriteGelospots,
        s.cities.current,
      ),
  ],
  ['flavours: sections', (s) => cityAvailableFlavoursSectionsSelector(s as any)],
  [
    'flavours: availability in order',
    (s) =>
      getSortedGelospotAvailabilities(
        (s.gelos as any).availability?.entries ?? [],
        (s.userInfo as any).favouriteGelospots,
        s.cities.current,
        s.gelospots.gelospotsList as any,
      ),
  ],
  ['basket: rows', (s) => getBasketSummaryInfo(s as any)],
  ['basket: short info', (s) => getOrderStatusShortInfo(s as any)],
  ['basket: products in it', (s) => currentOrderProductsNumberSelector(s as any)],
  ['basket: price', (s) => currentOrderBasketPriceSelector(s as any)],
  ['basket: limit', (s) => currentOrderLimitInfoSelector(s as any)],
  ['basket: minimum value', (s) => minimumOrderValueCheckSelector(s as any)],
  ['products: available', (s) => availableOrdersProductsSelector(s as any)],
  ['address: centres by shop', (s) => deliveryCentersByGelospotIdSelector(s as any)],
  ['summary: payment types', (s) => getPaymentTypes(s as any)],
  ['orders: past', (s) => pastOrdersSelector(s as any)],
  ['orders: paid current', (s) => paidCurrentOrdersSelector(s as any)],
  ['orders: not acknowledged', (s) => notAcknowledgedOrdersInProgressSelector(s as any)],
  [
    'order details: rows',
    (s) =>
      Object.keys(s.orders.deliveryStatus.ordersDetails ?? {}).map((id) =>
        getHistoricalBasketSummaryInfo(id)(s as any),
      ),
  ],
  ['home: news', (s) => newsHeadersWithImagesSelector(s as any)],
  ['inbox: unread', (s) => unreadMessagesSelector(s as any)],
  [
    'profile: user card code',
    (s) => {
      const uuid = (s.userInfo as any).uuid;
      return typeof uuid === 'string' && uuid ? genMatrix(uuid, 'M') : undefined;
    },
  ],
];

/** What the screens run after the answer came: marking coupons seen, opening a coupon... */
async function followUps(state: State): Promise<string[]> {
  const broke: string[] = [];
  const attempt = async (name: string, step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      broke.push(`${name} threw ${(error as Error)?.name}`);
    }
  };
  const coupon = state.coupons.data.find((c: any) => c && typeof c.couponId === 'string') as any;
  const prize = ((state.userInfo as any).prizes ?? []).find((p: any) => p && p.qrCodeId) as any;
  await attempt('coupons marked seen', () => runOnWatched(setAllCouponsAsSeen()));
  if (coupon) await attempt('one coupon', () => runOnWatched(fetchCouponById(coupon.couponId)));
  await attempt('opening hours', () => runOnWatched(updateOpeningHours()));
  if (questSlug) await attempt('quest details', () => runOnWatched(fetchQuestDetails(questSlug)));
  if (prize) await attempt('prize shared', () => runOnWatched(markPrizeAsShared(prize)));
  return broke;
}

const isAmount = (money: any) =>
  money !== null &&
  typeof money === 'object' &&
  Number.isFinite(money.amount) &&
  money.amount >= 0 &&
  typeof money.currency === 'string' &&
  !formatMoney(money).startsWith('-');

/** The prices and quantities the basket and the orders' details show: money, and whole rows. */
function notMoney(state: State): string[] {
  const broke: string[] = [];
  try {
    const rows = [
      ...getBasketSummaryInfo(state as any),
      ...Object.keys(state.orders.deliveryStatus.ordersDetails ?? {}).flatMap((id) =>
        getHistoricalBasketSummaryInfo(id)(state as any),
      ),
    ];
    for (const row of rows) {
      if (row.deleted) continue;
      if (!Number.isInteger(row.quantity) || (row.quantity as number) < 1) {
        broke.push('a row of no whole quantity');
      }
      for (const money of Object.values(row.productPrice ?? {})) {
        if (money !== undefined && !isAmount(money)) broke.push('a row price that is no money');
      }
    }
    const price = state.orders.currentOrder.price as any;
    for (const money of Object.values(price ?? {})) {
      if (!isAmount(money)) broke.push('an order price that is no money');
    }
  } catch (error) {
    broke.push(`money read threw ${(error as Error)?.name}`);
  }
  return broke;
}

/**
 * More of the app's own work on one answer than a frame budget allows a page to hang. The
 * zone and hour runs repeat these tries for their dates only: five of them at once load
 * the machine past what a budget of time can judge.
 */
const OWN_WORK_BUDGET_MS = process.env.TEST_DATES_ONLY ? Infinity : 200;

function unsaved(state: State): string[] {
  const leftOut: LeftOutSlice[] = [];
  try {
    const entry = createEntrySerializer()(stagedSlices(state as any), leftOut);
    JSON.parse(entry);
  } catch (error) {
    return [`saving threw ${(error as Error).name}`];
  }
  return leftOut.map((slice) => `${slice.key} not saved`);
}

// ---------------------------------------------------------------------------------
// The tries.

/** The state every try of a kind starts from: the operation run on good answers. */
const goodStates = new Map<string, { state: State; answer: Json }>();
let signedIn: State;

/** The app's own time on the last settled run: all of it but the transport's. */
let ownWorkMs = 0;

async function settle(operation: unknown, rejects = false): Promise<string[]> {
  asked = [];
  transportMs = 0;
  const started = clockMs();
  const broke: string[] = [];
  try {
    await runOnWatched(operation);
  } catch (error) {
    if (!rejects) broke.push(`operation rejected (${(error as Error)?.name})`);
  }
  ownWorkMs = clockMs() - started - transportMs;
  // Work an operation starts without awaiting it (its follow-ups) gets its turn.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return broke;
}

async function prepare(kind: AnswerKind): Promise<{ state: State; answer: Json }> {
  const known = goodStates.get(kind.name);
  if (known) return known;
  planted = undefined;
  replaceWatchedState(signedIn);
  const broke = await settle(kind.run(), kind.rejects);
  expect(broke, `${kind.name} on good answers`).toEqual([]);
  const address = asked.find((entry) => {
    const [method, path] = entry.split(' ');
    return method === (kind.method ?? 'GET') && kind.path.test(path);
  });
  expect(address, `${kind.name}: asked ${asked.join(', ')}`).toBeDefined();
  const good = [...goodAnswers.entries()].find(([key]) => key.split('?')[0] === address)?.[1];
  expect(good, `${kind.name}: no good answer recorded for ${address}`).toBeDefined();
  const prepared = { state: watchedStore.getState(), answer: JSON.parse(good!.text) as Json };
  // The same good answers again change nothing: what a try finds changed, its junk changed.
  await settle(kind.run(), kind.rejects);
  expect(
    sameData(kind.held(watchedStore.getState()), kind.held(prepared.state)),
    `${kind.name}: the good answers twice`,
  ).toBe(true);
  goodStates.set(kind.name, prepared);
  return prepared;
}

/** What a bad answer broke, named; empty when nothing did. */
async function tryBadAnswer(kind: AnswerKind, answer: Served): Promise<string[]> {
  const { state } = await prepare(kind);
  replaceWatchedState(state);
  takeReducerFailures();
  planted = { method: kind.method ?? 'GET', path: kind.path, answer };
  const broke = await settle(kind.run(), kind.rejects);
  // Twice more from the same start: a collection or another process on the machine takes
  // a run over now and then, never all three.
  let leastWorkMs = ownWorkMs;
  for (let again = 0; again < 2 && leastWorkMs > OWN_WORK_BUDGET_MS; again += 1) {
    replaceWatchedState(state);
    await settle(kind.run(), kind.rejects);
    leastWorkMs = Math.min(leastWorkMs, ownWorkMs);
  }
  if (leastWorkMs > OWN_WORK_BUDGET_MS) broke.push(`over ${OWN_WORK_BUDGET_MS} ms of own work`);
  planted = undefined;
  const after = watchedStore.getState();
  broke.push(...takeReducerFailures().map((failure) => `reducer threw on ${failure}`));
  if (!sameData(kind.held(after), kind.held(state))) {
    broke.push('good data lost');
  }
  for (const [name, read] of SCREEN_READS) {
    try {
      read(after);
    } catch (error) {
      broke.push(`${name} threw ${(error as Error)?.name}`);
    }
  }
  broke.push(...unsaved(after));
  broke.push(...notMoney(after));
  broke.push(...(await followUps(after)));
  broke.push(...takeReducerFailures().map((failure) => `reducer threw on ${failure}`));
  return broke;
}

const table = new Map<string, Map<Shape, { tries: number; broke: number }>>();
const reasons = new Map<string, Map<string, number>>();

function note(kind: string, shape: Shape, broke: string[]) {
  const row = table.get(kind) ?? new Map();
  table.set(kind, row);
  const cell = row.get(shape) ?? { tries: 0, broke: 0 };
  row.set(shape, cell);
  cell.tries += 1;
  if (broke.length > 0) cell.broke += 1;
  const why = reasons.get(kind) ?? new Map<string, number>();
  reasons.set(kind, why);
  for (const reason of new Set(broke)) why.set(reason, (why.get(reason) ?? 0) + 1);
}

function printTable() {
  const short: Record<Shape, string> = {
    null: 'null',
    number: 'num',
    'HTML page': 'html',
    'empty record': '{}',
    'long text': 'text',
    'list of nulls': '[nul]',
    'wrong-typed entries': 'wrong',
    'mixed list': 'mixed',
    'prototype keys': 'proto',
    '10 000 entries': '10k',
    '10 000 copies': 'copy',
    'deep nesting': 'deep',
  };
  const lines = [
    `Bad answers that broke something (seed ${SEED}, ${RUNS} tries per kind and shape): broke/tries`,
    ['answer kind'.padEnd(26), ...SHAPES.map((s) => short[s].padStart(6)), '   total'].join(''),
  ];
  let all = 0;
  let allBroke = 0;
  for (const [kind, row] of table) {
    let tries = 0;
    let broke = 0;
    const cells = SHAPES.map((shape) => {
      const cell = row.get(shape);
      tries += cell?.tries ?? 0;
      broke += cell?.broke ?? 0;
      return (cell ? `${cell.broke}/${cell.tries}` : '-').padStart(6);
    });
    all += tries;
    allBroke += broke;
    lines.push([kind.padEnd(26), ...cells, `${broke}/${tries}`.padStart(8)].join(''));
  }
  lines.push(
    `${'all'.padEnd(26)}${' '.repeat(6 * SHAPES.length)}${`${allBroke}/${all}`.padStart(8)}`,
  );
  lines.push('', 'What broke (tries):');
  for (const [kind, why] of reasons) {
    if (why.size === 0) continue;
    lines.push(`  ${kind}: ${[...why].map(([reason, n]) => `${reason} ×${n}`).join('; ')}`);
  }
  console.info(lines.join('\n'));
}

const timerPrototype: { toJSON?: () => number } = Object.getPrototypeOf(
  setTimeout(() => undefined, 0),
);

beforeAll(async () => {
  // One moment for the whole run: records stamped when they arrive compare equal.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date());
  // A browser's timer is a number, and the basket keeps the undo timer of a removed row
  // in the store: Node's timer objects save as the number they stand for.
  timerPrototype.toJSON = function toJSON(this: object) {
    return Number(this);
  };
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  standIn = await startServer({
    port: 0,
    apiKey: API_KEY,
    root: '/tmp/brivo-no-dist',
    control: true,
    print: () => undefined,
  });
  routeTransport();
  await loadOpeningHoursEvaluator();
  const session = await (
    await realFetch(`${standIn.url}/__control/session`, { method: 'POST', body: '{}' })
  ).json();
  accessToken = session.accessToken;
  resetWatchedState();
  const initial = watchedStore.getState();
  signedIn = {
    ...initial,
    auth: {
      ...initial.auth,
      authorized: true,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      expires: Date.now() + 3600_000,
    },
  } as State;
  // The user's record, city and shops, as the first screens would have them.
  replaceWatchedState(signedIn);
  await settle(refreshUserInfo());
  await settle(fetchGelospots());
  await settle(fetchQuests());
  // An order under way: its centre, a basket of one row; a paid order and a delivered one.
  await settle(fetchOrdersProducts());
  await settle(fetchDeliveryCenters());
  const centre = watchedStore
    .getState()
    .orders.deliveryCenters.deliveryCenters.find((c: any) => !c.closed && c.gelospotId) as any;
  pickupShopId = centre?.gelospotId ?? '';
  centreId = centre?.id ?? '';
  await settle(createOrder(ORDER_ADDRESS as any, pickupShopId));
  const offered = watchedStore
    .getState()
    .orders.products.products.filter((p: any) => !p.flavourConfigurationRequired);
  runOnWatched(configureNewBasketItem(offered[0] as any, 1));
  await settle(addToCart());
  otherProduct = offered[1];
  // A second basket, of the stand-in only, for the payment's tries.
  const api = async (path: string, body: Json) => {
    const response = await realFetch(`${standIn.url}/api${path}`, {
      method: 'POST',
      headers: {
        'x-api-key': API_KEY,
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return (await response.json()) as any;
  };
  const created = await api('/orders/v1/me/orders', {
    address: ORDER_ADDRESS,
    pickupPlaceId: pickupShopId,
    userPlatform: 'ANDROID',
  });
  payOrderId = created.order.id;
  await api(`/orders/v1/me/orders/${payOrderId}/basket/item`, {
    product: { productId: (offered[0] as any).id, flavours: [] },
    quantity: 4,
  });
  const control = (path: string) =>
    realFetch(`${standIn.url}/__control/${path}`, { method: 'POST', body: '{}' });
  for (const done of ['paid', 'delivered']) {
    await control(`orders/${done}`);
  }
  await settle(fetchUserOrders());
  await settle(fetchNews());
  await settle(fetchMessages());
  await settle(fetchConsents());
  signedIn = watchedStore.getState();
  rowId = (signedIn.orders.currentOrder.basket[0] as any)?.id ?? '';
  paidOrderId = (signedIn.orders.orderList.currentOrders.find((o: any) => o.paid) as any)?.orderId;
  newsId = String((signedIn.news.newsHeaders[0] as any)?.id ?? '');
  messageId = String((signedIn.messages.messages[0] as any)?.id ?? '');
  consentSlug = (signedIn.consents.consents[0] as any)?.slug ?? '';
  const found = { payOrderId, rowId, centreId, paidOrderId, newsId, consentSlug };
  expect(Object.keys(found).filter((key) => !found[key as keyof typeof found])).toEqual([]);
  shopId = signedIn.gelospots.gelospotsList.find((shop: any) => shop?.id)?.id ?? '';
  questSlug = (signedIn.quests.quests.find((quest: any) => quest?.slug) as any)?.slug ?? '';
}, 60_000);

afterAll(async () => {
  delete timerPrototype.toJSON;
  if (REPORT) printTable();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await new Promise((resolve) => standIn?.server.close(resolve));
});

describe('bad answers from the backend', () => {
  it.each(KINDS.map((kind) => [kind.name, kind] as const))(
    'to %s break nothing',
    async (_name, kind) => {
      const { answer } = await prepare(kind);
      const failed: string[] = [];
      for (const [index, shape] of SHAPES.entries()) {
        if (kind.wellFormed?.includes(shape)) continue;
        const seed = SEED + index;
        const tries = junkOf(shape, answer);
        if (REPORT) {
          for (const served of fc.sample(tries, { seed, numRuns: RUNS })) {
            note(kind.name, shape, await tryBadAnswer(kind, served));
          }
          continue;
        }
        const outcome = await fc.check(
          fc.asyncProperty(tries, async (served) => {
            const broke = await tryBadAnswer(kind, served);
            if (broke.length > 0) throw new Error([...new Set(broke)].join('; '));
          }),
          // Shrinking would rerun the whole operation for every smaller case.
          { seed, numRuns: RUNS, endOnFailure: true },
        );
        if (outcome.failed) {
          const error = outcome.errorInstance as Error | undefined;
          failed.push(`${shape} (seed ${seed}): ${error?.message ?? String(error)}`);
        }
      }
      if (failed.length > 0) {
        throw new Error(
          `${kind.name}: bad answers broke something (replay with BAD_ANSWERS_SEED=${SEED}):\n${failed.join('\n')}`,
        );
      }
    },
    60_000,
  );
});
