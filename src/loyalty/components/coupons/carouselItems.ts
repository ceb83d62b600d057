/*
 * Picks the carousel's tiles from the stored coupons and the banner, judging them all at one
 * moment.
 */
import {
  getPlaceholderTiles,
  isCouponTileVariantActive,
  sortCoupons,
  type BonusesPromoBannerTile,
  type CouponTileValue,
} from '../../couponRules';
import type { CouponModelMobile } from '../../couponsSlice';

/**
 * The carousel draws its show-more tile at index 7, so seven items all appear and an eighth only
 * opens that place.
 */
export const MAX_CAROUSEL_ITEMS = 8;

/** Live coupons behind at most one placeholder, eight places at most. */
export function carouselItems(
  coupons: readonly CouponModelMobile[],
  banner: BonusesPromoBannerTile | undefined,
  now: number = Date.now(),
): CouponTileValue[] {
  const live = sortCoupons(coupons, now).filter((coupon) => isCouponTileVariantActive(coupon, now));
  const placeholders = getPlaceholderTiles(live.length > 0, banner);
  // With a placeholder 7 places remain for coupons; without one, 9 live coupons are cut to 8.
  return [...placeholders, ...live.slice(0, MAX_CAROUSEL_ITEMS - placeholders.length)];
}
