import { createSelector } from 'reselect';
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
