/*
 * Fixes the clock at chosen Warsaw times and checks what the opening-hours functions answer: the
 * short text, the open flag, the week table and the next interval of a delivery centre. It also
 * covers the evaluator cache, overlong texts and the time before the evaluator has loaded. The
 * evaluator and its cache live in the imported module and are shared by the tests here, so cache
 * checks compare with a count taken beforehand. The clock must be set before a function is called,
 * because each one reads the current time itself.
 */
import { loadOpeningHoursEvaluator } from './openingHours';
import { translator } from '../i18n/translator';
import { MAX_PARSED_TEXT } from '../app/core/answers';
import { moment, WARSAW_ZONE } from '../i18n/moment';
import { BUILT_IN_GELOSPOTS } from './builtInGelospots';
import {
  EVALUATOR_CACHE_SIZE,
  cachedEvaluatorCount,
  calculateGelospotsOpeningInfo,
  getOpeningHours,
  getOpeningHoursOfDeliveryCenter,
  getOpeningHoursShortInfo,
  isGelospotOpen,
} from './openingHours';

// The evaluator is loaded lazily by the app; these tests need it from the start.
beforeAll(() => loadOpeningHoursEvaluator());

// Every clock below is Warsaw wall-clock time; the suite is meant to pass with the
// device in UTC, in Europe/Warsaw and in America/New_York alike.
const atWarsaw = (wallClock: string) =>
  vi.setSystemTime(moment.tz(wallClock, WARSAW_ZONE).toDate());

// Only Date is faked: timers and performance.now stay real, which the lazy loading and the time
// limit further down depend on. The language is set again each time because some tests switch to
// Polish.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  await translator.changeLanguage('en');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('short opening text and open flag', () => {
  // The text follows the next change of state. On Friday 14 March at 21:00 that change is Monday
  // at 10:00, neither today nor tomorrow, so the text is just "Closed". "24/7" has no next change
  // at all, so its text is empty although the shop is open. 3 May is a public holiday in Poland,
  // so the next opening is on the day after.
  it.each([
    // 12 March 2025: New York is already on summer time, Warsaw not yet.
    [
      'before opening today',
      'Mo-Su 11:00-21:00',
      '2025-03-12 09:00',
      'Open from 11:00 to 21:00',
      false,
    ],
    [
      'after closing, open tomorrow',
      'Mo-Su 10:00-22:00',
      '2025-03-12 22:30',
      'Open tomorrow from 10:00 to 22:00',
      false,
    ],
    ['two days off ahead', 'Mo-Fr 10:00-20:00; Sa-Su off', '2025-03-14 21:00', 'Closed', false],
    ['open past midnight', 'Mo-Su 18:00-02:00', '2025-03-12 20:00', 'Open to 02:00', true],
    [
      'split hours, in the first part',
      'Mo-Su 12:00-14:00,16:00-20:00',
      '2025-03-12 13:00',
      'Open to 14:00',
      true,
    ],
    // Thursday in Warsaw is still Wednesday evening in UTC and New York.
    [
      'the Warsaw weekday counts',
      'Th 10:00-20:00',
      '2025-03-13 00:30',
      'Open from 10:00 to 20:00',
      false,
    ],
    [
      'a Polish public holiday',
      'Mo-Su 10:00-20:00; PH off',
      '2025-05-03 12:00',
      'Open tomorrow from 10:00 to 20:00',
      false,
    ],
    ['around the clock', '24/7', '2025-03-12 12:00', '', true],
    // Hours that cannot be read are not open: the week table calls such a shop closed.
    ['unreadable hours', 'garbage', '2025-03-12 12:00', '', false],
    ['no hours at all', '', '2025-03-12 12:00', '', false],
  ])('%s', (_name, expression, wallClock, text, open) => {
    atWarsaw(wallClock);
    // The text and the flag come from separate calls, so both are checked at the same instant; an
    // empty text alone does not tell whether a shop is open.
    expect(getOpeningHoursShortInfo(expression, false, '')).toBe(text);
    expect(isGelospotOpen(expression, false)).toBe(open);
  });

  // Expression and language are independent: the evaluators are kept by expression text only, and
  // the words are looked up on each call, so a change of language needs no new evaluator.
  it('says the same in Polish', async () => {
    await translator.changeLanguage('pl');
    const texts = [
      ['Mo-Su 10:00-21:00', '2025-03-12 12:00'],
      ['Mo-Fr 10:00-20:00; Sa-Su off', '2025-03-14 21:00'],
      ['Mo-Su 10:00-22:00', '2025-03-12 22:30'],
      ['Mo-Su 11:00-21:00', '2025-03-12 09:00'],
    ].map(([expression, wallClock]) => {
      atWarsaw(wallClock);
      return getOpeningHoursShortInfo(expression, false, '');
    });
    expect(texts).toEqual([
      'Czynne do 21:00',
      'Nieczynne',
      'Czynne jutro od 10:00 do 22:00',
      'Czynne od 11:00 do 21:00',
    ]);
  });

  // Both shops would be open at 12:00 by their hours. The break is looked at before the hours, so
  // the notice replaces the text, and a missing notice becomes an empty text instead of undefined.
  it('shows a shop on a break as closed with its notice, whatever its hours', () => {
    atWarsaw('2025-03-12 12:00');
    const [first, second] = BUILT_IN_GELOSPOTS;
    const shops = calculateGelospotsOpeningInfo([
      {
        ...first,
        openingHours: 'Mo-Su 10:00-22:00',
        maintenanceBreak: true,
        temporaryMessage: 'Back on Monday',
      },
      {
        ...second,
        openingHours: 'Mo-Su 10:00-22:00',
        maintenanceBreak: true,
        temporaryMessage: undefined,
      },
    ]);
    expect(shops.map(({ openingHoursText, isOpen }) => [openingHoursText, isOpen])).toEqual([
      ['Back on Monday', false],
      ['', false],
    ]);
  });

  it('gives fresh copies in the same order and overwrites earlier values', () => {
    atWarsaw('2025-03-12 12:00');
    // The stored text and flag are wrong on purpose: at 12:00 these hours mean open, so a value
    // left over from the input would show up.
    const stale = BUILT_IN_GELOSPOTS.slice(0, 3).map((shop) => ({
      ...shop,
      openingHours: 'Mo-Su 10:00-22:00',
      maintenanceBreak: false,
      openingHoursText: 'stale',
      isOpen: false,
    }));
    const shops = calculateGelospotsOpeningInfo(stale);
    expect(shops.map((shop) => shop.id)).toEqual(stale.map((shop) => shop.id));
    expect(
      shops.every(
        (shop, i) => shop !== stale[i] && shop.isOpen && shop.openingHoursText === 'Open to 22:00',
      ),
    ).toBe(true);
    // The input must stay as it was, since callers may pass records that are held in the store.
    expect(stale[0].openingHoursText).toBe('stale');
  });
});

