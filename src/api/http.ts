import { TIMEOUT_MS } from '../app/core/constants';
import { apikey } from './endpoints';
import { ConnectivityError, ConnectivityErrorType, RequestError } from './errors';
import { languageHeader } from './language';
import { LOST_CONNECTION, outcomeOfAnswer, showFailure } from './failurePolicy';
import { pathOf } from './failureSummary';
import { bearerHeaderForRequest } from './token';

export type Headers = Record<string, string>;

export interface RequestOptions {
  showConnectionError?: boolean;
  withToken?: boolean;
  headers?: Headers;
  timeout?: number;
}

export interface BodyRequestOptions extends RequestOptions {
  params?: any;
  multipart?: boolean;
}

export const jsonHeaders = (): Headers => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

export const multipartHeaders = (): Headers => ({});

export const contentHeaders = ({ multipart }: { multipart?: boolean }): Headers =>
  multipart ? multipartHeaders() : jsonHeaders();

export const apiKeyHeader = (): Headers => ({ 'x-api-key': apikey });

export const accessTokenHeader = (token: string): Headers => ({
  Authorization: `Bearer ${token}`,
});

export const refreshTokenHeader = (token: string): Headers => ({ refresh_token: token });

/** Later records win; header names are compared as HTTP does, without case. */
function mergeHeaders(...records: Headers[]): Headers {
  const merged: Headers = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record)) {
      const existing = Object.keys(merged).find((key) => key.toLowerCase() === name.toLowerCase());
      if (existing !== undefined) delete merged[existing];
      merged[name] = value;
    }
  }
  return merged;
}

/**
 * Runs the fetch, or fails when the time runs out first. The request is aborted then: a
 * payment or an order left running would otherwise still be made on the server after the
 * app reported the failure, and the customer's retry would pay twice.
 */
function fetchWithTimeout(address: string, init: RequestInit, timeout: number): Promise<Response> {
  if (!timeout) return fetch(address, init);
  const controller = new AbortController();
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new Error('timeout'));
    }, timeout);
    fetch(address, { ...init, signal: controller.signal }).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Runs one attempt with the app-wide display: maintenance always, the rate-limit
 * alert and the network bar when `showConnectionError` is on. Any answer is given
 * back for the caller to judge.
 */
export async function withErrorHandling(
  attempt: () => Promise<Response>,
  showConnectionError: boolean,
  what?: { method: string; address: string },
): Promise<Response> {
  // Any other answer is the caller's to judge.
  const displays = {
    tooManyRequests: showConnectionError,
    lostConnection: showConnectionError,
    other: false,
  };
  let response: Response;
  try {
    response = await attempt();
  } catch {
    // The attempt's own failure may carry the request; only its shape is logged.
    console.log('API call network failure.', what ? `${what.method} ${pathOf(what.address)}` : '');
    showFailure(LOST_CONNECTION, displays);
    throw new ConnectivityError(ConnectivityErrorType.FETCH_FAILED);
  }
  showFailure(outcomeOfAnswer(response), displays);
  return response;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

function send(
  method: Method,
  address: string,
  options: BodyRequestOptions,
  content: Headers,
  body: (() => BodyInit) | undefined,
): Promise<Response> {
  const {
    showConnectionError = true,
    withToken = true,
    headers = {},
    timeout = TIMEOUT_MS,
  } = options;
  return withErrorHandling(
    async () => {
      const token = withToken ? await bearerHeaderForRequest() : {};
      const init: RequestInit = {
        method,
        headers: mergeHeaders(content, apiKeyHeader(), languageHeader(), token, headers),
      };
      if (body) init.body = body();
      return fetchWithTimeout(address, init, timeout);
    },
    showConnectionError,
    { method, address },
  );
}

const bodyOf =
  ({ params, multipart }: BodyRequestOptions) =>
  (): BodyInit =>
    multipart ? params : JSON.stringify(params ?? {});

export const get = (address: string, options: RequestOptions = {}) =>
  send('GET', address, options, jsonHeaders(), undefined);

export const post = (address: string, options: BodyRequestOptions = {}) =>
  send('POST', address, options, contentHeaders(options), bodyOf(options));

export const put = (address: string, options: BodyRequestOptions = {}) =>
  send('PUT', address, options, contentHeaders(options), bodyOf(options));

export const patch = (address: string, options: BodyRequestOptions = {}) =>
  send('PATCH', address, options, contentHeaders(options), bodyOf(options));

// The backend reads a JSON body on every DELETE, so one always goes.
export const _delete = (address: string, options: Omit<BodyRequestOptions, 'multipart'> = {}) =>
  send('DELETE', address, options, jsonHeaders(), bodyOf({ params: options.params }));

/** Raises `RequestError` unless the answer has the one status the caller expects. */
export function checkStatus(actual: number, expected: number, body: unknown = {}): void {
  if (actual !== expected) throw new RequestError(actual, body);
}
