import type { TFunction } from 'i18next';
import { moment, WARSAW_ZONE, type Moment, type MomentInput } from './moment';

/** Calendar dates as flavour occurrence days and order dates are compared and sent. */
export const ISO_DATE_FORMAT = 'YYYY-MM-DD';
/** The locale's short time of day. */
export const DISPLAY_TIME_FORMAT = 'LT';
/** The Warsaw hour at which the business day begins. */
export const daySwitchHour = 3;

/**
 * The value's instant (now when absent) in Warsaw, whatever zone the phone is in.
 * A text without an offset is read as Warsaw wall-clock time, so a bare date stays
 * the same date on every phone.
 */
export function localMomentDate(value?: MomentInput): Moment {
  return value === undefined ? moment.tz(WARSAW_ZONE) : moment.tz(value, WARSAW_ZONE);
}

export function formatDate(value: MomentInput | undefined, format: string): string {
  return localMomentDate(value).format(format);
}

/** The business "now": until 03:00 Warsaw time the previous calendar day still counts. */
export function baseTabDate(): Moment {
  const now = localMomentDate();
  return now.hour() < daySwitchHour ? now.subtract(1, 'day') : now;
}

/** The business date n calendar days from the current one (n may be negative). */
export function dayTabDate(n = 0): Moment {
  return baseTabDate().add(n, 'days');
}

/** Whether a date falls on the phone's own today (not Warsaw's, not the business day). */
export function isToday(date: Date | MomentInput): boolean {
  return moment(date).isSame(moment(), 'day');
}

/** Whether a date falls on the phone's own yesterday. */
export function isYesterday(date: Date | MomentInput): boolean {
  return moment(date).isSame(moment().subtract(1, 'day'), 'day');
}

/** Calendar formats naming the day only: today, tomorrow, a weekday, else the short date. */
export function calendarFormatWithoutTime(t: TFunction | ((key: string) => string)) {
  const text = (key: string) =>
    String((t as (key: string) => string)(`utils.moment.calendar.${key}`));
  return {
    sameDay: text('sameDay'),
    nextDay: text('nextDay'),
    nextWeek: text('nextWeek'),
    lastDay: text('lastDay'),
    lastWeek: text('lastWeek'),
    sameElse: text('sameElse'),
  };
}

/** "GMT+1" in winter, "GMT+2" in summer: Warsaw's offset now, whatever date is labelled. */
export function localTzName(): string {
  return `GMT+${Math.trunc(moment.tz(WARSAW_ZONE).utcOffset() / 60)}`;
}

/** A number of seconds (or its decimal text, as in a rate-limit header) as "in 2 minutes". */
export function durationInSecondsHumanized(seconds: number | string): string {
  const value = typeof seconds === 'number' ? seconds : Number(String(seconds).trim());
  return moment.duration(value, 'seconds').humanize(true);
}
