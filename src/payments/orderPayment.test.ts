/*
 * Runs the order payment thunks and the payment error helpers on a signed-in store whose current
 * order is o1, with fetch stubbed. A test sets respond, runs a thunk, then checks its result, the
 * requests gathered in fetched and the current order in the store. The platform, the timers and
 * the stubs are shared by all the tests, so they are put back after each one.
 */
import { vi } from 'vitest';

import {
  changeState,
  getState,
  resetState,
  run,
  signIn,
  setCurrentOrder,
} from '../testing/operationsStore';
import { answer, stubFetch, type FetchedRequest } from '../testing/fetchStub';
import { ConnectivityError, RequestError } from '../api/errors';
import { setPlatformOSForTests } from '../platform/platformInfo';
import {
  handlePaymentErrorCodes,
  orderPaymentUnderWay,
  refreshOrderPaymentStatus,
  requestOrderPayment,
  requestOrderPaymentDetails,
  requestPaymentCancellation,
  updatePaymentStatus,
} from './orderPayment';
import {
  blikPaymentCompletedHandler,
  onApiError,
  paymentReturnUrl,
  plnAmountToMoneyFormat,
} from './paymentErrors';

let respond: (request: FetchedRequest) => Response | Promise<Response>;
let fetched: FetchedRequest[];

const order = () => getState().orders.currentOrder;
/**
 * The status goes on the record and on its single payment. Without the second argument the payment
 * has no valid key at all, which is how an accepted but unconfirmed payment is made:
 * info('ACCEPTED') is read back as REJECTED further down.
 */
const info = (status: string, valid?: boolean) => ({
  status,
  payments: [{ id: 'pay-1', status, ...(valid === undefined ? {} : { valid }) }],
});

beforeEach(() => {
  resetState();
  signIn();
  // The id matters: keepPaymentInfo writes a record into the current order only when the ids
  // match, so the tests below pay for o1 as well.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        price: {
          basket: { amount: 3000, currency: 'PLN' },
          delivery: { amount: 900, currency: 'PLN' },
          total: { amount: 3900, currency: 'PLN' },
        },
        selectedPaymentMethod: { id: 'stored-card-1', type: 'scheme' },
      },
    },
  }));
  // The arrow looks respond up at each request, so a test can change the reply halfway, as the
  // cancellation test does when the connection returns.
  fetched = stubFetch((request) => respond(request));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setPlatformOSForTests('web');
  // The time-out test switches to fake timers; left on, they would stall the later test that waits
  // on a real setTimeout.
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('onApiError', () => {
  // Tags the callback that ran and keeps its arguments, so a bare ['other'] also proves that the
  // second callback was given none.
  const classify = (error: unknown) => {
    const seen: unknown[] = [];
    onApiError(
      (codes, data) => seen.push(['codes', codes, data]),
      (...args) => seen.push(['other', ...args]),
    )(error);
    return seen[0];
  };

  // The status decides before the body does: the 500 carries a code and still lands in the second
  // callback, while a 409 or 400 without usable codes reaches the first one with an empty list and
  // an empty record.
  it.each([
    [
      'a 422 with codes',
      new RequestError(422, {
        errorCodes: ['PAYMENT_FAILED'],
        additionalData: { refusalReasonCode: '12' },
      }),
      ['codes', ['PAYMENT_FAILED'], { refusalReasonCode: '12' }],
    ],
    ['a 409 without codes', new RequestError(409, { message: 'x' }), ['codes', [], {}]],
    ['a 400 whose body is no record', new RequestError(400, 'text'), ['codes', [], {}]],
    ['a 500', new RequestError(500, { errorCodes: ['X'] }), ['other']],
    ['a 302', new RequestError(302, {}), ['other']],
    ['no answer or a time-out', new ConnectivityError(), ['other']],
    ['anything else', new TypeError('boom'), ['other']],
  ])('%s', (_name, error, expected) => {
    expect(classify(error)).toEqual(expected);
  });
});

describe('shared pieces', () => {
  it.each([
    ['ios', 'com.brivo.app://'],
    ['android', 'adyencheckout://com.brivo.app'],
    ['web', 'adyencheckout://com.brivo.app'],
  ])('the return address on %s is %s', (os, address) => {
    setPlatformOSForTests(os);
    expect(paymentReturnUrl()).toBe(address);
  });

  // Złoty times 100 gives grosze, so 12.5 becomes 1250. A missing or NaN tip becomes 0, which
  // keeps NaN out of the amount.
  it.each([
    [5, 500],
    [undefined, 0],
    [12.5, 1250],
    [Number.NaN, 0],
  ])('a tip of %s zł is %s grosze', (zloty, grosze) => {
    expect(plnAmountToMoneyFormat(zloty)).toEqual({
      value: grosze,
      amount: grosze,
      currency: 'PLN',
    });
  });

  // Only ACCEPTED counts as success. A wait that ends while the payment is still IN_PROGRESS, or
  // with no status, is a failure.
  it.each([
    ['ACCEPTED', 'success'],
    ['REJECTED', 'failure'],
    ['IN_PROGRESS', 'failure'],
    [undefined, 'failure'],
  ])('a BLIK wait ending %s is a %s', (status, outcome) => {
    const seen: string[] = [];
    blikPaymentCompletedHandler(
      status,
      () => seen.push('success'),
      () => seen.push('failure'),
    )();
    expect(seen).toEqual([outcome]);
  });
});

