import { afterEach, describe, expect, it, vi } from 'vitest';

const load = async () => {
  vi.resetModules();
  return (await import('./buildSettings')).Config;
};

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the backend address', () => {
  it('is the page’s own origin when none was built in, so any name of the host works', async () => {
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
