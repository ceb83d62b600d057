/*
 * Pins the coupon rules to one fixed instant, which is passed to each rule that depends on the
 * time, so no result hangs on the real clock. Intervals are written as millisecond offsets from
 * that instant, negative for the past, and two builders turn them into full coupon records. The
 * tables go through tile variants, usage labels, delivery use and placeholder tiles, while single
 * tests cover sorting and the choice of an interval. Many rows sit on a boundary, where one
 * millisecond or one use changes the answer.
 */
import type { CouponModelMobile } from './couponsSlice';
import { translator } from '../i18n/translator';
import {
  COUPON_DEFAULT_PLACEHOLDER,
  couponForDeliveryFilter,
  getClosestActiveInterval,
  getCouponTileVariant,
  getCurrentInterval,
  getPlaceholderTiles,
  getRemainingUsageLabel,
  isAnyCouponActive,
  sortCoupons,
} from './couponRules';

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
/**
 * An offset of -10 becomes 11:59:59.990Z. The fixed-width UTC text matters for sorting:
 * `sortCoupons` compares `from` as plain text, which matches time order only when the dates share
 * one format.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const coupon = (
  active: { from: number; to?: number }[],
  usage: CouponModelMobile['usage'] = { limit: 0, used: 0 },
): CouponModelMobile => ({
  couponId: 'c',
  title: 'c',
  active: active.map(({ from, to }) => ({
    from: at(from),
    to: to === undefined ? undefined : at(to),
  })),
  usage,
  promotionChannels: [],
});

describe('coupon tile variant', () => {
  // The rows also fix the order of the checks: expiry is decided before usage, and usage before
  // being live. At the exact start nothing matches, since both bounds are excluded: now is neither
  // before, inside nor after the interval, so the variant falls through to PLACEHOLDER.
  it.each([
    ['no intervals', coupon([]), 'EXPIRED'],
    [
      'past every interval, even when used up',
      coupon([{ from: -10, to: -5 }], { limit: 1, used: 1 }),
      'EXPIRED',
    ],
    [
      'used up inside an interval',
      coupon([{ from: -10, to: 10 }], { limit: 2, used: 2 }),
      'REDEEMED',
    ],
    [
      'a limit of 0 is never used up',
      coupon([{ from: -10, to: 10 }], { limit: 0, used: 9 }),
      'ACTIVE',
    ],
    ['an open-ended interval never ends', coupon([{ from: -1e12 }]), 'ACTIVE'],
    ['before its interval', coupon([{ from: 10, to: 20 }]), 'SOON_ACTIVE'],
    ['at the exact start', coupon([{ from: 0, to: 20 }]), 'PLACEHOLDER'],
    ['a millisecond after the start', coupon([{ from: -1, to: 20 }]), 'ACTIVE'],
    ['no coupon id', { ...coupon([{ from: -1, to: 20 }]), couponId: '' }, 'PLACEHOLDER'],
  ])('%s', (_name, value, variant) => {
    expect(getCouponTileVariant(value, NOW)).toBe(variant);
  });

  // `isAnyCouponActive` looks at the intervals alone, so it says true here although the tile
  // variant of the same coupon is REDEEMED.
  it('counts a used-up coupon inside its interval as active for the dot', () => {
    expect(isAnyCouponActive([coupon([{ from: -10, to: 10 }], { limit: 1, used: 1 })], NOW)).toBe(
      true,
    );
    expect(isAnyCouponActive([coupon([{ from: 10, to: 20 }])], NOW)).toBe(false);
  });
});

/**
 * The id doubles as the title, so expected orders can be read by title. An undefined `usage` falls
 * back to the default of `coupon`, which is unlimited.
 */
const titled = (
  couponId: string,
  active: { from: number; to?: number }[],
  usage?: CouponModelMobile['usage'],
  promotionChannels: string[] = [],
): CouponModelMobile => ({
  ...coupon(active, usage),
  couponId,
  title: couponId,
  promotionChannels,
});

describe('sortCoupons', () => {
  it('orders live, coming, used-up and expired coupons, and leaves out one caught at its start', () => {
    const list = [
      titled('zeta expired', [{ from: -20, to: -10 }]),
      titled('soon later', [{ from: 50, to: 60 }]),
      titled('active early', [{ from: -30, to: 30 }]),
      titled('Zeta used', [{ from: -5, to: 5 }], { limit: 1, used: 1 }),
      titled('at its start', [{ from: 0, to: 30 }]),
      titled('soon first', [{ from: 10, to: 60 }]),
      titled('active late', [{ from: -2, to: 30 }]),
      // Sorted by the future interval that the backend lists first.
      titled('active, future listed first', [
        { from: 100, to: 200 },
        { from: -40, to: 30 },
      ]),
      titled('active early twin', [{ from: -30 }]),
      titled('Alpha expired', []),
      titled('alpha used', [{ from: -5, to: 5 }], { limit: 2, used: 3 }),
      titled('ąlpha expired', [{ from: -20, to: -10 }]),
    ];
    // Live coupons go by descending start: 100, -2, then the two at -30, which tie and keep their
    // list order. The 100 belongs to a future interval listed ahead of the current one. Titles go
    // by character code: "Z" (90) precedes "a" (97), and "ą" (261) follows "z" (122).
    expect(sortCoupons(list, NOW).map((c) => c.couponId)).toEqual([
      'active, future listed first',
      'active late',
      'active early',
      'active early twin',
      'soon first',
      'soon later',
      'Zeta used',
      'alpha used',
      'Alpha expired',
      'zeta expired',
      'ąlpha expired',
    ]);
    // A millisecond later the coupon at its start is live, the latest start but one.
    expect(
      sortCoupons(list, NOW + 1)
        .slice(0, 2)
        .map((c) => c.couponId),
    ).toEqual(['active, future listed first', 'at its start']);
  });

  it('survives records the backend got wrong', () => {
    // The first record has no usable interval, so it counts as expired, and its numeric title
    // sorts as empty text. The second has no id, which makes it a placeholder, and sorting drops
    // those.
    const broken = [
      { couponId: 'x', title: 7, active: 'soon', usage: null, promotionChannels: null },
      { title: 'no id', active: [], usage: {}, promotionChannels: [] },
    ] as unknown as CouponModelMobile[];
    expect(sortCoupons(broken, NOW).map((c) => c.couponId)).toEqual(['x']);
  });
});

