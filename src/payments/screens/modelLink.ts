// The one door of the payment screens and widgets to the models they drive. What the
// models already hold is passed through; the rest is a small stand-in, typed as the
// model will offer it, until the model's own operation takes its place here.
import type { AppThunk } from '../../app/core/state';
import { describeError } from '../../app/core/analytics';
import { CustomerPaymentInfoStatusEnum } from '../../api/generated/model/customer-payment-info';
import { mapPaymentStatus, type Payment, type PaymentTypeItem } from '../../orders';
import { goToRatingFinalView as showRatingFinalView } from '../../delivery';
import { requestTipPaymentInfo } from '../tipOperations';
import { tipLastPaymentSelector } from '../selectors';

// The payments model.
export { fetchPaymentMethods } from '../index';
export {
  handlePaymentMethodsPeriodicFetching,
  removePaymentMethod,
  selectPaymentMethodWithDefault,
  storePaymentMethod,
  storePaymentMethodDetails,
} from '../operations';
export { resetSelectedPaymentMethod, setPaymentMethodsError } from '../paymentMethodsSlice';
export {
  handlePaymentErrorCodes,
  refreshOrderPaymentStatus,
  requestOrderPayment,
  requestOrderPaymentDetails,
  requestPaymentCancellation,
  updatePaymentStatus,
} from '../orderPayment';
export {
  blikPaymentCompletedHandler,
  defaultPaymentErrorMessage,
  OtherPaymentError,
  onApiError,
  paymentReturnUrl,
} from '../paymentErrors';
export {
  finalizeBlikPayment,
  handleResponse,
  sendBlikPayment,
  type PaymentAnswer,
  type PaymentStateChange,
  type PaymentSuccess,
  type ProviderAction,
} from '../providerResults';
export {
  handlePaymentSuccess,
  handleTipPaymentErrors,
  requestTipPayment,
  requestTipPaymentDetails,
  updateTipInfo,
} from '../tipOperations';
export { tipLastPaymentSelector, tipPaymentCompletedSelector } from '../selectors';

// The ordering and delivery models.
export {
  getPaymentTypes,
  isPaymentCompleted,
  lastOrderPaymentSelector,
  mapPaymentStatus,
  setPendingPaymentDataOrder,
  unsetPendingPaymentDataOrder,
  type Payment,
  type PaymentInfo,
  type PaymentTypeItem,
} from '../../orders';
export {
  deliveryStatusNewPayment,
  resetTipsState,
  setPendingPaymentDataTip,
  unsetPendingPaymentDataTip,
} from '../../delivery';

export const PaymentStatus = CustomerPaymentInfoStatusEnum;
export const PAYMENT_FAILED = 'PAYMENT_FAILED';
export const PAYMENT_CANCELLED = 'PAYMENT_CANCELLED';

export type ProviderRecord = Record<string, unknown>;

/** Reads the tip's payment back from the backend; its status as shown, or nothing. */
export const fetchTipPaymentStatus =
  (tipId: string | undefined): AppThunk<Promise<string | undefined>> =>
  async (dispatch, getState) => {
    if (!tipId) return undefined;
    try {
      await dispatch(requestTipPaymentInfo(tipId));
      return mapPaymentStatus(tipLastPaymentSelector(getState()) as Payment | undefined);
    } catch (error) {
      console.log('error: ', describeError(error));
      return undefined;
    }
  };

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

// The delivery model's ways on from a paid order or tip.
export { handleSuccessfulPaymentNavigation } from '../../delivery';

/** The rating's thank-you view, after a tip was paid. */
export const goToRatingFinalView =
  (orderId: string, tip: boolean): AppThunk =>
  () =>
    showRatingFinalView(orderId, tip);
