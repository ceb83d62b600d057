import { consoleSink, nullSink } from './analyticsSink';
import { createSinkAnalytics, type AnalyticsLayer } from './analytics.types';

export * from './analytics.types';

// No analytics SDK is bundled with the phone build yet: development builds show the
// events on the console, release builds drop them.
let current: AnalyticsLayer = createSinkAnalytics(__DEV__ ? consoleSink : nullSink);

export function getAnalyticsLayer(): AnalyticsLayer {
  return current;
}

export function setAnalyticsLayer(layer: AnalyticsLayer): void {
  current = layer;
}
