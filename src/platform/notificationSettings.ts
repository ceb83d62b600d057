import { Linking } from 'react-native';
import { appInfo } from './appInfo';
import { platformOS } from './platformInfo';
import { notificationSettingsRequest } from './notificationSettings.types';

export * from './notificationSettings.types';

/** Phones have a settings page of the app's notifications. */
export const NOTIFICATION_SETTINGS_OPENABLE = true;

/**
 * Opens the system's notification settings of this app. False when the system has
 * no such page for the app or refuses to open it; nothing is shown then.
 */
export async function openNotificationSettings(): Promise<boolean> {
  const request = notificationSettingsRequest(platformOS(), appInfo().bundleId);
  try {
    if (request?.kind === 'url') await Linking.openURL(request.url);
    else if (request?.kind === 'intent') await Linking.sendIntent(request.action, request.extras);
    else return false;
    return true;
  } catch {
    return false;
  }
}
