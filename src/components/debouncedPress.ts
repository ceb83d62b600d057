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
