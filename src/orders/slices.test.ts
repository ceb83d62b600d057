/*
 * Runs the ordering reducers directly on hand-made states and compares the results, without a
 * store or a network. A table first sends the same app-wide actions through the slices, then each
 * group takes a slice's own actions. Where steps build on each other, the state returned by one
 * call is passed to the next. Checks with toBe ask for the very same record, which shows that
 * nothing was copied; toEqual asks only for equal content.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterRehydrate, resetContentState } from '../app/core/actions';
import { RECEIVE_ORDER_UPDATE_FAILED } from '../app/core/actionTypes';
import type { AppAction } from '../app/core/types';
import deliveryCenters, {
  initialState as deliveryCentersInitial,
  receiveDeliveryCenterTimeSlots,
  receiveDeliveryCenters,
  requestDeliveryCenterTimeSlots,
} from './deliveryCentersSlice';
import geloboxConfig, {
  addConfiguredFlavour,
  basketItemChangeFinished,
  basketItemChangeRequested,
  changeConfiguredFlavour,
  deleteConfiguredFlavour,
  initialState as geloboxInitial,
  setConfiguredContentItem,
  updateConfiguredAdditionalComments,
  type GeloboxConfigState,
} from './geloboxConfigSlice';
import products, {
  initialState as productsInitial,
  receiveOrderProductsAvailability,
  receiveOrdersProducts,
  receiveProductsWithAvailability,
  requestOrdersProducts,
  requestOrdersProductsFailure,
  type DeliveryProduct,
} from './orderProductsSlice';
import pickupType, {
  initialState as pickupTypeInitial,
  setDefaultPickupType,
} from './pickupTypeSlice';
import validators, {
  clearValidationState,
  initialState as validatorsInitial,
  ORDER_SUMMARY_VALIDATOR_NAME,
  updateComponentValidity,
  updateValidator,
} from './validatorsSlice';

// Vitest hoists this call above the imports, so the slice already gets the mock when it loads. It
// is needed because deleteConfiguredFlavour logs while the action is being made, even if no
// reducer ever receives it.
vi.mock('../app/core/loggers', () => ({ logDeleteFlavour: vi.fn() }));

const product = (id: string, order: number, visible = true): DeliveryProduct => ({
  id,
  order,
  visible,
});

/**
 * Both flags are up and an item is held, so a reset that cleared only part of the state would
 * differ from the initial one.
 */
const configured: GeloboxConfigState = {
  error: true,
  loading: true,
  flavourConfigurationRequired: true,
  basketItemId: 'row-1',
  basketItem: {
    product: { productId: 'box', flavours: [{ flavourId: 's', quantity: 1 }] },
    quantity: 1,
  },
};

const withProducts = { products: [product('a', 1)], isFetching: true, error: true };
/**
 * The fetching flag is up on purpose: the table expects it to stay up after both app-wide actions.
 */
const withCentres = {
  deliveryCenters: [{ id: 'dc1' }],
  deliveryTimeSlots: { fetching: true, slots: { dc1: { timeSlots: [] } } },
};
const withValidation = {
  [ORDER_SUMMARY_VALIDATOR_NAME]: {
    validations: { VAT_NUMBER: true },
    isValid: true,
    isValidationEnabled: true,
  },
};

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

describe('app-wide actions on the ordering slices', () => {
  // After a rehydrate the box configuration starts afresh, while the products lose only their
  // flags and keep the list. After a content reset it is the other way round: the products return
  // to their initial state and the box configuration stays. The other slices keep their content
  // through both.
  it.each<[string, Reducer<any>, unknown, unknown, unknown]>([
    // slice, reducer, held state, after AFTER_REHYDRATE, after RESET_CONTENT_STATE
    ['geloboxConfig', geloboxConfig, configured, geloboxInitial, configured],
    [
      'products',
      products,
      withProducts,
      { ...withProducts, isFetching: false, error: false },
      productsInitial,
    ],
    ['deliveryCenters', deliveryCenters, withCentres, withCentres, withCentres],
    [
      'pickupType',
      pickupType,
      { defaultPickupType: 'OUTSIDE' },
      { defaultPickupType: 'OUTSIDE' },
      { defaultPickupType: 'OUTSIDE' },
    ],
    ['validators', validators, withValidation, withValidation, withValidation],
  ])('%s', (_name, reducer, held, afterRehydrated, afterReset) => {
    expect(reducer(held, afterRehydrate())).toEqual(afterRehydrated);
    expect(reducer(held, resetContentState())).toEqual(afterReset);
    // An action that none of these slices handles must return the held record itself, not an equal
    // copy.
    expect(reducer(held, { type: RECEIVE_ORDER_UPDATE_FAILED })).toBe(held);
  });

  // The table's toEqual would also accept a copied list. Selectors memoized on this array
  // recompute when its identity changes, so a copy would cost them their cached results.
  it('the products list survives AFTER_REHYDRATE as the same record', () => {
    expect(products(withProducts, afterRehydrate()).products).toBe(withProducts.products);
  });
});

