import { createOrdersReducer } from '../orders';
import { paymentMethodsReducer } from '../payments';
import {
  deliveryStatusReducer,
  driverTrackingReducer,
  orderListReducer,
  tipsReducer,
} from '../delivery';

/**
 * The `orders` slot of the state: the ordering joins the sub-slices of the payments and
 * the delivery tracking. Built when one of the three features first loads, not at start.
 */
export const buildOrdersReducer = () =>
  createOrdersReducer({
    orderList: orderListReducer,
    paymentMethods: paymentMethodsReducer,
    deliveryStatus: deliveryStatusReducer,
    driverTracking: driverTrackingReducer,
    tips: tipsReducer,
  });

export type OrdersSlot = ReturnType<ReturnType<typeof buildOrdersReducer>>;
