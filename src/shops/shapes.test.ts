/*
 * Checks which server answers the shop and favourites shapes refuse and which they keep, reading
 * them through readRecord and readList. Cases that spread a built-in shop change one field of it,
 * so a refusal can be traced to that field.
 */
import { vi } from 'vitest';
import * as analytics from '../app/core/analytics';
import { readList, readRecord, resetAnswerReportsForTests } from '../app/core/answers';
import { BUILT_IN_GELOSPOTS } from './builtInGelospots';
import { getSortedGelospots } from './gelospotOrder';
import { FavouriteShopsAnswerShape, GelospotShape } from './shapes';
import { nestedRecord } from '../testing/nested';

beforeEach(() => {
  resetAnswerReportsForTests();
  // Refused answers are expected here, so error recording is replaced with a call that just
  // resolves.
  vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
});

afterEach(() => vi.restoreAllMocks());

const [built] = BUILT_IN_GELOSPOTS;

describe('a shop record', () => {
  it('takes every built-in shop as it is', () => {
    expect(readList('shop', GelospotShape, BUILT_IN_GELOSPOTS)).toEqual(BUILT_IN_GELOSPOTS);
  });

  // The id and the name have no fallback in the shape, so a wrong one costs the whole record. The
  // deep nesting sits in a field the shape doesn't name, so that refusal comes from the reading
  // and not from a field's own check.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['an HTML page', '<html></html>'],
    ['an empty record', {}],
    ['a number id', { ...built, id: 7 }],
    ['an empty id', { ...built, id: '' }],
    ['a name that is a record', { ...built, name: { toString: 'Rynek' } }],
    ['a 100 000-character name', { ...built, name: 'x'.repeat(100_000) }],
    ['a record nested too deep', { ...built, extra: nestedRecord(40) }],
  ])('is refused when it is %s', (_case, answer) => {
    expect(readRecord('shop', GelospotShape, answer)).toBeUndefined();
  });

  it('keeps its own toString and valueOf, drops a prototype, and sorts like any other', () => {
    // The key is put into the JSON text because JSON.parse makes __proto__ an ordinary own
    // property, while writing it in an object literal would set the prototype instead.
    const answer = JSON.parse(
      JSON.stringify({ ...built, toString: 'x', valueOf: 1 }).replace(
        /^\{/,
        '{"__proto__":{"visible":true},',
      ),
    );
    const shop = readRecord('shop', GelospotShape, answer)!;
    expect(shop).toMatchObject({ id: built.id, toString: 'x', valueOf: 1 });
    expect(Object.getPrototypeOf(shop)).toBe(Object.prototype);
    const list = [shop, { ...shop, id: 'other' }];
    expect(() => getSortedGelospots(list, [], built.cityId)).not.toThrow();
    // A new array with the same shops must give the very same sorted list, not just an equal one.
    expect(getSortedGelospots([...list], [], built.cityId)).toBe(
      getSortedGelospots(list, [], built.cityId),
    );
  });

  it('keeps an opening-hours text of any length for the evaluator to refuse', () => {
    // 19 characters repeated 5,000 times make 95,000, far beyond the limits on the other texts.
    const openingHours = 'Mo-Su 10:00-22:00; '.repeat(5_000);
    expect(readRecord('shop', GelospotShape, { ...built, openingHours })?.openingHours).toBe(
      openingHours,
    );
  });

  it('reads a 10 000-entry list quickly, keeping its usable shops', () => {
    // Odd positions get a full shop with its own id; even ones get a number id and no name, so
    // 5,000 of the 10,000 remain.
    const answer = Array.from({ length: 10_000 }, (_, i) =>
      i % 2 ? { ...built, id: `shop-${i}` } : { id: i },
    );
    const started = performance.now();
    expect(readList('shop', GelospotShape, answer)).toHaveLength(5_000);
    expect(performance.now() - started).toBeLessThan(2_000);
  });
});

describe('the answer to a favourite change', () => {
  // The id list has no fallback either: a missing or wrong one refuses the answer and is not read
  // as an empty list of favourites.
  it.each<[string, unknown]>([
    ['a record without ids', { blockedQuests: [] }],
    ['ids that are a record', { favouriteGelospotsIds: { 0: 'a' } }],
    ['null ids', { favouriteGelospotsIds: null }],
  ])('is refused as %s', (_case, answer) => {
    expect(readRecord('favourites', FavouriteShopsAnswerShape, answer)).toBeUndefined();
  });
});
