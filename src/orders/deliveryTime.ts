import type { TFunction } from 'i18next';
import {
  calendarFormatWithoutTime,
  DISPLAY_TIME_FORMAT,
  localMomentDate,
  localTzName,
} from '../i18n/dates';
import { moment } from '../i18n/moment';
import type { TimeSlot } from './currentOrderSlice';
import { ASAP_TIME_SLOT_ID, deliveryASAPTimeSlot } from './orderRecord';
import { deliveryDayKey, type AsapInfo, type SlotsByDay } from './selectors';

/** What the delivery-time screen can send: a slot of the centre, or "as soon as possible". */
export type DeliveryTimeEntry = TimeSlot | typeof deliveryASAPTimeSlot;

type Translate = TFunction | ((key: string, params?: Record<string, unknown>) => string);

export const isASAPTimeSlot = (entry: { id?: unknown } | null | undefined): boolean =>
  entry?.id === ASAP_TIME_SLOT_ID;

/** The Warsaw calendar day of now, keyed as the slots' days are (midnight, not 03:00). */
export const todayKey = (): string => localMomentDate().startOf('day').toISOString();

export interface DeliveryTimeLists {
  /** Day keys in wheel order. */
  days: string[];
  /** Each day's entries in wheel order; ASAP first on today when the centre offers it. */
  entries: Record<string, readonly DeliveryTimeEntry[]>;
}

/**
 * The two wheels' lists over the centre's slots: today comes first when ASAP is offered
 * (then its entries start with ASAP), followed by the slot days. Only neighbours are
 * compared, as the slots arrive in time order.
 */
export function deliveryTimeLists(
  slots: SlotsByDay,
  asap: AsapInfo | null | undefined,
  today: string = todayKey(),
): DeliveryTimeLists {
  const asapOffered = asap?.available === true;
  const days: string[] = [];
  for (const day of asapOffered ? [today, ...slots.dates] : slots.dates) {
    if (days[days.length - 1] !== day) days.push(day);
  }
  const entries: Record<string, readonly DeliveryTimeEntry[]> = { ...slots.times };
  if (asapOffered) entries[today] = [deliveryASAPTimeSlot, ...(slots.times[today] ?? [])];
  return { days, entries };
}

/** "Today", "Tomorrow", a weekday within the coming week, else the short date. */
export function getDateLabel(day: string, t: Translate): string {
  const date = localMomentDate(day);
  if (!date.isValid()) return '';
  const label = date.calendar(localMomentDate(), calendarFormatWithoutTime(t as TFunction));
  // A label of its own, not part of a sentence: it starts with a capital as "Today" does.
  return label.charAt(0).toLocaleUpperCase(date.locale()) + label.slice(1);
}

/** "13:30 - 14:30" for a slot at 14:00 give or take 30 minutes; "ASAP" for ASAP. */
export function getTimeSlotLabel(entry: DeliveryTimeEntry, t: Translate): string {
  if (isASAPTimeSlot(entry)) return String((t as TFunction)('orders.deliveryTime.asap'));
  return getTimeLabel(entry as TimeSlot);
}

export function getTimeLabel(slot: TimeSlot): string {
  const time = localMomentDate(slot.time);
  if (!slot.time || !time.isValid()) return '';
  const value = Number(slot.tolerance?.value);
  const spread = Number.isFinite(value)
    ? moment.duration(value, normalUnit(slot.tolerance?.unit))
    : moment.duration(0);
  const from = time.clone().subtract(spread).format(DISPLAY_TIME_FORMAT);
  const to = time.clone().add(spread).format(DISPLAY_TIME_FORMAT);
  return `${from} - ${to}`;
}

// The backend writes units as "MINUTES"; the date library takes "minutes".
const normalUnit = (unit: unknown): moment.unitOfTime.DurationConstructor =>
  (typeof unit === 'string'
    ? unit.toLowerCase()
    : 'minutes') as moment.unitOfTime.DurationConstructor;

export interface SelectedTimeIdx {
  selectedDate: number;
  selectedTime: number;
}

/** Where the wheels open: on the saved slot while it is offered, else the first entry. */
export function getInitialSelectedTimeIdx(
  days: readonly string[],
  entries: Record<string, readonly DeliveryTimeEntry[] | undefined>,
  selected: DeliveryTimeEntry | null | undefined,
): SelectedTimeIdx {
  const first = { selectedDate: 0, selectedTime: 0 };
  if (!selected || isASAPTimeSlot(selected)) return first;
  const key = deliveryDayKey((selected as TimeSlot).time);
  if (!key) return first;
  const selectedDate = days.indexOf(key);
  const list = Object.prototype.hasOwnProperty.call(entries, key) ? (entries[key] ?? []) : [];
  const selectedTime = list.findIndex((entry) => entry.id === selected.id);
  return selectedDate < 0 || selectedTime < 0 ? first : { selectedDate, selectedTime };
}

export interface AlertText {
  key: string;
  params?: Record<string, string>;
}

/** The line under the wheels about the ASAP option; nothing before the centre's answer. */
export function getAlertText(asap: AsapInfo | null | undefined): AlertText | undefined {
  if (!asap) return undefined;
  if (asap.available === true) {
    return { key: 'orders.deliveryTime.alert.default', params: { tzName: localTzName() } };
  }
  const startAt = typeof asap.deliveryStartAt === 'string' ? asap.deliveryStartAt : undefined;
  const start = startAt ? localMomentDate(startAt) : undefined;
  if (!start?.isValid()) return { key: 'orders.deliveryTime.alert.asapDisabled' };
  return {
    key: 'orders.deliveryTime.alert.gelospotClosed',
    params: { hour: start.format(DISPLAY_TIME_FORMAT), day: start.format('L') },
  };
}

/**
 * The two positions as the wheels can show them: within the day list and within the
 * chosen day's entries, whatever a new answer took away since they were set.
 */
export function clampedPositions(
  lists: DeliveryTimeLists,
  positions: SelectedTimeIdx,
): SelectedTimeIdx & { entry?: DeliveryTimeEntry } {
  const within = (at: number, length: number) =>
    length === 0 ? 0 : Math.max(0, Math.min(length - 1, Math.trunc(at) || 0));
  const selectedDate = within(positions.selectedDate, lists.days.length);
  const day = lists.days[selectedDate];
  const dayEntries = (day !== undefined && lists.entries[day]) || [];
  const selectedTime = within(positions.selectedTime, dayEntries.length);
  return { selectedDate, selectedTime, entry: dayEntries[selectedTime] };
}
