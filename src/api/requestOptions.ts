import type { RawAxiosRequestConfig } from 'axios';

// Per-request switches of the error display. They ride along in the request
// options, which axios keeps in the failure record's `config`.
declare module 'axios' {
  interface AxiosRequestConfig {
    disableGenericErrorModal?: boolean;
    disableGenericNetworkErrorModal?: boolean;
    disableTooManyRequestsErrorModal?: boolean;
  }
}

/** Request options under which the given statuses resolve the call as 2xx ones do. */
export function noThrowOn(...statuses: number[]): RawAxiosRequestConfig {
  return {
    validateStatus: (status: number) =>
      (status >= 200 && status < 300) || statuses.includes(status),
  };
}
