/** A push message as the messaging service hands it over. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { channelId?: string; smallIcon?: string; color?: string; [key: string]: unknown };
  ios?: { sound?: string; [key: string]: unknown };
  data?: Record<string, string>;
  [key: string]: unknown;
}

export interface RemoteMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: Record<string, string>;
}

export type Unsubscribe = () => void;

export interface MessagingLayer {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The user tapped a notification the system showed while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap opened the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}

export interface SmsRetriever {
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: (event: { message?: string }) => void): void;
  removeSmsListener(): void;
}
