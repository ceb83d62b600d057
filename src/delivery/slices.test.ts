/*
 * Calls the delivery reducers directly with actions, without a store or network, and compares the
 * states they return. The held states below are shared between tests, so the tests depend on
 * reducers building new objects and not writing to the old ones. Where toBe is used the same
 * object must come back, which an equal copy would not satisfy. Tests that check a stored time
 * freeze the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterRehydrate, resetContentState } from '../app/core/actions';
import { RECEIVE_ORDER_UPDATE_FAILED } from '../app/core/actionTypes';
import type { AppAction } from '../app/core/types';
import deliveryStatus, {
  clearOrdersDetails,
  deliveryStatusNewPayment,
  initialState as deliveryStatusInitial,
  orderDetailsFetchFailed,
  receiveOrderDetails,
  requestOrderDetailsFetch,
  selectDriverFeedbackTag,
  selectDriverRating,
  selectOrderFeedbackTag,
  selectOrderRating,
  setDriverTipInfo,
  setOrderFeedbackComment,
  type DeliveryStatusState,
} from './deliveryStatusSlice';
import driverTracking, {
  driverTrackingError,
  initialState as driverTrackingInitial,
  receiveDriverTrackingStatus,
  scheduleDriverTrackingRefreshing,
  stopDriverTrackingRefreshing,
} from './driverTrackingSlice';
import orderList, {
  addAcknowledgedOrders,
  initialState as orderListInitial,
  orderListUpdatePaymentInfo,
  ordersFetchFailed,
  receiveOrdersList,
  requestOrdersListFetch,
  setRateOrderModalShown,
  type OrderListEntry,
  type OrderListState,
} from './orderListSlice';
import ratingTags, {
  initialState as ratingTagsInitial,
  receiveRatingTags,
} from './ratingTagsSlice';
import tips, {
  initialState as tipsInitial,
  receiveTipPaymentInfo,
  resetTipsState,
  setCurrentTipOrderId,
  setTipAmount,
  setTipError,
  tipPaymentStarted,
  type TipsState,
} from './tipsSlice';

afterEach(() => vi.useRealTimers());

/**
 * Leaves the notice flag out unless it is passed in extra, so a test can tell a missing flag from
 * one set to false.
 */
const entry = (orderId: string, extra: Partial<OrderListEntry> = {}): OrderListEntry => ({
  orderId,
  ...extra,
});

/**
 * Both flags are true so that an action which clears them, or leaves them alone, shows in the
 * result.
 */
const heldList: OrderListState = {
  currentOrders: [entry('c1')],
  pastOrders: [entry('p1', { rateRecentOrderModalShown: true })],
  acknowledgedOrders: ['c1'],
  isFetching: true,
  error: true,
};
/**
 * The low fetchedAt of 5 makes it plain whether an action kept the old time or stamped a new one.
 */
const heldStatus: DeliveryStatusState = {
  ordersDetails: { o1: { details: { id: 'o1' }, isFetching: true, error: true, fetchedAt: 5 } },
};
const heldTracking = {
  trackingStatus: { driverPath: 'abc' },
  refreshId: 7,
  error: true,
  driverLastRefreshTimestamp: 20,
  driverPrevRefreshTimestamp: 10,
};
const heldTags = { ORDER: { '5': [{ id: 'fast', label: 'Fast' }] } };
/**
 * The initial tips state has neither an amount nor a selected method; both are set here so that
 * tests can see them kept or removed.
 */
const heldTips: TipsState = {
  ...tipsInitial,
  amount: 5,
  otherAmount: 7,
  selectedPaymentMethod: { id: 'blik', type: 'blik' },
  currentTip: { tipId: 't1' },
};

/**
 * The state may be undefined, as on a reducer's first call. The table below mixes reducers of
 * different state types, which is why it uses any.
 */
type Reducer<S> = (state: S | undefined, action: AppAction) => S;

