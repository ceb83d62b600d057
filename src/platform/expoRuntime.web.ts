// Expo's own start-up effects on the web: the loading of split bundles and the
// runtime globals. Taken without the package's index, whose re-exports of the native
// module core nothing in the browser build uses.
import 'expo/src/Expo.fx';

type BundleLoader = (path: string) => Promise<void>;

/** The page's tags naming each shared file and the files that need it (scripts/sharedChunk.mjs). */
const SHARED_CHUNK_META = 'meta[name="brivo-shared-chunk"]';

/**
 * The export leaves the files of the modules that lazily loaded files share out of the
 * page's start. This loader fetches one of them, once, beside the first file that needs it
 * (and when a lazy import names it itself); a failed fetch is tried again with the next.
 */
export function withSharedChunk(
  load: BundleLoader,
  shared: string,
  neededBy: ReadonlySet<string>,
): BundleLoader {
  let sharedLoad: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    sharedLoad ??= load(shared).catch((error: unknown) => {
      sharedLoad = undefined;
      throw error;
    });
    return sharedLoad;
  };
  return (path) => {
    if (path === shared) return loadShared();
    if (!neededBy.has(path)) return load(path);
    return Promise.all([loadShared(), load(path)]).then(() => undefined);
  };
}

/**
 * Puts the loader above in place of Expo's, one for each shared file the page names. The
 * page names first the file that a later one needs (it is among the later file's
 * needers), so the later file's loader asks the first's for itself.
 */
export function installSharedChunkLoader(global: Record<string, unknown> = globalThis): void {
  if (typeof document === 'undefined') return;
  const key = `${String(global.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  for (const tag of document.querySelectorAll(SHARED_CHUNK_META)) {
    const shared = tag.getAttribute('content');
    // A file of the page's own origin only.
    if (!shared || !shared.startsWith('/') || shared.startsWith('//')) continue;
    const load = global[key];
    if (typeof load !== 'function') return;
    const neededBy = new Set((tag.getAttribute('data-needed-by') ?? '').split(' ').filter(Boolean));
    global[key] = withSharedChunk(load as BundleLoader, shared, neededBy);
  }
}

installSharedChunkLoader();
