/*
 * Sends good, mixed and junk backend answers into the loyalty schemas directly, then through the
 * fetch and redeem operations over a mocked transport. Each fetch block seeds its slice with known
 * records, answers with status 200 so that only the body decides, runs the operation and reads the
 * store back. A non-empty answer with nothing usable leaves the stored records alone, while a
 * mixed list replaces them with its usable entries. The redeem block reads the prizes from the
 * navigation call instead. Store, reports and spies are shared, so they are set up again before
 * each test.
 */
import { vi } from 'vitest';
import * as analytics from '../app/core/analytics';
import { MAX_QR_TEXT, resetAnswerReportsForTests, v } from '../app/core/answers';
import { NavigationService } from '../navigation/NavigationService';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios } from '../testing/transport';
import type { CouponModelMobile } from './couponsSlice';
import { fetchCouponById } from './couponOperations';
import { fetchCoupons, fetchProductGroups, fetchProducts, fetchRewards } from './operations';
import { CouponShape, PrizeShape, ProductGroupShape, ProductShape, RewardShape } from './shapes';
import { redeemVoucher } from './voucherOperations';
import { nestedRecord } from '../testing/nested';

const coupon = (couponId: string): CouponModelMobile => ({
  couponId,
  title: couponId,
  qrCode: `QR-${couponId}`,
  active: [{ from: '2000-01-01T00:00:00Z' }],
  usage: { limit: 0, used: 0 },
  promotionChannels: ['POS_COUPON'],
});
/**
 * Fills what `RewardShape` requires without a fallback (`productId`, `name`, `cost`), so a row
 * that spoils one of them fails for that field alone.
 */
const reward = (productId: string) => ({ productId, name: productId, cost: 10, visible: true });
const group = (id: string, type = 'APP_REWARDS') => ({ id, name: id, type, order: 1 });
const product = (name: string) => ({ retail: { name, points: 5 } });

const html = '<!DOCTYPE html><html><body>Bad gateway</body></html>';
/**
 * Too long both for a plain `text()` and for `MAX_PARSED_TEXT`. As a reward's name it fails the
 * whole record; as a coupon's description it only turns into undefined, because that field has a
 * fallback.
 */
