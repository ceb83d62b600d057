// The one door of the payment screens and widgets to the models they drive. What the
// models already hold is passed through; the rest is a small stand-in, typed as the
// model will offer it, until the model's own operation takes its place here.
import type { AppDispatch, AppThunk, GetAppState as GetState } from '../../app/core/state';
import {
  COMPLETABLE_STATUS_CHANGED,
  DELIVERY_STATUS_NEW_PAYMENT,
  ORDER_LIST_UPDATE_PAYMENT_INFO,
  RECEIVE_PAYMENT_INFO,
  REMOVE_PAYMENT_METHOD_FINISH,
  REMOVE_PAYMENT_METHOD_RECEIVE,
  REMOVE_PAYMENT_METHOD_START,
  RESET_SELECTED_PAYMENT_METHOD,
  SELECT_ORDER_PAYMENT_METHOD,
  SELECT_TIP_PAYMENT_METHOD,
  SET_DEFAULT_PAYMENT_METHOD,
  SET_DRIVER_TIP_INFO,
  SET_PAYMENT_HEADER_MESSAGES,
  SET_PAYMENT_METHODS_ERROR,
  SET_PAYMENT_REQUEST_FETCHING,
  SET_PENDING_PAYMENT_DATA_ORDER,
  SET_PENDING_PAYMENT_DATA_TIP,
  SET_TIP_ERROR,
  TIP_PAYMENT_FINISHED,
  RESET_TIPS_STATE,
  UPDATE_LAST_PAYMENT_STATUS,
  RECEIVE_TIP_PAYMENT_INFO,
} from '../../app/core/actionTypes';
import { DEFAULT_CURRENCY } from '../../app/core/constants';
import { logPaymentStatus } from '../../app/core/loggers';
import { describeError } from '../../app/core/analytics';
import { _delete, get, patch, post } from '../../api/http';
import { getApis } from '../../api/apis';
import { RequestError } from '../../api/errors';
import {
  adyenPaymentAddress,
  adyenPaymentsAddress,
  orderStatusAddress,
  tipDriverAddress,
  tipDriverDetailsAddress,
} from '../../api/endpoints';
import { CustomerPaymentInfoStatusEnum } from '../../api/generated/model/customer-payment-info';
import { NavigationService } from '../../navigation/NavigationService';
import { deliveryStatusPath, ratingFinalViewPath } from '../../navigation/paths/orderPaths';
import { paymentReturnAddress } from '../../platform/paymentViews';
import {
  getPaymentTypes,
  type Payment,
  type PaymentHeaderMessage,
  type PaymentInfo,
  type PaymentTypeItem,
  type PendingPaymentData,
} from '../../orders';
import { addAcknowledgedOrders, fetchUserOrdersNotFailing } from '../../delivery';
import { fetchPaymentMethods } from '../index';
import { requestTipPaymentInfo } from '../operations';

export { fetchPaymentMethods };
export { getPaymentTypes, isBlikOrderPendingSelector, currentOrderIdSelector } from '../../orders';

export const PaymentStatus = CustomerPaymentInfoStatusEnum;
export const PAYMENT_FAILED = 'PAYMENT_FAILED';
export const defaultPaymentErrorMessage = 'orders.summary.errors.paymentError';

type Thunk<R = void> = AppThunk<R>;
export type ProviderRecord = Record<string, unknown>;

/** The backend's answer to a payment step. */
export interface PaymentAnswer {
  paymentId?: string;
  adyenData?: { resultCode?: string; action?: ProviderRecord };
  paymentInfo?: PaymentInfo;
  storedPaymentMethod?: ProviderRecord;
  tipId?: string;
}

/** A partial state of a payment component, as the result handling reports it. */
export interface PaymentStateChange {
  inProgress?: boolean;
  useThreeDs2?: boolean;
  useRedirect?: boolean;
  useAwait?: boolean;
  data?: { action: ProviderRecord; paymentId: string | undefined };
}