describe('order payment requests', () => {
  const accepted = {
    paymentId: 'pay-1',
    adyenData: { resultCode: 'Authorised' },
    paymentInfo: info('ACCEPTED', true),
  };

  it('starts the payment, keeps its record and clears the flag', async () => {
    respond = () => answer(200, accepted);
    const flags: boolean[] = [];
    // The thunk raises the flag before its first await, so it can be read as true while the
    // promise is still pending, and as false once the finally step has run.
    const pending = run(requestOrderPayment('o1', { type: 'scheme' }, 'app://back'));
    flags.push(order().paymentFetching);
    const result = await pending;
    flags.push(order().paymentFetching);
    expect(flags).toEqual([true, false]);
    expect(fetched[0]).toMatchObject({
      method: 'POST',
      path: '/api/orders/v1/adyen/payments',
      body: { orderId: 'o1', returnUrl: 'app://back', allow3DS2: false },
    });
    expect(result).toMatchObject({ paymentId: 'pay-1' });
    expect(order().paymentInfo).toEqual(info('ACCEPTED', true));
  });

  // The last row answers 200, so it passes the status check and is turned down only when the body
  // is read as a payment answer.
  it.each([
    ['a refusal', () => answer(422, { errorCodes: ['PAYMENT_FAILED'] }), RequestError],
    ['no answer', () => Promise.reject(new TypeError('offline')), ConnectivityError],
    ['a body that is no payment answer', () => answer(200, [1, 2]), Error],
  ])('rejects on %s, the flag cleared', async (_name, failure, kind) => {
    respond = failure;
    await expect(run(requestOrderPayment('o1', { type: 'scheme' }, 'x'))).rejects.toBeInstanceOf(
      kind,
    );
    expect(order().paymentFetching).toBe(false);
  });

  it('a time-out leaves the flag cleared and the request aborted', async () => {
    // Fake timers have to be in place before the request starts, or its time-out would be set on
    // the real clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetch never settles and ignores its abort signal, so the rejection has to come from the
    // time-out itself and not from fetch.
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise(() => undefined);
      }),
    );
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before the await below; without it the rejection would count as unhandled.
    const outcome = run(requestOrderPayment('o1', { type: 'scheme' }, 'x')).catch(
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(20000);
    expect(await outcome).toBeInstanceOf(ConnectivityError);
    expect(order().paymentFetching).toBe(false);
    expect(signal?.aborted).toBe(true);
  });

  it('keeps a details answer on the order held when it arrives', async () => {
    respond = () => answer(200, { ...accepted, paymentInfo: info('REJECTED') });
    // The call names the payment but no order: the thunk takes the id held when the answer
    // arrives, here o1. A REJECTED record in a 200 answer is stored like any other and does not
    // make the thunk reject.
    await run(requestOrderPaymentDetails('pay-1', { redirectResult: 'r' }, 'pd'));
    expect(fetched[0].path).toBe('/api/orders/v1/adyen/payments/pay-1');
    expect(order().paymentInfo).toEqual(info('REJECTED'));
  });

  it.each([
    ['a 200', () => answer(200, {}), []],
    ['a 409', () => answer(409, {}), ["Payment couldn't be stopped. Status: ", 409]],
    ['no answer', () => Promise.reject(new TypeError('offline')), ['error: ', expect.any(String)]],
  ])('cancelling never fails (%s)', async (_name, reply, logged) => {
    respond = reply;
    await expect(run(requestPaymentCancellation('pay-1'))).resolves.toBeUndefined();
    expect(fetched[0].method).toBe('DELETE');
    // The row with a 200 expects no message, so its empty list skips this check.
    if (logged.length) expect(console.log).toHaveBeenCalledWith(...logged);
  });
});

describe('a cancel that got no answer', () => {
  it('is sent again once the connection is back, and only then', async () => {
    respond = () => Promise.reject(new TypeError('offline'));
    await run(requestPaymentCancellation('pay-1'));
    // Counts are compared with each other instead of with a fixed number, so the test does not
    // depend on how many fetches one cancellation makes.
    const offline = fetched.length;
    expect(offline).toBeGreaterThan(0);
    // A 5xx is the backend's word: it is not sent again.
    respond = () => answer(500, {});
    window.dispatchEvent(new Event('online'));
    // The thunk sends the repeat without anyone awaiting it, so the test polls for its log entry.
    await vi.waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("Payment couldn't be stopped. Status: ", 500),
    );
    const resent = fetched.length;
    expect(resent).toBeGreaterThan(offline);
    // The listener removed itself before resending, and the 500 registered no new one, so a second
    // reconnect must send nothing.
    window.dispatchEvent(new Event('online'));
    // A turn of the real timer queue lets pending promise callbacks run, so an unwanted repeat
    // would have time to show in fetched.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetched).toHaveLength(resent);
    // The set folds repeats together: whatever their number, the requests were all the same
    // DELETE.
    expect(new Set(fetched.map((r) => `${r.method} ${r.path}`))).toEqual(
      new Set(['DELETE /api/orders/v1/adyen/payments/pay-1']),
    );
  });
});

