import store from '../app/store';

export const LANGUAGE_HEADER = 'Accept-Language';

const DEFAULT_LANGUAGE = 'pl';

/**
 * The language the app currently shows, "pl" or "en". Read from the stored
 * selection, which the translator follows.
 */
export function getAppLanguage(): string {
  const languages = (store.getState() as any).languages;
  const code = languages?.currentLanguage?.code;
  return code === 'en' || code === 'pl' ? code : DEFAULT_LANGUAGE;
}

export function languageHeader(code?: string): Record<string, string> {
  return { [LANGUAGE_HEADER]: code ? code : getAppLanguage() };
}
