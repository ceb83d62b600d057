import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { LANGUAGE_HEADER, getAppLanguage } from './language';
import { outcomeOfClientFailure, showFailure } from './failurePolicy';
import { redactFailure } from './failureSummary';

/** Every request speaks the app language unless its caller chose one. */
export function addLanguageHeader(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  if (!headers.get(LANGUAGE_HEADER)) headers.set(LANGUAGE_HEADER, getAppLanguage());
  config.headers = headers;
  return config;
}

/**
 * Turns a failed request into at most one display (bar or alert), then fails the
 * call with the same record so that the caller still handles it.
 */
export function showRequestFailure(error: unknown): Promise<never> {
  const config: Partial<InternalAxiosRequestConfig> =
    (isAxiosError(error) ? error.config : undefined) ?? {};
  showFailure(outcomeOfClientFailure(error), {
    tooManyRequests: !config.disableTooManyRequestsErrorModal,
    lostConnection: !config.disableGenericNetworkErrorModal,
    other: !config.disableGenericErrorModal,
  });
  return Promise.reject(redactFailure(error));
}

export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(addLanguageHeader);
  client.interceptors.response.use(undefined, showRequestFailure);
}