describe('week table', () => {
  it('starts with today and shows the days off as closed', () => {
    atWarsaw('2025-03-12 12:00'); // a Wednesday
    // The row order follows the clock, not the expression: Wednesday comes first and Tuesday last.
    // Hours are padded, so 8:00 is shown as 08:00.
    expect(getOpeningHours({ openingHours: 'Mo-Fr 8:00-20:00; Sa 10:00-18:00; Su off' })).toEqual([
      ['Wednesday', '08:00 - 20:00'],
      ['Thursday', '08:00 - 20:00'],
      ['Friday', '08:00 - 20:00'],
      ['Saturday', '10:00 - 18:00'],
      ['Sunday', 'closed'],
      ['Monday', '08:00 - 20:00'],
      ['Tuesday', '08:00 - 20:00'],
    ]);
  });

  it('takes the Warsaw day when the device is still on the day before', () => {
    // Warsaw is one hour ahead of UTC in March, so this instant is 23:30 on Wednesday in UTC. A
    // table built from the device's own day would start with the wrong row.
    atWarsaw('2025-03-13 00:30'); // Thursday in Warsaw, Wednesday in UTC and New York
    expect(getOpeningHours({ openingHours: 'Th 10:00-20:00' })[0]).toEqual([
      'Thursday',
      '10:00 - 20:00',
    ]);
  });

  // The expected record maps a row index to its hours, and rows it leaves out are not checked. In
  // the weekend case the three rules join into one interval of 32 hours, from Friday 18:00 to
  // Sunday 02:00. As it lasts a day or longer it is cut at midnight: 18:00 - 00:00, then a whole
  // day, then 00:00 - 02:00. In the Tuesday case the interval under way at 01:00 began yesterday
  // and is dropped, while next Tuesday's lands in row 6.
  it.each([
    // 2025-03-12 is a Wednesday: rows run Wednesday … Tuesday.
    [
      'split hours list every interval in order',
      'Mo-Su 12:00-14:00,16:00-20:00',
      '2025-03-12 12:00',
      { 0: '12:00 - 14:00, 16:00 - 20:00', 6: '12:00 - 14:00, 16:00 - 20:00' },
    ],
    [
      'overnight hours stay under their start day, also on the last day',
      'Mo-Su 18:00-02:00',
      '2025-03-12 12:00',
      { 0: '18:00 - 02:00', 6: '18:00 - 02:00' },
    ],
    [
      'around the clock is open all day on every day',
      '24/7',
      '2025-03-12 12:00',
      { 0: 'open all day', 3: 'open all day', 6: 'open all day' },
    ],
    [
      'whole days among closed ones',
      'Mo-Fr 00:00-24:00',
      '2025-03-12 12:00',
      { 0: 'open all day', 2: 'open all day', 3: 'closed', 4: 'closed', 5: 'open all day' },
    ],
    [
      'last evening’s hours belong to yesterday, not to today',
      'Tu 18:00-02:00',
      '2025-03-12 01:00',
      { 0: 'closed', 6: '18:00 - 02:00' },
    ],
    [
      'hours over a whole weekend are cut at each midnight',
      'Fr 18:00-24:00; Sa 00:00-24:00; Su 00:00-02:00',
      '2025-03-12 12:00',
      { 2: '18:00 - 00:00', 3: 'open all day', 4: '00:00 - 02:00', 5: 'closed' },
    ],
    ['unreadable hours are closed every day', 'garbage', '2025-03-12 12:00', { 0: 'closed' }],
  ])('%s', (_name, expression, wallClock, expected) => {
    atWarsaw(wallClock);
    const rows = getOpeningHours({ openingHours: expression });
    // Seven rows are expected even for unreadable hours, which have no evaluator to ask.
    expect(rows).toHaveLength(7);
    // Object.entries turns the keys into texts, hence the Number() around the index.
    for (const [index, hours] of Object.entries(expected))
      expect(rows[Number(index)][1]).toBe(hours);
  });

  it('names an all-day row in Polish', async () => {
    await translator.changeLanguage('pl');
    atWarsaw('2025-03-12 12:00');
    expect(getOpeningHours({ openingHours: '24/7' })[0]).toEqual(['Środa', 'czynne całą dobę']);
  });
});

