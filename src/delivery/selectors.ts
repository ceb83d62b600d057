import { createSelector } from 'reselect';
import { recordsIn } from '../app/core/answers';
import { gelospotsSelector, isGelospotOpen, type Gelospot } from '../shops';
import type { DeliveryStatusState, OrderDetailsEntry } from './deliveryStatusSlice';
import type { DriverTrackingState } from './driverTrackingSlice';
import type { OrderListEntry, OrderListState } from './orderListSlice';

interface StateWithOrderList {
  orders: { orderList: OrderListState };
}

/** The current orders that are paid and under way. */
export const paidCurrentOrdersSelector = createSelector(
  [(state: StateWithOrderList) => state.orders.orderList.currentOrders],
  (orders): OrderListEntry[] =>
    Array.isArray(orders) ? orders.filter((o) => o?.paid === true) : [],
);

interface StateWithDelivery {
  orders: { deliveryStatus: DeliveryStatusState; driverTracking: DriverTrackingState };
  gelospots: { gelospotsList: readonly Gelospot[] };
}

/** The stored entry of one order's details (details, fetch flags), or undefined. */
export const selectOrderDetailsEntry = (
  state: StateWithDelivery,
  orderId: string,
): OrderDetailsEntry | undefined => {
  const entries = state.orders.deliveryStatus.ordersDetails;
  return Object.prototype.hasOwnProperty.call(entries, orderId) ? entries[orderId] : undefined;
};

/** The driver's tracking as the delivery map takes it. */
export const driverTrackingSelector = (state: StateWithDelivery) => state.orders.driverTracking;

/** The centre an order is delivered from, as its details carry it. */
export interface OrderDeliveryCenter {
  gelospotId?: string;
  openingHours?: string;
  closed?: boolean;
  name?: string;
}

/**
 * The shop that delivers an order, for the map: the shop list's record with the open
 * state of the delivery centre's own hours (the shop may keep other hours).
 */
export const deliveryShopSelector = createSelector(
  [
    (state: StateWithDelivery) => gelospotsSelector(state),
    (_state: StateWithDelivery, center: OrderDeliveryCenter | undefined) => center?.gelospotId,
    (_state: StateWithDelivery, center: OrderDeliveryCenter | undefined) => center?.openingHours,
    (_state: StateWithDelivery, center: OrderDeliveryCenter | undefined) => center?.closed,
  ],
  (shops, gelospotId, openingHours, closed) => {
    if (!gelospotId) return undefined;
    const shop = recordsIn<Gelospot>(shops).find((gelospot) => gelospot.id === gelospotId);
    return shop ? { ...shop, isOpen: isGelospotOpen(openingHours, closed) } : undefined;
  },
);