describe('box configuration', () => {
  // Starts with loading raised, so a test can see that setting the item leaves that flag alone.
  const editing = (flavours: { flavourId: string; quantity: number }[]) =>
    geloboxConfig(
      { ...geloboxInitial, loading: true },
      setConfiguredContentItem({
        basketItemId: 'row-1',
        basketItem: {
          id: 'row-1',
          product: { productId: 'box', flavours },
          quantity: 2,
          orderItemNote: 'x',
        },
        flavourConfigurationRequired: true,
      }),
    );

  // With one entry per scoop, a position names exactly one scoop. Strawberry with quantity 2
  // becomes two entries of 1, mint with quantity 0 disappears and lemon stays, which makes three
  // entries.
  it('expands an edited row into one entry per scoop, then deletes by position', () => {
    let state = editing([
      { flavourId: 'strawberry', quantity: 2 },
      { flavourId: 'mint', quantity: 0 },
      { flavourId: 'lemon', quantity: 1 },
    ]);
    expect(state.basketItem?.product.flavours).toEqual([
      { flavourId: 'strawberry', quantity: 1 },
      { flavourId: 'strawberry', quantity: 1 },
      { flavourId: 'lemon', quantity: 1 },
    ]);
    expect(state).toMatchObject({ basketItemId: 'row-1', loading: true, error: false });
    // The row's own quantity counts boxes, not scoops, so the expansion leaves it at 2.
    expect(state.basketItem).toMatchObject({ id: 'row-1', quantity: 2, orderItemNote: 'x' });

    // Removes only the first strawberry; the second moves to position 0, so positions taken before
    // a deletion no longer hold after it.
    state = geloboxConfig(state, deleteConfiguredFlavour(0));
    expect(state.basketItem?.product.flavours.map((f) => f.flavourId)).toEqual([
      'strawberry',
      'lemon',
    ]);
  });

  // Starts from a state that already has row-1, so the old id has to be removed. The key itself
  // must be gone: present with an undefined value, it would still count as a property.
  it('a new item has no row id', () => {
    const state = geloboxConfig(
      configured,
      setConfiguredContentItem({
        basketItem: { product: { productId: 'cone', flavours: [] }, quantity: 1 },
        flavourConfigurationRequired: false,
      }),
    );
    expect(state).not.toHaveProperty('basketItemId');
    expect(state.flavourConfigurationRequired).toBe(false);
  });

  it('adds and changes scoops on a fresh list, leaving the old state as it was', () => {
    const before = editing([{ flavourId: 'lemon', quantity: 1 }]);
    // Taken before the actions run, so the later check can tell whether the original array was
    // changed in place.
    const oldFlavours = before.basketItem!.product.flavours;
    const added = geloboxConfig(before, addConfiguredFlavour({ id: 'mango' }));
    // The list goes from lemon to lemon, mango, and then position 0 is replaced, giving kiwi,
    // mango.
    const changed = geloboxConfig(added, changeConfiguredFlavour(0, { id: 'kiwi' }));
    expect(changed.basketItem?.product.flavours).toEqual([
      { flavourId: 'kiwi', quantity: 1 },
      { flavourId: 'mango', quantity: 1 },
    ]);
    expect(oldFlavours).toEqual([{ flavourId: 'lemon', quantity: 1 }]);
    expect(added.basketItem?.product).not.toBe(before.basketItem?.product);
  });

  // The list has one entry, so 0 is its only valid position. A plain splice would not refuse the
  // others: -1 counts from the end and 0.5 is cut to 0, and either would remove the lemon.
  it.each<[string, AppAction]>([
    ['a change outside the list', changeConfiguredFlavour(3, { id: 'kiwi' })],
    ['a deletion outside the list', deleteConfiguredFlavour(-1)],
    ['a deletion at a fractional position', deleteConfiguredFlavour(0.5)],
  ])('%s changes nothing', (_name, action) => {
    const before = editing([{ flavourId: 'lemon', quantity: 1 }]);
    expect(geloboxConfig(before, action)).toBe(before);
  });

  // The initial state holds no item, so there is no flavour list or comment to change, and the
  // same state record comes back.
  it.each<[string, AppAction]>([
    ['adding', addConfiguredFlavour({ id: 'kiwi' })],
    ['deleting', deleteConfiguredFlavour(0)],
    ['a comment', updateConfiguredAdditionalComments('no nuts')],
  ])('with no configured item, %s changes nothing', (_name, action) => {
    expect(geloboxConfig(geloboxInitial, action)).toBe(geloboxInitial);
  });

  it('follows basket changes with its loading flag', () => {
    const loading = geloboxConfig(geloboxInitial, basketItemChangeRequested());
    expect(loading.loading).toBe(true);
    expect(geloboxConfig(loading, basketItemChangeFinished()).loading).toBe(false);
  });

  it('logs the deleted flavour when the action is made', async () => {
    const { logDeleteFlavour } = await import('../app/core/loggers');
    // The tables above make deletion actions while the tests are being collected, and an earlier
    // test makes one too. Their calls are already on the shared mock, so without this the count
    // below would not be 1.
    vi.mocked(logDeleteFlavour).mockClear();
    // The action is made but not sent to a reducer, which places the logging in the action
    // creator.
    deleteConfiguredFlavour(0);
    expect(logDeleteFlavour).toHaveBeenCalledTimes(1);
  });
});

