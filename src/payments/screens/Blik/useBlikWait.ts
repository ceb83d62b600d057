import { useRef } from 'react';
import {
  blikPaymentCompletedHandler,
  finalizeBlikPayment,
  onApiError,
  PAYMENT_CANCELLED,
  PAYMENT_FAILED,
  PaymentStatus,
  requestPaymentCancellation,
  type PaymentAnswer,
} from '../modelLink';
import { useAppDispatch } from '../../../app/core/hooks';
import type { BlikPendingData, BlikPendingProps } from './BlikPending';

export interface BlikWaitOptions {
  /** What the wait shows: the payment's id comes from it for a cancel. */
  data: BlikPendingData | null | undefined;
  /** The status of the last payment as the backend has it now, or nothing when unknown. */
  readStatus: () => Promise<string | undefined>;
  /** Sends the bank's details of the payment on to the backend. */
  paymentDetailsRequest: (
    paymentId: string,
    details: unknown,
    paymentData: unknown,
  ) => Promise<PaymentAnswer>;
  /** The status shown for the last payment, and whether it is final. */
  lastStatus: string | undefined;
  paymentCompletedExternally: boolean;
  onSuccess: () => void;
  /** `code` is the error the user is told of: a failure, or their own cancel. */
  onFailure: (code: string) => void;
}

/**
 * The handlers of a BLIK wait, for an order and for a tip alike. The wait ends once: the
 * first of a success, a failure and a cancel counts. While a cancel runs, what the wait
 * view still reports is left to the cancel's end, and a payment the bank took just before
 * the cancel is reported taken.
 */
export function useBlikWait({
  data,
  readStatus,
  paymentDetailsRequest,
  lastStatus,
  paymentCompletedExternally,
  onSuccess,
  onFailure,
}: BlikWaitOptions): Pick<
  BlikPendingProps,
  'onBlikStatusReady' | 'onError' | 'onPaymentCompletedExternally' | 'onCancel'
> & { paymentCompletedExternally: boolean } {
  const dispatch = useAppDispatch();
  const ended = useRef(false);
  const cancelling = useRef(false);

  const success = () => {
    if (ended.current) return;
    ended.current = true;
    onSuccess();
  };
  const failure = (code: string = PAYMENT_FAILED) => {
    if (ended.current) return;
    ended.current = true;
    onFailure(code);
  };
  const settle = async (otherwise: string) => {
    const status = await readStatus();
    if (status === PaymentStatus.Accepted) success();
    else failure(otherwise);
  };

  const unlessCancelling =
    <A extends unknown[]>(handler: (...args: A) => void) =>
    (...args: A) => {
      if (!cancelling.current) handler(...args);
    };

  const cancel = async () => {
    if (ended.current || cancelling.current) return;
    cancelling.current = true;
    const paymentId = data?.paymentId;
    if (paymentId) await dispatch(requestPaymentCancellation(paymentId));
    await settle(PAYMENT_CANCELLED);
  };

  // The bank may have taken the payment though the wait ended without a word: the payment
  // is read once more before it is reported failed.
  const onError = async (reason?: string) => {
    console.log('Native await component error: ', reason);
    await settle(PAYMENT_FAILED);
  };
  const readAgain = () => void onError('no verdict after the wait');
  const onBlikStatusReady = finalizeBlikPayment(
    { paymentDetailsRequest },
    success,
    () => failure(),
    // The wait view has stopped and the limit with it: an answer without a verdict ends
    // by the payment read once more, never in a wait nothing would end.
    readAgain,
    onApiError(() => failure(), readAgain),
  );

  return {
    onBlikStatusReady: unlessCancelling(
      (id, details, paymentData) => void onBlikStatusReady(id, details, paymentData),
    ),
    onError: unlessCancelling((reason) => void onError(reason)),
    paymentCompletedExternally,
    onPaymentCompletedExternally: unlessCancelling(
      blikPaymentCompletedHandler(lastStatus, success, () => failure()),
    ),
    onCancel: () => void cancel(),
  };
}
