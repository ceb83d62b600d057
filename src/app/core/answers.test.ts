/*
 * Checks how untyped answers are read into records and lists, and how two records are compared by
 * content. Malformed input must end as undefined, as a list without its unusable entries or as an
 * UnusableAnswerError, depending on the reader called. A spy in place of recordError gathers the
 * messages, so tests can also check what is reported and how often.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from './analytics';
import {
  identifier,
  lenientList,
  MAX_LIST_ENTRIES,
  maybe,
  nestedTooDeep,
  readList,
  readRecord,
  readReplacingList,
  recordsIn,
  requireRecord,
  resetAnswerReportsForTests,
  text,
  UnusableAnswerError,
  v,
} from './answers';
import { sameContent } from './comparison';
import { nestedRecord } from '../../testing/nested';

/**
 * The shape most cases read: a name of 51 characters is refused, and the note may be null or
 * absent.
 */
const Shop = v.object({ id: identifier, name: text(50), note: maybe(text()) });

let reports: string[];
beforeEach(() => {
  // A repeated report is held back across calls, so without this reset a message already given in
  // one test could be missing from the next.
  resetAnswerReportsForTests();
  reports = [];
  vi.spyOn(analytics, 'recordError').mockImplementation(async (error) => {
    reports.push((error as Error).message);
  });
});

