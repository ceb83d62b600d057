// Mocked transports for the backend client's tests: an axios adapter for the
// generated client and a fetch stub for the hand-written calls.
import globalAxios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  headers: [string, string][];
  data: unknown;
  timeout: number | undefined;
  config: InternalAxiosRequestConfig;
}

export interface Answer {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** Fail without an answer, with this axios code (ERR_NETWORK, ECONNABORTED). */
  failWith?: string;
}

type Handler = (request: SentRequest) => Answer | Promise<Answer>;

/** Sends every axios request of the shared client to `handler`; gives the sent requests. */
export function mockAxios(handler: Handler = () => ({ status: 200, data: {} })) {
  const sent: SentRequest[] = [];
  globalAxios.defaults.adapter = async (config) => {
    const sentHeaders = AxiosHeaders.from(config.headers);
    // Axios's own adapters drop the content type of a request without a body.
    if (config.data === undefined) sentHeaders.delete('Content-Type');
    const headers = Object.entries(sentHeaders.toJSON()).map(
      ([name, value]) => [name, String(value)] as [string, string],
    );
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: config.data,
      timeout: config.timeout,
      config,
    };
    sent.push(request);
    const answer = await handler(request);
    if (answer.failWith) {
      throw new AxiosError('failed', answer.failWith, config, {});
    }
    const response = {
      data: answer.data ?? {},
      status: answer.status ?? 200,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
      request: {},
    };
    const validate = config.validateStatus;
    if (!validate || validate(response.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response as any,
    );
  };
  return sent;
}

export const headerNames = (request: { headers: [string, string][] }) =>
  request.headers.map(([name]) => name);

export const headerOf = (request: { headers: [string, string][] }, name: string) =>
  request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

/** Only the names that the test is about, in the order they were sent. */
export const orderOf = (request: { headers: [string, string][] }, names: string[]) =>
  headerNames(request).filter((name) => names.includes(name));
