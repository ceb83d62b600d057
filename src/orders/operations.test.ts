/*
 * Runs the order operations against the test store and checks both the requests they send and the
 * state they leave. Order validation and the delivery centres go through a stubbed fetch that
 * records into `sent` and replies with whatever `answer` holds; the product list goes through
 * `mockAxios` instead. Every case starts from a reset store, and a case sets its own order and
 * answer before it runs the operation.
 */
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { mockAxios } from '../testing/transport';
import {
  fetchCurrentOrder,
  fetchDeliveryCenters,
  fetchOrdersProducts,
  setDefaultPickupTypeAsCurrent,
} from './operations';

interface Sent {
  method: string;
  url: string;
  body: unknown;
}

let sent: Sent[];
/**
 * Looked up at each request, so a case can replace it between two calls.
 */
let answer: (request: Sent) => Response | Promise<Response>;

/**
 * Creates a new Response on each call, because a body can be read only once.
 */
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
/**
 * The given status comes last and with the later time, so it is the one that tells where the order
 * stands.
 */
const history = (status: string) => [
  { status: 'STARTED', at: '2025-06-01T10:00:00Z' },
  { status, at: '2025-06-01T10:05:00Z' },
];

/**
 * The order starts as not completable and the summary validator starts filled in, so a later
 * `completable: true` or an emptied validator must come from the operation. A null id stands for
 * no current order.
 */
function withCurrentOrder(id: string | null) {
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      currentOrder: { ...state.orders.currentOrder, id, completable: false },
    },
    validators: {
      OrderSummaryUI: { validations: { address: true }, isValid: true, isValidationEnabled: true },
    },
  }));
}

beforeEach(() => {
  resetState();
  signIn();
  sent = [];
  answer = () => json(200, {});
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const request = { method: init.method ?? 'GET', url, body: init.body };
      sent.push(request);
      return answer(request);
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const currentOrder = () => getState().orders.currentOrder;

describe('fetchCurrentOrder', () => {
  it('sends nothing without a current order and ends the request well', async () => {
    withCurrentOrder(null);
    await run(fetchCurrentOrder());
    expect(sent).toHaveLength(0);
    // The request is marked as started before the id is checked, so this path must also end it, or
    // `isFetching` would stay true.
    expect(currentOrder()).toMatchObject({ isFetching: false, fetchingError: false });
  });

  it('takes in the validated order with the products it offers', async () => {
    // The slash in the id shows that it is encoded in the address: o/1 must arrive as o%2F1, not
    // as two path segments.
    withCurrentOrder('o/1');
    // The flags are the reverse of what the answer offers. It lists p1 alone, so p1 must turn
    // available and p2 unavailable; products left untouched would fail the check.
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        products: {
          ...state.orders.products,
          products: [
            { id: 'p1', order: 1, available: false },
            { id: 'p2', order: 2, available: true },
          ],
        },
      },
    }));
    answer = () =>
      json(200, {
        id: 'o/1',
        basket: [],
        statusHistory: history('AWAITING_PAYMENT'),
        availability: { products: ['p1'], flavours: [] },
      });
    await run(fetchCurrentOrder());
    expect(sent).toEqual([
      {
        method: 'POST',
        url: expect.stringMatching(/\/orders\/v1\/me\/orders\/o%2F1\/validation$/),
        body: '{}',
      },
    ]);
    expect(currentOrder()).toMatchObject({
      id: 'o/1',
      completable: true,
      isFetching: false,
      fetchingError: false,
    });
    expect(getState().orders.products.products.map((p) => [p.id, p.available])).toEqual([
      ['p1', true],
      ['p2', false],
    ]);
  });

  // The number is how many requests are expected. An accepted last payment makes the order paid,
  // so nothing is sent; one under way or refused still leaves a basket to validate.
  it.each([
    ['accepted', 'ACCEPTED', 0],
    ['still under way', 'IN_PROGRESS', 1],
    ['refused', 'REJECTED', 1],
  ])(
    'validates an order whose last payment is %s only when it is no paid order',
    async (_name, status, requests) => {
      withCurrentOrder('o1');
      changeState((state) => ({
        ...state,
        orders: {
          ...state.orders,
          currentOrder: {
            ...state.orders.currentOrder,
            paymentInfo: {
              payments: [
                { id: 'p1', status: 'REJECTED' },
                { id: 'p2', status },
              ],
            },
          },
        },
      }));
      // Awaiting payment still counts as a basket state, so the answer does not drop the order and
      // its id can be checked below.
      answer = () =>
        json(200, { id: 'o1', basket: [], statusHistory: history('AWAITING_PAYMENT') });
      await run(fetchCurrentOrder());
      expect(sent).toHaveLength(requests);
      expect(currentOrder()).toMatchObject({ id: 'o1', isFetching: false, fetchingError: false });
    },
  );

  it('drops the current order and the summary validator once the order is paid', async () => {
    withCurrentOrder('o1');
    // The stored order has no payment here, so it is validated; only the answer's latest status
    // shows it as paid and causes the reset.
    answer = () => json(200, { id: 'o1', basket: [], statusHistory: history('PAYMENT_ACCEPTED') });
    await run(fetchCurrentOrder());
    expect(currentOrder().id).toBeNull();
    // The validator's entry is emptied but stays in place under its name.
    expect(getState().validators.OrderSummaryUI).toEqual({
      validations: {},
      isValid: false,
      isValidationEnabled: false,
    });
  });

  // The two rows fail in different places: a 404 is an answer that the status check turns away,
  // while a lost connection rejects and ends in the catch. Both must keep the order and clear
  // `isFetching`.
  it.each([
    ['a 404', () => json(404, {})],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('marks the request failed after %s', async (_name, failure) => {
    withCurrentOrder('o1');
    answer = failure;
    await run(fetchCurrentOrder());
    expect(currentOrder()).toMatchObject({
      id: 'o1',
      completable: false,
      isFetching: false,
      fetchingError: true,
    });
  });
});

