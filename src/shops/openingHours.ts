import type OpeningHoursType from 'opening_hours';
import type { nominatim_object } from 'opening_hours';
import { translator } from '../i18n/translator';
import { localMomentDate } from '../i18n/dates';
import { moment, WARSAW_ZONE, type Moment } from '../i18n/moment';
import { MAX_PARSED_TEXT, recordsIn } from '../app/core/answers';
import { mapInSlices, whenIdle, yieldToMain } from '../app/core/concurrency';
import type { Gelospot } from './builtInGelospots';

/*
 * Opening hours are written in Warsaw wall-clock time, but the evaluator works in the
 * device's own zone. Every date handed to it is therefore a "mangled" local date whose
 * fields (year … millisecond) are Warsaw's at that instant, and every date it gives
 * back is read by its local fields again. The instant such a date stands for is wrong
 * on a device outside Warsaw; only its fields mean anything.
 */

// Public holidays ("PH") follow the Polish calendar. No coordinates: the expressions
// use no sunrise or sunset, and the shops' place is not the evaluator's business.
const POLAND = { address: { country_code: 'pl', state: '' } } as unknown as nominatim_object;

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export type WeekRow = [dayName: string, hours: string];

export interface DeliveryCenterOpeningInfo {
  openingHours: string | undefined;
  isOpen: boolean;
  /** Warsaw wall-clock start and end of the next open interval. */
  closestOpenInterval: { lower?: Moment; upper?: Moment };
}

/** The Warsaw wall-clock fields of a moment, as a local date of this device. */
export function getMangledLocalDate(warsaw: Moment = localMomentDate()): Date {
  return new Date(
    warsaw.year(),
    warsaw.month(),
    warsaw.date(),
    warsaw.hours(),
    warsaw.minutes(),
    warsaw.seconds(),
    warsaw.milliseconds(),
  );
}

/** A mangled local date turned back into the Warsaw moment it stands for. */
function warsawMomentOf(local: Date): Moment {
  return moment.tz(
    [
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    ],
    WARSAW_ZONE,
  );
}

/*
 * The evaluator carries every country's holiday rules and is by far the largest
 * library of the app, and evaluating its module alone is a long task, while no first
 * screen needs it. It is loaded when a screen or job first asks for it, and then only
 * once the app is idle; until then shops keep the opening texts they were stored with.
 */
let OpeningHours: typeof OpeningHoursType | undefined;
let loading: Promise<void> | undefined;

