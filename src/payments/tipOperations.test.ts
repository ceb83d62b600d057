/*
 * Runs the tip payment thunks against the test store with `fetch` stubbed, and checks the requests
 * they send and what they leave in `orders.tips`. A test that reaches the backend sets `respond`
 * first, runs a thunk through `run`, then reads the request from `fetched` and the result from
 * `tips()`. Every test starts from the same card tip under way (`tip/9` of order `o1`), so a test
 * changes only what its case needs.
 */
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { initialState as tipsInitialState } from '../delivery/tipsSlice';
import { NavigationService } from '../navigation/NavigationService';
import { onApiError } from './paymentErrors';
import {
  handleTipPaymentErrors,
  handleTipStatusChanged,
  navigateToTipPayment,
  requestTipPayment,
  requestTipPaymentDetails,
} from './tipOperations';

let respond: (request: FetchedRequest) => Response | Promise<Response>;
let fetched: FetchedRequest[];

/**
 * The first payment is rejected whatever `status` says, so a reader that took the first payment
 * instead of the last would fail the accepted cases. Without the second argument the `valid` key
 * is absent, which is a different case from `false`.
 */
const paymentInfo = (status: string, valid?: boolean) => ({
  status,
  payments: [
    { id: 'pay-1', status: 'REJECTED' },
    { id: 'pay-2', status, ...(valid === undefined ? {} : { valid }) },
  ],
});

beforeEach(() => {
  resetState();
  signIn();
  // A card tip of 5 zł under way for an order whose details are shown.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      tips: {
        ...state.orders.tips,
        amount: 5,
        paymentInProgress: true,
        currentTip: { orderId: 'o1', tipId: 'tip/9' },
      },
      deliveryStatus: { ordersDetails: { o1: { details: { id: 'o1' }, isFetching: false } } },
    },
  }));
  // The arrow function looks `respond` up at each request: it is not assigned yet when this hook
  // first runs.
  fetched = stubFetch((request) => respond(request));
  // Keeps the test output quiet, and lets the unreadable-tip cases assert on what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `restoreAllMocks` does not undo stubbed globals, so they need their own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const tips = () => getState().orders.tips;

