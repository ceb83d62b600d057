/*
 * Reports attempts to apply a promo code or a coupon, successful or not. A failure enters through
 * logPromotionSubmitFailure, which has promotionFailureDetails read the reason from the HTTP
 * status and body, then hands it with success false to the logger that matches the slug. The two
 * submit loggers can also be called directly, with the outcome as an argument.
 */
import axios from 'axios';
import { logEvent } from '../analytics';

export const PromotionSubmitEventSlug = {
  PromoCode: 'promo_code_submit',
  Coupon: 'coupon_submit',
} as const;

export type PromotionSubmitEventSlug =
  (typeof PromotionSubmitEventSlug)[keyof typeof PromotionSubmitEventSlug];

type Id = string | number;

/**
 * The code is whatever the user typed into the promo-code field, so only its length
 * is sent; the order id ties the event to the promotion the backend applied.
 */
export function logPromoCodeSubmit(
  orderId: Id,
  code: string | null | undefined,
  success: boolean,
  failureType?: string,
  failedConditions?: string,
): void {
  void logEvent(PromotionSubmitEventSlug.PromoCode, {
    orderId,
    codeLength: typeof code === 'string' ? code.length : 0,
    success,
    failureType,
    failedConditions,
  });
}

export function logCouponSubmit(
  orderId: Id,
  couponId: Id,
  success: boolean,
  failureType?: string,
  failedConditions?: string,
): void {
  void logEvent(PromotionSubmitEventSlug.Coupon, {
    orderId,
    couponId,
    success,
    failureType,
    failedConditions,
  });
}

interface FailureDetails {
  failureType?: string;
  failedConditions?: string;
}

/**
 * Accepts a body already parsed or still JSON text; text that does not parse, and values that are
 * not objects, give undefined.
 */
function bodyOf(data: unknown): Record<string, unknown> | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
}

export function promotionFailureDetails(failure: unknown): FailureDetails {
  if (!axios.isAxiosError(failure)) return { failedConditions: 'UNKNOWN' };
  const status = failure.response?.status;
  if (status === 429) return { failedConditions: 'TOO_MANY_REQUESTS' };
  // Other statuses, and a request that got no response, leave both details undefined; the event is
  // still sent.
  if (status !== 409) return {};
  const body = bodyOf(failure.response?.data);
  const type = typeof body?.type === 'string' ? body.type : undefined;
  if (type !== 'CONDITIONS_UNFULFILLED') return { failureType: type };
  const conditions = Array.isArray(body?.conditions) ? body.conditions : [];
  // Only conditions with fulfilled exactly false are listed: of A false, B true and C false, the
  // result is "A,C"; one without the field is left out.
  const failedConditions = conditions
    .filter((c) => c && typeof c === 'object' && (c as { fulfilled?: unknown }).fulfilled === false)
    .map((c) => String((c as { type?: unknown }).type))
    .join(',');
  return { failureType: type, failedConditions };
}

/** A failed apply of a promo code or coupon, with what the failure tells about why. */
export function logPromotionSubmitFailure(
  orderId: Id,
  slug: PromotionSubmitEventSlug,
  value: string | number,
  failure: unknown,
): void {
  // Plays the part of guarded: an error thrown while reading the failure is only warned about and
  // does not reach the caller.
  try {
    const { failureType, failedConditions } = promotionFailureDetails(failure);
    if (slug === PromotionSubmitEventSlug.PromoCode) {
      logPromoCodeSubmit(orderId, String(value), false, failureType, failedConditions);
    } else {
      logCouponSubmit(orderId, value, false, failureType, failedConditions);
    }
  } catch (error) {
    console.warn('Error logging event', error, slug);
  }
}
