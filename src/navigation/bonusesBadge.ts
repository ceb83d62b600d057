import { createSelector } from 'reselect';
import type { AppState } from '../app/core/state';
import type { BottomTabBadgeProps } from './BottomTabIcon';

const selectCoupons = (state: AppState) =>
  (state as { coupons?: { newCouponsCount?: number; anyCouponActive?: boolean } }).coupons;

// The badge's two inputs, as plain values: a fetch that brings the same coupons again
// writes a new coupons record, and the tab navigator redraws whole for a new badge.
const selectNewCouponsCount = (state: AppState) => selectCoupons(state)?.newCouponsCount ?? 0;
const selectAnyCouponActive = (state: AppState) => selectCoupons(state)?.anyCouponActive === true;

/** New coupons as a red count; otherwise a green dot while some coupon is active. */
export const bonusesBottomTabIndicatorProps = createSelector(
  [selectNewCouponsCount, selectAnyCouponActive],
  (fresh, active): BottomTabBadgeProps => ({
    redIndicatorValue: fresh > 0 ? fresh : undefined,
    greenIndicator: fresh === 0 && active,
  }),
);
