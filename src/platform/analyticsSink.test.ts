import type { MemorySink } from './analyticsSink';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  delete (globalThis as Record<string, unknown>).__analyticsSink;
});

async function freshWebLayers() {
  vi.resetModules();
  const { getAnalyticsLayer } = await import('./analytics.web');
  const { getCrashReporter } = await import('./crashReporting.web');
  return { analytics: getAnalyticsLayer(), crash: getCrashReporter() };
}

it('hands end-to-end runs one memory sink with events and crash reports', async () => {
  vi.stubEnv('EXPO_PUBLIC_E2E_TESTING', 'true');
  const { analytics, crash } = await freshWebLayers();
  await analytics.logEvent?.('logout', {});
  await crash.recordError(new Error('bad'), 'here');
  const sink = (globalThis as Record<string, unknown>).__analyticsSink as MemorySink;
  expect(sink.events('logout')).toHaveLength(1);
  expect(sink.entries[1]).toMatchObject({ kind: 'error', message: 'bad', context: 'here' });
});

it.each([
  ['the console by default', {}, 'console'],
  [
    'no sink when switched off',
    { EXPO_PUBLIC_E2E_TESTING: 'true', EXPO_PUBLIC_ANALYTICS_SINK: 'off' },
    'none',
  ],
])('writes to %s', async (_label, env, expected) => {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const { analytics } = await freshWebLayers();
  await analytics.logEvent?.('logout', {});
  expect(log).toHaveBeenCalledTimes(expected === 'console' ? 1 : 0);
  expect((globalThis as Record<string, unknown>).__analyticsSink).toBeUndefined();
  log.mockRestore();
});