export interface PaymentSuccess {
  paymentId: string | undefined;
  storedPaymentMethod?: ProviderRecord;
}

const allow3DS2 = (getState: GetState) => getState().config.activeConfig.featureNative3ds2 === true;

const json = async (response: Response): Promise<unknown> => response.json().catch(() => ({}));
const field = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

// ── Statuses and shared pieces ──

export const isPaymentCompleted = (payment: Payment | undefined): boolean =>
  Boolean(payment?.status) && payment?.status !== PaymentStatus.InProgress;

export const mapPaymentStatus = (payment: Payment | undefined): string | undefined =>
  payment?.status === PaymentStatus.Accepted && payment.valid !== true
    ? PaymentStatus.Rejected
    : payment?.status;

export const paymentReturnUrl = (): string => paymentReturnAddress();

export const is4xx = (status: number) => Math.floor(status / 100) === 4;

/** A failed request: a 4xx goes with its codes to the first handler, anything else to the second. */
export const onApiError =
  (
    onCodes: (codes: string[], additionalData: Record<string, unknown>) => void,
    onOther: () => void,
  ) =>
  (error: unknown) => {
    if (error instanceof RequestError && is4xx(error.statusCode)) {
      const codes = field(error.body, 'errorCodes');
      const additional = field(error.body, 'additionalData');
      onCodes(
        Array.isArray(codes) ? (codes as string[]) : [],
        additional && typeof additional === 'object' ? (additional as Record<string, unknown>) : {},
      );
      return;
    }
    onOther();
  };

export const blikPaymentCompletedHandler =
  (status: string | undefined, onSuccess: () => void, onFailure: () => void) => () =>
    status === PaymentStatus.Accepted ? onSuccess() : onFailure();

// ── Provider results ──

const ACTION_STATES: Record<string, Omit<PaymentStateChange, 'data'>> = {
  redirect: { useThreeDs2: false, useRedirect: true },
  threeDS2Challenge: { useThreeDs2: true, useRedirect: false },
  threeDS2Fingerprint: { useThreeDs2: true, useRedirect: false },
  await: { useAwait: true },
};

export function handleAction(
  paymentId: string | undefined,
  action: ProviderRecord | undefined,
  onStateChange?: (change: PaymentStateChange) => void,
) {
  const type = typeof action?.type === 'string' ? action.type : undefined;
  const state = type && Object.prototype.hasOwnProperty.call(ACTION_STATES, type);
  if (!state || !action) {
    console.log('Unknown action: ', type);
    return;
  }
  onStateChange?.({ ...ACTION_STATES[type!], data: { action, paymentId } });
}

export function handleResponse(
  paymentId: string | undefined,
  result: PaymentAnswer['adyenData'],
  onSuccess: (success: PaymentSuccess) => void,
  onFailure: () => void,
  onAwaiting: () => void,
  onStateChange?: (change: PaymentStateChange) => void,
  storedPaymentMethod?: ProviderRecord,
) {
  switch (result?.resultCode) {
    case 'Authorised':
      onStateChange?.({ inProgress: false });
      onSuccess({ paymentId, storedPaymentMethod });
      return;
    case 'ChallengeShopper':
    case 'IdentifyShopper':
    case 'RedirectShopper':
      handleAction(paymentId, result.action, onStateChange);
      return;
    case 'Pending':
    case 'PresentToShopper':
    case 'Received':
      if (!result.action) onAwaiting();
      else handleAction(paymentId, result.action, onStateChange);
      return;
    default:
      onStateChange?.({ inProgress: false });
      onFailure();
  }
}

export interface BlikCallbacks {
  onSuccess: (success: PaymentSuccess) => void;
  onFailure: (codes?: string[]) => void;
  onAwaiting: () => void;
  onApiError: (error: unknown) => void;
}

