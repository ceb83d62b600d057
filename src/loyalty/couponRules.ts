import { recordsIn } from '../app/core/answers';
import type { CouponInterval, CouponModelMobile, CouponUsage } from './couponsSlice';

/** The backend's names of the places a coupon can be used. */
export const CouponPromotionChannel = {
  /** At a shop's register, by its QR code. */
  PosCoupon: 'POS_COUPON',
  /** In a home-delivery order. */
  AppDeliveryCoupon: 'APP_DELIVERY_COUPON',
} as const;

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

// Stored coupons may come from an older version that kept any list it was sent.
const intervalsOf = (coupon: CouponModelMobile): CouponInterval[] =>
  recordsIn<CouponInterval>(coupon.active);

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

/**
 * The first interval, in the backend's order, that has not ended: not necessarily the
 * nearest in time, since a future interval listed ahead of the current one wins.
 */
export function getClosestActiveInterval(
  coupon: CouponModelMobile,
  now: number = Date.now(),
): CouponInterval | undefined {
  return intervalsOf(coupon).find(
    (interval) => isBeforeInterval(now, interval) || isInInterval(now, interval),
  );
}

/** The interval that holds now, if any. */
export function getCurrentInterval(
  coupon: CouponModelMobile,
  now: number = Date.now(),
): CouponInterval | undefined {
  return intervalsOf(coupon).find((interval) => isInInterval(now, interval));
}

/** Uses left under a limit; nothing for an unlimited coupon. */
export function getRemainingUsage(usage: Partial<CouponUsage> | undefined): number | undefined {
  const limit = usage?.limit;
  if (!limit || typeof limit !== 'number') return undefined;
  const used = typeof usage?.used === 'number' ? usage.used : 0;
  return limit - used;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "2 uses left" on a live coupon with a limit; nothing otherwise. */
export function getRemainingUsageLabel(
  translate: Translate,
  value: unknown,
  now: number = Date.now(),
): string | undefined {
  if (!isCoupon(value)) return undefined;
  const remaining = getRemainingUsage(value.usage);
  const variant = getCouponTileVariant(value, now);
  if (!remaining || !isLiveVariant(variant)) return undefined;
  return translate(
    variant === CouponTileVariant.SOON_ACTIVE
      ? 'rewards.coupons.tile.soonActiveUsageInfo'
      : 'rewards.coupons.tile.usageInfo',
    { count: remaining },
  );
}

const channelsOf = (coupon: CouponModelMobile): unknown[] =>
  Array.isArray(coupon.promotionChannels) ? coupon.promotionChannels : [];

export const hasPromotionChannel = (coupon: CouponModelMobile, channel: string): boolean =>
  channelsOf(coupon).includes(channel);

/** Usable in a delivery order right now. */
export const couponForDeliveryFilter = (
  coupon: CouponModelMobile,
  now: number = Date.now(),
): boolean =>
  isCoupon(coupon) &&
  isCouponActive(coupon, now) &&
  !isCouponRedeemed(coupon) &&
  hasPromotionChannel(coupon, CouponPromotionChannel.AppDeliveryCoupon);

const isLiveVariant = (variant: CouponTileVariant) =>
  variant === CouponTileVariant.ACTIVE || variant === CouponTileVariant.SOON_ACTIVE;

// Character codes, not a language's collation: "Z" before "a", "ą" after "z".
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

interface Keyed {
  coupon: CouponModelMobile;
  key: string;
}

const sortedByKey = (list: Keyed[], descending = false): CouponModelMobile[] =>
  list
    .sort((a, b) => (descending ? byCodes(b.key, a.key) : byCodes(a.key, b.key)))
    .map(({ coupon }) => coupon);

/**
 * The order of the coupon screens, by one reading of the clock: live ones (latest
 * start first), coming ones (soonest first), used-up ones and expired ones (by title).
 * A coupon caught at the exact start of its interval is left out until the next call.
 */
export function sortCoupons(
  list: readonly CouponModelMobile[],
  now: number = Date.now(),
): CouponModelMobile[] {
  const active: Keyed[] = [];
  const soon: Keyed[] = [];
  const redeemed: Keyed[] = [];
  const expired: Keyed[] = [];
  for (const coupon of Array.isArray(list) ? list : []) {
    switch (getCouponTileVariant(coupon, now)) {
      case CouponTileVariant.ACTIVE:
        active.push({ coupon, key: textOf(getClosestActiveInterval(coupon, now)?.from) });
        break;
      case CouponTileVariant.SOON_ACTIVE:
        soon.push({ coupon, key: textOf(getClosestActiveInterval(coupon, now)?.from) });
        break;
      case CouponTileVariant.REDEEMED:
        redeemed.push({ coupon, key: textOf(coupon.title) });
        break;
      case CouponTileVariant.EXPIRED:
        expired.push({ coupon, key: textOf(coupon.title) });
        break;
      default:
        break;
    }
  }
  // Array sorting is stable: equal keys keep the backend's order.
  return [
    ...sortedByKey(active, true),
    ...sortedByKey(soon),
    ...sortedByKey(redeemed),
    ...sortedByKey(expired),
  ];
}

/** The built-in tile ahead of the coupons: it carries no record at all. */
export const COUPON_DEFAULT_PLACEHOLDER = null;

/** A remotely configured banner among the coupon tiles. */
export interface BonusesPromoBannerTile {
  url?: Record<string, string>;
  visibleWithActiveCoupons?: boolean;
  [field: string]: unknown;
}

export type CouponTileValue =
  CouponModelMobile | BonusesPromoBannerTile | typeof COUPON_DEFAULT_PLACEHOLDER;

/**
 * At most one tile ahead of the coupons: the banner when there is one (with live
 * coupons only when it asks to be shown beside them), else the built-in tile when
 * nothing is live, so the first tile is never missing.
 */
export function getPlaceholderTiles(
  hasLiveCoupons: boolean,
  banner: BonusesPromoBannerTile | undefined | null,
): CouponTileValue[] {
  if (hasLiveCoupons) return banner && banner.visibleWithActiveCoupons === true ? [banner] : [];
  return banner ? [banner] : [COUPON_DEFAULT_PLACEHOLDER];
}
