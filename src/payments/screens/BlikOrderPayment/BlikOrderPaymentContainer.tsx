/*
 * Sends the BLIK code entered for the current order as a payment and turns the outcome into store
 * state. The code goes from BlikPaymentUI to the handler built by sendBlikPayment, which requests
 * the payment and reports back through the callbacks given here. Success marks the payment
 * accepted and navigates on, while failure records the error codes and goes back one screen.
 */
import React from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  deliveryStatusNewPayment,
  handlePaymentErrorCodes,
  handleSuccessfulPaymentNavigation,
  onApiError,
  PaymentStatus,
  paymentReturnUrl,
  requestOrderPayment,
  sendBlikPayment,
  setPendingPaymentDataOrder,
  updatePaymentStatus,
} from '../modelLink';
import { BlikPaymentUI } from '../Blik/BlikPaymentUI';
import { offeredMethod } from '../PaymentModal/paymentDetails';

/** The BLIK code of the current order. */
export function BlikOrderPaymentContainer() {
  const dispatch = useAppDispatch();
  const offered = useAppSelector((state) => state.orders.paymentMethods.availablePaymentMethods);
  const loading = useAppSelector((state) => state.orders.currentOrder.paymentFetching);
  const orderId = useAppSelector((state) => state.orders.currentOrder.id) ?? '';

  // Serves both the plain failure, which passes no codes and so dispatches an empty list, and the
  // API error path, which can pass its own.
  const onFailure = (codes?: unknown[]) => {
    dispatch(handlePaymentErrorCodes(codes ?? []));
    NavigationService.back();
  };
  const onAwaiting = () => dispatch(updatePaymentStatus(PaymentStatus.InProgress));
  const onCode = sendBlikPayment(
    offeredMethod('blik', offered),
    {
      paymentRequest: (method) =>
        dispatch(requestOrderPayment(orderId, method, paymentReturnUrl())),
    },
    () => {
      dispatch(updatePaymentStatus(PaymentStatus.Accepted));
      dispatch(handleSuccessfulPaymentNavigation(orderId));
    },
    () => onFailure(),
    onAwaiting,
    onApiError(onFailure, onAwaiting),
    (change) => {
      // A change without data writes nothing, so pending data already in the store is not replaced
      // by an empty record.
      if (!change.data) return;
      dispatch(
        deliveryStatusNewPayment(orderId, change.data.paymentId ?? '', PaymentStatus.InProgress),
      );
      // Anything but a literal true for useAwait is stored as false, so the flag is a plain
      // boolean.
      dispatch(
        setPendingPaymentDataOrder({ useAwait: change.useAwait === true, data: change.data }),
      );
    },
  );
  return <BlikPaymentUI onBlikInputFinished={(code) => void onCode(code)} loading={loading} />;
}

export default BlikOrderPaymentContainer;
