import { loadedOnce, type LoadedOnce } from '../app/core/concurrency';
import type { TextBundle } from './bundleTypes';
import { moment } from './moment';
import type { LanguageCode } from './types';

// Each language's texts (with its date locale) are a file of their own in the web
// build, fetched when the language is first used: a start fetches only the language
// it speaks.
const fetched = (load: () => Promise<{ default: TextBundle }>) =>
  loadedOnce(async () => {
    // A date locale becomes the library's global locale as it loads; the dates stay in
    // the language shown until the switch to the new one.
    const shown = moment.locale();
    const { default: bundle } = await load();
    moment.locale(shown);
    return bundle;
  });

const FETCHED: Record<LanguageCode, LoadedOnce<TextBundle>> = {
  en: fetched(() => import('./languages/en')),
  pl: fetched(() => import('./languages/pl')),
};

const provided = new Map<LanguageCode, TextBundle>();

/** A language's texts if they are in memory already. */
export function loadedTextBundle(code: LanguageCode): TextBundle | undefined {
  return provided.get(code) ?? FETCHED[code].current;
}

/** A language's texts, fetched once; a failed fetch is tried again on the next call. */
export function loadTextBundle(code: LanguageCode): Promise<TextBundle> {
  const ready = loadedTextBundle(code);
  return ready ? Promise.resolve(ready) : FETCHED[code]();
}

/** Puts a language's texts in memory without fetching them (the tests' set-up does). */
export function provideTextBundle(code: LanguageCode, bundle: TextBundle): void {
  provided.set(code, bundle);
}
