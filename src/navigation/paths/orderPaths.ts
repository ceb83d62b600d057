/*
 * Binds the helpers that build paths into the Orders tab's stack. The param list decides what a
 * helper made with `ordersWithParams` must be given, and whether it may be called with nothing.
 */
import { routesOf } from './build';
import type { OrdersStackParamList } from '../routes';

const { plain: orders, withParams: ordersWithParams } = routesOf<OrdersStackParamList>([
  'Main',
  'Orders',
]);

/**
 * Given { id: 'o-1' }, the innermost record is { screen: 'DeliveryStatus', params: { id: 'o-1' }
 * }, with the params copied one level deep.
 */
export const deliveryStatusPath = ordersWithParams('DeliveryStatus');
export const flavourChoicePath = ordersWithParams('FlavorChoice');
/**
 * Whatever is passed to a helper made with `orders` is dropped, so it can serve directly as a
 * press handler's path.
 */
export const pickupTypePath = orders('PickupType');
export const cartPath = orders('Cart');
export const deliveryAddressPath = ordersWithParams('DeliveryAddress');
export const confirmAddressPath = ordersWithParams('ConfirmAddress');
export const invalidDeliveryAddressPath = ordersWithParams('InvalidDeliveryAddress');
export const deliveryTimePath = orders('DeliveryTime');
export const geloboxConfigPath = orders('GeloboxConfig');
export const productDetailsPath = ordersWithParams('ProductDetails');
/**
 * Products and OrderList sit one navigator deeper, inside OrdersTab.
 */
export const productsPath = orders('OrdersTab', 'Products');
export const orderListPath = orders('OrdersTab', 'OrderList');
export const pickPaymentPath = ordersWithParams('PickPayment');
export const addCardPath = orders('AddCard');
export const blikOrderPaymentPath = orders('BlikOrderPayment');
export const blikTipPaymentPath = ordersWithParams('BlikTipPayment');
export const blikPendingOrderPath = ordersWithParams('BlikPendingOrder');
export const blikPendingTipPath = ordersWithParams('BlikPendingTip');
export const orderRatingPath = ordersWithParams('OrderRating');
export const driverRatingPath = ordersWithParams('DriverRating');
export const ratingFinalViewPath = ordersWithParams('RatingFinalView');
