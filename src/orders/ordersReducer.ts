import { combineReducers, type Reducer } from 'redux';
import { currentOrderReducer as currentOrder } from './currentOrderSlice';
import { deliveryCentersReducer as deliveryCenters } from './deliveryCentersSlice';
import { geloboxConfigReducer as geloboxConfig } from './geloboxConfigSlice';
import { orderProductsReducer as products } from './orderProductsSlice';
import { pickupTypeReducer as pickupType } from './pickupTypeSlice';

/** The sub-slices of `orders` that the payments and the delivery tracking write. */
export interface JoinedSubSlices {
  orderList: Reducer;
  paymentMethods: Reducer;
  deliveryStatus: Reducer;
  driverTracking: Reducer;
  tips: Reducer;
}

/**
 * The `orders` slice: the ordering's own sub-slices joined with those the payments
 * and the delivery tracking write. Those features build on the ordering, so their
 * reducers are handed in by the composition root instead of imported here.
 */
export function createOrdersReducer<J extends JoinedSubSlices>(joined: J) {
  return combineReducers({
    currentOrder,
    deliveryCenters,
    orderList: joined.orderList as J['orderList'],
    geloboxConfig,
    products,
    paymentMethods: joined.paymentMethods as J['paymentMethods'],
    deliveryStatus: joined.deliveryStatus as J['deliveryStatus'],
    driverTracking: joined.driverTracking as J['driverTracking'],
    tips: joined.tips as J['tips'],
    pickupType,
  });
}
