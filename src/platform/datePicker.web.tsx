import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  dateOfIso,
  type DateEntryTexts,
  type DatePart,
  type InlineDatePickerProps,
  type SystemDateDialogRequest,
} from './datePicker.types';

export * from './datePicker.types';

// Browsers have no date dialog to hand over to: the app shows its own modal with the
// date typed in it, part by part.
export const hasSystemDateDialog = (): boolean => false;

export const openSystemDateDialog = async (
  _request: SystemDateDialogRequest,
): Promise<Date | undefined> => undefined;

const LENGTH: Record<DatePart, number> = { day: 2, month: 2, year: 4 };

const DEFAULT_ENTRY: DateEntryTexts = {
  order: ['day', 'month', 'year'],
  separator: '.',
  labels: { day: '', month: '', year: '' },
  placeholders: { day: '', month: '', year: '' },
};

type Parts = Record<DatePart, string>;

const partsOf = (date: Date): Parts => ({
  day: String(date.getDate()).padStart(2, '0'),
  month: String(date.getMonth() + 1).padStart(2, '0'),
  year: String(date.getFullYear()).padStart(4, '0'),
});

/** The day the parts name, when it exists and lies between the two ends. */
export function dateOfParts(
  parts: Parts,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | undefined {
  if (parts.year.length !== 4 || !parts.month || !parts.day) return undefined;
  const date = dateOfIso(
    `${parts.year}-${parts.month.padStart(2, '0')}-${parts.day.padStart(2, '0')}`,
  );
  if (!date) return undefined;
  if (
    minimumDate &&
    date < new Date(minimumDate.getFullYear(), minimumDate.getMonth(), minimumDate.getDate())
  ) {
    return undefined;
  }
  if (maximumDate && date > maximumDate) return undefined;
  return date;
}

/**
 * The digits a part holds after a change. The first key after the part took the focus
 * starts it again, and so does a digit typed into a full part, wherever the caret stood.
 */
export function typedDigits(before: string, text: string, length: number, fresh = false): string {
  const digits = text.replace(/\D/g, '');
  const grew = digits.length > before.length;
  if (!(fresh && grew && before !== '') && digits.length <= length) return digits;
  // What was typed: what the part holds now less what it held before and after the caret.
  let head = 0;
  while (head < before.length && digits[head] === before[head]) head += 1;
  let tail = 0;
  while (
    tail < before.length - head &&
    digits[digits.length - 1 - tail] === before[before.length - 1 - tail]
  ) {
    tail += 1;
  }
  return digits.slice(head, digits.length - tail).slice(0, length);
}

/**
 * The date typed in its parts, in the order of the app's language (the browser's own
 * date field takes the browser's order, and reset what was half typed on each change).
 * A filled part moves on to the next.
 */
export function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  entry = DEFAULT_ENTRY,
  accessibilityLabel,
  style,
}: InlineDatePickerProps) {
  const [parts, setParts] = useState<Parts>(() => partsOf(value));
  const inputs = useRef<Partial<Record<DatePart, TextInput | null>>>({});
  // The part whose next key replaces what it holds: the one just given the focus.
  const fresh = useRef<DatePart | undefined>(undefined);

  const change = (part: DatePart, text: string) => {
    const digits = typedDigits(parts[part], text, LENGTH[part], fresh.current === part);
    fresh.current = undefined;
    const next = { ...parts, [part]: digits };
    setParts(next);
    onChange(dateOfParts(next, minimumDate, maximumDate));
    const following = entry.order[entry.order.indexOf(part) + 1];
    if (digits.length === LENGTH[part] && following) inputs.current[following]?.focus();
  };

  return (
    <View style={[styles.box, style]} role="group" aria-label={accessibilityLabel}>
      {entry.order.map((part, index) => (
        <React.Fragment key={part}>
          {index > 0 ? (
            <Text style={styles.separator} aria-hidden>
              {entry.separator}
            </Text>
          ) : null}
          <TextInput
            ref={(input) => {
              inputs.current[part] = input;
            }}
            testID={`date-part-${part}`}
            value={parts[part]}
            onChangeText={(text) => change(part, text)}
            inputMode="numeric"
            onFocus={() => {
              fresh.current = part;
            }}
            placeholder={entry.placeholders[part]}
            accessibilityLabel={entry.labels[part]}
            style={[styles.part, part === 'year' && styles.year]}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginBottom: 12,
  },
  part: {
    width: 48,
    fontSize: 18,
    paddingVertical: 10,
    textAlign: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d9d4d5',
    backgroundColor: 'white',
  },
  year: { width: 72 },
  separator: { fontSize: 18, marginHorizontal: 6 },
});
