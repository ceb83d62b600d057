import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import { LANGUAGE_HEADER, getAppLanguage } from './language';
import { RATE_LIMIT_RESET_HEADER, showRateLimitAlert } from './rateLimit';
import { RequestErrorType } from './requestErrorType';
import { raise } from './requestEvents';
import { redactFailure } from './failureSummary';

export const MAINTENANCE_REASON = 'maintenance';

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
  const failure = isAxiosError(error) ? error : undefined;
  const config: Partial<InternalAxiosRequestConfig> = failure?.config ?? {};
  const response = failure?.response;
  const header = (name: string) => AxiosHeaders.from(response?.headers as any).get(name);
  if (response?.status === 503 && header('x-reason') === MAINTENANCE_REASON) {
    raise('requestFailed', RequestErrorType.MAINTENANCE_ERROR);
  } else if (response?.status === 429) {
    if (!config.disableTooManyRequestsErrorModal) {
      showRateLimitAlert(header(RATE_LIMIT_RESET_HEADER) as string | undefined);
    }
  } else if (failure?.code === 'ERR_NETWORK' || failure?.code === 'ECONNABORTED') {
    if (!config.disableGenericNetworkErrorModal) {
      raise('requestFailed', RequestErrorType.NETWORK_ERROR);
    }
  } else if (!config.disableGenericErrorModal) {
    raise('requestFailed', RequestErrorType.OTHER_ERROR);
  }
  return Promise.reject(redactFailure(error));
}

export function installInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(addLanguageHeader);
  client.interceptors.response.use(undefined, showRequestFailure);
}
