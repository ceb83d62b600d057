/*
 * Run under TZ=UTC, TZ=Europe/Warsaw and TZ=America/New_York (scripts/test-zones.sh):
 * the business day must not depend on the phone's zone.
 */
import { moment } from './moment';
import {
  DISPLAY_TIME_FORMAT,
  ISO_DATE_FORMAT,
  baseTabDate,
  calendarFormatWithoutTime,
  dayTabDate,
  durationInSecondsHumanized,
  formatDate,
  isToday,
  isYesterday,
  localMomentDate,
  localTzName,
} from './dates';
import { translator } from './translator';

/**
 * A function rather than a constant, because the business date has to be worked out after the test
 * has set the clock.
 */
const businessDate = () => baseTabDate().format(ISO_DATE_FORMAT);

// Fake timers replace Date, which moment reads for "now". The clock then stands still at the
// instant a test sets, so exact comparisons hold.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The moment locale is global and would leak into the next test. Tests whose result depends on
  // the language therefore set it themselves.
  moment.locale('en');
});

describe('business date', () => {
  // Each row holds a title, a UTC instant and the business date expected in Warsaw. For example,
  // 01:59:59Z on 10 March is 02:59:59 in Warsaw; hour 2 is below daySwitchHour (3), so one day is
  // taken off and 9 March is left. One second later the hour is 3 and the date stays 10 March. In
  // summer the offset is two hours, so the same switch comes at 01:00Z.
  it.each([
    ['02:59 on 10 March stays on 9 March', '2024-03-10T01:59:59Z', '2024-03-09'],
    ['03:00 on 10 March is 10 March', '2024-03-10T02:00:00Z', '2024-03-10'],
    ['midnight in summer is still the day before', '2024-07-15T22:00:00Z', '2024-07-15'],
    ['03:00 in summer is the new day', '2024-07-16T01:00:00Z', '2024-07-16'],
    // Spring forward: 02:00 CET jumps to 03:00 CEST at 01:00 UTC.
    ['01:59 CET on the spring change day', '2024-03-31T00:59:59Z', '2024-03-30'],
    ['03:00 CEST right after the spring change', '2024-03-31T01:00:00Z', '2024-03-31'],
    // Fall back: 03:00 CEST goes back to 02:00 CET at 01:00 UTC; 02:xx comes twice.
    ['02:30 CEST on the autumn change day', '2024-10-27T00:30:00Z', '2024-10-26'],
    ['02:30 CET, the second 02:30 of that day', '2024-10-27T01:30:00Z', '2024-10-26'],
    ['03:00 CET on the autumn change day', '2024-10-27T02:00:00Z', '2024-10-27'],
    ['21:00 in New York is 03:00 in Warsaw the next day', '2024-01-16T02:00:00Z', '2024-01-16'],
    // Summer time goes on after 2037, where the zone data once ended.
    ['02:59 in summer 2040 stays on the day before', '2040-07-16T00:59:59Z', '2040-07-15'],
    ['03:00 in summer 2040 is the new day', '2040-07-16T01:00:00Z', '2040-07-16'],
  ])('%s', (_case, now, expected) => {
    // The rows end in Z, so they name the same instant whichever TZ the run uses. Without the
    // offset, JavaScript would read a date with a time in the phone's zone.
    vi.setSystemTime(new Date(now));
    expect(businessDate()).toBe(expected);
  });

  // baseTabDate shifts the day but does not go to midnight: 00:30Z is 01:30 in Warsaw, and the
  // result is 01:30 on the previous day. Callers that want only the day have to format or compare
  // it as a date.
  it('keeps the Warsaw time of day when it moves back a day', () => {
    vi.setSystemTime(new Date('2024-03-10T00:30:00Z'));
    expect(baseTabDate().format('YYYY-MM-DD HH:mm')).toBe('2024-03-09 01:30');
  });

  // The count starts at the business date, not at the calendar date. At 01:30 on 10 March the
  // business date is still 9 March, so +1 gives the 10th, which the calendar already calls today,
  // and -1 gives the 8th.
  it('moves by calendar days from the business date', () => {
    vi.setSystemTime(new Date('2024-03-10T00:30:00Z')); // 01:30 in Warsaw
    expect(dayTabDate(1).format(ISO_DATE_FORMAT)).toBe('2024-03-10');
    expect(dayTabDate(-1).format(ISO_DATE_FORMAT)).toBe('2024-03-08');
    expect(dayTabDate().format(ISO_DATE_FORMAT)).toBe('2024-03-09');
  });

  // Moment adds days by the calendar and keeps the clock time, so a day of 23 or 25 hours still
  // counts as one. In the last row 00:30Z is 02:30 on 1 April, so the business date is 31 March, a
  // day on which the clocks skip 02:30. The date must stay 31 March all the same, with 1 April and
  // 30 March as its neighbours.
  it.each([
    ['the spring change', '2024-03-30T11:00:00Z', '2024-03-31', '2024-03-29'],
    ['the autumn change', '2024-10-26T10:00:00Z', '2024-10-27', '2024-10-25'],
    [
      'the day after the spring change, before 03:00',
      '2024-04-01T00:30:00Z',
      '2024-04-01',
      '2024-03-30',
    ],
  ])('counts calendar days across %s', (_case, now, tomorrow, yesterday) => {
    vi.setSystemTime(new Date(now));
    // Moment's add changes the object it is called on. The two calls do not disturb each other
    // because dayTabDate starts from a new baseTabDate each time.
    expect(dayTabDate(1).format(ISO_DATE_FORMAT)).toBe(tomorrow);
    expect(dayTabDate(-1).format(ISO_DATE_FORMAT)).toBe(yesterday);
  });
});

