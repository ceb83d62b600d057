import {
  AFTER_REHYDRATE,
  FETCH_PAYMENT_METHODS_FINISH,
  FETCH_PAYMENT_METHODS_START,
  PLATFORM_SPECIFIC_PAYMENT_METHOD_AVAILABILITY,
  RECEIVE_INITIAL_PAYMENT_METHODS,
  REMOVE_PAYMENT_METHOD_FINISH,
  REMOVE_PAYMENT_METHOD_RECEIVE,
  REMOVE_PAYMENT_METHOD_START,
  RESET_SELECTED_PAYMENT_METHOD,
  SET_DEFAULT_PAYMENT_METHOD,
  SET_PAYMENT_METHODS_ERROR,
} from '../app/core/actionTypes';
import { createReducer } from '../app/core/createReducer';
import { setPaymentHeaderMessages, type PaymentTypeItem } from '../orders';
import { readPaymentMethods, type PaymentMethodsRecord } from './shapes';

/** A method the backend offers; the whole record goes to the payment provider as it is. */
export interface OfferedPaymentMethod {
  type: string;
  name?: string;
  [field: string]: unknown;
}

/** A card the user has stored. */
export interface StoredPaymentMethod {
  id: string;
  type?: string;
  brand?: string;
  lastFour?: string;
  [field: string]: unknown;
}

/** The backend's payment-methods record, kept as it came. */
export interface AvailablePaymentMethods {
  paymentMethods?: OfferedPaymentMethod[];
  storedPaymentMethods?: (StoredPaymentMethod | null)[];
  [field: string]: unknown;
}

export interface ErrorFlag {
  error: boolean;
}

export type PaymentMethodsErrorComponent = 'list' | 'card';

export interface PaymentMethodsState {
  availablePaymentMethods: AvailablePaymentMethods;
  /** Whether the phone's wallet can pay; unset until a check has answered. */
  platformSpecificPaymentMethodAvailable?: boolean;
  /** A removal failed. */
  list: ErrorFlag;
  /** Storing a card failed. */
  card: ErrorFlag;
  isFetching: boolean;
  lastFetchedAt: number | null;
  /** Stored-method ids whose removal runs, in the order they started. */
  deletingMethods: string[];
  defaultPaymentMethod?: PaymentTypeItem;
}

const _methodsFit: AvailablePaymentMethods = {} as PaymentMethodsRecord;

export const initialState: PaymentMethodsState = {
  availablePaymentMethods: {},
  list: { error: false },
  card: { error: false },
  isFetching: false,
  lastFetchedAt: null,
  deletingMethods: [],
};

export const setPaymentMethodsError = (payload: {
  component: PaymentMethodsErrorComponent;
  visible: boolean;
}) => ({
  type: SET_PAYMENT_METHODS_ERROR,
  payload,
});
export const fetchPaymentMethodsStart = () => ({ type: FETCH_PAYMENT_METHODS_START });
export const fetchPaymentMethodsFinish = () => ({ type: FETCH_PAYMENT_METHODS_FINISH });
export const receiveInitialPaymentMethods = (methods: AvailablePaymentMethods) => ({
  type: RECEIVE_INITIAL_PAYMENT_METHODS,
  payload: methods,
});
export const removePaymentMethodStart = (id: string) => ({
  type: REMOVE_PAYMENT_METHOD_START,
  payload: id,
});
export const removePaymentMethodFinish = (id: string) => ({
  type: REMOVE_PAYMENT_METHOD_FINISH,
  payload: id,
});
/** A stored method was removed: it leaves the list, and any selection of it is cleared. */
export const removePaymentMethodAction = (id: string) => ({
  type: REMOVE_PAYMENT_METHOD_RECEIVE,
  payload: id,
});
export const setDefaultPaymentMethod = (method: PaymentTypeItem) => ({
  type: SET_DEFAULT_PAYMENT_METHOD,
  payload: method,
});
/** Clears the order's and the tip's selected method (a card was just added). */
export const resetSelectedPaymentMethod = () => ({ type: RESET_SELECTED_PAYMENT_METHOD });
/** Empties the payment errors shown above the order's basket. */
export const unsetPaymentHeaderMessages = () => setPaymentHeaderMessages([]);
export const platformSpecificPaymentMethodAvailability = (available: boolean) => ({
  type: PLATFORM_SPECIFIC_PAYMENT_METHOD_AVAILABILITY,
  payload: available,
});

type State = PaymentMethodsState;

export default createReducer<State>(initialState, {
  [SET_PAYMENT_METHODS_ERROR]: (state, { payload }) => {
    const component = payload?.component;
    if (component !== 'list' && component !== 'card') return state;
    return { ...state, [component]: { error: !!payload.visible } };
  },
  [FETCH_PAYMENT_METHODS_START]: (state) => ({ ...state, isFetching: true }),
  [FETCH_PAYMENT_METHODS_FINISH]: (state) => ({ ...state, isFetching: false }),
  // An answer that is no payment-methods record keeps the methods held.
  [RECEIVE_INITIAL_PAYMENT_METHODS]: (state, { payload }) => {
    const methods = readPaymentMethods(payload);
    return methods
      ? { ...state, availablePaymentMethods: methods, lastFetchedAt: Date.now() }
      : state;
  },
  [REMOVE_PAYMENT_METHOD_START]: (state, { payload }) => ({
    ...state,
    deletingMethods: [...(state.deletingMethods ?? []), payload],
  }),
  [REMOVE_PAYMENT_METHOD_FINISH]: (state, { payload }) => ({
    ...state,
    deletingMethods: (state.deletingMethods ?? []).filter((id) => id !== payload),
  }),
  [REMOVE_PAYMENT_METHOD_RECEIVE]: (state, { payload }) => {
    const stored = state.availablePaymentMethods?.storedPaymentMethods;
    if (!Array.isArray(stored) || !stored.some((method) => method?.id === payload)) return state;
    return {
      ...state,
      availablePaymentMethods: {
        ...state.availablePaymentMethods,
        storedPaymentMethods: stored.filter((method) => method?.id !== payload),
      },
    };
  },
  [SET_DEFAULT_PAYMENT_METHOD]: (state, { payload }) => ({
    ...state,
    defaultPaymentMethod: payload,
  }),
  [PLATFORM_SPECIFIC_PAYMENT_METHOD_AVAILABILITY]: (state, { payload }) => ({
    ...state,
    platformSpecificPaymentMethodAvailable: payload,
  }),
  // A removal cannot outlive the run that started it: a listed id would leave its
  // card showing as being removed for good.
  [AFTER_REHYDRATE]: (state) => ({
    ...state,
    list: initialState.list,
    card: initialState.card,
    isFetching: initialState.isFetching,
    deletingMethods: initialState.deletingMethods,
  }),
});
