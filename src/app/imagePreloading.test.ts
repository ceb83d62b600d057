/*
 * Runs the real load operations against a mocked transport and checks that a successful answer
 * leads to preloads of the pictures it brought, while a failed one leads to none. The path under
 * test goes from the answer through the store to the preload table and ends in the recorded image
 * requests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, run, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import { clearImageRequests, imageRequests } from '../platform/cachedImage';
import { fetchNews } from '../engagement/operations';
import { fetchCityAvailableFlavours } from '../flavours/operations';
import { fetchCoupons, fetchRewards } from '../loyalty/operations';
import { fetchOrdersProducts } from '../orders/operations';
import { NavigationService } from '../navigation/NavigationService';
import { installImagePreloadTable } from './imagePreloadTable';
// The later features' file, which the app fetches after the start, here from the start.
import './laterFeatures';

/**
 * A single large rendering, so the choice of width plays no part here and the id alone tells the
 * pictures apart.
 */
const image = (id: string) => ({
  baseUrl: 'https://img.example/',
  id,
  sizes: [{ width: 2000, height: 2000, formats: ['webp'] }],
});
const preloaded = () =>
  imageRequests()
    .filter((request) => request.kind === 'preload')
    .map((request) => request.uri.split('/')[3]);

beforeAll(() => installImagePreloadTable());
// The store and the request record are shared by the tests, so both start afresh. Navigation is
// stubbed because no navigator is mounted here.
beforeEach(() => {
  resetState();
  signIn();
  clearImageRequests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('loads preload the pictures of what they stored', () => {
  // Each row holds a title, the operation, the server's answer and the ids expected. The news row
  // stores five headers but expects two, which pins the limit that load passes on.
  it.each([
    [
      'news: the first two of five',
      fetchNews(),
      {
        data: ['n1', 'n2', 'n3', 'n4', 'n5'].map((id) => ({
          id,
          multiformatThumbnails: image(id),
        })),
      },
      ['n1', 'n2'],
    ],
    [
      'rewards',
      fetchRewards(),
      {
        data: [
          {
            productId: 'r1',
            name: 'Cone',
            cost: 10,
            visible: true,
            images: [{ ...image('r1'), main: true }],
          },
        ],
      },
      ['r1'],
    ],
    [
      'coupons, the one without a picture skipped',
      fetchCoupons(),
      { data: [{ couponId: 'c0' }, { couponId: 'c1', image: image('c1') }] },
      ['c1'],
    ],
    [
      'delivery products',
      fetchOrdersProducts(),
      { data: [{ id: 'p1', order: 1, visible: true, thumbnail: image('p1') }] },
      ['p1'],
    ],
    [
      "the city's flavours",
      fetchCityAvailableFlavours(),
      {
        data: {
          gelos: [
            {
              id: 1,
              name: 'Pistachio',
              multiformatImages: image('f1'),
              geloPresentations: [{ presentationSection: 'MAIN' }],
            },
          ],
        },
      },
      ['f1'],
    ],
  ])('%s', async (_case, operation, answer: Answer, ids) => {
    // The answer is spread last, so a row could set its own status in place of 200.
    mockAxios(() => ({ status: 200, ...answer }));
    await run(operation);
    expect(preloaded()).toEqual(ids);
  });

  it.each([
    ['news', () => fetchNews()],
    ['rewards', () => fetchRewards()],
    ['coupons', () => fetchCoupons()],
  ])('a failed load of %s preloads nothing', async (_case, operation) => {
    // The state was reset before the test, so a preload seen here could not come from an earlier
    // load's data.
    mockAxios(() => ({ status: 500 }));
    await run(operation());
    expect(preloaded()).toEqual([]);
  });
});
