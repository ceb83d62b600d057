/*
 * The operations of the first screens and the main tabs, fed bad answers as a broken
 * or hostile backend would send them (status 200 with null, a number, an HTML page,
 * `{}`, lists of nulls or of entries with every field of the wrong kind, prototype
 * keys, 10 000-entry lists, 100 000-character texts, deep nesting), through the
 * request layer over a mocked transport and into the app's own reducers.
 *
 * Each try starts from a store that holds good data (the operation run on the
 * stand-in backend's own answers), then answers one address of the operation with
 * junk, and checks: the operation does not reject, no reducer throws, the screens'
 * selectors and follow-up actions do not throw over the state, the good data is
 * still there (or replaced by the valid part of the answer only), and every persisted
 * slice can still be saved.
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
import { sameContent } from './core/ordering';
import { stagedSlices } from './persistConfig';
import { createEntrySerializer, type LeftOutSlice } from './persistStorage';
import { load as loadRemoteConfig } from './remoteConfig';
import { createWebRemoteConfig } from '../platform/remoteConfig.web';
import { refreshUserInfo, fetchGeloRatingsForUser } from '../account/operations';
import { fetchCities } from '../account/cityOperations';
import { fetchGelospots, fetchFlavoursAvailability, updateOpeningHours } from '../shops/operations';
import { fetchCityAvailableFlavours, fetchFavoriteGelos } from '../flavours/operations';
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
  [/^\/users\/me\/quests\/summer-walk$/, { ...QUEST, consentGranted: true, name: 'Summer walk!' }],
];

async function serve(method: string, url: string, body: string | undefined): Promise<Served> {
  const { path, search } = apiPath(url);
  asked.push(`${method} ${path}`);
  if (planted && planted.method === method && planted.path.test(path)) return planted.answer;
  const own = method === 'GET' ? OUR_OWN.find(([at]) => at.test(path)) : undefined;
  if (own) {
    const served = { status: 200, text: JSON.stringify(own[1]), contentType: 'application/json' };
    goodAnswers.set(`${method} ${path}${search}`, served);
    return served;
  }
  const key = `${method} ${path}${search}`;
  const known = method === 'GET' ? goodAnswers.get(key) : undefined;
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
  if (method === 'GET') goodAnswers.set(key, served);
  return served;
}

function routeTransport() {
  // The generated client: axios's own answer handling (JSON parsed when it parses,
  // the text as it is otherwise) runs over the text served.
  globalAxios.defaults.adapter = async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const served = await serve(
      method,
      config.url ?? '',
      typeof config.data === 'string' ? config.data : undefined,
    );
    const response = {
      data: served.text,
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
    return new Response(served.text, {
      status: served.status,
      headers: { 'Content-Type': served.contentType },
    });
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
    run: () => fetchFavoriteGelos(),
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

async function settle(operation: unknown, rejects = false): Promise<string[]> {
  asked = [];
  try {
    await runOnWatched(operation);
  } catch (error) {
    if (!rejects) return [`operation rejected (${(error as Error)?.name})`];
  }
  // Work an operation starts without awaiting it (its follow-ups) gets its turn.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  return [];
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

beforeAll(async () => {
  // One moment for the whole run: records stamped when they arrive compare equal.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date());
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
  signedIn = watchedStore.getState();
  shopId = signedIn.gelospots.gelospotsList.find((shop: any) => shop?.id)?.id ?? '';
  questSlug = (signedIn.quests.quests.find((quest: any) => quest?.slug) as any)?.slug ?? '';
}, 60_000);

afterAll(async () => {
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
