/*
 * Feeds malformed answers to the ordering fetches, and malformed stored entries to the reducers
 * and selectors, then checks what is still held. A fetch test seeds the store, puts a canned
 * answer in place of the network, runs the operation and reads the state back. Products and time
 * slots are answered through the axios mock, centres and the current order through the fetch stub,
 * so a test has to replace the transport its operation uses. The last group calls reducers and
 * selectors directly, without the store.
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
import { answer, stubFetch } from '../testing/fetchStub';
import { mockAxios } from '../testing/transport';
import { MAX_ANSWER_DEPTH } from '../app/core/answers';
import { fetchCurrentOrder, fetchDeliveryCenters, fetchOrdersProducts } from './operations';
import { fetchDeliveryCenterTimeSlots } from './basketOperations';
import products, {
  initialState as productsInitial,
  receiveOrderProductsAvailability,
  receiveOrdersProducts,
} from './orderProductsSlice';
import currentOrderReducer, {
  basketItemDeleted,
  initialState as orderInitial,
} from './currentOrderSlice';
import {
  availableOrdersProductsSelector,
  isGeloboxConfigBasketOtherThanCurrentOrderBasketSelector,
} from './selectors';

const product = (id: string, order = 1) => ({ id, name: id, order, visible: true });
const centre = (id: string) => ({ id, name: id, gelospotId: `shop-${id}`, closed: false });
const row = (id: string) => ({ id, product: { productId: 'box', flavours: [] }, quantity: 1 });
/**
 * The id and the basket are the fields the order shape insists on, so a variant spread from this
 * record fails only through what it changes.
 */
const order = {
  id: 'o-1',
  basket: [row('r1')],
  statusHistory: [{ status: 'STARTED', at: '2026-05-01T10:00:00Z' }],
};

/**
 * Adds one array per level around the text: deep(2) gives [['leaf']].
 */
const deep = (levels: number): unknown => {
  let value: unknown = 'leaf';
  for (let level = 0; level < levels; level += 1) value = [value];
  return value;
};

/** Bad answers every ordering fetch must survive. */
const junk: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 7],
  ['an HTML page', '<html><body>502</body></html>'],
  ['an empty record', {}],
  ['a list of junk', [null, 1, 'x', { id: 5 }]],
  ['a 10 000-entry list of junk', Array.from({ length: 10_000 }, () => ({ id: null }))],
  ['a list nested too deep', deep(MAX_ANSWER_DEPTH + 2)],
];

// Runs before the nested beforeEach hooks, so the data they seed goes into a freshly reset,
// signed-in store.
beforeEach(() => {
  resetState();
  signIn();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the delivery products answer', () => {
  // The seeded product tells a kept list from an emptied one; with nothing held, both would look
  // the same.
  beforeEach(() =>
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        products: { ...state.orders.products, products: [{ ...product('p1'), available: true }] },
      },
    })),
  );

  it.each(junk)('keeps the products held after %s, and fails the fetch', async (_name, data) => {
    mockAxios(() => ({ status: 200, data }));
    // The operation does not reject on a bad answer; the failure shows only in the error flag
    // checked next.
    await expect(run(fetchOrdersProducts())).resolves.toBeUndefined();
    expect(getState().orders.products).toMatchObject({
      products: [{ id: 'p1' }],
      isFetching: false,
      error: true,
    });
  });

  it('keeps the usable products of a mixed list', async () => {
    // The null goes, and p2 goes whole because its price is a text and not an amount with a
    // currency. The remaining p3 (order 2) and p4 (order 1) are then sorted, giving p4, p3.
    mockAxios(() => ({
      status: 200,
      data: [null, product('p3', 2), { ...product('p2'), price: 'free' }, product('p4', 1)],
    }));
    await run(fetchOrdersProducts());
    expect(getState().orders.products.products.map((entry) => entry.id)).toEqual(['p4', 'p3']);
  });
});

