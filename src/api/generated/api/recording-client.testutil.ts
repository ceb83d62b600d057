import axios from 'axios';
import { expect, it, vi } from 'vitest';
import { Configuration } from '../configuration';
import { RequiredError } from '../base';

export const TEST_BASE_PATH = 'https://backend.test';
export const TEST_API_KEY = 'test-api-key';
export const TEST_ACCESS_TOKEN = 'test-access-token';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

/**
 * An axios instance whose adapter records what would go on the wire and answers 200.
 * Axios adds its own `Accept` to every request and a form content type to every POST, PUT and
 * PATCH; like the XHR adapter the app sends through, the recording drops the content type
 * of a request that has no data.
 */
export function recordingClient() {
  const sent: SentRequest[] = [];
  const client = axios.create({
    adapter: async (config) => {
      const headers = { ...(config.headers.toJSON() as Record<string, unknown>) };
      delete headers.Accept;
      if (config.data === undefined) delete headers['Content-Type'];
      sent.push({
        method: String(config.method).toUpperCase(),
        url: String(config.url),
        headers,
        body: config.data,
      });
      return { status: 200, statusText: 'OK', headers: {}, config, data: {} };
    },
  });
  return { client, sent };
}

export function testConfiguration() {
  const accessToken = vi.fn(async () => TEST_ACCESS_TOKEN);
  const configuration = new Configuration({
    basePath: TEST_BASE_PATH,
    apiKey: TEST_API_KEY,
    accessToken,
    baseOptions: { timeout: 20000 },
  });
  return { configuration, accessToken };
}

/** bearer: token and API key; key: API key alone; order: token, x-order-token and API key. */
export type Auth = 'bearer' | 'key' | 'order';

export interface Expected {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Path and query after the base address. */
  url: string;
  auth: Auth;
  /** The JSON body; absent for operations without one. */
  body?: unknown;
}

export type Row = [operation: string, args: unknown[], expected: Expected];

function expectedHeaders({ auth, body }: Expected) {
  const headers: Record<string, string> = {};
  if (auth !== 'key') headers.Authorization = `Bearer ${TEST_ACCESS_TOKEN}`;
  if (auth === 'order') headers['x-order-token'] = TEST_API_KEY;
  headers['x-api-key'] = TEST_API_KEY;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return headers;
}

type Ctor = new (...args: any[]) => object;
type FormFactory = (...args: any[]) => Record<string, (...args: any[]) => Promise<unknown>>;

/**
 * Runs every row through the class (as the app calls it) and through the factory, and checks
 * the built request's header order on the parameter creator.
 */
export function itSendsEachOperation(
  ApiClass: Ctor,
  Factory: FormFactory,
  ParamCreator: FormFactory,
  rows: Row[],
) {
  it.each(rows)('%s', async (operation, args, expected) => {
    const { configuration } = testConfiguration();
    const { client, sent } = recordingClient();
    const api = new ApiClass(configuration, undefined, client) as Record<string, any>;

    const response = await api[operation](...args);
    expect(response.status).toBe(200);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(TEST_BASE_PATH + expected.url);
    expect(request.headers).toEqual(expectedHeaders(expected));
    if (expected.body === undefined) {
      expect(request.body).toBeUndefined();
    } else {
      expect(JSON.parse(String(request.body))).toEqual(expected.body);
    }

    await Factory(configuration, undefined, client)[operation](...args);
    expect(sent[1]).toEqual(request);

    const built = (await ParamCreator(configuration)[operation](...args)) as {
      options: { headers: Record<string, string> };
    };
    expect(Object.keys(built.options.headers)).toEqual(Object.keys(expectedHeaders(expected)));
  });
}

/**
 * A missing required parameter fails before the token is asked for and before anything is sent.
 */
export function itRequires(ApiClass: Ctor, operation: string, args: unknown[], field: string) {
  it(`${operation} without ${field} fails with RequiredError and sends nothing`, async () => {
    const { configuration, accessToken } = testConfiguration();
    const { client, sent } = recordingClient();
    const api = new ApiClass(configuration, undefined, client) as Record<string, any>;

    const failure = await api[operation](...args).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect((failure as RequiredError).field).toBe(field);
    expect((failure as RequiredError).message).toBe(
      `Required parameter ${field} was null or undefined when calling ${operation}.`,
    );
    expect(accessToken).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });
}
