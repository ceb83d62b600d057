// The screens of this feature that the navigators draw, fetched together the first time
// one of them opens (see screens/lazy.ts); the recent order's rating modal too, which
// draws nothing meanwhile so that the screen beneath stays visible.
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

export { LazyDeliveryAddressMap as DeliveryAddressMap } from './components/DeliveryAddressMap/LazyDeliveryAddressMap';

const loadScreens = () => import('./screens/lazy');
export const DeliveryStatusContainer = lazyScreen(loadScreens, (m) => m.DeliveryStatusContainer);
export const DriverRatingContainer = lazyScreen(loadScreens, (m) => m.DriverRatingContainer);
export const OrderListContainer = lazyScreen(loadScreens, (m) => m.OrderListContainer);
export const OrderRatingContainer = lazyScreen(loadScreens, (m) => m.OrderRatingContainer);
export const RatingFinalView = lazyScreen(loadScreens, (m) => m.RatingFinalView);
export const RateRecentOrderModal = lazyComponent(
  loadScreens,
  (m) => m.RateRecentOrderModalContainer,
);

// What the navigators hand over to these screens: the ordering feature's summary parts
// for the order card, the payments' widgets for the tip.
export type { OrderCardParts } from './components/OrderStatusCard/orderCardParts';
export type { TipPaymentWidgets } from './components/Tip/tipWidgets';
