import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { checkStatus, get } from '../api/http';
import { tipPaymentInfoAddress } from '../api/endpoints';
import { CustomerPaymentInfoStatusEnum } from '../api/generated/model/customer-payment-info';
import {
  receiveTipPaymentInfo,
  resetTipsState,
  setTipError,
  tipPaymentFinished,
} from '../delivery';
import { requirePaymentInfo } from './shapes';
import { tipLastPaymentSelector } from './selectors';

type GetState = () => AppState;

/** The message of a payment that failed for no reason the app can tell. */
export const defaultPaymentErrorMessage = 'orders.summary.errors.paymentError';

export const tipPaymentInfoRequest = (tipId: string) => get(tipPaymentInfoAddress(tipId));

/** Reads a tip's payment record back and stores it; fails on any status but 200. */
export const requestTipPaymentInfo = (tipId: string) => async (dispatch: AppDispatch) => {
  const response = await tipPaymentInfoRequest(tipId);
  // The body of a refusal is not read: the tip block shows its generic message.
  checkStatus(response.status, 200);
  const paymentInfo = requirePaymentInfo(await response.json());
  dispatch(receiveTipPaymentInfo({ tipId, paymentInfo }));
};

/** A push reports a tip's new status: an accepted payment ends the tip, any other fails it. */
export const handleTipStatusChanged =
  (tipId: string) => async (dispatch: AppDispatch, getState: GetState) => {
    try {
      await dispatch(requestTipPaymentInfo(tipId));
    } catch (error) {
      // Nothing changes: the tip stays as the payment screens left it.
      console.log('err: ', describeError(error));
      return;
    }
    if (tipLastPaymentSelector(getState())?.status === CustomerPaymentInfoStatusEnum.Accepted) {
      dispatch(tipPaymentFinished());
      dispatch(resetTipsState());
    } else {
      dispatch(setTipError(defaultPaymentErrorMessage));
      dispatch(tipPaymentFinished());
    }
  };
