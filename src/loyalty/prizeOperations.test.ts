/*
 * Runs the prize and brightness operations against the test store, with the network, analytics,
 * share sheet, navigation and screen replaced, and checks the state, requests and events they
 * leave behind. Requests take two routes: the stubbed `fetch` answers the user record from
 * `userRecord`, and `mockAxios` answers the rest, mostly from `prizeAnswer`. Both are functions
 * called when a request arrives, so a test sets its answer before `run`. `beforeEach` rebuilds
 * these shared variables, and `afterEach` puts the replaced layers back.
 */
import { vi } from 'vitest';

// Vitest hoists this call above the imports, so the operations load with the mock in place. The
// layer is built inside the factory because a hoisted factory cannot use variables declared
// further down.
vi.mock('../platform/brightness', () => {
  const layer = { getBrightness: vi.fn(), setBrightness: vi.fn() };
  return { brightness: () => layer };
});

import { getState, resetState, run, setSlice, signIn, store } from '../testing/operationsStore';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import { brightness } from '../platform/brightness';
import { createSinkAnalytics, getAnalyticsLayer, setAnalyticsLayer } from '../platform/analytics';
import { createMemorySink, type MemorySink } from '../platform/analyticsSink';
import { setShareLayer, shareLayer } from '../platform/share';
import { createFakeShare } from '../testing/fakeShare';
import { translator } from '../i18n';
import {
  markPrizeAsShared,
  newSingleRewardTypePrize,
  returnPrize,
  setMaxBrightness,
  shareQrCode,
} from './operations';
import type { UserPrizeModel } from './prizes';

/**
 * The factory hands out one object on every call, so these are the same mocks the operations reach
 * through `brightness()`.
 */
const layer = vi.mocked(brightness());
/**
 * Read while the module loads, before `beforeEach` swaps in the sink, so `afterEach` has the real
 * layer to restore.
 */
const originalAnalytics = getAnalyticsLayer();
let sink: MemorySink;
let sent: SentRequest[];
let userFetches: number;
let userRecord: () => Record<string, unknown>;
let prizeAnswer: (request: SentRequest) => Answer;

/**
 * Three entries over two products, so the prize is a set and repeats `p1`. An override replaces a
 * whole field: passing `rewards` drops all three entries.
 */
const prize = (fields: Partial<UserPrizeModel> = {}): UserPrizeModel => ({
  id: 'prize-1',
  qrCodeId: 'QR-1',
  rewards: [
    { id: 'p1', reward: { productId: 'p1', name: 'Cone' } },
    { id: 'p1', reward: { productId: 'p1', name: 'Cone' } },
    { id: 'p2', reward: { productId: 'p2', name: 'Cup' } },
  ],
  ...fields,
});

/**
 * Reduces the recorded events to name and params, so that exact comparisons do not depend on
 * anything else the sink stores.
 */
