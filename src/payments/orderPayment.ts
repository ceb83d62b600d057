// The current order's payment on the backend: start, details, cancellation, the outcome
// recorded in the order, and the refusal codes turned into what the basket shows.
import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { logPaymentStatus } from '../app/core/loggers';
import type { OrderPriceLike } from '../app/core/loggers/shapes';
import { get } from '../api/http';
import { orderStatusAddress } from '../api/endpoints';
import { RequestError } from '../api/errors';
import { onReconnect } from '../platform/connectivity';
import { CustomerPaymentInfoStatusEnum } from '../api/generated/model/customer-payment-info';
import {
  currentOrderPaymentUnderWaySelector,
  filterAndMapErrorCodes,
  makePayment,
  mapPaymentStatus,
  receivePaymentInfo,
  reportAppPaymentError,
  sendPaymentDetails,
  setPaymentFetching,
  setPaymentHeaderMessages,
  updateLastPaymentStatus,
  type PaymentHeaderMessage,
  type PaymentInfo,
} from '../orders';
import { orderListUpdatePaymentInfo } from '../delivery';
import { allow3DS2, type AdditionalData } from './paymentErrors';
import type { PaymentAnswer } from './providerResults';
import { readPaymentAnswer, requirePaymentInfo } from './shapes';

type GetState = () => AppState;

/** The answer's body, or a request error with it for any status but 200. */
async function judged(response: Response): Promise<PaymentAnswer> {
  const body: unknown = await response.json().catch(() => ({}));
  if (response.status !== 200) throw new RequestError(response.status, body);
  return readPaymentAnswer(body);
}

/** The order's payment record, in the current order when it is that one, and in the list. */
const keepPaymentInfo =
  (orderId: string | undefined, paymentInfo: PaymentInfo | undefined) =>
  (dispatch: AppDispatch, getState: GetState) => {
    if (!paymentInfo) return;
    const current = getState().orders.currentOrder.id;
    if (!orderId || current === orderId) dispatch(receivePaymentInfo(paymentInfo));
    if (orderId) dispatch(orderListUpdatePaymentInfo({ orderId, paymentInfo }));
  };

/** Starts paying the order; rejects with the request's failure, the flag always cleared. */
export const requestOrderPayment =
  (orderId: string, paymentMethod: unknown, returnUrl: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<PaymentAnswer> => {
    dispatch(setPaymentFetching(true));
    try {
      const answer = await judged(
        await makePayment(orderId, paymentMethod, returnUrl, allow3DS2(getState())),
      );
      dispatch(keepPaymentInfo(orderId, answer.paymentInfo as PaymentInfo | undefined));
      return answer;
    } finally {
      dispatch(setPaymentFetching(false));
    }
  };

/** Sends the provider's details of a 3-D Secure step, a bank's page or a BLIK wait. */
export const requestOrderPaymentDetails =
  (paymentId: string, details: unknown, paymentData: unknown) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<PaymentAnswer> => {
    const answer = await judged(await sendPaymentDetails(paymentId, details, paymentData));
    // The order may have been replaced while the shopper was at the bank: the one held now.
    const orderId = getState().orders.currentOrder.id ?? undefined;
    dispatch(keepPaymentInfo(orderId, answer.paymentInfo as PaymentInfo | undefined));
    return answer;
  };

/**
 * Asks the backend to stop a payment the app gave up on; never rejects. A request that
 * got no answer is sent again once the connection is back: a payment the shopper left
 * must not stay open on the server, where it would hold the order.
 */
export const requestPaymentCancellation =
  (paymentId: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const response = await reportAppPaymentError(paymentId);
      if (response.status !== 200) {
        console.log("Payment couldn't be stopped. Status: ", response.status);
      }
    } catch (error) {
      console.log('error: ', describeError(error));
      const stop = onReconnect(() => {
        stop();
        void dispatch(requestPaymentCancellation(paymentId));
      });
    }
  };

/** The outcome of the order's current payment, with the messages shown above the basket. */
export const updatePaymentStatus =
  (status: string, messages: PaymentHeaderMessage[] = []) =>
  (dispatch: AppDispatch, getState: GetState): void => {
    dispatch(updateLastPaymentStatus(status));
    dispatch(setPaymentHeaderMessages(messages));
    const order = getState().orders.currentOrder;
    logPaymentStatus(
      order.id ?? '',
      order.selectedPaymentMethod?.type,
      order.price as OrderPriceLike,
      status,
    );
  };

/** A refused payment: its messages above the basket, then what puts the order right. */
export const handlePaymentErrorCodes =
  (codes: readonly unknown[] | null | undefined, additionalData: AdditionalData = {}) =>
  (dispatch: AppDispatch): void => {
    const { messages, followUps } = filterAndMapErrorCodes(codes, additionalData);
    dispatch(updatePaymentStatus(CustomerPaymentInfoStatusEnum.Error, messages));
    for (const followUp of followUps) void dispatch(followUp() as never);
  };

/**
 * Reads the order's payment back from the backend, for a payment whose outcome is not
 * known (its request timed out or failed with no answer): the payment may have gone
 * through, and offering the customer to pay again would charge them twice. Resolves with
 * the last payment's status as shown (an accepted payment not confirmed valid is
 * rejected), or undefined when the order could not be read; never rejects.
 */
export const refreshOrderPaymentStatus =
  (orderId: string) =>
  async (dispatch: AppDispatch): Promise<string | undefined> => {
    try {
      const response = await get(orderStatusAddress(orderId), { showConnectionError: false });
      if (response.status !== 200) {
        console.log('error: ', `Status: ${response.status}`);
        return undefined;
      }
      const body = (await response.json()) as { paymentInfo?: unknown } | null;
      const paymentInfo = requirePaymentInfo(body?.paymentInfo);
      dispatch(keepPaymentInfo(orderId, paymentInfo));
      return mapPaymentStatus(paymentInfo.payments.at(-1));
    } catch (error) {
      console.log('error: ', describeError(error));
      return undefined;
    }
  };

/**
 * Whether a payment of the current order is still under way, so that none is started
 * beside it (the shopper would be charged twice). The app's own word settles it while a
 * start request runs or a BLIK wait is shown; a payment it last saw without an outcome
 * (a bank's step left open in another window, a wait cut short) is read back first, and
 * one that cannot be read counts as under way. Never rejects.
 */
export const orderPaymentUnderWay =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const state = getState();
    const order = state.orders.currentOrder;
    if (!order.id || !currentOrderPaymentUnderWaySelector(state)) return false;
    if (order.paymentFetching || order.pendingPaymentData?.useAwait) return true;
    const status = await dispatch(refreshOrderPaymentStatus(order.id));
    return status === undefined || status === CustomerPaymentInfoStatusEnum.InProgress;
  };
