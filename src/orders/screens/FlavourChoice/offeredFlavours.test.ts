/*
 * Checks the pure rules behind the flavour list, from raw order records to the words of a row.
 * Most cases share one small order and pass it through the functions in the screen's own sequence:
 * offered, then listed by type, then split into sections. The tag line, the cached row texts and
 * the age limit are checked with inputs of their own, chosen at the edges of each rule.
 */
import { describe, expect, it } from 'vitest';
import { translator } from '../../../i18n/translator';
import {
  availabilityIsStale,
  filtersFor,
  flavourSections,
  getTagsToDisplay,
  listedFlavours,
  offeredFlavours,
  rowTextsIn,
  toggleType,
} from './offeredFlavours';

const gelo = (id: number, type: string, mainFlavour = false, available = true) => ({
  id,
  name: `f${id}`,
  type,
  mainFlavour,
  available,
});

/**
 * Flavours 2 and 3 are classics, 5 is the only one unavailable, and 6 is the only one of type
 * OTHER. The expected ids below depend on this order.
 */
const ORDER = [
  gelo(1, 'MILK'),
  gelo(2, 'SORBET', true),
  gelo(3, 'MILK', true),
  gelo(4, 'SORBET'),
  gelo(5, 'VEGAN', false, false),
  gelo(6, 'OTHER'),
];

describe('the offered flavours', () => {
  it('are the available ones in the order given, favourites marked', () => {
    // The null is no record and the flavour 7 lacks available: true, so both are dropped. Ids are
    // compared as strings, which is why '6' marks the flavour numbered 6.
    const offered = offeredFlavours([...ORDER, null, { id: 7 }], [3, '6']);
    expect(offered.map((g) => [g.id, g.isFavourite])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [4, false],
      [6, true],
    ]);
    expect(offeredFlavours(ORDER, undefined).some((g) => g.isFavourite)).toBe(false);
  });

  it.each([
    ['none', [], ['MILK', 'SORBET', 'VEGAN']],
    ['no other', ORDER.slice(0, 4), ['MILK', 'SORBET', 'VEGAN']],
    ['an other', ORDER, ['MILK', 'SORBET', 'VEGAN', 'OTHER']],
  ])('with %s flavour offered get the chips %o', (_case, offered, chips) => {
    // ORDER goes in unfiltered here: the chips depend on the types present, not on availability.
    expect(filtersFor(offered).map((f) => f.id)).toEqual(chips);
  });
});

describe('filtering by type', () => {
  const offered = offeredFlavours(ORDER, []);
  const ids = (selection: string[]) =>
    flavourSections(listedFlavours(offered, selection)).map((s) => [
      s.kind,
      s.data.map((g) => g.id),
    ]);

  // With SORBET then MILK chosen the list is 2, 4, 1, 3: types in the order chosen, flavours in
  // the order's own. Splitting off the classics leaves 4, 1 and 2, 3. VEGAN lists nothing, since
  // its one flavour is unavailable, and so gives no section at all.
  it.each([
    [
      [],
      [
        ['available', [1, 4, 6]],
        ['main', [2, 3]],
      ],
    ],
    [
      ['SORBET', 'MILK'],
      [
        ['available', [4, 1]],
        ['main', [2, 3]],
      ],
    ],
    [
      ['MILK'],
      [
        ['available', [1]],
        ['main', [3]],
      ],
    ],
    [['VEGAN'], []],
    [['OTHER'], [['available', [6]]]],
  ])('selection %o lists %o', (selection, sections) => {
    expect(ids(selection)).toEqual(sections);
  });

  it('puts a newly chosen type first and drops a chosen one', () => {
    const selected = toggleType(toggleType([], 'MILK'), 'SORBET');
    expect(selected).toEqual(['SORBET', 'MILK']);
    expect(toggleType(selected, 'SORBET')).toEqual(['MILK']);
  });

  it('shows only the classics section when every listed flavour is a classic', () => {
    expect(flavourSections(offered.filter((g) => g.mainFlavour)).map((s) => s.kind)).toEqual([
      'main',
    ]);
  });
});

describe('the tag line', () => {
  const tag = (length: number, letter: string) => letter.repeat(length);
  // A taken tag adds its length plus two, and a tag fits while the sum before it plus its own
  // length stays under 35. In the first case 20 makes 22, then 14 would reach 36 and is skipped,
  // and 3 reaches only 25 and is taken. The space at the end stands even without an ellipsis; a
  // tag that is not a string is ignored without one.
  it.each([
    [[tag(20, 'a'), tag(14, 'b'), tag(3, 'c')], `#${tag(20, 'a')} #ccc …`],
    [['nuts', 'fruit'], '#nuts #fruit '],
    [[tag(35, 'a')], ' …'],
    [[tag(34, 'a')], `#${tag(34, 'a')} `],
    [[], ''],
    [undefined, ''],
    [[7, 'nuts'], '#nuts '],
  ])('of %o reads %j', (tags, line) => {
    expect(getTagsToDisplay(tags)).toBe(line);
  });
});

describe("a row's texts", () => {
  const [plain, favourite] = offeredFlavours(
    [
      { id: 1, name: 'Mango', type: 'SORBET', tagList: ['fruit', 'vegan'], available: true },
      { id: 2, name: 'Hazelnut', type: 'MILK', tagList: ['nuts'], available: true },
    ],
    [2],
  );
  const [nameless] = offeredFlavours([{ id: 3, available: true }], []);

  it.each([
    ['en', plain, ['Mango', 'Sorbet', '#fruit #vegan ', 'About Mango', undefined]],
    [
      'en',
      favourite,
      ['Hazelnut', 'Milk flavour', '#nuts ', 'About Hazelnut', 'Favourite flavour'],
    ],
    [
      'pl',
      favourite,
      ['Hazelnut', 'Smak mleczny', '#nuts ', 'Więcej o smaku Hazelnut', 'Ulubiony smak'],
    ],
    ['en', nameless, ['', undefined, '', 'About ', undefined]],
  ])('in %s for %o read %j', (language, gelo, expected) => {
    // The translator is fixed to one language per case, so no case changes the shared language.
    const texts = rowTextsIn(translator.getFixedT(language))(gelo);
    expect([texts.name, texts.type, texts.tags, texts.preview, texts.favourite]).toEqual(expected);
  });

  it('are made once per flavour and language, a refreshed record getting its own', () => {
    const inEnglish = rowTextsIn(translator.getFixedT('en'));
    const first = inEnglish(favourite);
    // Identity matters, not just equal words: a memoised row skips its redraw only when it gets
    // the same texts object.
    expect(inEnglish(favourite)).toBe(first);
    expect(rowTextsIn(translator.getFixedT('pl'))(favourite).preview).toBe(
      'Więcej o smaku Hazelnut',
    );
    // The refreshed order no longer holds it a favourite, and its tags changed.
    const [refreshed] = offeredFlavours([{ ...favourite, tagList: ['fruit'] }], []);
    // The spread makes a new object, so the cache keyed by object misses. The copied isFavourite
    // is overwritten from the empty favourites.
    expect([inEnglish(refreshed).tags, inEnglish(refreshed).favourite]).toEqual([
      '#fruit ',
      undefined,
    ]);
  });
});

describe('the age of the held flavours', () => {
  const now = 1_700_000_000_000;
  it.each([
    [now - 60_000, false],
    [now - 3 * 60_000, true],
    [null, true],
    [undefined, true],
  ])('received at %s is stale: %s', (fetchedAt, stale) => {
    // The limit is two minutes, and a time that is not a number counts as stale.
    expect(availabilityIsStale(fetchedAt, now)).toBe(stale);
  });
});
