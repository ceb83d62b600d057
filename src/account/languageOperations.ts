import type { AppDispatch, AppState, AppThunk, ThunkExtra } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { RequestErrorType, showRequestError } from '../api/requestErrorType';
import {
  getAppLanguage,
  languageUpdated,
  languageUpdateFailure,
  prefetchLanguage,
  requestLanguageUpdate,
  updateAppLanguage,
  type LanguageSelection,
} from '../i18n';
import { NavigationService } from '../navigation/NavigationService';
import {
  languagePickerPath,
  navigationStateFromRoutes,
  newsPath,
  settingsPath,
} from '../navigation/paths';
import { receiveUserInfo } from './operations';
import { updateUserLanguage } from './userRequests';
import { selectIsLoggedIn } from './selectors';

type GetState = () => AppState;
type Dispatch = (action: unknown) => unknown;

/** Where a language change leaves the app: the News tab, Settings, and the picker shown without a slide. */
export const navigationStateAfterLanguageChange = navigationStateFromRoutes(
  newsPath(),
  settingsPath(),
  languagePickerPath({ showAnimation: false }),
);

/**
 * The language put back after a failure. A stored choice without a code (a first
 * start that did not finish) names no language, so the one shown is kept instead.
 */
const shownSelection = (state: AppState): LanguageSelection => {
  const stored = state.languages.currentLanguage;
  return stored.code ? stored : { ...stored, code: getAppLanguage() };
};

/** The failure of a change: the error bar, the picker enabled again, the previous language back. */
export function handleLanguageError(dispatch: Dispatch, previous: LanguageSelection): void {
  dispatch(showRequestError(RequestErrorType.OTHER_ERROR));
  dispatch(languageUpdateFailure());
  // The previous language's texts are in memory: this switches back at once.
  updateAppLanguage(previous).catch(() => undefined);
}

/** Switches texts, rebuilds the navigation and reloads the content in the new language. */
async function applyLanguage(selection: LanguageSelection, extra: ThunkExtra): Promise<boolean> {
  await updateAppLanguage(selection);
  NavigationService.reset(navigationStateAfterLanguageChange);
  // The content reload belongs to the composition root, which sees every feature's content.
  return extra.resetContent(selection.code as string);
}

const finish = (dispatch: Dispatch, selection: LanguageSelection) => {
  dispatch(languageUpdated(selection));
  NavigationService.back();
};

/** The change for a guest or a signed-out user: only a failed content reload fails it. */
export const updateLanguageUnauthorized =
  (selection: LanguageSelection): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const previous = shownSelection(getState());
    dispatch(requestLanguageUpdate(selection));
    try {
      if (selection.code !== previous.code && !(await applyLanguage(selection, extra))) {
        handleLanguageError(dispatch, previous);
        return;
      }
      finish(dispatch, selection);
    } catch (error) {
      console.log('err: ', describeError(error));
      handleLanguageError(dispatch, previous);
    }
  };

/** The change of a signed-in user: the account takes the language first. */
export const updateUserLocale =
  (selection: LanguageSelection): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    const previous = shownSelection(getState());
    dispatch(requestLanguageUpdate(selection));
    // The new language's texts are fetched while the account takes the change.
    prefetchLanguage(selection.code);
    try {
      const response = await updateUserLanguage(selection.code as string);
      if (response.status !== 200) throw new Error(`Status: ${response.status}`);
      dispatch(receiveUserInfo(await response.json()));
      if (selection.code !== previous.code && !(await applyLanguage(selection, extra))) {
        throw new Error('Content reset failure');
      }
      finish(dispatch, selection);
    } catch (error) {
      console.log('err: ', describeError(error));
      handleLanguageError(dispatch, previous);
    }
  };

export const updateLanguage =
  (selection: LanguageSelection) => (dispatch: AppDispatch, getState: GetState) =>
    dispatch(
      selectIsLoggedIn(getState())
        ? updateUserLocale(selection)
        : updateLanguageUnauthorized(selection),
    );
