// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export {
  initialState as currentOrderInitialState,
  type MoneyAmount,
  type Payment,
  type PaymentHeaderMessage,
  type PaymentInfo,
  type PaymentTypeItem,
  type PendingPaymentData,
  receivePaymentInfo,
  selectOrderPaymentMethod,
  setCouponIdToApplyInBasket,
  setPaymentFetching,
  setPaymentHeaderMessages,
  setPendingPaymentDataOrder,
  unsetPendingPaymentDataOrder,
  updateLastPaymentStatus,
} from './currentOrderSlice';
export { filterAndMapErrorCodes, getPaymentErrorMessages } from './currentOrderOperations';
export { makePayment, reportAppPaymentError, sendPaymentDetails } from './requests';
export { isPaymentCompleted } from './orderRecord';
export {
  currentOrderPaymentUnderWaySelector,
  lastOrderPaymentSelector,
  mapPaymentStatus,
} from './summarySelectors';
export {
  type DeliveryCenter,
  initialState as deliveryCentersInitialState,
} from './deliveryCentersSlice';
export { initialState as geloboxConfigInitialState } from './geloboxConfigSlice';
export {
  fetchCurrentOrder,
  fetchDeliveryCenters,
  resetCurrentOrderIfNotInBasketState,
} from './operations';
export { deliveryCentersByGelospotIdSelector } from './selectors';
export {
  initialState as orderProductsInitialState,
  receiveOrdersProducts,
  receiveProductsWithAvailability,
} from './orderProductsSlice';
export { isOrderFinished, isOrderInProgress } from './orderStatus';
// What the delivery's status screens read of an order.
export {
  getStatusTimestamp,
  isCurrentOrderStatus,
  isHistoricalOrderStatus,
  isOrderInGelospot,
  isOrderInInitialState,
  isOrderInRejectedState,
  ratingAvailableInfo,
} from './orderStatus';
export { getDeliveryAddressString, pickupTypeIcons, PickupTypeEnum } from './orderRecord';
export { getAppliedPromotionName } from './promotions';
export type { OrderPromotionInfo } from './promotionSelection';
export type { OrderPrice } from './currentOrderSlice';
export {
  getHistoricalBasketSummaryInfo,
  pastOrdersSelector,
  type BasketSummaryRow,
} from './summarySelectors';
export {
  getIconForMethod,
  getPaymentTypes,
  PAYMENTS_WITHOUT_BORDER,
  replacePaymentMethodDescription,
} from './paymentTypes';
export { createOrdersReducer } from './ordersReducer';
export { clearValidationState, ORDER_SUMMARY_VALIDATOR_NAME } from './validatorsSlice';
export { initialState as pickupTypeInitialState } from './pickupTypeSlice';
export { interceptUnsavedGeloboxChanges } from './geloboxBackGuard';
export {
  availableOrdersProductsSelector,
  currentOrderIdSelector,
  isBlikOrderPendingSelector,
  selectMainConsentAccepted,
} from './selectors';

// What this feature answers in push messages; the composition root registers it.
export { ordersPushHandlers } from './pushHandlers';

// The feature's slices join the store when this face is first evaluated; the `orders`
// slot is joined above, with the payments' and the delivery's parts.
import { sliceRegistry } from '../app/core/lazySlices';
import { validatorsReducer as validators } from './validatorsSlice';

declare module '../app/core/lazySlices' {
  interface LazySlices {
    validators: ReturnType<typeof validators>;
  }
}

export const ordersSlices = sliceRegistry.inject({ validators });
sliceRegistry.need('orders');
