// Delivery times are Warsaw times on every phone: run under three zones by
// scripts/test-zones.sh.
import { moment } from '../i18n/moment';
import { deliveryTimeString, getDeliveryAddressString } from './orderRecord';
import { updateOrderTypeRequestBody } from './requests';
import { deliveryDayKey, timeSlotsByDeliveryCenterSelector } from './selectors';
import { getSummaryWarnings } from './summarySelectors';
import { loadOpeningHoursEvaluator } from '../shops/openingHours';

const slot = (id: string, time: string) => ({
  id,
  time,
  tolerance: { value: 30, unit: 'minutes' },
});

/**
 * Builds just the branch of the state that the slot selector reads. Only dc1 has an answer, so
 * asking for another id exercises the path without slots.
 */
const withSlots = (slots: unknown[]) => ({
  orders: {
    deliveryCenters: {
      deliveryTimeSlots: { slots: { dc1: { timeSlots: slots, asap: { available: true } } } },
    },
  },
});

describe('delivery days', () => {
  it('groups slots by their Warsaw day, keyed by the instant that day starts', () => {
    // 23:30 and 01:30 in Warsaw: two days, whatever the phone's zone.
    const late = slot('a', '2026-07-01T21:30:00Z');
    // At UTC+2 this is 01:30 on 2 July, although its UTC date is still 1 July.
    const night = slot('b', '2026-07-01T23:30:00Z');
    // 22:00 on 1 July in Warsaw, so it belongs with `late` although `night` stands between them.
    // The expected order a, c shows that a day's slots keep their arrival order and are not sorted
    // by time.
    const later = slot('c', '2026-07-01T20:00:00Z');
    const grouped = timeSlotsByDeliveryCenterSelector(withSlots([late, night, later]), {
      id: 'dc1',
    });
    // Warsaw midnight in summer is 22:00 UTC of the day before, so the key for 1 July carries the
    // date 30 June.
    expect(grouped.dates).toEqual(['2026-06-30T22:00:00.000Z', '2026-07-01T22:00:00.000Z']);
    expect(grouped.times['2026-06-30T22:00:00.000Z'].map((s) => s.id)).toEqual(['a', 'c']);
    expect(grouped.times['2026-07-01T22:00:00.000Z'].map((s) => s.id)).toEqual(['b']);
  });

  it('keeps its grouping while the slot list stays, and has none without slots', () => {
    const state = withSlots([slot('a', '2026-12-01T10:00:00Z')]);
    const first = timeSlotsByDeliveryCenterSelector(state, { id: 'dc1' });
    // The spread makes a new root object but leaves `orders` the same, and toBe asks for the
    // identical result. Grouping must therefore be remembered by the slot data, not by the root
    // state.
    expect(timeSlotsByDeliveryCenterSelector({ ...state }, { id: 'dc1' })).toBe(first);
    // In winter Warsaw is at UTC+1, so 1 December starts at 23:00 UTC on 30 November.
    expect(first.dates).toEqual(['2026-11-30T23:00:00.000Z']);
    expect(timeSlotsByDeliveryCenterSelector(state, { id: 'other' }).dates).toEqual([]);
    expect(deliveryDayKey('not a date')).toBeUndefined();
  });

  // The first slot falls at 00:30 on 2 July in Warsaw, so taking the date from the UTC string
  // would send 1 July. The winter slot, at 08:00 in Warsaw, has the same date in both.
  it.each([
    ['a slot late at night Warsaw time', '2026-07-01T22:30:00Z', '2026-07-02'],
    ['a winter morning slot', '2026-01-15T07:00:00Z', '2026-01-15'],
  ])('sends %s with its Warsaw date', (_case, time, date) => {
    expect(updateOrderTypeRequestBody(slot('s1', time))).toEqual({
      type: 'TIMED_DELIVERY',
      timeSlotId: 's1',
      date,
    });
  });

  it('sends "as soon as possible" as plain delivery', () => {
    expect(updateOrderTypeRequestBody({ id: 'ASAP' })).toEqual({ type: 'DELIVERY' });
  });
});

