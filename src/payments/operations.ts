// The payment methods the backend offers the user and the cards they stored: fetching
// them, the phone wallet's check, removing and storing cards, and the selections.
import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { Config } from '../app/core/env';
import { getApis } from '../api/apis';
import { checkStatus, get } from '../api/http';
import { paymentMethodsAddress } from '../api/endpoints';
import { RequestError } from '../api/errors';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import { getPaymentTypes, selectOrderPaymentMethod, type PaymentTypeItem } from '../orders';
import { selectTipPaymentMethod } from '../delivery';
import { orderUserPlatform } from '../platform/platformInfo';
import { isWalletAvailable, platformWallet } from '../platform/wallet';
import {
  fetchPaymentMethodsFinish,
  fetchPaymentMethodsStart,
  platformSpecificPaymentMethodAvailability,
  receiveInitialPaymentMethods,
  removePaymentMethodAction,
  removePaymentMethodFinish,
  removePaymentMethodStart,
  setDefaultPaymentMethod,
  setPaymentMethodsError,
  type AvailablePaymentMethods,
  type OfferedPaymentMethod,
} from './paymentMethodsSlice';
import type { PaymentAnswer } from './providerResults';
import { allow3DS2 } from './paymentErrors';
import { readPaymentMethods } from './shapes';
import { UnusableAnswerError } from '../app/core/answers';

type GetState = () => AppState;

/** A list younger than this is not fetched again when the payment-method screen opens. */
export const PAYMENT_METHODS_REFETCH_MS = 900000;

/** How long the wallet check may stay unanswered before it is asked once more. */
export const WALLET_CHECK_RETRY_MS = 3000;

/** The wallet check always speaks the provider's British English, whatever the app's language. */
const WALLET_CHECK_LOCALE = 'en-GB';

export const getPaymentMethods = () => get(paymentMethodsAddress(orderUserPlatform()));

const askWallet = (method: OfferedPaymentMethod) => async (dispatch: AppDispatch) => {
  try {
    const available = await isWalletAvailable(method, WALLET_CHECK_LOCALE, Config.ADYEN_MERCHANT);
    dispatch(platformSpecificPaymentMethodAvailability(available));
  } catch (error) {
    console.log('error: ', describeError(error));
  }
};

/**
 * Asks the phone whether its wallet can pay, once more when no answer came within a few
 * seconds. The answer is kept across starts, so the second question is only ever asked
 * while no check has answered.
 */
export const checkPlatformSpecifcPaymentMethodAvailability =
  (method: OfferedPaymentMethod) => (dispatch: AppDispatch, getState: GetState) => {
    void dispatch(askWallet(method));
    setTimeout(() => {
      if (getState().orders.paymentMethods.platformSpecificPaymentMethodAvailable === undefined) {
        void dispatch(askWallet(method));
      }
    }, WALLET_CHECK_RETRY_MS);
  };

/** Keeps the methods the backend offers; when the phone's wallet is among them, checks it. */
declare module '../app/core/state' {
  interface ThunkExtra {
    /** Keeps a payment-methods record from the backend and checks the phone's wallet. */
    handleReceivedPaymentMethods: typeof handleReceivedPaymentMethods;
    /** Selects the user's default payment method for the order or the tip, when it is still offered. */
    setDefaultPaymentMethodAsCurrent: typeof setDefaultPaymentMethodAsCurrent;
  }
}

export const handleReceivedPaymentMethods = (record: unknown) => (dispatch: AppDispatch) => {
  dispatch(receiveInitialPaymentMethods(record as AvailablePaymentMethods));
  const offered = (record as AvailablePaymentMethods | null)?.paymentMethods;
  if (!Array.isArray(offered)) return;
  const wallet = platformWallet();
  const method = offered.find((entry) => entry?.type === wallet);
  if (method) dispatch(checkPlatformSpecifcPaymentMethodAvailability(method));
};

