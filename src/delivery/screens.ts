// The screens of this feature that the navigators draw. The recent order's rating
// comes with the app; the others are fetched together the first time one of them opens
// (see screens/lazy.ts).
import { lazyScreen } from '../navigation/lazyScreen';

export { LazyDeliveryAddressMap as DeliveryAddressMap } from './components/DeliveryAddressMap/LazyDeliveryAddressMap';
export { default as RateRecentOrderModal } from './screens/RateRecentOrderModal/RateRecentOrderModal';

const loadScreens = () => import('./screens/lazy');
export const DeliveryStatusContainer = lazyScreen(loadScreens, (m) => m.DeliveryStatusContainer);
export const DriverRatingContainer = lazyScreen(loadScreens, (m) => m.DriverRatingContainer);
export const OrderListContainer = lazyScreen(loadScreens, (m) => m.OrderListContainer);
export const OrderRatingContainer = lazyScreen(loadScreens, (m) => m.OrderRatingContainer);
export const RatingFinalView = lazyScreen(loadScreens, (m) => m.RatingFinalView);
