// The public face of this feature: other folders import from here, never from the
// files inside.
import { lazyScreen } from '../navigation/lazyScreen';

export {
  clearOrdersDetails,
  initialState as deliveryStatusInitialState,
  default as deliveryStatusReducer,
} from './deliveryStatusSlice';
export {
  initialState as driverTrackingInitialState,
  default as driverTrackingReducer,
} from './driverTrackingSlice';
export {
  initialState as orderListInitialState,
  default as orderListReducer,
} from './orderListSlice';
export {
  initialState as ratingTagsInitialState,
  default as ratingTagsReducer,
} from './ratingTagsSlice';
export { dist } from './geoPath';
export { default as RateRecentOrderModal } from './screens/RateRecentOrderModal/RateRecentOrderModal';
export {
  receiveTipPaymentInfo,
  resetTipsState,
  setTipError,
  tipPaymentFinished,
  initialState as tipsInitialState,
  default as tipsReducer,
  type TipsState,
} from './tipsSlice';
export { paidCurrentOrdersSelector } from './selectors';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const DeliveryStatusContainer = lazyScreen(loadScreens, (m) => m.DeliveryStatusContainer);
export const DriverRatingContainer = lazyScreen(loadScreens, (m) => m.DriverRatingContainer);
export const OrderListContainer = lazyScreen(loadScreens, (m) => m.OrderListContainer);
export const OrderRatingContainer = lazyScreen(loadScreens, (m) => m.OrderRatingContainer);
export const RatingFinalView = lazyScreen(loadScreens, (m) => m.RatingFinalView);

// What this feature answers in push messages; the composition root registers it.
export { deliveryPushHandlers } from './pushHandlers';
