/*
 * Checks the channel list that createNotificationChannels hands to the local notification service,
 * and how a refusal by that service comes back. A spy on the service records what it was given
 * while the real call still goes through. The texts come from the English bundle, so the tests
 * also tie the translation keys used in the code to keys that exist there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../i18n/en';
import { localNotifications, type AndroidChannel } from '../../platform/localNotifications';
import { createNotificationChannels, driverProximityVibration } from './notificationChannels';

// The English bundle, looked up by dotted key: a wrong key shows as "missing:…".
const t = (key: string): string => {
  // Walks one level down the bundle for each part of the key, as in en, then
  // androidNotificationChannels, then default, then name. The optional chaining turns a missing
  // step into undefined, so a wrong key gives a readable mismatch and not a thrown TypeError.
  const text = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
  return typeof text === 'string' ? text : `missing:${key}`;
};

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keeps the first argument of each call, so the outer array counts the calls and the inner ones
 * hold the channels.
 */
async function createdChannels(): Promise<AndroidChannel[][]> {
  const createChannels = vi.spyOn(localNotifications(), 'createChannels');
  await createNotificationChannels(t);
  return createChannels.mock.calls.map(([channels]) => channels);
}

describe('createNotificationChannels', () => {
  it('creates the three channels in one call, in order, with translated texts', async () => {
    const calls = await createdChannels();

    expect(calls).toHaveLength(1);
    // The courier channel has no description. It is picked here as undefined, which toEqual treats
    // like an absent property.
    expect(calls[0].map(({ id, name, description }) => ({ id, name, description }))).toEqual([
      { id: 'br-channel', name: 'Obsolete channel', description: 'Obsolete channel' },
      {
        id: 'br-default',
        name: 'Default Brivo notifications',
        description: expect.stringContaining('Manage the types of notifications'),
      },
      { id: 'br-driver-proximity-channel', name: 'Oncoming delivery notification' },
    ]);
  });

  it('makes every channel loud with pink lights; only the courier channel passes do-not-disturb', async () => {
    const [channels] = await createdChannels();

    expect(
      channels.map(({ importance, lights, lightColor, sound, bypassDnd, vibrationPattern }) => ({
        importance,
        lights,
        lightColor,
        sound,
        bypassDnd,
        vibrationPattern,
      })),
    ).toEqual([
      {
        importance: 'high',
        lights: true,
        lightColor: '#FF69B4',
        sound: 'default',
        bypassDnd: false,
        vibrationPattern: undefined,
      },
      {
        importance: 'high',
        lights: true,
        lightColor: '#FF69B4',
        sound: 'default',
        bypassDnd: false,
        vibrationPattern: undefined,
      },
      {
        importance: 'high',
        lights: true,
        lightColor: '#FF69B4',
        sound: 'driver_proximity',
        bypassDnd: true,
        vibrationPattern: [
          1, 450, 450, 225, 225, 225, 225, 450, 450, 225, 225, 225, 225, 450, 450, 225, 225, 225,
          225, 450, 450, 225, 225, 225,
        ],
      },
    ]);
    expect(driverProximityVibration).toHaveLength(24);
  });

  it('hands a failure of the service to the caller', async () => {
    vi.spyOn(localNotifications(), 'createChannels').mockRejectedValue(new Error('no channels'));

    await expect(createNotificationChannels(t)).rejects.toThrow('no channels');
  });
});