describe('evaluators', () => {
  it('keeps one per expression text, a refused one too, within its bound', () => {
    atWarsaw('2025-03-12 12:00');
    // Earlier tests have already filled part of the cache, so only the growth counts. The seven
    // questions about the first text add one entry and the two about the refused text add another,
    // which makes two. Neither text may be used by an earlier test, or the growth would be
    // smaller.
    const before = cachedEvaluatorCount();
    const text = 'Mo-Su 09:15-17:45';
    for (let i = 0; i < 5; i += 1) isGelospotOpen(text, false);
    getOpeningHoursShortInfo(text, false, '');
    getOpeningHours({ openingHours: text });
    isGelospotOpen('not hours at all', false);
    isGelospotOpen('not hours at all', false);
    expect(cachedEvaluatorCount()).toBe(before + 2);
    for (let i = 0; i < EVALUATOR_CACHE_SIZE + 10; i += 1)
      isGelospotOpen(`Mo 10:00-${i % 10}`, false);
    expect(cachedEvaluatorCount()).toBeLessThanOrEqual(EVALUATOR_CACHE_SIZE);
    // The same answers after an eviction as before it.
    expect(getOpeningHoursShortInfo(text, false, '')).toBe('Open to 17:45');
  });
});

// The repeated rule with its separator is 19 characters. For 30,000 characters it is repeated
// 1,579 times, giving 30,001, and then cut to the exact length.
describe('an opening-hours text longer than any shop has', () => {
  // Rules that each parse fine: only the length makes the text unreadable.
  const longHours = (length: number) =>
    'Mo-Su 10:00-22:00; '.repeat(Math.ceil(length / 19)).slice(0, length);

  it.each([[30_000], [100_000]])(
    'of %i characters counts as unreadable at once, as a text that does not parse',
    (length) => {
      atWarsaw('2025-03-12 12:00');
      const shop = { ...BUILT_IN_GELOSPOTS[0], openingHours: longHours(length) };
      // The length is checked before the cache and the parser, so three functions asking about
      // this text must leave the count unchanged.
      const cached = cachedEvaluatorCount();
      // This clock is real, as only Date is faked. The limit covers all three calls together.
      const started = performance.now();
      const [refreshed] = calculateGelospotsOpeningInfo([shop]);
      const week = getOpeningHours(shop);
      const centre = getOpeningHoursOfDeliveryCenter({ openingHours: shop.openingHours });
      expect(performance.now() - started).toBeLessThan(50);
      expect(refreshed).toMatchObject({ openingHoursText: '', isOpen: false });
      expect(week.every(([, hours]) => hours === 'closed')).toBe(true);
      expect(centre).toMatchObject({ isOpen: false, closestOpenInterval: { lower: undefined } });
      expect(cachedEvaluatorCount()).toBe(cached);
    },
  );

  it('is read up to the limit', () => {
    // Each rule takes 17 characters plus 2 for the separator, and the last one has no separator,
    // so the joined text ends just within the limit. Repeating the same rule does not change the
    // hours, so the shop is open at noon.
    atWarsaw('2025-03-12 12:00');
    const rule = 'Mo-Su 10:00-22:00';
    const text = Array.from(
      { length: Math.floor(MAX_PARSED_TEXT / (rule.length + 2)) },
      () => rule,
    ).join('; ');
    expect(text.length).toBeLessThanOrEqual(MAX_PARSED_TEXT);
    expect(isGelospotOpen(text, false)).toBe(true);
  });
});

