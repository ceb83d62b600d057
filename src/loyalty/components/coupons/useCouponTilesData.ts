/*
 * Reads the coupons and the promo banner from the store and builds one tile list from them,
 * placeholder tiles first. The hook only memoizes the pure function, which takes the clock as a
 * parameter.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../../app/core/hooks';
import { activeBonusesPromoBannerSelector, couponsSelector } from '../../couponSelectors';
import {
  getPlaceholderTiles,
  isCouponTileVariantActive,
  sortCoupons,
  type CouponTileValue,
} from '../../couponRules';
import type { CouponModelMobile } from '../../couponsSlice';

/** The coupon list's tiles: the one ahead of the coupons, if any, then every coupon in order. */
export function couponTiles(
  coupons: readonly CouponModelMobile[],
  banner: ReturnType<typeof activeBonusesPromoBannerSelector>,
  now: number = Date.now(),
): CouponTileValue[] {
  // Sorting and the check for a live coupon share one `now`, so they cannot disagree about a
  // coupon at its boundary.
  const sorted = sortCoupons(coupons, now);
  const live = sorted.some((coupon) => isCouponTileVariantActive(coupon, now));
  return [...getPlaceholderTiles(live, banner), ...sorted];
}

export function useCouponTilesData(): CouponTileValue[] {
  const coupons = useAppSelector(couponsSelector);
  const banner = useAppSelector(activeBonusesPromoBannerSelector);
  // The clock is read only when this recomputes, so passing time alone does not reorder the tiles.
  return useMemo(() => couponTiles(coupons, banner), [coupons, banner]);
}

export default useCouponTilesData;
