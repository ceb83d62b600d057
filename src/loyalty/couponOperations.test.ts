/*
 * Runs the single-coupon fetch over a mocked transport and checks what the coupons slice and its
 * selectors hold afterwards. Before each test the store is reset, a user is signed in and two
 * coupons are seeded; a test then sets the answer and runs the thunk. Untouched state is checked
 * by reference, so even an equal copy would count as a change. The last suite covers link routing
 * instead and needs no answer.
 */
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import { watchRequestEvents } from '../testing/connect';
import type { CouponModelMobile } from './couponsSlice';
import { fetchCouponById } from './couponOperations';
import { couponByIdSelector, couponsForDelivery } from './couponSelectors';

/**
 * Passes the delivery filter at the real clock, which `couponsForDelivery` reads: begun in 2000,
 * no end, and a limit of 0 is never used up.
 */
const coupon = (couponId: string, title = couponId): CouponModelMobile => ({
  couponId,
  title,
  active: [{ from: '2000-01-01T00:00:00Z' }],
  usage: { limit: 0, used: 0 },
  promotionChannels: ['APP_DELIVERY_COUPON'],
});

let bar: string[];

beforeEach(() => {
  resetState();
  signIn();
  bar = [];
  watchRequestEvents({
    sessionEnded: () => undefined,
    tooManyRequests: () => bar.push('tooManyRequests'),
    requestFailed: (type) => bar.push(type),
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // `isFetching` starts as true, unlike in the initial state, so a single-coupon fetch that
  // cleared the flag would be noticed.
  setSlice('coupons', { data: [coupon('a'), coupon('b')], isFetching: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

const answering = (answer: Answer) =>
  mockAxios((request) => (request.url.includes('/users/me/coupons/') ? answer : { status: 200 }));

describe('fetchCouponById', () => {
  it('replaces the stored record and leaves the list fetch flag alone', async () => {
    const sent = answering({ status: 200, data: coupon('b', 'fresh') });
    const before = couponsForDelivery(getState() as never);
    const result = await run(fetchCouponById('b'));
    expect(result.type).toBe('coupons/fetchCouponById/fulfilled');
    expect(sent[0].url).toMatch(/\/users\/me\/coupons\/b$/);
    expect(couponByIdSelector(getState(), 'b')?.title).toBe('fresh');
    expect(getState().coupons.isFetching).toBe(true);
    // A replaced list is a new input: the delivery coupons are decided again.
    expect(couponsForDelivery(getState() as never)).not.toBe(before);
  });

  // The reducer returns the very same state object when no stored record has the answered id.
  it('adds nothing for a coupon that has left the list', async () => {
    answering({ status: 200, data: coupon('gone') });
    const before = getState().coupons;
    await run(fetchCouponById('gone'));
    expect(getState().coupons).toBe(before);
    expect(couponByIdSelector(getState(), 'gone')).toBeUndefined();
  });

  it('rejects a failure without changing the state, with the app-wide bar', async () => {
    answering({ status: 500 });
    const before = getState().coupons;
    const result = await run(fetchCouponById('a'));
    expect(result.type).toBe('coupons/fetchCouponById/rejected');
    expect(getState().coupons).toBe(before);
    expect(bar).toEqual(['OTHER_ERROR']);
  });

  // Unescaped, the slash would split the path and the question mark would start a query. The 404
  // only ends the request.
  it('sends an id as one path segment', async () => {
    const sent = answering({ status: 404 });
    await run(fetchCouponById('../prizes?x=1'));
    expect(sent[0].url).toMatch(/\/users\/me\/coupons\/\.\.%2Fprizes%3Fx%3D1$/);
  });
});

describe('the coupon QR modal', () => {
  // `JSON.stringify(undefined)` gives undefined, not text, so `?? null` keeps the matcher working
  // on a string when a key has no route.
  it('is reached by no link key, whatever the parameters', async () => {
    const { getRoute, linkRoutes } = await import('../navigation/linkRouting');
    const params = JSON.stringify({ qrCode: 'EVIL', screen: 'CouponQRModal', id: 'x', slug: 'y' });
    for (const key of [...Object.keys(linkRoutes), 'CouponQRModal', 'coupon_qr']) {
      expect(JSON.stringify(getRoute(key, params) ?? null)).not.toMatch(/CouponQRModal|EVIL/);
    }
  });
});
