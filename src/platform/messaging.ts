import type { MessagingLayer } from './messaging.types';

export type * from './messaging.types';

// No push service is linked into the phone builds yet: the layer stays silent, so
// no listener ever fires and no token exists.
const silent: MessagingLayer = {
  getToken: async () => '',
  deleteToken: async () => undefined,
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

export const messaging = (): MessagingLayer => silent;

export { smsRetriever } from './smsRetriever';
