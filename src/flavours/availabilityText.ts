import { isToday, isYesterday, localMomentDate } from '../i18n/dates';

type Translate = (key: string, params?: Record<string, unknown>) => string;

/**
 * "Data valid for 09:05", "… yesterday" or "… 3 March 2025" of an answer's last change:
 * the day as the phone's calendar has it, the time on Warsaw's clock. An answer
 * without a readable `lastModified` gets no line: claiming it is valid now would be false.
 */
export function lastUpdatedLine(lastModified: unknown, t: Translate): string | undefined {
  if (typeof lastModified !== 'string' || Number.isNaN(Date.parse(lastModified))) return undefined;
  const date = localMomentDate(lastModified);
  if (!date.isValid()) return undefined;
  const when = isToday(date.toDate())
    ? t('availabilityInfo.hour', { hour: date.format('LT') })
    : isYesterday(date.toDate())
      ? t('availabilityInfo.yesterday')
      : date.format('LL');
  return `${t('availabilityInfo.lastUpdated')} ${when}`;
}