describe('before the evaluator has loaded', () => {
  it('calls no shop open and keeps the stored texts', async () => {
    // The copy of the module imported at the top has its evaluator loaded by now. Clearing the
    // module registry makes the import below run the module again, with no evaluator and an empty
    // cache.
    vi.resetModules();
    const fresh = await import('./openingHours');
    atWarsaw('2025-03-12 12:00');
    expect(fresh.openingHoursEvaluatorLoaded()).toBe(false);
    expect(fresh.isGelospotOpen('24/7', false)).toBe(false);
    // The stored flag stays true although isGelospotOpen has just answered false: without an
    // evaluator the shops are copied as they are instead of being recomputed.
    const [shop] = fresh.calculateGelospotsOpeningInfo([
      { ...BUILT_IN_GELOSPOTS[0], openingHoursText: 'Open to 22:00', isOpen: true },
    ]);
    expect([shop.openingHoursText, shop.isOpen]).toEqual(['Open to 22:00', true]);
    await fresh.loadOpeningHoursEvaluator();
    expect(fresh.isGelospotOpen('24/7', false)).toBe(true);
  });
});

describe('delivery centre', () => {
  it('gives the next opening as a Warsaw date-time of the right instant', () => {
    // Winter time applies on this date, so 11:00 in Warsaw is 10:00 UTC. Checking the ISO form as
    // well as the fields shows that the date was turned back into a real Warsaw moment and not
    // left in the device's zone.
    atWarsaw('2025-03-12 09:00');
    const info = getOpeningHoursOfDeliveryCenter({
      openingHours: 'Mo-Su 11:00-21:00',
      closed: false,
    });
    expect(info.isOpen).toBe(false);
    expect(info.closestOpenInterval.lower?.format('YYYY-MM-DD HH:mm')).toBe('2025-03-12 11:00');
    expect(info.closestOpenInterval.lower?.toISOString()).toBe('2025-03-12T10:00:00.000Z');
    expect(info.closestOpenInterval.upper?.format('HH:mm')).toBe('21:00');
  });

  it('starts the interval now when open, and has none for unreadable hours', () => {
    atWarsaw('2025-03-12 12:15');
    // The search for intervals begins at the current time, so an interval already running starts
    // at 12:15 and not at its opening time of 11:00.
    const open = getOpeningHoursOfDeliveryCenter({ openingHours: 'Mo-Su 11:00-21:00' });
    expect(open.isOpen).toBe(true);
    expect(open.closestOpenInterval.lower?.format('HH:mm')).toBe('12:15');
    // The closed flag only affects isOpen and is not copied into the result.
    const broken = getOpeningHoursOfDeliveryCenter({ openingHours: 'garbage', closed: true });
    expect(broken).toEqual({
      openingHours: 'garbage',
      isOpen: false,
      closestOpenInterval: { lower: undefined, upper: undefined },
    });
  });
});
