import React from 'react';
import { StyleSheet } from 'react-native';
import { BRButton, buttonStyles } from '../../components/BRButton';
import { FontColor, WHITE } from '../../components/styles';
import { format, type MoneyAmount } from '../../i18n/money';

export interface PaymentButtonProps {
  amount: MoneyAmount | undefined;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  onDisabled?: () => void;
}

/**
 * "PAY" with the price. A disabled button still takes presses and hands them to
 * `onDisabled`, so its screen can show why it cannot pay; while loading it takes none.
 */
export function PaymentButton({
  amount,
  onPress,
  disabled = false,
  loading = false,
  onDisabled,
}: PaymentButtonProps) {
  return (
    <BRButton
      testID="payment-button"
      loading={loading}
      translatedTextParams={{ price: format(amount) }}
      onPress={disabled ? onDisabled : onPress}
      buttonStyle={[styles.button, disabled && styles.disabled]}
      textStyle={disabled ? buttonStyles.disabledText : undefined}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
    >
      orders.summary.actions.pay
    </BRButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, minHeight: 40, marginTop: 0, paddingVertical: 0 },
  // It stays pressable while greyed, so its text is held to the contrast of live text:
  // grey on white, not the shared grey-on-grey of a button that takes no presses.
  disabled: { backgroundColor: WHITE, borderColor: FontColor.SECONDARY },
});

export default PaymentButton;