const longText = 'x'.repeat(100_000);
/** Keys a record can carry that shadow what every object has. */
const shadowing = (record: object) =>
  JSON.parse(
    JSON.stringify({ ...record, toString: 'x', valueOf: 1 }).replace(
      /^\{/,
      '{"__proto__":{"polluted":true},',
    ),
  );

/** The answers that must never replace good data, whatever the list holds. */
const junk: Array<[string, unknown]> = [
  ['{}', {}],
  ['a number', 42],
  ['an HTML page', html],
  ['a list of null, 1 and "x"', [null, 1, 'x']],
  ['a list of wrong-typed records', [{ couponId: 7, productId: [], id: {}, name: 1 }]],
  ['a deeply nested list', [nestedRecord(40)]],
];

let reports: string[];
beforeEach(() => {
  resetState();
  signIn();
  resetAnswerReportsForTests();
  reports = [];
  // Collects the message of each reported error in `reports`, so a test can check the exact
  // wording and the number of entries dropped.
  vi.spyOn(analytics, 'recordError').mockImplementation(async (error) => {
    reports.push((error as Error).message);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'currentRoute').mockReturnValue({ key: 'n', name: 'News' } as any);
});

afterEach(() => {
  // Puts the real functions back, so no spy or recorded call carries over; `shownPrizes` depends
  // on this, since it reads the first `navigate` call.
  vi.restoreAllMocks();
});

describe('the loyalty records at the door', () => {
  // The last column tells whether the schema accepts the whole record. A group id of 12 passes
  // because `idText` turns it into '12', but a coupon id of 5 fails because `couponId` takes only
  // a string. A cost of '10' fails too: text is not converted to a number.
  it.each<[string, v.GenericSchema, unknown, boolean]>([
    ['a coupon', CouponShape, coupon('c1'), true],
    ['a coupon without an id', CouponShape, { ...coupon(''), couponId: '' }, false],
    ['a coupon with a numeric id', CouponShape, { ...coupon('c'), couponId: 5 }, false],
    ['a coupon with shadowing keys', CouponShape, shadowing(coupon('c1')), true],
    ['null as a coupon', CouponShape, null, false],
    ['a reward', RewardShape, reward('r1'), true],
    ['a reward without a cost', RewardShape, { ...reward('r1'), cost: '10' }, false],
    [
      'a reward with a 100 000-character name',
      RewardShape,
      { ...reward('r'), name: longText },
      false,
    ],
    ['a group', ProductGroupShape, group('g1'), true],
    ['a group with a numeric id', ProductGroupShape, { ...group('g'), id: 12 }, true],
    ['a group without a type', ProductGroupShape, { id: 'g', name: 'G' }, false],
    ['a product', ProductShape, product('Cone'), true],
    ['a product with a text for its retail', ProductShape, { retail: 'Cone' }, false],
    ['a prize', PrizeShape, { id: 'p', qrCodeId: 'Q1', rewards: [{ id: 'r' }] }, true],
    [
      'a prize whose code is too long to draw',
      PrizeShape,
      { id: 'p', qrCodeId: 'Q'.repeat(MAX_QR_TEXT + 1) },
      false,
    ],
    ['a prize whose code is a list', PrizeShape, { id: 'p', qrCodeId: ['Q'] }, false],
  ])('%s', (_case, schema, answer, usable) => {
    expect(v.safeParse(schema, answer).success).toBe(usable);
  });

  it('keeps a coupon but drops what it cannot use inside it', () => {
    // Every spoiled field here has its own fallback, so none of them fails the coupon. In
    // `active`, null and `{ from: 5 }` are dropped and the third interval stays. The over-long
    // code becomes undefined, whereas the same length in a prize's `qrCodeId` rejects the prize.
    // `image` is not named in the schema and survives because the object is loose.
    const parsed = v.parse(CouponShape, {
      ...coupon('c1'),
      title: { pl: 'x' },
      description: longText,
      qrCode: 'Q'.repeat(MAX_QR_TEXT + 1),
      active: [null, { from: 5 }, { from: '2000-01-01T00:00:00Z' }],
      usage: 'all',
      promotionChannels: [null, 'APP_DELIVERY_COUPON', 3],
      image: { baseUrl: '/static/', id: 'i1' },
    });
    // `toEqual` treats an undefined field and an absent one alike, so this does not pin which of
    // the two the parser leaves behind.
    expect(parsed).toEqual({
      couponId: 'c1',
      title: '',
      description: undefined,
      usageHelperInfo: undefined,
      qrCode: undefined,
      active: [{ from: '2000-01-01T00:00:00Z', to: undefined }],
      usage: { used: 0 },
      promotionChannels: ['APP_DELIVERY_COUPON'],
      image: { baseUrl: '/static/', id: 'i1' },
    });
  });

  it('takes nothing from a __proto__ key onto the record', () => {
    // `shadowing` goes through JSON text because `JSON.parse` creates `__proto__` as an own key,
    // while an object literal would set the prototype and leave no such key to parse.
    const parsed = v.parse(CouponShape, shadowing(coupon('c1'))) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    // A fresh object shows whether `Object.prototype` itself was changed; the next check covers
    // the parsed record alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(parsed.polluted).toBeUndefined();
  });
});

describe('fetchCoupons at the door', () => {
  beforeEach(() => {
    setSlice('coupons', { data: [coupon('kept')], seenCouponIds: ['kept'] });
  });

  // The wrong-typed record in `junk` spoils `couponId`, `productId`, `id` and `name` at once, so
  // the same table serves coupons, rewards, groups and products. The operation still resolves; the
  // failure shows only in the slice's `error` and in the reports.
  it.each(junk)('keeps the stored coupons after %s, as a failed fetch', async (_case, data) => {
    mockAxios(() => ({ status: 200, data }));
    await expect(run(fetchCoupons())).resolves.toBeUndefined();
    expect(getState().coupons).toMatchObject({
      data: [coupon('kept')],
      isFetching: false,
      error: true,
    });
    expect(reports.length).toBeGreaterThan(0);
    // A report must not carry the id of a stored coupon.
    expect(reports.join()).not.toContain('kept');
  });

  it('keeps the usable coupons of a list holding null, and the screens can mark them seen', async () => {
    mockAxios(() => ({
      status: 200,
      data: [null, coupon('a'), 7, { couponId: null }, coupon('b')],
    }));
    await run(fetchCoupons());
    // Reading `couponId` from each entry would throw if the null had been stored.
    expect(getState().coupons.data.map((c) => c.couponId)).toEqual(['a', 'b']);
    // The null, the 7 and the coupon with a null id are dropped, which makes 3 of 5, told in one
    // report for the whole list.
    expect(reports).toEqual(['unusable answer: coupons: 3 of 5 entries dropped']);
  });

  // An empty list is a valid answer and replaces the stored coupons, unlike a list whose entries
  // are all unusable, which counts as a failure.
  it('empties the coupons on a well-formed empty list', async () => {
    mockAxios(() => ({ status: 200, data: [] }));
    await run(fetchCoupons());
    expect(getState().coupons.data).toEqual([]);
  });

  it('keeps 10 000 coupons of one answer', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => coupon(`c${i}`));
    mockAxios(() => ({ status: 200, data: many }));
    await run(fetchCoupons());
    expect(getState().coupons.data).toHaveLength(10_000);
  });
});

