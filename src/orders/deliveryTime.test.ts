// Delivery days and hours are Warsaw's on every phone: run under three zones by
// scripts/test-zones.sh.
import { moment } from '../i18n/moment';
import { translator } from '../i18n/translator';
import {
  clampedPositions,
  deliveryTimeLists,
  getAlertText,
  getDateLabel,
  getInitialSelectedTimeIdx,
  getTimeSlotLabel,
  isASAPTimeSlot,
  todayKey,
} from './deliveryTime';
import { deliveryASAPTimeSlot } from './orderRecord';
import { timeSlotsByDeliveryCenterSelector } from './selectors';

/**
 * Reads the text as Warsaw wall-clock time, so a case means the same instant whatever zone the
 * test process runs in.
 */
const warsaw = (wallClock: string) => moment.tz(wallClock, 'Europe/Warsaw');
const at = (wallClock: string) => warsaw(wallClock).toISOString();

/** A slot whose window is `minutes` either side of a Warsaw wall-clock time. */
const slot = (id: string, wallClock: string, minutes = 30) => ({
  id,
  time: at(wallClock),
  tolerance: { value: minutes, unit: 'MINUTES' },
});

/** The centre's answer as the state groups it. */
const grouped = (slots: unknown[]) =>
  timeSlotsByDeliveryCenterSelector(
    {
      orders: {
        deliveryCenters: { deliveryTimeSlots: { slots: { dc: { timeSlots: slots } } } },
      },
    },
    { id: 'dc' },
  );

/** The lists as Warsaw dates and entry ids, the way a reader checks them. */
const readable = (lists: ReturnType<typeof deliveryTimeLists>) =>
  lists.days.map((day) => [
    moment.tz(day, 'Europe/Warsaw').format('YYYY-MM-DD HH:mm'),
    lists.entries[day].map((entry) => entry.id),
  ]);

/**
 * Works on the faked Date, so it relies on the beforeEach below having run first.
 */
const setNow = (wallClock: string) => vi.setSystemTime(warsaw(wallClock).toDate());

