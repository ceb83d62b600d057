/*
 * Fixes the shared controlled code input at four cells and passes the rest of its props straight
 * through; it keeps no state, so the caller owns the text and has to feed what onChange reports
 * back through value.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BRControlledCodeField } from '../../components/codeField';

export interface SmsCodeFieldProps {
  value: string;
  onChange: (value: string) => void;
  customStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** Four digit cells for a phone-switch code; the keyboard closes with the fourth digit. */
export function SmsCodeField({
  value,
  onChange,
  customStyle,
  accessibilityLabel,
  testID,
}: SmsCodeFieldProps) {
  return (
    <BRControlledCodeField
      cellCount={4}
      value={value}
      onChange={onChange}
      customStyle={customStyle}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default SmsCodeField;
