/*
 * Checks how the address search turns a backend answer into rows: filtering unusable entries,
 * ranking by type and typed text, and grouping with the saved addresses. The building-number
 * pattern comes first because the ranking depends on it.
 */
import { describe, expect, it } from 'vitest';
import {
  BUILDING_NUMBER_REGEX,
  buildSections,
  processGoogleSuggestions,
  readSuggestions,
  type AutocompleteSuggestion,
} from './addressSuggestions';

describe('BUILDING_NUMBER_REGEX', () => {
  // After the number only a flat and a comma followed by words may come. In "Marszałkowska 10,
  // 00-001" the digits after the comma rule out "10", and the hyphen rules out "00", so "001" at
  // the end is taken. "3 Maja" has a word without a comma and gives nothing.
  it.each([
    ['Marszałkowska 10', '10'],
    ['Marszałkowska 10a/4, Warszawa', '10a'],
    ['10', '10'],
    ['Długa 5 ', '5'],
    ['Nowy Świat 22/1,Kraków Śródmieście', '22'],
    ['Marszałkowska 10, 00-001', '001'],
    ['Marszałkowska', null],
    ['3 Maja', null],
    ['Marszałkowska 10, 00-001 Warszawa', null],
    ['Długa 5, Warszawa 2', '2'],
  ])('%j → %j', (text, number) => {
    expect(BUILDING_NUMBER_REGEX.exec(text)?.[1] ?? null).toBe(number);
  });

  it('is the pattern as the backend labels are read, without flags', () => {
    expect(BUILDING_NUMBER_REGEX.source).toBe(
      '([\\d]+[a-zA-Z]*)(\\/\\w+)?(,(\\s*[a-zA-ZąĄćĆęĘłŁńŃóÓśŚźŹżŻ]+)*)?\\s*$',
    );
    // With a `g` flag the shared pattern would remember its last position, and repeated `test`
    // calls on the same text could differ.
    expect(BUILDING_NUMBER_REGEX.flags).toBe('');
  });
});

const suggestion = (id: string, type: string, primaryLabel: string): AutocompleteSuggestion => ({
  id,
  type,
  primaryLabel,
  secondaryLabel: 'Warszawa',
});

describe('processGoogleSuggestions', () => {
  const route = suggestion('r', 'ROUTE', 'Długa');
  const other = suggestion('o', 'PREMISE', 'Długa 5');
  const street = suggestion('s', 'STREET_ADDRESS', 'Długa 7');
  const route2 = suggestion('r2', 'ROUTE', 'Długi Targ');

  // "Dług" ranks the street address 0, the routes 1 and the premise 2. "Długa 5" ends in a number,
  // so routes fall to 2 as well and keep their input order around the premise.
  it.each([
    ['Dług', [street, route, route2, other]],
    ['Długa 5', [street, route, other, route2]],
    ['', [street, route, route2, other]],
  ])('orders the answer under %j', (text, expected) => {
    expect(processGoogleSuggestions([route, other, street, route2], text)).toEqual(expected);
  });
});

describe('buildSections', () => {
  const texts = {
    savedTitle: 'Recent',
    suggestionsTitle: 'Suggested',
    addressLine: (address: { street?: string }) => `line of ${address.street}`,
  };
  const saved = ['A', 'B', 'C', 'D', 'E'].map((street, i) => ({
    id: String(i),
    street,
    city: 'Kraków',
  }));

  // Five saved addresses are cut to three, while twelve suggestions pass uncut, which shows that
  // the limit applies to the first section only.
  it('shows the first three saved addresses, then every suggestion', () => {
    const suggestions = Array.from({ length: 12 }, (_, i) => suggestion(`s${i}`, 'ROUTE', `S${i}`));
    const sections = buildSections(saved, suggestions, texts);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['Recent', 3],
      ['Suggested', 12],
    ]);
    // A partial match, as a row also keeps the address's own fields.
    expect(sections[0].data[0]).toMatchObject({
      id: '0',
      primaryLabel: 'line of A',
      secondaryLabel: 'Kraków',
      variant: 'history',
    });
    expect(sections[1].data[0]).toMatchObject({ id: 's0', variant: 'suggestion' });
  });

  it.each([
    ['no saved addresses', [], [suggestion('s', 'ROUTE', 'S')], ['Suggested']],
    ['no suggestions', saved.slice(0, 1), [], ['Recent']],
    ['neither', [], [], []],
  ])('leaves out an empty section: %s', (_, addresses, suggestions, titles) => {
    expect(buildSections(addresses, suggestions, texts).map((s) => s.title)).toEqual(titles);
  });
});

describe('readSuggestions', () => {
  it('keeps the usable entries of a list and gives nothing without one', () => {
    const good = suggestion('a', 'ROUTE', 'Długa');
    // Dropped in turn: `null`, an empty id, an entry without type or label, and a bare string.
    expect(
      readSuggestions({
        suggestions: [good, null, { id: '', type: 'ROUTE', primaryLabel: 'X' }, { id: 'b' }, 'c'],
      }),
    ).toEqual([good]);
    // `undefined` tells an answer without a list apart from an empty list of suggestions.
    expect(readSuggestions({})).toBeUndefined();
    expect(readSuggestions(null)).toBeUndefined();
  });
});
