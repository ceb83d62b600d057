import { loadedOnce, type LoadedOnce } from '../app/core/concurrency';
import type { TextBundle } from './bundleTypes';
import type { LanguageCode } from './types';

// Each language's texts are a file of their own in the web build, fetched when the
// language is first used: a start fetches only the language it speaks.
const fetched = (load: () => Promise<{ default: TextBundle }>) =>
  loadedOnce(async () => (await load()).default);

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