describe('delivery products', () => {
  // a1 and a2 share order 1 and keep the sequence they arrived in, so the sort has to be stable.
  it('sorts by order, keeping equal orders as received, and clears the flags', () => {
    const state = products(
      { ...productsInitial, isFetching: true, error: true },
      receiveOrdersProducts([product('c', 3), product('a1', 1), product('b', 2), product('a2', 1)]),
    );
    expect(state.products.map((p) => p.id)).toEqual(['a1', 'a2', 'b', 'c']);
    expect(state).toMatchObject({ isFetching: false, error: false });
  });

  it('makes hidden products unavailable as they arrive', () => {
    // Reads the payload before any reducer runs: the action creator itself sorts the list and sets
    // availability. The hidden x (order 2) ends up behind y (order 1) and unavailable.
    const action = receiveProductsWithAvailability([product('x', 2, false), product('y', 1)]);
    expect(action.payload.map((p) => [p.id, p.available])).toEqual([
      ['y', true],
      ['x', false],
    ]);
  });

  // The ids replace the availability of the whole list, so a product that is not named becomes
  // unavailable. A missing list counts as an empty one.
  it.each([
    ['the listed products', ['a'], [true, false]],
    ['none for an empty list', [], [false, false]],
    ['none for a missing list', undefined, [false, false]],
  ])('makes available %s', (_name, ids, expected) => {
    const held = products(
      productsInitial,
      receiveOrdersProducts([product('a', 1), product('b', 2)]),
    );
    // The cast is there for the row whose ids are undefined, which the action's type does not
    // allow.
    const state = products(held, receiveOrderProductsAvailability(ids as string[]));
    expect(state.products.map((p) => p.available)).toEqual(expected);
  });

  it('keeps the old list on a failed fetch', () => {
    const held = products(productsInitial, receiveOrdersProducts([product('a', 1)]));
    // The request comes first so that the failure has a raised isFetching flag to lower.
    const failed = products(
      products(held, requestOrdersProducts()),
      requestOrdersProductsFailure(),
    );
    expect(failed).toEqual({ products: held.products, isFetching: false, error: true });
  });
});

