export { translator } from './translator';
export {
  AVAILABLE_LANGUAGE_KEYS,
  adyenLocaleOf,
  getAppLanguage,
  langFromKey,
  prefetchLanguage,
  updateAppLanguage,
} from './translator';
export { initI18n } from './initI18n';
export {
  currentLanguageCodeSelector,
  languageUpdated,
  languageUpdateFailure,
  languagesReducer,
  requestLanguageUpdate,
  type LanguagesState,
} from './languagesSlice';
export type { LanguageCode, LanguageKey, LanguageSelection } from './types';
export * as money from './money';
export type { MoneyAmount } from './money';
