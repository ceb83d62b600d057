// Push messages read from a stream of server-sent events, for builds against the stand-in
// backend (a browser has no push service of ours). The signed-in user's bearer token opens
// the stream; it is read here, never handed to the platform layer.
import type { DataMap } from '../core/pushHandlers';

export interface PushStreamOptions {
  /** The stream's address; empty: no stream. */
  url: string;
  /** The access token of now, or nothing while signed out. */
  token(): string | null | undefined;
  /** Calls back whenever the token may have changed; gives the unsubscribe. */
  onTokenChange(listener: () => void): () => void;
  /** A message that arrived. */
  deliver(data: DataMap): void;
  /** The first pause after a lost stream; it doubles up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
}

export const PUSH_STREAM_RETRY_MS = 5000;
export const PUSH_STREAM_MAX_RETRY_MS = 60000;

/** A push's data map: its text fields only, as a phone's push service hands them over. */
function dataMapOf(text: string): DataMap | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

/** The data of each complete event in `buffer`, and what is left of it. */
export function readEvents(buffer: string): { events: string[]; rest: string } {
  const blocks = buffer.replace(/\r\n?/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events = blocks
    .map((block) =>
      block
        .split('\n')
        .filter((line) => line.startsWith('data:'))
        .map((line) => line.slice(5).replace(/^ /, ''))
        .join('\n'),
    )
    .filter((data) => data !== '');
  return { events, rest };
}

/**
 * Keeps the stream open while a user is signed in: opened again with a new token, closed
 * at sign-out, retried with growing pauses when it breaks. The result stops it for good.
 */
export function startPushStream(options: PushStreamOptions): () => void {
  const { url, token, onTokenChange, deliver } = options;
  const firstPause = options.retryMs ?? PUSH_STREAM_RETRY_MS;
  const maxPause = options.maxRetryMs ?? PUSH_STREAM_MAX_RETRY_MS;
  if (!url) return () => undefined;
  let stopped = false;
  let openWith: string | undefined;
  let controller: AbortController | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let pause = firstPause;

  const close = () => {
    controller?.abort();
    controller = undefined;
    openWith = undefined;
    if (retry !== undefined) clearTimeout(retry);
    retry = undefined;
  };

  const retryLater = (withToken: string) => {
    if (stopped || openWith !== withToken) return;
    controller = undefined;
    retry = setTimeout(() => {
      retry = undefined;
      if (openWith === withToken) void open(withToken);
    }, pause);
    pause = Math.min(pause * 2, maxPause);
  };

  async function open(withToken: string) {
    const current = new AbortController();
    controller = current;
    try {
      const response = await fetch(url, {
        headers: { Accept: 'text/event-stream', Authorization: `Bearer ${withToken}` },
        signal: current.signal,
      });
      if (response.status !== 200 || !response.body) throw new Error(`Status: ${response.status}`);
      pause = firstPause;
      const reader = response.body.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        const read = readEvents(buffer + decoder.decode(value, { stream: true }));
        buffer = read.rest;
        for (const event of read.events) {
          const data = dataMapOf(event);
          if (data) deliver(data);
        }
      }
    } catch (error) {
      if (current.signal.aborted) return;
      console.log('Push stream lost: ', error instanceof Error ? error.message : String(error));
    }
    if (!current.signal.aborted) retryLater(withToken);
  }

  const follow = () => {
    if (stopped) return;
    const now = token() || undefined;
    if (now === openWith) return;
    close();
    pause = firstPause;
    if (!now) return;
    openWith = now;
    void open(now);
  };

  const unsubscribe = onTokenChange(follow);
  follow();
  return () => {
    stopped = true;
    unsubscribe();
    close();
  };
}
