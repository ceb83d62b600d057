/*
 * Lets the user choose a date on a phone, through Android's own dialog or an inline spinner.
 * `hasSystemDateDialog` tells callers which one applies. Both cut off the time of day, so callers
 * receive local midnight.
 */
import React from 'react';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { isAndroid } from './platformInfo';
import type { InlineDatePickerProps, SystemDateDialogRequest } from './datePicker.types';

export * from './datePicker.types';

const atMidnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Android asks with its own date dialog; iOS shows the wheel inside the app's own modal. */
export const hasSystemDateDialog = (): boolean => isAndroid();

/** The system's date dialog: the chosen date, or undefined when it was dismissed. */
export function openSystemDateDialog(request: SystemDateDialogRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: request.value,
      mode: 'date',
      minimumDate: request.minimumDate,
      maximumDate: request.maximumDate,
      positiveButton: { label: request.confirmText },
      negativeButton: { label: request.cancelText },
      // The event type decides, not the date alone: anything but 'set' resolves to undefined.
      onChange: (event, date) =>
        resolve(event.type === 'set' && date ? atMidnight(date) : undefined),
      // An error reaches the caller as undefined, like a dismissal, instead of leaving the promise
      // pending.
      onError: () => resolve(undefined),
    });
  });
}

export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  accessibilityLabel,
  style,
}: InlineDatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onChange={(_event, date) => {
        // An event without a date is dropped, so this picker never passes on undefined.
        if (date) onChange(atMidnight(date));
      }}
    />
  );
}
