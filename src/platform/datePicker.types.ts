import type { StyleProp, ViewStyle } from 'react-native';

export interface InlineDatePickerProps {
  value: Date;
  maximumDate?: Date;
  /** The language of the app ("pl", "en"). */
  locale: string;
  /** Called with the date the user has turned to, at local midnight. */
  onChange: (date: Date) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export interface SystemDateDialogRequest {
  value: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
}

/** A calendar date written "YYYY-MM-DD", in local time. */
export function isoDateOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" text; undefined for anything else or a day that does not exist. */
export function dateOfIso(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}
