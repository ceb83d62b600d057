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

export const consoleSink: AnalyticsSink = {
  write(entry) {
    if (entry.kind === 'error') console.warn('[crash]', entry);
    else console.log('[analytics]', entry);
  },
};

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