describe('fetchCouponById at the door', () => {
  beforeEach(() => {
    setSlice('coupons', { data: [coupon('a'), coupon('b')] });
  });

  // The last row is a complete coupon apart from one extra nested field, so the nesting alone gets
  // it rejected. A list is refused even though it holds the coupon asked for.
  it.each<[string, unknown]>([
    ['{}', {}],
    ['an HTML page', html],
    ['a list', [coupon('b')]],
    ['a coupon without an id', { ...coupon('b'), couponId: undefined }],
    ['a deeply nested record', { ...coupon('b'), deep: nestedRecord(40) }],
  ])('rejects %s and keeps the stored coupons', async (_case, data) => {
    mockAxios(() => ({ status: 200, data }));
    const result = await run(fetchCouponById('b'));
    // `run` resolves even when the fetch fails, so the outcome has to be read from the action's
    // `meta`.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(getState().coupons.data).toEqual([coupon('a'), coupon('b')]);
  });
});

describe('fetchRewards at the door', () => {
  beforeEach(() => {
    setSlice('rewards', { rewards: [reward('kept') as any] });
  });

  it.each(junk)('keeps the catalogue after %s', async (_case, data) => {
    mockAxios(() => ({ status: 200, data }));
    await run(fetchRewards());
    // `toMatchObject` ignores other fields of the slice but compares arrays by length too, so an
    // extra reward would fail here.
    expect(getState().rewards).toMatchObject({ rewards: [reward('kept')], isFetching: false });
  });

  it('stores the usable rewards of a mixed list', async () => {
    // `{ productId: 'b' }` lacks a name and a cost, neither of which has a fallback, so only 'a'
    // is left.
    mockAxios(() => ({ status: 200, data: [null, reward('a'), { productId: 'b' }, 'x'] }));
    await run(fetchRewards());
    expect(getState().rewards.rewards.map((r) => r.productId)).toEqual(['a']);
  });
});

describe('fetchProductGroups and fetchProducts at the door', () => {
  beforeEach(() => {
    // Two types hold a group, so the tests can see both what happens to the asked type and that
    // another type is left alone.
    setSlice('products', {
      products: [product('kept')],
      groups: {
        POS_DISPLAY: [],
        APP_POINTS_DISPLAY: [group('points', 'APP_POINTS_DISPLAY')],
        APP_DELIVERY: [],
        PROMOTIONS: [],
        APP_REWARDS: [group('kept')],
      },
    });
  });

  it.each(junk)('keeps the groups of the asked type after %s', async (_case, data) => {
    mockAxios(() => ({ status: 200, data }));
    await run(fetchProductGroups('APP_REWARDS'));
    expect(getState().products.groups.APP_REWARDS).toEqual([group('kept')]);
    expect(getState().products).toMatchObject({ groupsFetching: false, groupsFetchingError: true });
  });

  it('files the usable groups of a mixed list and leaves the other types alone', async () => {
    // `{ id: 'g2' }` has neither name nor type and is dropped; 'g1' then replaces the seeded
    // 'kept'.
    mockAxios(() => ({ status: 200, data: [null, group('g1'), { id: 'g2' }] }));
    await run(fetchProductGroups('APP_REWARDS'));
    expect(getState().products.groups.APP_REWARDS.map((g) => g.id)).toEqual(['g1']);
    expect(getState().products.groups.APP_POINTS_DISPLAY).toEqual([
      group('points', 'APP_POINTS_DISPLAY'),
    ]);
  });

  it.each(junk)('keeps the products after %s', async (_case, data) => {
    mockAxios(() => ({ status: 200, data }));
    await run(fetchProducts());
    expect(getState().products).toMatchObject({
      products: [product('kept')],
      productsFetchingError: true,
    });
  });
});

describe('redeemVoucher at the door', () => {
  const redeemed = (data: unknown) => {
    // Only the redeem address gets the answer under test; any other request receives a 503, so the
    // result cannot depend on one succeeding.
    mockAxios((request) =>
      request.url.endsWith('/users/me/vouchers/redeem') ? { status: 200, data } : { status: 503 },
    );
    return run(redeemVoucher('AB12CD'));
  };
  // Digs the prizes out of the nested params of the first `navigate` call. It must run after the
  // redemption has settled, and it throws if nothing navigated.
  const shownPrizes = () =>
    (vi.mocked(NavigationService.navigate).mock.calls[0][0] as any)[1].params.params.prizes;

  // An unusable answer still leads to navigation, with an empty prize list. In the mixed list,
  // 'p0' is dropped because `PrizeShape` requires a readable `qrCodeId`.
  it.each<[string, unknown, string[]]>([
    ['{}', {}, []],
    ['an HTML page', html, []],
    [
      'a list holding null and a prize without a code',
      [null, { id: 'p0' }, { id: 'p1', qrCodeId: 'Q1' }],
      ['Q1'],
    ],
    ['a deeply nested list', [nestedRecord(40)], []],
  ])('shows the usable prizes of %s', async (_case, data, codes) => {
    await expect(redeemed(data)).resolves.toBeUndefined();
    expect(shownPrizes().map((prize: { qrCodeId: string }) => prize.qrCodeId)).toEqual(codes);
    // The fetching mark must be cleared after junk answers as well as good ones.
    expect(getState().indicators.vouchers.fetching).toBe(false);
  });
});