describe('app-wide actions on the delivery slices', () => {
  // After a rehydrate the order list loses only its two flags, while driver tracking falls back to
  // its initial state. The details entry keeps even its isFetching: true, and the tips stay as
  // they are because no payment is in progress in heldTips.
  it.each<[string, Reducer<any>, unknown, unknown]>([
    // slice, reducer, held state, after AFTER_REHYDRATE
    ['orderList', orderList, heldList, { ...heldList, isFetching: false, error: false }],
    ['deliveryStatus', deliveryStatus, heldStatus, heldStatus],
    ['driverTracking', driverTracking, heldTracking, driverTrackingInitial],
    ['ratingTags', ratingTags, heldTags, heldTags],
    ['tips', tips, heldTips, heldTips],
  ])('%s', (_name, reducer, held, afterRehydrated) => {
    expect(reducer(held, afterRehydrate())).toEqual(afterRehydrated);
    // The content reset and the failed order update must hand back the same object, so nothing
    // that compares references sees a change.
    expect(reducer(held, resetContentState())).toBe(held);
    expect(reducer(held, { type: RECEIVE_ORDER_UPDATE_FAILED })).toBe(held);
  });

  it('a tip payment cut off by the app’s end is ended with the payment error', () => {
    // heldTips takes paymentInProgress: false from the initial state, so the payment has to be
    // started before the rehydrate has anything to end.
    const running = tips(heldTips, tipPaymentStarted());
    // The amount, the method and the current tip stay, so the customer can pay again without
    // choosing anew.
    expect(tips(running, afterRehydrate())).toEqual({
      ...heldTips,
      paymentInProgress: false,
      error: 'orders.summary.errors.paymentError',
    });
  });
});

describe('order list', () => {
  it('keeps the notice flag of an order listed again and starts a newly finished one without it', () => {
    // The received entries carry no flag. p1 takes its true from the held list by order id, p2 is
    // not held and gets false, and the result follows the order of the answer, not that of the
    // held list.
    const state = orderList(
      heldList,
      receiveOrdersList({ currentOrders: [], pastOrders: [entry('p2'), entry('p1')] }),
    );
    expect(state.pastOrders.map((o) => [o.orderId, o.rateRecentOrderModalShown])).toEqual([
      ['p2', false],
      ['p1', true],
    ]);
    expect(state.isFetching).toBe(false);
    // The acknowledged ids are carried over as the same array, not rebuilt from the answer.
    expect(state.acknowledgedOrders).toBe(heldList.acknowledgedOrders);
  });

  it('moves an updated current order to the end, and ignores orders it does not hold', () => {
    const held = { ...orderListInitial, currentOrders: [entry('a'), entry('b')] };
    const paymentInfo = { payments: [{ id: 'pay', status: 'Accepted' }] };
    // The updated entry is taken out and appended with its payment info, so [a, b] becomes [b, a].
    // Code that relies on positions in the list must expect this.
    const moved = orderList(held, orderListUpdatePaymentInfo({ orderId: 'a', paymentInfo }));
    expect(moved.currentOrders).toEqual([entry('b'), entry('a', { paymentInfo })]);
    // An unknown id yields the same state object and adds no order.
    expect(orderList(held, orderListUpdatePaymentInfo({ orderId: 'zzz', paymentInfo }))).toBe(held);
  });

  it('marks a past order as offered and moves it to the end', () => {
    const held = { ...orderListInitial, pastOrders: [entry('a'), entry('b')] };
    const marked = orderList(held, setRateOrderModalShown({ orderId: 'a', status: true }));
    // b never had a flag, so its undefined is turned into false for the comparison.
    expect(marked.pastOrders.map((o) => [o.orderId, !!o.rateRecentOrderModalShown])).toEqual([
      ['b', false],
      ['a', true],
    ]);
  });

  it('appends acknowledged ids, repeats included', () => {
    // The held c1 is followed by the whole new list, c1 and c2, with no check for ids already
    // there.
    expect(orderList(heldList, addAcknowledgedOrders(['c1', 'c2'])).acknowledgedOrders).toEqual([
      'c1',
      'c1',
      'c2',
    ]);
  });

  it('a failed fetch keeps the lists', () => {
    // The request runs first, as in a real fetch, so the final error: true is the failure's own
    // and not just left over from heldList.
    const failed = orderList(orderList(heldList, requestOrdersListFetch()), ordersFetchFailed());
    expect(failed).toEqual({ ...heldList, isFetching: false, error: true });
  });
});

