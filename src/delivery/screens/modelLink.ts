// The one door from this feature's screens to the model they draw: this feature's
// operations, slices and selectors and the shared star widget,
// and a small typed stand-in for the tip payment's start, which the payments feature
// is still to bring.

export {
  fetchOrderDetails,
  fetchUserOrdersNotFailing,
  prepareRatingToReceive,
} from '../operations';
export {
  selectDriverFeedbackTag,
  selectDriverRating,
  selectOrderFeedbackTag,
  selectOrderRating,
  setDriverFeedbackComment,
  setOrderFeedbackComment,
  type OrderDetailsEntry,
  type OrderDetailsRecord,
  type OrderDriver,
  type StoredRating,
} from '../deliveryStatusSlice';
export { setTipAmount, setTipOtherAmount, unsetTipError, type TipsState } from '../tipsSlice';
export type { RatingTag, RatingTagsByScore, RatingType } from '../ratingTagsSlice';
export type { OrderListEntry, StatusHistoryEntry } from '../orderListSlice';
export type { TrackingStatus } from '../driverTrackingSlice';
export { isOrderTracked } from '../orderTracking';
export {
  deliveryShopSelector,
  paidCurrentOrdersSelector,
  type OrderDeliveryCenter,
} from '../selectors';

export {
  fetchRatingTags,
  goToRatingFinalView,
  submitDriverRating,
  submitOrderRating,
} from '../ratingOperations';
export { startDriverTrackingRefreshing } from '../trackingOperations';
export { stopDriverTrackingRefreshing } from '../driverTrackingSlice';
export { StarRating } from '../../components/StarRating';
