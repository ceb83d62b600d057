/*
 * Checks that the platform constants are fixed when their module loads: the OS is set before the
 * import and changed after it, and the constants must still match the first one.
 */
import { describe, expect, it, vi } from 'vitest';

describe('platform flags', () => {
  it.each([
    ['android', false, true, 'next'],
    ['ios', true, false, undefined],
    ['web', false, false, undefined],
  ])(
    'on %s: IS_IOS %s, IS_ANDROID %s, return key %s, fixed at start',
    async (os, ios, android, key) => {
      // Without a fresh module registry, the later rows would get the flags already computed for
      // Android.
      vi.resetModules();
      const platform = await import('../../platform/platformInfo');
      platform.setPlatformOSForTests(os);
      const flags = await import('./platformFlags');

      platform.setPlatformOSForTests(os === 'android' ? 'ios' : 'android');

      expect([flags.IS_IOS, flags.IS_ANDROID, flags.RETURN_KEY_TYPE_BY_PLATFORM]).toEqual([
        ios,
        android,
        key,
      ]);
    },
  );
});
