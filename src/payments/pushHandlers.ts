/*
 * Starts the tip operation when a data message says a tip's status changed; a message without a
 * tip id is ignored.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import { handleTipStatusChanged } from './tipOperations';

export const paymentsPushHandlers: PushHandlers = {
  dataMessages: {
    TIP_STATUS_CHANGED: {
      event: 'data_msg_tip_status_changed',
      handle: (data, start) => {
        if (data.tipId) start(handleTipStatusChanged(data.tipId));
      },
    },
  },
};
