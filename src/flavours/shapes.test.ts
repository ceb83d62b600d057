/*
 * Runs sample answers through the flavour shapes by way of readRecord and readList. The cases
 * separate two outcomes: a wrong required field refuses the whole record, while a wrong optional
 * field or list entry is dropped and the rest is kept. Hostile key names, very long texts, deep
 * nesting and large lists are covered too.
 */
import { vi } from 'vitest';
import * as analytics from '../app/core/analytics';
import { readList, readRecord, resetAnswerReportsForTests, v } from '../app/core/answers';
import {
  CityFlavoursShape,
  FlavourInShopsAvailabilityShape,
  GeloShape,
  ShopFlavoursAvailabilityShape,
} from './shapes';
import { nestedRecord } from '../testing/nested';

beforeEach(() => {
  resetAnswerReportsForTests();
  // The stub resolves at once, so an error recorded during a test stays out of the real analytics.
  vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Far over the 500 characters allowed for a name; it is also too long for a description.
 */
const LONG = 'x'.repeat(100_000);

describe('a flavour record', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['an HTML page', '<html></html>'],
    ['an empty record', {}],
    ['a text id', { id: '7', name: 'Mango' }],
    ['a zero id', { id: 0, name: 'Mango' }],
    ['a name that is a record', { id: 7, name: { toString: 'Mango' } }],
    ['a 100 000-character name', { id: 7, name: LONG }],
    ['a record nested too deep', { id: 7, name: 'Mango', nutrients: nestedRecord(40) }],
  ])('is refused when it is %s', (_case, answer) => {
    // The deep nesting cannot be refused by GeloShape, which merely drops values in nutrients that
    // are not finite numbers; that refusal has to come from readRecord.
    expect(readRecord('flavour', GeloShape, answer)).toBeUndefined();
  });

  it('keeps its other fields and its own toString and valueOf, but no prototype', () => {
    // Parsed from text because JSON.parse makes "__proto__" an own key, whereas an object literal
    // would set the prototype with it.
    const answer = JSON.parse(
      '{"id":7,"name":"Mango","toString":"x","valueOf":1,"__proto__":{"polluted":true},"allergens":[{"name":"milk"}]}',
    );
    const record = readRecord('flavour', GeloShape, answer)!;
    expect(record).toMatchObject({ id: 7, name: 'Mango', toString: 'x', valueOf: 1 });
    expect(record.allergens).toEqual([{ name: 'milk' }]);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    // A fresh object shows that Object.prototype itself was not written to.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads drawn fields of the wrong kind as absent, and keeps the usable entries of its lists', () => {
    const record = readRecord('flavour', GeloShape, {
      id: 7,
      name: 'Mango',
      description: LONG,
      order: 'first',
      tagList: ['fruit', 3, null, { toString: 'x' }],
      geloPresentations: [null, 'MAIN', { presentationSection: 'FOTD', featured: 'yes' }],
      nutrients: { energy: 120, fat: { valueOf: 1 }, salt: '0.1' },
    })!;
    expect(record.description).toBeUndefined();
    expect(record.order).toBeUndefined();
    expect(record.tagList).toEqual(['fruit']);
    // The presentation survives its bad flag: 'yes' is no boolean, so featured alone reads as
    // undefined. The null and the bare text are dropped.
    expect(record.geloPresentations).toEqual([
      { presentationSection: 'FOTD', featured: undefined },
    ]);
    // The text '0.1' is not converted to a number; it is left out like the record under fat.
    expect(record.nutrients).toEqual({ energy: 120 });
  });

  it('reads a 10 000-entry list quickly, keeping its usable entries', () => {
    // Odd indexes give usable records and even ones null, so 5,000 of the 10,000 remain. The ids
    // are i + 1 and stay above zero.
    const answer = Array.from({ length: 10_000 }, (_, i) =>
      i % 2 ? { id: i + 1, name: `F${i}` } : null,
    );
    const started = performance.now();
    expect(readList('flavour', GeloShape, answer)).toHaveLength(5_000);
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});

describe('the answers that hold flavours', () => {
  // The list is the one part of these answers without a fallback, so a missing or wrong list
  // refuses the answer instead of reading as an empty one.
  it.each<[string, v.GenericSchema, unknown]>([
    ["a city's flavours without a list", CityFlavoursShape, { updatedAt: 'now' }],
    ["a city's flavours with a record for a list", CityFlavoursShape, { gelos: {} }],
    ["a shop's flavours as an error", ShopFlavoursAvailabilityShape, { error: 'oops' }],
    [
      "a shop's flavours with a text for a list",
      ShopFlavoursAvailabilityShape,
      { flavourAvailabilities: 'x' },
    ],
    ["a flavour's shops as an error", FlavourInShopsAvailabilityShape, { error: 'oops' }],
  ])('refuse %s', (_case, shape, answer) => {
    expect(readRecord('answer', shape, answer)).toBeUndefined();
  });

  it("keep a shop's usable flavour entries only", () => {
    const answer = {
      lastModified: 5,
      flavourAvailabilities: [
        null,
        { geloId: 7 },
        { geloId: 8, geloInfo: { id: 8, name: 'Mango' }, availabilityState: 'BIG' },
      ],
    };
    // The entry for 7 goes because it has no geloInfo. The number in lastModified falls back to an
    // empty text and does not cost the answer.
    expect(readRecord('answer', ShopFlavoursAvailabilityShape, answer)).toEqual({
      lastModified: '',
      flavourAvailabilities: [
        { geloId: 8, geloInfo: { id: 8, name: 'Mango' }, availabilityState: 'BIG' },
      ],
    });
  });
});
