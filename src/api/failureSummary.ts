import { isAxiosError } from 'axios';
import { DUMMY_BASE_URL } from './generated/common';

export interface RequestFailureSummary {
  status?: number;
  code?: string;
  method?: string;
  path?: string;
}

// Failure records keep the request as it was sent. These headers hold secrets and
// must not reach a log line or a crash report.
const SECRET_HEADERS = [
  'authorization',
  'refresh_token',
  'x-facebook-user-access-token',
  'x-api-key',
  'x-order-token',
];

/** The path of an address without its query (which may hold a phone or a session key). */
export function pathOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url, DUMMY_BASE_URL).pathname;
  } catch {
    return undefined;
  }
}

/**
 * What may be logged about a failed request: status, code, method and path. Works
 * for axios failures and for the app's own errors (which keep only their name and
 * status).
 */
export function requestFailureSummary(error: unknown): RequestFailureSummary {
  if (isAxiosError(error)) {
    return {
      status: error.response?.status,
      code: error.code,
      method: error.config?.method?.toUpperCase(),
      path: pathOf(error.config?.url),
    };
  }
  const record = error as { statusCode?: unknown; name?: unknown } | null;
  return {
    status: typeof record?.statusCode === 'number' ? record.statusCode : undefined,
    code: typeof record?.name === 'string' ? record.name : undefined,
  };
}

/**
 * Masks the secret headers and drops the request body in an axios failure record,
 * in place, so that the record stays what callers test and read (status, answer
 * body, flags) but logging it whole leaks nothing. Its JSON form is the summary.
 */
export function redactFailure<E>(error: E): E {
  if (!isAxiosError(error)) return error;
  const config = error.config as any;
  if (config) {
    const headers = config.headers;
    if (headers && typeof headers === 'object') {
      for (const name of Object.keys(headers)) {
        if (SECRET_HEADERS.includes(name.toLowerCase())) headers[name] = '[redacted]';
      }
    }
    if ('data' in config) delete config.data;
  }
  const summary = requestFailureSummary(error);
  Object.defineProperty(error, 'toJSON', { value: () => summary, configurable: true });
  return error;
}
