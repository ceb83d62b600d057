// Order answers that are no order, taken by each operation that receives one: the basket
// held stays, and the operation ends as it does on any failed answer.
import { vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { mockAxios } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import { fetchCurrentOrder } from './operations';
import {
  addToCart,
  changeBasketItemQuantity,
  configureNewBasketItem,
  deleteBasketItem,
} from './basketOperations';
import { addOrderDetailsAndNavigateToPayment, createOrder } from './currentOrderOperations';
import { applyPromoCode } from './promotionOperations';

/**
 * The figures agree with each other: 2 pieces at 1200 make the 2400 that ORDER gives as its basket
 * price. The id 'r1' is the one that the quantity change and the row removal below ask for.
 */
const ROW = {
  id: 'r1',
  product: { productId: 'p1', flavours: [] },
  quantity: 2,
  price: { amount: 1200, currency: 'PLN' },
};
const ORDER = {
  id: 'o1',
  basket: [ROW],
  statusHistory: [{ status: 'STARTED', at: '2026-06-01T10:00:00.000Z' }],
  price: {
    basket: { amount: 2400, currency: 'PLN' },
    delivery: { amount: 0, currency: 'PLN' },
    total: { amount: 2400, currency: 'PLN' },
  },
};

/**
 * The rest pattern copies ORDER without the named key and leaves ORDER itself whole. The
 * underscored names exist only to be left out.
 */
const { id: _id, ...withoutId } = ORDER;
const { basket: _basket, ...withoutBasket } = ORDER;
/**
 * Overrides fields of the single row and nothing else, so the prices stay at 2400 even when the
 * quantity differs.
 */
const withRow = (row: Record<string, unknown>) => ({ ...ORDER, basket: [{ ...ROW, ...row }] });
const { quantity: _quantity, ...rowWithoutQuantity } = ROW;

/**
 * Pairs of a test title and a body. Each body departs from a good order in one respect, so a
 * failing title points at the check concerned. With the last one, dropping the null and keeping
 * the good row would give the very basket already held, so comparing baskets cannot by itself tell
 * a refusal from a repair.
 */
const NO_ORDERS: [string, unknown][] = [
  ['an empty record', {}],
  ['the order one level down', { data: ORDER }],
  ['an order without its id', withoutId],
  ['an order of an empty id', { ...ORDER, id: '' }],
  ['an order without its basket', withoutBasket],
  ['a basket that is no list', { ...ORDER, basket: 'r1' }],
  ['a row of a negative quantity', withRow({ quantity: -2 })],
  ['a row of a fractional quantity', withRow({ quantity: 1.5 })],
  ['a row of no quantity', { ...ORDER, basket: [rowWithoutQuantity] }],
  ['a row listed twice', { ...ORDER, basket: [ROW, ROW] }],
  ['a row among junk', { ...ORDER, basket: [ROW, null] }],
];

interface Operation {
  name: string;
  /** Whatever prepares the state and runs the operation. */
  start: () => Promise<unknown>;
  /** The operation's answer around the order. */
  wrap?: (order: unknown) => unknown;
  /**
   * The HTTP status of the answer, 200 when left out. Broken orders come with the same success
   * status as good ones, so it is the body that has to be refused.
   */
  status?: number;
  /** The operation's own sign of a failed answer. */
  failed: (outcome: unknown) => void;
}

/**
 * A function rather than a value, because the state has to be read after the operation has ended.
 */
const fetchingFailed = () => expect(getState().orders.currentOrder.fetchingError).toBe(true);

const OPERATIONS: Operation[] = [
  {
    name: 'the validation',
    start: () => run(fetchCurrentOrder()),
    failed: (outcome) => {
      expect(outcome).toBe(false);
      fetchingFailed();
    },
  },
  {
    name: 'the order creation',
    start: () =>
      run(
        createOrder(
          { street: 'Grodzka', city: 'Kraków', coordinates: { latitude: 50, longitude: 19 } },
          'shop-1',
        ),
      ),
    // The broken order is put inside an otherwise complete envelope, so a refusal comes from the
    // order and not from absent payment methods.
    wrap: (order) => ({ order, paymentMethods: { paymentMethods: [], storedPaymentMethods: [] } }),
    status: 201,
    failed: fetchingFailed,
  },
  {
    name: 'the basket add',
    // The add works on an item configured beforehand, so both steps run in this order. Only the
    // outcome of the add is returned for checking.
    start: async () => {
      await run(configureNewBasketItem({ id: 'p2', price: undefined }, 1));
      return run(addToCart());
    },
    status: 201,
    failed: (outcome) => {
      expect(outcome).toBe(false);
      expect(NavigationService.navigate).not.toHaveBeenCalled();
    },
  },
  {
    name: 'the quantity change',
    start: () => run(changeBasketItemQuantity('r1', 3)),
    // The held row starts without a loading flag, so both undefined and false count as ended; a
    // flag left at true would fail.
    failed: () => expect(getState().orders.currentOrder.basket[0].loading).toBeFalsy(),
  },
  {
    name: 'the row removal',
    start: () => run(deleteBasketItem('r1')),
    // The row stays where it is, and is not offered for undo beside it.
    failed: () => expect(getState().orders.currentOrder.deletedItems).toEqual({}),
  },
  {
    name: 'the promo code',
    start: () => run(applyPromoCode('LATO25')),
    failed: () => expect(getState().orders.currentOrder.promotionStatus.isFetching).toBe(false),
  },
  {
    name: 'the details before payment',
    start: () => run(addOrderDetailsAndNavigateToPayment('scheme')),
    // The envelope itself reports success with no errors, which leaves the order inside as the
    // sole reason to fail.
    wrap: (order) => ({ order, success: true, errors: [] }),
    // The state starts each test with completable set to true, so finding false here shows that
    // the failure changed it.
    failed: () => {
      expect(NavigationService.navigate).not.toHaveBeenCalled();
      expect(getState().orders.currentOrder).toMatchObject({
        completable: false,
        paymentFetching: false,
      });
    },
  },
];

/**
 * The two mocked transports read these when a request is made, not when the mocks are installed.
 * That is why a test can set them after beforeEach has run.
 */
let answered: unknown;
let status: number;

beforeEach(() => {
  resetState();
  signIn();
  // Seeds the held order over the freshly reset one; fields that ORDER lacks keep their reset
  // values. It has to follow resetState, which would otherwise wipe it.
  changeState((state) => ({
    ...state,
    orders: {
      ...state.orders,
      currentOrder: { ...state.orders.currentOrder, ...ORDER, completable: true },
    },
  }));
  // Both fetch and axios give the same answer, so an operation may use either. A new Response is
  // built for each call because a response body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(answered), { status })),
  );
  mockAxios(() => ({ status, data: answered }));
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Both calls are needed: restoring mocks puts back the spied methods, but not a global replaced
// through stubGlobal.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Leaves out the loading flag, since a row going from no flag to false would otherwise count as a
 * changed basket.
 */
const heldOrder = () => {
  const { id, basket, price } = getState().orders.currentOrder;
  return { id, basket: basket.map(({ loading: _loading, ...row }) => row), price };
};

describe.each(OPERATIONS)('$name', (operation) => {
  // Has to be called before the operation starts, as it sets what the transports will reply.
  const answer = (order: unknown) => {
    answered = operation.wrap ? operation.wrap(order) : order;
    status = operation.status ?? 200;
  };

  // Guards against an operation that refuses everything. The held quantity is 2 and the answer
  // says 3, so finding 3 shows that the answer replaced the held basket.
  it('takes an order answered in full', async () => {
    answer(withRow({ quantity: 3 }));
    await operation.start();
    expect(getState().orders.currentOrder.basket).toMatchObject([{ id: 'r1', quantity: 3 }]);
  });

  // The basket is captured before the start and compared afterwards; then the operation's own
  // check looks for its sign of failure. All 11 bodies run against each of the 7 operations.
  it.each(NO_ORDERS)('keeps the basket held on %s, as a failed answer', async (_name, order) => {
    answer(order);
    const before = heldOrder();
    const outcome = await operation.start();
    expect(heldOrder()).toEqual(before);
    operation.failed(outcome);
  });
});
