import type { PlatformName } from './platformInfo';

export type NotificationSettingsRequest =
  | { kind: 'url'; url: string }
  | { kind: 'intent'; action: string; extras: { key: string; value: string }[] }
  | undefined;

/** How each system is asked for the notification settings page of the app with this id. */
export function notificationSettingsRequest(
  os: PlatformName,
  bundleId: string,
): NotificationSettingsRequest {
  if (os === 'ios') return { kind: 'url', url: `App-Prefs:NOTIFICATIONS_ID&path=${bundleId}` };
  if (os === 'android') {
    return {
      kind: 'intent',
      action: 'android.settings.APP_NOTIFICATION_SETTINGS',
      extras: [{ key: 'android.provider.extra.APP_PACKAGE', value: bundleId }],
    };
  }
  return undefined;
}
