import { consoleSink, nullSink } from './analyticsSink';
import { createSinkCrashReporter, type CrashReporter } from './crashReporting.types';

export * from './crashReporting.types';

// No crash-report SDK is bundled with the phone build yet: development builds show
// the reports on the console, release builds drop them.
let current: CrashReporter = createSinkCrashReporter(__DEV__ ? consoleSink : nullSink);

export function getCrashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
