/*
 * Holds the browser's current crash reporter, which writes to the shared analytics sink until
 * `setCrashReporter` puts another in its place.
 */
import { getSharedSink } from './analyticsSink';
import { createSinkCrashReporter, type CrashReporter } from './crashReporting.types';

export * from './crashReporting.types';

let current: CrashReporter = createSinkCrashReporter(getSharedSink());

export function getCrashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