beforeEach(() => {
  // Faking only Date leaves timers real, so awaited language changes can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});
// The moment locale and the translator's language are shared by the tests here, so a case that
// switches to Polish has to be undone before the next one.
afterEach(() => {
  vi.useRealTimers();
  moment.locale('en');
  void translator.changeLanguage('en');
});

describe('the day and hour lists', () => {
  const on = { available: true };
  const off = { available: false };

  // Each row gives the current Warsaw time, the ASAP answer, the slots, and the expected days with
  // their entry ids. With ASAP on, today is listed even without slots of its own; with ASAP off,
  // only days that have slots appear. On the clock-change rows a day lasts 23 or 25 hours, yet
  // every key must still read 00:00 in Warsaw.
  it.each([
    ['ASAP and no slots', '2026-07-01 12:00', on, [], [['2026-07-01 00:00', ['ASAP']]]],
    [
      'ASAP with slots from today',
      '2026-07-01 12:00',
      on,
      [slot('a', '2026-07-01 15:00'), slot('b', '2026-07-02 11:00')],
      [
        ['2026-07-01 00:00', ['ASAP', 'a']],
        ['2026-07-02 00:00', ['b']],
      ],
    ],
    [
      'ASAP with slots from tomorrow',
      '2026-07-01 21:00',
      on,
      [slot('a', '2026-07-02 11:00')],
      [
        ['2026-07-01 00:00', ['ASAP']],
        ['2026-07-02 00:00', ['a']],
      ],
    ],
    [
      'no ASAP: today only with its own slots',
      '2026-07-01 12:00',
      off,
      [slot('a', '2026-07-01 15:00'), slot('b', '2026-07-02 11:00')],
      [
        ['2026-07-01 00:00', ['a']],
        ['2026-07-02 00:00', ['b']],
      ],
    ],
    ['no ASAP and no slots', '2026-07-01 12:00', off, [], []],
    ['no answer yet', '2026-07-01 12:00', undefined, [], []],
    [
      // 01:30 in Warsaw is still the evening before in UTC and New York.
      'ASAP in the night: today is the new date',
      '2026-07-02 01:30',
      on,
      [slot('night', '2026-07-02 02:30'), slot('noon', '2026-07-02 12:00')],
      [['2026-07-02 00:00', ['ASAP', 'night', 'noon']]],
    ],
    [
      'a slot just before Warsaw midnight stays on its day',
      '2026-07-01 12:00',
      off,
      [slot('late', '2026-07-01 23:45', 15), slot('early', '2026-07-02 00:15', 15)],
      [
        ['2026-07-01 00:00', ['late']],
        ['2026-07-02 00:00', ['early']],
      ],
    ],
    [
      'the spring change day',
      '2026-03-28 20:00',
      on,
      [slot('sun', '2026-03-29 12:00'), slot('mon', '2026-03-30 12:00')],
      [
        ['2026-03-28 00:00', ['ASAP']],
        ['2026-03-29 00:00', ['sun']],
        ['2026-03-30 00:00', ['mon']],
      ],
    ],
    [
      'the autumn change day',
      '2026-10-25 01:00',
      off,
      [slot('sun', '2026-10-25 12:00'), slot('mon', '2026-10-26 12:00')],
      [
        ['2026-10-25 00:00', ['sun']],
        ['2026-10-26 00:00', ['mon']],
      ],
    ],
  ])('%s', (_case, now, asap, slots, expected) => {
    // The clock must be set before the call, because deliveryTimeLists works out its default
    // `today` at that moment.
    setNow(now);
    expect(readable(deliveryTimeLists(grouped(slots), asap))).toEqual(expected);
  });

  // The offset that counts is the one at midnight, not the one now. On 25 October midnight is
  // still at UTC+2, giving 22:00 UTC the day before; on 29 March noon is at UTC+2 but midnight was
  // at UTC+1, giving 23:00 UTC.
  it('keys today as the slots are keyed, at Warsaw midnight', () => {
    setNow('2026-10-25 02:30');
    expect(todayKey()).toBe('2026-10-24T22:00:00.000Z');
    setNow('2026-03-29 12:00');
    expect(todayKey()).toBe('2026-03-28T23:00:00.000Z');
  });

  // An extra `time` does not matter, and null gives false instead of throwing.
  it('recognises ASAP by its id alone', () => {
    expect(
      [deliveryASAPTimeSlot, { id: 'ASAP', time: 'x' }, { id: 'a' }, null].map(isASAPTimeSlot),
    ).toEqual([true, true, false, false]);
  });
});

describe('the wheel labels', () => {
  // The app's "en" is paired with moment's en-gb, which is why the far date reads 20/07/2026, day
  // first.
  const bundles = { en: 'en-gb', pl: 'pl' } as const;

  // Columns are language, current time, day shown and label. From Wednesday 1 July, the 4th lies
  // within the coming week and gets its weekday, while the 20th is too far off and gets the short
  // date.
  it.each([
    ['en', '2026-07-01 23:30', '2026-07-01 12:00', 'Today'],
    ['en', '2026-07-01 23:30', '2026-07-02 12:00', 'Tomorrow'],
    ['en', '2026-07-01 12:00', '2026-07-04 12:00', 'Saturday'],
    ['en', '2026-07-01 12:00', '2026-07-20 12:00', '20/07/2026'],
    ['pl', '2026-07-01 12:00', '2026-07-01 12:00', 'Dzisiaj'],
    ['pl', '2026-07-01 12:00', '2026-07-02 12:00', 'Jutro'],
    // One capitalisation down the wheel: the Polish weekday is written small in a sentence.
    ['pl', '2026-07-01 12:00', '2026-07-04 12:00', 'Sobota'],
    ['pl', '2026-07-01 12:00', '2026-07-03 12:00', 'Piątek'],
    // In the night the calendar day has already turned, unlike the business day.
    ['en', '2026-07-02 01:00', '2026-07-02 12:00', 'Today'],
    ['en', '2026-03-28 22:00', '2026-03-29 12:00', 'Tomorrow'],
  ] as const)('in %s at %s, the day of %s reads %j', async (lang, now, day, label) => {
    await translator.changeLanguage(lang);
    moment.locale(bundles[lang]);
    setNow(now);
    // The label is asked for with the start of the Warsaw day, the same form deliveryTimeLists
    // uses for its day keys.
    const key = warsaw(day).startOf('day').toISOString();
    expect(getDateLabel(key, translator.t)).toBe(label);
  });

  // The tolerance is taken off and added as elapsed time. On 29 March the clock jumps from 02:00
  // to 03:00, so 60 minutes before 03:30 is 01:30, while 60 minutes after is 04:30. The upper-case
  // unit from `slot` also has to be lowered before moment reads it.
  it.each([
    ['a window around 14:00', '13:30 - 14:30', slot('s', '2026-07-01 14:00', 30)],
    ['no tolerance', '14:00 - 14:00', slot('s', '2026-07-01 14:00', 0)],
    ['a window across Warsaw midnight', '23:15 - 00:15', slot('s', '2026-07-01 23:45', 30)],
    ['an hour window on the spring change', '01:30 - 04:30', slot('s', '2026-03-29 03:30', 60)],
  ])('labels %s as %j', (_case, label, entry) => {
    moment.locale('pl');
    expect(getTimeSlotLabel(entry, translator.t)).toBe(label);
  });

  it('labels ASAP with its own text, in either language', async () => {
    expect(getTimeSlotLabel(deliveryASAPTimeSlot, translator.t)).toBe('ASAP');
    await translator.changeLanguage('pl');
    expect(getTimeSlotLabel(deliveryASAPTimeSlot, translator.t)).toBe('Jak najszybciej');
  });
});

describe('where the wheels open', () => {
  beforeEach(() => setNow('2026-07-01 12:00'));
  const slots = [
    slot('a', '2026-07-01 15:00'),
    slot('b', '2026-07-02 11:00'),
    slot('c', '2026-07-02 23:30', 15),
  ];

  // The last column is the pair of day and hour positions. ASAP takes position 0 of today, so slot
  // a sits at 1 with ASAP and at 0 without it. Tomorrow has no ASAP entry, so c stays at [1, 1]
  // either way. A match needs both the day and the id: for "gone" the day is found but the id is
  // not, and both positions fall back to 0 rather than opening on the right day with a wrong hour.
  it.each([
    ['nothing saved', null, { available: true }, [0, 0]],
    ['ASAP saved', deliveryASAPTimeSlot, { available: true }, [0, 0]],
    ['a slot of today, after ASAP', slots[0], { available: true }, [0, 1]],
    ['a late slot of tomorrow', slots[2], { available: true }, [1, 1]],
    ['a late slot of tomorrow, no ASAP', slots[2], { available: false }, [1, 1]],
    ['a slot of today, no ASAP', slots[0], { available: false }, [0, 0]],
    ['a slot no longer offered', slot('gone', '2026-07-02 12:00'), { available: true }, [0, 0]],
    ['a known id on another day', { ...slots[1], time: at('2026-07-05 11:00') }, undefined, [0, 0]],
    ['a slot without a time', { id: 'b' }, { available: true }, [0, 0]],
  ])('%s', (_case, saved, asap, [selectedDate, selectedTime]) => {
    const { days, entries } = deliveryTimeLists(grouped(slots), asap);
    expect(getInitialSelectedTimeIdx(days, entries, saved)).toEqual({
      selectedDate,
      selectedTime,
    });
  });
});

describe('the wheel positions over a shrinking answer', () => {
  beforeEach(() => setNow('2026-07-01 12:00'));
  // A function rather than a ready list, because the it.each table is built before beforeEach sets
  // the clock, and the lists depend on today. It gives today [ASAP, a] and tomorrow [b1, b2, b3].
  const wide = () =>
    deliveryTimeLists(
      grouped([
        slot('a', '2026-07-01 15:00'),
        slot('b1', '2026-07-02 11:00'),
        slot('b2', '2026-07-02 12:00'),
        slot('b3', '2026-07-02 13:00'),
      ]),
      { available: true },
    );
  const narrow = () =>
    deliveryTimeLists(grouped([slot('a', '2026-07-01 15:00')]), { available: true });

  // The day is clamped first, then the hour against that day's entries. For "a day past the list",
  // [1, 2] becomes day 0, whose two entries cap the hour at 1, which is a. With no days both
  // positions are 0 and there is no entry.
  it.each([
    ['positions within the lists', wide, [1, 2], [1, 2, 'b3']],
    ['an hour past the day', wide, [0, 3], [0, 1, 'a']],
    ['a day past the list', narrow, [1, 2], [0, 1, 'a']],
    ['no lists at all', () => deliveryTimeLists(grouped([]), undefined), [1, 2], [0, 0, undefined]],
  ])('%s', (_case, lists, [selectedDate, selectedTime], [day, hour, id]) => {
    const shown = clampedPositions(lists(), { selectedDate, selectedTime });
    expect([shown.selectedDate, shown.selectedTime, shown.entry?.id]).toEqual([day, hour, id]);
  });
});

describe('the alert line', () => {
  // The zone name follows the date, GMT+2 in July and GMT+1 in December. A start that cannot be
  // read as a date gives the same text as no start at all. In the last row 22:30 UTC is 00:30 in
  // Warsaw, so the day must read 2 July although the timestamp says 1 July.
  it.each([
    [
      'summer',
      '2026-07-01 12:00',
      { available: true },
      'orders.deliveryTime.alert.default',
      { tzName: 'GMT+2' },
    ],
    [
      'winter',
      '2026-12-01 12:00',
      { available: true },
      'orders.deliveryTime.alert.default',
      { tzName: 'GMT+1' },
    ],
    [
      'off',
      '2026-07-01 12:00',
      { available: false },
      'orders.deliveryTime.alert.asapDisabled',
      undefined,
    ],
    [
      'off with an unreadable start',
      '2026-07-01 12:00',
      { available: false, deliveryStartAt: 'soon' },
      'orders.deliveryTime.alert.asapDisabled',
      undefined,
    ],
    [
      'off until a Warsaw hour, on the next day in Warsaw',
      '2026-07-01 12:00',
      { available: false, deliveryStartAt: '2026-07-01T22:30:00Z' },
      'orders.deliveryTime.alert.gelospotClosed',
      { hour: '00:30', day: '02.07.2026' },
    ],
  ])('%s', (_case, now, asap, key, params) => {
    // The Polish locale makes the short date come out as 02.07.2026.
    moment.locale('pl');
    setNow(now);
    expect(getAlertText(asap)).toEqual(params ? { key, params } : { key });
  });

  // A missing answer differs from `available: false`, which does produce an alert.
  it('has nothing to say before the centre answers', () => {
    expect(getAlertText(undefined)).toBeUndefined();
  });
});
