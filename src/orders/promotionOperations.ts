// Putting a promo code or a coupon on the current order, taking it off, and the
// customer's choice in the summary's promotions section.
import { isAxiosError } from 'axios';
import type { AppDispatch, GetAppState as GetState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import {
  logCouponSubmit,
  logPromoCodeSubmit,
  logPromotionSubmitFailure,
  PromotionSubmitEventSlug,
} from '../app/core/loggers';
import { translator } from '../i18n/translator';
import { couponsForDelivery, fetchCoupons } from '../loyalty';
import {
  promotionRequestFailed,
  promotionRequestFinished,
  promotionRequestStarted,
  resetPromotionErrors,
  setPromotionSectionSelection,
  unsetPromotionReplacedByCouponToApply,
} from './currentOrderSlice';
import { updateOrderContent } from './operations';
import {
  getAppliedPromotionInfo,
  isPromotionError,
  TOO_MANY_REQUESTS,
  type PromotionError,
  type PromotionSelection,
} from './promotions';
import {
  addCouponRequest,
  addPromoCodeRequest,
  deleteCouponRequest,
  deletePromoCodeRequest,
} from './requests';

/** The refusal type of a failure the backend did not explain. */
export const GENERIC_PROMOTION_ERROR = 'GENERIC_ERROR';

const HTTP_CONFLICT = 409;
const HTTP_TOO_MANY_REQUESTS = 429;

/** Texts are read when the failure is stored, in the language of that moment. */
const tooManyRequestsError = (): PromotionError => ({
  message: translator.t('orders.summary.promotion.error.tooManyRequests'),
  type: TOO_MANY_REQUESTS,
});

const genericPromotionError = (): PromotionError => ({
  message: translator.t('orders.summary.promotion.error.generic'),
  type: GENERIC_PROMOTION_ERROR,
});

/** A body the section can show as it stands, or the generic refusal. */
const shownError = (body: unknown): PromotionError =>
  isPromotionError(body) ? body : genericPromotionError();

/** The backend's answer to a failed request; nothing when none came (or nothing was sent). */
const answerOf = (failure: unknown) => (isAxiosError(failure) ? failure.response : undefined);

interface ApplyKind {
  slug: PromotionSubmitEventSlug;
  send: (orderId: string, value: string) => Promise<{ data: unknown }>;
  logSuccess: (orderId: string, value: string) => void;
}

const PROMO_CODE: ApplyKind = {
  slug: PromotionSubmitEventSlug.PromoCode,
  send: addPromoCodeRequest,
  logSuccess: (orderId, code) => logPromoCodeSubmit(orderId, code, true),
};

const COUPON: ApplyKind = {
  slug: PromotionSubmitEventSlug.Coupon,
  send: addCouponRequest,
  logSuccess: (orderId, couponId) => logCouponSubmit(orderId, couponId, true),
};

const apply =
  (kind: ApplyKind, value: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const orderId = getState().orders.currentOrder.id;
    if (!orderId) return;
    dispatch(promotionRequestStarted());
    try {
      const response = await kind.send(orderId, value);
      kind.logSuccess(orderId, value);
      await dispatch(updateOrderContent(response.data));
    } catch (failure) {
      console.log('error: ', describeError(failure));
      logPromotionSubmitFailure(orderId, kind.slug, value, failure);
      const answer = answerOf(failure);
      // A refusal is told inside the section; other failures had their app-wide display.
      if (answer?.status === HTTP_CONFLICT) {
        dispatch(promotionRequestFailed(shownError(answer.data)));
      } else if (answer?.status === HTTP_TOO_MANY_REQUESTS) {
        dispatch(promotionRequestFailed(tooManyRequestsError()));
      }
    } finally {
      dispatch(promotionRequestFinished());
    }
  };

const remove =
  (send: (orderId: string, value: string) => Promise<{ data: unknown }>, value: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const orderId = getState().orders.currentOrder.id;
    if (!orderId) return;
    dispatch(promotionRequestStarted());
    try {
      const response = await send(orderId, value);
      await dispatch(updateOrderContent(response.data));
    } catch (failure) {
      console.log('error: ', describeError(failure));
      const answer = answerOf(failure);
      if (answer) dispatch(promotionRequestFailed(shownError(answer.data)));
    } finally {
      dispatch(promotionRequestFinished());
    }
  };

/** The code arrives trimmed and upper-cased by the input. */
export const applyPromoCode = (code: string) => apply(PROMO_CODE, code);

export const applyCoupon = (couponId: string) => apply(COUPON, couponId);

/** Takes off the code the order carries, exactly as it carries it. */
export const removePromoCode = () => async (dispatch: AppDispatch, getState: GetState) => {
  const { id, promotion } = getState().orders.currentOrder;
  const code = promotion?.promoCode;
  if (!id || typeof code !== 'string' || code === '') return;
  await dispatch(remove(deletePromoCodeRequest, code));
};

export const removeCoupon = (couponId: string) => remove(deleteCouponRequest, couponId);

/** A selection the section can make; anything else is ignored. */
function readSelection(selection: unknown): PromotionSelection | undefined {
  const record = selection as { type?: unknown; couponId?: unknown } | null | undefined;
  if (record?.type === 'promoCode') return { type: 'promoCode' };
  if (record?.type === 'coupon' && typeof record.couponId === 'string' && record.couponId) {
    return { type: 'coupon', couponId: record.couponId };
  }
  return undefined;
}

const sameSelection = (a: PromotionSelection, b: PromotionSelection | undefined) =>
  !!b &&
  a.type === b.type &&
  (a.type !== 'coupon' || (b.type === 'coupon' && a.couponId === b.couponId));

/**
 * A tap on a coupon row or on the promo-code option. Tapping the chosen one again takes
 * it off; a new coupon is chosen at once and applied in the background; the promo-code
 * option takes an applied coupon off, the code itself being sent from the input.
 */
export const selectPromotion =
  (selection: PromotionSelection) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(resetPromotionErrors());
    dispatch(unsetPromotionReplacedByCouponToApply());
    const chosen = readSelection(selection);
    if (!chosen) return;
    const { promotion, promotionStatus } = getState().orders.currentOrder;
    const same = sameSelection(chosen, promotionStatus.selection);
    if (chosen.type === 'coupon') {
      if (same) {
        await dispatch(removeCoupon(chosen.couponId));
        return;
      }
      dispatch(setPromotionSectionSelection(chosen));
      void dispatch(applyCoupon(chosen.couponId));
      return;
    }
    if (same) {
      if (promotionStatus.promoCode) await dispatch(removePromoCode());
      dispatch(setPromotionSectionSelection(undefined));
      return;
    }
    dispatch(setPromotionSectionSelection({ type: 'promoCode' }));
    const appliedCoupon = getAppliedPromotionInfo(promotion)?.coupon?.couponId;
    if (appliedCoupon) await dispatch(removeCoupon(appliedCoupon));
  };

/** Refreshes the coupons; without one usable for delivery, the promo-code input is offered. */
export const fetchCouponsAndSelectPromotion =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    try {
      await dispatch(fetchCoupons());
    } catch (error) {
      console.log('error: ', describeError(error));
    }
    if (couponsForDelivery(getState()).length === 0) {
      dispatch(setPromotionSectionSelection({ type: 'promoCode' }));
    }
  };
