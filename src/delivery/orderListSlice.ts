/*
 * Keeps the user's current and past orders in the store, with the loading and error flags and the
 * ids already acknowledged. A request raises isFetching and clears the error; a received list or a
 * failure lowers isFetching again. A received list replaces both held lists, except that the
 * rating-notice flag of a past order is carried over by order id. The two updates of a single
 * order go through moveToEnd and hand back the same state object when no entry has the id.
 */
import {
  ADD_ACKNOWLEDGED_ORDERS,
  AFTER_REHYDRATE,
  ORDER_LIST_UPDATE_PAYMENT_INFO,
  ORDERS_FETCH_FAILED,
  RECEIVE_ORDERS_LIST,
  REQUEST_ORDERS_LIST,
  SET_RATE_ORDER_MODAL_SHOWN,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { recordsIn } from '../app/core/answers';
import type { PaymentInfo } from '../orders';

export interface StatusHistoryEntry {
  status: string;
  at: string;
}

/** One order of the backend's order list, with the fields the app adds. */
export interface OrderListEntry {
  orderId: string;
  globalShortId?: string;
  orderedAt?: string;
  statusHistory?: StatusHistoryEntry[];
  deliveryCenterName?: string;
  deliveryCenter?: { name?: string };
  details?: Record<string, unknown>;
  price?: unknown;
  paymentInfo?: PaymentInfo;
  driver?: unknown;
  daysForRating?: number;
  /** The order is in progress: neither finished nor a basket. */
  paid?: boolean;
  /** Past orders only: the rate-recent-order notice was already offered. */
  rateRecentOrderModalShown?: boolean;
  [field: string]: unknown;
}

export interface OrderListState {
  currentOrders: OrderListEntry[];
  pastOrders: OrderListEntry[];
  /** In-progress orders the user has already been pointed to. */
  acknowledgedOrders: string[];
  isFetching: boolean;
  error: boolean;
}

export const initialState: OrderListState = {
  currentOrders: [],
  pastOrders: [],
  acknowledgedOrders: [],
  isFetching: false,
  error: false,
};

export const requestOrdersListFetch = () => ({ type: REQUEST_ORDERS_LIST });
export const receiveOrdersList = (payload: {
  currentOrders: OrderListEntry[];
  pastOrders: OrderListEntry[];
}) => ({
  type: RECEIVE_ORDERS_LIST,
  payload,
});
export const ordersFetchFailed = () => ({ type: ORDERS_FETCH_FAILED });
export const orderListUpdatePaymentInfo = (payload: {
  orderId: string;
  paymentInfo: PaymentInfo;
}) => ({
  type: ORDER_LIST_UPDATE_PAYMENT_INFO,
  payload,
});
export const addAcknowledgedOrders = (orderIds: string[]) => ({
  type: ADD_ACKNOWLEDGED_ORDERS,
  payload: orderIds,
});
export const setRateOrderModalShown = (payload: { orderId: string; status: boolean }) => ({
  type: SET_RATE_ORDER_MODAL_SHOWN,
  payload,
});

/** The entry taken out and appended, changed, at the end; the same list when no entry has the id. */
function moveToEnd(
  list: OrderListEntry[],
  orderId: unknown,
  change: (entry: OrderListEntry) => OrderListEntry,
): OrderListEntry[] {
  const entries = recordsIn<OrderListEntry>(list);
  // The index counts within entries, not within list, so the slices below must be cut from entries
  // too. With ids a, b, c and a change to b, the result is a, c, changed b.
  const index = entries.findIndex((entry) => entry.orderId === orderId);
  if (index < 0) return list;
  return [...entries.slice(0, index), ...entries.slice(index + 1), change(entries[index])];
}

type State = OrderListState;

/**
 * Anything but an array counts as an empty list, and items that are not strings are dropped, so
 * the spread in ADD_ACKNOWLEDGED_ORDERS cannot fail on a malformed held value.
 */
const textsIn = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

export default createReducer<State>(initialState, {
  [REQUEST_ORDERS_LIST]: (state) => ({ ...state, isFetching: true, error: false }),
  [RECEIVE_ORDERS_LIST]: (state, { payload }) => {
    // Flags of the past orders held so far, read before the new list replaces them. Without this
    // step each refresh would reset the notice to not offered.
    const shown = new Map(
      recordsIn<OrderListEntry>(state.pastOrders).map((entry) => [
        entry.orderId,
        !!entry.rateRecentOrderModalShown,
      ]),
    );
    // The flag is written after the spread, so the held value wins over one in the payload. An
    // order held with true stays true; an id not among the held past orders starts at false.
    const pastOrders: OrderListEntry[] = recordsIn<OrderListEntry>(payload?.pastOrders).map(
      (entry) => ({
        ...entry,
        rateRecentOrderModalShown: shown.get(entry.orderId) ?? false,
      }),
    );
    const currentOrders = recordsIn<OrderListEntry>(payload?.currentOrders);
    return { ...state, currentOrders, pastOrders, isFetching: false };
  },
  [ORDERS_FETCH_FAILED]: (state) => ({ ...state, isFetching: false, error: true }),
  [ORDER_LIST_UPDATE_PAYMENT_INFO]: (state, { payload }) => {
    const currentOrders = moveToEnd(state.currentOrders, payload?.orderId, (entry) => ({
      ...entry,
      paymentInfo: payload.paymentInfo,
    }));
    // moveToEnd returns its own input when nothing matched, so this identity check tells an
    // unchanged list from a changed one.
    return currentOrders === state.currentOrders ? state : { ...state, currentOrders };
  },
  [ADD_ACKNOWLEDGED_ORDERS]: (state, { payload }) =>
    Array.isArray(payload) && payload.length
      ? { ...state, acknowledgedOrders: [...textsIn(state.acknowledgedOrders), ...payload] }
      : state,
  [SET_RATE_ORDER_MODAL_SHOWN]: (state, { payload }) => {
    const pastOrders = moveToEnd(state.pastOrders, payload?.orderId, (entry) => ({
      ...entry,
      rateRecentOrderModalShown: !!payload.status,
    }));
    return pastOrders === state.pastOrders ? state : { ...state, pastOrders };
  },
  // A restored isFetching has no running request that would lower it, so both flags are cleared;
  // the lists stay, and a state with both flags down is returned as it is.
  [AFTER_REHYDRATE]: (state) =>
    state.isFetching || state.error ? { ...state, isFetching: false, error: false } : state,
});
