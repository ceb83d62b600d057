/*
 * Checks the current order's reducer by feeding it actions and comparing the state that comes
 * back. Most cases start from a state that has already taken in one small order, then apply one or
 * more actions in sequence. Two kinds of comparison matter: toEqual asks for equal contents, while
 * toBe asks for the same object, which shows that an action with nothing to change made no copy. A
 * few cases go through the combined orders reducer instead, to see that neighbouring slices stay
 * put as well. Timers and spies are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as types from '../app/core/actionTypes';
import { afterRehydrate, resetContentState } from '../app/core/actions';
import { removePaymentMethodAction } from '../payments/paymentMethodsSlice';
import { buildOrdersReducer } from '../app/ordersReducer';

/**
 * Cases that must hold across sub-slices use this combined reducer; its state keeps the current
 * order under currentOrder.
 */
const ordersReducer = buildOrdersReducer();
import reducer, {
  basketItemDeleted,
  basketItemDeletedExpired,
  basketItemLoadingFinished,
  basketItemLoadingStarted,
  initialState,
  promotionErrorDisplayed,
  promotionRequestFailed,
  receiveOrderUpdate,
  receiveOrderUpdateFailed,
  resetAutocompleteSessionKey,
  setOrderNote,
  setPaymentHeaderMessages,
  setPromotionSectionSelection,
  updateLastPaymentStatus,
  type BasketItem,
  type CurrentOrderState,
  type CustomerOrder,
} from './currentOrderSlice';

/**
 * Builds a basket row whose product id is derived from the row id, so row('r1') holds product
 * p-r1. Values in extra win, because they are spread last.
 */
const row = (id: string, extra: Partial<BasketItem> = {}): BasketItem => ({
  id,
  product: { productId: `p-${id}`, flavours: [] },
  quantity: 1,
  ...extra,
});

/**
 * An order answer with the optional parts left out: no details, availability, promotion or
 * maxCones. Tests that rely on a fallback depend on these gaps, so adding a default here would
 * change what they prove.
 */
const order = (extra: Partial<CustomerOrder> = {}): CustomerOrder => ({
  id: 'o1',
  basket: [row('r1')],
  price: {
    delivery: { amount: 500, currency: 'PLN' },
    basket: { amount: 3000, currency: 'PLN' },
    total: { amount: 3500, currency: 'PLN' },
  },
  ...extra,
});

/**
 * The first update goes through the real reducer, so the state holds order o1 with row r1 and has
 * no maxCones key. The extras are then laid over the result directly, without passing through any
 * handler.
 */
const started = (extra: Partial<CurrentOrderState> = {}): CurrentOrderState => ({
  ...reducer(initialState, receiveOrderUpdate(order())),
  ...extra,
});

const promoError = { type: 'CONDITIONS_UNFULFILLED', message: 'Too small', conditions: [] };

// Without this, the fixed clock or the clearTimeout spy of one test would leak into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('current order: app-wide actions', () => {
  it('AFTER_REHYDRATE drops only the transient marks and keeps the customer’s order', () => {
    // A real handle is needed for the deleted row, but it is cleared at once so that no timer
    // outlives the test.
    const timeout = setTimeout(() => undefined, 1000);
    clearTimeout(timeout);
    // Each transient field gets a value that differs from its initial one, so a reset left out of
    // the handler would show in the comparison below.
    const before = started({
      selectedPaymentMethod: { id: 'blik', type: 'blik' },
      selectedDeliveryTime: { id: 'ASAP' },
      selectedPickupType: 'OUTSIDE',
      orderNote: 'ring twice',
      vatNumber: '1234567890',
      cones: 2,
      autocompleteSessionKey: 'k',
      addressAction: { fetching: { inProgress: true, itemId: 'a1' }, error: true },
      isFetching: true,
      fetchingError: true,
      paymentFetching: true,
      deletedItems: { r9: { item: row('r9'), timeout } },
      promotionStatus: {
        ...initialState.promotionStatus,
        isFetching: true,
        error: promoError,
        promoCode: 'SUMMER',
      },
    });

    const after = reducer(before, afterRehydrate());

    // Spreading the earlier state first makes this a check on the whole record: a field not listed
    // here must come through with equal contents.
    expect(after).toEqual({
      ...before,
      addressAction: initialState.addressAction,
      isFetching: false,
      fetchingError: false,
      paymentFetching: false,
      deletedItems: {},
      promotionStatus: initialState.promotionStatus,
    });
    // Equal contents would not be enough here; the basket must be the same array, so that readers
    // comparing references see no change.
    expect(after.basket).toBe(before.basket);
  });

  it('RESET_CONTENT_STATE does not touch the current order', () => {
    const before = started();
    expect(reducer(before, resetContentState())).toBe(before);
  });

  it('a failed order update leaves every orders sub-slice as it was', () => {
    // Starting from undefined makes the combined reducer build its own initial state before it
    // applies the order.
    const state = ordersReducer(undefined, receiveOrderUpdate(order()));
    const after = ordersReducer(state, receiveOrderUpdateFailed(new Error('boom')));
    expect(after).toBe(state);
  });

  it('recognises the autocomplete session key by the constant, whose text differs from its name', () => {
    expect(resetAutocompleteSessionKey().type).toBe('NEW_AUTOCOMPLETE_SESSION_KEY');
    const state = ordersReducer(undefined, { type: types.SET_AUTOCOMPLETE_SESSION_KEY });
    const first = state.currentOrder.autocompleteSessionKey;
    // The 4 that opens the third group is the UUID version, and the fourth group must open with 8,
    // 9, a or b. Both follow from the bit masks in uuidV4.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const second = ordersReducer(state, resetAutocompleteSessionKey()).currentOrder
      .autocompleteSessionKey;
    expect(second).not.toBe(first);
    // The constant's name, written out as a string, is not the action's type, so no handler may
    // answer it and the same state must come back.
    expect(ordersReducer(state, { type: 'SET_AUTOCOMPLETE_SESSION_KEY' })).toBe(state);
  });
});

