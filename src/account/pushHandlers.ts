/*
 * Ties the LOGOUT data message to the logout operation and the refresh_user_info notification
 * action to re-reading the user record.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import { logout } from './logout';
import { refreshUserInfo } from './operations';

export const accountPushHandlers: PushHandlers = {
  dataMessages: {
    LOGOUT: { event: 'force_logout', handle: (_data, start) => start(logout()) },
  },
  notificationActions: { refresh_user_info: refreshUserInfo() },
};
