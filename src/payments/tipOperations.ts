// A tip for the courier: its payment on the backend, its outcome (from the payment views
// or from the push that reports it) and the one error message above the tip block.
import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { BLIK_PAYMENT_TYPE } from '../app/core/constants';
import { logStartTipPayment } from '../app/core/loggers';
import { checkStatus, get, patch, post } from '../api/http';
import { tipDriverAddress, tipDriverDetailsAddress, tipPaymentInfoAddress } from '../api/endpoints';
import { CustomerPaymentInfoStatusEnum } from '../api/generated/model/customer-payment-info';
import { NavigationService } from '../navigation/NavigationService';
import { blikTipPaymentPath } from '../navigation/paths/orderPaths';
import { getPaymentErrorMessages, mapPaymentStatus, type PaymentInfo } from '../orders';
import {
  receiveTipPaymentInfo,
  resetTipsState,
  setCurrentTipOrderId,
  setDriverTipInfo,
  setTipError,
  tipPaymentFinished,
  tipPaymentStarted,
  unsetTipError,
} from '../delivery';
import {
  defaultPaymentErrorMessage,
  OtherPaymentError,
  plnAmountToMoneyFormat,
  type AdditionalData,
  allow3DS2,
} from './paymentErrors';
import type { PaymentAnswer } from './providerResults';
import { readPaymentAnswer, requirePaymentInfo } from './shapes';
import { tipLastPaymentSelector } from './selectors';

type GetState = () => AppState;

// Requests

export const tipDriverPaymentRequest = (
  orderId: string,
  money: ReturnType<typeof plnAmountToMoneyFormat>,
  paymentMethod: unknown,
  returnUrl: string,
  allow: boolean,
) =>
  post(tipDriverAddress(orderId), {
    params: { ...money, paymentMethod, returnUrl, allow3DS2: allow },
  });

export const tipDriverPaymentDetailsRequest = (
  orderId: string,
  tipId: string,
  paymentId: string,
  details: unknown,
  paymentData: unknown,
) =>
  patch(tipDriverDetailsAddress(orderId, tipId), { params: { paymentId, details, paymentData } });

export const tipPaymentInfoRequest = (tipId: string) => get(tipPaymentInfoAddress(tipId));

// The body of a refusal is not read: the tip block shows its generic message.
async function tipAnswer(response: Response) {
  checkStatus(response.status, 200);
  const answer = readPaymentAnswer(await response.json());
  const tipId = typeof answer.tipId === 'string' ? answer.tipId : undefined;
  return { answer: answer as PaymentAnswer, tipId, paymentInfo: answer.paymentInfo };
}

// Operations

/** The tip pay button: BLIK has its own screens; a card or wallet tip starts its payment view. */
export const navigateToTipPayment =
  (orderId: string, methodType: string | undefined) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    dispatch(unsetTipError());
    dispatch(setCurrentTipOrderId(orderId));
    if (methodType === BLIK_PAYMENT_TYPE)
      NavigationService.navigate(blikTipPaymentPath({ orderId }));
    else dispatch(tipPaymentStarted());
    const tips = getState().orders.tips;
    logStartTipPayment(orderId, tips.selectedPaymentMethod?.type, Number(tips.amount) || 0);
  };

/** Starts the tip's payment; rejects on any status but 200 and when no answer came. */
export const requestTipPayment =
  (orderId: string, paymentMethod: unknown, returnUrl: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<PaymentAnswer> => {
    const state = getState();
    const money = plnAmountToMoneyFormat(Number(state.orders.tips.amount) || 0);
    const { answer, tipId, paymentInfo } = await tipAnswer(
      await tipDriverPaymentRequest(orderId, money, paymentMethod, returnUrl, allow3DS2(state)),
    );
    if (tipId && paymentInfo) dispatch(receiveTipPaymentInfo({ tipId, paymentInfo, orderId }));
    return answer;
  };

/** Sends the provider's details of the tip's payment; the current tip then holds no order. */
export const requestTipPaymentDetails =
  (orderId: string, paymentId: string, details: unknown, paymentData: unknown) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<PaymentAnswer> => {
    const current = getState().orders.tips.currentTip.tipId ?? '';
    const { answer, tipId, paymentInfo } = await tipAnswer(
      await tipDriverPaymentDetailsRequest(orderId, current, paymentId, details, paymentData),
    );
    if (tipId && paymentInfo) dispatch(receiveTipPaymentInfo({ tipId, paymentInfo }));
    return answer;
  };

/** Reads a tip's payment record back and stores it; fails on any status but 200. */
export const requestTipPaymentInfo = (tipId: string) => async (dispatch: AppDispatch) => {
  const response = await tipPaymentInfoRequest(tipId);
  checkStatus(response.status, 200);
  const paymentInfo: PaymentInfo = requirePaymentInfo(await response.json());
  dispatch(receiveTipPaymentInfo({ tipId, paymentInfo }));
};

/** The paid tip shows in the order's details. */
export const updateTipInfo = (orderId: string) => (dispatch: AppDispatch, getState: GetState) => {
  const amount = Number(getState().orders.tips.amount) || 0;
  const { amount: grosze, currency } = plnAmountToMoneyFormat(amount);
  dispatch(setDriverTipInfo(orderId, { amount: grosze, currency }));
};

/** A paid tip: recorded, the caller's completion run, and the tip state starts afresh. */
export const handlePaymentSuccess =
  (orderId: string | undefined, onCompleted: () => void) => (dispatch: AppDispatch) => {
    if (orderId) dispatch(updateTipInfo(orderId));
    dispatch(tipPaymentFinished());
    onCompleted();
    dispatch(resetTipsState());
  };

/** A failed tip: the first code's message (or the generic one) above the tip block. */
export const handleTipPaymentErrors =
  (codes?: readonly unknown[] | null, additionalData: AdditionalData = {}) =>
  (dispatch: AppDispatch) => {
    const [first] = getPaymentErrorMessages(codes ?? [], additionalData);
    dispatch(setTipError(first ?? defaultPaymentErrorMessage));
    dispatch(tipPaymentFinished());
  };

/**
 * Whether a pushed tip is the one this app is paying: the current tip, or, while a tip
 * payment runs whose start answer never arrived, any tip (the push is then the only word
 * of its outcome). A push about an earlier tip must not overwrite the tip under way.
 */
function pushConcernsCurrentTip(state: AppState, tipId: string): boolean {
  const tips = state.orders.tips;
  const current = tips.currentTip.tipId;
  if (current) return current === tipId;
  return tips.paymentInProgress || tips.pendingPaymentData.useAwait;
}

/**
 * A push reports a tip's new status. An accepted payment the backend did not confirm as
 * valid is a failure, like any status other than accepted.
 */
export const handleTipStatusChanged =
  (tipId: string) => async (dispatch: AppDispatch, getState: GetState) => {
    if (!pushConcernsCurrentTip(getState(), tipId)) return;
    try {
      await dispatch(requestTipPaymentInfo(tipId));
    } catch (error) {
      // Nothing changes: the tip stays as the payment screens left it.
      console.log('err: ', describeError(error));
      return;
    }
    const status = mapPaymentStatus(tipLastPaymentSelector(getState()));
    if (status === CustomerPaymentInfoStatusEnum.Accepted) {
      dispatch(handlePaymentSuccess(undefined, () => undefined));
    } else {
      dispatch(handleTipPaymentErrors([OtherPaymentError.DEFAULT_ERROR]));
    }
  };
