import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ApplePayPayment,
  CardPayment,
  GooglePayPayment,
  type PaymentComponentProps,
} from '../../components/provider';

/** The provider's component of each method type; BLIK has screens of its own. */
export const paymentComponents: Record<string, ComponentType<PaymentComponentProps>> = {
  scheme: CardPayment,
  applepay: ApplePayPayment,
  paywithgoogle: GooglePayPayment,
};

export const adyenLocaleOf = (language: string | undefined) =>
  language === 'pl' ? 'pl-PL' : 'en-GB';

export interface PaymentProps extends Omit<PaymentComponentProps, 'locale'> {
  type: string;
}

/** The provider's component of the type, over its parent and above its siblings. */
export function Payment({ type, ...props }: PaymentProps) {
  const { i18n } = useTranslation();
  const Component = Object.prototype.hasOwnProperty.call(paymentComponents, type)
    ? paymentComponents[type]
    : undefined;
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="payment-overlay">
      {Component ? <Component {...props} locale={adyenLocaleOf(i18n.language)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { ...StyleSheet.absoluteFill, zIndex: 10 } });
