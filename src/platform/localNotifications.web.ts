import type { PushNotificationPart } from './messaging.types';
import type { AuthorizationStatus, LocalNotificationsLayer } from './localNotifications.types';

export type * from './localNotifications.types';

// The browser's Notification API, used only when the user has allowed it.
const pressListeners = new Set<(n: PushNotificationPart) => void>();
const shown: PushNotificationPart[] = [];

function status(): AuthorizationStatus {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'not_determined';
}

const layer: LocalNotificationsLayer = {
  async displayNotification(notification) {
    // Kept for tests to read; only the latest few, so a long session does not grow it.
    shown.push(notification);
    if (shown.length > 20) shown.shift();
    if (status() !== 'authorized') return;
    const shownNotification = new Notification(notification.title ?? '', {
      body: notification.body ?? '',
    });
    shownNotification.onclick = () => {
      window.focus();
      pressListeners.forEach((l) => l(notification));
    };
  },
  onForegroundPress(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  getInitialNotification: async () => null,
  // Channels are an Android notion.
  createChannels: async () => undefined,
  getSettings: async () => ({ authorizationStatus: status() }),
  async requestPermission() {
    if (typeof Notification === 'undefined') return { authorizationStatus: 'denied' };
    await Notification.requestPermission();
    return { authorizationStatus: status() };
  },
};

export const localNotifications = (): LocalNotificationsLayer => layer;

/** Notifications the app asked to show in this run (tests read them). */
export function shownNotifications(): readonly PushNotificationPart[] {
  return shown;
}

/** Presses a notification the app showed, as the user would. */
export function pressNotification(notification: PushNotificationPart): void {
  pressListeners.forEach((l) => l(notification));
}
