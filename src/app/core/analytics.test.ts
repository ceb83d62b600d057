/*
 * Drives the analytics wrapper against one in-memory sink that stands in for both the analytics
 * and the crash-report service, then against services that fail. The doubles go in through
 * module-level setters before each test, and the layers found at load are put back afterwards, so
 * no test sees another's entries. The failing half runs one table of calls twice, with services
 * that throw at once and with services that reject later.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import {
  logEvent,
  logScreen,
  recordError,
  setAnonymousUserId,
  setUserId,
  setUserPropertyGMS,
} from './analytics';
import {
  createSinkAnalytics,
  getAnalyticsLayer,
  setAnalyticsLayer,
  type AnalyticsLayer,
} from '../../platform/analytics';
import { createMemorySink, type MemorySink } from '../../platform/analyticsSink';
import {
  createSinkCrashReporter,
  getCrashReporter,
  setCrashReporter,
  type CrashReporter,
} from '../../platform/crashReporting';
import { getDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';

/**
 * Read while the module loads, before beforeEach installs any double, so afterEach restores the
 * starting layers rather than the doubles of an earlier test.
 */
const original = {
  analytics: getAnalyticsLayer(),
  crash: getCrashReporter(),
  device: getDeviceInfo(),
};

let sink: MemorySink;
let warn: { mock: { calls: unknown[][] }; mockRestore(): void };

beforeEach(() => {
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
  setCrashReporter(createSinkCrashReporter(sink));
  // The fixed device id makes the guest id predictable: setAnonymousUserId turns it into
  // 'anon-device-1'.
  setDeviceInfo({ getUniqueId: async () => 'device-1', hasGooglePlayServices: async () => true });
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setAnalyticsLayer(original.analytics);
  setCrashReporter(original.crash);
  setDeviceInfo(original.device);
  warn.mockRestore();
});

/**
 * A zero timeout fires only after the promise callbacks already queued have run. logEvent and
 * logScreen do not wait for the service, so their warnings about a rejection are printed in such
 * callbacks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts marker strings in the places where an HTTP-client failure carries request data: the
 * address, the headers and the response body. errorDetails picks only the method, status and code,
 * so the expected suffix is "(PATCH 500 ERR_BAD_RESPONSE)", with 'patch' put in upper case.
 */
function httpFailure(): AxiosError {
  const config = {
    method: 'patch',
    url: '/prizes/QR-SECRET-123/share',
    headers: new AxiosHeaders({ Authorization: 'Bearer TOKEN-abc', 'x-api-key': 'KEY-xyz' }),
  };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, null, {
    status: 500,
    statusText: 'Server Error',
    headers: {},
    config,
    data: { detail: 'QR-SECRET-123' },
  });
}

