/*
 * Defines the Android notification channels and registers them through the platform's local
 * notification service. The definitions are built anew at each call, since their names and
 * descriptions come from the translate function passed in.
 */
import { localNotifications, type AndroidChannel } from '../../platform/localNotifications';

export const NEW_ANDROID_DEFAULT_CHANNEL_ID = 'br-default';
/**
 * These are the ids built in notificationChannels. Neither list is derived from the other, so a
 * new channel has to be added to both.
 */
export const VALID_CHANNEL_IDS = ['br-channel', 'br-default', 'br-driver-proximity-channel'];

// The first value is the wait before the first vibration: 1, not 0.
export const driverProximityVibration = [
  1, 450, 450, 225, 225, 225, 225, 450, 450, 225, 225, 225, 225, 450, 450, 225, 225, 225, 225, 450,
  450, 225, 225, 225,
];

type Translate = (key: string) => string;

const common = { importance: 'high' as const, lights: true, lightColor: '#FF69B4' };

export function notificationChannels(t: Translate): AndroidChannel[] {
  return [
    {
      ...common,
      id: 'br-channel',
      name: t('androidNotificationChannels.legacyDefault.name'),
      description: t('androidNotificationChannels.legacyDefault.description'),
      sound: 'default',
      bypassDnd: false,
    },
    {
      ...common,
      id: 'br-default',
      name: t('androidNotificationChannels.default.name'),
      description: t('androidNotificationChannels.default.description'),
      sound: 'default',
      bypassDnd: false,
    },
    {
      ...common,
      id: 'br-driver-proximity-channel',
      name: t('androidNotificationChannels.driverProximity.name'),
      sound: 'driver_proximity',
      bypassDnd: true,
      vibrationPattern: driverProximityVibration,
    },
  ];
}

/**
 * A rejection from the service reaches the caller unhandled, and an error thrown by the translate
 * function is thrown at once, since this is not an async function.
 */
export function createNotificationChannels(t: Translate): Promise<void> {
  return localNotifications().createChannels(notificationChannels(t));
}
