import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { preloadImages } from '../components/remoteImages/preloading';
import { getDeliveryCenters, getDeliveryProducts, getValidatedOrder } from './requests';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import {
  completableStatusChanged,
  orderRequestFinished,
  orderRequestStarted,
  receiveOrderUpdate,
  receiveOrderUpdateFailed,
  resetCurrentOrder,
  setOrderPickupType,
  unsetPromotionErrorDisplayed,
} from './currentOrderSlice';
import {
  receiveOrderProductsAvailability,
  receiveProductsWithAvailability,
  requestOrdersProducts,
  requestOrdersProductsFailure,
} from './orderProductsSlice';
import { receiveDeliveryCenters } from './deliveryCentersSlice';
import { isOrderInBasketState, type StatusEntry } from './orderStatus';
import { UnusableAnswerError } from '../app/core/answers';
import { readDeliveryCenters, readDeliveryProducts, requireCustomerOrder } from './shapes';
import { clearValidationState, ORDER_SUMMARY_VALIDATOR_NAME } from './validatorsSlice';
import { currentOrderPaidSelector } from './summarySelectors';
import { selectIsLoggedIn } from '../account';

type GetState = () => AppState;

/** An order answer, or an order-list entry, as far as the current-order check reads it. */
export interface OrderWithStatus {
  id?: string | null;
  orderId?: string;
  statusHistory?: StatusEntry[];
  [field: string]: unknown;
}

/**
 * The order being built is dropped once an order answer or the order list shows it paid or
 * ended. A record without any status says nothing of where the order stands, and drops
 * nothing.
 */
export const resetCurrentOrderIfNotInBasketState =
  (orders: readonly OrderWithStatus[]) => (dispatch: AppDispatch, getState: GetState) => {
    const currentId = getState().orders.currentOrder.id;
    if (!currentId) return;
    for (const order of orders) {
      if (order?.orderId !== currentId && order?.id !== currentId) continue;
      if (!Array.isArray(order.statusHistory) || order.statusHistory.length === 0) continue;
      if (isOrderInBasketState(order.statusHistory)) continue;
      dispatch(resetCurrentOrder());
      dispatch(clearValidationState(ORDER_SUMMARY_VALIDATOR_NAME));
    }
  };

/**
 * Takes in an order answer: the current order, the products it offers, and its state.
 * An answer that is no order is a failed update (the error bar; the order held stays).
 */
export const updateOrderContent =
  (answer: unknown) =>
  (dispatch: AppDispatch): boolean => {
    try {
      const order = requireCustomerOrder(answer);
      dispatch(receiveOrderUpdate(order));
      if (order.availability) {
        dispatch(receiveOrderProductsAvailability(order.availability.products));
      }
      dispatch(resetCurrentOrderIfNotInBasketState([order as OrderWithStatus]));
      return true;
    } catch (error) {
      console.log('error: ', describeError(error));
      dispatch(receiveOrderUpdateFailed(describeError(error)));
      dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
      return false;
    }
  };

/** The delivery products, available as far as they are visible until an order narrows them. */
export const fetchOrdersProducts = () => async (dispatch: AppDispatch) => {
  dispatch(requestOrdersProducts());
  try {
    const response = await getDeliveryProducts();
    const products = readDeliveryProducts(response.data);
    if (!products) throw new UnusableAnswerError('delivery products');
    dispatch(receiveProductsWithAvailability(products));
    void dispatch(preloadImages('products'));
  } catch (error) {
    console.log('error: ', describeError(error));
    dispatch(requestOrdersProductsFailure());
  }
};

/**
 * Re-validates the current order with the backend; without one there is nothing to check,
 * and a paid one is no basket any more (the backend refuses to validate it: the order
 * list's answer then lets it go).
 */
export const fetchCurrentOrder =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const id = getState().orders.currentOrder.id;
    dispatch(orderRequestStarted());
    if (!id || currentOrderPaidSelector(getState())) {
      dispatch(orderRequestFinished(true));
      return true;
    }
    try {
      const response = await getValidatedOrder(id);
      if (response.status !== 200 || !dispatch(updateOrderContent(await response.json()))) {
        dispatch(orderRequestFinished(false));
        return false;
      }
      dispatch(completableStatusChanged(true));
      dispatch(orderRequestFinished(true));
      return true;
    } catch (error) {
      console.log('error: ', describeError(error));
      dispatch(orderRequestFinished(false));
      return false;
    }
  };

/**
 * The products again, then the order checked against them. It ends with what the check
 * gave: a refused or lost validation leaves `fetchingError` set, as it does on its own.
 */
export const fetchOrdersProductsWithAvailability =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const { error, errorDisplayed } = getState().orders.currentOrder.promotionStatus;
    dispatch(orderRequestStarted());
    if (!error && errorDisplayed) dispatch(unsetPromotionErrorDisplayed());
    let valid = false;
    try {
      await dispatch(fetchOrdersProducts());
      valid = await dispatch(fetchCurrentOrder());
    } catch (failure) {
      console.log('error: ', describeError(failure));
    }
    dispatch(orderRequestFinished(valid));
    return valid;
  };

/** The pickup type kept from the last order becomes this order's. */
export const setDefaultPickupTypeAsCurrent = () => (dispatch: AppDispatch, getState: GetState) => {
  const stored = getState().orders.pickupType.defaultPickupType;
  if (stored) dispatch(setOrderPickupType(stored));
};

export const fetchDeliveryCenters = () => async (dispatch: AppDispatch, getState: GetState) => {
  // The centres are a signed-in user's: a guest would only be refused.
  if (!selectIsLoggedIn(getState())) return;
  try {
    const response = await getDeliveryCenters();
    if (response.status !== 200) return;
    // An answer without a usable centre keeps the centres held.
    const centres = readDeliveryCenters(await response.json());
    if (centres) dispatch(receiveDeliveryCenters(centres));
  } catch (error) {
    console.log('error: ', describeError(error));
  }
};