describe('current order: order update', () => {
  // The columns are the cones held, the maximum in the answer and the cones expected. With 5 held
  // and a maximum of 3 the result is 3; with 0 held it stays 0 whatever the maximum.
  it.each([
    ['keeps no cones at 0', 0, 3, 0],
    ['caps cones at the new maximum', 5, 3, 3],
    ['keeps cones under the maximum', 2, 3, 2],
    ['keeps cones when the answer has no maximum', 5, undefined, 5],
  ])('%s', (_name, cones, maxCones, expected) => {
    const after = reducer(started({ cones }), receiveOrderUpdate(order({ maxCones })));
    expect(after.cones).toBe(expected);
    expect(after.maxCones).toBe(maxCones);
    // Reading a missing key and reading a key set to undefined look alike, so the key's presence
    // is tested apart from its value.
    expect('maxCones' in after).toBe(maxCones !== undefined);
  });

  it('falls back to the empty details, keeps the old availability and never takes note or tax number', () => {
    const availability = { products: ['p1'], flavours: [] };
    const before = started({
      availability,
      orderNote: 'mine',
      vatNumber: '1234567890',
      details: {
        estimatedTime: '2024-05-01T10:00:00Z',
        address: { street: 'Prosta' },
      },
    });
    // The answer has no details or availability, yet it does carry a note and a null tax number.
    // That puts the fallbacks and the fields the customer owns to the test in a single update.
    const after = reducer(
      before,
      receiveOrderUpdate(order({ orderNote: 'theirs', vatNumber: null })),
    );
    expect(after.details).toEqual(initialState.details);
    expect(after.availability).toBe(availability);
    expect(after.orderNote).toBe('mine');
    expect(after.vatNumber).toBe('1234567890');
  });

  it('stamps the time of the update', () => {
    // The clock must be fixed before the action runs, because the reducer reads the time itself
    // with Date.now().
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
    expect(reducer(initialState, receiveOrderUpdate(order())).fetchedAt).toBe(
      Date.parse('2024-05-01T10:00:00Z'),
    );
  });

  it('drops what the answer no longer carries', () => {
    // The first answer carries two optional fields and the second carries neither, so a plain
    // spread of the old state over the new one would leave both behind.
    const before = reducer(
      initialState,
      receiveOrderUpdate(
        order({ deliveryCenter: { id: 'dc' }, minimumOrderValue: { amount: 1, currency: 'PLN' } }),
      ),
    );
    const after = reducer(before, receiveOrderUpdate(order()));
    expect(after).not.toHaveProperty('deliveryCenter');
    expect(after).not.toHaveProperty('minimumOrderValue');
  });

  it('holds the promo code in upper case', () => {
    const after = reducer(
      initialState,
      receiveOrderUpdate(order({ promotion: { type: 'APPLIED', promoCode: 'summer24' } })),
    );
    expect(after.promotionStatus.promoCode).toBe('SUMMER24');
    expect(after.promotionStatus.selection).toEqual({ type: 'promoCode' });
  });

  it('keeps an error not yet shown, and drops it with the code after it was shown', () => {
    // The code arrives as x1 and is held as X1. The failure marks its error as not shown, so an
    // answer without a promotion keeps both; once the error is marked as shown, the same answer
    // removes both.
    let state = reducer(
      initialState,
      receiveOrderUpdate(order({ promotion: { type: 'APPLIED', promoCode: 'x1' } })),
    );
    state = reducer(state, promotionRequestFailed(promoError));
    state = reducer(state, receiveOrderUpdate(order()));
    expect(state.promotionStatus.error).toEqual(promoError);
    expect(state.promotionStatus.promoCode).toBe('X1');

    state = reducer(state, promotionErrorDisplayed());
    state = reducer(state, receiveOrderUpdate(order()));
    expect(state.promotionStatus.error).toBeUndefined();
    expect(state.promotionStatus.promoCode).toBeUndefined();
  });

  it('brings the error of a promotion the backend removed forward as not yet shown', () => {
    const removedError = { type: 'EXPIRED', message: 'The coupon expired' };
    // The error is marked as shown before the answer arrives, and the selection points at the
    // promo code. The removed coupon must therefore overturn the shown mark, the old error and the
    // selection together.
    let state = reducer(started(), setPromotionSectionSelection({ type: 'promoCode' }));
    state = reducer(state, promotionRequestFailed(promoError));
    state = reducer(state, promotionErrorDisplayed());
    state = reducer(
      state,
      receiveOrderUpdate(
        order({ promotion: { type: 'REMOVED', coupon: { couponId: 'c7' }, error: removedError } }),
      ),
    );
    expect(state.promotionStatus).toMatchObject({
      error: removedError,
      errorDisplayed: false,
      selection: { type: 'coupon', couponId: 'c7' },
      errorSelectionSource: { type: 'coupon', couponId: 'c7' },
      coupon: { couponId: 'c7' },
    });
  });

  it('a coupon choice falls back to no selection when the order carries no promotion', () => {
    let state = reducer(
      started(),
      setPromotionSectionSelection({ type: 'coupon', couponId: 'c1' }),
    );
    // The order carries no promotion, so nothing backs the earlier choice of coupon c1.
    state = reducer(state, receiveOrderUpdate(order()));
    expect(state.promotionStatus.selection).toBeUndefined();
  });
});