describe('delivery centres and time slots', () => {
  it('drops only the fetched centre’s slots while one flag tells a fetch runs', () => {
    let state = deliveryCenters(
      deliveryCentersInitial,
      receiveDeliveryCenterTimeSlots('B', { timeSlots: [] }),
    );
    state = deliveryCenters(
      state,
      receiveDeliveryCenterTimeSlots('A', { timeSlots: [{ id: 't' }] }),
    );
    // Starting a fetch for A removes A's old slots at once, so they cannot be shown as current
    // while the answer is awaited; B's stay.
    state = deliveryCenters(state, requestDeliveryCenterTimeSlots('A', true));
    expect(state.deliveryTimeSlots).toEqual({ fetching: true, slots: { B: { timeSlots: [] } } });

    // This and the answer below both start from the state in which the fetch runs, as the two ways
    // it can end.
    const failed = deliveryCenters(state, requestDeliveryCenterTimeSlots('A', false));
    expect(failed.deliveryTimeSlots.fetching).toBe(false);
    const answered = deliveryCenters(state, receiveDeliveryCenterTimeSlots('A', { timeSlots: [] }));
    // A comes after B although both were held before, because its key was removed at the request
    // and added again by the answer.
    expect(Object.keys(answered.deliveryTimeSlots.slots)).toEqual(['B', 'A']);
    expect(answered.deliveryCenters).toBe(state.deliveryCenters);
  });

  it('copes with a time-slot record an older version stored without slots', () => {
    // The stored record has neither a flag nor slots; the reducer has to supply an empty slots
    // record before it can drop A from it.
    const state = deliveryCenters(
      { deliveryCenters: [], deliveryTimeSlots: {} as any },
      requestDeliveryCenterTimeSlots('A', true),
    );
    expect(state.deliveryTimeSlots).toEqual({ fetching: true, slots: {} });
  });

  it('replaces the centre list', () => {
    const list = [{ id: 'dc1' }, { id: 'dc2' }];
    // The received array is stored as it is, without a copy, so the caller must not change it
    // afterwards.
    expect(
      deliveryCenters(deliveryCentersInitial, receiveDeliveryCenters(list)).deliveryCenters,
    ).toBe(list);
  });
});

describe('pickup type and validators', () => {
  it('remembers the pickup type for the next order', () => {
    expect(pickupTypeInitial.defaultPickupType).toBe('DELIVER_TO_DOOR');
    expect(
      pickupType(pickupTypeInitial, setDefaultPickupType('LEAVE_AT_DOOR')).defaultPickupType,
    ).toBe('LEAVE_AT_DOOR');
  });

  it('records checks, computes validity only when asked, and clears', () => {
    const name = ORDER_SUMMARY_VALIDATOR_NAME;
    let state = validators(validatorsInitial, updateValidator(name, 'VAT_NUMBER', true));
    state = validators(state, updateValidator(name, 'PAYMENT_CHOOSER', true));
    state = validators(state, updateComponentValidity(name));
    expect(state[name].isValid).toBe(true);

    // Recording a failed check does not touch the validity computed earlier: isValid remains true
    // until updateComponentValidity runs again and finds the false entry.
    state = validators(state, updateValidator(name, 'DELIVERY_TIME_SELECTED', false));
    expect(state[name]).toMatchObject({ isValid: true, isValidationEnabled: true });
    state = validators(state, updateComponentValidity(name));
    expect(state[name].isValid).toBe(false);

    // Clearing ends with isValid false, not true, so a cleared validator does not pass until its
    // validity is computed again.
    state = validators(state, clearValidationState(name));
    expect(state[name]).toEqual({ validations: {}, isValid: false, isValidationEnabled: false });
  });

  // With no check recorded none has failed, so the computed result is true. A caller that needs a
  // certain check must record it before asking for the validity.
  it('is valid with no recorded check once validity is computed', () => {
    const state = validators(
      validatorsInitial,
      updateComponentValidity(ORDER_SUMMARY_VALIDATOR_NAME),
    );
    expect(state[ORDER_SUMMARY_VALIDATOR_NAME].isValid).toBe(true);
  });

  it('ignores validators it does not know', () => {
    expect(validators(validatorsInitial, updateValidator('Other', 'X', true))).toBe(
      validatorsInitial,
    );
    // A plain lookup of this name finds the prototype that ordinary objects inherit, so testing
    // only whether the entry exists would take it for a known validator. The unchanged state
    // record shows that it is ignored.
    expect(validators(validatorsInitial, clearValidationState('__proto__'))).toBe(
      validatorsInitial,
    );
  });
});
