/*
 * Checks which pictures each entry of the preload table asks for, in what order and in which
 * rendering. A test builds a partial state, runs the preload for one list and compares the
 * recorded image requests with the expected URLs and priority. The table is installed once, while
 * the record of requests is shared and has to be cleared between runs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearImageRequests, imageRequests } from '../platform/cachedImage';
import { preloadImages } from '../components/remoteImages/preloading';
import { installImagePreloadTable } from './imagePreloadTable';
import type { RootState } from './rootReducer';
// The later features' file, which the app fetches after the start, here from the start.
import './laterFeatures';

// A phone's window, 390 wide, read by the sizing when it loads.
vi.hoisted(() => {
  // Vitest runs a hoisted block before the imports; set in beforeAll, the size would come after
  // the modules had loaded.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  Object.defineProperty(document.documentElement, 'clientHeight', {
    value: 800,
    configurable: true,
  });
});

/**
 * The renderings on offer. The gaps matter: there is none 80 or 112 wide, so the tests show which
 * one is taken when the wanted width is missing.
 */
const WIDTHS = [50, 64, 100, 152, 200, 350, 380, 1000];
const image = (id: string) => ({
  baseUrl: 'https://img.example/',
  id,
  sizes: WIDTHS.map((width) => ({ width, height: width, formats: ['png', 'webp'] })),
});
/**
 * Expects webp although each size lists png first.
 */
const url = (id: string, width: number) => `https://img.example/${id}/${width}/webp`;

/**
 * Fills the slices the table reads with empty lists, so a test names just the one it is about. The
 * cast is needed because the rest of the state is absent.
 */
function stateWith(slices: Record<string, unknown>): RootState {
  return {
    coupons: { data: [] },
    rewards: { rewards: [] },
    orders: { products: { products: [] } },
    cities: { cities: [] },
    news: { newsHeaders: [] },
    cityAvailableFlavours: { flavours: [] },
    ...slices,
  } as unknown as RootState;
}

/**
 * Calls the thunk by hand with a getState that returns the given state and no dispatch. Clearing
 * first lets a test call this several times and see each run's requests alone.
 */
async function preloadedFor(key: string, state: RootState, limit?: number) {
  clearImageRequests();
  await preloadImages(key, limit)(undefined, () => state);
  return imageRequests().map((request) => [request.uri, request.priority]);
}

beforeAll(() => installImagePreloadTable());
beforeEach(() => clearImageRequests());

