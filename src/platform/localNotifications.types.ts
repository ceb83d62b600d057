import type { PushNotificationPart, Unsubscribe } from './messaging.types';

export type AuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'not_determined';

export interface AndroidChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'high' | 'default' | 'low';
  lights: boolean;
  lightColor: string;
  sound: string;
  bypassDnd: boolean;
  vibrationPattern?: number[];
}

export interface LocalNotificationsLayer {
  displayNotification(notification: PushNotificationPart): Promise<void>;
  /** The user pressed a notification shown by the app while in the foreground. */
  onForegroundPress(listener: (notification: PushNotificationPart) => void): Unsubscribe;
  /** The app's own notification whose press opened the app, once. */
  getInitialNotification(): Promise<PushNotificationPart | null>;
  createChannels(channels: AndroidChannel[]): Promise<void>;
  getSettings(): Promise<{ authorizationStatus: AuthorizationStatus }>;
  requestPermission(): Promise<{ authorizationStatus: AuthorizationStatus }>;
}
