import { installSharedChunkLoader, withSharedChunk } from './expoRuntime.web';

vi.mock('expo/src/Expo.fx', () => ({}));

const SHARED = '/_expo/static/js/web/__common-1.js';
const NEEDING = '/_expo/static/js/web/screen-2.js';
const ALONE = '/_expo/static/js/web/api-3.js';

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
    expect(loaded).toEqual([SHARED, NEEDING, SHARED, NEEDING]);
  });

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