describe('the pictures each list preloads', () => {
  it('coupons: every coupon with a picture, in the screen-width rendering', async () => {
    const state = stateWith({
      coupons: {
        data: [{ couponId: '1' }, { couponId: '2', image: image('c2') }, { image: image('c3') }],
      },
    });
    expect(await preloadedFor('coupons', state)).toEqual([
      [url('c2', 380), 'low'],
      [url('c3', 380), 'low'],
    ]);
  });

  // Reward a yields its main picture although that has the highest order, 3. Reward d has no main
  // one, so the lowest order wins: x with 4 before y with 5. Reward b is not visible and c has no
  // pictures, so neither adds a request.
  it('rewards: the main picture of each visible reward, in the 152-wide rendering', async () => {
    const images = [
      { ...image('first'), order: 1 },
      { ...image('second'), order: 2 },
      { ...image('main'), order: 3, main: true },
    ];
    const state = stateWith({
      rewards: {
        rewards: [
          { productId: 'a', visible: true, images },
          { productId: 'b', visible: false, images: [image('hidden')] },
          { productId: 'c', visible: true, images: [] },
          {
            productId: 'd',
            visible: true,
            images: [
              { ...image('y'), order: 5 },
              { ...image('x'), order: 4 },
            ],
          },
        ],
      },
    });
    expect(await preloadedFor('rewards', state)).toEqual([
      [url('main', 152), 'low'],
      [url('x', 152), 'low'],
    ]);
    // The stored list keeps its order.
    expect(images.map((entry) => entry.id)).toEqual(['first', 'second', 'main']);
  });

  // No limit is passed here, so the cut at 20 comes from the code under test. With p1 unavailable
  // the list is p0 and p2 to p20; even numbers use their thumbnail, odd ones fall back to the
  // picture.
  it('products: the first 20 available ones, the thumbnail before the picture, 64 wide', async () => {
    const products = Array.from({ length: 30 }, (_, i) => ({
      id: `p${i}`,
      order: i,
      available: i !== 1,
      thumbnail: i % 2 === 0 ? image(`t${i}`) : undefined,
      multiformatImages: image(`m${i}`),
    }));
    const preloaded = await preloadedFor(
      'products',
      stateWith({ orders: { products: { products } } }),
    );
    const expected = products
      .filter((product) => product.available)
      .slice(0, 20)
      .map((product) => [
        url(product.thumbnail ? `t${product.order}` : `m${product.order}`, 64),
        'low',
      ]);
    expect(preloaded).toEqual(expected);
  });

  it('cities and news: 80 wide, and the window less its margins', async () => {
    const cities = stateWith({
      cities: { cities: [{ id: '1', multiformatImages: image('krk') }] },
    });
    // The next larger rendering, 100, is expected for 80, though 64 is nearer.
    expect(await preloadedFor('cities', cities)).toEqual([[url('krk', 100), 'low']]);

    const newsHeaders = ['n1', 'n2', 'n3', 'n4', 'n5'].map((id) => ({
      id,
      multiformatThumbnails: image(id),
    }));
    // An entry without a thumbnail goes first to show that it doesn't use up the limit of 2: n1
    // and n2 are still both requested.
    newsHeaders.unshift({ id: 'n0' } as never);
    // 390 less 30 is 360: 342 wanted, so the 350 rendering.
    expect(await preloadedFor('newsThumbnails', stateWith({ news: { newsHeaders } }), 2)).toEqual([
      [url('n1', 350), 'low'],
      [url('n2', 350), 'low'],
    ]);
  });

  it('skips what is not a record in a list restored from an older run', async () => {
    // Reading a property of null would throw, so one such entry could otherwise stop the whole
    // list from preloading.
    const junk = [null, 1, 'x'];
    const state = stateWith({
      coupons: { data: [...junk, { image: image('c1') }] },
      rewards: { rewards: junk },
      cities: { cities: [...junk, { id: '1', multiformatImages: image('krk') }] },
      news: { newsHeaders: [...junk, { id: 'n1', multiformatThumbnails: image('n1') }] },
    });
    expect(await preloadedFor('cities', state)).toEqual([[url('krk', 100), 'low']]);
    expect(await preloadedFor('newsThumbnails', state)).toEqual([[url('n1', 350), 'low']]);
    expect(await preloadedFor('rewards', state)).toEqual([]);
    expect(await preloadedFor('coupons', state)).toHaveLength(1);
  });

  it('flavours: by section, tomorrow first and the classics last, 112 wide', async () => {
    const flavour = (
      id: number,
      type: string,
      presentations: [string, boolean?][],
      order?: number,
    ) => ({
      id,
      type,
      order,
      multiformatImages: image(`f${id}`),
      geloPresentations: presentations.map(([presentationSection, featured]) => ({
        presentationSection,
        featured,
      })),
    });
    // Flavour 5 is tomorrow's, then come 3, 2 and 1 of FOTD with the featured one leading, then 6
    // of OTHER. MAIN closes with 4 and 2, by their order of 1 and 2. Flavour 7 has no presentation
    // and is left out.
    const flavours = [
      flavour(1, 'SORBET', [['FOTD']]),
      flavour(2, 'MILK', [['FOTD'], ['MAIN']], 2),
      flavour(3, 'VEGAN', [['FOTD', true]]),
      flavour(4, 'MILK', [['MAIN']], 1),
      flavour(5, 'OTHER', [['TOMORROW_FOTD']]),
      flavour(6, 'MILK', [['OTHER']]),
      flavour(7, 'MILK', []),
    ];
    const preloaded = await preloadedFor(
      'flavours',
      stateWith({ cityAvailableFlavours: { flavours } }),
    );
    // A flavour in two sections is fetched once per section.
    expect(preloaded.map(([uri]) => uri)).toEqual(
      [5, 3, 2, 1, 6, 4, 2].map((id) => url(`f${id}`, 152)),
    );
  });
});
