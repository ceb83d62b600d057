import { Config, type AnalyticsSinkSetting } from './buildSettings';

export type EventParams = Record<string, unknown>;

/** One thing the analytics or crash-report layer was asked to record. */
export type SinkEntry =
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'screen'; params: EventParams }
  | { kind: 'userId'; service: 'analytics' | 'crash'; id: string }
  | { kind: 'userProperty'; name: string; value: string }
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'attribute'; name: string; value: string }
  | { kind: 'error'; name: string; message: string; context?: string; stack?: string };

export interface AnalyticsSink {
  write(entry: SinkEntry): void;
}

/** Keeps every entry so that tests and end-to-end checks can read what was logged. */
export interface MemorySink extends AnalyticsSink {
  readonly entries: SinkEntry[];
  events(name?: string): Array<Extract<SinkEntry, { kind: 'event' }>>;
  clear(): void;
}

export function createMemorySink(): MemorySink {
  const entries: SinkEntry[] = [];
  return {
    entries,
    write(entry) {
      entries.push(entry);
    },
    events(name) {
      return entries.filter(
        (e): e is Extract<SinkEntry, { kind: 'event' }> =>
          e.kind === 'event' && (name === undefined || e.name === name),
      );
    },
    clear() {
      entries.length = 0;
    },
  };
}

type IdleScheduler = (run: () => void) => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 0);
};

/**
 * Writes to the console once the page is idle, in the order asked: a screen view is logged
 * in the tap that opens the screen, and printing an entry (slow with developer tools open)
 * would otherwise hold that screen's first paint.
 */
export function createConsoleSink(schedule: IdleScheduler = whenIdle): AnalyticsSink {
  const waiting: SinkEntry[] = [];
  const flush = () => {
    for (const entry of waiting.splice(0)) {
      if (entry.kind === 'error') console.warn('[crash]', entry);
      else console.log('[analytics]', entry);
    }
  };
  return {
    write(entry) {
      waiting.push(entry);
      if (waiting.length === 1) schedule(flush);
    },
  };
}

export const consoleSink: AnalyticsSink = createConsoleSink();

export const nullSink: AnalyticsSink = { write() {} };

export function sinkFor(setting: AnalyticsSinkSetting): AnalyticsSink {
  if (setting === 'memory') return createMemorySink();
  if (setting === 'off') return nullSink;
  return consoleSink;
}

let shared: AnalyticsSink | undefined;

/**
 * The one sink that the browser's analytics and crash layers share, picked by the
 * ANALYTICS_SINK setting. End-to-end runs (E2E_TESTING) with the memory sink find
 * it on `globalThis.__analyticsSink`.
 */
export function getSharedSink(): AnalyticsSink {
  if (!shared) {
    shared = sinkFor(Config.ANALYTICS_SINK);
    if (Config.E2E_TESTING && Config.ANALYTICS_SINK === 'memory') {
      (globalThis as Record<string, unknown>).__analyticsSink = shared;
    }
  }
  return shared;
}
