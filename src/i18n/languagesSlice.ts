import { createReducer } from '../app/core/createReducer';
import {
  LANGUAGE_UPDATE_FAILURE,
  LANGUAGE_UPDATED,
  REQUEST_LANGUAGE_UPDATE,
} from '../app/core/actionTypes';
import type { LanguageSelection } from './types';

export interface LanguagesState {
  currentLanguage: LanguageSelection;
}

export const initialState: LanguagesState = {
  currentLanguage: { key: undefined, code: undefined },
};

/** A language change has started; the picker shows progress on that row. */
export const requestLanguageUpdate = (selection: LanguageSelection) => ({
  type: REQUEST_LANGUAGE_UPDATE,
  payload: selection,
});

/** The selection is in use: it becomes the stored choice. */
export const languageUpdated = (selection: LanguageSelection) => ({
  type: LANGUAGE_UPDATED,
  payload: selection,
});

export const languageUpdateFailure = () => ({ type: LANGUAGE_UPDATE_FAILURE });

export const languagesReducer = createReducer<LanguagesState>(initialState, {
  [LANGUAGE_UPDATED]: (state, { payload }) => ({
    ...state,
    currentLanguage: { key: payload?.key, code: payload?.code },
  }),
});

export default languagesReducer;

/** The stored language code; unset before the first start has finished. */
export const currentLanguageCodeSelector = (state: { languages: LanguagesState }) =>
  state.languages.currentLanguage.code;