describe('intervals and usage', () => {
  it('takes the first interval that has not ended, in the backend order', () => {
    // The interval at 40 is listed before the one holding now, so the two lookups give different
    // answers for the same coupon.
    const c = coupon([
      { from: -30, to: -20 },
      { from: 40, to: 50 },
      { from: -10, to: 10 },
    ]);
    expect(getClosestActiveInterval(c, NOW)).toEqual({ from: at(40), to: at(50) });
    expect(getCurrentInterval(c, NOW)).toEqual({ from: at(-10), to: at(10) });
    expect(getClosestActiveInterval(coupon([{ from: -30, to: -20 }]), NOW)).toBeUndefined();
  });

  // Real translators, not stubs, so the rows also check that each language picks the right plural
  // form for the count.
  const en = translator.getFixedT('en');
  const pl = translator.getFixedT('pl');
  // The count is limit minus used: 5 - 2 gives 3, while 2 - 2 gives 0 and no label. Live and
  // coming coupons have different wordings. A coupon at its exact start gets none, because its
  // variant is neither of the two.
  it.each([
    ['3 of 5 left, live', coupon([{ from: -1, to: 9 }], { limit: 5, used: 2 }), en, '3 uses left'],
    ['one left, live', coupon([{ from: -1, to: 9 }], { limit: 2, used: 1 }), en, '1 usage left'],
    ['coming', coupon([{ from: 5, to: 9 }], { limit: 3, used: 0 }), en, 'Use it 3 times'],
    ['coming, one', coupon([{ from: 5, to: 9 }], { limit: 1, used: 0 }), en, 'Use it 1 time'],
    ['Polish few', coupon([{ from: -1, to: 9 }], { limit: 3, used: 0 }), pl, 'Wykorzystaj 3 razy'],
    ['Polish one', coupon([{ from: 5 }], { limit: 1, used: 0 }), pl, 'Do wykorzystania 1 raz'],
    ['unlimited', coupon([{ from: -1, to: 9 }], { limit: 0, used: 4 }), en, undefined],
    ['no limit given', coupon([{ from: -1, to: 9 }], { used: 4 }), en, undefined],
    ['used up', coupon([{ from: -1, to: 9 }], { limit: 2, used: 2 }), en, undefined],
    [
      'expired with uses left',
      coupon([{ from: -9, to: -1 }], { limit: 2, used: 0 }),
      en,
      undefined,
    ],
    ['at its exact start', coupon([{ from: 0, to: 9 }], { limit: 2, used: 0 }), en, undefined],
    ['not a coupon', null, en, undefined],
  ])('labels the uses left: %s', (_name, value, t, label) => {
    expect(getRemainingUsageLabel(t as never, value, NOW)).toBe(label);
  });

  // The filter asks only whether the delivery channel is among the coupon's channels, so a shop
  // channel beside it does no harm. A start one millisecond ahead is enough to fail.
  it.each([
    [
      'live, delivery',
      titled('a', [{ from: -1, to: 9 }], undefined, ['APP_DELIVERY_COUPON']),
      true,
    ],
    [
      'live, both channels',
      titled('a', [{ from: -1 }], undefined, ['POS_COUPON', 'APP_DELIVERY_COUPON']),
      true,
    ],
    ['shop only', titled('a', [{ from: -1, to: 9 }], undefined, ['POS_COUPON']), false],
    ['coming', titled('a', [{ from: 1, to: 9 }], undefined, ['APP_DELIVERY_COUPON']), false],
    [
      'used up',
      titled('a', [{ from: -1, to: 9 }], { limit: 1, used: 1 }, ['APP_DELIVERY_COUPON']),
      false,
    ],
  ])('is for delivery: %s', (_name, value, expected) => {
    expect(couponForDeliveryFilter(value, NOW)).toBe(expected);
  });
});

describe('getPlaceholderTiles', () => {
  // The two banners differ only in the flag, which matters just when something is live; with
  // nothing live, even `alone` is shown.
  const beside = { url: { pl: 'p' }, visibleWithActiveCoupons: true };
  const alone = { url: { pl: 'p' }, visibleWithActiveCoupons: false };
  it.each([
    ['live coupons, a banner shown beside them', true, beside, [beside]],
    ['live coupons, a banner that stays away', true, alone, []],
    ['live coupons, no banner', true, undefined, []],
    ['nothing live, a banner', false, alone, [alone]],
    ['nothing live, no banner', false, undefined, [COUPON_DEFAULT_PLACEHOLDER]],
  ])('%s', (_name, live, banner, tiles) => {
    // The built-in tile is null, so a list holding it is not the same as an empty list: the first
    // shows one tile, the second none.
    expect(getPlaceholderTiles(live, banner)).toEqual(tiles);
  });
});
