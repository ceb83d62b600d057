/*
 * Runs the delivery operations against a test store with fetch replaced, then checks the state,
 * the addresses requested and the text logged. A test sets `answer` to what the backend gives,
 * runs an operation and reads the store through getState. Operations that return a promise are
 * awaited; those that return nothing are followed by polling the state. Store, address list and
 * default answer are set up again before each test, so no test depends on another.
 */
import { vi } from 'vitest';

import {
  changeState,
  dispatch,
  getState,
  resetState,
  run,
  signIn,
  setCurrentOrder,
} from '../testing/operationsStore';
import { NavigationService } from '../navigation/NavigationService';
import { setRateOrderModalShown } from './orderListSlice';
import {
  fetchOrderDetails,
  fetchUserOrders,
  fetchUserOrdersNotFailing,
  handleOrderStatusChanged,
  handleSuccessfulPaymentNavigation,
} from './operations';

/**
 * Called anew for each request, so assigning it again in mid-test changes the later answers only.
 * It may also return a rejected promise, which stands for a lost connection.
 */
let answer: (url: string) => Response | Promise<Response>;
let urls: string[];

/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * A list entry whose history has a single step, so the given status is also the latest one.
 */
const entry = (orderId: string, status: string) => ({
  orderId,
  globalShortId: `#${orderId}`,
  deliveryCenterName: 'Centrum',
  statusHistory: [{ status, at: '2025-06-01T10:00:00Z' }],
});

beforeEach(() => {
  resetState();
  // fetchUserOrders returns before any request for a guest, so without this the list tests would
  // see no fetch at all.
  signIn();
  urls = [];
  answer = () => json(200, []);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Recorded before the answer is made, so failed requests are counted too.
      urls.push(url);
      return answer(url);
    }),
  );
  // Keeps the output quiet and lets tests inspect what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks does not bring back a stubbed global, so fetch needs its own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const orderList = () => getState().orders.orderList;

function withCurrentOrder(id: string) {
  setCurrentOrder({ id });
}

describe('order list', () => {
  // Of the four entries, CANCELLED and DONE count as finished and go to the past orders.
  // AWAITING_PAYMENT is current but unpaid, BEING_DELIVERED current and paid. The cancelled one is
  // also the order held as current, so its id must become null.
  it('splits current and past orders, marks the paid ones and drops a current order that has ended', async () => {
    withCurrentOrder('basket');
    answer = () =>
      json(200, [
        entry('basket', 'CANCELLED'),
        entry('cart', 'AWAITING_PAYMENT'),
        entry('on-way', 'BEING_DELIVERED'),
        entry('old', 'DONE'),
      ]);
    await run(fetchUserOrders());
    expect(urls[0]).toMatch(/\/orders\/v1\/me\/orders$/);
    expect(orderList().currentOrders.map((o) => [o.orderId, o.paid])).toEqual([
      ['cart', false],
      ['on-way', true],
    ]);
    expect(orderList().pastOrders.map((o) => o.orderId)).toEqual(['basket', 'old']);
    expect(orderList().currentOrders[0].deliveryCenter).toEqual({ name: 'Centrum' });
    expect(getState().orders.currentOrder.id).toBeNull();
  });

  // The spread comes first, so the empty history replaces the DONE step. With no status to go by,
  // the order is neither finished nor in progress: it stays current with paid false.
  it('does not count an order without a status history as paid', async () => {
    answer = () => json(200, [{ ...entry('bare', 'DONE'), statusHistory: [] }]);
    await run(fetchUserOrders());
    expect(orderList().currentOrders.map((o) => [o.orderId, o.paid])).toEqual([['bare', false]]);
  });

  it('keeps the current order when the list shows another order ended', async () => {
    withCurrentOrder('mine');
    answer = () => json(200, [entry('other', 'CANCELLED')]);
    await run(fetchUserOrders());
    expect(getState().orders.currentOrder.id).toBe('mine');
  });

  it.each([401, 404, 500])(
    'counts an answer of %s as a failed fetch, keeping the lists and their notice flags',
    async (status) => {
      // A good answer first, so there are lists to lose. The failing answer then carries a valid
      // empty list, which only the status check keeps from replacing them.
      answer = () => json(200, [entry('a', 'ACCEPTED'), entry('b', 'DONE')]);
      await run(fetchUserOrders());
      // The flag is set in the store and not by an answer, so emptying the lists would lose it.
      run(setRateOrderModalShown({ orderId: 'b', status: true }));
      answer = () => json(status, []);
      await expect(run(fetchUserOrders())).rejects.toThrow();
      expect(orderList()).toMatchObject({
        currentOrders: [{ orderId: 'a' }],
        pastOrders: [{ orderId: 'b', rateRecentOrderModalShown: true }],
        isFetching: false,
        error: true,
      });
      // The log text joins status, error code and path, without the host.
      expect(console.log).toHaveBeenCalledWith(
        'err: ',
        `${status} RequestError /api/orders/v1/me/orders`,
      );
    },
  );

  it('keeps the lists after a failed request, and only the failing form passes it on', async () => {
    answer = () => json(200, [entry('a', 'ACCEPTED')]);
    await run(fetchUserOrders());
    answer = () => Promise.reject(new TypeError('offline'));
    await expect(run(fetchUserOrders())).rejects.toThrow();
    expect(orderList()).toMatchObject({
      currentOrders: [{ orderId: 'a' }],
      isFetching: false,
      error: true,
    });
    // The function itself is dispatched as the thunk. It returns undefined, not a promise, so
    // nobody has to handle its failure.
    expect(run(fetchUserOrdersNotFailing)).toBeUndefined();
    // The second permitted form: a direct call with dispatch and getState.
    expect(fetchUserOrdersNotFailing(dispatch as any, getState as any)).toBeUndefined();
    // Two awaited fetches above and one from each of the two forms make four requests.
    await vi.waitFor(() => expect(urls).toHaveLength(4));
    await vi.waitFor(() => expect(orderList().isFetching).toBe(false));
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });
});

