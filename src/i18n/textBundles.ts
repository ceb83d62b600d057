import type { TextBundle } from './bundleTypes';
import moment from './moment';
import type { LanguageCode } from './types';

// Each language's texts (with its date locale) are a file of their own in the web
// build, fetched when the language is first used: a start fetches only the language
// it speaks.
const LOADERS: Record<LanguageCode, () => Promise<{ default: TextBundle }>> = {
  en: () => import('./languages/en'),
  pl: () => import('./languages/pl'),
};

const loaded = new Map<LanguageCode, TextBundle>();
const loading = new Map<LanguageCode, Promise<TextBundle>>();

/** A language's texts if they are in memory already. */
export function loadedTextBundle(code: LanguageCode): TextBundle | undefined {
  return loaded.get(code);
}

/** A language's texts, fetched once; a failed fetch is tried again on the next call. */
export function loadTextBundle(code: LanguageCode): Promise<TextBundle> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    // A date locale becomes the library's global locale as it loads; the dates stay in
    // the language shown until the switch to the new one.
    const shown = moment.locale();
    pending = LOADERS[code]()
      .then(({ default: bundle }) => {
        moment.locale(shown);
        loaded.set(code, bundle);
        return bundle;
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Puts a language's texts in memory without fetching them (the tests' set-up does). */
export function provideTextBundle(code: LanguageCode, bundle: TextBundle): void {
  loaded.set(code, bundle);
}