const events = () => sink.events().map(({ name, params }) => [name, params]);
/**
 * A timer callback runs after the promise callbacks already queued, which lets work that an
 * operation started without awaiting move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetState();
  signIn();
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
  userFetches = 0;
  userRecord = () => ({ points: 10, blockedQuests: [], prizes: [] });
  prizeAnswer = () => ({ status: 200, data: {} });
  // The user record comes through the hand-written calls, the rest through the client.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      userFetches += 1;
      // A response body can be read only once, so each fetch gets a fresh `Response`.
      return new Response(JSON.stringify(userRecord()), { status: 200 });
    }),
  );
  // The history request gets a fixed empty answer, so a failure set in `prizeAnswer` hits only the
  // other client requests.
  sent = mockAxios((request) =>
    request.url.includes('/operation-history')
      ? { status: 200, data: { userHistory: [] } }
      : prizeAnswer(request),
  );
  vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  // The default route is not the prize details, so a test that expects `back` has to set
  // `RewardDetails` itself.
  vi.spyOn(NavigationService, 'currentRoute').mockReturnValue({ key: 'k', name: 'Bonuses' } as any);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The layer outlives each test, so its calls and answers are cleared here. `getBrightness` is
  // left without an answer; the brightness tests each give their own.
  layer.getBrightness.mockReset();
  layer.setBrightness.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  setAnalyticsLayer(originalAnalytics);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('newSingleRewardTypePrize', () => {
  it('buys the quantity as one prize and announces it only once the prize is in the user record', async () => {
    userRecord = () => ({
      points: 10,
      blockedQuests: [],
      prizes: [{ id: 'new-prize', qrCodeId: 'Q' }],
    });
    prizeAnswer = () => ({ status: 201, data: { id: 'new-prize' } });
    // One record per store notification, to catch the states in between. `heldOnAnnounce` stays
    // undefined until a created prize is announced, then tells whether the user record already
    // held it.
    const seen: Array<{ generating: boolean; heldOnAnnounce?: boolean }> = [];
    const unsubscribe = store.subscribe(() => {
      const state = getState();
      seen.push({
        generating: state.misc.rewards.generating.p1 === true,
        heldOnAnnounce: state.rewards.recentlyCreatedPrize
          ? state.userInfo.prizes.some((p) => p.id === 'new-prize')
          : undefined,
      });
    });
    // Not awaited yet: the flag must be up as soon as the operation starts, before any answer has
    // come.
    const done = run(newSingleRewardTypePrize('p1', 3));
    expect(getState().misc.rewards.generating).toEqual({ p1: true });
    await done;
    unsubscribe();

    // A quantity of 3 travels as three entries with the same id, not as an id with a count.
    const create = sent.find((r) => r.url.endsWith('/prizes'))!;
    expect(create.method).toBe('POST');
    expect(JSON.parse(String(create.data))).toEqual({
      rewards: [{ id: 'p1' }, { id: 'p1' }, { id: 'p1' }],
    });
    expect(getState().rewards.recentlyCreatedPrize).toEqual({
      rewardId: 'p1',
      prizeId: 'new-prize',
    });
    // `every` passes on an empty list; the check of `recentlyCreatedPrize` above is what shows
    // that an announcement took place.
    expect(seen.filter((s) => s.heldOnAnnounce !== undefined).every((s) => s.heldOnAnnounce)).toBe(
      true,
    );
    // The product's key has to go: `{ p1: false }` would fail here.
    expect(getState().misc.rewards.generating).toEqual({});
    expect(events()).toEqual([
      ['new_prize', { ids: 'p1', quantities: 3 }],
      ['new_prize_success', { ids: 'p1', quantities: 3 }],
    ]);
  });

  // A refusal carries a status and a message, a network failure has no response at all; both must
  // end in the same state.
  it.each<[string, Answer]>([
    ['refused', { status: 400, data: { message: 'Not enough points' } }],
    ['unanswered', { failWith: 'ERR_NETWORK' }],
  ])(
    'when %s, refreshes the points all the same and leaves no new prize behind',
    async (_case, answer) => {
      prizeAnswer = () => answer;
      await run(newSingleRewardTypePrize('p1', 1));
      expect(userFetches).toBe(1);
      expect(getState().rewards.recentlyCreatedPrize).toBeNull();
      expect(getState().misc.rewards.generating).toEqual({});
      expect(events().map(([name]) => name)).toEqual(['new_prize', 'new_prize_error']);
    },
  );
});

describe('returnPrize', () => {
  // Columns are the case, whether the prize counts as returned, and the answer. The 204 row has no
  // record to store, so success there cannot depend on a body.
  it.each<[string, boolean, Answer]>([
    [
      '200 with the user record',
      true,
      { status: 200, data: { points: 99, blockedQuests: [], prizes: [] } },
    ],
    ['204 without a body', true, { status: 204, data: '' }],
    ['500', false, { status: 500 }],
    ['no answer', false, { failWith: 'ECONNABORTED' }],
  ])('answered %s, counts as returned: %s', async (_case, success, answer) => {
    // The points start at 10 and the refresh also answers 10, so the 99 seen in the callback can
    // only come from the body of the PATCH answer.
    setSlice('userInfo', { prizes: [prize()] as any, points: 10 });
    vi.mocked(NavigationService.currentRoute).mockReturnValue({
      key: 'r',
      name: 'RewardDetails',
    } as any);
    prizeAnswer = () => answer;
    let pointsWhenReturned: number | undefined;
    // Reads the store at the moment of the call, since a check after `run` could not tell which
    // came first.
    const onReturned = vi.fn(() => {
      pointsWhenReturned = getState().userInfo.points;
    });
    const done = run(returnPrize('QR-1', onReturned));
    // The flag is keyed by QR code, not by prize id.
    expect(getState().misc.rewards.returning).toEqual({ 'QR-1': true });
    await done;
    await flush();

    // The user record goes through `fetch` and never enters `sent`, so the first entry is the
    // return request itself.
    expect(sent[0]).toMatchObject({ method: 'PATCH' });
    expect(sent[0].url).toMatch(/\/prizes\/QR-1$/);
    expect(onReturned).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(NavigationService.back).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(getState().misc.rewards.returning).toEqual({});
    // The record is refreshed whatever the outcome.
    expect(userFetches).toBe(1);
    expect(events().map(([name]) => name)).toEqual([
      'return_prize',
      success ? 'return_prize_success' : 'return_prize_error',
    ]);
    // The answer's record is in the store before the modal closes.
    if (answer.status === 200) expect(pointsWhenReturned).toBe(99);
  });

  it('stays on the screen it is on when that is not the prize details, and keeps the code out of analytics', async () => {
    prizeAnswer = () => ({ status: 200, data: {} });
    await run(returnPrize('QR-SECRET'));
    expect(NavigationService.back).not.toHaveBeenCalled();
    // Searching the serialised events covers every name and parameter, wherever the code might
    // turn up.
    expect(JSON.stringify(events())).not.toContain('QR-SECRET');
  });

  // Unencoded, the slashes would add path segments and `?` would start a query. Encoded, `/`
  // becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, while the dots stay.
  it('sends a code that looks like a path as one encoded segment', async () => {
    await run(returnPrize('a/../b?c=1'));
    expect(sent[0].url).toMatch(/\/prizes\/a%2F\.\.%2Fb%3Fc%3D1$/);
  });
});

describe('markPrizeAsShared', () => {
  // The 202 row shows that a success status alone is not enough to mark the prize.
  it.each<[string, boolean, Answer]>([
    ['200', true, { status: 200 }],
    ['202', false, { status: 202 }],
    ['500', false, { status: 500 }],
  ])('answered %s, marks the stored prize shared: %s', async (_status, shared, answer) => {
    setSlice('userInfo', { prizes: [prize()] as any });
    prizeAnswer = () => answer;
    await run(markPrizeAsShared(prize()));
    expect(sent[0].url).toMatch(/\/prizes\/QR-1\/share$/);
    // The prize starts without a `shared` field, so undefined counts as not shared.
    expect(getState().userInfo.prizes[0].shared ?? false).toBe(shared);
    // The event is the same for each answer. It tells that a code is present without giving it,
    // and repeats an id for each entry.
    expect(events()).toEqual([
      ['share_prize', { prizeQrCodePresent: true, rewardsIds: 'p1,p1,p2' }],
    ]);
  });
});

describe('shareQrCode', () => {
  const originalShare = shareLayer();
  afterEach(() => setShareLayer(originalShare));

  // An `Error` as outcome stands for a sheet that fails. A copied link counts as shared, a
  // dismissed sheet does not.
  it.each<[string, 'shared' | 'copied' | 'dismissed' | Error, boolean]>([
    ['passed on', 'shared', true],
    ['copied, without a sheet', 'copied', true],
    ['dismissed', 'dismissed', false],
    ['unavailable', new Error('Sharing is not available'), false],
  ])(
    'offers the short link, and marks the prize only when %s: %s',
    async (_case, outcome, marked) => {
      // The message is compared with English text below, so the language is fixed first.
      await translator.changeLanguage('en');
      const sheet = createFakeShare();
      sheet.endWith(outcome);
      setShareLayer(sheet);
      setSlice('userInfo', { prizes: [prize()] as any });
      await run(shareQrCode(prize(), 'A set of rewards'));
      expect(sheet.calls).toHaveLength(1);
      expect(sheet.calls[0].title).toBe('A set of rewards');
      // The `$` also requires the link to be the last thing in the message.
      expect(sheet.calls[0].message).toMatch(/\/s\/prizes\/QR-1\/share$/);
      expect(sheet.calls[0].message).toContain('You get: A set of rewards.');
      expect(sent.filter((r) => r.url.endsWith('/share'))).toHaveLength(marked ? 1 : 0);
      expect(getState().userInfo.prizes[0].shared ?? false).toBe(marked);
    },
  );
});

describe('setMaxBrightness', () => {
  it('saves the level read before raising it, and keeps the first one saved', async () => {
    layer.getBrightness.mockResolvedValue(0.3);
    await run(setMaxBrightness());
    expect(getState().brightness.prevBrightness).toBe(0.3);
    expect(layer.setBrightness).toHaveBeenLastCalledWith(1);
    // The screen would now read 1. Saving that would lose the user's 0.3, so the second run raises
    // the brightness again without reading it.
    layer.getBrightness.mockResolvedValue(1);
    await run(setMaxBrightness());
    expect(layer.getBrightness).toHaveBeenCalledTimes(1);
    expect(layer.setBrightness).toHaveBeenCalledTimes(2);
    expect(getState().brightness.prevBrightness).toBe(0.3);
  });

  // `NaN` is a number by type, so a `typeof` check alone would let it through. The reads are
  // functions so that the rejection arises only when the operation asks for the level.
  it.each([
    ['the read fails', () => Promise.reject(new Error('no screen'))],
    ['the read is no level', () => Promise.resolve(Number.NaN)],
  ])('leaves the screen alone when %s', async (_case, read) => {
    layer.getBrightness.mockImplementation(read);
    await run(setMaxBrightness());
    expect(layer.setBrightness).not.toHaveBeenCalled();
    expect(getState().brightness.prevBrightness).toBeUndefined();
  });
});
