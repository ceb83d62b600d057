import { whenIdle } from '../app/core/concurrency';
import type { AppDispatch, ThunkExtra } from '../app/core/state';
import { setDateLocale } from './dateLocale';
import { translator, getDeviceLocale, isLanguageCode, localeOf } from './translator';
import { loadTextBundle } from './textBundles';
import { languageUpdated, type LanguagesState } from './languagesSlice';
import type { LanguageSelection } from './types';

interface LanguageSetupState {
  languages?: LanguagesState;
  auth?: { authorized?: boolean };
}

type GetState = () => LanguageSetupState;
/** The account's operation that pushes the language in use to the user's account. */
type Extra = Pick<ThunkExtra, 'syncLanguage'>;

/** The selection to use at start: a stored language, else the device's language now. */
export function startSelection(stored: LanguageSelection | null | undefined): LanguageSelection {
  const key = stored?.key;
  // Only the picker and this set-up make selections, and both give "pl" and "en" the
  // same code as their key; taking the key keeps a damaged stored code from leaving
  // the app without a language.
  if (key === 'pl' || key === 'en') return { key, code: key };
  return { key: 'system', code: getDeviceLocale() };
}

/**
 * Sets the language once at start, after the stored state is back and before any
 * screen is mounted: a stored "system" choice follows the device again.
 */
export const initI18n = () => async (dispatch: AppDispatch, getState: GetState, extra: Extra) => {
  const state = getState();
  const selection = startSelection(state.languages?.currentLanguage);
  const code = isLanguageCode(selection.code) ? selection.code : 'en';
  try {
    // The first screen waits for its texts; the device's language is on its way since load.
    await loadTextBundle(code);
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
  setDateLocale(localeOf(code));
  await translator.changeLanguage(code);
  dispatch(languageUpdated(selection));
  if (getState().auth?.authorized === true) {
    // A signed-in user's account follows the language chosen at start. Detached, and
    // only once the first screen has drawn: the start does not wait for the backend,
    // nor for loading the client that calls it.
    void whenIdle().then(() => {
      try {
        const running = dispatch(extra.syncLanguage());
        if (running && typeof running.catch === 'function') running.catch(() => undefined);
      } catch {
        // The sync logs its own failures; none may stop the start.
      }
    });
  }
};
