/*
 * Checks that preloading hands the image cache the right URLs, at low priority and in list order,
 * and that failures stay inside it. The list cases install their own URL functions, run the
 * returned thunk on a given state and read back what was requested. Both the recorded requests and
 * the table outlive a case, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearImageRequests, imageRequests } from '../../platform/cachedImage';
import {
  getUrls,
  preloadImages,
  preloadMultiformatImages,
  setImagePreloadTable,
} from './preloading';

const image = (id: string, extra: object = {}) => ({
  baseUrl: 'https://img.example/p',
  id,
  sizes: [{ width: 4000, height: 3000, formats: ['png', 'webp'] }],
  ...extra,
});
/**
 * With a single size, the window width cannot change the choice; webp wins although png is listed
 * first.
 */
const uri = (id: string) => `https://img.example/p/${id}/4000/webp`;

const preloaded = () =>
  imageRequests()
    .filter((request) => request.kind === 'preload')
    .map((request) => [request.uri, request.priority]);

const run = (key: string, limit?: number, state: unknown = {}) =>
  preloadImages(key, limit)(undefined, () => state);

beforeEach(() => clearImageRequests());
afterEach(() => setImagePreloadTable({}));

describe('preloading', () => {
  it('keeps the first 20 usable pictures of a list, at low priority, in list order', async () => {
    const ids = Array.from({ length: 30 }, (_, i) => `p${i}`);
    setImagePreloadTable({ products: (state: { ids: string[] }) => state.ids.map(uri) });
    await run('products', undefined, { ids });
    expect(preloaded()).toEqual(ids.slice(0, 20).map((id) => [uri(id), 'low']));
  });

  it('takes a smaller limit and ignores keys it does not know', async () => {
    setImagePreloadTable({ newsThumbnails: () => ['a', 'b', 'c', 'd', 'e'] });
    await run('newsThumbnails', 2);
    await run('quests');
    // Plain objects inherit toString, so a bare table lookup would find a function here; the
    // own-property check treats it as unknown.
    await run('toString');
    expect(preloaded()).toEqual([
      ['a', 'low'],
      ['b', 'low'],
    ]);
  });

  it('never reaches the caller with a failure of its own', async () => {
    setImagePreloadTable({
      coupons: () => {
        throw new TypeError('not a list');
      },
    });
    // The throw happens inside the thunk's try block, so the promise still resolves and nothing is
    // requested.
    await expect(run('coupons')).resolves.toBeUndefined();
    expect(preloaded()).toEqual([]);
  });

  it('takes only records with a base URL, an id and a size; the rest are skipped', async () => {
    const records = [
      undefined,
      null,
      image('a'),
      { ...image('b'), baseUrl: '' },
      { ...image('c'), id: undefined },
      image('d', { sizes: [] }),
      // Only the source rendering: screens never ask for it, so it is not fetched.
      { baseUrl: 'https://img.example/p', id: 'e', originalField: 'e/1/png' },
      'not a record',
      image('f'),
    ];
    expect(getUrls(records)).toEqual([uri('a'), uri('f')]);
    await preloadMultiformatImages(records);
    expect(preloaded()).toEqual([
      [uri('a'), 'low'],
      [uri('f'), 'low'],
    ]);
  });
});
