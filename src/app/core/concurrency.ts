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

/** A task longer than this holds up input and drawing (the browsers' long-task mark). */
export const LONG_TASK_MS = 50;

/**
 * Resolves in a later task, so that input, drawing and other tasks waiting go first.
 * Browsers that have `scheduler.yield` put the caller back ahead of other new tasks.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Resolves once the event loop has nothing more urgent to do (`requestIdleCallback`
 * where it exists), or after `timeoutMs` at the latest; elsewhere in the next task.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  const idle = (
    globalThis as {
      requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
    }
  ).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}

/**
 * Maps `items` in slices of about `sliceMs` of work, yielding between slices, so that
 * no task of the mapping passes the long-task mark however many items there are.
 */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T) => R,
  sliceMs = 10,
): Promise<R[]> {
  const now = () => globalThis.performance?.now?.() ?? Date.now();
  const results: R[] = [];
  let sliceStart = now();
  for (const item of items) {
    if (now() - sliceStart >= sliceMs) {
      await yieldToMain();
      sliceStart = now();
    }
    results.push(map(item));
  }
  return results;
}

/** A load run once, whose value is kept: `current` holds it once it has come. */
export interface LoadedOnce<T> {
  (): Promise<T>;
  readonly current: T | undefined;
}

/**
 * Runs `load` on the first call and keeps what it gives for the rest of the run; later
 * calls share the load under way or get the kept value. A failed load is forgotten, so
 * that the next call tries again.
 */
export function loadedOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let current: T | undefined;
  let pending: Promise<T> | undefined;
  const get = () => {
    pending ??= load().then(
      (value) => {
        current = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return Object.defineProperty(get, 'current', { get: () => current }) as LoadedOnce<T>;
}

export interface RetryOptions {
  /** The pause before the first retry, in ms; each later pause is `factor` times longer. */
  minTimeout: number;
  /** The longest pause, in ms. */
  maxTimeout: number;
  factor?: number;
  /** Retries after the first attempt; the last failure is passed on once they are spent. */
  retries?: number;
  /**
   * Runs after each failed attempt, numbered from 1, before the pause. Throwing refuses
   * further attempts: the retry fails with what it threw.
   */
  onFailedAttempt?: (attemptNumber: number, error: unknown) => void | Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until it succeeds, pausing between failures: `minTimeout` first, growing
 * by `factor` up to `maxTimeout`. The first attempt runs at once.
 */
export async function retryWithBackoff<T>(
  attempt: (attemptNumber: number) => Promise<T>,
  { minTimeout, maxTimeout, factor = 2, retries = 10, onFailedAttempt }: RetryOptions,
): Promise<T> {
  for (let attemptNumber = 1; ; attemptNumber++) {
    try {
      return await attempt(attemptNumber);
    } catch (error) {
      await onFailedAttempt?.(attemptNumber, error);
      if (attemptNumber > retries) throw error;
      await pause(Math.min(maxTimeout, minTimeout * factor ** (attemptNumber - 1)));
    }
  }
}
