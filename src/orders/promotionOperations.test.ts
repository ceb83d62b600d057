/*
 * Runs the promotion thunks against a test store and a mocked axios transport, then checks the
 * requests sent, the promotion state on the current order, the app-wide displays and the analytics
 * events. A typical test puts an order in the store with holding, points reply at the answer it
 * wants, runs a thunk and reads the result through status and current. The shared variables are
 * rebuilt before each test, so a test sets its own reply after that setup and before the run.
 */
import {
  changeState,
  getState,
  resetState,
  run,
  setSlice,
  signIn,
} from '../testing/operationsStore';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import { watchRequestEvents } from '../testing/connect';
import { createSinkAnalytics, getAnalyticsLayer, setAnalyticsLayer } from '../platform/analytics';
import { createMemorySink, type MemorySink } from '../platform/analyticsSink';
import { translator } from '../i18n/translator';
import type { CouponModelMobile } from '../loyalty/couponsSlice';
import {
  applyCoupon,
  applyPromoCode,
  fetchCouponsAndSelectPromotion,
  GENERIC_PROMOTION_ERROR,
  removeCoupon,
  removePromoCode,
  selectPromotion,
} from './promotionOperations';
import type { OrderPromotionInfo, PromotionSelection } from './promotions';

/**
 * Without a promotion the key is absent rather than undefined, as in a JSON body.
 */
const order = (promotion?: OrderPromotionInfo) => ({
  id: 'o1',
  basket: [],
  deliveryCenter: { id: 'dc1' },
  statusHistory: [{ status: 'STARTED', at: '2026-06-01T10:00:00Z' }],
  ...(promotion ? { promotion } : {}),
});

/**
 * The mixed case tells two sources apart: the order keeps Lato 25, while the section's status
 * holds LATO 25.
 */
const codeApplied: OrderPromotionInfo = { type: 'APPLIED', promoCode: 'Lato 25' };
const couponApplied = (couponId: string): OrderPromotionInfo => ({
  type: 'APPLIED',
  coupon: { couponId, title: couponId },
});

const conditions = {
  type: 'CONDITIONS_UNFULFILLED',
  message: 'Not this time',
  conditions: [
    { type: 'MIN_BASKET', message: 'At least 50 zł', fulfilled: false },
    { type: 'FIRST_ORDER', message: 'First order', fulfilled: true },
  ],
};

let sent: SentRequest[];
let reply: (request: SentRequest) => Answer;
let displays: string[];
let sink: MemorySink;
/**
 * Read while the module loads, before beforeEach installs the sink layer, so afterEach can put the
 * real one back.
 */
const originalLayer = getAnalyticsLayer();

beforeEach(() => {
  resetState();
  signIn();
  displays = [];
  watchRequestEvents({
    // A session end is not recorded, so displays says nothing about it.
    sessionEnded: () => undefined,
    tooManyRequests: () => displays.push('tooManyRequests'),
    requestFailed: (type) => displays.push(type),
  });
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
  reply = () => ({ status: 200, data: order() });
  // The arrow looks reply up at each request. Passing reply itself would fix the default answer
  // and ignore what a test assigns later.
  sent = mockAxios((request) => reply(request));
  // The thunks log each caught failure to the console; this keeps the test output quiet until
  // restoreAllMocks runs.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setAnalyticsLayer(originalLayer);
  vi.restoreAllMocks();
});

/**
 * These are functions, not values, because the state is replaced on change: a result kept from
 * before a run would be stale.
 */
const current = () => getState().orders.currentOrder;
const status = () => current().promotionStatus;
const events = () => sink.events().map(({ name, params }) => [name, params]);

/** The current order as an earlier answer left it, with the section's state. */
function holding(promotion?: OrderPromotionInfo, selection?: PromotionSelection) {
  // Merges over the current order, so fields not named here stay. The status gets the code in
  // upper case while the order keeps its own spelling, and an omitted selection is written as
  // undefined, which clears an earlier one.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        ...order(promotion),
        promotionStatus: {
          ...state.orders.currentOrder.promotionStatus,
          selection,
          promoCode: promotion?.promoCode?.toUpperCase(),
        },
      },
    },
  }));
}

const maintenance: Answer = { status: 503, headers: { 'x-reason': 'maintenance' } };
/**
 * The failure has no response, so answerOf gives undefined and neither apply nor remove stores an
 * error.
 */
