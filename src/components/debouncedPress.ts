import { useRef, useState } from 'react';

/** The quiet time that separates two submits of a form. */
export const DEBOUNCE_TIMEOUT = 2000;

/**
 * Runs the first call of a burst and drops the calls that follow it within `wait`
 * milliseconds of the one before, so a double press sends one request at once. With
 * `keyOf`, each key has bursts of its own: taps on one row act once, while a tap on
 * another row right after them still goes through.
 */
export function leadingDebounce<A extends unknown[], R>(
  run: (...args: A) => R,
  wait: number,
  now: () => number = Date.now,
  keyOf: (...args: A) => unknown = () => undefined,
): (...args: A) => R | undefined {
  const last = new Map<unknown, number>();
  return (...args: A) => {
    const at = now();
    const key = keyOf(...args);
    const quiet = at - (last.get(key) ?? -Infinity) >= wait;
    last.set(key, at);
    // Keys whose burst is over are forgotten, so the map holds the ones tapped lately only.
    for (const [seen, time] of last) if (at - time >= wait) last.delete(seen);
    return quiet ? run(...args) : undefined;
  };
}

/**
 * A debounced handler made once per screen; it always calls the latest `handler`.
 * `keyOf` keeps the bursts of each key apart (see `leadingDebounce`).
 */
export function useDebouncedSubmit<A extends unknown[], R>(
  handler: (...args: A) => R,
  wait: number = DEBOUNCE_TIMEOUT,
  keyOf?: (...args: A) => unknown,
): (...args: A) => R | undefined {
  const latest = useRef(handler);
  latest.current = handler;
  const [debounced] = useState(() =>
    leadingDebounce((...args: A) => latest.current(...args), wait, Date.now, keyOf),
  );
  return debounced;
}
