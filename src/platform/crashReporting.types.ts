import type { AnalyticsSink } from './analyticsSink';

/** What the app asks of the crash reporter. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  /** Records a non-fatal error; `context` says where it was caught. */
  recordError(error: Error, context?: string): Promise<void>;
}

export function createSinkCrashReporter(sink: AnalyticsSink): CrashReporter {
  return {
    async setUserId(id) {
      sink.write({ kind: 'userId', service: 'crash', id });
    },
    async setAttribute(name, value) {
      sink.write({ kind: 'attribute', name, value });
    },
    async recordError(error, context) {
      sink.write({
        kind: 'error',
        name: error.name,
        message: error.message,
        ...(context ? { context } : {}),
        ...(error.stack ? { stack: error.stack } : {}),
      });
    },
  };
}
