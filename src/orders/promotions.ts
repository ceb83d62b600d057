// Reading the order's promotion and a refused promotion request.
import {
  PromotionInfoType,
  type OrderPromotionInfo,
  type PromotionError,
} from './promotionSelection';

export {
  getPromotionSelection,
  getPromotionSelectionFromOrderData,
  isRemovedOrderPromotionInfo,
  PromotionInfoType,
  type OrderPromotionInfo,
  type PromotionCondition,
  type PromotionError,
  type PromotionPrices,
  type PromotionSelection,
} from './promotionSelection';

/** The refusal type whose error lists the promotion's conditions. */
export const CONDITIONS_UNFULFILLED = 'CONDITIONS_UNFULFILLED';
/** Made by the app for a rate-limited apply; the backend never sends it. */
export const TOO_MANY_REQUESTS = 'TOO_MANY_REQUESTS';

export const isAppliedOrderPromotionInfo = (info?: OrderPromotionInfo | null): boolean =>
  !!info && info.type === PromotionInfoType.APPLIED;

export const getAppliedPromotionInfo = (
  info?: OrderPromotionInfo | null,
): OrderPromotionInfo | undefined => (isAppliedOrderPromotionInfo(info) ? info! : undefined);

/** What the applied promotion is called: a coupon by its title, else the code. */
export function getAppliedPromotionName(info?: OrderPromotionInfo | null): string | undefined {
  const applied = getAppliedPromotionInfo(info);
  if (!applied) return undefined;
  if (applied.coupon) return applied.coupon.title;
  return applied.promoCode;
}

export const isConditionsUnfulfilled = (error?: PromotionError | null): boolean =>
  error?.type === CONDITIONS_UNFULFILLED;

/** A body the section can show as it stands: a text `type` and a text `message`. */
export const isPromotionError = (body: unknown): body is PromotionError =>
  !!body &&
  typeof body === 'object' &&
  !Array.isArray(body) &&
  typeof (body as { type?: unknown }).type === 'string' &&
  typeof (body as { message?: unknown }).message === 'string';
