import { Config } from './buildSettings';
import { randomId } from './deviceInfo.types';
import type { MessagingLayer, RemoteMessage } from './messaging.types';

export type * from './messaging.types';

/*
 * Browsers get no push service from us. Messages reach the app only through this
 * layer: `deliverPushMessage` (unit tests) and, in end-to-end builds only, the
 * harness hook on `window.__brivoPush`. Nothing listens to postMessage or any
 * other channel a page could be sent data on.
 */
type Listener<T> = (value: T) => void;

/**
 * The app installs its listeners once its first screen is up: what arrives before
 * that waits for the first listener, as a phone's service keeps a message for an app
 * that is still starting.
 */
function listeners<T>() {
  const set = new Set<Listener<T>>();
  const waiting: T[] = [];
  let listened = false;
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      listened = true;
      if (waiting.length > 0) {
        const held = waiting.splice(0);
        queueMicrotask(() => held.forEach((value) => set.has(listener) && listener(value)));
      }
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      if (!listened) waiting.push(value);
      else set.forEach((l) => l(value));
    },
  };
}

const foreground = listeners<RemoteMessage>();
const opened = listeners<RemoteMessage>();
const tokenRefresh = listeners<string>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
let initialNotification: RemoteMessage | null = null;
let token = '';

const layer: MessagingLayer = {
  async getToken() {
    if (!token) token = `web-${randomId()}`;
    return token;
  },
  async deleteToken() {
    token = '';
  },
  onTokenRefresh: (l) => tokenRefresh.add(l),
  onMessage: (l) => foreground.add(l),
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onNotificationOpenedApp: (l) => opened.add(l),
  async getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return message;
  },
};

export const messaging = (): MessagingLayer => layer;

export type DeliveryMode = 'foreground' | 'background' | 'opened' | 'initial';

/** Hands a push message to the app the way the messaging service would. */
export async function deliverPushMessage(
  message: RemoteMessage,
  mode: DeliveryMode = 'foreground',
) {
  switch (mode) {
    case 'foreground':
      foreground.emit(message);
      return;
    case 'background':
      await backgroundHandler?.(message);
      return;
    case 'opened':
      opened.emit(message);
      return;
    case 'initial':
      initialNotification = message;
  }
}

/** A new registration token, as the service reports after a renewal. */
export function renewPushToken(next: string) {
  token = next;
  tokenRefresh.emit(next);
}

if (Config.E2E_TESTING && typeof window !== 'undefined') {
  (window as unknown as Record<string, unknown>).__brivoPush = {
    deliver: deliverPushMessage,
    renew: renewPushToken,
  };
}

export { smsRetriever } from './smsRetriever';
