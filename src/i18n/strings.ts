export const UnicodeCharacters = {
  ellipsis: '\u2026',
};

export const ONLY_NUMBERS_REGEXP = /^[0-9]+$/;

export function capitalizeFirstLetter(text: string): string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Plain decimal text of the number, with a decimal comma for Polish. No rounding. */
export function localizedNumberFormat(value: number, language: string): string {
  const text = String(value);
  return language === 'pl' ? text.replace('.', ',') : text;
}

/** Splits at ordinary blanks (not no-break spaces): the words before the last blank, and the last part. */
export function extractLastWord(text: string): [string, string] {
  const parts = text.split(' ');
  const last = parts.pop() ?? '';
  return [parts.join(' '), last];
}
