// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.
export { DeliveryStatusContainer } from './DeliveryStatus/DeliveryStatusContainer';
export { DriverRatingContainer } from './DriverRating/DriverRatingContainer';
export { OrderListContainer } from './OrderList/OrderListContainer';
export { OrderRatingContainer } from './OrderRating/OrderRatingContainer';
export { RatingFinalView } from './RatingFinalView/RatingFinalView';
