/*
 * Checks which badge the bonuses tab gets for given coupon counts, and that the same badge object
 * comes back while those counts stay equal.
 */
import { describe, expect, it } from 'vitest';
import { bonusesBottomTabIndicatorProps } from './bonusesBadge';

/**
 * Builds only the slice the selector reads, hence the cast.
 */
const withCoupons = (newCouponsCount: number, anyCouponActive: boolean) =>
  ({ coupons: { newCouponsCount, anyCouponActive } }) as any;

describe('bonuses tab badge', () => {
  // New coupons win over the dot: 3 or 12 gives a count and no green, even with an active coupon.
  it.each([
    [3, false, { redIndicatorValue: 3, greenIndicator: false }],
    [12, true, { redIndicatorValue: 12, greenIndicator: false }],
    [0, true, { redIndicatorValue: undefined, greenIndicator: true }],
    [0, false, { redIndicatorValue: undefined, greenIndicator: false }],
  ])('%i new coupons, some active %s', (fresh, active, expected) => {
    expect(bonusesBottomTabIndicatorProps(withCoupons(fresh, active))).toEqual(expected);
  });

  it('gives the same record while the counts stay, whatever else the coupons bring', () => {
    const state = withCoupons(1, false);
    const first = bonusesBottomTabIndicatorProps(state);
    // The copied state is a new object, but 1 and false come out again, so `toBe` expects the
    // cached badge.
    expect(bonusesBottomTabIndicatorProps({ ...state })).toBe(first);
    // A fetch brings the same counts in a new record, with new coupons in it.
    const refetched = { coupons: { ...state.coupons, data: [{ couponId: 'a' }] } } as any;
    expect(bonusesBottomTabIndicatorProps(refetched)).toBe(first);
    expect(bonusesBottomTabIndicatorProps(withCoupons(2, false))).not.toBe(first);
  });
});