describe('Warsaw moments', () => {
  // Covers three kinds of input: a text with an offset, a number of milliseconds and a Date. In
  // July 10:15Z becomes 12:15, and in January 10:00Z becomes 11:00.
  it('shows instants in Warsaw time whatever zone the phone is in', () => {
    expect(formatDate('2024-07-01T10:15:00Z', 'YYYY-MM-DD HH:mm')).toBe('2024-07-01 12:15');
    // Months count from zero in Date.UTC, so this is 23:30Z on 1 January. The extra hour in Warsaw
    // carries it into 2 January, so the date changes along with the time.
    expect(formatDate(Date.UTC(2024, 0, 1, 23, 30), 'YYYY-MM-DD HH:mm')).toBe('2024-01-02 00:30');
    expect(localMomentDate(new Date('2024-01-01T10:00:00Z')).hour()).toBe(11);
  });

  // A text without an offset is parsed as Warsaw wall-clock time, so '2024-03-10' means midnight
  // there and formats back to the same date. Parsing it in the phone's zone and then converting
  // could move it to a neighbouring day.
  it('keeps a bare date on its calendar day', () => {
    expect(formatDate('2024-03-10', ISO_DATE_FORMAT)).toBe('2024-03-10');
  });

  // Only undefined takes the "now" branch of localMomentDate. Null is passed on to moment as a
  // value and gives an invalid moment, so a caller holding null must not expect the current time.
  it('reads an absent value as now and null as invalid', () => {
    vi.setSystemTime(new Date('2024-07-01T10:15:00Z'));
    expect(formatDate(undefined, 'HH:mm')).toBe('12:15');
    // Exact equality works because the fake clock does not advance between setting it and reading
    // it.
    expect(localMomentDate().valueOf()).toBe(Date.parse('2024-07-01T10:15:00Z'));
    expect(localMomentDate(null).isValid()).toBe(false);
  });

  // The label comes from the offset at the current instant: 120 minutes divided by 60 gives
  // "GMT+2", and 60 gives "GMT+1". The spring row lies half an hour after the change at 01:00Z.
  // The 2099 rows check that the zone data still switches between summer and winter that far
  // ahead.
  it.each([
    ['summer', '2024-07-01T12:00:00Z', 'GMT+2'],
    ['winter', '2024-01-15T12:00:00Z', 'GMT+1'],
    ['the hour after the spring change', '2024-03-31T01:30:00Z', 'GMT+2'],
    ['summer 2099', '2099-07-01T12:00:00Z', 'GMT+2'],
    ['winter 2099', '2099-12-01T12:00:00Z', 'GMT+1'],
  ])('labels the offset of now in %s', (_season, now, label) => {
    vi.setSystemTime(new Date(now));
    expect(localTzName()).toBe(label);
  });

  // 'L' and 'LT' are locale-dependent formats, so the same instant gives "01.07.2024" in Polish
  // and "01/07/2024" in British English. A moment takes the global locale when it is created,
  // which is why the locale is set before each formatDate call.
  it('formats in the language set for dates', () => {
    moment.locale('pl');
    expect(formatDate('2024-07-01T10:15:00Z', 'L')).toBe('01.07.2024');
    expect(formatDate('2024-07-01T16:05:00Z', DISPLAY_TIME_FORMAT)).toBe('18:05');
    moment.locale('en-gb');
    expect(formatDate('2024-07-01T10:15:00Z', 'L')).toBe('01/07/2024');
  });
});

