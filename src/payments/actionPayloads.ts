/*
 * Adds the payments' payload types to the shared action map by declaration merging, keyed by the
 * action type constants. It holds types only, so nothing here exists at run time.
 */
import type {
  RECEIVE_INITIAL_PAYMENT_METHODS,
  SET_DEFAULT_PAYMENT_METHOD,
  SET_PAYMENT_METHODS_ERROR,
} from '../app/core/actionTypes';
import type { PaymentTypeItem } from '../orders';
import type { AvailablePaymentMethods, PaymentMethodsErrorComponent } from './paymentMethodsSlice';

// The payments' entries of the action map.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [SET_PAYMENT_METHODS_ERROR]: { component: PaymentMethodsErrorComponent; visible: boolean };
    [RECEIVE_INITIAL_PAYMENT_METHODS]: AvailablePaymentMethods;
    [SET_DEFAULT_PAYMENT_METHOD]: PaymentTypeItem;
  }
}
