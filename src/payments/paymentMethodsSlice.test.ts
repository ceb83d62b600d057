/*
 * Feeds plain action records to the payment-methods reducer and compares the state before and
 * after, with no store or network. Where one action must also reach the order's and the tip's
 * choices, the combined orders reducer is used instead, starting from undefined so that each part
 * supplies its own initial state. Checks with toBe demand the very same object, which proves that
 * an action changed nothing; toEqual compares content only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterRehydrate, resetContentState } from '../app/core/actions';
import { RECEIVE_ORDER_UPDATE_FAILED } from '../app/core/actionTypes';
import { buildOrdersReducer } from '../app/ordersReducer';

/**
 * One instance serves all the tests because the state is passed in with each call.
 */
const ordersReducer = buildOrdersReducer();
import { selectOrderPaymentMethod } from '../orders/currentOrderSlice';
import { selectTipPaymentMethod } from '../delivery/tipsSlice';
import reducer, {
  initialState,
  receiveInitialPaymentMethods,
  removePaymentMethodAction,
  removePaymentMethodFinish,
  removePaymentMethodStart,
  resetSelectedPaymentMethod,
  setDefaultPaymentMethod,
  setPaymentMethodsError,
  type PaymentMethodsState,
} from './paymentMethodsSlice';

/**
 * Two cards, so that removing one can show that the other stays.
 */
const card1 = { id: 'card-1', type: 'scheme', brand: 'visa', lastFour: '1111' };
const card2 = { id: 'card-2', type: 'scheme', brand: 'mc', lastFour: '2222' };

/**
 * Every field differs from the initial state, so a field that is wrongly reset, or wrongly kept,
 * shows up in a comparison.
 */
const held: PaymentMethodsState = {
  availablePaymentMethods: {
    paymentMethods: [{ type: 'blik', name: 'BLIK' }],
    storedPaymentMethods: [card1, card2],
  },
  platformSpecificPaymentMethodAvailable: true,
  list: { error: true },
  card: { error: true },
  isFetching: true,
  lastFetchedAt: 1000,
  deletingMethods: ['card-2'],
  defaultPaymentMethod: { id: 'card-1', type: 'scheme' },
};

afterEach(() => vi.useRealTimers());

describe('payment methods: app-wide actions', () => {
  it('AFTER_REHYDRATE ends what cannot outlive a run and keeps the fetched methods', () => {
    // Clearing isFetching matters beyond the display: the periodic fetch does not start while it
    // is true, so a flag saved in mid-fetch would hold back later ones. The fetch time of 1000 is
    // kept along with the list it belongs to.
    const after = reducer(held, afterRehydrate());
    expect(after).toEqual({
      ...held,
      list: { error: false },
      card: { error: false },
      isFetching: false,
      // a removal interrupted by the app's end would leave its card showing as being removed
      deletingMethods: [],
    });
    expect(after.availablePaymentMethods).toBe(held.availablePaymentMethods);
  });

  it.each([resetContentState(), { type: RECEIVE_ORDER_UPDATE_FAILED }])(
    '$type leaves it as it was',
    (action) => {
      // Neither action may even copy the state; an equal but new object would fail.
      expect(reducer(held, action)).toBe(held);
    },
  );

  it('starts from the initial record the migrations reuse', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      availablePaymentMethods: {},
      list: { error: false },
      card: { error: false },
      isFetching: false,
      lastFetchedAt: null,
      deletingMethods: [],
    });
    // Needed besides the comparison above, because toEqual treats a key set to undefined as if it
    // were absent.
    expect(initialState).not.toHaveProperty('platformSpecificPaymentMethodAvailable');
  });
});

