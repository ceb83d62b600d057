/*
 * Tests readEvents directly and startPushStream through a faked fetch. Each fetch call is recorded
 * in `opened`, with handles to feed or end its response body, while session() supplies a
 * changeable token and collects what is delivered. Both are fresh for each test, so opened[1] is
 * that test's second connection.
 */
import { vi } from 'vitest';

import { readEvents, startPushStream } from './pushStream';

interface Opened {
  url: string;
  authorization: string | undefined;
  signal: AbortSignal;
  push(text: string): void;
  end(): void;
}

let opened: Opened[];
/**
 * Read at each fetch, so a test can switch from refusals to working streams midway.
 */
let refuseWith: number | undefined;

beforeEach(() => {
  opened = [];
  refuseWith = undefined;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      if (refuseWith) {
        opened.push({ url, authorization: undefined, signal: init.signal!, push() {}, end() {} });
        return new Response('{}', { status: refuseWith });
      }
      let controller!: ReadableStreamDefaultController<Uint8Array>;
      // `start` runs inside the constructor, so `controller` is set before anything below uses it.
      const body = new ReadableStream<Uint8Array>({
        start: (c) => {
          controller = c;
        },
      });
      // The fake body does not know the signal; erroring it makes a pending read reject, as an
      // aborted fetch would.
      init.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
      opened.push({
        url,
        authorization: (init.headers as Record<string, string>).Authorization,
        signal: init.signal!,
        push: (text) => controller.enqueue(new TextEncoder().encode(text)),
        end: () => controller.close(),
      });
      return new Response(body, { status: 200 });
    }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A session whose token the test changes, and the stream over it. */
function session(initial: string | null = 'token-1', url = 'http://stand.in/__push/stream') {
  let token = initial;
  const listeners = new Set<() => void>();
  const delivered: unknown[] = [];
  const stop = startPushStream({
    url,
    token: () => token,
    onTokenChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver: (data) => delivered.push(data),
  });
  return {
    delivered,
    stop,
    setToken(next: string | null) {
      // The token must change before the listeners run, because they read it at once.
      token = next;
      listeners.forEach((l) => l());
    },
  };
}

// The second row ends without a blank line, so its tail comes back as `rest`, to be put before the
// next chunk. Comment lines yield no data, so their blocks are dropped.
it.each([
  ['one event', 'data: {"a":"1"}\n\n', ['{"a":"1"}'], ''],
  ['a half event kept for later', 'data: {"a":"1"}\n\ndata: {"b"', ['{"a":"1"}'], 'data: {"b"'],
  ['comments only', ': open\n\n: keep-alive\n\n', [], ''],
  ['CRLF lines and a two-line event', 'data: x\r\ndata: y\r\n\r\n', ['x\ny'], ''],
])('reads %s', (_name, text, events, rest) => {
  expect(readEvents(text)).toEqual({ events, rest });
});

it('delivers each push of the stream, split anywhere, its text fields only', async () => {
  const s = session();
  await vi.waitFor(() => expect(opened).toHaveLength(1));
  expect(opened[0].authorization).toBe('Bearer token-1');
  opened[0].push(': open\n\ndata: {"type":"ORDER_STATUS_CHANGED","ord');
  // The split falls inside the key `orderId`. Of four data events two are delivered: the non-JSON
  // text and the array are dropped, and the number `n` is left out.
  opened[0].push('erId":"o1","n":3}\n\ndata: not json\n\ndata: [1]\n\n');
  opened[0].push('data: {"type":"TIP_STATUS_CHANGED","tipId":"t1"}\n\n');
  await vi.waitFor(() => expect(s.delivered).toHaveLength(2));
  expect(s.delivered).toEqual([
    { type: 'ORDER_STATUS_CHANGED', orderId: 'o1' },
    { type: 'TIP_STATUS_CHANGED', tipId: 't1' },
  ]);
  s.stop();
  expect(opened[0].signal.aborted).toBe(true);
});

it('follows the session: none signed out, a new stream with a new token, closed at sign-out', async () => {
  const s = session(null);
  await Promise.resolve();
  expect(opened).toHaveLength(0);
  s.setToken('token-1');
  // Repeating the same token must not open a second stream.
  s.setToken('token-1');
  await vi.waitFor(() => expect(opened).toHaveLength(1));
  s.setToken('token-2');
  await vi.waitFor(() => expect(opened).toHaveLength(2));
  expect(opened[0].signal.aborted).toBe(true);
  expect(opened[1].authorization).toBe('Bearer token-2');
  s.setToken(null);
  expect(opened[1].signal.aborted).toBe(true);
  s.stop();
});

it('opens again after a refusal or an end, with growing pauses', async () => {
  vi.useFakeTimers();
  refuseWith = 401;
  const s = session();
  // Advancing by zero lets the refusal settle and set its retry timer.
  await vi.advanceTimersByTimeAsync(0);
  expect(opened).toHaveLength(1);
  // The first pause is 5000 ms, so 4999 opens nothing and one more does. The next is 10000, then
  // 20000.
  await vi.advanceTimersByTimeAsync(4999);
  expect(opened).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(opened).toHaveLength(2);
  await vi.advanceTimersByTimeAsync(9999);
  expect(opened).toHaveLength(2);
  await vi.advanceTimersByTimeAsync(1);
  expect(opened).toHaveLength(3);
  // An open stream that ends is opened again after the first pause.
  refuseWith = undefined;
  await vi.advanceTimersByTimeAsync(20000);
  expect(opened).toHaveLength(4);
  // The successful opening reset the pause, so the retry comes after 5000 ms, not 40000.
  opened[3].end();
  await vi.advanceTimersByTimeAsync(5000);
  expect(opened).toHaveLength(5);
  s.stop();
  // 60000 ms is the longest pause, so a surviving retry would show up here.
  await vi.advanceTimersByTimeAsync(60000);
  expect(opened).toHaveLength(5);
});

it('opens nothing without an address', async () => {
  const s = session('token-1', '');
  await Promise.resolve();
  expect(opened).toHaveLength(0);
  s.stop();
});