export const sendBlikPayment =
  (
    method: ProviderRecord | undefined,
    api: { paymentRequest: (method: ProviderRecord) => Promise<PaymentAnswer> },
    callbacks: BlikCallbacks,
    onPending: (change: PaymentStateChange) => void,
  ) =>
  async (blikCode: string): Promise<void> => {
    try {
      const answer = await api.paymentRequest({ ...method, blikCode });
      handleResponse(
        answer.paymentId,
        answer.adyenData,
        callbacks.onSuccess,
        () => callbacks.onFailure(),
        callbacks.onAwaiting,
        onPending,
      );
    } catch (error) {
      console.log('error: ', describeError(error));
      callbacks.onApiError(error);
    }
  };

export const finalizeBlikPayment =
  (
    api: {
      paymentDetailsRequest: (
        paymentId: string,
        details: ProviderRecord,
        paymentData: unknown,
      ) => Promise<PaymentAnswer>;
    },
    callbacks: BlikCallbacks,
  ) =>
  async (paymentId: string, details: ProviderRecord, paymentData: unknown): Promise<void> => {
    try {
      const answer = await api.paymentDetailsRequest(paymentId, details, paymentData);
      handleResponse(
        paymentId,
        answer.adyenData,
        callbacks.onSuccess,
        () => callbacks.onFailure(),
        callbacks.onAwaiting,
      );
    } catch (error) {
      console.log('error: ', describeError(error));
      callbacks.onApiError(error);
    }
  };

// ── Order payments ──

const receivePaymentAnswer =
  (orderId: string | null, paymentInfo: unknown) => (dispatch: AppDispatch) => {
    if (!paymentInfo || typeof paymentInfo !== 'object') return;
    dispatch({ type: RECEIVE_PAYMENT_INFO, payload: paymentInfo as PaymentInfo });
    if (orderId) {
      dispatch({
        type: ORDER_LIST_UPDATE_PAYMENT_INFO,
        payload: { orderId, paymentInfo: paymentInfo as PaymentInfo },
      });
    }
  };

export const requestOrderPayment =
  (
    orderId: string,
    paymentMethod: ProviderRecord,
    returnUrl: string,
  ): Thunk<Promise<PaymentAnswer>> =>
  async (dispatch, getState) => {
    dispatch({ type: SET_PAYMENT_REQUEST_FETCHING, payload: true });
    try {
      const response = await post(adyenPaymentsAddress, {
        params: { orderId, paymentMethod, returnUrl, allow3DS2: allow3DS2(getState) },
        showConnectionError: false,
      });
      const body = await json(response);
      if (response.status !== 200) throw new RequestError(response.status, body);
      dispatch(receivePaymentAnswer(orderId, field(body, 'paymentInfo')));
      return body as PaymentAnswer;
    } finally {
      dispatch({ type: SET_PAYMENT_REQUEST_FETCHING, payload: false });
    }
  };

export const requestOrderPaymentDetails =
  (
    paymentId: string,
    details: ProviderRecord,
    paymentData: unknown,
  ): Thunk<Promise<PaymentAnswer>> =>
  async (dispatch, getState) => {
    const response = await post(adyenPaymentAddress(paymentId), {
      params: { details, paymentData },
      showConnectionError: false,
    });
    const body = await json(response);
    if (response.status !== 200) throw new RequestError(response.status, body);
    dispatch(receivePaymentAnswer(getState().orders.currentOrder.id, field(body, 'paymentInfo')));
    return body as PaymentAnswer;
  };

export const requestPaymentCancellation =
  (paymentId: string): Thunk<Promise<void>> =>
  async () => {
    try {
      const response = await _delete(adyenPaymentAddress(paymentId));
      if (response.status !== 200)
        console.log("Payment couldn't be stopped. Status: ", response.status);
    } catch (error) {
      console.log('error: ', describeError(error));
    }
  };

