import {
  AFTER_REHYDRATE,
  RECEIVE_TIP_PAYMENT_INFO,
  REMOVE_PAYMENT_METHOD_RECEIVE,
  RESET_SELECTED_PAYMENT_METHOD,
  RESET_TIPS_STATE,
  SELECT_TIP_PAYMENT_METHOD,
  SET_CURRENT_TIP_ORDER_ID,
  SET_PENDING_PAYMENT_DATA_TIP,
  SET_TIP_AMOUNT,
  SET_TIP_ERROR,
  SET_TIP_OTHER_AMOUNT,
  TIP_PAYMENT_FINISHED,
  TIP_PAYMENT_STARTED,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import type {
  PaymentHeaderMessage,
  PaymentInfo,
  PaymentTypeItem,
  PendingPaymentData,
} from '../orders';

/** Shown when a card or wallet tip payment was cut off by the app's end. */
export const INTERRUPTED_TIP_PAYMENT_ERROR = 'orders.summary.errors.paymentError';

export interface CurrentTip {
  tipId?: string;
  paymentInfo?: PaymentInfo;
  orderId?: string;
}

export interface TipsState {
  /** The chosen tip in whole złoty; absent, 0 or not-a-number: no tip chosen. */
  amount?: number;
  /** The amount last typed into the other-amount box. */
  otherAmount: number | null;
  currentTip: CurrentTip;
  selectedPaymentMethod?: PaymentTypeItem;
  /** A card or wallet tip payment runs. */
  paymentInProgress: boolean;
  pendingPaymentData: PendingPaymentData;
  /** The message of the last failed tip payment. */
  error: PaymentHeaderMessage | null;
}

export const initialState: TipsState = {
  otherAmount: null,
  currentTip: {},
  paymentInProgress: false,
  pendingPaymentData: { useAwait: false, data: null },
  error: null,
};

export const setTipAmount = (amount?: number) => ({ type: SET_TIP_AMOUNT, payload: amount });
export const setTipOtherAmount = (amount: number) => ({
  type: SET_TIP_OTHER_AMOUNT,
  payload: amount,
});
export const resetTipsState = () => ({ type: RESET_TIPS_STATE });
export const selectTipPaymentMethod = (method: PaymentTypeItem) => ({
  type: SELECT_TIP_PAYMENT_METHOD,
  payload: method,
});
export const tipPaymentStarted = () => ({ type: TIP_PAYMENT_STARTED });
export const tipPaymentFinished = () => ({ type: TIP_PAYMENT_FINISHED });
export const setTipError = (message: PaymentHeaderMessage | null) => ({
  type: SET_TIP_ERROR,
  payload: message,
});
export const unsetTipError = () => setTipError(null);
export const receiveTipPaymentInfo = (payload: {
  tipId: string;
  paymentInfo: PaymentInfo;
  orderId?: string;
}) => ({
  type: RECEIVE_TIP_PAYMENT_INFO,
  payload,
});
export const setCurrentTipOrderId = (orderId: string) => ({
  type: SET_CURRENT_TIP_ORDER_ID,
  payload: orderId,
});
export const setPendingPaymentDataTip = (payload: PendingPaymentData) => ({
  type: SET_PENDING_PAYMENT_DATA_TIP,
  payload,
});
export const unsetPendingPaymentDataTip = () =>
  setPendingPaymentDataTip({ useAwait: false, data: null });

type State = TipsState;

function withoutSelectedPaymentMethod(state: State): State {
  if (!('selectedPaymentMethod' in state)) return state;
  const { selectedPaymentMethod: _cleared, ...rest } = state;
  return rest;
}

export default createReducer<State>(initialState, {
  [SET_TIP_AMOUNT]: (state, { payload }) => {
    if (payload !== undefined) return { ...state, amount: payload };
    const { amount: _unchosen, ...rest } = state;
    return rest;
  },
  [SET_TIP_OTHER_AMOUNT]: (state, { payload }) => ({ ...state, otherAmount: payload }),
  [RESET_TIPS_STATE]: () => initialState,
  [SELECT_TIP_PAYMENT_METHOD]: (state, { payload }) => ({
    ...state,
    selectedPaymentMethod: payload,
  }),
  [TIP_PAYMENT_STARTED]: (state) => ({ ...state, paymentInProgress: true }),
  [TIP_PAYMENT_FINISHED]: (state) => ({ ...state, paymentInProgress: false }),
  [SET_TIP_ERROR]: (state, { payload }) => ({ ...state, error: payload ?? null }),
  [RECEIVE_TIP_PAYMENT_INFO]: (state, { payload }) => {
    const currentTip: CurrentTip = { tipId: payload?.tipId, paymentInfo: payload?.paymentInfo };
    if (payload?.orderId !== undefined) currentTip.orderId = payload.orderId;
    return { ...state, currentTip };
  },
  [SET_CURRENT_TIP_ORDER_ID]: (state, { payload }) => ({
    ...state,
    currentTip: { ...state.currentTip, orderId: payload },
  }),
  [SET_PENDING_PAYMENT_DATA_TIP]: (state, { payload }) => ({
    ...state,
    pendingPaymentData: { useAwait: !!payload?.useAwait, data: payload?.data ?? null },
  }),
  [REMOVE_PAYMENT_METHOD_RECEIVE]: (state, { payload }) =>
    state.selectedPaymentMethod && state.selectedPaymentMethod.id === payload
      ? withoutSelectedPaymentMethod(state)
      : state,
  [RESET_SELECTED_PAYMENT_METHOD]: (state) => withoutSelectedPaymentMethod(state),
  // A card or wallet payment view does not survive the app's end; left running, the
  // flag would mount it again and keep the chips disabled. The customer is told the
  // payment did not go through and can pay again; a tip that did succeed still
  // arrives by its push message, which resets this record.
  [AFTER_REHYDRATE]: (state) =>
    state.paymentInProgress
      ? { ...state, paymentInProgress: false, error: INTERRUPTED_TIP_PAYMENT_ERROR }
      : state,
});