describe('order details', () => {
  it('a first fetch creates the entry; a failure leaves it without details', () => {
    const fetching = deliveryStatus(deliveryStatusInitial, requestOrderDetailsFetch('o9'));
    // fetchedAt stays null until an answer arrives, which tells an entry that was only requested
    // from one that was filled.
    expect(fetching.ordersDetails.o9).toEqual({ error: false, fetchedAt: null, isFetching: true });
    const failed = deliveryStatus(fetching, orderDetailsFetchFailed('o9'));
    expect(failed.ordersDetails.o9).toEqual({ error: true, fetchedAt: null, isFetching: false });
  });

  it('a refresh keeps the shown details until the answer replaces them', () => {
    vi.useFakeTimers();
    // The time stored with an answer comes from the clock, so it is set to 9000 to stand apart
    // from the held 5.
    vi.setSystemTime(9000);
    // The request leaves the details and the old fetchedAt in place, so there is still something
    // to show while the answer is awaited.
    const refreshing = deliveryStatus(heldStatus, requestOrderDetailsFetch('o1'));
    expect(refreshing.ordersDetails.o1).toEqual({
      ...heldStatus.ordersDetails.o1,
      isFetching: true,
    });
    const answered = deliveryStatus(
      refreshing,
      receiveOrderDetails('o1', { id: 'o1', rating: null }),
    );
    expect(answered.ordersDetails.o1).toEqual({
      details: { id: 'o1', rating: null },
      isFetching: false,
      error: true,
      fetchedAt: 9000,
    });
  });

  it('a new score empties the chosen tags but keeps the comment text', () => {
    // The held details have no rating yet; choosing a score creates one, and the tag and text are
    // then added to it.
    let state = deliveryStatus(heldStatus, selectOrderRating('o1', 4));
    state = deliveryStatus(state, selectOrderFeedbackTag('o1', 'tasty'));
    state = deliveryStatus(state, setOrderFeedbackComment('o1', 'Great'));
    expect(state.ordersDetails.o1.details?.rating).toEqual({
      score: 4,
      comment: { tags: { tasty: true }, text: 'Great' },
    });
    // Going from score 4 to 2 drops the tag tasty, since tags are offered per score, while the
    // text Great does not depend on the score.
    state = deliveryStatus(state, selectOrderRating('o1', 2));
    expect(state.ordersDetails.o1.details?.rating).toEqual({
      score: 2,
      comment: { tags: {}, text: 'Great' },
    });
  });

  it('choosing a tag twice leaves it unchosen, on the driver’s rating too', () => {
    // Both the driver and the rating are null here, so the reducer has to build the driver record
    // before it can hold a score.
    let state = deliveryStatus(
      deliveryStatusInitial,
      receiveOrderDetails('o1', { id: 'o1', driver: null, rating: null }),
    );
    state = deliveryStatus(state, selectDriverRating('o1', 5));
    state = deliveryStatus(state, selectDriverFeedbackTag('o1', 'kind'));
    // The first choice sets kind to true, the second to false. The key stays in the map, so
    // readers must check the value and not just whether the key exists.
    state = deliveryStatus(state, selectDriverFeedbackTag('o1', 'kind'));
    expect(state.ordersDetails.o1.details?.driver?.rating?.comment?.tags).toEqual({ kind: false });
    // The order's own rating is a separate record and stays null while the driver's is edited.
    expect(state.ordersDetails.o1.details?.rating).toBeNull();
  });

  it('a pending payment for an order never fetched creates details holding only that payment', () => {
    // No entry for o5 exists, so one is made without any fetch fields. The payment's status is
    // also used as the status of the whole payment record.
    const state = deliveryStatus(
      deliveryStatusInitial,
      deliveryStatusNewPayment('o5', 'p1', 'InProgress'),
    );
    expect(state.ordersDetails.o5).toEqual({
      details: {
        paymentInfo: { status: 'InProgress', payments: [{ id: 'p1', status: 'InProgress' }] },
      },
    });
  });

  it('appends the new payment and drops the old payment record’s other fields', () => {
    // The payment record is rebuilt from the new status and the list of payments alone: p0 is kept
    // ahead of p1, Refused gives way to InProgress, and extra is gone.
    const held = {
      ordersDetails: {
        o1: {
          details: {
            paymentInfo: {
              status: 'Refused',
              payments: [{ id: 'p0', status: 'Refused' }],
              extra: 1,
            },
          },
        },
      },
    };
    const state = deliveryStatus(held, deliveryStatusNewPayment('o1', 'p1', 'InProgress'));
    expect(state.ordersDetails.o1.details?.paymentInfo).toEqual({
      status: 'InProgress',
      payments: [
        { id: 'p0', status: 'Refused' },
        { id: 'p1', status: 'InProgress' },
      ],
    });
  });

  it('records a paid tip on the driver and leaves other orders shared', () => {
    // o2 has details but no driver, so recording the tip has to create the driver record.
    const held: DeliveryStatusState = {
      ordersDetails: { ...heldStatus.ordersDetails, o2: { details: { id: 'o2' } } },
    };
    const state = deliveryStatus(held, setDriverTipInfo('o2', { amount: 500, currency: 'PLN' }));
    expect(state.ordersDetails.o2.details?.driver).toEqual({
      tip: { amount: 500, currency: 'PLN' },
    });
    // Only the path to o2 is copied; the entry of o1 must remain the same object.
    expect(state.ordersDetails.o1).toBe(held.ordersDetails.o1);
  });

  it('empties the map on clear, and a late answer then lands in a new entry', () => {
    // Clearing cancels no request under way, so an answer may still come for an order whose entry
    // is gone. It is stored in a new entry and not dropped.
    const cleared = deliveryStatus(heldStatus, clearOrdersDetails());
    expect(cleared.ordersDetails).toEqual({});
    const late = deliveryStatus(cleared, receiveOrderDetails('o1', { id: 'o1' }));
    expect(late.ordersDetails.o1.details).toEqual({ id: 'o1' });
  });

  it('an action without an order id changes nothing', () => {
    // The type is borrowed from a real action so that the right handler runs, but without an order
    // id there is no entry to write to.
    expect(deliveryStatus(heldStatus, { type: selectOrderRating('x', 1).type, score: 3 })).toBe(
      heldStatus,
    );
  });
});

