import { durationInSecondsHumanized } from '../i18n/dates';
import { raise } from './requestEvents';

export const RATE_LIMIT_RESET_HEADER = 'x-ratelimit-reset';

/** The too-many-requests alert for a 429 whose reset header holds the wait in seconds. */
export function showRateLimitAlert(resetSeconds: number | string | null | undefined): void {
  // A missing or unreadable header counts as no wait at all.
  const seconds = Number(resetSeconds ?? 0);
  raise('tooManyRequests', durationInSecondsHumanized(Number.isFinite(seconds) ? seconds : 0));
}
