import { getAnalyticsLayer, type EventParams } from '../../platform/analytics';
import { getCrashReporter } from '../../platform/crashReporting';
import { getDeviceInfo } from '../../platform/deviceInfo';

export type { EventParams } from '../../platform/analytics';

/*
 * Every analytics event, screen view, user id and recorded error goes through here.
 * A failure of the services below is printed and swallowed: analytics must never
 * break the flow that logs it.
 */

type Details = { code?: string; status?: number; method?: string };

/**
 * What may be told about a failure: its name, message and, for a backend call, the
 * code, status and method. The rest of an HTTP-client failure (request headers with
 * the token and API key, bodies, the address with its ids) stays out of logs.
 */
function errorDetails(error: unknown): Details {
  if (!error || typeof error !== 'object') return {};
  const e = error as Record<string, any>;
  const details: Details = {};
  if (typeof e.code === 'string') details.code = e.code;
  const status = e.response?.status ?? e.statusCode;
  if (typeof status === 'number') details.status = status;
  if (typeof e.config?.method === 'string') details.method = e.config.method.toUpperCase();
  return details;
}

function nameAndMessage(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (typeof error === 'string') return { name: 'Error', message: error };
  if (error && typeof error === 'object' && typeof (error as any).message === 'string') {
    return { name: 'Error', message: (error as any).message };
  }
  return { name: 'Error', message: String(error) };
}

/** A one-line description of a failure that is safe to log. */
export function describeError(error: unknown): string {
  const { name, message } = nameAndMessage(error);
  const { code, status, method } = errorDetails(error);
  const extra = [method, status, code].filter((part) => part !== undefined).join(' ');
  return extra ? `${name}: ${message} (${extra})` : `${name}: ${message}`;
}

/** A fresh error carrying only what `describeError` tells, with the original stack. */
export function reportableError(error: unknown): Error {
  const { name, message } = nameAndMessage(error);
  const { code, status, method } = errorDetails(error);
  const extra = [method, status, code].filter((part) => part !== undefined).join(' ');
  const report = new Error(extra ? `${message} (${extra})` : message);
  report.name = name;
  if (error instanceof Error && error.stack) report.stack = error.stack;
  return report;
}

const isErrorLike = (value: unknown): boolean =>
  value instanceof Error ||
  (!!value &&
    typeof value === 'object' &&
    (value as { isAxiosError?: unknown }).isAxiosError === true);

/** Absent parameters are left out; a failure given as a parameter is sent as its description. */
function cleanParams(params: EventParams | undefined): EventParams {
  const out: EventParams = {};
  if (!params || typeof params !== 'object') return out;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    out[key] = isErrorLike(value) ? describeError(value) : value;
  }
  return out;
}

/** Calls `run` so that a synchronous throw becomes a rejected promise. */
function attempt<T>(run: () => Promise<T> | T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Logs an event without waiting for the service; a failure, now or later, is only printed. */
export async function logEvent(name: string, params: EventParams = {}): Promise<void> {
  let clean: EventParams = {};
  try {
    clean = cleanParams(params);
    const layer = getAnalyticsLayer();
    if (typeof layer.logEvent !== 'function') return;
    attempt(() => layer.logEvent!(name, clean)).catch((error) => {
      console.warn('Error logging event', describeError(error), name, clean);
    });
  } catch (error) {
    console.warn('Error logging event', describeError(error), name, clean);
  }
}

/** A screen view named after the route; a given parameter of the same name wins. */
export function logScreen(routeName: string, params: EventParams = {}): void {
  try {
    const screenParams = {
      screen_class: routeName,
      screen_name: routeName,
      ...cleanParams(params),
    };
    attempt(() => getAnalyticsLayer().logScreenView(screenParams)).catch((error) => {
      console.warn('Error logging screen', describeError(error), routeName);
    });
  } catch (error) {
    console.warn('Error logging screen', describeError(error), routeName);
  }
}

/** The same id on analytics and crash reports, both asked at once. */
export async function setUserId(id: unknown): Promise<void> {
  const text = String(id);
  try {
    await Promise.all([
      attempt(() => getAnalyticsLayer().setUserId(text)),
      attempt(() => getCrashReporter().setUserId(text)),
    ]);
  } catch (error) {
    console.warn('error setting user id', describeError(error), text);
  }
}

/** "anon-" and the device's id: the user id of guests and signed-out users. */
export async function setAnonymousUserId(): Promise<void> {
  let id: string;
  try {
    id = `anon-${String(await getDeviceInfo().getUniqueId())}`;
  } catch (error) {
    console.warn('Error setting anonymous user id', describeError(error));
    return;
  }
  await setUserId(id);
}

export async function setUserPropertyGMS(name: string, value: string): Promise<void> {
  try {
    await attempt(() => getAnalyticsLayer().setUserProperty(name, value));
  } catch (error) {
    console.warn('Error setting user property', describeError(error), name);
  }
}

/** Records a non-fatal error for crash reports; `context` says where it was caught. */
export async function recordError(error: unknown, context?: string): Promise<void> {
  try {
    await attempt(() => getCrashReporter().recordError(reportableError(error), context));
  } catch (failure) {
    console.warn('Firebase: Crashlytics recordError', describeError(failure), describeError(error));
  }
}

/** Start-up switches of the services; their caller prints its own message on failure. */
export function setCrashAttribute(name: string, value: string): Promise<void> {
  return attempt(() => getCrashReporter().setAttribute(name, value));
}

export function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  return attempt(() => getAnalyticsLayer().setAnalyticsCollectionEnabled(enabled));
}