describe('driver tracking', () => {
  it('stamps both times with the first answer after a stop, then walks them on', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1000);
    let state = driverTracking(driverTrackingInitial, scheduleDriverTrackingRefreshing(42));
    // The error is raised before the answer so that the false expected below proves the answer
    // cleared it.
    state = driverTracking(state, driverTrackingError());
    state = driverTracking(state, receiveDriverTrackingStatus({ driverPath: 'p1' }));
    expect(state).toEqual({
      trackingStatus: { driverPath: 'p1' },
      refreshId: 42,
      error: false,
      driverLastRefreshTimestamp: 1000,
      driverPrevRefreshTimestamp: 1000,
    });
    // The second answer comes at 11 000 ms. The former last time, 1000, becomes the previous one,
    // so the two times span the 10 000 ms between the answers.
    vi.setSystemTime(11_000);
    state = driverTracking(state, receiveDriverTrackingStatus({ driverPath: 'p2' }));
    expect(state).toMatchObject({
      driverLastRefreshTimestamp: 11_000,
      driverPrevRefreshTimestamp: 1000,
    });

    // Stopping discards the position, the refresh id and both times, which is why the next answer
    // counts as a first one again.
    expect(driverTracking(state, stopDriverTrackingRefreshing())).toEqual(driverTrackingInitial);
  });

  it('reads its fields from the action itself', () => {
    // These actions carry their fields beside the type, unlike the tip actions, which wrap theirs
    // in a payload. A reducer reading a payload would find nothing here.
    expect(receiveDriverTrackingStatus({})).not.toHaveProperty('payload');
    expect(scheduleDriverTrackingRefreshing(3)).toEqual({
      type: 'SCHEDULE_DRIVER_TRACKING_REFRESHING',
      refreshId: 3,
    });
  });
});

describe('rating tags and tips', () => {
  it('replaces the tags of one rating type only', () => {
    const tags = { '1': [{ id: 'late', label: 'Late' }] };
    // Tags are stored under their rating type, so a DRIVER answer adds its own key and leaves the
    // ORDER tags as the same object.
    const state = ratingTags(heldTags, receiveRatingTags({ ratingType: 'DRIVER', tags }));
    expect(state).toEqual({ ...heldTags, DRIVER: tags });
    expect(state.ORDER).toBe(heldTags.ORDER);
    expect(ratingTagsInitial).toEqual({});
  });

  it('unchoosing the amount removes it', () => {
    // The key itself must be gone: toEqual would accept an amount that is present but undefined,
    // this check does not.
    expect(tips(heldTips, setTipAmount(undefined))).not.toHaveProperty('amount');
  });

  it('a payment record replaces the current tip exactly, then the order id can be set', () => {
    const paymentInfo = { payments: [] };
    // The held tip has an order id and the new payment record has none. The tip is built afresh
    // and not merged, so o1 cannot end up attached to t2.
    let state = tips(
      { ...heldTips, currentTip: { tipId: 'old', orderId: 'o1' } },
      receiveTipPaymentInfo({ tipId: 't2', paymentInfo }),
    );
    expect(state.currentTip).toEqual({ tipId: 't2', paymentInfo });
    expect(state.currentTip).not.toHaveProperty('orderId');
    // Setting the order id merges into the current tip, so it has to follow the payment record;
    // the other way round, the record would drop the id again.
    state = tips(state, setCurrentTipOrderId('o2'));
    expect(state.currentTip).toEqual({ tipId: 't2', paymentInfo, orderId: 'o2' });
  });

  it('a reset drops the chosen amount and method too', () => {
    // The error is set first so that the reset has one more field to undo besides the amount, the
    // method and the current tip.
    const state = tips(tips(heldTips, setTipError(['a', 'b'])), resetTipsState());
    expect(state).toEqual(tipsInitial);
    expect(state).not.toHaveProperty('amount');
  });
});