describe('the delivery centres and their time slots', () => {
  beforeEach(() =>
    changeState((state) => ({
      ...state,
      orders: {
        ...state.orders,
        deliveryCenters: { ...state.orders.deliveryCenters, deliveryCenters: [centre('c1')] },
      },
    })),
  );

  it.each(junk)('keeps the centres held after %s', async (_name, body) => {
    stubFetch(() => answer(200, body));
    await expect(run(fetchDeliveryCenters())).resolves.toBeUndefined();
    expect(getState().orders.deliveryCenters.deliveryCenters).toEqual([centre('c1')]);
  });

  // The over-long text costs c2 its place rather than being cut short. One usable entry is enough
  // to replace the held list, so c1 gives way to c3.
  it('refuses opening hours longer than any real ones', async () => {
    stubFetch(() =>
      answer(200, [{ ...centre('c2'), openingHours: 'x'.repeat(100_000) }, centre('c3')]),
    );
    await run(fetchDeliveryCenters());
    expect(getState().orders.deliveryCenters.deliveryCenters).toEqual([centre('c3')]);
  });

  // The asap part does not make up for a missing slot list: the record is refused, and the
  // fetching flag still comes down.
  it.each([
    ['null', null],
    ['a record without slots', { asap: { available: true } }],
  ])('offers no slots after a time-slot answer that is %s', async (_name, data) => {
    mockAxios(() => ({ status: 200, data }));
    await expect(run(fetchDeliveryCenterTimeSlots('c1'))).resolves.toBeUndefined();
    expect(getState().orders.deliveryCenters.deliveryTimeSlots).toEqual({
      fetching: false,
      slots: {},
    });
  });
});

describe('the current order answer', () => {
  beforeEach(() => setCurrentOrder({ ...order }));

  // A list is refused even though its one entry is a valid order, since the answer itself has to
  // be the order record.
  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [order]],
    ['an order whose basket is a text', { ...order, basket: 'all' }],
  ])('keeps the order held after %s and ends the check as failed', async (_name, body) => {
    stubFetch(() => answer(200, body));
    await expect(run(fetchCurrentOrder())).resolves.toBe(false);
    expect(getState().orders.currentOrder).toMatchObject({
      id: 'o-1',
      basket: [row('r1')],
      isFetching: false,
      fetchingError: true,
    });
  });

  // Unlike the product list, a basket is taken whole or not at all: the readable r2 is not stored
  // either, because null and the bare r3 spoil the answer.
  it('refuses a basket holding junk, keeping the rows held', async () => {
    const held = getState().orders.currentOrder.basket;
    stubFetch(() => answer(200, { ...order, basket: [null, row('r2'), { id: 'r3' }] }));
    await run(fetchCurrentOrder());
    expect(getState().orders.currentOrder.basket).toEqual(held);
  });
});

describe('the ordering slices over a restored state', () => {
  it('skip stored entries of the wrong kind instead of throwing', () => {
    // The cast lets entries past the types that a stored state could hold but the slice's own type
    // rules out.
    const restored = { ...productsInitial, products: [null, 'x', product('p1')] } as never;
    expect(products(restored, receiveOrderProductsAvailability(['p1'])).products).toEqual([
      { ...product('p1'), available: true },
    ]);
    expect(
      products(productsInitial, receiveOrdersProducts([null, product('p2')] as never)).products,
    ).toEqual([product('p2')]);
    const basket = [null, row('r1')] as never;
    const state = { ...orderInitial, basket };
    // The null stands before r1, so a search for the row by id meets it first.
    expect(() =>
      currentOrderReducer(state, basketItemDeleted({ itemId: 'r1', timeout: 0 })),
    ).not.toThrow();
    expect(
      availableOrdersProductsSelector({
        orders: { products: { products: [null, { ...product('p1'), available: true }] as never } },
      }),
    ).toHaveLength(1);
    // The configured item and the basket both hold r1, so the answer is false once the null is
    // passed over.
    expect(
      isGeloboxConfigBasketOtherThanCurrentOrderBasketSelector({
        orders: {
          currentOrder: state,
          geloboxConfig: { basketItem: row('r1') } as never,
        },
      }),
    ).toBe(false);
  });
});