const noAnswer: Answer = { failWith: 'ERR_NETWORK' };

describe('applying a promo code or a coupon', () => {
  const tooMany = {
    type: 'TOO_MANY_REQUESTS',
    message: 'An error occurred while entering the code. Please try again later.',
  };
  // Any string passes as the message; the type is what is pinned.
  const generic = { type: GENERIC_PROMOTION_ERROR, message: expect.any(String) };

  // outcome, answer, the held error, the app-wide displays
  it.each<[string, Answer, unknown, string[]]>([
    [
      '409 keeps the backend error, fulfilled conditions too',
      { status: 409, data: conditions },
      conditions,
      [],
    ],
    ['409 without an error body', { status: 409, data: '<html>' }, generic, []],
    ['429 stores the translated message, no alert', { status: 429 }, tooMany, []],
    ['any other status shows nothing', { status: 500, data: conditions }, undefined, []],
    ['503 for maintenance', maintenance, undefined, ['MAINTENANCE_ERROR']],
    ['no answer', noAnswer, undefined, ['NETWORK_ERROR']],
  ])('%s', async (_name, answer, error, shown) => {
    // The 429 row compares a full English sentence, so the language has to be set before the
    // failure is stored.
    await translator.changeLanguage('en');
    holding();
    reply = () => answer;
    // Both operations go through apply and get the same answer in turn, which is why the displays
    // are expected twice: one MAINTENANCE_ERROR per run gives two.
    for (const operation of [applyPromoCode('LATO25'), applyCoupon('c1')]) {
      await run(operation);
      expect(status()).toMatchObject({ isFetching: false });
      expect(status().error).toEqual(error);
      expect(current().promotion).toBeUndefined();
    }
    expect(displays).toEqual([...shown, ...shown]);
    // The failure event is logged before the status is looked at, so every row expects success
    // false, even those that store no error.
    expect(sink.events().map(({ name, params }) => [name, params.success])).toEqual([
      ['promo_code_submit', false],
      ['coupon_submit', false],
    ]);
  });

  it('takes in the answered order and logs a code by its length only', async () => {
    holding();
    reply = () => ({ status: 200, data: order(codeApplied) });
    await run(applyPromoCode('LATO 25'));
    // The code goes out as given, inner space included.
    expect(sent[0]).toMatchObject({ method: 'POST', data: JSON.stringify({ code: 'LATO 25' }) });
    expect(sent[0].url).toMatch(/\/orders\/v1\/me\/orders\/o1\/promo-code$/);
    expect(status()).toMatchObject({
      isFetching: false,
      promoCode: 'LATO 25',
      selection: { type: 'promoCode' },
    });
    // The length counts the space: LATO 25 is 4 + 1 + 2 = 7.
    expect(events()).toEqual([
      ['promo_code_submit', { orderId: 'o1', codeLength: 7, success: true }],
    ]);
    expect(JSON.stringify(sink.events())).not.toContain('LATO');
  });

  it('translates the rate-limit message in the language of the moment', async () => {
    holding();
    reply = () => ({ status: 429 });
    await translator.changeLanguage('pl');
    await run(applyCoupon('c1'));
    expect(status().error?.message).toBe(
      'Podczas dodawania kodu wystąpił błąd. Spróbuj ponownie za chwilę.',
    );
    // The setup in beforeEach does not touch the language, so it is put back here for the tests
    // that follow.
    await translator.changeLanguage('en');
  });

  it('sends nothing and logs the reason when the token cannot be refreshed', async () => {
    holding();
    // An expiry of this very moment means the token has to be refreshed before the apply can go
    // out.
    setSlice('auth', { expires: Date.now() } as never);
    // The refresh is refused outright, so the apply never goes out.
    reply = (request) => (request.url.includes('promo-code') ? { status: 200 } : { status: 401 });
    await run(applyPromoCode('LATO'));
    // Only promo-code requests are ruled out, since the refresh attempt itself may be in the list.
    expect(sent.some((request) => request.url.includes('promo-code'))).toBe(false);
    expect(status().error).toBeUndefined();
    expect(events()).toEqual([
      [
        'promo_code_submit',
        { orderId: 'o1', codeLength: 4, success: false, failedConditions: 'UNKNOWN' },
      ],
    ]);
  });

  it('does nothing at all without an order', async () => {
    const before = getState().orders.currentOrder;
    for (const operation of [
      applyPromoCode('LATO'),
      applyCoupon('c1'),
      removePromoCode(),
      removeCoupon('c1'),
    ]) {
      await run(operation);
    }
    expect(sent).toEqual([]);
    // Same reference, not just equal content: without an order id the thunks return before
    // dispatching promotionRequestStarted.
    expect(getState().orders.currentOrder).toBe(before);
  });
});

