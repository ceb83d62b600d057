import i18next, { type BackendModule, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { recordError } from '../app/core/analytics';
import { whenIdle } from '../app/core/concurrency';
import { getPreferredLocales } from '../platform/locales';
import { setDateLocale } from './dateLocale';
import { loadedTextBundle, loadTextBundle } from './textBundles';
import type { LanguageCode, LanguageKey, LanguageSelection } from './types';

const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['pl', 'en'];

/** The rows of the language picker, in their order. */
export const AVAILABLE_LANGUAGE_KEYS: readonly LanguageKey[] = ['pl', 'en', 'system'];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return SUPPORTED_LANGUAGES.includes(code as LanguageCode);
}

/** The first of the device's languages that the app speaks; English when none is. */
export function getDeviceLocale(): LanguageCode {
  for (const locale of getPreferredLocales()) {
    if (isLanguageCode(locale.languageCode)) return locale.languageCode;
  }
  return 'en';
}

/** The date-library locale of a language: British English unless Polish. */
export function localeOf(code: string | undefined): 'pl' | 'en-gb' {
  return code === 'pl' ? 'pl' : 'en-gb';
}

/*
 * Interpolation inserts parameter values as they are, without escaping, because
 * every text is drawn by a <Text> component, which shows characters and never
 * interprets them. A text with data parameters (names, addresses, codes the user or
 * the backend supplies) must therefore never be passed to an HTML renderer or a web
 * view: there the unescaped values would become markup. The HTML texts of the
 * bundles take no parameters.
 */
export const translatorOptions = (lng: LanguageCode): InitOptions => ({
  lng,
  keySeparator: '.',
  initAsync: false,
  interpolation: { escapeValue: false },
  // A key missing in the current language shows as the key, never as the other
  // language's text.
  fallbackLng: false,
  returnEmptyString: true,
  returnNull: false,
});

/**
 * Hands the translator a language's texts: at once when they are in memory, else once
 * they have been fetched. The first read starts at load for the device's language, so
 * that fetch runs while the stored state comes back.
 */
const textBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isLanguageCode(language)) {
      callback(null, {});
      return;
    }
    const ready = loadedTextBundle(language);
    if (ready) {
      callback(null, ready);
      return;
    }
    loadTextBundle(language).then(
      (bundle) => callback(null, bundle),
      (error: Error) => callback(error, false),
    );
  },
};

/** The one translation instance of the app. */
const translator = i18next.createInstance();
translator.use(textBackend).use(initReactI18next);
translator.init({
  ...translatorOptions(getDeviceLocale()),
  // Texts already in memory are all handed over at once.
  preload: SUPPORTED_LANGUAGES.filter((code) => loadedTextBundle(code) !== undefined),
});

// Polish plural texts rely on the platform's CLDR rules telling "few" from "many".
function checkPolishPluralRules(): void {
  const expected = ['few', 'many', 'one', 'other'];
  let categories: string[] = [];
  try {
    categories = [...new Intl.PluralRules('pl').resolvedOptions().pluralCategories].sort();
  } catch {
    // Reported below.
  }
  if (categories.join() !== expected.join()) {
    const error = new Error(
      `Polish plural rules give [${categories.join(', ')}] instead of [${expected.join(', ')}]`,
    );
    console.warn(error.message);
    recordError(error, 'plural rules').catch(() => undefined);
  }
}
// Once the app is idle: the check draws nothing, and the first screen does not wait for it.
void whenIdle().then(checkPolishPluralRules);

/** The language of texts and requests now, "pl" or "en". */
export function getAppLanguage(): LanguageCode {
  return isLanguageCode(translator.language) ? translator.language : 'en';
}

function switchTo(code: LanguageCode): void {
  setDateLocale(localeOf(code));
  // The texts are in memory, so the switch is complete when the call returns.
  void translator.changeLanguage(code);
}

/**
 * Switches texts and dates to the selection's language, so that requests sent and
 * texts looked up once it resolves already use it. A language whose texts are in
 * memory switches before the call returns; another one once its texts have been
 * fetched, and not at all when that fails (the promise rejects). Any code but "pl"
 * or "en" changes nothing.
 */
export function updateAppLanguage(selection: LanguageSelection | null | undefined): Promise<void> {
  const code = selection?.code;
  if (!isLanguageCode(code)) return Promise.resolve();
  if (loadedTextBundle(code)) {
    switchTo(code);
    return Promise.resolve();
  }
  return loadTextBundle(code).then(() => switchTo(code));
}

/** Starts fetching a language's texts ahead of a switch to it; failures wait for the switch. */
export function prefetchLanguage(code: string | null | undefined): void {
  if (isLanguageCode(code)) loadTextBundle(code).catch(() => undefined);
}

/** The selection a picker row stands for; "system" resolves the device language now. */
export function langFromKey(key: string): LanguageSelection {
  if (key === 'pl' || key === 'en') return { key, code: key };
  if (key === 'system') return { key, code: getDeviceLocale() };
  return { key: key as LanguageKey, code: undefined };
}

/** The locale of the payment provider's views for a language code. */
export function adyenLocaleOf(code: string | null | undefined): 'pl-PL' | 'en-GB' {
  return code === 'pl' ? 'pl-PL' : 'en-GB';
}

export { translator };
