/*
 * Runs the current order's payment through the provider's component and reports one final status
 * to its parent. A request that ends with a verdict settles the order at once. One that ends
 * without a verdict starts a wait, which rereads the order and watches its last payment until it
 * is accepted, refused or out of time. Each outcome updates the store first and then calls
 * onPaymentCompleted.
 */
import React, { useMemo } from 'react';
import { Config } from '../../../app/core/env';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import {
  defaultPaymentErrorMessage,
  handlePaymentErrorCodes,
  lastOrderPaymentSelector,
  mapPaymentStatus,
  refreshOrderPaymentStatus,
  onApiError,
  PAYMENT_FAILED,
  PaymentStatus,
  paymentReturnUrl,
  requestOrderPayment,
  requestOrderPaymentDetails,
  requestPaymentCancellation,
  updatePaymentStatus,
  type ProviderRecord,
} from '../modelLink';
import { Payment } from './Payment';
import { orderPaymentDetails, type OrderLabels } from './paymentDetails';
import { usePaymentWait } from './paymentWait';

export interface OrderPaymentContainerProps extends OrderLabels {
  type: string;
  onPaymentCompleted: (status: string) => void;
}

/** The current order's payment, its outcome turned into the order's state. */
export function OrderPaymentContainer({
  type,
  subtotalLabel,
  deliveryLabel,
  totalLabel,
  onPaymentCompleted,
}: OrderPaymentContainerProps) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.orders.currentOrder);
  const offered = useAppSelector((state) => state.orders.paymentMethods.availablePaymentMethods);
  const orderId = order.id ?? '';
  // The status of the order's last payment as the store holds it. It is handed to the wait as the
  // watched value, so an update that reaches the store by another way can end the wait too.
  const pushed = useAppSelector((state) =>
    mapPaymentStatus(lastOrderPaymentSelector(state, { orderId })),
  );

  const paymentDetails = useMemo(
    () =>
      orderPaymentDetails(
        type,
        order,
        offered,
        { subtotalLabel, deliveryLabel, totalLabel },
        paymentReturnUrl(),
      ),
    // The details are fixed when the payment starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Shared by the provider's success and the wait's acceptance, so both leave the same state
  // behind.
  const accepted = () => {
    dispatch(updatePaymentStatus(PaymentStatus.Accepted));
    onPaymentCompleted(PaymentStatus.Accepted);
  };
  const failed = (codes?: unknown[], additionalData?: Record<string, unknown>) => {
    dispatch(handlePaymentErrorCodes(codes ?? [], additionalData ?? {}));
    onPaymentCompleted(PaymentStatus.Error);
  };

  const wait = usePaymentWait({
    reread: () => dispatch(refreshOrderPaymentStatus(orderId)),
    watched: pushed,
    onAccepted: accepted,
    // A refusal found by the wait carries no codes of its own, so the general failure code stands
    // in for them.
    onRefused: () => failed([PAYMENT_FAILED]),
    // Running out of time is no refusal from the provider, so the default message is written
    // directly with the error status and no error codes are handled.
    onTimedOut: () => {
      dispatch(updatePaymentStatus(PaymentStatus.Error, [defaultPaymentErrorMessage]));
      onPaymentCompleted(PaymentStatus.Error);
    },
  });

  // The wait is stopped before the outcome is reported, so that its time limit cannot report a
  // second one afterwards.
  const onSuccess = () => {
    wait.stop();
    accepted();
  };
  const onFailure = (codes?: unknown[], additionalData?: Record<string, unknown>) => {
    wait.stop();
    failed(codes, additionalData);
  };
  // Also reached from onApiError, for instance after a 5xx or no answer at all: the payment may
  // still have gone through, so it is waited for rather than failed.
  const onAwaiting = () => {
    dispatch(updatePaymentStatus(PaymentStatus.InProgress));
    wait.start();
  };

  return (
    <Payment
      type={type}
      merchantAccount={Config.ADYEN_MERCHANT}
      paymentDetails={paymentDetails}
      onSuccess={onSuccess}
      onFailure={onFailure}
      onAwaiting={onAwaiting}
      onApiError={onApiError(onFailure, onAwaiting)}
      api={{
        paymentRequest: (method: ProviderRecord) =>
          dispatch(requestOrderPayment(orderId, method, paymentDetails.returnUrl)),
        paymentDetailsRequest: (paymentId, details, paymentData) =>
          dispatch(requestOrderPaymentDetails(paymentId, details, paymentData)),
        requestPaymentCancellation: (paymentId) => dispatch(requestPaymentCancellation(paymentId)),
      }}
    />
  );
}
