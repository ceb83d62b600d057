import { createSelector } from 'reselect';
import type { AppState } from '../app/core/state';
import type { BottomTabBadgeProps } from './BottomTabIcon';

const selectCoupons = (state: AppState) =>
  (state as { coupons?: { newCouponsCount?: number; anyCouponActive?: boolean } }).coupons;

/** New coupons as a red count; otherwise a green dot while some coupon is active. */
export const bonusesBottomTabIndicatorProps = createSelector(
  [selectCoupons],
  (coupons): BottomTabBadgeProps => {
    const fresh = coupons?.newCouponsCount ?? 0;
    return {
      redIndicatorValue: fresh > 0 ? fresh : undefined,
      greenIndicator: fresh === 0 && coupons?.anyCouponActive === true,
    };
  },
);
