import { registerDataMessages, registerNotificationActions } from '../app/core/pushHandlers';
import { fetchUserOrdersNotFailing, handleOrderStatusChanged } from './operations';

registerDataMessages({
  ORDER_STATUS_CHANGED: {
    event: 'data_msg_order_status_changed',
    handle: (data, start) => {
      if (data.orderId) start(handleOrderStatusChanged(data.orderId));
    },
  },
});

// Dispatched as it is, not built by a creator.
registerNotificationActions({ refresh_orders: fetchUserOrdersNotFailing });
