import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AwaitView } from '../../../platform/paymentViews';
import { useSimulationTexts } from './simulationTexts';

export interface AdyenAwaitProps {
  action: Record<string, unknown>;
  locale: string;
  onCompleted: (details: Record<string, unknown>, paymentData: unknown) => void;
  onError: (error: unknown) => void;
  /** The amount being paid, as the app writes money. */
  amount?: string;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The wait for a payment confirmed outside the app, such as BLIK in the bank's app. */
export function AdyenAwait({
  action,
  locale,
  onCompleted,
  onError,
  amount,
  onCancel,
  style,
}: AdyenAwaitProps) {
  const texts = useSimulationTexts();
  return (
    <AwaitView
      action={action}
      locale={locale}
      texts={texts}
      amount={amount}
      onCancel={onCancel}
      onCompleted={({ nativeEvent }) => onCompleted(nativeEvent.details, nativeEvent.paymentData)}
      onError={({ nativeEvent }) => onError(nativeEvent?.error)}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