/** The methods offered on this platform and the user's stored cards, fetched anew; never rejects. */
export const fetchPaymentMethods = () => async (dispatch: AppDispatch) => {
  dispatch(fetchPaymentMethodsStart());
  try {
    const response = await getPaymentMethods();
    checkStatus(response.status, 200);
    const record: unknown = await response.json();
    // A record without its lists is a failed fetch: the methods held stay, and the next
    // screen asks again rather than wait out the refetch pause.
    if (!readPaymentMethods(record)) throw new UnusableAnswerError('payment methods');
    dispatch(handleReceivedPaymentMethods(record));
  } catch (error) {
    console.log('error: ', describeError(error));
    // A request that got no answer has shown the network bar already.
    if (error instanceof RequestError) dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
  } finally {
    dispatch(fetchPaymentMethodsFinish());
  }
};

/** Fetches the list when the screen opens, unless a fetch runs or the list is fresh. */
export const handlePaymentMethodsPeriodicFetching =
  () => (dispatch: AppDispatch, getState: GetState) => {
    const { isFetching, lastFetchedAt } = getState().orders.paymentMethods;
    const stale = !lastFetchedAt || Date.now() - lastFetchedAt >= PAYMENT_METHODS_REFETCH_MS;
    if (stale && !isFetching) void dispatch(fetchPaymentMethods());
  };

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Removes a stored card; never rejects. Any success removes it: the backend answers 204,
 * but a 200 means the card is gone just the same, and keeping it listed would offer a
 * card that no longer pays.
 */
export const removePaymentMethod = (id: string) => async (dispatch: AppDispatch) => {
  dispatch(removePaymentMethodStart(id));
  dispatch(setPaymentMethodsError({ component: 'list', visible: false }));
  try {
    const response = await getApis().ordersControllerApi.deleteSavedPaymentMethod(id);
    if (isSuccess(response.status)) dispatch(removePaymentMethodAction(id));
    else dispatch(setPaymentMethodsError({ component: 'list', visible: true }));
  } catch (error) {
    dispatch(setPaymentMethodsError({ component: 'list', visible: true }));
    console.log('error: ', describeError(error));
  } finally {
    dispatch(removePaymentMethodFinish(id));
  }
};

// Card storing reports its own failure on the add-card screen, not through the app-wide bar.
const STORE_CARD_OPTIONS = { disableGenericErrorModal: true } as const;

/** Stores a new card through a payment of its own; rejects with the request's failure. */
export const storePaymentMethod =
  (paymentMethod: unknown, returnUrl: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<PaymentAnswer> => {
    dispatch(setPaymentMethodsError({ component: 'card', visible: false }));
    const response = await getApis().ordersControllerApi.savePaymentMethod(
      { paymentMethod, returnUrl, allow3DS2: allow3DS2(getState()) },
      STORE_CARD_OPTIONS,
    );
    return response.data as PaymentAnswer;
  };

/** Sends the provider's details of the card store's 3-D Secure step or bank page. */
export const storePaymentMethodDetails =
  (paymentId: string, details: unknown, paymentData: unknown) =>
  async (): Promise<PaymentAnswer> => {
    const response = await getApis().ordersControllerApi.savePaymentMethodDetails(
      { paymentId, details, paymentData: paymentData as string },
      STORE_CARD_OPTIONS,
    );
    return response.data as PaymentAnswer;
  };

export type PaymentSelectionTarget = 'order' | 'tip' | 'default';

/** The action that selects the method for the target. */
export const selectPaymentMethod = (item: PaymentTypeItem, target: PaymentSelectionTarget) => {
  if (target === 'order') return selectOrderPaymentMethod(item);
  if (target === 'tip') return selectTipPaymentMethod(item);
  return setDefaultPaymentMethod(item);
};

/** A method chosen on the list is the order's or the tip's, and the user's default from now on. */
export const selectPaymentMethodWithDefault =
  (item: PaymentTypeItem, target: 'order' | 'tip') => (dispatch: AppDispatch) => {
    dispatch(selectPaymentMethod(item, target));
    dispatch(setDefaultPaymentMethod(item));
  };

/** The user's default method becomes the target's, when it is still among those offered. */
export const setDefaultPaymentMethodAsCurrent =
  (target: 'order' | 'tip') => async (dispatch: AppDispatch, getState: GetState) => {
    await dispatch(fetchPaymentMethods());
    const state = getState();
    const preferred = state.orders.paymentMethods.defaultPaymentMethod;
    if (!preferred?.id) return;
    if (getPaymentTypes(state).some((item) => item.id === preferred.id)) {
      dispatch(selectPaymentMethod(preferred, target));
    }
  };
