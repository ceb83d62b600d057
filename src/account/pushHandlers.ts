import { registerDataMessages, registerNotificationActions } from '../app/core/pushHandlers';
import { logout } from './logout';
import { refreshUserInfo } from './operations';

registerDataMessages({
  LOGOUT: { event: 'force_logout', handle: (_data, start) => start(logout()) },
});

registerNotificationActions({ refresh_user_info: refreshUserInfo() });
