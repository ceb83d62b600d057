import type { LocalNotificationsLayer } from './localNotifications.types';

export type * from './localNotifications.types';

// Phone builds have no notification library linked yet: nothing is shown and the
// permission reads as not given.
const layer: LocalNotificationsLayer = {
  displayNotification: async () => undefined,
  onForegroundPress: () => () => undefined,
  getInitialNotification: async () => null,
  createChannels: async () => undefined,
  getSettings: async () => ({ authorizationStatus: 'not_determined' }),
  requestPermission: async () => ({ authorizationStatus: 'denied' }),
};

export const localNotifications = (): LocalNotificationsLayer => layer;
