import type { StyleProp, ViewStyle } from 'react-native';

export type DatePart = 'day' | 'month' | 'year';

/** How a date is typed where it is typed part by part: in the app's language. */
export interface DateEntryTexts {
  /** The parts in the order the language writes them. */
  order: readonly DatePart[];
  /** Drawn between the parts. */
  separator: string;
  /** Each part's name, read out. */
  labels: Readonly<Record<DatePart, string>>;
  /** Shown in an empty part. */
  placeholders: Readonly<Record<DatePart, string>>;
}

export interface InlineDatePickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The language of the app ("pl", "en"). */
  locale: string;
  /**
   * Called with the date the user has turned to, at local midnight; with undefined
   * while what is typed is no whole day between the two ends.
   */
  onChange: (date: Date | undefined) => void;
  /** For a picker the date is typed into (the browser's). */
  entry?: DateEntryTexts;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export interface SystemDateDialogRequest {
  value: Date;
  minimumDate?: Date;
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
