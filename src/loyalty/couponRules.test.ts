import type { CouponModelMobile } from './couponsSlice';
import { getCouponTileVariant, isAnyCouponActive } from './couponRules';

const NOW = Date.parse('2025-06-01T12:00:00.000Z');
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

  it('counts a used-up coupon inside its interval as active for the dot', () => {
    expect(isAnyCouponActive([coupon([{ from: -10, to: 10 }], { limit: 1, used: 1 })], NOW)).toBe(
      true,
    );
    expect(isAnyCouponActive([coupon([{ from: 10, to: 20 }])], NOW)).toBe(false);
  });
});
