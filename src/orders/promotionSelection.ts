import type { MoneyAmount } from '../i18n/money';

/** One condition of a promotion, and whether the order meets it. */
export interface PromotionCondition {
  type: string;
  message: string;
  fulfilled: boolean;
}

/** A refusal of a promotion request, or why the backend took a promotion off the order. */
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

export interface PromotionPrices {
  basket?: MoneyAmount;
  delivery?: MoneyAmount;
  total?: MoneyAmount;
  [field: string]: unknown;
}

/** The promotion an order carries, as the backend sends it. */
export interface OrderPromotionInfo {
  type: PromotionInfoType;
  promoCode?: string;
  coupon?: PromotionCoupon;
  /** What the promotion takes off each price; read only while it is applied. */
  discount?: PromotionPrices;
  /** The order's prices as they were without it; read only while it is applied. */
  priceBeforeDiscount?: PromotionPrices;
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