describe('payment methods', () => {
  it('stamps the time a list arrives', () => {
    vi.useFakeTimers();
    // The reducer reads Date.now() itself when the list arrives, so the clock is fixed to make the
    // stamp exactly 50000.
    vi.setSystemTime(50_000);
    const list = { paymentMethods: [], storedPaymentMethods: [] };
    const after = reducer(initialState, receiveInitialPaymentMethods(list));
    expect(after).toMatchObject({ availablePaymentMethods: list, lastFetchedAt: 50_000 });
  });

  // Starting a and b gives ['a', 'b'], and finishing a leaves ['b']. A single flag or id could not
  // show that b is still being removed.
  it('tracks overlapping removals separately', () => {
    let state = reducer(initialState, removePaymentMethodStart('a'));
    state = reducer(state, removePaymentMethodStart('b'));
    state = reducer(state, removePaymentMethodFinish('a'));
    expect(state.deletingMethods).toEqual(['b']);
  });

  it.each(['list', 'card'] as const)('sets the %s error alone', (component) => {
    const after = reducer(initialState, setPaymentMethodsError({ component, visible: true }));
    expect(after[component]).toEqual({ error: true });
    expect(after[component === 'list' ? 'card' : 'list']).toEqual({ error: false });
  });

  // isFetching is a real key of the state. Without the reducer's check of the component name, its
  // boolean would be overwritten by an { error: true } record.
  it('ignores an error flag for an unknown component', () => {
    expect(
      reducer(
        initialState,
        setPaymentMethodsError({ component: 'isFetching' as any, visible: true }),
      ),
    ).toBe(initialState);
  });

  it('drops a removed card but leaves a default that pointed to it', () => {
    const after = reducer(held, removePaymentMethodAction('card-1'));
    expect(after.availablePaymentMethods.storedPaymentMethods).toEqual([card2]);
    // Only the stored cards get a new array; the offered methods keep their identity.
    expect(after.availablePaymentMethods.paymentMethods).toBe(
      held.availablePaymentMethods.paymentMethods,
    );
    expect(after.defaultPaymentMethod).toEqual({ id: 'card-1', type: 'scheme' });
    // An id that is not in the list returns the same state, because the reducer looks for a match
    // before it filters.
    expect(reducer(held, removePaymentMethodAction('unknown'))).toBe(held);
  });

  it('removing the card chosen for the order and for a tip clears both choices, not the default', () => {
    const card = { id: 'card-1', type: 'scheme' };
    let orders = ordersReducer(
      undefined,
      receiveInitialPaymentMethods(held.availablePaymentMethods),
    );
    // The same card becomes the default, the order's choice and the tip's choice, so the one
    // removal below meets all three.
    orders = ordersReducer(orders, setDefaultPaymentMethod(card));
    orders = ordersReducer(orders, selectOrderPaymentMethod(card));
    orders = ordersReducer(orders, selectTipPaymentMethod(card));

    const removed = ordersReducer(orders, removePaymentMethodAction('card-1'));
    expect(removed.currentOrder.selectedPaymentMethod).toBeUndefined();
    expect(removed.tips.selectedPaymentMethod).toBeUndefined();
    expect(removed.paymentMethods.defaultPaymentMethod).toEqual(card);
  });

  // The reset carries no id, so it clears whatever is chosen, here BLIK, whereas a removal is
  // aimed at one stored method.
  it('a new card clears the order’s and the tip’s choices, not the default', () => {
    const card = { id: 'blik', type: 'blik' };
    let orders = ordersReducer(undefined, setDefaultPaymentMethod(card));
    orders = ordersReducer(orders, selectOrderPaymentMethod(card));
    orders = ordersReducer(orders, selectTipPaymentMethod(card));
    const reset = ordersReducer(orders, resetSelectedPaymentMethod());
    expect(reset.currentOrder.selectedPaymentMethod).toBeUndefined();
    expect(reset.tips.selectedPaymentMethod).toBeUndefined();
    // The same object, so neither the default nor the list was touched by the reset.
    expect(reset.paymentMethods).toBe(orders.paymentMethods);
  });
});
