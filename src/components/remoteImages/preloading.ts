import { preload, type CachedImageSource } from '../../platform/cachedImage';
import {
  createUrlToFit,
  FIT_TO_SCREEN_WIDTH,
  type FitTo,
  type MultiformatImage,
} from './multiformatImage';

/** Gives, for the whole store state, the picture URLs of one list in list order. */
export type PreloadUrlsOf = (state: any) => string[];

export type ImagePreloadTable = Readonly<Record<string, PreloadUrlsOf>>;

// The lists' own knowledge (which records, which fit) lives with the composition
// root, which can read every feature; this layer only runs it.
let table: ImagePreloadTable = {};

export function setImagePreloadTable(next: ImagePreloadTable): void {
  table = next;
}

export const DEFAULT_PRELOAD_LIMIT = 20;

export function mapUrlToFastImageSource(uri: string): CachedImageSource {
  return { uri, priority: 'low' };
}

/**
 * The URLs of the usable records in their rendering for `fitTo`. Records with only
 * a source rendering are not preloaded: screens never show that one.
 */
export function getUrls(records: readonly unknown[], fitTo: FitTo = FIT_TO_SCREEN_WIDTH): string[] {
  const urls: string[] = [];
  for (const record of records ?? []) {
    const image = record as Partial<MultiformatImage> | null | undefined;
    if (!image || !image.baseUrl || !image.id || !Array.isArray(image.sizes)) continue;
    if (image.sizes.length === 0) continue;
    const url = createUrlToFit(image as MultiformatImage, fitTo);
    if (typeof url === 'string' && url !== '') urls.push(url);
  }
  return urls;
}

type GetState = () => unknown;

/**
 * Fetches the first `limit` pictures of a list ahead of display, at low priority.
 * Callers do not wait for it and never hear of a failure.
 */
export const preloadImages =
  (key: string, limit: number = DEFAULT_PRELOAD_LIMIT) =>
  async (_dispatch: unknown, getState: GetState): Promise<void> => {
    try {
      const urlsOf = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      if (!urlsOf) return;
      const sources = urlsOf(getState()).slice(0, limit).map(mapUrlToFastImageSource);
      if (sources.length > 0) preload(sources);
    } catch {
      // A record of an unexpected form ends this preload; the screens still load it.
    }
  };

/** Preloads every usable record in its screen-width rendering, without a limit. */
export async function preloadMultiformatImages(records: readonly unknown[]): Promise<void> {
  try {
    const sources = getUrls(records, FIT_TO_SCREEN_WIDTH).map(mapUrlToFastImageSource);
    if (sources.length > 0) preload(sources);
  } catch {
    // as above
  }
}
