// Which row of the promotions section a choice or an error belongs to.
import type { PromotionSelection } from '../../../promotions';

export const isCouponChoice = (
  selection: PromotionSelection | undefined,
  couponId: string,
): boolean => selection?.type === 'coupon' && selection.couponId === couponId;

export const isPromoCodeChoice = (selection: PromotionSelection | undefined): boolean =>
  selection?.type === 'promoCode';

/**
 * Only a section that shows nothing fixed may fold: with no choice, or with nothing applied
 * while the user has no coupons or is on the code input.
 */
export const isSectionCollapsible = (
  selection: PromotionSelection | undefined,
  promotionApplied: boolean,
  holdsCoupons: boolean,
): boolean =>
  !selection || (!promotionApplied && (!holdsCoupons || selection.type === 'promoCode'));

export type HandOver = 'nothingChosen' | 'otherChosen' | 'sameChosen';

/** How a coupon handed over from the coupon screens meets what the section has chosen. */
export function handOverCase(
  selection: PromotionSelection | undefined,
  heldPromoCode: string | undefined,
  handedOverId: string,
): HandOver {
  if (!selection) return 'nothingChosen';
  if (selection.type === 'promoCode') return heldPromoCode ? 'otherChosen' : 'nothingChosen';
  return selection.couponId === handedOverId ? 'sameChosen' : 'otherChosen';
}
