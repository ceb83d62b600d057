import { useRef, useState } from 'react';

/** The quiet time that separates two submits of a form. */
export const DEBOUNCE_TIMEOUT = 2000;

/**
 * Runs the first call of a burst and drops the calls that follow it within `wait`
 * milliseconds of the one before, so a double press sends one request at once.
 */
export function leadingDebounce<A extends unknown[], R>(
  run: (...args: A) => R,
  wait: number,
  now: () => number = Date.now,
): (...args: A) => R | undefined {
  let last = -Infinity;
  return (...args: A) => {
    const at = now();
    const quiet = at - last >= wait;
    last = at;
    return quiet ? run(...args) : undefined;
  };
}

/**
 * `leadingDebounce` kept apart for each first argument: a burst of taps on one row acts
 * once, while a tap on another row right after it still goes through.
 */
export function leadingDebounceByKey<K, A extends unknown[], R>(
  run: (key: K, ...args: A) => R,
  wait: number,
  now: () => number = Date.now,
): (key: K, ...args: A) => R | undefined {
  const last = new Map<K, number>();
  return (key: K, ...args: A) => {
    const at = now();
    const quiet = at - (last.get(key) ?? -Infinity) >= wait;
    last.set(key, at);
    // Keys whose burst is over are forgotten, so the map holds the rows tapped lately only.
    for (const [seen, time] of last) if (at - time >= wait) last.delete(seen);
    return quiet ? run(key, ...args) : undefined;
  };
}

/** A debounced handler made once per screen; it always calls the latest `handler`. */
export function useDebouncedSubmit<A extends unknown[], R>(
  handler: (...args: A) => R,
  wait: number = DEBOUNCE_TIMEOUT,
): (...args: A) => R | undefined {
  const latest = useRef(handler);
  latest.current = handler;
  const [debounced] = useState(() =>
    leadingDebounce((...args: A) => latest.current(...args), wait),
  );
  return debounced;
}

/** `useDebouncedSubmit` for a handler of rows: each row (first argument) has its own burst. */
export function useDebouncedSubmitByKey<K, A extends unknown[], R>(
  handler: (key: K, ...args: A) => R,
  wait: number = DEBOUNCE_TIMEOUT,
): (key: K, ...args: A) => R | undefined {
  const latest = useRef(handler);
  latest.current = handler;
  const [debounced] = useState(() =>
    leadingDebounceByKey((key: K, ...args: A) => latest.current(key, ...args), wait),
  );
  return debounced;
}
