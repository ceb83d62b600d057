/*
 * Sets the contract for usage logging and meets it with a plain sink: each call becomes an entry
 * tagged by kind.
 */
import type { AnalyticsSink, EventParams } from './analyticsSink';

export type { EventParams } from './analyticsSink';

/** What the app asks of the analytics service. */
export interface AnalyticsLayer {
  /** Absent when the service offers no event logging. */
  logEvent?: (name: string, params: EventParams) => Promise<void>;
  logScreenView(params: EventParams): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/**
 * Each write runs before its promise is returned, so entries keep call order even when nobody
 * awaits. A sink that throws gives the caller a rejected promise.
 */
export function createSinkAnalytics(sink: AnalyticsSink): AnalyticsLayer {
  return {
    async logEvent(name, params) {
      sink.write({ kind: 'event', name, params });
    },
    async logScreenView(params) {
      sink.write({ kind: 'screen', params });
    },
    async setUserId(id) {
      // Crash reporting ids use the same kind; service tells the two apart.
      sink.write({ kind: 'userId', service: 'analytics', id });
    },
    async setUserProperty(name, value) {
      sink.write({ kind: 'userProperty', name, value });
    },
    async setAnalyticsCollectionEnabled(enabled) {
      sink.write({ kind: 'collection', enabled });
    },
  };
}
