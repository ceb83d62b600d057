/*
 * Checks how shared files are fetched along with the lazily loaded files that need them. The first
 * tests wrap a recording loader directly and compare the order of requested paths; the later ones
 * put meta tags in the document and let installSharedChunkLoader wrap the loader on a plain object
 * in place of the global one.
 */
import { installSharedChunkLoader, withSharedChunk } from './expoRuntime.web';

vi.mock('expo/src/Expo.fx', () => ({}));

const SHARED = '/_expo/static/js/web/__common-1.js';
const NEEDING = '/_expo/static/js/web/screen-2.js';
const ALONE = '/_expo/static/js/web/api-3.js';

/**
 * Notes each path before it may fail, so failed requests count too. A path listed in failFirst
 * fails once for each time it is listed, then loads.
 */
function recordingLoader(failFirst: string[] = []) {
  const loaded: string[] = [];
  const failing = [...failFirst];
  const load = vi.fn(async (path: string) => {
    loaded.push(path);
    const at = failing.indexOf(path);
    if (at >= 0) {
      failing.splice(at, 1);
      throw new Error(`no ${path}`);
    }
  });
  return { load, loaded };
}

describe('the loader of lazily loaded files', () => {
  it('fetches the shared file once, beside the first file that needs it', async () => {
    const { load, loaded } = recordingLoader();
    const loader = withSharedChunk(load, SHARED, new Set([NEEDING]));
    await loader(ALONE);
    expect(loaded).toEqual([ALONE]);
    // Both calls start before the shared fetch settles, so the second must join the pending
    // promise instead of fetching again.
    await Promise.all([loader(NEEDING), loader(NEEDING)]);
    await loader(SHARED);
    expect(loaded.filter((path) => path === SHARED)).toHaveLength(1);
    expect(loaded).toEqual([ALONE, SHARED, NEEDING, NEEDING]);
  });

  it('fails the load when the shared file fails, and fetches it again with the next', async () => {
    const { load, loaded } = recordingLoader([SHARED]);
    const loader = withSharedChunk(load, SHARED, new Set([NEEDING]));
    await expect(loader(NEEDING)).rejects.toThrow(`no ${SHARED}`);
    await loader(NEEDING);
    // NEEDING appears twice because it is requested beside the shared file, without waiting for
    // it, and so was already fetched in the failed attempt.
    expect(loaded).toEqual([SHARED, NEEDING, SHARED, NEEDING]);
  });

  it('fetches the later shared file with the first, and both beside a file that needs the later', async () => {
    const LATER = '/_expo/static/js/web/__commonLater-4.js';
    const NEEDING_LATER = '/_expo/static/js/web/lazy-5.js';
    // Order matters: the second tag's loader wraps the first's, so its request for LATER passes
    // through the loader that knows LATER needs SHARED.
    const tags = [
      [SHARED, `${NEEDING} ${NEEDING_LATER} ${LATER}`],
      [LATER, NEEDING_LATER],
    ].map(([content, neededBy]) => {
      const meta = document.createElement('meta');
      meta.name = 'brivo-shared-chunk';
      meta.content = content;
      meta.dataset.neededBy = neededBy;
      return document.head.appendChild(meta);
    });
    try {
      const { load, loaded } = recordingLoader();
      const global: Record<string, unknown> = { __loadBundleAsync: load };
      installSharedChunkLoader(global);
      const loader = global.__loadBundleAsync as (path: string) => Promise<void>;
      await loader(NEEDING);
      expect(loaded).toEqual([SHARED, NEEDING]);
      await loader(NEEDING_LATER);
      expect(loaded).toEqual([SHARED, NEEDING, LATER, NEEDING_LATER]);
      await loader(LATER);
      expect(loaded.filter((path) => path === LATER)).toHaveLength(1);
    } finally {
      for (const meta of tags) meta.remove();
    }
  });

  // '//elsewhere.example' also begins with a slash but names another host, so a check for one
  // leading slash would let it through.
  it.each([
    ['a file of the page', SHARED, true],
    ['another origin', '//elsewhere.example/__common-1.js', false],
    ['an absolute address', 'https://elsewhere.example/__common-1.js', false],
    ['no file', '', false],
  ])('takes the place of the runtime loader when the page names %s', (_case, content, taken) => {
    const meta = document.createElement('meta');
    meta.name = 'brivo-shared-chunk';
    meta.content = content;
    meta.dataset.neededBy = NEEDING;
    document.head.appendChild(meta);
    try {
      const original = vi.fn(async () => undefined);
      const global: Record<string, unknown> = { __loadBundleAsync: original };
      installSharedChunkLoader(global);
      expect(global.__loadBundleAsync !== original).toBe(taken);
    } finally {
      meta.remove();
    }
  });
});
