/*
 * Checks helpers that share, throttle, slice and repeat work, mostly by counting how often a
 * wrapped function runs and when. The throttle gets its clock as an argument, the retries run on
 * fake timers, and the slicing test burns real time. The global stub and the fake timers would
 * leak into later tests, so a finally block and an afterEach hook undo them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  loadedOnce,
  mapInSlices,
  notConcurrent,
  retryWithBackoff,
  throttled,
  whenIdle,
} from './concurrency';

describe('notConcurrent', () => {
  it('shares one pending call and starts afresh after it settles', async () => {
    // Each run of fn overwrites resolve, so it settles the latest promise: 7 goes to the run a and
    // b share, 8 to the one c starts.
    let resolve!: (v: number) => void;
    const fn = vi.fn((_x: number) => new Promise<number>((r) => (resolve = r)));
    const once = notConcurrent(fn);
    const a = once(1);
    const b = once(2);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    resolve(7);
    expect(await Promise.all([a, b])).toEqual([7, 7]);
    // The slot is already empty here, because the promise notConcurrent hands out settles only
    // after its clearing step.
    const c = once(3);
    expect(fn).toHaveBeenCalledTimes(2);
    resolve(8);
    expect(await c).toBe(8);
  });

  it('passes one failure to every sharer, then runs again', async () => {
    const fn = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce('ok');
    const once = notConcurrent(fn);
    const results = await Promise.allSettled([once(), once()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await once()).toBe('ok');
  });
});

describe('throttled', () => {
  it('runs on the leading edge, once per window, and never later', () => {
    let now = 0;
    // fn returns the clock, so a result tells which run it came from: at 59900 it is still 0,
    // while at exactly 60000 the window has passed.
    const fn = vi.fn(() => now);
    const wrapped = throttled(fn, undefined, () => now);
    for (const t of [0, 30000, 59900]) {
      now = t;
      expect(wrapped()).toBe(0);
    }
    expect(fn).toHaveBeenCalledTimes(1);
    now = 60000;
    expect(wrapped()).toBe(60000);
    expect(fn).toHaveBeenCalledTimes(2);
    // A new wrapper (a new screen) runs at once.
    expect(throttled(fn, undefined, () => now)()).toBe(60000);
    expect(fn).toHaveBeenCalledTimes(3);
  });
});

describe('mapInSlices', () => {
  // Spins without giving up the thread, so a timer can fire only where mapInSlices itself yields.
  const busy = (ms: number) => {
    const end = performance.now() + ms;
    while (performance.now() < end) {
      // work
    }
  };

  it('maps every item in order while other tasks get their turns between slices', async () => {
    let turns = 0;
    let done = false;
    const tick = () => {
      turns += 1;
      if (!done) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const items = Array.from({ length: 40 }, (_, i) => i);
    const mapped = await mapInSlices(
      items,
      (i) => {
        // The slice clock is read before each item, so 2 ms items fill a 10 ms slice after about
        // five, which makes roughly seven yields for 40 items.
        busy(2);
        return i * 2;
      },
      10,
    );
    done = true;
    expect(mapped).toEqual(items.map((i) => i * 2));
    // 80 ms of work in slices of about 10 ms: the timer ran between them.
    expect(turns).toBeGreaterThanOrEqual(5);
  });

  it('passes a failure of the mapping on', async () => {
    await expect(
      mapInSlices([1, 2], (i) => {
        if (i === 2) throw new Error('bad item');
        return i;
      }),
    ).rejects.toThrow('bad item');
  });
});

describe('whenIdle', () => {
  it('resolves without requestIdleCallback, and through it where it exists', async () => {
    await whenIdle();
    const idle = vi.fn((callback: () => void) => setTimeout(callback, 0));
    vi.stubGlobal('requestIdleCallback', idle);
    try {
      await whenIdle(500);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('loadedOnce', () => {
  it('shares one load, keeps its value, and loads again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const once = loadedOnce(load);
    // Both calls come before the rejection and share the failing load; the two later ones share
    // the load that succeeds, so four calls make two loads.
    const [first, second] = [once(), once()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(once.current).toBeUndefined();

    await expect(once()).resolves.toBe('module');
    await expect(once()).resolves.toBe('module');
    expect(once.current).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('retryWithBackoff', () => {
  /** Starts the retry and records when each attempt ran, on fake timers. */
  function started(
    failures: number,
    options: Partial<Parameters<typeof retryWithBackoff>[1]> = {},
  ) {
    vi.useFakeTimers({ now: 0 });
    const at: number[] = [];
    const result = retryWithBackoff(
      async (n) => {
        at.push(Date.now());
        if (n <= failures) throw new Error(`failure ${n}`);
        return n;
      },
      { minTimeout: 5000, maxTimeout: 60000, ...options },
    );
    // Handles a rejection that arrives while the timers are being run, before the test awaits it;
    // the returned promise still rejects.
    result.catch(() => undefined);
    return { at, result };
  }
  afterEach(() => vi.useRealTimers());

  it('pauses 5 s after the first failure, doubling up to the 60 s cap', async () => {
    const { at, result } = started(6);
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe(7);
    // The pauses are 5, 10, 20 and 40 s, then 80 and 160 s both cut to 60 s; each entry is the sum
    // of the pauses so far.
    expect(at).toEqual([0, 5000, 15000, 35000, 75000, 135000, 195000]);
  });

  it('passes the last failure on once the retries are spent', async () => {
    const { at, result } = started(Infinity, { retries: 2 });
    await vi.runAllTimersAsync();
    await expect(result).rejects.toThrow('failure 3');
    expect(at).toHaveLength(3);
  });

  it('tells the hook each failed attempt, and stops at once when the hook refuses', async () => {
    const seen: number[] = [];
    // The default 10 retries would allow more attempts; the hook's own error ends the retry and
    // replaces that of attempt 3.
    const { at, result } = started(Infinity, {
      onFailedAttempt: (n) => {
        seen.push(n);
        if (n === 3) throw new Error('given up');
      },
    });
    await vi.runAllTimersAsync();
    await expect(result).rejects.toThrow('given up');
    expect(seen).toEqual([1, 2, 3]);
    expect(at).toHaveLength(3);
  });
});
