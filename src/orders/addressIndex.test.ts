/*
 * Checks the saved-address search end to end on a small street list: folding of Polish letters,
 * matching, and the mapping of results back to entries. The indexes live in a registry shared by
 * the whole module, so tests that build their own use other names than `NAME`.
 */
import { describe, expect, it } from 'vitest';
import {
  GELO_INDEX,
  getIndex,
  rebuildIndex,
  recreateIndex,
  replaceDiacritics,
  searchIndexed,
} from './addressIndex';

describe('replaceDiacritics', () => {
  it.each([
    ['ąćęłńóśźż', 'acelnoszz'],
    ['ĄĆĘŁŃÓŚŹŻ', 'ACELNOSZZ'],
    ['Łódź', 'Lodz'],
    ['Świętokrzyska 3/4, Kraków', 'Swietokrzyska 3/4, Krakow'],
    // Only the Polish letters are folded; other marks and text stay.
    ['Müller-Straße é', 'Müller-Straße é'],
    ['', ''],
  ])('%s → %s', (text, folded) => {
    expect(replaceDiacritics(text)).toBe(folded);
  });
});

/**
 * The first id is a number and the rest are strings, since references are compared as text. "The
 * Mall" is there to show that an English stop word stays searchable.
 */
const saved = [
  { id: 1, street: 'Łódzka', city: 'Kraków' },
  { id: '2', street: 'Marszałkowska', city: 'Warszawa' },
  { id: '3', street: 'Skłodowskiej-Curie', city: 'Warszawa' },
  { id: '4', street: 'Aleje Jerozolimskie', city: 'Warszawa' },
  { id: '5', street: 'Marszałka Piłsudskiego', city: 'Kraków' },
  { id: '6', street: 'The Mall', city: 'Warszawa' },
];
const NAME = 'addresses-test';
const streetsFor = (text: string, list: typeof saved = saved) =>
  searchIndexed(NAME, list, 'id', text).map((entry) => entry.street);

describe('the saved-address search', () => {
  // Runs while the tests are being collected, before any of them; the tests below only read this
  // index.
  rebuildIndex(NAME, saved, 'id', 'street');

  // "szał" folds to "szal", which lies inside "marszalkowska" but does not begin it, so nothing is
  // found. "ul jerozolimskie" matches on one word because terms combine with OR. "-" splits into
  // two empty terms, and both are dropped.
  it.each([
    ['Łódź', ['Łódzka']],
    ['lodz', ['Łódzka']],
    ['ŁÓDZKA', ['Łódzka']],
    ['szał', []],
    ['curie', ['Skłodowskiej-Curie']],
    ['skłodowskiej', ['Skłodowskiej-Curie']],
    ['ul jerozolimskie', ['Aleje Jerozolimskie']],
    ['z i oraz ze', []],
    ['the', ['The Mall']],
    ['   ', []],
    ['  łódz  ', ['Łódzka']],
    ['-', []],
  ])('%j finds %j', (text, streets) => {
    expect(streetsFor(text)).toEqual(streets);
  });

  it('ranks a whole-word match above a longer word it is a prefix of', () => {
    // Leaves the order of the two streets open.
    expect(streetsFor('mar')).toEqual(
      expect.arrayContaining(['Marszałkowska', 'Marszałka Piłsudskiego']),
    );
    expect(streetsFor('marszałka')[0]).toBe('Marszałka Piłsudskiego');
  });

  it('gives the whole list, in its own order, for the empty text', () => {
    expect(streetsFor('')).toEqual(saved.map((entry) => entry.street));
  });

  it('maps references back to the current list, dropping entries removed since the rebuild', () => {
    // The index still holds entry 2 and matches it, but the shorter list has no entry for that
    // reference, so the result is dropped.
    const afterDeletion = saved.filter((entry) => entry.id !== '2');
    expect(streetsFor('marsz', afterDeletion)).toEqual(['Marszałka Piłsudskiego']);
  });

  it('finds nothing under a name that holds no index', () => {
    expect(searchIndexed('no-such-index', saved, 'id', 'mar')).toEqual([]);
  });

  it('survives entries without an id, with a repeated id, or without a street', () => {
    const odd = [
      { street: 'Długa' },
      { id: '7', street: 'Długa' },
      { id: '7', street: 'Krótka' },
      { id: '8' },
      { id: '9', street: 42 },
    ] as unknown as typeof saved;
    expect(() => rebuildIndex('odd', odd, 'id', 'street')).not.toThrow();
    // The first entry with id 7 wins. "Krótka" repeats that id and is never indexed, which is why
    // the next search finds nothing.
    expect(searchIndexed('odd', odd, 'id', 'dług')).toEqual([odd[1]]);
    expect(searchIndexed('odd', odd, 'id', 'krótka')).toEqual([]);
  });

  it('reads a dotted text path', () => {
    const nested = [{ id: 'a', address: { street: 'Złota' } }];
    rebuildIndex('nested', nested, 'id', 'address.street');
    expect(searchIndexed('nested', nested, 'id', 'zlo')).toEqual(nested);
  });
});

describe('the index registry', () => {
  it('holds the flavour index from the start and replaces an index whole', () => {
    expect(getIndex(GELO_INDEX)).toBeDefined();
    rebuildIndex('replaced', saved, 'id', 'street');
    const before = getIndex('replaced');
    recreateIndex('replaced');
    // Compares identity: a new index object must be in place, not the old one emptied.
    expect(getIndex('replaced')).not.toBe(before);
    expect(searchIndexed('replaced', saved, 'id', 'mar')).toEqual([]);
  });
});
