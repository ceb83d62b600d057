/*
 * Also run under TZ=UTC, TZ=Europe/Warsaw and TZ=America/New_York (scripts/test-zones.sh):
 * the day is the phone's, the time of day Warsaw's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moment } from '../i18n/moment';
import { lastUpdatedLine } from './availabilityText';

/**
 * Stands in for the translator: the hour text is just the formatted time, and an unknown key comes
 * back as itself.
 */
const t = (key: string, params?: Record<string, unknown>) =>
  ({
    'availabilityInfo.lastUpdated': 'Data valid for',
    'availabilityInfo.yesterday': 'yesterday',
    'availabilityInfo.hour': `${params?.hour}`,
  })[key] ?? key;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 14:00 in Warsaw, 08:00 in New York, on 10 June 2025.
  vi.setSystemTime(new Date('2025-06-10T12:00:00Z'));
  // This locale gives "12:05" and "7 June 2025"; plain `en` would give "12:05 PM" and "June 7,
  // 2025". The setting is global, so it is put back after each test.
  moment.locale('en-gb');
});

afterEach(() => {
  vi.useRealTimers();
  moment.locale('en');
});

describe('the last-updated line', () => {
  // 10:05Z is 12:05 in Warsaw's summer time. The number is a valid timestamp for the same day, yet
  // it is refused because only text is accepted.
  it.each<[string, unknown, string | undefined]>([
    ['earlier today, at Warsaw time', '2025-06-10T10:05:00Z', 'Data valid for 12:05'],
    ['yesterday', '2025-06-09T12:00:00Z', 'Data valid for yesterday'],
    ['three days ago, as a long date', '2025-06-07T12:00:00Z', 'Data valid for 7 June 2025'],
    ['no date at all: no line, not "now"', undefined, undefined],
    ['an empty date', '', undefined],
    ['a date that cannot be read', 'soon', undefined],
    ['not a text', 1749549600000, undefined],
  ])('%s', (_case, lastModified, expected) => {
    expect(lastUpdatedLine(lastModified, t)).toBe(expected);
  });
});
