/*
 * Checks when afterFirstPaint resolves, using fake timers and a hand-driven paint observer. Each
 * test starts the wait, moves the clock or reports a paint, then reads a flag telling whether the
 * promise has settled. The cases cover a real first contentful paint, the shortcuts that skip
 * observing, the time limit, and a page hidden midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAINT_WAIT_MS, afterFirstPaint } from './firstPaint.web';

/*
 * The browser's paint timing, played by hand: a test reports the first contentful
 * paint to the observers as the browser would, or never does.
 */
let observers: PerformanceObserverCallback[] = [];
let painted = false;

class PaintObserver {
  static supportedEntryTypes = ['paint'];
  constructor(private callback: PerformanceObserverCallback) {}
  observe() {
    observers.push(this.callback);
  }
  disconnect() {
    observers = observers.filter((callback) => callback !== this.callback);
  }
}

/**
 * Reports one paint entry to the registered observers. The list answers only to its own name, so
 * 'first-paint' reaches the callback but must not end the wait.
 */
function paint(name: string) {
  if (name === 'first-contentful-paint') painted = true;
  const list = {
    getEntriesByName: (wanted: string) => (wanted === name ? [{ name }] : []),
  } as unknown as PerformanceObserverEntryList;
  for (const callback of [...observers]) callback(list, {} as PerformanceObserver);
}

/**
 * A promise's state cannot be read directly, so this returns a function telling whether it has
 * fulfilled so far.
 */
const settled = (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
};

beforeEach(() => {
  observers = [];
  painted = false;
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', PaintObserver);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name: string) =>
    painted && name === 'first-contentful-paint' ? ([{ name }] as PerformanceEntryList) : [],
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('after the first paint', () => {
  it('waits through frames that draw nothing for the first contentful paint', async () => {
    const isDone = settled(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(500);
    paint('first-paint');
    await vi.advanceTimersByTimeAsync(10);
    expect(isDone()).toBe(false);
    paint('first-contentful-paint');
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
    expect(observers).toHaveLength(0);
  });

  // None of these cases reports a paint, and 50 ms is far below the 3000 ms limit, so resolving
  // shows that the observer was not waited for.
  it.each<[string, () => void]>([
    ['the page has painted already', () => (painted = true)],
    [
      'the page is out of sight',
      () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden'),
    ],
    ['the browser keeps no paint timing', () => vi.stubGlobal('PerformanceObserver', undefined)],
  ])('resolves after a frame when %s', async (_, arrange) => {
    arrange();
    const isDone = settled(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(50);
    expect(isDone()).toBe(true);
  });

  it('gives up waiting for a paint that never comes', async () => {
    const isDone = settled(afterFirstPaint());
    await vi.advanceTimersByTimeAsync(FIRST_PAINT_WAIT_MS - 1);
    expect(isDone()).toBe(false);
    // The limit fires at 3000 ms and resolves through one more zero-delay timeout, so the clock
    // goes on to 3001.
    await vi.advanceTimersByTimeAsync(2);
    expect(isDone()).toBe(true);
  });

  it('stops waiting when the page goes out of sight before it paints', async () => {
    const isDone = settled(afterFirstPaint());
    // Hidden only after the call: set earlier, it would take the branch for pages already out of
    // sight and never reach the visibilitychange listener.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone()).toBe(true);
  });
});
