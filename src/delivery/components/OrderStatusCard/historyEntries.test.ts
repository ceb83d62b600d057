/*
 * Checks the timeline that createHistoryEntries builds and the text of estimatedTimeText, without
 * drawing anything. Histories are grown step by step from one paid order, and the entries helper
 * combines them with a fixed address and estimated time. A translator that returns keys lets each
 * case name the expected text directly, and outline shortens a timeline to one string per entry.
 * The clock is frozen before each test, as the estimated time is worded relative to now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BULLET_ACTIVE_ICON,
  LOCATION_PIN_FILLED_ICON,
  LOCATION_PIN_ICON,
} from '../../../components/images';
import { createHistoryEntries, estimatedTimeText, type HistoryDetails } from './historyEntries';

// Texts as their keys, the parameters after them: the entries show which text stands where.
const t = (key: string, params?: Record<string, unknown>) =>
  params ? `${key} ${JSON.stringify(params)}` : key.replace('orders.status.history.', '');

/**
 * The times are UTC, as the Z says, while the displayed ones are Warsaw's, two hours ahead in
 * June.
 */
const at = (status: string, time: string) => ({ status, at: `2026-06-10T${time}:00Z` });
const PAID = [at('PAYMENT_ACCEPTED', '10:00')];
/**
 * Each history extends the one before it, so the last item is the present status and the earlier
 * ones are steps already passed.
 */
const ACCEPTED = [...PAID, at('ACCEPTED', '10:05')];
const ON_THE_WAY = [...ACCEPTED, at('BEING_DELIVERED', '10:30')];
const WAITING = [...ON_THE_WAY, at('AWAITING_CUSTOMER', '10:50')];
const DONE = [...WAITING, at('DONE', '10:55')];
/**
 * Branches off right after payment, so no middle step was reached before the order was cancelled.
 */
const CANCELLED = [...PAID, at('CANCELLED', '10:10')];

const address = { street: 'Puławska', buildingNumber: '12', city: 'Warszawa' };
const details = (more: Partial<HistoryDetails> = {}): HistoryDetails => ({
  address,
  type: 'delivery',
  estimatedTime: '2026-06-10T11:15:00Z',
  ...more,
});

/**
 * Works out inProgress from the last status, as the code under test takes it as an input. The
 * history must not be empty, or reading that status would throw.
 */
const entries = (
  history: { status: string; at: string }[],
  showDetails: boolean,
  more?: Partial<HistoryDetails>,
) =>
  createHistoryEntries(
    {
      deliveryCenter: { name: 'Mokotów' },
      details: details(more),
      statusHistory: history,
      showDetails,
      inProgress: !['DONE', 'CANCELLED'].includes(history[history.length - 1].status),
    },
    t,
  );

// A compact picture of a timeline: title, active (+) or greyed (-), current (*).
const outline = (list: ReturnType<typeof entries>) =>
  list.map((e) => `${e.location}${e.isActive ? '+' : '-'}${e.isCurrent ? '*' : ''}`);

beforeEach(() => {
  vi.useFakeTimers();
  // 12:40 in Warsaw: after the order set off at 12:30 and before the estimated 13:15 on the same
  // day.
  vi.setSystemTime(new Date('2026-06-10T10:40:00Z'));
});
// Puts the real clock back, so that frozen time does not leak into later tests.
afterEach(() => vi.useRealTimers());

const ADDRESS = 'Puławska 12, Warszawa';

