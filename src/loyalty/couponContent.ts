import { moment } from '../i18n/moment';
import type { CouponModelMobile } from './couponsSlice';
import {
  CouponPromotionChannel,
  couponForDeliveryFilter,
  getClosestActiveInterval,
  getCurrentInterval,
  hasPromotionChannel,
  isAfterInterval,
  isCouponActive,
  isCouponRedeemed,
} from './couponRules';

/** What the coupon details show that depends on the time. */
export interface DynamicCouponContent {
  isCurrentlyActive: boolean;
  isExpired: boolean;
  isRedeemed: boolean;
  /** Usable at a shop's register: the QR code is shown. */
  showQr: boolean;
  isDeliveryButtonVisible: boolean;
  /** The coupon may be handed to a delivery order now (live, not used up, for delivery). */
  canAddToOrder: boolean;
  title: string;
  mainContent: string;
  timeInfoContent?: string;
  extraContent?: string;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

const HOUR_MS = 3600_000;
const MINUTE_MS = 60_000;

/**
 * A coupon date as the phone shows it: its own zone, the language's short date and
 * time ("05/03/2024, 14:30" in English, "05.03.2024, 14:30" in Polish).
 */
export const couponLongDate = (text: string): string => {
  const date = moment(text, moment.ISO_8601);
  return date.isValid() ? `${date.format('L')}, ${date.format('LT')}` : '';
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 5 hours 7 minutes 40 seconds reads 05:07. */
const hoursAndMinutes = (ms: number) =>
  `${twoDigits(Math.floor(ms / HOUR_MS))}:${twoDigits(Math.floor((ms % HOUR_MS) / MINUTE_MS))}`;

const intervalsOf = (coupon: CouponModelMobile) =>
  Array.isArray(coupon.active) ? coupon.active : [];

export function getDynamicContent(
  translate: Translate,
  coupon: CouponModelMobile,
  now: number,
): DynamicCouponContent {
  const isCurrentlyActive = isCouponActive(coupon, now);
  const intervals = intervalsOf(coupon);
  const isExpired =
    intervals.length === 0 || intervals.every((interval) => isAfterInterval(now, interval));
  const isRedeemed = isCouponRedeemed(coupon);
  const showQr = hasPromotionChannel(coupon, CouponPromotionChannel.PosCoupon);
  const delivery = hasPromotionChannel(coupon, CouponPromotionChannel.AppDeliveryCoupon);
  const closest = getClosestActiveInterval(coupon, now);
  const helper = typeof coupon.usageHelperInfo === 'string' ? coupon.usageHelperInfo : undefined;

  let title: string;
  let mainContent: string;
  let timeInfoContent: string | undefined;
  if (isCurrentlyActive) {
    title = translate('rewards.coupons.details.promotionActive');
    // The end of the interval the coupon is in now: an earlier-listed future interval
    // would name a date after which the coupon is still usable, or long gone.
    const current = getCurrentInterval(coupon, now);
    timeInfoContent = current?.to
      ? translate('rewards.coupons.details.useUntil', { date: couponLongDate(current.to) })
      : undefined;
    mainContent =
      helper ??
      translate(
        showQr ? 'rewards.coupons.details.scanAtGelospot' : 'rewards.coupons.details.addToBasket',
      );
  } else {
    title = translate('rewards.coupons.details.promotionNotActiveYet');
    if (closest) {
      const untilStart = Date.parse(closest.from) - now;
      if (Math.floor(untilStart / HOUR_MS) < 24) {
        timeInfoContent = translate('rewards.coupons.details.activeIn', {
          time: hoursAndMinutes(Math.max(0, untilStart)),
        });
      } else {
        const prefix = translate(
          delivery && !showQr
            ? 'rewards.coupons.details.activeFromInDeliveryPrefix'
            : 'rewards.coupons.details.activeFromPrefix',
          { date: couponLongDate(closest.from) },
        );
        const suffix = closest.to
          ? ` ${translate('rewards.coupons.details.activeFromSuffix', { date: couponLongDate(closest.to) })}`
          : '';
        timeInfoContent = `${prefix}${suffix}.`;
      }
    }
    mainContent =
      helper ??
      translate(
        showQr
          ? 'rewards.coupons.details.scanAtGelospotWhenActive'
          : 'rewards.coupons.details.addToBasketWhenActive',
      );
  }

  return {
    isCurrentlyActive,
    isExpired,
    isRedeemed,
    showQr,
    isDeliveryButtonVisible: delivery && !showQr && !isExpired && !isRedeemed,
    canAddToOrder: couponForDeliveryFilter(coupon, now),
    title,
    mainContent,
    timeInfoContent,
    extraContent:
      showQr && delivery
        ? translate('rewards.coupons.details.alsoActiveInDeliveryPrefix')
        : undefined,
  };
}
