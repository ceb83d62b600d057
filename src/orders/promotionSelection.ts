/** A refusal of a promotion request, or why the backend took a promotion off the order. */
export interface PromotionCondition {
  type: string;
  message: string;
  fulfilled: boolean;
}

export interface PromotionError {
  type: string;
  message: string;
  conditions?: PromotionCondition[];
  [field: string]: unknown;
}

export type PromotionInfoType = 'APPLIED' | 'REMOVED';

export const PromotionInfoType = {
  APPLIED: 'APPLIED',
  REMOVED: 'REMOVED',
} as const;

export interface PromotionCoupon {
  couponId: string;
  title?: string;
  [field: string]: unknown;
}

/** The promotion an order carries, as the backend sends it. */
export interface OrderPromotionInfo {
  type: PromotionInfoType;
  promoCode?: string;
  coupon?: PromotionCoupon;
  discount?: Record<string, unknown>;
  priceBeforeDiscount?: Record<string, unknown>;
  error?: PromotionError;
  [field: string]: unknown;
}

/** What the customer picked in the promotions section of the summary. */
export type PromotionSelection = { type: 'coupon'; couponId: string } | { type: 'promoCode' };

export const isRemovedOrderPromotionInfo = (info?: OrderPromotionInfo | null): boolean =>
  !!info && info.type === PromotionInfoType.REMOVED;

/** The selection an order's promotion stands for, applied or removed alike. */
export function getPromotionSelectionFromOrderData(
  info?: OrderPromotionInfo | null,
): PromotionSelection | undefined {
  if (!info) return undefined;
  if (info.coupon) return { type: 'coupon', couponId: info.coupon.couponId };
  return { type: 'promoCode' };
}

/**
 * What the order carries wins. Without a promotion on the order only an open
 * promo-code input survives; a coupon choice falls back to no selection.
 */
export function getPromotionSelection(
  current: PromotionSelection | undefined,
  info?: OrderPromotionInfo | null,
): PromotionSelection | undefined {
  const fromOrder = getPromotionSelectionFromOrderData(info);
  if (fromOrder) return fromOrder;
  return current?.type === 'promoCode' ? current : undefined;
}
