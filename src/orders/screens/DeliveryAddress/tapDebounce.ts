import { useRef, useState } from 'react';

/** The quiet time after a row tap during which further taps are ignored. */
export const ROW_TAP_DEBOUNCE_MS = 1000;

/**
 * The first call of a burst runs at once; calls within `wait` ms of the previous one are
 * dropped. Made once per screen, always calling the latest handler.
 */
export function useLeadingDebounce<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number = ROW_TAP_DEBOUNCE_MS,
  now: () => number = Date.now,
): (...args: A) => void {
  const latest = useRef(handler);
  latest.current = handler;
  const [debounced] = useState(() => {
    let last = -Infinity;
    return (...args: A) => {
      const at = now();
      const quiet = at - last >= wait;
      last = at;
      if (quiet) latest.current(...args);
    };
  });
  return debounced;
}