/** Reads the order's payment back from the backend; its last payment, or nothing. */
export const fetchOrderPaymentStatus =
  (orderId: string): Thunk<Promise<Payment | undefined>> =>
  async (dispatch) => {
    try {
      const response = await get(orderStatusAddress(orderId), { showConnectionError: false });
      if (response.status !== 200) return undefined;
      const paymentInfo = field(await json(response), 'paymentInfo');
      dispatch(receivePaymentAnswer(orderId, paymentInfo));
      const payments = field(paymentInfo, 'payments');
      return Array.isArray(payments) && payments.length
        ? (payments[payments.length - 1] as Payment)
        : undefined;
    } catch (error) {
      console.log('error: ', describeError(error));
      return undefined;
    }
  };

export const updatePaymentStatus =
  (status: string, messages: PaymentHeaderMessage[] = []): Thunk =>
  (dispatch, getState) => {
    dispatch({ type: UPDATE_LAST_PAYMENT_STATUS, payload: status });
    dispatch({ type: SET_PAYMENT_HEADER_MESSAGES, payload: messages });
    const order = getState().orders.currentOrder;
    logPaymentStatus(order.id ?? '', order.selectedPaymentMethod?.type, order.price, status);
  };

const paymentMessage = (
  code: string,
  additionalData: Record<string, unknown>,
): PaymentHeaderMessage =>
  code === PAYMENT_FAILED
    ? [
        `orders.summary.errors.paymentRefused.${String(additionalData.refusalReasonCode ?? '')}`,
        'orders.summary.errors.paymentRefused.general',
      ]
    : defaultPaymentErrorMessage;

export const getPaymentErrorMessages = (
  codes: string[] = [],
  additionalData: Record<string, unknown> = {},
) => codes.map((code) => paymentMessage(code, additionalData));

export const handlePaymentErrorCodes =
  (codes: string[] = [], additionalData: Record<string, unknown> = {}): Thunk =>
  (dispatch) => {
    const kept = codes.filter((code) => code !== 'PROMO_CODE_NOT_APPLICABLE');
    dispatch(
      updatePaymentStatus(PaymentStatus.Error, getPaymentErrorMessages(kept, additionalData)),
    );
    if (!kept.length) dispatch({ type: COMPLETABLE_STATUS_CHANGED, payload: false });
  };

export const setPendingPaymentDataOrder = (payload: PendingPaymentData) => ({
  type: SET_PENDING_PAYMENT_DATA_ORDER,
  payload,
});
export const unsetPendingPaymentDataOrder = () =>
  setPendingPaymentDataOrder({ useAwait: false, data: null });

export const deliveryStatusNewPayment = (
  orderId: string,
  paymentId: string,
  paymentStatus: string,
) => ({
  type: DELIVERY_STATUS_NEW_PAYMENT,
  payload: { orderId, paymentId, paymentStatus },
});

interface StateWithDetails {
  orders: {
    deliveryStatus: { ordersDetails: Record<string, { details?: { paymentInfo?: PaymentInfo } }> };
  };
}

export function lastOrderPaymentSelector(
  state: StateWithDetails,
  { orderId }: { orderId: string },
) {
  const payments =
    state.orders.deliveryStatus.ordersDetails[orderId]?.details?.paymentInfo?.payments;
  return Array.isArray(payments) && payments.length ? payments[payments.length - 1] : undefined;
}

export const paymentCompletedSelector = (state: StateWithDetails, props: { orderId: string }) =>
  isPaymentCompleted(lastOrderPaymentSelector(state, props));

/** After a paid order: the Orders tab starts afresh on the order's delivery status. */
export const handleSuccessfulyPaymentNavigation =
  (orderId: string): Thunk =>
  (dispatch) => {
    NavigationService.resetTabStack('Orders');
    dispatch(addAcknowledgedOrders([orderId]));
    dispatch(fetchUserOrdersNotFailing);
    NavigationService.navigate(deliveryStatusPath({ id: orderId }));
  };

export const goToRatingFinalView =
  (_orderId: string, _tip: boolean): Thunk =>
  () => {
    NavigationService.navigate(ratingFinalViewPath());
  };

