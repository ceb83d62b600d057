/*
 * Runs the thunks that add and delete basket rows against a test store and checks the request that
 * leaves, the state that remains and the screen that opens. Basket calls go through a stubbed
 * fetch that notes each one in `sent` and answers with `status`, while the time slots go through
 * the axios mock. These shared variables are reset before each test, so a test first sets its
 * status and arranges the store, then runs the thunk.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { changeState, getState, resetState, run, signIn } from '../testing/operationsStore';
import { RequestErrorType } from '../api/requestErrorType';
import { mockAxios } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import { fakeContainer, tabsState } from '../testing/navigationContainer';
import { addToCart, DELETED_ITEM_UNDO_MS, deleteBasketItem } from './basketOperations';
import type { BasketItem } from './currentOrderSlice';
import type { GeloboxConfigState } from './geloboxConfigSlice';

interface Sent {
  method: string;
  url: string;
  body: any;
}

let sent: Sent[];
let status: number;
let container: ReturnType<typeof fakeContainer>;

// The backend's order after a basket change: still a basket, and now empty.
const answer = {
  id: 'o1',
  basket: [],
  statusHistory: [{ status: 'STARTED', at: '2025-06-01T10:00:00Z' }],
};

const row = (id: string, productId: string, quantity: number): BasketItem => ({
  id,
  quantity,
  product: { productId, flavours: [] },
});

/**
 * Merges into the present state, so only the keys given in `config` change. The order id must be
 * there, since both thunks send nothing without one, and the centre id is what makes a delete
 * fetch time slots.
 */
function arrange(basket: BasketItem[], config: Partial<GeloboxConfigState>, toProducts = false) {
  changeState((state) => ({
    ...state,
    config: {
      ...state.config,
      activeConfig: { ...state.config.activeConfig, goToProductListAfterAddingToCart: toProducts },
    },
    orders: {
      ...state.orders,
      currentOrder: {
        ...state.orders.currentOrder,
        id: 'o1',
        basket,
        deliveryCenter: { id: 'dc1' },
      },
      geloboxConfig: { ...state.orders.geloboxConfig, ...config },
    },
  }));
}

beforeEach(() => {
  resetState();
  signIn();
  container = fakeContainer(tabsState('Orders'));
  NavigationService.ref = container;
  sent = [];
  status = 200;
  // The stub reads `status` at call time, so a test can still change it after this setup.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // The body is parsed before the push, so a call whose body is not JSON rejects and leaves no
      // entry in `sent`.
      sent.push({ method: init.method ?? 'GET', url, body: JSON.parse(String(init.body)) });
      // Built anew for each call, because a Response body can be read only once.
      return new Response(JSON.stringify(answer), { status });
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  NavigationService.ref = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Reads the target screen of each dispatched navigation, trying the deeper nesting first and then
 * one level up. An empty list means that nothing was opened.
 */
const opened = () =>
  container.dispatched.map(
    (action: any) =>
      action.payload.params?.params?.params?.screen ?? action.payload.params?.params?.screen,
  );

describe('adding to the cart', () => {
  // In the first case 3 in the row plus 2 prepared gives a PUT of 5. In the edit case a search by
  // product would find r1 first, so r2 in the address shows that `basketItemId` decides before
  // that search.
  it.each([
    [
      'more of a plain product already there updates its row',
      [row('r1', 'cone', 3)],
      { basketItem: { quantity: 2, product: { productId: 'cone', flavours: [] } } },
      'PUT',
      '/basket/item/r1',
      5,
    ],
    [
      'a box, even one already there, makes a row of its own',
      [row('r1', 'box', 1)],
      {
        flavourConfigurationRequired: true,
        basketItem: { quantity: 1, product: { productId: 'box', flavours: [] } },
      },
      'POST',
      '/basket/item',
      1,
    ],
    [
      'an edited box goes to its own row',
      [row('r1', 'box', 1), row('r2', 'box', 1)],
      {
        basketItemId: 'r2',
        flavourConfigurationRequired: true,
        basketItem: { ...row('r2', 'box', 1) },
      },
      'PUT',
      '/basket/item/r2',
      1,
    ],
    [
      'a product not yet there makes a new row',
      [row('r1', 'cone', 1)],
      { basketItem: { quantity: 2, product: { productId: 'cup', flavours: [] } } },
      'POST',
      '/basket/item',
      2,
    ],
  ])('%s', async (_case, basket, config, method, path, quantity) => {
    arrange(basket, config);
    await run(addToCart());
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method);
    expect(sent[0].url.endsWith(`/orders/o1${path}`)).toBe(true);
    expect(sent[0].body.quantity).toBe(quantity);
    expect(getState().orders.geloboxConfig.loading).toBe(false);
  });

  it.each([
    [false, 200, 'Cart', null],
    [true, 201, 'Products', null],
    // A refused row is not in the basket: the user stays to try again.
    [false, 409, 'no move', RequestErrorType.OTHER_ERROR],
  ])(
    'with the products setting %s and an answer %i: %s',
    async (toProducts, answer, screen, error) => {
      // This `answer` is the status number and hides the order of the same name, which the stub
      // still sends as the body.
      status = answer;
      arrange(
        [],
        { basketItem: { quantity: 1, product: { productId: 'cone', flavours: [] } } },
        toProducts,
      );
      await run(addToCart());
      expect(opened()).toEqual(screen === 'no move' ? [] : [screen]);
      expect(getState().connection.errorType).toBe(error);
      expect(getState().orders.geloboxConfig.basketItem?.product.productId).toBe('cone');
    },
  );
});

describe('removing a basket row', () => {
  it('holds the removed row for its undo, then lets it go', async () => {
    // Faked before the delete runs, because the undo timer is set during it; only then can its
    // 8000 ms be skipped.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const timeSlots = mockAxios(() => ({ status: 200, data: { timeSlots: [] } }));
    arrange([row('r1', 'cone', 1), row('r2', 'cup', 1)], {});
    await run(deleteBasketItem('r1'));
    expect(sent.map((s) => [s.method, s.url.split('/orders/o1')[1]])).toEqual([
      ['DELETE', '/basket/item/r1'],
    ]);
    // The answered basket is empty, so the row can be taken back only from here.
    expect(Object.keys(getState().orders.currentOrder.deletedItems)).toEqual(['r1']);
    // The slots of the order's delivery centre are fetched anew, without being waited for
    // (the request leaves once the API class's code is in).
    await vi.waitFor(() =>
      expect(timeSlots.map((request) => request.url)).toEqual([
        expect.stringContaining('/delivery-centers/dc1/time-slots'),
      ]),
    );

    vi.advanceTimersByTime(DELETED_ITEM_UNDO_MS);
    expect(Object.keys(getState().orders.currentOrder.deletedItems)).toEqual([]);
  });

  it('keeps a row whose removal was refused, with its loading mark cleared', async () => {
    status = 404;
    // Needed here too: the slots are fetched after a refused delete as well.
    mockAxios(() => ({ status: 200, data: { timeSlots: [] } }));
    arrange([row('r1', 'cone', 1)], {});
    await run(deleteBasketItem('r1'));
    const [kept] = getState().orders.currentOrder.basket;
    expect(kept.id).toBe('r1');
    expect(kept.loading).toBeFalsy();
    expect(getState().orders.currentOrder.deletedItems).toEqual({});
  });
});
