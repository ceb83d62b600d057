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
      vi.resetModules();
      vi.doMock('react-native', () => ({ Platform: { OS: os } }));
      const flags = await import('./platformInfo');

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
