import { afterAll, beforeAll } from 'vitest';
import { startServer } from './index.mjs';

export type Running = Awaited<ReturnType<typeof startServer>>;

export const TEST_API_KEY = 'test-key';

/** A stand-in on a free port, quiet, with no built app to serve. */
export const startTestServer = (options: Parameters<typeof startServer>[0] = {}) =>
  startServer({
    port: 0,
    apiKey: TEST_API_KEY,
    root: '/tmp/brivo-no-dist',
    print: () => {},
    ...options,
  });

export const stopServer = (running: Running) =>
  new Promise<void>((done) => running.server.close(() => done()));

export interface StandIn {
  readonly running: Running;
  /** Where it answers: the control routes under `/__control`, the backend under `/api`. */
  readonly url: string;
  /** The backend's own routes. */
  readonly api: string;
}

/** One stand-in for the test file, started before its first test and closed after its last. */
export function standInForTests(options: Parameters<typeof startServer>[0] = {}): StandIn {
  let running: Running | undefined;
  beforeAll(async () => {
    running = await startTestServer(options);
  });
  afterAll(() => (running ? stopServer(running) : undefined));
  const started = () => {
    if (!running) throw new Error('the stand-in starts before the first test');
    return running;
  };
  return {
    get running() {
      return started();
    },
    get url() {
      return started().url;
    },
    get api() {
      return `${started().url}/api`;
    },
  };
}

/** The record of the user signed in with the phone number, and the bearer header of a session. */
export function sessionFor(running: Running, phone: string) {
  const user = running.backend.userForPhone(phone);
  const { accessToken } = running.backend.issueTokens(user);
  return { user, auth: { Authorization: `Bearer ${accessToken}` } };
}