export function loadOpeningHoursEvaluator(): Promise<void> {
  if (!loading) {
    loading = whenIdle()
      .then(() => import('opening_hours'))
      .then((module) => {
        OpeningHours = module.default;
        // Evaluating the module was a task of its own; the first evaluation, which
        // builds the holiday tables, gets another.
        return yieldToMain();
      });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export const openingHoursEvaluatorLoaded = (): boolean => OpeningHours !== undefined;

/*
 * Building an evaluator parses the expression and takes about a millisecond, while a
 * refresh asks two questions of every shop and most shops share a handful of texts.
 * One evaluator per text is kept (an evaluator answers for any date), also a refusal,
 * so a broken text is not parsed again; the oldest entry goes when the cache is full.
 */
export const EVALUATOR_CACHE_SIZE = 1024;
const evaluators = new Map<string, OpeningHoursType | null>();

function evaluatorOf(expression: unknown): OpeningHoursType | undefined {
  if (typeof expression !== 'string' || !OpeningHours) return undefined;
  // No shop's hours run this long, and parsing such a text holds the page up for
  // seconds: it counts as unreadable, and is neither parsed nor kept.
  if (expression.length > MAX_PARSED_TEXT) return undefined;
  const cached = evaluators.get(expression);
  if (cached !== undefined) return cached ?? undefined;
  let evaluator: OpeningHoursType | null;
  try {
    evaluator = new OpeningHours(expression, POLAND);
  } catch {
    evaluator = null;
  }
  if (evaluators.size >= EVALUATOR_CACHE_SIZE) {
    evaluators.delete(evaluators.keys().next().value as string);
  }
  evaluators.set(expression, evaluator);
  return evaluator ?? undefined;
}

/** How many expression texts have an evaluator kept; for the tests and the benchmark. */
export const cachedEvaluatorCount = (): number => evaluators.size;

const t = (key: string): string => String(translator.t(key));
const cap = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);
const pad = (value: number): string => String(value).padStart(2, '0');
const timeOf = (local: Date): string => `${pad(local.getHours())}:${pad(local.getMinutes())}`;

const addDays = (local: Date, days: number): Date =>
  new Date(
    local.getFullYear(),
    local.getMonth(),
    local.getDate() + days,
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
    local.getMilliseconds(),
  );
const startOfDay = (local: Date): Date =>
  new Date(local.getFullYear(), local.getMonth(), local.getDate());
const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * Open now. A shop on a break is closed, and so is one whose hours cannot be read (or
 * before the evaluator has loaded): showing it as open would send people to a shop
 * that its own week table calls closed.
 */
export function isGelospotOpen(expression: unknown, closed: boolean | undefined): boolean {
  if (closed) return false;
  const evaluator = evaluatorOf(expression);
  if (!evaluator) return false;
  return evaluator.getState(getMangledLocalDate());
}

/** The one-line opening text of a shop ("Open to 21:00", "Open tomorrow from 10:00 to 22:00"). */
export function getOpeningHoursShortInfo(
  expression: unknown,
  maintenanceBreak: boolean | undefined,
  temporaryMessage: string,
): string {
  if (maintenanceBreak) return temporaryMessage;
  const evaluator = evaluatorOf(expression);
  if (!evaluator) return '';
  const now = getMangledLocalDate();
  const tomorrow = addDays(now, 1);
  const open = evaluator.getState(now);
  const firstChange = evaluator.getNextChange(now);
  if (!firstChange) return '';
  const opened = cap(t('opening.opened'));
  if (open) return [opened, t('opening.to'), timeOf(firstChange)].join(' ');
  const changesTomorrow = sameDay(firstChange, tomorrow);
  if (!changesTomorrow && !sameDay(firstChange, now)) return cap(t('opening.closed'));
  const secondChange = evaluator.getNextChange(firstChange);
  if (!secondChange) return '';
  const from = [t('opening.from'), timeOf(firstChange), t('opening.to'), timeOf(secondChange)];
  return (changesTomorrow ? [opened, t('opening.tomorrow'), ...from] : [opened, ...from]).join(' ');
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * The open hours of each of the seven days from today: every interval under the day it
 * starts on, in order, and a day open from midnight to midnight as open all day. An
 * interval that runs past midnight stays one entry under its start day with its end
 * time when it lasts less than a day; a longer one is cut at each midnight.
 */
function openHoursOfWeek(evaluator: OpeningHoursType, today: Date): string[][] {
  const days: string[][] = Array.from({ length: 7 }, () => []);
  const dayIndex = (date: Date) =>
    Math.round((startOfDay(date).getTime() - today.getTime()) / DAY_MS);
  const add = (date: Date, entry: string) => {
    const index = dayIndex(date);
    if (index >= 0 && index < 7) days[index].push(entry);
  };
  // From the day before, so hours that began last evening count for yesterday, not as
  // a piece of today; to the day after the week, so the last day's late hours end right.
  for (const [start, end] of evaluator.getOpenIntervals(addDays(today, -1), addDays(today, 8))) {
    let cursor = start;
    while (cursor < end) {
      const dayStart = startOfDay(cursor);
      const nextDay = addDays(dayStart, 1);
      if (cursor.getTime() === dayStart.getTime() && end >= nextDay) {
        add(cursor, t('opening.allDay'));
        cursor = nextDay;
      } else if (
        end.getTime() - cursor.getTime() < DAY_MS ||
        cursor.getTime() === dayStart.getTime()
      ) {
        add(cursor, `${timeOf(cursor)} - ${timeOf(end)}`);
        cursor = end;
      } else {
        add(cursor, `${timeOf(cursor)} - ${timeOf(nextDay)}`);
        cursor = nextDay;
      }
    }
  }
  return days;
}

/** Seven rows of day name and hours, today's first; a day without open hours is closed. */
export function getOpeningHours(shop: { openingHours?: unknown }): WeekRow[] {
  const today = startOfDay(getMangledLocalDate());
  const evaluator = evaluatorOf(shop?.openingHours);
  const hours = evaluator ? openHoursOfWeek(evaluator, today) : [];
  return Array.from({ length: 7 }, (_, i): WeekRow => {
    const weekday = addDays(today, i).getDay();
    const entries = hours[i] ?? [];
    return [
      t(`opening.week.${WEEKDAY_KEYS[weekday]}`),
      entries.length ? entries.join(', ') : t('opening.closed'),
    ];
  });
}

/** Whether a delivery centre is open and when its next open interval starts and ends. */
export function getOpeningHoursOfDeliveryCenter(center: {
  openingHours?: string;
  closed?: boolean;
}): DeliveryCenterOpeningInfo {
  const isOpen = isGelospotOpen(center?.openingHours, center?.closed);
  const evaluator = evaluatorOf(center?.openingHours);
  const now = getMangledLocalDate();
  const [first] = evaluator ? evaluator.getOpenIntervals(now, startOfDay(addDays(now, 7))) : [];
  return {
    openingHours: center?.openingHours,
    isOpen,
    closestOpenInterval: first
      ? { lower: warsawMomentOf(first[0]), upper: warsawMomentOf(first[1]) }
      : { lower: undefined, upper: undefined },
  };
}

function withOpeningInfo<T extends Gelospot>(gelospot: T): T {
  return {
    ...gelospot,
    openingHoursText: getOpeningHoursShortInfo(
      gelospot.openingHours,
      gelospot.maintenanceBreak,
      gelospot.temporaryMessage ?? '',
    ),
    isOpen: isGelospotOpen(gelospot.openingHours, gelospot.maintenanceBreak),
  };
}

/** Copies of the shops, in their order, with the opening text and open flag of this moment. */
export function calculateGelospotsOpeningInfo<T extends Gelospot>(gelospots: readonly T[]): T[] {
  // Entries that are not records (stored by an older version) are left out.
  const shops = recordsIn<T>(gelospots);
  if (!openingHoursEvaluatorLoaded()) return shops.map((gelospot) => ({ ...gelospot }));
  return shops.map(withOpeningInfo);
}

/**
 * The same as calculateGelospotsOpeningInfo, computed in slices that yield to the
 * event loop: each shop takes a few milliseconds, and the whole list in one go would
 * hold up input and drawing.
 */
export function calculateGelospotsOpeningInfoInSlices<T extends Gelospot>(
  gelospots: readonly T[],
): Promise<T[]> {
  const shops = recordsIn<T>(gelospots);
  if (!openingHoursEvaluatorLoaded()) {
    return Promise.resolve(shops.map((gelospot) => ({ ...gelospot })));
  }
  return mapInSlices(shops, withOpeningInfo);
}
