/*
 * Also run under TZ=UTC, TZ=Europe/Warsaw and TZ=America/New_York (scripts/test-zones.sh):
 * the share text follows the Warsaw business day whatever the phone's zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IngredientsParser,
  allergensListToString,
  compositionSections,
  disclaimersText,
  energyText,
  calculateNutrientsValue,
  isTomorrowOnly,
  shareMessage,
  splitBold,
  tagsString,
  HUNDRED,
  PORTION,
} from './description';
import type { GeloInfo } from './gelosSlice';
import { localizedNumberFormat } from '../i18n/strings';

// Some tests below install a fake clock; without this reset the frozen time would leak into the
// tests that follow.
afterEach(() => vi.useRealTimers());

/**
 * Stands in for the translation function: it returns the key and the name parameter, so one
 * comparison checks both which text was chosen and what was passed to it.
 */
const t = (key: string, params?: Record<string, unknown>) => `${key}|${params?.name}`;
/**
 * The fields are spread last, so a case may override the default id and name as well.
 */
const gelo = (fields: Partial<GeloInfo>): GeloInfo => ({ id: 1, name: 'Mango', ...fields });

describe('shareMessage', () => {
  // 11 March 2024 02:30 in Warsaw is 01:30 UTC; the business day is still 10 March.
  const BEFORE_SWITCH = '2024-03-11T01:30:00Z';
  // This is 03:00 in Warsaw, where the cases expect the business day to have become 11 March: that
  // date moves from tomorrow to today.
  const AT_SWITCH = '2024-03-11T02:00:00Z';

  // The rows also pin the precedence: a main flavour wins over its days, tomorrow wins over today,
  // and a day outside the three business dates falls back to the favourite text.
  it.each<[string, string, Partial<GeloInfo>, string]>([
    [
      '02:30, flavour of 11 March',
      BEFORE_SWITCH,
      { occurrenceDays: ['2024-03-11'] },
      'tomorrowFlavourOfDay',
    ],
    [
      '02:30, flavour of 10 March',
      BEFORE_SWITCH,
      { occurrenceDays: ['2024-03-10'] },
      'flavourOfDay',
    ],
    [
      '02:30, flavour of 9 March',
      BEFORE_SWITCH,
      { occurrenceDays: ['2024-03-09'] },
      'yesterdayFlavour',
    ],
    ['03:00, flavour of 11 March', AT_SWITCH, { occurrenceDays: ['2024-03-11'] }, 'flavourOfDay'],
    [
      '03:00, flavour of 10 March',
      AT_SWITCH,
      { occurrenceDays: ['2024-03-10'] },
      'yesterdayFlavour',
    ],
    [
      '03:00, flavour of 12 March',
      AT_SWITCH,
      { occurrenceDays: ['2024-03-12'] },
      'tomorrowFlavourOfDay',
    ],
    [
      'today and tomorrow',
      AT_SWITCH,
      { occurrenceDays: ['2024-03-11', '2024-03-12'] },
      'tomorrowFlavourOfDay',
    ],
    [
      'a classic of the day',
      AT_SWITCH,
      { mainFlavour: true, occurrenceDays: ['2024-03-11'] },
      'main',
    ],
    ['a week ago', AT_SWITCH, { occurrenceDays: ['2024-03-04'] }, 'favouriteFlavour'],
    ['no days at all', AT_SWITCH, {}, 'favouriteFlavour'],
  ])('%s', (_case, now, fields, key) => {
    // The clock must be set before the call, because the business dates are read from Date.now()
    // and cached per second. The two instants lie 1800 seconds apart, so moving from one to the
    // other recomputes them.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now));
    expect(shareMessage(gelo(fields), t)).toBe(`gelos.shareContent.${key}|Mango`);
  });

  // The same two-day list would get the tomorrow text from shareMessage; here a day that is also
  // today rules the mark out.
  it('marks a flavour of tomorrow only, not one of today as well', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(BEFORE_SWITCH));
    expect(isTomorrowOnly(gelo({ occurrenceDays: ['2024-03-11'] }))).toBe(true);
    expect(isTomorrowOnly(gelo({ occurrenceDays: ['2024-03-10', '2024-03-11'] }))).toBe(false);
    expect(isTomorrowOnly(undefined)).toBe(false);
  });
});

describe('nutrients', () => {
  // At the portion 7.3 becomes 73 × 8 = 584 with two decimals, so 5.84; 12.5 becomes 1000 with two
  // decimals, which reads 10 without trailing zeros. At 100 g the value passes through unchanged.
  it.each<[number, number, string, string]>([
    [7.3, PORTION, 'en', '5.84'],
    [0.07, PORTION, 'en', '0.056'],
    [0.07, PORTION, 'pl', '0,056'],
    [0.07, HUNDRED, 'en', '0.07'],
    [12.5, PORTION, 'pl', '10'],
    [0.1, PORTION, 'en', '0.08'],
    [3.35, PORTION, 'pl', '2,68'],
  ])('%s g per 100 g at %s g in %s reads %s', (value, base, language, text) => {
    // The table types the base as a plain number, so the cast restores the literal type; any base
    // other than 100 would be computed as a portion.
    const scaled = calculateNutrientsValue(value, base as 80 | 100);
    expect(localizedNumberFormat(scaled, language)).toBe(text);
  });

  // The portion scales the kilocalories first: 200 becomes 160, and 160 × 41.84 = 6694.4 tenths
  // rounds to 6694, so 669.4 kJ.
  it.each<[number, number, string, string]>([
    [200, HUNDRED, 'en', '836.8 kJ/200 kcal'],
    [200, PORTION, 'en', '669.4 kJ/160 kcal'],
    [200, PORTION, 'pl', '669,4 kJ/160 kcal'],
    [250, HUNDRED, 'en', '1046 kJ/250 kcal'],
    // 0.15 kcal is 6.276 tenths of a kJ: rounded half up to 6, so 0.6 kJ.
    [0.15, HUNDRED, 'en', '0.6 kJ/0.15 kcal'],
    // 143.75 kcal × 41.84 = 6014.5 tenths of a kJ: half up to 6015.
    [143.75, HUNDRED, 'pl', '601,5 kJ/143,75 kcal'],
  ])('energy %s kcal at %s g in %s reads %s', (kcal, base, language, text) => {
    expect(energyText(kcal, base as 80 | 100, language)).toBe(text);
  });
});

