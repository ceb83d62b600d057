/*
 * Runs the loyalty operations against the test store with a mocked transport, then checks the
 * stored state, the requests sent and the modals opened. A test seeds slices with setSlice, sets
 * the answer with mockAxios, dispatches through run and reads back with getState. Before each test
 * the store is reset, Date is fixed at NOW and navigation is replaced by spies, so coupon windows
 * and the current route are known.
 */
import { vi } from 'vitest';

// Vitest hoists this call above the imports, so the operations get the fake layer when they load.
vi.mock('../platform/brightness', () => {
  const layer = {
    getBrightness: vi.fn(async () => 1),
    setBrightness: vi.fn(async () => undefined),
  };
  // Each brightness() call hands out the same object, which lets a test inspect the very mocks the
  // operation called.
  return { brightness: () => layer };
});

import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import { brightness } from '../platform/brightness';
import type { CouponModelMobile } from './couponsSlice';
import {
  fetchCoupons,
  fetchCouponsIfLoggedIn,
  fetchProductGroups,
  fetchProducts,
  fetchProductsAndPointsGroups,
  fetchRewards,
  setPrevBrightness,
} from './operations';

const DAY = 24 * 3600_000;
const NOW = Date.parse('2026-06-15T10:00:00Z');
const iso = (offset: number) => new Date(NOW + offset).toISOString();
/**
 * `from` and `to` are offsets in milliseconds from NOW, negative for the past; without `to` the
 * window has no end date.
 */
const coupon = (couponId: string, from: number, to?: number): CouponModelMobile => ({
  couponId,
  title: couponId,
  active: [{ from: iso(from), to: to === undefined ? undefined : iso(to) }],
  usage: { limit: 0, used: 0 },
  promotionChannels: [],
});

let navigate: ReturnType<typeof vi.spyOn>;
let currentRoute: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so waiting for an operation to settle works as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  resetState();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // News is not one of the coupon screens, so by default the badge count is updated.
  currentRoute = vi
    .spyOn(NavigationService, 'currentRoute')
    .mockReturnValue({ key: 'n', name: 'News' } as any);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetchCoupons', () => {
  // Seen from NOW, 'stored' and 'new-live' are in the middle of a two-day window, 'new-soon' opens
  // in a day and 'new-expired' closed a day ago.
  const stored = coupon('stored', -DAY, DAY);
  const live = coupon('new-live', -DAY, DAY);
  const soon = coupon('new-soon', DAY, 2 * DAY);
  const expired = coupon('new-expired', -2 * DAY, -DAY);

  beforeEach(() => {
    // The badge compares against seenCouponIds and the modal against the stored data, so 'stored'
    // has to be in both to count as known.
    setSlice('coupons', { data: [stored], seenCouponIds: ['stored'] });
  });

  it('counts and announces only live coupons the store did not hold, then stores the answer', async () => {
    const sent = mockAxios(() => ({ status: 200, data: [stored, live, expired, soon] }));
    await run(fetchCoupons({ isAppGoingToBeActive: true }));
    expect(sent[0].url).toMatch(/\/users\/me\/coupons$/);
    const state = getState().coupons;
    expect(state.data.map((c) => c.couponId)).toEqual([
      'stored',
      'new-live',
      'new-expired',
      'new-soon',
    ]);
    // Of the four coupons answered, 'stored' is already seen and 'new-expired' is over, which
    // leaves 2. 'new-soon' counts although its window has not opened yet.
    expect(state).toMatchObject({ newCouponsCount: 2, anyCouponActive: true, isFetching: false });
    expect(navigate).toHaveBeenCalledTimes(1);
    // This holds only because fetchCoupons compares before it stores: once the answer is in the
    // store, none of its coupons would look new.
    expect(navigate).toHaveBeenCalledWith(['NewCouponModal', { newCoupons: [live, soon] }]);
  });

  it('leaves the badge alone on the coupon screens and announces nothing unless coming to the foreground', async () => {
    currentRoute.mockReturnValue({ key: 'b', name: 'Bonuses' } as any);
    // The answer holds one unseen live coupon, so a written count would be 1; a remaining 5 shows
    // the badge was not touched. The any-coupon-active flag is set on every screen.
    setSlice('coupons', { newCouponsCount: 5 });
    mockAxios(() => ({ status: 200, data: [stored, live] }));
    await run(fetchCoupons());
    expect(getState().coupons.newCouponsCount).toBe(5);
    expect(getState().coupons.anyCouponActive).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last column is passed as disableGenericNetworkErrorModal, and the overlay must be its
  // opposite: shown after the 500, hidden after the lost connection.
  it.each<[string, Answer, boolean]>([
    ['a 500', { status: 500 }, false],
    ['no connection, the bar switched off', { failWith: 'ERR_NETWORK' }, true],
  ])('keeps the stored coupons after %s', async (_name, answer, quiet) => {
    mockAxios(() => answer);
    await run(fetchCoupons({ disableGenericNetworkErrorModal: quiet }));
    expect(getState().coupons).toMatchObject({ data: [stored], isFetching: false, error: true });
    expect(getState().connection.showErrorOverlay).toBe(!quiet);
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });

  it('fetches only for a signed-in user', async () => {
    const sent = mockAxios(() => ({ status: 200, data: [] }));
    // fetchCouponsIfLoggedIn returns no promise, so there is nothing to await. Signed out, it
    // returns before requestCoupons, and the fetching flag stays false.
    run(fetchCouponsIfLoggedIn());
    expect(getState().coupons.isFetching).toBe(false);
    signIn();
    run(fetchCouponsIfLoggedIn());
    expect(getState().coupons.isFetching).toBe(true);
    // The flag drops once the answer is stored or has failed, which makes it the signal to wait
    // for. The single request counted afterwards belongs to the signed-in call.
    await vi.waitFor(() => expect(getState().coupons.isFetching).toBe(false));
    expect(sent).toHaveLength(1);
  });
});

