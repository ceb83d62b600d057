/*
 * Checks that the folder changes with the checkout's path and with the EXPO_PUBLIC_ variables
 * tried here, and stays put when only other variables differ.
 */
import { describe, expect, it } from 'vitest';
import { metroCacheDir } from './metroCacheDir';

describe('Metro cache folder', () => {
  const settings = { EXPO_PUBLIC_API_KEY: 'a', EXPO_PUBLIC_IMAGES_URL: '/static', PATH: '/bin' };

  it.each([
    ['another API key', '/work/app', { ...settings, EXPO_PUBLIC_API_KEY: 'b' }],
    ['another public setting', '/work/app', { ...settings, EXPO_PUBLIC_E2E_TESTING: 'true' }],
    ['another checkout', '/work/other', settings],
  ])('differs for %s', (_, root, env) => {
    expect(metroCacheDir(root, env)).not.toBe(metroCacheDir('/work/app', settings));
  });

  it('is the same for the same checkout and settings, whatever else the environment holds', () => {
    // The roots differ too: '/work/app' and '/work/app/' must name one folder, so a trailing slash
    // cannot split the cache.
    expect(metroCacheDir('/work/app', { ...settings, PATH: '/usr/bin', HOME: '/h' })).toBe(
      metroCacheDir('/work/app/', settings),
    );
  });
});
