/*
 * Checks the answers of the platform modules for Android, iOS and the web, one table row per case.
 * Constants computed at import are tested by mocking `react-native` and importing afresh, while
 * the functions are tested by switching the system with `setPlatformOSForTests`. The last table
 * also varies the store links through environment variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('react-native');
});

describe('platform flags', () => {
  it.each([
    ['android', false, true, 'next'],
    ['ios', true, false, undefined],
    ['web', false, false, undefined],
  ])(
    'on %s: IS_IOS %s, IS_ANDROID %s, return key %s, fixed at start',
    async (os, ios, android, key) => {
      // Drops the cached module, so the import below evaluates its constants again under this
      // row's mock.
      vi.resetModules();
      // `doMock` isn't hoisted, unlike `mock`, so it can use `os` and applies to the imports that
      // follow it.
      vi.doMock('react-native', () => ({ Platform: { OS: os } }));
      const flags = await import('./platformInfo');

      // Switches to another system after the import; the constants must keep the values they got
      // at load.
      flags.setPlatformOSForTests(os === 'android' ? 'ios' : 'android');

      expect([flags.IS_IOS, flags.IS_ANDROID, flags.RETURN_KEY_TYPE_BY_PLATFORM]).toEqual([
        ios,
        android,
        key,
      ]);
    },
  );

  it.each([
    ['ios', true, 22],
    ['android', false, 9],
    ['web', false, 9],
  ])(
    'on %s the tab bar hides itself: %s, the back arrow sits %s from the edge',
    async (os, hides, inset) => {
      const platform = await import('./platformInfo');
      platform.setPlatformOSForTests(os);
      expect([platform.tabBarHidesOnKeyboard(), platform.headerBackInset()]).toEqual([
        hides,
        inset,
      ]);
    },
  );
});

describe('what the system can do', () => {
  it.each([
    [
      'android',
      {
        ...{ channels: true, part: 'android', mayLackGms: true, sms: true, pad: 5, room: 16 },
        ...{ slides: true, keyboard: 'default' },
      },
    ],
    [
      'ios',
      {
        ...{ channels: false, part: 'ios', mayLackGms: false, sms: false, pad: 7, room: 0 },
        ...{ slides: false, keyboard: 'ascii-capable' },
      },
    ],
    [
      'web',
      {
        ...{ channels: false, part: 'none', mayLackGms: false, sms: true, pad: 5, room: 0 },
        ...{ slides: false, keyboard: 'default' },
      },
    ],
  ])('on %s: %j', async (os, expected) => {
    const platform = await import('./platformInfo');
    // Imported without a reset in between, so it shares the `platformInfo` instance set below and
    // one call steers both modules.
    const push = await import('./pushCapabilities');
    platform.setPlatformOSForTests(os);

    expect({
      channels: push.notificationsUseChannels(),
      part: push.foregroundNotificationPart(),
      mayLackGms: push.mayLackGoogleServices(),
      sms: push.readsSignInSms(),
      pad: platform.scrollIndicatorPadding(),
      room: platform.fullScreenBottomRoom(),
      slides: platform.animatesCollapsibleSections(),
      keyboard: platform.codeKeyboardType(),
    }).toEqual(expected);
  });

  it.each([
    ['ios', 'https://apps.example/brivo', '', 'https://apps.example/brivo?action=write-review'],
    ['ios', '', 'https://play.example/brivo', ''],
    [
      'android',
      'https://apps.example/brivo',
      'https://play.example/brivo',
      'https://play.example/brivo',
    ],
    ['web', 'https://apps.example/brivo', 'https://play.example/brivo', ''],
  ])('on %s with store links %j and %j a review opens %j', async (os, ios, android, address) => {
    // The reset comes first, so the platform is set on a fresh instance and `storeReview` is
    // loaded with the links already stubbed.
    vi.resetModules();
    vi.stubEnv('EXPO_PUBLIC_IOS_APP_LINK', ios);
    vi.stubEnv('EXPO_PUBLIC_ANDROID_GMS_APP_LINK', android);
    try {
      const platform = await import('./platformInfo');
      platform.setPlatformOSForTests(os);
      const { storeReviewAddress } = await import('./storeReview');

      expect(storeReviewAddress()).toBe(address);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the stubbed links to the next row.
      vi.unstubAllEnvs();
    }
  });
});
