/*
 * Checks which sink the browser layers get under different build settings, and how the console
 * sink defers its output. The setting tests stub the environment first and then import the layers
 * afresh, because the sink is picked once, as the modules load. The last test hands a console sink
 * its own scheduler and runs the flush by hand.
 */
import { createConsoleSink, type MemorySink } from './analyticsSink';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  delete (globalThis as Record<string, unknown>).__analyticsSink;
});

async function freshWebLayers() {
  // Forgets the sink picked earlier. Both imports follow this one reset, so they share a single
  // new sink.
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
  // The logout event took index 0, so the error sits at 1.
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
  // Without requestIdleCallback the flush waits on a zero timeout queued before this one, so it
  // has run by the time the calls are counted.
  await new Promise((done) => setTimeout(done, 0));
  expect(log).toHaveBeenCalledTimes(expected === 'console' ? 1 : 0);
  expect((globalThis as Record<string, unknown>).__analyticsSink).toBeUndefined();
  log.mockRestore();
});

it('prints to the console later, in the order written, once per idle time', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const scheduled: Array<() => void> = [];
  const sink = createConsoleSink((run) => scheduled.push(run));
  sink.write({ kind: 'screen', params: { screen_name: 'Home' } });
  sink.write({ kind: 'error', name: 'Error', message: 'bad' });
  sink.write({ kind: 'event', name: 'logout', params: {} });
  expect(log).not.toHaveBeenCalled();
  // Only a write that finds the queue empty schedules a flush: three writes, one run.
  expect(scheduled).toHaveLength(1);
  scheduled[0]!();
  expect(log.mock.calls.map(([, entry]) => (entry as { kind: string }).kind)).toEqual([
    'screen',
    'event',
  ]);
  expect(warn).toHaveBeenCalledWith('[crash]', expect.objectContaining({ message: 'bad' }));
  sink.write({ kind: 'event', name: 'login', params: {} });
  // The flush emptied the queue, so this write schedules a second one.
  expect(scheduled).toHaveLength(2);
  log.mockRestore();
  warn.mockRestore();
});
