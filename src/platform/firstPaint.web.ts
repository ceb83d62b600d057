/** How long the wait lasts when the page never reports its first paint. */
export const FIRST_PAINT_WAIT_MS = 3000;

/** The next frame has been drawn (its callbacks run just before its drawing). */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    } else setTimeout(resolve, 0);
  });
}

const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * Resolves once the page has drawn its first text or picture (the browser's first
 * contentful paint), in the task after it. A frame is not enough here: the browser
 * holds the text back while its font loads, and frames pass with nothing drawn yet.
 * A page out of sight draws nothing: it resolves in the next task, and when the page
 * goes out of sight meanwhile. A browser without paint timing waits for the next frame.
 * It waits `FIRST_PAINT_WAIT_MS` at the most.
 */
export function afterFirstPaint(): Promise<void> {
  const timing = globalThis.performance as Performance | undefined;
  const Observer = (globalThis as { PerformanceObserver?: typeof PerformanceObserver })
    .PerformanceObserver;
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  // Out of sight there are no frames either.
  if (hidden) return new Promise((resolve) => setTimeout(resolve, 0));
  if (typeof Observer !== 'function' || !(Observer.supportedEntryTypes ?? []).includes('paint')) {
    return afterNextFrame();
  }
  if ((timing?.getEntriesByName(FIRST_CONTENTFUL_PAINT).length ?? 0) > 0) {
    return afterNextFrame();
  }
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(limit);
      document.removeEventListener('visibilitychange', finish);
      setTimeout(resolve, 0);
    };
    const observer = new Observer((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) finish();
    });
    observer.observe({ type: 'paint', buffered: true });
    const limit = setTimeout(finish, FIRST_PAINT_WAIT_MS);
    document.addEventListener('visibilitychange', finish);
  });
}