// ── Payment methods ──

export const setPaymentMethodsError = (component: 'list' | 'card', visible: boolean) => ({
  type: SET_PAYMENT_METHODS_ERROR,
  payload: { component, visible },
});

export const resetSelectedPaymentMethod = () => ({ type: RESET_SELECTED_PAYMENT_METHOD });

export const removePaymentMethod =
  (id: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: REMOVE_PAYMENT_METHOD_START, payload: id });
    dispatch(setPaymentMethodsError('list', false));
    try {
      const response = await getApis().ordersControllerApi.deleteSavedPaymentMethod(id);
      if (response.status >= 200 && response.status < 300) {
        dispatch({ type: REMOVE_PAYMENT_METHOD_RECEIVE, payload: id });
      } else {
        dispatch(setPaymentMethodsError('list', true));
      }
    } catch (error) {
      dispatch(setPaymentMethodsError('list', true));
      console.log('error: ', describeError(error));
    } finally {
      dispatch({ type: REMOVE_PAYMENT_METHOD_FINISH, payload: id });
    }
  };

export const PAYMENT_METHODS_MAX_AGE_MS = 900000;

export const handlePaymentMethodsPeriodicFetching = (): Thunk => (dispatch, getState: GetState) => {
  const { isFetching, lastFetchedAt } = getState().orders.paymentMethods;
  const stale = lastFetchedAt == null || Date.now() - lastFetchedAt >= PAYMENT_METHODS_MAX_AGE_MS;
  if (stale && !isFetching) void dispatch(fetchPaymentMethods());
};

export const selectPaymentMethodWithDefault =
  (item: PaymentTypeItem, target: 'order' | 'tip'): Thunk =>
  (dispatch) => {
    dispatch({
      type: target === 'order' ? SELECT_ORDER_PAYMENT_METHOD : SELECT_TIP_PAYMENT_METHOD,
      payload: item,
    });
    dispatch({ type: SET_DEFAULT_PAYMENT_METHOD, payload: item });
  };

export const storePaymentMethod =
  (paymentMethod: ProviderRecord, returnUrl: string): Thunk<Promise<PaymentAnswer>> =>
  async (dispatch, getState) => {
    dispatch(setPaymentMethodsError('card', false));
    const response = await getApis().ordersControllerApi.savePaymentMethod(
      { paymentMethod, returnUrl, allow3DS2: allow3DS2(getState) } as never,
      { disableGenericErrorModal: true } as never,
    );
    return response.data as PaymentAnswer;
  };

export const storePaymentMethodDetails =
  (
    paymentId: string,
    details: ProviderRecord,
    paymentData: unknown,
  ): Thunk<Promise<PaymentAnswer>> =>
  async () => {
    const response = await getApis().ordersControllerApi.savePaymentMethodDetails(
      { paymentId, details, paymentData } as never,
      { disableGenericErrorModal: true } as never,
    );
    return response.data as PaymentAnswer;
  };

// ── Tips ──

interface StateWithTips {
  orders: { tips: { amount?: number; currentTip: { tipId?: string; paymentInfo?: PaymentInfo } } };
}

export function tipLastPaymentSelector(state: StateWithTips): Payment | undefined {
  const payments = state.orders.tips.currentTip.paymentInfo?.payments;
  return Array.isArray(payments) && payments.length ? payments[payments.length - 1] : undefined;
}

export const tipPaymentCompletedSelector = (state: StateWithTips) =>
  isPaymentCompleted(tipLastPaymentSelector(state));

const tipMoney = (amount: number | undefined) => {
  const value = (Number.isFinite(amount) ? Number(amount) : 0) * 100;
  return { value, amount: value, currency: DEFAULT_CURRENCY };
};

