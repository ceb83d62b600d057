import moment from 'moment';
import { showTooManyRequestsAlert } from '../account/tooManyRequests';
import { getAppLanguage } from './language';

export const RATE_LIMIT_RESET_HEADER = 'x-ratelimit-reset';

/** "in a minute" and the like, in the app language; an unreadable value counts as no wait. */
export function durationInSecondsHumanized(seconds: number | string | null | undefined): string {
  const parsed = Number(seconds);
  const value = Number.isFinite(parsed) ? parsed : 0;
  return moment.duration(value, 'seconds').locale(getAppLanguage()).humanize(true);
}

/** The too-many-requests alert for a 429 whose reset header holds the wait in seconds. */
export function showRateLimitAlert(resetSeconds: number | string | null | undefined): void {
  showTooManyRequestsAlert(durationInSecondsHumanized(resetSeconds));
}