describe('removing a promo code or a coupon', () => {
  const generic = { type: GENERIC_PROMOTION_ERROR, message: expect.any(String) };
  const refusal = { type: 'PROMOTION_LOCKED', message: 'Already paid for' };

  it('sends the code as the order carries it, as one path segment', async () => {
    holding({ type: 'APPLIED', promoCode: 'A/B?c' });
    reply = () => ({ status: 200, data: order() });
    await run(removePromoCode());
    // The coupon id comes from the argument, not from the order, so this request goes out although
    // the order carries no coupon.
    await run(removeCoupon('../x y'));
    // A slash becomes %2F, a question mark %3F and a space %20. Left raw, A/B?c would split into
    // two segments and a query, and ../ could climb out of the coupon path.
    expect(sent.map((r) => [r.method, r.url.replace(/^.*\/orders\/o1\//, '')])).toEqual([
      ['DELETE', 'promo-code/A%2FB%3Fc'],
      ['DELETE', 'coupon/..%2Fx%20y'],
    ]);
    expect(current().promotion).toBeUndefined();
    // Removals log no analytics event, unlike applies.
    expect(events()).toEqual([]);
  });

  it('sends nothing when the order carries no code', async () => {
    // With a coupon alone, promoCode is undefined and removePromoCode returns before starting a
    // request.
    holding(couponApplied('c1'));
    await run(removePromoCode());
    expect(sent).toEqual([]);
  });

  // outcome, answer, the held error, the app-wide displays
  it.each<[string, Answer, unknown, string[]]>([
    ['409 with an error body keeps it', { status: 409, data: refusal }, refusal, ['OTHER_ERROR']],
    ['429', { status: 429, data: refusal }, refusal, ['tooManyRequests']],
    [
      'another status without the error shape',
      { status: 500, data: { type: 7 } },
      generic,
      ['OTHER_ERROR'],
    ],
    ['a text body', { status: 400, data: 'Bad Request' }, generic, ['OTHER_ERROR']],
    ['503 for maintenance', maintenance, generic, ['MAINTENANCE_ERROR']],
    ['no answer', noAnswer, undefined, ['NETWORK_ERROR']],
  ])('%s', async (_name, answer, error, shown) => {
    holding(codeApplied);
    reply = () => answer;
    await run(removePromoCode());
    // Where apply stores an error for 409 and 429 alone, remove stores one for any answer. The 429
    // keeps the backend's own refusal, a numeric type of 7 fails isPromotionError and turns
    // generic, and no answer stores nothing.
    expect(status().error).toEqual(error);
    expect(status().isFetching).toBe(false);
    // The order is updated from a successful answer, so a failed removal leaves the promotion in
    // place.
    expect(current().promotion).toEqual(codeApplied);
    // The pause's alert tells the wait once the date library is here.
    await vi.waitFor(() => expect(displays).toEqual(shown));
  });
});

describe('the choice in the promotions section', () => {
  const coupon = (couponId: string): PromotionSelection => ({ type: 'coupon', couponId });
  const promoCode: PromotionSelection = { type: 'promoCode' };

  // the order's promotion, the chosen selection, the tap → the requests, the selection after
  it.each<
    [
      string,
      OrderPromotionInfo | undefined,
      PromotionSelection | undefined,
      PromotionSelection,
      string[],
      PromotionSelection | undefined,
    ]
  >([
    [
      'the chosen coupon again takes it off',
      couponApplied('c1'),
      coupon('c1'),
      coupon('c1'),
      ['DELETE coupon/c1'],
      undefined,
    ],
    [
      'another coupon is applied, nothing removed first',
      codeApplied,
      promoCode,
      coupon('c2'),
      ['POST coupon'],
      coupon('c2'),
    ],
    [
      'the chosen code option again takes the code off',
      codeApplied,
      promoCode,
      promoCode,
      ['DELETE promo-code/Lato%2025'],
      undefined,
    ],
    [
      'the code option takes an applied coupon off',
      couponApplied('c1'),
      coupon('c1'),
      promoCode,
      ['DELETE coupon/c1'],
      promoCode,
    ],
    [
      'the code option with nothing applied only opens it',
      undefined,
      undefined,
      promoCode,
      [],
      promoCode,
    ],
  ])('%s', async (_name, promotion, selection, tap, requests, after) => {
    holding(promotion, selection);
    // The one row that applies something taps c2, so a POST can answer with that coupon; a DELETE
    // answers with an order free of promotions.
    reply = (request) =>
      request.method === 'POST'
        ? { status: 200, data: order(couponApplied('c2')) }
        : { status: 200, data: order() };
    await run(selectPromotion(tap));
    // A coupon apply is started without being awaited, so the run may end with the request still
    // in flight.
    await vi.waitFor(() => expect(status().isFetching).toBe(false));
    expect(sent.map((r) => `${r.method} ${r.url.replace(/^.*\/orders\/o1\//, '')}`)).toEqual(
      requests,
    );
    expect(status().selection).toEqual(after);
  });

  it('clears an open code option with no code held, without a request', async () => {
    holding(undefined, promoCode);
    // The status holds no code because holding got no promotion, so the removal is skipped and the
    // selection is cleared directly.
    await run(selectPromotion(promoCode));
    expect(sent).toEqual([]);
    expect(status().selection).toBeUndefined();
  });

  it('returns to the coupon the order still carries when taking it off fails', async () => {
    holding(couponApplied('c1'), coupon('c1'));
    reply = () => ({ status: 500 });
    // The tap moves the selection to the code option before the DELETE is sent, so the failure has
    // to bring c1 back.
    await run(selectPromotion(promoCode));
    expect(status().selection).toEqual(coupon('c1'));
  });

  it('drops the held error and the replaced-offer note first, and ignores a malformed tap', async () => {
    holding(couponApplied('c1'), coupon('c1'));
    changeState((state) => {
      // This is the store's order; inside the callback it hides the helper of the same name.
      const order = state.orders.currentOrder;
      return {
        ...state,
        orders: {
          ...state.orders,
          currentOrder: {
            ...order,
            promotionStatus: {
              ...order.promotionStatus,
              error: conditions,
              couponToApply: { couponId: 'c9', promotionReplaced: true },
            },
          },
        },
      };
    });
    // A coupon without an id is rejected by readSelection, but both resets are dispatched before
    // that check, so they still take effect.
    await run(selectPromotion({ type: 'coupon' } as never));
    expect(sent).toEqual([]);
    expect(status().error).toBeUndefined();
    expect(status().couponToApply.promotionReplaced).toBe(false);
    expect(status().selection).toEqual(coupon('c1'));
  });

  it('keeps a new coupon chosen without an order until the next order update', async () => {
    // The selection is set before applyCoupon runs, and that returns early without an order id.
    await run(selectPromotion(coupon('c3')));
    expect(sent).toEqual([]);
    expect(status().selection).toEqual(coupon('c3'));
  });
});

describe('fetchCouponsAndSelectPromotion', () => {
  // A limit of 0 with 0 used still counts as usable, so the channel alone decides between the
  // rows.
  const held = (promotionChannels: string[]): CouponModelMobile => ({
    couponId: 'h1',
    title: 'held',
    active: [{ from: '2000-01-01T00:00:00Z' }],
    usage: { limit: 0, used: 0 },
    promotionChannels,
  });

  // The columns are the name, the answer, the coupons held before the fetch and the selection
  // after it.
  it.each<[string, Answer, CouponModelMobile[], PromotionSelection | undefined]>([
    [
      'no delivery coupon in the answer',
      { status: 200, data: [held(['POS_COUPON'])] },
      [],
      { type: 'promoCode' },
    ],
    [
      'a delivery coupon in the answer',
      { status: 200, data: [held(['APP_DELIVERY_COUPON'])] },
      [],
      undefined,
    ],
    [
      'a failed fetch, a delivery coupon held',
      { status: 500 },
      [held(['APP_DELIVERY_COUPON'])],
      undefined,
    ],
    ['a failed fetch, none held', { status: 500 }, [], { type: 'promoCode' }],
  ])('%s', async (_name, answer, before, selection) => {
    // A failed fetch is caught inside the thunk, which then decides from these held coupons.
    setSlice('coupons', { data: before });
    reply = () => answer;
    await run(fetchCouponsAndSelectPromotion());
    // Undefined means the selection was left alone, not that it was cleared.
    expect(status().selection).toEqual(selection);
  });
});