describe('the analytics wrapper', () => {
  it('logs an event without parameters with an empty record, leaving absent ones out', async () => {
    await logEvent('logout');
    await logEvent('change_address', { prevScreen: undefined, other: 0 });
    // cleanParams drops a value only when it is undefined, so the 0 of `other` must survive where
    // a test for falsy values would lose it.
    expect(sink.events()).toEqual([
      { kind: 'event', name: 'logout', params: {} },
      { kind: 'event', name: 'change_address', params: { other: 0 } },
    ]);
  });

  it('names a screen view after the route unless the parameters name it', () => {
    logScreen('ShopDetails', { shopId: 3 });
    logScreen('Home', { screen_name: 'Start' });
    // No flush is needed here, because the wrapper calls the layer before logScreen returns. Given
    // parameters are spread over the defaults, so 'Start' replaces the screen name while
    // screen_class stays 'Home'.
    expect(sink.entries).toEqual([
      {
        kind: 'screen',
        params: { screen_class: 'ShopDetails', screen_name: 'ShopDetails', shopId: 3 },
      },
      { kind: 'screen', params: { screen_class: 'Home', screen_name: 'Start' } },
    ]);
  });

  it('sets one user id, as text, on analytics and crash reports', async () => {
    await setUserId(42);
    await setAnonymousUserId();
    // The order is part of the check: each call asks analytics first and crash reports second. The
    // number 42 arrives as '42' on both.
    expect(sink.entries).toEqual([
      { kind: 'userId', service: 'analytics', id: '42' },
      { kind: 'userId', service: 'crash', id: '42' },
      { kind: 'userId', service: 'analytics', id: 'anon-device-1' },
      { kind: 'userId', service: 'crash', id: 'anon-device-1' },
    ]);
  });

  it('does nothing and prints nothing when the service offers no event logging', async () => {
    // The rest pattern copies the layer without its logEvent, which makes the wrapper return at
    // its typeof check instead of failing and printing a warning.
    const { logEvent: _none, ...withoutEvents } = createSinkAnalytics(sink);
    setAnalyticsLayer(withoutEvents);
    await logEvent('logout');
    await flush();
    expect(sink.entries).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps tokens, API key, bodies and addresses of a failed request out of reports and events', async () => {
    await recordError(httpFailure(), 'share prize');
    await logEvent('add_flavour_to_favourites', { success: false, error: httpFailure() });
    // Searching the serialised sink finds a marker at whatever depth it was written, in the error
    // entry or in the event.
    const written = JSON.stringify(sink.entries);
    for (const secret of ['TOKEN-abc', 'KEY-xyz', 'QR-SECRET-123']) {
      expect(written).not.toContain(secret);
    }
    expect(sink.entries[0]).toMatchObject({
      kind: 'error',
      name: 'AxiosError',
      message: 'Request failed with status code 500 (PATCH 500 ERR_BAD_RESPONSE)',
      context: 'share prize',
    });
    // An event parameter carries the error's name inside the text, while the crash report above
    // keeps it in a separate field, so the two expected strings differ by the 'AxiosError: '
    // prefix.
    expect(sink.events()[0].params.error).toBe(
      'AxiosError: Request failed with status code 500 (PATCH 500 ERR_BAD_RESPONSE)',
    );
  });
});

describe('with failing services', () => {
  const boom = () => {
    throw new Error('service down');
  };
  const rejecting = () => Promise.reject(new Error('service down'));

  const failingAnalytics = (fail: () => never | Promise<never>): AnalyticsLayer => ({
    logEvent: fail,
    logScreenView: fail,
    setUserId: fail,
    setUserProperty: fail,
    setAnalyticsCollectionEnabled: fail,
  });
  const failingCrash = (fail: () => never | Promise<never>): CrashReporter => ({
    setUserId: fail,
    setAttribute: fail,
    recordError: fail,
  });

  // Each row holds a title, the call and the first argument its console.warn must get. The text
  // must match in full, since toContain on an array compares whole elements.
  const calls: Array<[string, () => unknown, string]> = [
    ['logEvent', () => logEvent('logout', { a: 1 }), 'Error logging event'],
    ['logScreen', () => logScreen('Home'), 'Error logging screen'],
    ['setUserId', () => setUserId('u-1'), 'error setting user id'],
    ['setAnonymousUserId', () => setAnonymousUserId(), 'Error setting anonymous user id'],
    [
      'setUserPropertyGMS',
      () => setUserPropertyGMS('environment', 'dev'),
      'Error setting user property',
    ],
    ['recordError', () => recordError(new Error('original')), 'Firebase: Crashlytics recordError'],
  ];

  describe.each([
    ['throwing at once', boom],
    ['rejecting later', rejecting],
  ])('%s', (_label, fail) => {
    it.each(calls)('%s returns normally and prints the failure', async (_name, call, text) => {
      setAnalyticsLayer(failingAnalytics(fail));
      setCrashReporter(failingCrash(fail));
      // With the device lookup failing too, setAnonymousUserId stops before it reaches setUserId,
      // which is why its row expects a message of its own.
      setDeviceInfo({ getUniqueId: fail, hasGooglePlayServices: fail });
      // Starting the call inside `then` turns a synchronous throw into a rejection, so logScreen,
      // which returns no promise, is held to the same rule as the async functions.
      await expect(Promise.resolve().then(call)).resolves.toBeUndefined();
      await flush();
      expect(warn.mock.calls.map((c) => c[0])).toContain(text);
    });
  });
});
