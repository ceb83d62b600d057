import { createOrdersReducer } from '../orders';
import { paymentMethodsReducer } from '../payments';
import {
  deliveryStatusReducer,
  driverTrackingReducer,
  orderListReducer,
  tipsReducer,
} from '../delivery';

/** The `orders` slot of the state: the ordering joins the sub-slices of the payments and the delivery tracking. */
export const ordersReducer = createOrdersReducer({
  orderList: orderListReducer,
  paymentMethods: paymentMethodsReducer,
  deliveryStatus: deliveryStatusReducer,
  driverTracking: driverTrackingReducer,
  tips: tipsReducer,
});

export default ordersReducer;
