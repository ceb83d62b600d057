import { createSelector } from 'reselect';
import { BLIK_PAYMENT_TYPE, DELIVERY_CONSENT_SLUG } from '../app/core/constants';
import type { CurrentOrderState } from './currentOrderSlice';
import type { DeliveryProduct } from './orderProductsSlice';

interface StateWithOrderProducts {
  orders: { products: { products: DeliveryProduct[] } };
}

/** The delivery products that can be ordered now, in stored order. */
export const availableOrdersProductsSelector = createSelector(
  [(state: StateWithOrderProducts) => state.orders.products.products],
  (products) => products.filter((product) => product.available === true),
);

interface StateWithConsents {
  userInfo: { consents?: { accepted?: readonly { slug?: unknown }[] } };
}

interface StateWithCurrentOrder {
  orders: { currentOrder: CurrentOrderState };
}

/** The ordering consent is given: the user's accepted consents hold the delivery terms. */
export const selectMainConsentAccepted = (state: StateWithConsents): boolean => {
  const accepted = state.userInfo.consents?.accepted;
  return Array.isArray(accepted) && accepted.some((c) => c?.slug === DELIVERY_CONSENT_SLUG);
};

/** The id of the basket order; empty while no order is started. */
export const currentOrderIdSelector = (state: StateWithCurrentOrder): string | null =>
  state.orders.currentOrder.id;

/** A BLIK payment of the basket order awaits its confirmation in the bank's app. */
export const isBlikOrderPendingSelector = (state: StateWithCurrentOrder): boolean => {
  const { pendingPaymentData, selectedPaymentMethod } = state.orders.currentOrder;
  return pendingPaymentData?.useAwait === true && selectedPaymentMethod?.type === BLIK_PAYMENT_TYPE;
};
