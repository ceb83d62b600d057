/*
 * Runs a driver tip's payment through the provider's component, with the tip's own merchant
 * account, requests and error handling. Unlike the order's container it keeps no wait: a payment
 * that is still awaiting a verdict triggers nothing here.
 */
import React, { useMemo } from 'react';
import { Config } from '../../../app/core/env';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import {
  handlePaymentSuccess,
  handleTipPaymentErrors,
  onApiError,
  paymentReturnUrl,
  requestPaymentCancellation,
  requestTipPayment,
  requestTipPaymentDetails,
  type ProviderRecord,
} from '../modelLink';
import { Payment } from './Payment';
import { tipPaymentDetails } from './paymentDetails';

export interface TipPaymentContainerProps {
  type: string;
  orderId: string;
  subtotalLabel: string;
  totalLabel: string;
  /**
   * Takes no status, since it is handed on with a success alone. A failure reaches the parent
   * through the tip's error state instead.
   */
  onPaymentCompleted: () => void;
}

const nothing = () => undefined;

/** A driver tip's payment; it lies over the tip block while the tip is being paid. */
export function TipPaymentContainer({
  type,
  orderId,
  subtotalLabel,
  totalLabel,
  onPaymentCompleted,
}: TipPaymentContainerProps) {
  const dispatch = useAppDispatch();
  const tips = useAppSelector((state) => state.orders.tips);
  const offered = useAppSelector((state) => state.orders.paymentMethods.availablePaymentMethods);
  // Amount, method and labels are taken from the first render, so a change to the tip in the store
  // while the provider's component is open does not alter what is being paid.
  const paymentDetails = useMemo(
    () => tipPaymentDetails(type, tips, offered, { subtotalLabel, totalLabel }, paymentReturnUrl()),
    // The details are fixed when the payment starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Both arguments are optional because a failure may arrive without codes or extra data; empty
  // values replace them.
  const onFailure = (codes?: unknown[], additionalData?: Record<string, unknown>) =>
    dispatch(handleTipPaymentErrors(codes ?? [], additionalData ?? {}));
  return (
    <Payment
      type={type}
      merchantAccount={Config.ADYEN_MERCHANT_DELIVERY_TIPS}
      paymentDetails={paymentDetails}
      onSuccess={() => dispatch(handlePaymentSuccess(orderId, onPaymentCompleted))}
      onFailure={onFailure}
      onAwaiting={nothing}
      onApiError={onApiError(onFailure, nothing)}
      api={{
        // The order id goes with the payment and details requests, while a cancel needs nothing
        // but the payment's id.
        paymentRequest: (method: ProviderRecord) =>
          dispatch(requestTipPayment(orderId, method, paymentReturnUrl())),
        paymentDetailsRequest: (paymentId, details, paymentData) =>
          dispatch(requestTipPaymentDetails(orderId, paymentId, details, paymentData)),
        requestPaymentCancellation: (paymentId) => dispatch(requestPaymentCancellation(paymentId)),
      }}
    />
  );
}
