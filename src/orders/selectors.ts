import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import { BLIK_PAYMENT_TYPE, DELIVERY_CONSENT_SLUG } from '../app/core/constants';
import type { BasketFlavourEntry, BasketItem, CurrentOrderState } from './currentOrderSlice';
import type { GeloboxConfigState } from './geloboxConfigSlice';
import type { DeliveryCenter } from './deliveryCentersSlice';
import type { DeliveryProduct } from './orderProductsSlice';

interface StateWithOrderProducts {
  orders: { products: { products: DeliveryProduct[] } };
}

/** The delivery products that can be ordered now, in stored order. */
export const availableOrdersProductsSelector = createSelector(
  [(state: StateWithOrderProducts) => state.orders.products.products],
  (products) =>
    recordsIn<DeliveryProduct>(products).filter((product) => product.available === true),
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

interface StateWithGeloboxConfig {
  orders: { currentOrder: CurrentOrderState; geloboxConfig: GeloboxConfigState };
}

/** The id of the basket row being edited; unset for a new box. */
export const geloboxConfigBasketItemIdSelector = (state: StateWithGeloboxConfig) =>
  state.orders.geloboxConfig.basketItemId;

/** An existing basket row is being edited. */
export const isGeloboxConfigEdit = (state: StateWithGeloboxConfig): boolean =>
  Boolean(geloboxConfigBasketItemIdSelector(state));

/** No box is configured, or it holds no flavour. */
export const isFlavoursEmptySelector = (state: StateWithGeloboxConfig): boolean => {
  const flavours = state.orders.geloboxConfig.basketItem?.product?.flavours;
  return !Array.isArray(flavours) || flavours.length === 0;
};

const sameFlavours = (a: readonly BasketFlavourEntry[], b: readonly BasketFlavourEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => entry?.flavourId === b[i]?.flavourId && entry?.quantity === b[i]?.quantity);

/**
 * The configured box differs from its basket row in its flavours, entry by entry
 * in order; a box that matches no row (a new one) always differs.
 */
export const isGeloboxConfigBasketOtherThanCurrentOrderBasketSelector = (
  state: StateWithGeloboxConfig,
): boolean => {
  const configured = state.orders.geloboxConfig.basketItem;
  if (!configured) return true;
  const row = recordsIn<BasketItem>(state.orders.currentOrder.basket).find(
    (item) => item.id === configured.id,
  );
  if (!row) return true;
  return !sameFlavours(row.product?.flavours ?? [], configured.product?.flavours ?? []);
};
interface WithDeliveryCenters {
  orders: { deliveryCenters: { deliveryCenters: readonly DeliveryCenter[] } };
}

const deliveryCentersSelector = (state: WithDeliveryCenters) =>
  state.orders.deliveryCenters.deliveryCenters;

/** The open centres that belong to a shop, by shop id; of two for one shop the later wins. */
export const deliveryCentersByGelospotIdSelector = createSelector(
  [deliveryCentersSelector],
  (centres): Record<string, DeliveryCenter> => {
    const byShop: Record<string, DeliveryCenter> = {};
    for (const centre of Array.isArray(centres) ? centres : []) {
      if (!centre || !centre.gelospotId || centre.closed) continue;
      byShop[centre.gelospotId] = centre;
    }
    return byShop;
  },
);