describe('a payment under way', () => {
  const backendSays = (status: string) => () =>
    answer(200, { id: 'o1', paymentInfo: info(status, status === 'ACCEPTED') });

  // The last two columns are the expected answer and the number of reads from the backend. State
  // that settles the question by itself costs no read; an IN_PROGRESS record costs one, and if
  // that read fails the payment still counts as under way, so no second one is started.
  it.each([
    ['no payment yet', {}, undefined, false, 0],
    ['a refused last payment', { paymentInfo: info('REJECTED') }, undefined, false, 0],
    ['a start request running', { paymentFetching: true }, undefined, true, 0],
    [
      'a BLIK wait shown',
      { pendingPaymentData: { useAwait: true, data: { paymentId: 'pay-1' } } },
      undefined,
      true,
      0,
    ],
    [
      'a step left open, still open',
      { paymentInfo: info('IN_PROGRESS') },
      backendSays('IN_PROGRESS'),
      true,
      1,
    ],
    [
      'a step left open, since stopped',
      { paymentInfo: info('IN_PROGRESS') },
      backendSays('REJECTED'),
      false,
      1,
    ],
    [
      'a step left open, the order unreadable',
      { paymentInfo: info('IN_PROGRESS') },
      () => Promise.reject(new TypeError('offline')),
      true,
      1,
    ],
  ])('with %s: %s', async (_name, order, reply, underWay, reads) => {
    setCurrentOrder(order);
    if (reply) respond = reply;
    await expect(run(orderPaymentUnderWay())).resolves.toBe(underWay);
    expect(fetched).toHaveLength(reads);
  });
});

describe('recording the outcome', () => {
  it('an outcome on an order without payments creates the one entry, and replaces the messages', () => {
    setCurrentOrder({
      paymentInfo: { payments: [] },
      paymentHeaderMessages: ['old'],
    });
    // No messages are passed, so the default empty list overwrites 'old' and does not leave it
    // standing.
    run(updatePaymentStatus('IN_PROGRESS'));
    expect(order().paymentInfo.payments).toEqual([{ status: 'IN_PROGRESS' }]);
    expect(order().paymentHeaderMessages).toEqual([]);
  });

  // The third column is the list of messages. For PAYMENT_FAILED its one entry is itself a pair of
  // keys, the one built from reason code 12 and the general one, hence the double brackets.
  it.each([
    [['PROMO_CODE_NOT_APPLICABLE'], {}, [], false],
    [[], {}, [], false],
    [
      ['PAYMENT_FAILED'],
      { refusalReasonCode: '12' },
      [['orders.summary.errors.paymentRefused.12', 'orders.summary.errors.paymentRefused.general']],
      true,
    ],
    [['ORDER_STATE_MISMATCH'], {}, ['orders.summary.errors.orderStateMismatch'], true],
  ])('codes %j (%j) show %j; completable %s', (codes, data, messages, completable) => {
    run(handlePaymentErrorCodes(codes, data));
    // The last payment is marked ERROR for any list of codes, the empty one included.
    expect(order().paymentInfo.payments.at(-1)?.status).toBe('ERROR');
    expect(order().paymentHeaderMessages).toEqual(messages);
    expect(order().completable).toBe(completable);
  });
});

describe('reading the payment back after an unknown outcome', () => {
  // Only the returned status is mapped. For an accepted payment without valid the thunk resolves
  // with REJECTED, while the store keeps the record as ACCEPTED. An empty payments list gives
  // undefined, yet its record is stored too.
  it.each([
    ['accepted and valid', info('ACCEPTED', true), 'ACCEPTED'],
    ['accepted, not confirmed valid', info('ACCEPTED'), 'REJECTED'],
    ['still running', info('IN_PROGRESS'), 'IN_PROGRESS'],
    ['without payments', { payments: [] }, undefined],
  ])('%s', async (_name, paymentInfo, status) => {
    respond = () => answer(200, { id: 'o1', paymentInfo });
    await expect(run(refreshOrderPaymentStatus('o1'))).resolves.toBe(status);
    expect(fetched[0].path).toBe('/api/orders/v1/me/orders/o1');
    expect(order().paymentInfo).toEqual(paymentInfo);
  });

  // The last row is a 200 whose missing payment record makes requirePaymentInfo throw before
  // anything is dispatched, so it ends like the failed requests.
  it.each([
    ['a 500', () => answer(500, {})],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
    ['an answer without a payment record', () => answer(200, { id: 'o1' })],
  ])('gives no status on %s and keeps the order as it was', async (_name, reply) => {
    respond = reply;
    // Held by reference, so the toBe below fails if any action rebuilt the order.
    const before = order();
    await expect(run(refreshOrderPaymentStatus('o1'))).resolves.toBeUndefined();
    expect(order()).toBe(before);
  });
});
