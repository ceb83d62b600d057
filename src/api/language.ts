/*
 * Builds the language header; an empty or missing code falls back to the app language.
 */
import { getAppLanguage } from '../i18n/translator';

export { getAppLanguage };

export const LANGUAGE_HEADER = 'Accept-Language';

export function languageHeader(code?: string): Record<string, string> {
  return { [LANGUAGE_HEADER]: code ? code : getAppLanguage() };
}