describe('current order: basket rows and payments', () => {
  it('keeps a deleted row for undo and cancels its timer when it expires', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const timeout = setTimeout(fired, 5000);
    // The row is marked as being deleted first, so the copy kept for undo has a DELETE mark to
    // shed.
    let state = reducer(
      started(),
      basketItemLoadingStarted({ itemId: 'r1', loadingType: 'DELETE' }),
    );
    state = reducer(state, basketItemDeleted({ itemId: 'r1', timeout }));
    expect(state.deletedItems.r1.item.loading).toBe(false);

    state = reducer(state, receiveOrderUpdate(order({ basket: [] })));
    // Row r1 has left the basket by now, so the late end of its loading finds nothing to update
    // and must return the same state.
    expect(reducer(state, basketItemLoadingFinished({ itemId: 'r1' }))).toBe(state);
    expect(state.deletedItems.r1.item.id).toBe('r1');

    state = reducer(state, basketItemDeletedExpired('r1'));
    expect(state.deletedItems).toEqual({});
    // The timer was set for 5000 ms; advancing the clock by that much would call fired if the
    // expiry had not cleared it.
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('an expiry for a row not held changes nothing and touches no timer', () => {
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    const before = started();
    expect(reducer(before, basketItemDeletedExpired('nope'))).toBe(before);
    // Plain objects inherit toString, so a lookup without an own-key check would find a function
    // and treat it as a deleted row.
    expect(reducer(before, basketItemDeletedExpired('toString'))).toBe(before);
    expect(clear).not.toHaveBeenCalled();
  });

  it.each([
    ['with no payment yet', [], [{ status: 'Accepted' }]],
    [
      'replacing the last payment',
      [
        { id: 'a', status: 'Refused' },
        { id: 'b', status: 'InProgress' },
      ],
      [
        { id: 'a', status: 'Refused' },
        { id: 'b', status: 'Accepted' },
      ],
    ],
  ])('updates the last payment status %s', (_name, payments, expected) => {
    // Frozen, so that writing into the held payments would throw.
    const held = Object.freeze(payments.map((payment) => Object.freeze(payment)));
    // The cast is there because the frozen array is typed as read-only, while the state's type
    // declares a mutable one.
    const after = reducer(
      started({ paymentInfo: { payments: held as any } }),
      updateLastPaymentStatus('Accepted'),
    );
    expect(after.paymentInfo.payments).toEqual(expected);
  });

  it.each([
    ['another card', 'card-2', true],
    ['the selected card', 'card-1', false],
  ])('removing %s', (_name, removed, kept) => {
    // The selected method is card-1, so the last column tells whether a selection should remain
    // after the removal.
    const before = started({ selectedPaymentMethod: { id: 'card-1', type: 'scheme' } });
    const after = reducer(before, removePaymentMethodAction(removed));
    expect(after.selectedPaymentMethod !== undefined).toBe(kept);
  });

  it.each([
    ['none cleared', [], [], true],
    ['messages cleared', ['orders.summary.errors.paymentUnderWay'], [], false],
    ['messages set', [], ['orders.summary.errors.paymentUnderWay'], false],
  ])(
    'header messages, %s: the same order record only when nothing changes',
    (_name, held, set, same) => {
      // The columns are the messages held, the messages sent and whether the same record must come
      // back. Clearing an empty list is the one row that expects no new object.
      const before = started({ paymentHeaderMessages: held });
      const after = reducer(before, setPaymentHeaderMessages(set));
      expect(after === before).toBe(same);
      expect(after.paymentHeaderMessages).toEqual(set);
    },
  );

  it('changes only the branch it writes', () => {
    const before = started();
    const after = reducer(before, setOrderNote('leave at the gate'));
    expect(after).not.toBe(before);
    expect(after.basket).toBe(before.basket);
    expect(after.promotionStatus).toBe(before.promotionStatus);
    // The earlier state must still read null, which shows that the note went into a copy.
    expect(before.orderNote).toBeNull();
  });
});
