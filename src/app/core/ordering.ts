import memoizeOne from 'memoize-one';
import isDeepEqual from 'fast-deep-equal';

export type Direction = 'asc' | 'desc';
export type OrderKey<T> = [read: (item: T) => unknown, direction: Direction];

const isMissing = (value: unknown) => value === undefined || value === null;

/**
 * Compares by several keys in turn, for a stable sort. A missing value goes after the
 * present ones on an ascending key and before them on a descending one; flags count as
 * 0 and 1, and texts compare character code by character code, not by locale.
 */
export function compareBy<T>(keys: readonly OrderKey<T>[]) {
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

/** The function, giving back its last result while the arguments are equal in content. */
export const memoizedOnContent = <F extends (...args: any[]) => any>(fn: F) =>
  memoizeOne(fn, (next, last) => isDeepEqual(next, last));
