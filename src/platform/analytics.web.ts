/*
 * Holds the browser's replaceable analytics layer, which starts on the sink shared with crash
 * reporting.
 */
import { getSharedSink } from './analyticsSink';
import { createSinkAnalytics, type AnalyticsLayer } from './analytics.types';

export * from './analytics.types';

/**
 * Importing this module is what picks the shared sink, if nothing has yet.
 */
let current: AnalyticsLayer = createSinkAnalytics(getSharedSink());

export function getAnalyticsLayer(): AnalyticsLayer {
  return current;
}

export function setAnalyticsLayer(layer: AnalyticsLayer): void {
  current = layer;
}
