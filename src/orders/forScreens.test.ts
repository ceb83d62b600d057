/*
 * Checks the selectors the ordering screens read and the step that puts a configured product into
 * the basket. The selector tests pass in small hand-built states. The adding tests instead run
 * operations against a shared store, with `fetch` stubbed and a fake navigation container
 * recording what is dispatched, so one answer can be followed into both the basket and the
 * navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getState, resetState, run, signIn, setCurrentOrder } from '../testing/operationsStore';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import { NavigationService } from '../navigation/NavigationService';
import type { AppState } from '../app/core/state';
import {
  addToCart,
  configureNewBasketItem,
  currentOrderLimitInfoSelector,
  notAcknowledgedOrdersInProgressSelector,
  productQuantityLimitSelector,
} from './forScreens';

const at = '2026-07-01T10:00:00Z';
const history = (...statuses: string[]) => statuses.map((status) => ({ status, at }));

/**
 * Leaving out `capacity` gives a centre without that field, which is a different case from a
 * capacity of 0.
 */
function state(
  order: { id: string | null; capacity?: number; quantities?: number[] },
  list: { currentOrders?: unknown[]; acknowledgedOrders?: string[] } = {},
) {
  return {
    orders: {
      currentOrder: {
        id: order.id,
        basket: (order.quantities ?? []).map((quantity, i) => ({ id: `r${i}`, quantity })),
        deliveryCenter: order.capacity === undefined ? {} : { deliveryCapacity: order.capacity },
      },
      orderList: { currentOrders: [], acknowledgedOrders: [], ...list },
    },
  } as unknown as AppState;
}

describe('the ordering screens’ selectors', () => {
  // The limit is the capacity minus the summed quantities: 10 - (3 + 4) = 3. Full means a limit of
  // 0 or less, except that a capacity of 0 gives -3 and is still not reported as full.
  it.each([
    ['no order', { id: null, capacity: 10, quantities: [] }, undefined, false],
    ['a centre without capacity', { id: 'o', quantities: [12] }, undefined, false],
    ['a capacity of 0', { id: 'o', capacity: 0, quantities: [3] }, -3, false],
    ['room left', { id: 'o', capacity: 10, quantities: [3, 4] }, 3, false],
    ['exactly full', { id: 'o', capacity: 10, quantities: [6, 4] }, 0, true],
    ['overfull', { id: 'o', capacity: 10, quantities: [11] }, -1, true],
  ])('with %s', (_case, order, limit, full) => {
    const s = state(order);
    expect(productQuantityLimitSelector(s)).toBe(limit);
    expect(currentOrderLimitInfoSelector(s).basketFull).toBe(full);
  });

  // Order a counts although its latest status is IN_PROGRESS, and e counts without a payment entry
  // in its history. b and c are not paid, and f is left out because it was acknowledged.
  it('counts the paid orders not yet acknowledged, in list order', () => {
    const s = state(
      { id: null },
      {
        currentOrders: [
          { orderId: 'a', statusHistory: history('STARTED', 'PAYMENT_ACCEPTED', 'IN_PROGRESS') },
          { orderId: 'b', statusHistory: history('STARTED') },
          { orderId: 'c', statusHistory: history('AWAITING_PAYMENT') },
          { orderId: 'e', statusHistory: history('BEING_DELIVERED') },
          { orderId: 'f', statusHistory: history('READY') },
        ],
        acknowledgedOrders: ['f'],
      },
    );
    expect(notAcknowledgedOrdersInProgressSelector(s)).toEqual(['a', 'e']);
    // Two calls must return the identical array, not just equal ones.
    expect(notAcknowledgedOrdersInProgressSelector(s)).toBe(
      notAcknowledgedOrdersInProgressSelector(s),
    );
  });
});

describe('adding from the product details', () => {
  let status: number;
  let container: ReturnType<typeof fakeContainer>;

  beforeEach(() => {
    resetState();
    signIn();
    container = fakeContainer(tabsState('Orders'));
    NavigationService.ref = container;
    setCurrentOrder({ id: 'o1', basket: [] });
    // The stub reads `status` only when fetch is called, so a test can set it after this hook has
    // run.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response(
            JSON.stringify({
              id: 'o1',
              basket: [{ id: 'r1', quantity: 2, product: { productId: 'cone', flavours: [] } }],
              statusHistory: [{ status: 'STARTED', at }],
            }),
            { status },
          ),
      ),
    );
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    NavigationService.ref = null;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each([
    [201, true],
    [200, true],
    [400, false],
    [500, false],
  ])(
    'with a %i answer moves on: %s, keeping the prepared row when it stays',
    async (answer, moved) => {
      status = answer;
      // Prepares the row in geloboxConfig, so it has to run before addToCart.
      run(configureNewBasketItem({ id: 'cone', price: { amount: 1200, currency: 'PLN' } }, 2));
      expect(await run(addToCart())).toBe(moved);
      expect(container.dispatched.length > 0).toBe(moved);
      expect(getState().orders.geloboxConfig.basketItem?.product.productId).toBe('cone');
      // The stubbed body holds a basket row whatever the status, so an empty basket after 400 or
      // 500 shows that a failed answer's body is not stored.
      expect(getState().orders.currentOrder.basket.length).toBe(moved ? 1 : 0);
    },
  );
});
