/**
 * Single flight: while a call is pending, further calls share its result (their
 * own arguments are not used). The slot empties when the result settles.
 */
export function notConcurrent<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let pending: Promise<R> | undefined;
  return (...args: A) => {
    if (!pending) {
      let started: Promise<R>;
      try {
        started = Promise.resolve(fn(...args));
      } catch (error) {
        started = Promise.reject(error);
      }
      pending = started.finally(() => {
        pending = undefined;
      });
    }
    return pending;
  };
}

export const DEFAULT_THROTTLE_MS = 60000;

/**
 * Leading-edge throttle without a trailing call: the first call runs, calls within
 * the window after the last run return that run's result, nothing is deferred.
 */
export function throttled<A extends unknown[], R>(
  fn: (...args: A) => R,
  windowMs: number = DEFAULT_THROTTLE_MS,
  now: () => number = Date.now,
): (...args: A) => R {
  let lastRun: number | undefined;
  let lastResult: R;
  return (...args: A) => {
    const time = now();
    if (lastRun === undefined || time - lastRun >= windowMs) {
      lastRun = time;
      lastResult = fn(...args);
    }
    return lastResult;
  };
}
