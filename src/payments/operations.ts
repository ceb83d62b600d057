import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { checkStatus, get } from '../api/http';
import { paymentMethodsAddress, tipPaymentInfoAddress } from '../api/endpoints';
import { getPaymentTypes, selectOrderPaymentMethod } from '../orders';
import { orderUserPlatform } from '../platform/platformInfo';
import { isWalletAvailable, platformWallet } from '../platform/wallet';
import {
  fetchPaymentMethodsFinish,
  fetchPaymentMethodsStart,
  platformSpecificPaymentMethodAvailability,
  receiveInitialPaymentMethods,
  type AvailablePaymentMethods,
} from './paymentMethodsSlice';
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

// Payment methods

/** How long the wallet check may stay unanswered before it is asked once more. */
export const WALLET_CHECK_RETRY_MS = 3000;

const askWallet = () => async (dispatch: AppDispatch) => {
  const available = await isWalletAvailable();
  dispatch(platformSpecificPaymentMethodAvailability(available));
};

/**
 * Keeps the methods the backend offers; when the phone's wallet is among them, asks the
 * phone whether it can pay, once more when no answer came within a few seconds.
 */
export const handleReceivedPaymentMethods =
  (record: unknown) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(receiveInitialPaymentMethods(record as AvailablePaymentMethods));
    const offered = (record as AvailablePaymentMethods | null)?.paymentMethods;
    const wallet = platformWallet();
    if (!Array.isArray(offered) || !offered.some((method) => method?.type === wallet)) return;
    void dispatch(askWallet());
    setTimeout(() => {
      if (getState().orders.paymentMethods.platformSpecificPaymentMethodAvailable === undefined) {
        void dispatch(askWallet());
      }
    }, WALLET_CHECK_RETRY_MS);
  };

/** The methods offered on this platform and the user's stored cards, fetched anew. */
export const fetchPaymentMethods = () => async (dispatch: AppDispatch) => {
  dispatch(fetchPaymentMethodsStart());
  try {
    const response = await get(paymentMethodsAddress(orderUserPlatform()));
    if (response.status === 200) dispatch(handleReceivedPaymentMethods(await response.json()));
  } catch (error) {
    console.log('err: ', describeError(error));
  } finally {
    dispatch(fetchPaymentMethodsFinish());
  }
};

/** The user's default method becomes the order's, when it is still among those offered. */
export const setDefaultPaymentMethodAsCurrent =
  (_target: 'order') => async (dispatch: AppDispatch, getState: GetState) => {
    await dispatch(fetchPaymentMethods());
    const state = getState();
    const preferred = state.orders.paymentMethods.defaultPaymentMethod;
    if (!preferred?.id) return;
    if (getPaymentTypes(state).some((item) => item.id === preferred.id)) {
      dispatch(selectOrderPaymentMethod(preferred));
    }
  };