describe('reading an answer at the door', () => {
  it.each([
    ['a record', { id: 'a1', name: 'Rynek' }, { id: 'a1', name: 'Rynek' }],
    [
      'a null note',
      { id: 7, name: 'Rynek', note: null },
      { id: 7, name: 'Rynek', note: undefined },
    ],
    ['null', null, undefined],
    ['a number', 42, undefined],
    ['an HTML page', '<html>oops</html>', undefined],
    ['an empty object', {}, undefined],
    ['a too long name', { id: 'a1', name: 'x'.repeat(51) }, undefined],
    ['an empty id', { id: '', name: 'Rynek' }, undefined],
    [
      'a nested answer deeper than any real one',
      { id: 'a', name: 'b', x: nestedRecord(40) },
      undefined,
    ],
  ])('%s', (_what, answer, expected) => {
    // toEqual treats a key holding undefined like an absent one, so the null note case proves only
    // that null is gone. In the nested case id and name are valid and `x` is no field of Shop, so
    // depth alone refuses it.
    expect(readRecord('shop', Shop, answer)).toEqual(expected);
  });

  it('keeps the usable entries of a list and reports the rest once, by count only', () => {
    const answer = [{ id: 'a', name: 'One' }, null, 1, 'x', { id: 'b', name: 'Two' }];
    expect(readList('shops', Shop, answer)).toEqual([
      { id: 'a', name: 'One' },
      { id: 'b', name: 'Two' },
    ]);
    // The second read of the same answer must add no message: null, 1 and 'x' are the 3 dropped of
    // 5, told once.
    readList('shops', Shop, answer);
    expect(reports).toEqual(['unusable answer: shops: 3 of 5 entries dropped']);
    expect(reports.join()).not.toContain('One');
  });

  it.each([
    ['a well-formed empty list', [], []],
    ['a list of junk alone', [null, 'x'], undefined],
    ['not a list', { error: 'oops' }, undefined],
  ])('replaces what is held only with usable data: %s', (_what, answer, expected) => {
    // An empty list is a real answer and replaces what is held, while undefined tells the caller
    // that there is nothing to replace it with.
    expect(readReplacingList('shops', Shop, answer)).toEqual(expected);
  });

  it.each([
    ['drops the unusable entries of a list field', [null, { id: 'a', name: 'One' }], 1],
    ['takes a well-formed empty list field', [], 0],
    ['refuses a list field holding nothing usable', [null, 'x'], undefined],
  ])('%s', (_what, shops, kept) => {
    const City = v.object({ shops: lenientList(Shop) });
    // When the field holds only junk the whole record is refused, so the optional chain gives
    // undefined rather than a length of 0.
    expect(readRecord('city', City, { shops })?.shops.length).toBe(kept);
  });

  it('reads a long list up to its bound, keeps the first entry of each id, and says so once', () => {
    // The ids cycle through s0, s1 and s2, so three entries stay, named after their first
    // appearance, and the other 9997 are counted in one message.
    const answer = Array.from({ length: 10_000 }, (_, i) => ({ id: `s${i % 3}`, name: `S${i}` }));
    expect(readReplacingList('shops', Shop, answer, MAX_LIST_ENTRIES)).toEqual([
      { id: 's0', name: 'S0' },
      { id: 's1', name: 'S1' },
      { id: 's2', name: 'S2' },
    ]);
    expect(reports).toEqual([
      'unusable answer: shops: 9997 of 10000 entries past the bound or repeated',
    ]);
  });

  it.each<[string, unknown[], unknown[]]>([
    ['records by their id', [{ id: 1 }, { id: 2 }, { id: 1 }], [{ id: 1 }, { id: 2 }]],
    ['records by their slug', [{ slug: 'a' }, { slug: 'a' }], [{ slug: 'a' }]],
    ['ids themselves', ['p1', 'p2', 'p1'], ['p1', 'p2']],
    // Two scoops of one flavour are two entries: what names no id is never merged.
    [
      'nothing of entries without an id',
      [{ flavourId: 7 }, { flavourId: 7 }],
      [{ flavourId: 7 }, { flavourId: 7 }],
    ],
  ])('a list field keeps once %s', (_what, list, kept) => {
    // The loose object lets through keys it does not name, so id, slug and flavourId are still
    // there to compare in the result.
    const Entry = v.union([v.string(), v.looseObject({})]);
    expect(readRecord('list', v.object({ list: lenientList(Entry) }), { list })?.list).toEqual(
      kept,
    );
  });

  it('reads a list field up to the bound it is given', () => {
    // All 600 ids differ, so only the bound can shorten the list; the second schema gives no bound
    // and keeps every entry.
    const list = Array.from({ length: 600 }, (_, i) => ({ id: i }));
    const Bounded = v.object({ list: lenientList(v.looseObject({}), MAX_LIST_ENTRIES) });
    expect(readRecord('list', Bounded, { list })?.list).toHaveLength(MAX_LIST_ENTRIES);
    const Whole = v.object({ list: lenientList(v.looseObject({})) });
    expect(readRecord('list', Whole, { list })?.list).toHaveLength(600);
  });

  it('throws its own error where an operation treats junk as a failed fetch', () => {
    expect(() => requireRecord('shop', Shop, 'junk')).toThrow(UnusableAnswerError);
  });

  it('walks a very deep answer without running out of stack', () => {
    // A walk that recursed once per level would exhaust the stack at 100,000 levels instead of
    // returning true.
    expect(nestedTooDeep(nestedRecord(100_000))).toBe(true);
    expect(nestedTooDeep(nestedRecord(10))).toBe(false);
  });

  it('takes only records from a stored list', () => {
    // An array counts as a record here, so [2] stays, while an object with numeric keys is no list
    // and yields nothing.
    expect(recordsIn([null, 1, { id: 'a' }, 'x', [2]])).toEqual([{ id: 'a' }, [2]]);
    expect(recordsIn({ 0: { id: 'a' } })).toEqual([]);
  });
});

describe('comparing records by content', () => {
  // Own fields named toString and valueOf hide the inherited methods, so a comparison that
  // converted this object to text or a number would throw.
  const hostile = { id: 'a', toString: 'x', valueOf: 1 };
  it.each([
    [{ a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [hostile, { ...hostile }, true],
    [hostile, { id: 'a', toString: 'y', valueOf: 1 }, false],
    [{ __proto__: null, a: 1 } as object, { a: 1 }, false],
    [nestedRecord(50), nestedRecord(50), false],
    [Number.NaN, Number.NaN, true],
  ])('%j and %j: %s', (a, b, expected) => {
    // Equality is strict about shape: a key holding undefined differs from a missing one, an array
    // from an object with the same indexes, and a null prototype from a plain one. NaN equals
    // itself, and two records nested 50 deep count as different although built alike.
    expect(sameContent(a, b)).toBe(expected);
  });
});
