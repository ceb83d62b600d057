/*
 * Maps loyalty push messages to store actions: the data handlers ignore the message's data and
 * hand `start` an action built on arrival, while the notification action is built once, when this
 * module loads.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import { refreshUserInfo } from '../account';
import { fetchCoupons, fetchRewards } from './operations';
import { closeQrModal } from './rewardsSlice';

export const loyaltyPushHandlers: PushHandlers = {
  // Points and prizes live in the user record; a reserved prize also closes its QR code.
  dataMessages: {
    REFRESH_POINTS: {
      event: 'data_msg_refresh_points',
      handle: (_data, start) => start(refreshUserInfo()),
    },
    REFRESH_PRIZES: {
      event: 'data_msg_refresh_prizes',
      handle: (_data, start) => start(refreshUserInfo()),
    },
    REFRESH_COUPONS: {
      event: 'data_msg_refresh_coupons',
      handle: (_data, start) => start(fetchCoupons()),
    },
    PRIZE_RESERVED: {
      event: 'data_msg_prize_reserved',
      // Neither start is awaited, and `closeQrModal` changes nothing unless the QR modal is
      // visible.
      handle: (_data, start) => {
        start(refreshUserInfo());
        start(closeQrModal());
      },
    },
  },
  notificationActions: { fetch_rewards: fetchRewards() },
};
