// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.

// The feature's state joins the store with its model face, which the screens reach only
// through their own folder's modules: evaluated here, before any of them draws.
import '../index';
export { DeliveryStatusContainer } from './DeliveryStatus/DeliveryStatusContainer';
export { DriverRatingContainer } from './DriverRating/DriverRatingContainer';
export { OrderListContainer } from './OrderList/OrderListContainer';
export { OrderRatingContainer } from './OrderRating/OrderRatingContainer';
export { RatingFinalView } from './RatingFinalView/RatingFinalView';
export { RateRecentOrderModalContainer } from './RateRecentOrderModal/RateRecentOrderModal';