describe('order details', () => {
  // Holds a street and a phone number on purpose: the failure tests search the log for them.
  const details = {
    id: 'o1',
    details: { address: { street: 'Prosta 5' }, driverPhone: '+48 600 100 200' },
    rating: { score: 4, comment: { text: 'ok', tags: ['fast', 'warm'] } },
  };

  // The tags list becomes a map to true, and the driver missing from the answer is stored as null.
  it('stores the answer with the chosen tags as a map and no driver as null', async () => {
    answer = () => json(200, details);
    await run(fetchOrderDetails('o1'));
    const stored = getState().orders.deliveryStatus.ordersDetails.o1;
    expect(stored).toMatchObject({ isFetching: false, error: false });
    expect(stored.fetchedAt).toEqual(expect.any(Number));
    expect(stored.details?.rating).toEqual({
      score: 4,
      comment: { text: 'ok', tags: { fast: true, warm: true } },
    });
    expect(stored.details?.driver).toBeNull();
  });

  // The cases fail at different points: the status check, the request itself, and a 200 whose body
  // parses to null. The 404 carries the full order, so its body could leak into the log.
  it.each([
    ['a 404', () => json(404, details)],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
    ['an empty body', () => new Response('null', { status: 200 })],
  ])('marks the fetch failed after %s and logs nothing of the order', async (_name, failure) => {
    answer = failure;
    // Awaited without expecting a rejection, since fetchOrderDetails catches its failure and
    // records it in the entry.
    await run(fetchOrderDetails('o1'));
    const stored = getState().orders.deliveryStatus.ordersDetails.o1;
    expect(stored).toMatchObject({ isFetching: false, error: true });
    expect(stored.details).toBeUndefined();
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).not.toMatch(/Prosta|600 100/);
  });

  // fetchedAt must equal the value of the first answer: a failed refresh does not make old details
  // look newer.
  it('keeps what it showed when a refresh fails', async () => {
    answer = () => json(200, details);
    await run(fetchOrderDetails('o1'));
    const { fetchedAt } = getState().orders.deliveryStatus.ordersDetails.o1;
    answer = () => json(503, {});
    await run(fetchOrderDetails('o1'));
    expect(getState().orders.deliveryStatus.ordersDetails.o1).toMatchObject({
      details: { id: 'o1' },
      fetchedAt,
      error: true,
      isFetching: false,
    });
  });
});

describe('handleOrderStatusChanged', () => {
  // The space in the id shows that it is encoded in the address, as o%207, while the store keeps
  // the plain id as key.
  it('reads the order list and the order again, side by side, and gives nothing back', async () => {
    answer = (url) =>
      url.endsWith('/orders')
        ? json(200, [])
        : json(200, { id: 'o 7', statusHistory: [{ status: 'DONE', at: '2025-06-01T10:00:00Z' }] });
    expect(run(handleOrderStatusChanged('o 7'))).toBeUndefined();
    // There is no promise to await, so the entry is polled until its fetch is over.
    await vi.waitFor(() =>
      expect(getState().orders.deliveryStatus.ordersDetails['o 7']?.isFetching).toBe(false),
    );
    expect(urls.map((url) => url.replace(/^.*\/orders\/v1\/me/, ''))).toEqual([
      '/orders',
      '/orders/o%207',
    ]);
  });
});

describe('handleSuccessfulPaymentNavigation', () => {
  it('starts the Orders tab afresh on the paid order, drops the summary checks and refreshes the list', async () => {
    // Both navigation calls write into one list, so their order is checked as well: the tab is
    // reset before the order's screen opens.
    const steps: string[] = [];
    vi.spyOn(NavigationService, 'resetTabStack').mockImplementation((tab) => {
      steps.push(`reset ${tab}`);
    });
    vi.spyOn(NavigationService, 'navigate').mockImplementation((path) => {
      steps.push(`open ${JSON.stringify(path)}`);
    });
    // Taken before the state is spoilt with isValid false, so equality with it afterwards proves
    // the reset.
    const cleared = getState().validators.OrderSummaryUI;
    changeState((state) => ({
      ...state,
      validators: { ...state.validators, OrderSummaryUI: { ...cleared, isValid: false } as any },
    }));
    answer = () => json(200, [entry('paid', 'PAYMENT_ACCEPTED')]);
    await run(handleSuccessfulPaymentNavigation('paid'));
    expect(steps).toEqual([
      'reset Orders',
      `open ${JSON.stringify(['Main', { screen: 'Orders', params: { screen: 'DeliveryStatus', params: { id: 'paid' } } }])}`,
    ]);
    expect(getState().validators.OrderSummaryUI).toEqual(cleared);
    expect(orderList().acknowledgedOrders).toEqual(['paid']);
    // The operation does not wait for the list it refreshes, so the list may arrive after its
    // promise has resolved.
    await vi.waitFor(() =>
      expect(orderList().currentOrders.map((o) => o.orderId)).toEqual(['paid']),
    );
  });
});
