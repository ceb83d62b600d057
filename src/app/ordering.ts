/*
 * The ordering with its payments and its delivery tracking: three features whose state
 * shares the `orders` slot, reached by the rest of the app through this file, which is
 * fetched the first time the app needs any of them (see `orderingLoader`), not at
 * start. Their code comes in the file the lazily loaded files share.
 */
import { sliceRegistry } from './core/lazySlices';
import { buildOrdersReducer } from './ordersReducer';
import {
  availableOrdersProductsSelector,
  fetchCurrentOrder,
  ordersPushHandlers,
  ordersSlices,
  receiveOrdersProducts,
  receiveProductsWithAvailability,
} from '../orders';
import {
  fetchPaymentMethods,
  handleReceivedPaymentMethods,
  navigateToTipPayment,
  paymentsPushHandlers,
  setDefaultPaymentMethodAsCurrent,
} from '../payments';
import {
  clearOrdersDetails,
  deliverySlices,
  deliveryPushHandlers,
  fetchOrderDetails,
  fetchUserOrders,
  handleSuccessfulyPaymentNavigation,
  setRateOrderModalShown,
} from '../delivery';
import { holdOrdering } from './orderingHeld';

sliceRegistry.provide('orders', () => buildOrdersReducer());

/**
 * What the rest of the app reaches of these features. Each member is read when first
 * used (the bundle's inlined requires load a module at the first use of its name): the
 * file arriving provides the `orders` slot's builder and runs none of the features'
 * code, which waits for its first use. Reading `slices` injects their slices.
 */
export const ordering = {
  get slices() {
    return [ordersSlices, deliverySlices];
  },
  get pushHandlers() {
    return [ordersPushHandlers, deliveryPushHandlers, paymentsPushHandlers];
  },
  get availableOrdersProductsSelector() {
    return availableOrdersProductsSelector;
  },
  get fetchCurrentOrder() {
    return fetchCurrentOrder;
  },
  get receiveOrdersProducts() {
    return receiveOrdersProducts;
  },
  get receiveProductsWithAvailability() {
    return receiveProductsWithAvailability;
  },
  get clearOrdersDetails() {
    return clearOrdersDetails;
  },
  get fetchOrderDetails() {
    return fetchOrderDetails;
  },
  get fetchUserOrders() {
    return fetchUserOrders;
  },
  get setRateOrderModalShown() {
    return setRateOrderModalShown;
  },
  get handleSuccessfulyPaymentNavigation() {
    return handleSuccessfulyPaymentNavigation;
  },
  get fetchPaymentMethods() {
    return fetchPaymentMethods;
  },
  get handleReceivedPaymentMethods() {
    return handleReceivedPaymentMethods;
  },
  get setDefaultPaymentMethodAsCurrent() {
    return setDefaultPaymentMethodAsCurrent;
  },
  get navigateToTipPayment() {
    return navigateToTipPayment;
  },
};

export type Ordering = typeof ordering;

holdOrdering(ordering);
