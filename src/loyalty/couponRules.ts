import type { CouponInterval, CouponModelMobile, CouponUsage } from './couponsSlice';

/** The look of a coupon tile; ACTIVE and SOON_ACTIVE are the live ones. */
export const CouponTileVariant = {
  ACTIVE: 'ACTIVE',
  SOON_ACTIVE: 'SOON_ACTIVE',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
  PLACEHOLDER: 'PLACEHOLDER',
} as const;
export type CouponTileVariant = (typeof CouponTileVariant)[keyof typeof CouponTileVariant];

/** A record is a coupon, not a placeholder tile, when it carries its id. */
export const isCoupon = (value: unknown): value is CouponModelMobile =>
  !!value && typeof value === 'object' && 'couponId' in value && !!(value as any).couponId;

const instant = (text: string | undefined): number => (text ? Date.parse(text) : NaN);

// Both bounds are excluded: at the exact `from` an interval is neither before nor inside.
export const isInInterval = (now: number, { from, to }: CouponInterval): boolean =>
  to ? instant(from) < now && now < instant(to) : now > instant(from);
export const isBeforeInterval = (now: number, { from }: CouponInterval): boolean =>
  now < instant(from);
export const isAfterInterval = (now: number, { to }: CouponInterval): boolean =>
  to ? now > instant(to) : false;

const intervalsOf = (coupon: CouponModelMobile): CouponInterval[] =>
  Array.isArray(coupon.active) ? coupon.active : [];

export const isCouponActive = (coupon: CouponModelMobile, now: number = Date.now()): boolean =>
  intervalsOf(coupon).some((interval) => isInInterval(now, interval));

export const isCouponRedeemed = (coupon: CouponModelMobile): boolean => {
  const usage: Partial<CouponUsage> = coupon.usage ?? {};
  return !!usage.limit && (usage.used ?? 0) >= usage.limit;
};

export function getCouponTileVariant(value: unknown, now: number = Date.now()): CouponTileVariant {
  if (!isCoupon(value)) return CouponTileVariant.PLACEHOLDER;
  const intervals = intervalsOf(value);
  if (intervals.length === 0 || intervals.every((interval) => isAfterInterval(now, interval))) {
    return CouponTileVariant.EXPIRED;
  }
  if (isCouponRedeemed(value)) return CouponTileVariant.REDEEMED;
  if (intervals.some((interval) => isInInterval(now, interval))) return CouponTileVariant.ACTIVE;
  if (intervals.some((interval) => isBeforeInterval(now, interval))) {
    return CouponTileVariant.SOON_ACTIVE;
  }
  return CouponTileVariant.PLACEHOLDER;
}

export const isCouponTileVariantActive = (value: unknown, now: number = Date.now()): boolean => {
  const variant = getCouponTileVariant(value, now);
  return variant === CouponTileVariant.ACTIVE || variant === CouponTileVariant.SOON_ACTIVE;
};

/** The coupons of the list, in its order, whose id is not among the given ones. */
export const getNewCoupons = (
  ids: readonly string[],
  list: readonly CouponModelMobile[],
): CouponModelMobile[] => {
  const known = new Set(ids);
  return list.filter((coupon) => !known.has(coupon?.couponId));
};

/** Some coupon is inside an interval now; a used-up one counts. */
export const isAnyCouponActive = (
  list: readonly CouponModelMobile[],
  now: number = Date.now(),
): boolean => list.some((coupon) => isCoupon(coupon) && isCouponActive(coupon, now));
