import type { AppDispatch, AppState } from '../app/core/state';
import { RequestError } from '../api/errors';
import { NavigationService } from '../navigation/NavigationService';
import { deliveryStatusPath } from '../navigation/paths';
import { logFailure } from './failureLog';
import { get, type RequestOptions } from '../api/http';
import { UnusableAnswerError } from '../app/core/answers';
import { readOrderDetails, readOrderList } from './shapes';
import { orderStatusAddress, ordersMeAddress } from '../api/endpoints';
import {
  clearValidationState,
  isOrderFinished,
  isOrderInProgress,
  ORDER_SUMMARY_VALIDATOR_NAME,
  resetCurrentOrderIfNotInBasketState,
} from '../orders';
import { selectIsLoggedIn } from '../account';
import {
  orderDetailsFetchFailed,
  receiveOrderDetails,
  requestOrderDetailsFetch,
  type OrderDetailsRecord,
  type StoredRating,
} from './deliveryStatusSlice';
import {
  addAcknowledgedOrders,
  ordersFetchFailed,
  receiveOrdersList,
  requestOrdersListFetch,
  setRateOrderModalShown,
  type OrderListEntry,
} from './orderListSlice';

type GetState = () => AppState;

// Requests

/** The user's orders, whatever the status. */
export const getOrdersList = (options?: RequestOptions) => get(ordersMeAddress, options);

/** One order's details, whatever the status. */
export const getOrderDetails = (orderId: string) => get(orderStatusAddress(orderId));

// Order list

/** Each entry as the status card reads it: a delivery centre record and the paid flag. */
const formatOrders = (entries: OrderListEntry[]): OrderListEntry[] =>
  entries.map((entry) => ({
    ...entry,
    deliveryCenter: { name: entry.deliveryCenterName },
    paid: isOrderInProgress(entry.statusHistory),
  }));

/** Reads the order list; the promise fails when it cannot be read (the failure is recorded). */
export const fetchUserOrders =
  (requestOptions?: RequestOptions) => async (dispatch: AppDispatch, getState: GetState) => {
    // A guest has no orders to read, and the request would only be refused.
    if (!selectIsLoggedIn(getState())) return;
    dispatch(requestOrdersListFetch());
    try {
      const response = await getOrdersList(requestOptions);
      // Only a 200 is a list: a refusal or a server failure must not empty the lists
      // held (and lose the past orders' notice flags with them).
      if (response.status !== 200) throw new RequestError(response.status);
      const body = readOrderList(await response.json());
      if (!body) throw new UnusableAnswerError('order list');
      const entries = formatOrders(body);
      dispatch(resetCurrentOrderIfNotInBasketState(entries));
      dispatch(
        receiveOrdersList({
          currentOrders: entries.filter((entry) => !isOrderFinished(entry.statusHistory)),
          pastOrders: entries.filter((entry) => isOrderFinished(entry.statusHistory)),
        }),
      );
    } catch (error) {
      logFailure(error, ordersMeAddress);
      dispatch(ordersFetchFailed());
      throw error;
    }
  };

/**
 * Starts reading the order list and gives nothing to wait on; a failure is already
 * recorded in the list's state. Dispatch it as it is, or call it with dispatch and getState.
 */
export const fetchUserOrdersNotFailing = (dispatch: AppDispatch, _getState?: GetState): void => {
  dispatch(fetchUserOrders()).catch(() => undefined);
};

// Order details

/** The store's form of a rating: the chosen tag slugs become a map to true. */
export function prepareRatingToReceive(rating: any): StoredRating | null {
  if (!rating) return null;
  const comment = rating.comment ?? {};
  const tags: unknown[] = Array.isArray(comment.tags) ? comment.tags : [];
  return {
    ...rating,
    comment: { ...comment, tags: Object.fromEntries(tags.map((slug) => [String(slug), true])) },
  };
}

export function prepareOrderDetails(record: any): OrderDetailsRecord {
  return {
    ...record,
    rating: prepareRatingToReceive(record?.rating),
    driver: record?.driver
      ? { ...record.driver, rating: prepareRatingToReceive(record.driver.rating) }
      : null,
  };
}

/** Reads one order's details again; never fails. */
export const fetchOrderDetails = (orderId: string) => async (dispatch: AppDispatch) => {
  dispatch(requestOrderDetailsFetch(orderId));
  try {
    const response = await getOrderDetails(orderId);
    // Only the status: the answer may hold the customer's address and phone.
    if (response.status !== 200) throw new RequestError(response.status);
    const record = readOrderDetails(orderId, await response.json());
    if (!record) throw new UnusableAnswerError('order details');
    dispatch(receiveOrderDetails(orderId, prepareOrderDetails(record)));
  } catch (error) {
    logFailure(error, orderStatusAddress(orderId));
    dispatch(orderDetailsFetchFailed(orderId));
  }
};

/**
 * Offers past orders for rating in the recent-order notice: each is marked offered, and
 * the details of the one the notice names are read again.
 */
export const offerOrdersForRating =
  (chosen: string, orderIds: readonly string[]) => (dispatch: AppDispatch) => {
    Promise.resolve(dispatch(fetchOrderDetails(chosen))).catch(() => undefined);
    for (const orderId of orderIds) dispatch(setRateOrderModalShown({ orderId, status: true }));
  };

/** A push said an order's status changed: the order list and that order are read again, side by side. */
export const handleOrderStatusChanged =
  (orderId: string) =>
  (dispatch: AppDispatch): void => {
    dispatch(fetchUserOrdersNotFailing);
    Promise.resolve(dispatch(fetchOrderDetails(orderId))).catch(() => undefined);
  };

/**
 * An order was paid: the Orders tab starts afresh on that order's status screen, the
 * summary's checks are dropped, and the order list learns of it.
 */
export const handleSuccessfulPaymentNavigation =
  (orderId: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    NavigationService.resetTabStack('Orders');
    dispatch(clearValidationState(ORDER_SUMMARY_VALIDATOR_NAME));
    dispatch(fetchUserOrdersNotFailing);
    dispatch(addAcknowledgedOrders([orderId]));
    NavigationService.navigate(deliveryStatusPath({ id: orderId }));
  };