// The cases show three rules together: a list card has just the shop and the address, a cancelled
// order loses the middle steps in either mode, and DELIVER_TO_DOOR drops the AWAITING_CUSTOMER
// step.
describe('the timeline by mode, status and pickup type', () => {
  it.each([
    ['list, on its way', ON_THE_WAY, false, undefined, ['Mokotów+', `${ADDRESS}+`]],
    [
      'detail, accepted',
      ACCEPTED,
      true,
      undefined,
      ['Mokotów+', 'ACCEPTED+*', 'BEING_DELIVERED-', 'AWAITING_CUSTOMER-', `${ADDRESS}-`],
    ],
    [
      'detail, to the door',
      ON_THE_WAY,
      true,
      'DELIVER_TO_DOOR',
      ['Mokotów+', 'ACCEPTED+', 'BEING_DELIVERED+*', `${ADDRESS}-`],
    ],
    [
      'detail, left at the door',
      WAITING,
      true,
      'LEAVE_AT_DOOR',
      ['Mokotów+', 'ACCEPTED+', 'BEING_DELIVERED+', 'AWAITING_CUSTOMER+*', `${ADDRESS}-`],
    ],
    [
      'detail, delivered',
      DONE,
      true,
      'OUTSIDE',
      ['Mokotów+', 'ACCEPTED+', 'BEING_DELIVERED+', 'AWAITING_CUSTOMER+', `${ADDRESS}+*`],
    ],
    ['detail, cancelled', CANCELLED, true, undefined, ['Mokotów+*', `${ADDRESS}-`]],
    ['list, cancelled', CANCELLED, false, undefined, ['Mokotów+*', `${ADDRESS}-`]],
    [
      'detail, just paid',
      PAID,
      true,
      undefined,
      ['Mokotów+*', 'ACCEPTED-', 'BEING_DELIVERED-', 'AWAITING_CUSTOMER-', `${ADDRESS}-`],
    ],
  ])('%s', (_, history, showDetails, pickupType, expected) => {
    // Comparing the whole outline also fixes the number and order of the entries, not just their
    // flags.
    expect(outline(entries(history, showDetails, { pickupType }))).toEqual(expected);
  });

  // The shop shows the latest status in one case, a list card still under way. In detail mode the
  // steps tell it themselves, and a finished order tells it at the address, so the shop goes back
  // to the payment text.
  it.each([
    ['list, on its way', ON_THE_WAY, false, 'BEING_DELIVERED'],
    ['detail, on its way', ON_THE_WAY, true, 'PAYMENT_ACCEPTED'],
    ['list, delivered', DONE, false, 'PAYMENT_ACCEPTED'],
  ])('the shop reads the right status: %s', (_, history, showDetails, expected) => {
    expect(entries(history, showDetails)[0].description).toBe(expected);
  });

  it('marks steps with pins and the bullet, and gives each reached step its time', () => {
    const list = entries(DONE, true);
    // A delivered order has no current middle step, so the three of them carry no bullet; the
    // filled pin at the end marks the address as reached.
    expect(list.map((e) => e.icon)).toEqual([
      LOCATION_PIN_FILLED_ICON,
      undefined,
      undefined,
      undefined,
      LOCATION_PIN_FILLED_ICON,
    ]);
    expect(list[4].description).toBe('DONE');
    expect(list.every((e) => typeof e.doneAt === 'string')).toBe(true);
    // With no pickup type given all three middle steps are present, so index 2 is BEING_DELIVERED
    // and index 4 the address.
    const waiting = entries(ON_THE_WAY, true);
    expect(waiting[2].icon).toBe(BULLET_ACTIVE_ICON);
    expect(waiting[4]).toMatchObject({ icon: LOCATION_PIN_ICON, doneAt: undefined });
  });

  it('shows Warsaw times whatever zone the phone is in', () => {
    // 10:00 UTC in June is 12:00 in Warsaw.
    expect(entries(PAID, true)[0].doneAt).toBe('12:00 PM');
  });

  // Such an order is neither under way nor done, so there is no estimate and no delivered text to
  // show at index 1.
  it('leaves a cancelled order’s address without a description', () => {
    expect(entries(CANCELLED, true)[1].description).toBeUndefined();
  });
});

// The slot's 0.5 hours must come out as 30 minutes. An order without a slot gets no tolerance
// parameter at all.
describe('the estimated time', () => {
  it.each([
    ['as soon as possible', details(), 'orders.status.history.deliveryEta', undefined],
    [
      'in a slot, tolerance in minutes',
      details({ type: 'timedDelivery', timeSlot: { tolerance: { value: 0.5, unit: 'hours' } } }),
      'orders.status.history.timedDeliveryEta',
      30,
    ],
  ])('%s', (_, given, key, tolerance) => {
    // The test translator writes the key, a space and the parameters as JSON. Cutting off the key
    // leaves text that JSON.parse accepts, leading space included.
    const text = estimatedTimeText(given, t) ?? '';
    expect(text.startsWith(key)).toBe(true);
    const params = JSON.parse(text.slice(key.length));
    // 11:15 UTC is 13:15 in Warsaw, written on the twelve-hour clock.
    expect(params.time).toBe('1:15 PM');
    expect(params.tolerance).toBe(tolerance);
  });

  // "soon" parses to an invalid date and null has no details at all; both end in undefined, so
  // that no half-filled sentence is shown.
  it('gives nothing for a missing or broken time', () => {
    expect(estimatedTimeText(details({ estimatedTime: 'soon' }), t)).toBeUndefined();
    expect(estimatedTimeText(null, t)).toBeUndefined();
  });
});
