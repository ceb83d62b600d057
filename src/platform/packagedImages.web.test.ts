/*
 * Checks the order in which pictures are fetched ahead: first paint, then an idle page, then
 * reading the list and fetching. The paint promise and the idle callback are both held by the
 * test, so each stage can be observed before the next is released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image } from 'react-native';

/**
 * Hoisted because `vi.mock` is lifted above the imports and its factory uses this promise.
 */
const paint = vi.hoisted(() => {
  let resolve!: () => void;
  const drawn = new Promise<void>((r) => (resolve = r));
  return { drawn, resolve };
});
vi.mock('./firstPaint', () => ({ afterFirstPaint: () => paint.drawn }));

import { keepPackagedImagesAtHand } from './packagedImages.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('packaged pictures fetched ahead', () => {
  it('reads its list and fetches only once the page is idle after the first paint', async () => {
    const idleJobs: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (job: () => void) => idleJobs.push(job));
    const prefetch = vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // Just the first entry has a non-empty string `uri`; the number, the empty address and null
    // must be skipped without throwing.
    const sources = vi.fn(() => [{ uri: '/assets/tab.png' }, 7, { uri: '' }, null]);

    keepPackagedImagesAtHand(sources as never);
    // The page goes idle while the start waits on storage: nothing is read yet.
    await Promise.resolve();
    expect(idleJobs).toHaveLength(0);

    paint.resolve();
    await vi.waitFor(() => expect(idleJobs).toHaveLength(1));
    expect(sources).not.toHaveBeenCalled();
    idleJobs[0]();
    expect(prefetch.mock.calls).toEqual([['/assets/tab.png']]);
  });
});
