/*
 * The date locale the app wants, kept apart from the date library: choosing a language
 * must not load the library. The sign-in screen draws no date, so the library (and its
 * zone data) loads with the first date the app draws or works out, and takes the
 * chosen locale then; once loaded, it follows every later choice at once.
 */
export type DateLocale = 'pl' | 'en-gb';

let wanted: DateLocale = 'en-gb';
let apply: ((locale: DateLocale) => void) | undefined;

/** The date library's locale from now on. */
export function setDateLocale(locale: DateLocale): void {
  wanted = locale;
  apply?.(locale);
}

/** Called by the date library's module as it loads: gives the locale to take now. */
export function dateLibraryLoaded(follow: (locale: DateLocale) => void): DateLocale {
  apply = follow;
  return wanted;
}
