/** The languages the app speaks. */
export type LanguageCode = 'pl' | 'en';

/** A row of the language picker: a language, or "system" for the device's. */
export type LanguageKey = LanguageCode | 'system';

/**
 * The user's language choice. `code` is the language actually used: the key itself
 * for "pl" and "en", the resolved device language for "system". Both are unset
 * until the first start has finished.
 */
export interface LanguageSelection {
  key?: LanguageKey;
  code?: LanguageCode;
}
