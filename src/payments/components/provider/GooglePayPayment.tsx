/*
 * Shows the Google Pay view until it returns a payment method, then renders the card payment in
 * its place with that method. The card flow gets the caller's props unchanged apart from the
 * method, so it reports results straight to the caller.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GooglePayView } from '../../../platform/paymentViews';
import { PAYMENT_FAILED } from '../../screens/modelLink';
import { CardPaymentWrapper } from './CardPayment';
import { nativeErrorKind } from './nativeErrorKind';
import type { PaymentComponentProps } from './types';

/** Google Pay: the sheet returns a card, which is then paid like any card. */
export function GooglePayPayment(props: PaymentComponentProps) {
  const { paymentDetails, locale, merchantAccount, onFailure } = props;
  // Never set back to null here, so once a method is chosen the card payment stays until this
  // component unmounts.
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<Record<
    string,
    unknown
  > | null>(null);
  if (selectedPaymentMethod) {
    // Mounting this is what sends the payment request.
    return (
      <CardPaymentWrapper
        {...props}
        paymentDetails={{ ...paymentDetails, method: selectedPaymentMethod }}
      />
    );
  }
  return (
    <GooglePayView
      paymentMethod={paymentDetails.method}
      locale={locale}
      merchantAccount={merchantAccount}
      onPaymentSelected={({ nativeEvent }) => setSelectedPaymentMethod(nativeEvent.paymentMethod)}
      onError={({ nativeEvent }) => {
        console.log('GPay native error. Event: ', nativeErrorKind(nativeEvent));
        onFailure([PAYMENT_FAILED]);
      }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
