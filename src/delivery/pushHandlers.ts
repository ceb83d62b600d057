/*
 * Connects delivery pushes to operations: a status change message starts its handler only when it
 * carries an order id, and the refresh action names its operation directly.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import { fetchUserOrdersNotFailing, handleOrderStatusChanged } from './operations';

export const deliveryPushHandlers: PushHandlers = {
  dataMessages: {
    ORDER_STATUS_CHANGED: {
      event: 'data_msg_order_status_changed',
      handle: (data, start) => {
        if (data.orderId) start(handleOrderStatusChanged(data.orderId));
      },
    },
  },
  // Dispatched as it is, not built by a creator.
  notificationActions: { refresh_orders: fetchUserOrdersNotFailing },
};
