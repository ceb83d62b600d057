// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export {
  clearOrdersDetails,
  deliveryStatusNewPayment,
  setDriverTipInfo,
  initialState as deliveryStatusInitialState,
  default as deliveryStatusReducer,
} from './deliveryStatusSlice';
export {
  initialState as driverTrackingInitialState,
  default as driverTrackingReducer,
} from './driverTrackingSlice';
export {
  addAcknowledgedOrders,
  orderListUpdatePaymentInfo,
  initialState as orderListInitialState,
  default as orderListReducer,
  setRateOrderModalShown,
} from './orderListSlice';
export { initialState as ratingTagsInitialState } from './ratingTagsSlice';
export {
  receiveTipPaymentInfo,
  resetTipsState,
  selectTipPaymentMethod,
  setCurrentTipOrderId,
  setPendingPaymentDataTip,
  setTipError,
  tipPaymentFinished,
  tipPaymentStarted,
  unsetPendingPaymentDataTip,
  unsetTipError,
  initialState as tipsInitialState,
  default as tipsReducer,
  type TipsState,
} from './tipsSlice';
export { paidCurrentOrdersSelector } from './selectors';
export {
  fetchOrderDetails,
  fetchUserOrders,
  fetchUserOrdersNotFailing,
  handleSuccessfulPaymentNavigation,
  offerOrdersForRating,
} from './operations';
export { goToRatingFinalView } from './ratingOperations';

// What this feature answers in push messages; the composition root registers it.
export { deliveryPushHandlers } from './pushHandlers';

// The feature's slice joins the store when this face is first evaluated, and the
// `orders` slot it writes with it.
import { sliceRegistry } from '../app/core/lazySlices';
import { ratingTagsReducer as ratingTags } from './ratingTagsSlice';

declare module '../app/core/lazySlices' {
  interface LazySlices {
    ratingTags: ReturnType<typeof ratingTags>;
  }
}

export const deliverySlices = sliceRegistry.inject({ ratingTags });
sliceRegistry.need('orders');