describe('IngredientsParser', () => {
  // Bold pieces are put in brackets, so one string checks text and weight together; it does not
  // reveal where adjacent pieces of equal weight were split.
  const plain = (pieces: ReturnType<typeof IngredientsParser>) =>
    pieces.map(({ text, bold }) => (bold ? `[${text}]` : text)).join('');

  // Unusable entries are filtered out before positions are counted, so "ice" still gets the
  // capital of a first item. The closing full stop is added even to an empty list.
  it.each<[string, unknown, string]>([
    [
      'the example of the recipe card',
      [
        { name: 'milk', percentage: 60 },
        {
          name: '**hazelnut** paste',
          percentage: 8,
          components: [{ name: '**hazelnuts**' }, { name: 'sugar' }],
        },
        { name: 'sugar' },
      ],
      'Milk 60%, [HAZELNUT] paste 8% ([HAZELNUTS], sugar), sugar.',
    ],
    ['an empty list', [], '.'],
    ['no list at all', undefined, '.'],
    [
      'a zero or missing percentage',
      [{ name: 'water', percentage: 0 }, { name: 'salt' }],
      'Water, salt.',
    ],
    ['a decimal percentage, never localised', [{ name: 'cocoa', percentage: 4.5 }], 'Cocoa 4.5%.'],
    ['empty components', [{ name: 'cream', components: [] }], 'Cream.'],
    [
      'components nested twice',
      [{ name: 'sauce', components: [{ name: 'caramel', components: [{ name: 'sugar' }] }] }],
      'Sauce (caramel (sugar)).',
    ],
    ['a marker in mid-word', [{ name: 'a**b**' }], 'A[B].'],
    ['a first name wholly bold', [{ name: '**milk**' }, { name: 'Egg' }], '[MILK], Egg.'],
    ['an odd marker, bold to the end', [{ name: 'nuts **and more' }], 'Nuts [AND MORE].'],
    ['entries without a name are skipped', [null, { percentage: 5 }, { name: 'ice' }], 'Ice.'],
  ])('%s', (_case, ingredients, expected) => {
    expect(plain(IngredientsParser(ingredients))).toBe(expected);
  });

  it('keeps bold pieces as they are unless asked to upper-case them', () => {
    // Splitting gives an empty piece, "Contains" and " nuts". Weight follows the position before
    // empty pieces are dropped, so "Contains" stays bold.
    expect(splitBold('**Contains** nuts')).toEqual([
      { text: 'Contains', bold: true },
      { text: ' nuts', bold: false },
    ]);
  });
});

describe('allergens and sections', () => {
  it('writes the allergen and disclaimer lines', () => {
    expect(allergensListToString([{ name: 'milk' }, { name: 'eggs' }])).toBe('Milk, eggs.');
    // Unlike the ingredients paragraph, an empty allergen list gives no full stop.
    expect(allergensListToString([])).toBe('');
    expect(disclaimersText(['**Contains** traces', 'of nuts.'])).toBe('Contains traces of nuts.');
  });

  // The allergens section needs an allergen array, even an empty one, before disclaimers count.
  it.each<[string, Partial<GeloInfo>, string[]]>([
    ['allergens without disclaimers still show', { allergens: [{ name: 'milk' }] }, ['allergens']],
    [
      'empty allergens with a disclaimer show the note',
      { allergens: [], disclaimers: ['x'] },
      ['allergens'],
    ],
    ['empty allergens alone show nothing', { allergens: [] }, []],
    ['disclaimers alone show nothing', { disclaimers: ['x'] }, []],
    ['an empty ingredient list is a section', { ingredients: [] }, ['ingredients']],
    [
      'all three',
      { nutrients: { energy: 1 }, allergens: [{ name: 'soy' }], ingredients: [{ name: 'a' }] },
      ['nutrients', 'allergens', 'ingredients'],
    ],
  ])('%s', (_case, fields, shown) => {
    const sections = compositionSections(gelo(fields));
    // Hidden sections remain as keys with undefined values, hence the filter. The names come out
    // in the order of the returned object, which the expected lists must follow.
    expect(
      Object.entries(sections)
        .filter(([, value]) => value)
        .map(([name]) => name),
    ).toEqual(shown);
  });

  it('writes the hashtag line', () => {
    expect(tagsString(['nuts', 'chocolate'])).toBe('#nuts #chocolate');
    // A flavour's tag list is optional, so an absent one must give an empty string rather than
    // throw.
    expect(tagsString(undefined)).toBe('');
  });
});
