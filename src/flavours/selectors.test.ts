/*
 * Checks how flavours are grouped into sections and ordered there, and when the memoised selector
 * computes again. Small builders make the input and shorten the result to ids, so an expected list
 * reads as an order. The last cases feed in entries that are not records, which have to be skipped
 * without an error.
 */
import { describe, expect, it } from 'vitest';
import { cityAvailableFlavoursSectionsSelector, flavourSections } from './selectors';
import type { GeloInfo, GeloPresentation } from './gelosSlice';

/**
 * Each presentation is a pair of section name and optional featured flag; a flag left out stays
 * undefined, which counts as not featured.
 */
const gelo = (
  id: number,
  type: string | undefined,
  presentations: [string, boolean?][],
  order?: number,
): GeloInfo => ({
  id,
  name: `F${id}`,
  type,
  order,
  geloPresentations: presentations.map(([presentationSection, featured]): GeloPresentation => ({
    presentationSection,
    featured,
  })),
});

/**
 * A star marks a copy that is featured in that section, so '3*' is flavour 3 featured. A section
 * without an entry gives undefined, not an empty list.
 */
const ids = (list: { id: number; featured: boolean }[] | undefined) =>
  list?.map(({ id, featured }) => (featured ? `${id}*` : String(id)));

describe('flavour sections', () => {
  it('lists the example answer as the sections show it', () => {
    const sections = flavourSections([
      gelo(1, 'SORBET', [['FOTD', false]]),
      gelo(2, 'MILK', [['FOTD', false]]),
      gelo(3, 'VEGAN', [['FOTD', true], ['MAIN']], 2),
      gelo(4, 'MILK', [['MAIN']], 1),
    ]);
    // Flavour 3 leads as the featured one; then MILK (rank 0) comes before SORBET (rank 2), though
    // 1 was sent before 2.
    expect(ids(sections.FOTD)).toEqual(['3*', '2', '1']);
    // The order field decides here: 1 for flavour 4, 2 for flavour 3. The star is gone because
    // featured belongs to the presentation, not to the flavour.
    expect(ids(sections.MAIN)).toEqual(['4', '3']);
    expect(Object.keys(sections).sort()).toEqual(['FOTD', 'MAIN']);
  });

  // Columns: case name, section to read, flavours as sent, expected ids. In the first case 7 and 5
  // are featured and rank 0 and 2 by type; 4 and 6 are both MILK and keep the order they were sent
  // in. In the MAIN case the featured flag of 2 gives it no lead.
  it.each<[string, string, GeloInfo[], string[]]>([
    [
      'featured first, then by type, equal ones in answer order',
      'OTHER',
      [
        gelo(1, 'OTHER', [['OTHER']]),
        gelo(2, 'SORBET', [['OTHER']]),
        gelo(3, 'VEGAN', [['OTHER']]),
        gelo(4, 'MILK', [['OTHER']]),
        gelo(5, 'SORBET', [['OTHER', true]]),
        gelo(6, 'MILK', [['OTHER']]),
        gelo(7, 'MILK', [['OTHER', true]]),
      ],
      ['7*', '5*', '4', '6', '3', '2', '1'],
    ],
    [
      'an unknown or missing type after OTHER',
      'TOMORROW_FOTD',
      [
        gelo(1, undefined, [['TOMORROW_FOTD']]),
        gelo(2, 'FROZEN', [['TOMORROW_FOTD']]),
        gelo(3, 'OTHER', [['TOMORROW_FOTD']]),
        gelo(4, 'MILK', [['TOMORROW_FOTD']]),
      ],
      ['4', '3', '1', '2'],
    ],
    [
      'classics by order, a missing order last, ties in answer order',
      'MAIN',
      [
        gelo(1, 'MILK', [['MAIN']]),
        gelo(2, 'MILK', [['MAIN', true]], 3),
        gelo(3, 'MILK', [['MAIN']], 1),
        gelo(4, 'MILK', [['MAIN']], 3),
        gelo(5, 'MILK', [['MAIN']]),
      ],
      ['3', '2*', '4', '1', '5'],
    ],
    [
      'a section of another name keeps the answer order',
      'SEASONAL',
      [gelo(1, 'SORBET', [['SEASONAL']]), gelo(2, 'MILK', [['SEASONAL', true]])],
      ['1', '2*'],
    ],
  ])('%s', (_case, section, flavours, expected) => {
    expect(ids(flavourSections(flavours)[section])).toEqual(expected);
  });

  it('lists a flavour once per presentation and skips one without any', () => {
    const sections = flavourSections([
      gelo(1, 'MILK', [
        ['FOTD', true],
        ['MAIN', false],
      ]),
      { id: 2, name: 'Bare' },
      null as unknown as GeloInfo,
    ]);
    expect(ids(sections.FOTD)).toEqual(['1*']);
    expect(ids(sections.MAIN)).toEqual(['1']);
  });

  it('recomputes only for another list', () => {
    const flavours = [gelo(1, 'MILK', [['FOTD']])];
    const state = { cityAvailableFlavours: { flavours } };
    const first = cityAvailableFlavoursSectionsSelector(state);
    // The state object is new but holds the same list, and the list's reference is what the
    // selector compares.
    expect(cityAvailableFlavoursSectionsSelector({ cityAvailableFlavours: { flavours } })).toBe(
      first,
    );
    // A copy with the same entries is another list, so the result is built anew.
    expect(
      cityAvailableFlavoursSectionsSelector({ cityAvailableFlavours: { flavours: [...flavours] } }),
    ).not.toBe(first);
  });
});

describe('flavour sections over a stored list', () => {
  it('skips entries and presentations that are not records', () => {
    // The text 'MAIN' among the presentations is no record and places nothing; only the third
    // entry puts flavour 1 in its section.
    const stored = [
      null,
      3,
      'x',
      {
        ...gelo(1, 'MILK', [['MAIN']]),
        geloPresentations: [null, 'MAIN', { presentationSection: 'MAIN' }],
      },
    ] as unknown as GeloInfo[];
    expect(ids(flavourSections(stored).MAIN)).toEqual(['1']);
  });
});
