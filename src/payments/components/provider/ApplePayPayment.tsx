/*
 * Renders the native Apple Pay view and turns its events into a payment request and the caller's
 * callbacks. A selected method goes to the api, the answer goes through handleResponse, and the
 * outcome returns to the view as paymentSucceeded as well as to the caller. No state-change
 * handler is passed along, so a further bank step is not shown from here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ApplePayView } from '../../../platform/paymentViews';
import { handleResponse, PAYMENT_FAILED } from '../../screens/modelLink';
import { nativeErrorKind } from './nativeErrorKind';
import type { PaymentComponentProps } from './types';

/** Apple Pay: the sheet confirms, then the payment is requested with what it returned. */
export function ApplePayPayment({
  paymentDetails,
  api,
  onSuccess,
  onFailure,
  onAwaiting,
  onApiError,
}: PaymentComponentProps) {
  // Null until the answer is known to be a success or a failure; the view receives it as a prop.
  const [paymentSucceeded, setPaymentSucceeded] = useState<boolean | null>(null);
  const pay = async (method: Record<string, unknown>) => {
    try {
      const answer = await api.paymentRequest(method);
      handleResponse(
        answer.paymentId,
        answer.adyenData,
        (result) => {
          setPaymentSucceeded(true);
          onSuccess(result);
        },
        () => {
          setPaymentSucceeded(false);
          onFailure();
        },
        onAwaiting,
      );
    } catch (error) {
      // Reached when the request rejects or handling its answer throws: the caller gets the error
      // itself, not a failure code.
      setPaymentSucceeded(false);
      onApiError(error);
    }
  };
  return (
    <ApplePayView
      paymentMethodDetails={paymentDetails.method}
      merchantIdentifier={paymentDetails.appleMerchantId}
      lineItems={paymentDetails.lineItems}
      amount={paymentDetails.amount}
      paymentSucceeded={paymentSucceeded}
      onPaymentSelected={({ nativeEvent }) => void pay(nativeEvent.paymentMethod)}
      onFailure={({ nativeEvent }) => {
        console.log('ApplePay native error. Event: ', nativeErrorKind(nativeEvent));
        onFailure([PAYMENT_FAILED]);
      }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