describe('fetchRewards', () => {
  it('stores the catalogue sorted by order', async () => {
    // The answer lists order 2 before order 1, so storing it as received would give b, a.
    mockAxios(() => ({
      status: 200,
      data: [
        { productId: 'b', name: 'B', cost: 20, visible: true, order: 2 },
        { productId: 'a', name: 'A', cost: 10, visible: true, order: 1 },
      ],
    }));
    await run(fetchRewards());
    expect(getState().rewards.rewards.map((r) => r.productId)).toEqual(['a', 'b']);
    expect(getState().rewards.isFetching).toBe(false);
  });

  it('keeps the catalogue on a failure', async () => {
    setSlice('rewards', { rewards: [{ productId: 'kept' } as any] });
    mockAxios(() => ({ status: 503 }));
    await run(fetchRewards());
    expect(getState().rewards).toMatchObject({
      rewards: [{ productId: 'kept' }],
      isFetching: false,
    });
  });
});

describe('fetchProductsAndPointsGroups', () => {
  it('fetches the products and the points groups side by side and keeps both', async () => {
    // Both requests are under way together, so the answer is chosen by address and not by turn.
    const sent = mockAxios((request) =>
      request.url.includes('/groups/')
        ? { status: 200, data: [{ id: 'pg', name: 'Cones', type: 'APP_POINTS_DISPLAY', order: 1 }] }
        : { status: 200, data: [{ retail: { name: 'Cone', points: 5 } }] },
    );
    // Not awaited yet: both operations raise their fetching flags before their first await, so the
    // flags can be read while the requests are still open.
    const done = run(fetchProductsAndPointsGroups());
    expect(getState().products).toMatchObject({ productsFetching: true, groupsFetching: true });
    await done;
    // The addresses are sorted because the order of sending is no part of the rule; 'groups' sorts
    // before 'mobile'.
    expect(sent.map((r) => r.url).sort()).toEqual([
      expect.stringMatching(/\/products\/v2\/groups\/mobile\?type=APP_POINTS_DISPLAY$/),
      expect.stringMatching(/\/products\/v2\/mobile$/),
    ]);
    expect(getState().products).toMatchObject({
      products: [{ retail: { name: 'Cone', points: 5 } }],
      productsFetching: false,
      productsFetchingError: false,
      groupsFetching: false,
    });
    expect(getState().products.groups.APP_POINTS_DISPLAY.map((g) => g.id)).toEqual(['pg']);
  });

  // The second row is a 200 whose body is an object. fetchProducts finds no usable list in it and
  // throws, ending in the same catch as the 500.
  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['an answer that is not a list', { status: 200, data: { products: [] } }],
  ])('keeps the stored products after %s and marks the error', async (_case, answer) => {
    setSlice('products', { products: [{ retail: { name: 'kept' } }] });
    mockAxios(() => answer);
    await run(fetchProducts());
    expect(getState().products).toMatchObject({
      products: [{ retail: { name: 'kept' } }],
      productsFetching: false,
      productsFetchingError: true,
    });
  });
});

describe('fetchProductGroups', () => {
  it('asks for one type and files the answer under it', async () => {
    const sent = mockAxios(() => ({
      status: 200,
      data: [{ id: 'g1', name: 'Cups', type: 'APP_REWARDS', order: 1 }],
    }));
    await run(fetchProductGroups('APP_REWARDS'));
    // The type serves twice: as the query of the request and as the key the groups are stored
    // under.
    expect(sent[0].url).toMatch(/\/products\/v2\/groups\/mobile\?type=APP_REWARDS$/);
    const state = getState().products;
    expect(state.groups.APP_REWARDS.map((g) => g.id)).toEqual(['g1']);
    expect(state).toMatchObject({ groupsFetching: false, groupsFetchingError: false });
  });

  it('marks the error and ends fetching on a failure; no type asks for all', async () => {
    const sent = mockAxios(() => ({ failWith: 'ECONNABORTED' }));
    await run(fetchProductGroups());
    // The pattern ends right after 'mobile', so a type query would fail it.
    expect(sent[0].url).toMatch(/\/groups\/mobile$/);
    expect(getState().products).toMatchObject({ groupsFetching: false, groupsFetchingError: true });
  });
});

describe('setPrevBrightness', () => {
  it('puts the saved level back and forgets it; with none saved it does nothing', async () => {
    const layer = brightness();
    // The reset store holds no saved level, so the operation returns before it reaches the layer.
    await run(setPrevBrightness());
    expect(layer.setBrightness).not.toHaveBeenCalled();
    setSlice('brightness', { prevBrightness: 0.35 });
    await run(setPrevBrightness());
    expect(layer.setBrightness).toHaveBeenCalledWith(0.35);
    // Forgetting the level matters for the next raise: setMaxBrightness reads the screen's level
    // only while none is saved, so a leftover 0.35 would be restored later in place of the user's
    // newer setting.
    expect(getState().brightness.prevBrightness).toBeUndefined();
  });
});