describe('the delivery-time label', () => {
  // Calendar keys come back in square brackets because moment prints bracketed text literally;
  // `[nextDay]` thus shows up as nextDay in the label. Other keys get a `text:` prefix, which
  // tells translated text from custom text.
  const t = (key: string) =>
    key.startsWith('utils.moment.calendar.')
      ? `[${key.slice('utils.moment.calendar.'.length)}]`
      : `text:${key}`;

  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-07-01T18:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('names the Warsaw day and hour of a slot with its tolerance', () => {
    // 00:30 on 2 July in Warsaw: tomorrow there, whatever day it is where the phone is.
    const time = '2026-07-01T22:30:00Z';
    // The hour and the spread are built with moment's current locale, so the expectation does not
    // depend on how that locale writes them.
    const hour = moment.tz(time, 'Europe/Warsaw').format('LT');
    const spread = moment.duration(30, 'minutes').humanize();
    expect(deliveryTimeString(slot('s', time), t)).toBe(`nextDay (${hour} ± ${spread})`);
  });

  // An empty custom text counts as none: the last row falls back to the translated ASAP label, and
  // no chosen slot gives an empty label.
  it.each([
    [undefined, undefined, ''],
    [{ id: 'ASAP' }, undefined, 'text:orders.deliveryTime.asap'],
    [{ id: 'ASAP' }, 'Within the hour', 'Within the hour'],
    [{ id: 'ASAP' }, '', 'text:orders.deliveryTime.asap'],
  ])('labels %j with custom text %j as %j', (chosen, custom, label) => {
    expect(deliveryTimeString(chosen, t, custom)).toBe(label);
  });
});

describe('the one-line address', () => {
  // Returns the last part of the key, so a label such as floorLabel stays visible in the expected
  // address.
  const t = (key: string) => key.split('.').pop() ?? key;
  // The flat number joins the building number as 5/12 only when there is a building; otherwise it
  // gets its own label. With an empty street the building number follows the city instead.
  it.each([
    [
      {
        street: 'Prosta',
        buildingNumber: '5',
        flatNumber: '12',
        city: 'Warszawa',
        floorNumber: '3',
      },
      'Prosta 5/12, Warszawa, floorLabel 3',
    ],
    [{ street: 'Prosta', flatNumber: '12', city: 'Warszawa' }, 'Prosta, flatLabel 12, Warszawa'],
    [
      { street: 'Prosta', buildingNumber: '5', staircaseNumber: 'B', city: 'Warszawa' },
      'Prosta 5, Warszawa, staircaseLabel B',
    ],
    [{ street: '', buildingNumber: '5', city: 'Warszawa' }, 'Warszawa 5'],
  ])('writes %j as %j', (address, text) => {
    expect(getDeliveryAddressString(address, t)).toBe(text);
  });

  it('gives nothing without an address', () => {
    expect(getDeliveryAddressString(undefined, t)).toBeUndefined();
  });
});

describe('the summary warnings', () => {
  // Returning the call lets Vitest wait for loading if it yields a promise, before a test computes
  // opening hours.
  beforeAll(() => loadOpeningHoursEvaluator());
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 22:00 on a Wednesday in Warsaw.
    vi.setSystemTime(moment.tz('2026-06-03T22:00:00', 'Europe/Warsaw').toDate());
  });
  afterEach(() => vi.useRealTimers());

  // The hours end at 21:00 and the clock stands at 22:00 on Wednesday, so the next opening is
  // Thursday 4 June at 10:00.
  const centre = { openingHours: 'Mo-Su 10:00-21:00', closed: true };

  it('names when a closed centre opens, then a full basket', () => {
    const opens = moment.tz('2026-06-04T10:00:00', 'Europe/Warsaw').format('LLL');
    expect(getSummaryWarnings(centre, { productsNumber: 4, basketFull: true })).toEqual([
      { translationKey: 'orders.warningLabel.closedGelospot', params: { hour: opens } },
      { translationKey: 'orders.warningLabel.basketFull', params: { number: 4 } },
    ]);
    // Without a centre even a full basket yields no warning.
    expect(getSummaryWarnings(undefined, { productsNumber: 4, basketFull: true })).toEqual([]);
  });
});