describe('fetchOrdersProducts', () => {
  it('asks without the two filters and stores the products by order, available when visible', async () => {
    // The answer is out of order on purpose: c comes first with order 3 and must end last. The
    // entries a and b share order 1 and keep the sequence they arrived in. Each `available` value
    // is taken from `visible`, so only a is unavailable.
    const axiosSent = mockAxios(() => ({
      status: 200,
      data: [
        { id: 'c', order: 3, visible: true },
        { id: 'a', order: 1, visible: false },
        { id: 'b', order: 1, visible: true },
      ],
    }));
    await run(fetchOrdersProducts());
    expect(axiosSent[0].url).toMatch(
      /\/orders\/v1\/products\?flavourConfigurationRequired=false&alwaysDeliverableOnly=false$/,
    );
    expect(getState().orders.products.products.map((p) => [p.id, p.available])).toEqual([
      ['a', false],
      ['b', true],
      ['c', true],
    ]);
  });

  it('keeps the products and marks the error on a failure', async () => {
    mockAxios(() => ({ status: 500 }));
    await run(fetchOrdersProducts());
    expect(getState().orders.products).toMatchObject({
      products: [],
      isFetching: false,
      error: true,
    });
    // A failure is caught inside the operation, so the awaited call does not reject; the log and
    // the error flag are what show it.
    expect(console.log).toHaveBeenCalledWith('error: ', expect.any(String));
  });
});

describe('fetchDeliveryCenters', () => {
  const centres = [{ id: 'dc1', gelospotId: 'g1' }];

  it('replaces the centres with the answer, asked with the token', async () => {
    // The centres are requested only for a signed-in user, so this case depends on the `signIn` of
    // the outer `beforeEach`.
    answer = () => json(200, centres);
    await run(fetchDeliveryCenters());
    expect(sent[0]).toMatchObject({ method: 'GET' });
    expect(sent[0].url).toMatch(/\/orders\/v1\/delivery-centers$/);
    expect(getState().orders.deliveryCenters.deliveryCenters).toEqual(centres);
  });

  it.each([
    ['another status', () => json(204, [])],
    ['an answer that is not a list', () => json(200, { centres })],
    ['no answer', () => Promise.reject(new TypeError('offline'))],
  ])('keeps the held centres on %s', async (_case, reply) => {
    // A first good answer fills the list, so that the failing second one has something to lose;
    // with an empty list, keeping and clearing would look the same.
    answer = () => json(200, centres);
    await run(fetchDeliveryCenters());
    // The cast is needed because the rows mix functions that return a Response with one that
    // returns a promise.
    answer = reply as () => Response;
    await run(fetchDeliveryCenters());
    expect(getState().orders.deliveryCenters.deliveryCenters).toEqual(centres);
  });
});

describe('the default pickup type', () => {
  beforeEach(() => {
    // Runs after the outer hook and resets the store once more, as this operation needs neither a
    // login nor a request.
    resetState();
  });

  it("the pickup type chosen last becomes the new order's", () => {
    changeState((state) => ({
      ...state,
      orders: { ...state.orders, pickupType: { defaultPickupType: 'OUTSIDE' as never } },
    }));
    // Nothing is awaited, since the operation only copies a value within the store; without a
    // stored type it would dispatch nothing.
    run(setDefaultPickupTypeAsCurrent());
    expect(getState().orders.currentOrder.selectedPickupType).toBe('OUTSIDE');
  });
});
