/*
 * Keeps one entry per order id: the order's details, the state of their fetch, and the rating, tip
 * and payment changes written into them. The action creators build plain actions, and the reducer
 * map at the end turns each into a new state. Rating changes go through withRating, which rests on
 * withDetails, which rests on withEntry, so the order id is checked in one place. Writes copy the
 * records along the path and leave the old state untouched. Fetch and payment actions carry a
 * payload, while rating and tip actions carry their fields directly, and each handler reads the id
 * from the matching place.
 */
import {
  CLEAR_ORDERS_DETAILS,
  DELIVERY_STATUS_NEW_PAYMENT,
  ORDER_DETAILS_FETCH_FAILED,
  RECEIVE_ORDER_DETAILS,
  REQUEST_ORDER_DETAILS,
  SELECT_DRIVER_FEEDBACK_TAG,
  SELECT_DRIVER_RATING,
  SELECT_ORDER_FEEDBACK_TAG,
  SELECT_ORDER_RATING,
  SET_DRIVER_FEEDBACK_COMMENT,
  SET_DRIVER_TIP_INFO,
  SET_ORDER_FEEDBACK_COMMENT,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { recordsIn } from '../app/core/answers';
import type { MoneyAmount, Payment, PaymentInfo } from '../orders';

/** A rating as the store keeps it: chosen tags are a map from slug to a flag. */
export interface StoredRating {
  score?: number;
  /**
   * Typed as flags per slug, not as a list, so one tag can be switched without searching. The
   * index signature lets unknown backend fields pass through the copies.
   */
  comment?: { text?: string; tags?: Record<string, boolean>; [field: string]: unknown };
  [field: string]: unknown;
}

export interface OrderDriver {
  name?: string;
  avgScore?: number;
  rating?: StoredRating | null;
  tip?: MoneyAmount;
  [field: string]: unknown;
}

/** The order record the backend returns for one order, as far as the store writes into it. */
export interface OrderDetailsRecord {
  id?: string;
  statusHistory?: { status: string; at: string }[];
  paymentInfo?: PaymentInfo;
  rating?: StoredRating | null;
  driver?: OrderDriver | null;
  [field: string]: unknown;
}

/**
 * An entry can exist without details: a request creates it before the first answer has come.
 */
export interface OrderDetailsEntry {
  details?: OrderDetailsRecord;
  isFetching?: boolean;
  error?: boolean;
  /**
   * Time of the last answer stored, in milliseconds; null from the first request until an answer
   * arrives.
   */
  fetchedAt?: number | null;
}

export interface DeliveryStatusState {
  ordersDetails: Record<string, OrderDetailsEntry>;
}

export const initialState: DeliveryStatusState = { ordersDetails: {} };

export const requestOrderDetailsFetch = (orderId: string) => ({
  type: REQUEST_ORDER_DETAILS,
  payload: { orderId },
});
export const receiveOrderDetails = (orderId: string, details: OrderDetailsRecord) => ({
  type: RECEIVE_ORDER_DETAILS,
  payload: { orderId, details },
});
export const orderDetailsFetchFailed = (orderId: string) => ({
  type: ORDER_DETAILS_FETCH_FAILED,
  payload: { orderId },
});
export const clearOrdersDetails = () => ({ type: CLEAR_ORDERS_DETAILS });
export const deliveryStatusNewPayment = (
  orderId: string,
  paymentId: string,
  paymentStatus: string,
) => ({
  type: DELIVERY_STATUS_NEW_PAYMENT,
  payload: { orderId, paymentId, paymentStatus },
});
/**
 * No payload here: the reducer reads orderId and tip from the action itself.
 */
export const setDriverTipInfo = (orderId: string, tip: MoneyAmount) => ({
  type: SET_DRIVER_TIP_INFO,
  orderId,
  tip,
});

// The rating actions carry their fields on the action itself.
export const selectOrderRating = (orderId: string, score: number) => ({
  type: SELECT_ORDER_RATING,
  orderId,
  score,
});
export const selectDriverRating = (orderId: string, score: number) => ({
  type: SELECT_DRIVER_RATING,
  orderId,
  score,
});
export const selectOrderFeedbackTag = (orderId: string, slug: string) => ({
  type: SELECT_ORDER_FEEDBACK_TAG,
  orderId,
  slug,
});
export const selectDriverFeedbackTag = (orderId: string, slug: string) => ({
  type: SELECT_DRIVER_FEEDBACK_TAG,
  orderId,
  slug,
});
export const setOrderFeedbackComment = (orderId: string, text: string) => ({
  type: SET_ORDER_FEEDBACK_COMMENT,
  orderId,
  text,
});
export const setDriverFeedbackComment = (orderId: string, text: string) => ({
  type: SET_DRIVER_FEEDBACK_COMMENT,
  orderId,
  text,
});

type State = DeliveryStatusState;

/**
 * Tells which ids may name an entry. The number 7 passes and is stored under "7"; an empty text,
 * NaN, null and undefined are refused.
 */
const isKey = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * Looks only at the record's own keys. A plain lookup with an id such as "toString" would find the
 * function inherited from Object.prototype and spread it as an entry.
 */
const ownEntry = (state: State, orderId: string): OrderDetailsEntry | undefined =>
  state.ordersDetails && Object.prototype.hasOwnProperty.call(state.ordersDetails, orderId)
    ? state.ordersDetails[orderId]
    : undefined;

/** The order's entry rewritten; an action without a usable order id changes nothing. */
function withEntry(
  state: State,
  orderId: unknown,
  change: (entry: OrderDetailsEntry | undefined) => OrderDetailsEntry,
): State {
  // The same state object goes back, so a comparison by reference sees no change.
  if (!isKey(orderId)) return state;
  const key = String(orderId);
  return {
    ...state,
    ordersDetails: { ...state.ordersDetails, [key]: change(ownEntry(state, key)) },
  };
}

/** The order's details rewritten, creating the entry and the details on the way. */
const withDetails = (
  state: State,
  orderId: unknown,
  change: (details: OrderDetailsRecord) => OrderDetailsRecord,
) => withEntry(state, orderId, (entry) => ({ ...entry, details: change({ ...entry?.details }) }));

/**
 * Selects where the rating lives: details.rating for the order, details.driver.rating for the
 * driver.
 */
type RatingOwner = 'order' | 'driver';

/** The order's or the driver's rating rewritten, creating the records on the way. */
function withRating(
  state: State,
  orderId: string,
  owner: RatingOwner,
  change: (rating: StoredRating) => StoredRating,
): State {
  return withDetails(state, orderId, (details) => {
    if (owner === 'order') return { ...details, rating: change({ ...details.rating }) };
    // Spreading null or undefined gives an empty record, so a driver stored as null becomes a
    // record holding just the new rating.
    const driver = { ...details.driver };
    return { ...details, driver: { ...driver, rating: change({ ...driver.rating }) } };
  });
}

// A new score starts the choice of tags afresh; the comment text stays.
const selectRating =
  (owner: RatingOwner) =>
  (state: State, action: { orderId: string; score: number }): State =>
    withRating(state, action.orderId, owner, (rating) => ({
      ...rating,
      score: action.score,
      comment: { ...rating.comment, tags: {} },
    }));

/**
 * A slug not yet in the map counts as off: the first tap stores true, the second stores false. The
 * key stays after switching off, so readers must look at the flag and not at the key's presence.
 */
const toggleTag =
  (owner: RatingOwner) =>
  (state: State, action: { orderId: string; slug: string }): State => {
    // The slug names a key of the stored tags: anything but a text is not taken.
    const slug: unknown = action.slug;
    if (typeof slug !== 'string') return state;
    return withRating(state, action.orderId, owner, (rating) => {
      const tags = { ...rating.comment?.tags };
      return { ...rating, comment: { ...rating.comment, tags: { ...tags, [slug]: !tags[slug] } } };
    });
  };

/**
 * Replaces the text alone; the score and the chosen tags stay.
 */
const setComment =
  (owner: RatingOwner) =>
  (state: State, action: { orderId: string; text: string }): State =>
    withRating(state, action.orderId, owner, (rating) => ({
      ...rating,
      comment: { ...rating.comment, text: action.text },
    }));

export default createReducer<State>(initialState, {
  // The old entry is spread over the defaults, so a refresh keeps the details and fetchedAt of the
  // previous answer while it runs. An action without a payload yields an undefined id and changes
  // nothing.
  [REQUEST_ORDER_DETAILS]: (state, { payload }) =>
    withEntry(state, payload?.orderId, (entry) => ({
      error: false,
      fetchedAt: null,
      ...entry,
      isFetching: true,
    })),
  // The details are replaced whole, not merged: a rating or tip written locally survives only if
  // the answer holds it too. Reading payload without a guard works because this callback runs only
  // after an id was found in it.
  [RECEIVE_ORDER_DETAILS]: (state, { payload }) =>
    withEntry(state, payload?.orderId, (entry) => ({
      ...entry,
      details: payload.details,
      isFetching: false,
      fetchedAt: Date.now(),
    })),
  // Details and fetchedAt are left alone, so the last answer can still be shown after a failed
  // refresh.
  [ORDER_DETAILS_FETCH_FAILED]: (state, { payload }) =>
    withEntry(state, payload?.orderId, (entry) => ({ ...entry, isFetching: false, error: true })),
  // Builds paymentInfo afresh from the new status and the payments held, with the new one last.
  // With p1 held, a payment p2 gives the list p1, p2 and the overall status of p2; other fields of
  // paymentInfo are dropped.
  [DELIVERY_STATUS_NEW_PAYMENT]: (state, { payload }) =>
    withDetails(state, payload?.orderId, (details) => ({
      ...details,
      paymentInfo: {
        status: payload.paymentStatus,
        payments: [
          ...recordsIn<Payment>(details.paymentInfo?.payments),
          { id: payload.paymentId, status: payload.paymentStatus },
        ],
      },
    })),
  [SELECT_ORDER_RATING]: selectRating('order'),
  [SELECT_DRIVER_RATING]: selectRating('driver'),
  [SELECT_ORDER_FEEDBACK_TAG]: toggleTag('order'),
  [SELECT_DRIVER_FEEDBACK_TAG]: toggleTag('driver'),
  [SET_ORDER_FEEDBACK_COMMENT]: setComment('order'),
  [SET_DRIVER_FEEDBACK_COMMENT]: setComment('driver'),
  // Works for an order whose driver is null as well: the driver becomes a record with just the
  // tip.
  [SET_DRIVER_TIP_INFO]: (state, action) =>
    withDetails(state, action.orderId, (details) => ({
      ...details,
      driver: { ...details.driver, tip: action.tip },
    })),
  // An already empty map returns the same state, so clearing twice causes no second change.
  [CLEAR_ORDERS_DETAILS]: (state) =>
    state.ordersDetails && Object.keys(state.ordersDetails).length === 0
      ? state
      : { ...state, ordersDetails: {} },
});
