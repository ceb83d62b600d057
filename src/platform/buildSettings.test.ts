/*
 * Checks how environment values become addresses in the settings: fallbacks, paths put on the
 * page's origin, trailing slashes dropped. Each case stubs its variables before calling `load`,
 * because the settings are computed once, while their module is evaluated. The expected values
 * read `window.location`, so a browser-like test environment is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const load = async () => {
  // Without the reset, the import would return the cached module, still holding an earlier case's
  // values.
  vi.resetModules();
  return (await import('./buildSettings')).Config;
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the backend address', () => {
  it('is the page’s own origin when none was built in, so any name of the host works', async () => {
    // `read` treats an empty string as unset, so the fallback applies.
    vi.stubEnv('EXPO_PUBLIC_API_URL', '');
    vi.stubEnv('EXPO_PUBLIC_SHORT_API_URL', '');
    const config = await load();
    expect(config.API_URL).toBe(`${window.location.origin}/api`);
    expect(config.SHORT_API_URL).toBe(`${window.location.origin}/s`);
  });

  it('is the built-in one when given', async () => {
    vi.stubEnv('EXPO_PUBLIC_API_URL', 'https://api.brivo.example/v1');
    expect((await load()).API_URL).toBe('https://api.brivo.example/v1');
  });
});

describe('the host of the built-in pictures', () => {
  it.each([
    [
      'unset: the stand-in’s pictures on the page’s own origin',
      '',
      `${window.location.origin}/static`,
    ],
    ['a path, on the page’s own origin', '/pictures/', `${window.location.origin}/pictures`],
    ['a host of its own', 'https://images.brivo.example/', 'https://images.brivo.example'],
    ['a host without a scheme is left alone', '//cdn.example', '//cdn.example'],
  ])('%s', async (_case, setting, expected) => {
    // '/pictures/' first gets the origin in front, then loses its closing slash.
    vi.stubEnv('EXPO_PUBLIC_IMAGES_URL', setting);
    expect((await load()).IMAGES_URL).toBe(expected);
  });
});

describe('the push stream', () => {
  it.each([
    ['unset: none, as in production', '', ''],
    [
      'a path, on the page’s own origin',
      '/__push/stream',
      `${window.location.origin}/__push/stream`,
    ],
  ])('%s', async (_case, setting, expected) => {
    vi.stubEnv('EXPO_PUBLIC_PUSH_STREAM_URL', setting);
    expect((await load()).PUSH_STREAM_URL).toBe(expected);
  });
});
