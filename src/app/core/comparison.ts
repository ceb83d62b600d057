import memoizeOne from 'memoize-one';

export type Direction = 'asc' | 'desc';
export type SortKey<T> = [read: (item: T) => unknown, direction: Direction];

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Compares by several keys in turn, for a stable sort. A missing value goes after the
 * present ones on an ascending key and before them on a descending one; flags count as
 * 0 and 1, and texts compare character code by character code, not by locale.
 */
export function compareBy<T>(keys: readonly SortKey<T>[]) {
  return (a: T, b: T): number => {
    for (const [read, direction] of keys) {
      const left = read(a);
      const right = read(b);
      if (isMissing(left) && isMissing(right)) continue;
      const sign = direction === 'asc' ? 1 : -1;
      if (isMissing(left)) return sign;
      if (isMissing(right)) return -sign;
      const l = typeof left === 'boolean' ? Number(left) : (left as number | string);
      const r = typeof right === 'boolean' ? Number(right) : (right as number | string);
      if (l < r) return -sign;
      if (l > r) return sign;
    }
    return 0;
  };
}

const MAX_COMPARED_DEPTH = 32;

/**
 * Whether two values hold the same content: plain values by identity, records and lists
 * by their own keys alone. Nothing found on the data is called, so a record from the
 * backend with a key such as `valueOf` or `toString` compares like any other; records
 * nested deeper than any real one count as different.
 */
export function sameContent(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (depth >= MAX_COMPARED_DEPTH) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(right, key) &&
      sameContent(left[key], right[key], depth + 1),
  );
}

/** The function, giving back its last result while the arguments are equal in content. */
export const memoizedOnContent = <F extends (...args: any[]) => any>(fn: F) =>
  memoizeOne(fn, (next, last) => sameContent(next, last));

/** Whether two records hold the same values under the same keys, compared by identity. */
export function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}
