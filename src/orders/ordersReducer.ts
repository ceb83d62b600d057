import { combineReducers } from 'redux';
import currentOrder from './currentOrderSlice';
import deliveryCenters from './deliveryCentersSlice';
import orderList from '../delivery/orderListSlice';
import geloboxConfig from './geloboxConfigSlice';
import products from './orderProductsSlice';
import paymentMethods from '../payments/paymentMethodsSlice';
import deliveryStatus from '../delivery/deliveryStatusSlice';
import driverTracking from '../delivery/driverTrackingSlice';
import tips from '../delivery/tipsSlice';
import pickupType from './pickupTypeSlice';

export default combineReducers({
  currentOrder,
  deliveryCenters,
  orderList,
  geloboxConfig,
  products,
  paymentMethods,
  deliveryStatus,
  driverTracking,
  tips,
  pickupType,
});
