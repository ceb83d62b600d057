import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  dateOfIso,
  isoDateOf,
  type InlineDatePickerProps,
  type SystemDateDialogRequest,
} from './datePicker.types';

export * from './datePicker.types';

// Browsers have no date dialog to hand over to: the app shows its own modal with the
// browser's date input in it.
export const hasSystemDateDialog = (): boolean => false;

export const openSystemDateDialog = async (
  _request: SystemDateDialogRequest,
): Promise<Date | undefined> => undefined;

/** The browser's own date input; a day it cannot read (half typed, cleared) is not passed on. */
export function InlineDatePicker({
  value,
  maximumDate,
  locale,
  onChange,
  accessibilityLabel,
  style,
}: InlineDatePickerProps) {
  return (
    <View style={[styles.box, style]}>
      {React.createElement('input', {
        type: 'date',
        lang: locale,
        value: isoDateOf(value),
        max: maximumDate ? isoDateOf(maximumDate) : undefined,
        'aria-label': accessibilityLabel,
        onChange: (event: { target: { value: string } }) => {
          const date = dateOfIso(event.target.value);
          if (date && (!maximumDate || date <= maximumDate)) onChange(date);
        },
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #d9d4d5',
  color: 'inherit',
  fontFamily: 'inherit',
  background: 'white',
};

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingVertical: 8 } });