describe('handleTipStatusChanged', () => {
  it('ends an accepted, valid tip and resets the tip state, leaving the order details alone', async () => {
    respond = () => answer(200, paymentInfo('ACCEPTED', true));
    // Kept by reference: `toBe` below fails even on an equal copy. The push handler passes no
    // order id to `handlePaymentSuccess`, so `updateTipInfo` is never dispatched.
    const details = getState().orders.deliveryStatus;
    await run(handleTipStatusChanged('tip/9'));
    // The slash in `tip/9` has to travel as `%2F`; left as it is, it would split the id into two
    // path segments.
    expect(fetched[0].url).toMatch(/\/payments\/me\/tip\/tip%2F9\/info$/);
    expect(tips()).toEqual(tipsInitialState);
    expect(getState().orders.deliveryStatus).toBe(details);
  });

  it.each([
    ['rejected', paymentInfo('REJECTED')],
    ['accepted but not confirmed valid', paymentInfo('ACCEPTED')],
    ['accepted and marked invalid', paymentInfo('ACCEPTED', false)],
  ])('shows the generic message when the last payment is %s', async (_name, info) => {
    respond = () => answer(200, info);
    await run(handleTipStatusChanged('tip/9'));
    // The record is stored before its status is judged, so a failed tip still holds what the
    // backend sent. Matching `info` whole also shows that `valid`, which the payment shape does
    // not list, survives the parsing.
    expect(tips()).toMatchObject({
      error: 'orders.summary.errors.paymentError',
      paymentInProgress: false,
      amount: 5,
      currentTip: { tipId: 'tip/9', paymentInfo: info },
    });
  });

  it('ignores a push about another tip than the one being paid', async () => {
    respond = () => answer(200, paymentInfo('ACCEPTED', true));
    const before = tips();
    await run(handleTipStatusChanged('tip-old'));
    // `tip-old` differs from the current `tip/9`, so the handler returns before any request.
    expect(fetched).toHaveLength(0);
    expect(tips()).toBe(before);
  });

  it('takes the push while a payment runs whose start answer never came', async () => {
    // Only the tip id is taken away. `paymentInProgress` is still true from the setup, and that is
    // what lets a push about any tip through.
    changeState((state) => ({
      ...state,
      orders: { ...state.orders, tips: { ...state.orders.tips, currentTip: { orderId: 'o1' } } },
    }));
    respond = () => answer(200, paymentInfo('ACCEPTED', true));
    await run(handleTipStatusChanged('tip-new'));
    expect(tips()).toEqual(tipsInitialState);
  });

  it.each([
    ['a 500', () => answer(500, {})],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('changes nothing when the tip cannot be read (%s)', async (_name, failure) => {
    // One failure is an answer with a bad status, the other a `fetch` that rejects. Both end in
    // the handler's catch, before anything is dispatched to the tip state.
    respond = failure;
    const before = tips();
    await expect(run(handleTipStatusChanged('tip/9'))).resolves.toBeUndefined();
    expect(tips()).toBe(before);
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });
});

describe('tip payment requests', () => {
  // Holds both `tipId` and `paymentInfo`, since a tip is stored only when the answer brings the
  // two.
  const tipAnswer = {
    tipId: 'tip-10',
    paymentId: 'pay-3',
    adyenData: { resultCode: 'Authorised' },
    paymentInfo: paymentInfo('ACCEPTED', true),
  };

  it('sends the chosen złoty as grosze and keeps the new tip with its order', async () => {
    respond = () => answer(200, tipAnswer);
    const result = await run(requestTipPayment('o1', { type: 'scheme' }, 'app://back'));
    // The 5 in the state becomes 500 in both `value` and `amount`. This is a subset match: the
    // return URL and the 3DS2 flag are sent too, but not checked here.
    expect(fetched[0]).toMatchObject({
      method: 'POST',
      path: '/api/orders/v1/me/orders/o1/driver/tip',
      body: { value: 500, amount: 500, currency: 'PLN', paymentMethod: { type: 'scheme' } },
    });
    expect(result).toMatchObject({ paymentId: 'pay-3', adyenData: { resultCode: 'Authorised' } });
    // `toEqual` shows that the provider's data goes back to the caller only and is not kept with
    // the tip.
    expect(tips().currentTip).toEqual({
      tipId: 'tip-10',
      paymentInfo: tipAnswer.paymentInfo,
      orderId: 'o1',
    });
  });

  it('sends details for the current tip, which then holds no order', async () => {
    respond = () => answer(200, tipAnswer);
    await run(requestTipPaymentDetails('o1', 'pay-3', { threeDSResult: 'x' }, 'data'));
    // The path takes the id from the state, `tip/9`, although the answer then names `tip-10`.
    expect(fetched[0]).toMatchObject({
      method: 'PATCH',
      path: '/api/orders/v1/me/orders/o1/driver/tip/tip%2F9',
      body: { paymentId: 'pay-3', details: { threeDSResult: 'x' }, paymentData: 'data' },
    });
    // The setup had `o1` here, so its absence shows that the new tip replaces the old one whole
    // instead of being merged into it.
    expect(tips().currentTip).not.toHaveProperty('orderId');
  });

  it.each([
    ['a refusal (402) shows the generic message and ends the payment', 402, 'error'],
    ['a 500 leaves the payment waiting', 500, 'waiting'],
  ])('%s', async (_name, status, outcome) => {
    // The error code is the same in both cases, so the status alone decides between an error and
    // waiting.
    respond = () => answer(status, { errorCodes: ['PAYMENT_FAILED'] });
    const waiting = vi.fn();
    await run(requestTipPayment('o1', { type: 'scheme' }, 'app://back')).catch(
      onApiError((codes, data) => run(handleTipPaymentErrors(codes, data)), waiting),
    );
    if (outcome === 'error') {
      expect(tips()).toMatchObject({
        error: 'orders.summary.errors.paymentError',
        paymentInProgress: false,
      });
      expect(waiting).not.toHaveBeenCalled();
    } else {
      // Unchanged from the setup: the outcome is unknown, so the tip must stay open for a later
      // push.
      expect(tips()).toMatchObject({ error: null, paymentInProgress: true });
      expect(waiting).toHaveBeenCalledOnce();
    }
  });
});

describe('tip errors and start', () => {
  // Missing codes are treated as an empty list, hence the shared message of the first two rows. In
  // the third, the first message is itself a pair of keys, the specific one and the general one,
  // and the second code's message is dropped.
  it.each([
    [[], {}, 'orders.summary.errors.paymentError'],
    [undefined, {}, 'orders.summary.errors.paymentError'],
    [
      ['PAYMENT_FAILED', 'TIME_SLOT_UNAVAILABLE'],
      { refusalReasonCode: 5 },
      ['orders.summary.errors.paymentRefused.5', 'orders.summary.errors.paymentRefused.general'],
    ],
    [['ORDER_STATE_MISMATCH'], {}, 'orders.summary.errors.orderStateMismatch'],
  ])('codes %j with %j show only the first message', (codes, data, message) => {
    run(handleTipPaymentErrors(codes, data));
    expect(tips()).toMatchObject({ error: message, paymentInProgress: false });
  });

  it.each([
    ['blik', true, false],
    ['scheme', false, true],
  ])('a %s tip navigates %s and sets the payment running %s', (type, navigates, running) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Both fields start at values the thunk has to change: with the setup's `paymentInProgress:
    // true`, the `scheme` case would pass even if nothing were dispatched.
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        tips: { ...state.orders.tips, paymentInProgress: false, error: 'old' },
      },
    }));
    run(navigateToTipPayment('o2', type));
    expect(navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    expect(tips()).toMatchObject({
      paymentInProgress: running,
      error: null,
      currentTip: { orderId: 'o2' },
    });
  });
});