describe('phone dates', () => {
  // These helpers use plain moment() in the phone's zone, unlike the Warsaw helpers above. At
  // 00:05 the phone's today is already 10 March, even though a business day would not have
  // switched before 03:00.
  it('compares with the phone calendar, not Warsaw', () => {
    // Five past midnight on the phone's clock, whatever its zone.
    vi.setSystemTime(new Date(2024, 2, 10, 0, 5));
    // Dates built from separate numbers are read in the phone's zone, with month 2 meaning March.
    // The expectations therefore hold under each TZ the suite runs with.
    expect(isToday(new Date(2024, 2, 10, 0, 1))).toBe(true);
    // Only six minutes separate this instant from now, yet it is not today: the comparison goes by
    // calendar day, not by hours elapsed.
    expect(isToday(new Date(2024, 2, 9, 23, 59))).toBe(false);
    expect(isYesterday(new Date(2024, 2, 9, 23, 59))).toBe(true);
    // Yesterday means exactly one calendar day back. 23:59 on 8 March is just over 24 hours ago
    // but belongs to the day before yesterday.
    expect(isYesterday(new Date(2024, 2, 8, 23, 59))).toBe(false);
  });
});

describe('day phrases and durations', () => {
  // Two separate settings make up these phrases. The translator supplies the format texts, while
  // moment's locale supplies the weekday names and the order of the short date, so both have to be
  // set to the same language.
  it('names the day without a time in English', () => {
    translator.changeLanguage('en');
    moment.locale('en-gb');
    vi.setSystemTime(new Date('2024-03-13T10:00:00Z')); // a Wednesday
    // The texts are moment format strings: words in square brackets are printed as they stand,
    // while 'dddd' and 'L' are replaced by the weekday and the short date. A translation that
    // loses its brackets would have its letters read as date tokens.
    const formats = calendarFormatWithoutTime(translator.t);
    // Null as the reference time means now. The moment is in Warsaw time, so the day difference is
    // counted between Warsaw calendar days.
    const day = (iso: string) => localMomentDate(iso).calendar(null, formats);
    expect(day('2024-03-13T15:00:00Z')).toBe('Today');
    expect(day('2024-03-14T15:00:00Z')).toBe('Tomorrow');
    expect(day('2024-03-12T15:00:00Z')).toBe('Yesterday');
    // Two days ahead falls under nextWeek, which moment uses for two to six days from now, and its
    // format is the bare weekday.
    expect(day('2024-03-15T15:00:00Z')).toBe('Friday');
    // Two days back falls under lastWeek, the range from two to six days ago. Its format '[Last]
    // dddd' gives the fixed word followed by Monday.
    expect(day('2024-03-11T15:00:00Z')).toBe('Last Monday');
    // More than six days away in either direction moment uses sameElse, here 'L', which gives the
    // full date in the current locale.
    expect(day('2024-04-20T15:00:00Z')).toBe('20/04/2024');
  });

  it('gives Polish day phrases from the Polish texts', () => {
    translator.changeLanguage('pl');
    moment.locale('pl');
    vi.setSystemTime(new Date('2024-03-13T10:00:00Z'));
    // The formats are translated at the moment of this call, so it has to follow changeLanguage.
    // An object built earlier would keep the texts of the former language.
    const formats = calendarFormatWithoutTime(translator.t);
    expect(localMomentDate('2024-03-14T15:00:00Z').calendar(null, formats)).toBe('Jutro');
    // The hook after each test resets only moment's locale, so the translator's language is put
    // back here.
    translator.changeLanguage('en');
  });

  // 90 seconds are 1.5 minutes, which moment rounds to 2. 3600 seconds are 60 minutes, past its
  // limit for counting in minutes, so they read as one hour. Text input is trimmed and converted
  // to a number first, which is why '90' matches 90 and the spaces around 3600 do no harm.
  it.each([
    ['en-gb', 90, 'in 2 minutes'],
    ['en-gb', '90', 'in 2 minutes'],
    ['en-gb', ' 3600 ', 'in an hour'],
    ['pl', '90', 'za 2 minuty'],
  ])('in %s, %j seconds read as %j', (locale, seconds, phrase) => {
    // The locale has to be set before the duration is created. It supplies the words as well as
    // the direction, "in" or "za", which humanize(true) adds.
    moment.locale(locale);
    expect(durationInSecondsHumanized(seconds)).toBe(phrase);
  });
});
