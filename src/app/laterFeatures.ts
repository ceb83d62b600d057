/*
 * The features the first screens do without: the shops, the flavours, and the ordering
 * with its payments and its delivery tracking (the last three share the `orders` slot).
 * The rest of the app reaches them through this file, which is fetched the first time
 * the app needs any of them (see `laterFeaturesLoader`), not at start; their code comes
 * in the file the lazily loaded files share.
 */
import { sliceRegistry } from './core/lazySlices';
import { buildOrdersReducer } from './ordersReducer';
import {
  calculateGelospotsOpeningInfo,
  receiveGelospots,
  refreshOpeningHours,
  shopsSlices,
} from '../shops';
import {
  cityAvailableFlavoursSectionsSelector,
  clearData,
  fetchCityAvailableFlavours,
  flavoursPushHandlers,
  flavoursSlices,
} from '../flavours';
import {
  availableOrdersProductsSelector,
  fetchCurrentOrder,
  ordersPushHandlers,
  ordersSlices,
  receiveOrdersProducts,
  receiveProductsWithAvailability,
} from '../orders';
import {
  handleReceivedPaymentMethods,
  paymentsPushHandlers,
  setDefaultPaymentMethodAsCurrent,
} from '../payments';
import {
  clearOrdersDetails,
  deliverySlices,
  deliveryPushHandlers,
  fetchOrderDetails,
  setRateOrderModalShown,
} from '../delivery';
import { holdLaterFeatures } from './laterFeaturesHeld';

sliceRegistry.provide('orders', () => buildOrdersReducer());

/**
 * What the rest of the app reaches of these features. Each member is read when first
 * used (the bundle's inlined requires load a module at the first use of its name): the
 * file arriving provides the `orders` slot's builder and runs none of the features'
 * code, which waits for its first use. Reading `slices` injects their slices.
 */
export const laterFeatures = {
  get slices() {
    return [shopsSlices, flavoursSlices, ordersSlices, deliverySlices];
  },
  get pushHandlers() {
    return [ordersPushHandlers, deliveryPushHandlers, paymentsPushHandlers, flavoursPushHandlers];
  },
  // The shops'
  get receiveGelospots() {
    return receiveGelospots;
  },
  get calculateGelospotsOpeningInfo() {
    return calculateGelospotsOpeningInfo;
  },
  get refreshOpeningHours() {
    return refreshOpeningHours;
  },
  // The flavours'
  get cityAvailableFlavoursSectionsSelector() {
    return cityAvailableFlavoursSectionsSelector;
  },
  get clearData() {
    return clearData;
  },
  get fetchCityAvailableFlavours() {
    return fetchCityAvailableFlavours;
  },
  // The ordering's, the payments' and the delivery's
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
  get setRateOrderModalShown() {
    return setRateOrderModalShown;
  },
  get handleReceivedPaymentMethods() {
    return handleReceivedPaymentMethods;
  },
  get setDefaultPaymentMethodAsCurrent() {
    return setDefaultPaymentMethodAsCurrent;
  },
};

export type LaterFeatures = typeof laterFeatures;

holdLaterFeatures(laterFeatures);
