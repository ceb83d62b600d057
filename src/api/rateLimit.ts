import { loadDates } from '../i18n/dateLibrary';
import { raise } from './requestEvents';

export const RATE_LIMIT_RESET_HEADER = 'x-ratelimit-reset';

/** The too-many-requests alert for a 429 whose reset header holds the wait in seconds. */
export function showRateLimitAlert(resetSeconds: number | string | null | undefined): void {
  // A missing or unreadable header counts as no wait at all.
  const seconds = Number(resetSeconds ?? 0);
  // The wait is told by the date library, which the first screens do without.
  loadDates()
    .then(({ durationInSecondsHumanized }) =>
      raise('tooManyRequests', durationInSecondsHumanized(Number.isFinite(seconds) ? seconds : 0)),
    )
    .catch((error: unknown) =>
      console.log('err: ', error instanceof Error ? error.message : error),
    );
}
