export * from './notificationSettings.types';

// The browser keeps a site's notification permission in its own settings, which no
// page can open: the caller tells the user where to find it.
export const NOTIFICATION_SETTINGS_OPENABLE = false;

export async function openNotificationSettings(): Promise<boolean> {
  return false;
}
