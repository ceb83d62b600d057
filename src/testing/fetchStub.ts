// A stand-in for the hand-written calls' fetch: each request is recorded and answered
// by the test's handler (a thrown or rejected handler is a request that never got
// through).
import { vi } from 'vitest';

export interface FetchedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: any;
}

export type FetchHandler = (request: FetchedRequest) => Response | Promise<Response>;

/** A JSON answer with a status. */
export const answer = (status: number, body: unknown = {}) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/** Routes fetch to `handler` until `vi.unstubAllGlobals()`; gives the requests made. */
export function stubFetch(handler: FetchHandler): FetchedRequest[] {
  const fetched: FetchedRequest[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const request: FetchedRequest = {
        method: init.method ?? 'GET',
        url,
        path: new URL(url).pathname,
        headers: (init.headers ?? {}) as Record<string, string>,
        body: typeof init.body === 'string' && init.body ? JSON.parse(init.body) : undefined,
      };
      fetched.push(request);
      return handler(request);
    }),
  );
  return fetched;
}