export const requestTipPayment =
  (
    orderId: string,
    paymentMethod: ProviderRecord,
    returnUrl: string,
  ): Thunk<Promise<PaymentAnswer>> =>
  async (dispatch, getState) => {
    const response = await post(tipDriverAddress(orderId), {
      params: {
        ...tipMoney(getState().orders.tips.amount),
        paymentMethod,
        returnUrl,
        allow3DS2: allow3DS2(getState),
      },
      showConnectionError: false,
    });
    if (response.status !== 200) throw new RequestError(response.status, {});
    const body = (await json(response)) as PaymentAnswer;
    dispatch({
      type: RECEIVE_TIP_PAYMENT_INFO,
      payload: { tipId: body.tipId, paymentInfo: body.paymentInfo, orderId },
    } as never);
    return body;
  };

export const requestTipPaymentDetails =
  (
    orderId: string,
    paymentId: string,
    details: ProviderRecord,
    paymentData: unknown,
  ): Thunk<Promise<PaymentAnswer>> =>
  async (dispatch, getState) => {
    const tipId = getState().orders.tips.currentTip.tipId ?? '';
    const response = await patch(tipDriverDetailsAddress(orderId, tipId), {
      params: { paymentId, details, paymentData },
      showConnectionError: false,
    });
    if (response.status !== 200) throw new RequestError(response.status, {});
    const body = (await json(response)) as PaymentAnswer;
    dispatch({
      type: RECEIVE_TIP_PAYMENT_INFO,
      payload: { tipId: body.tipId, paymentInfo: body.paymentInfo },
    } as never);
    return body;
  };

export const updateTipInfo =
  (orderId: string): Thunk =>
  (dispatch, getState) => {
    const { amount, value, currency } = tipMoney(getState().orders.tips.amount);
    void value;
    dispatch({ type: SET_DRIVER_TIP_INFO, orderId, tip: { amount, currency } } as never);
  };

export const handlePaymentSuccess =
  (orderId: string | undefined, onCompleted: () => void): Thunk =>
  (dispatch) => {
    if (orderId) dispatch(updateTipInfo(orderId));
    dispatch({ type: TIP_PAYMENT_FINISHED });
    onCompleted();
    dispatch({ type: RESET_TIPS_STATE });
  };

export const handleTipPaymentErrors =
  (codes: string[] = [], additionalData: Record<string, unknown> = {}): Thunk =>
  (dispatch) => {
    const [first] = getPaymentErrorMessages(codes, additionalData);
    dispatch({ type: SET_TIP_ERROR, payload: first ?? defaultPaymentErrorMessage });
    dispatch({ type: TIP_PAYMENT_FINISHED });
  };

export const setPendingPaymentDataTip = (payload: PendingPaymentData) => ({
  type: SET_PENDING_PAYMENT_DATA_TIP,
  payload,
});
export const unsetPendingPaymentDataTip = () =>
  setPendingPaymentDataTip({ useAwait: false, data: null });

export const resetTipsState = () => ({ type: RESET_TIPS_STATE });

/** The picked method for the paid thing, as the pick-payment screen shows it. */
export const selectedMethodOf = (
  state: {
    orders: {
      currentOrder: { selectedPaymentMethod?: PaymentTypeItem };
      tips: { selectedPaymentMethod?: PaymentTypeItem };
    };
  },
  target: 'order' | 'tip',
) =>
  target === 'tip'
    ? state.orders.tips.selectedPaymentMethod
    : state.orders.currentOrder.selectedPaymentMethod;

export { getPaymentTypes as paymentTypesSelector };
export type { PaymentTypeItem, Payment, PaymentInfo };

/** Reads the tip's payment back from the backend; its last payment, or nothing. */
export const fetchTipPaymentStatus =
  (tipId: string | undefined): Thunk<Promise<Payment | undefined>> =>
  async (dispatch, getState) => {
    if (!tipId) return undefined;
    try {
      await dispatch(requestTipPaymentInfo(tipId));
      return tipLastPaymentSelector(getState());
    } catch (error) {
      console.log('error: ', describeError(error));
      return undefined;
    }
  };
