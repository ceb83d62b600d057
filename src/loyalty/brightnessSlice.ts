/*
 * Remembers the screen level to go back to while full brightness is held: one action stores it,
 * the other clears it.
 */
import { createReducer } from '../app/core/createReducer';
import { MAX_BRIGHTNESS_SET, PREV_BRIGHTNESS_SET } from '../app/core/actionTypes';

export interface BrightnessState {
  /** The user's level (0 to 1) while the app holds the screen at full brightness. */
  prevBrightness?: number;
}

export const initialState: BrightnessState = { prevBrightness: undefined };

export const setMaxBrightnessAction = (level: number) => ({
  type: MAX_BRIGHTNESS_SET,
  payload: level,
});
export const setPrevBrightnessAction = () => ({ type: PREV_BRIGHTNESS_SET });

export default createReducer<BrightnessState>(initialState, {
  [MAX_BRIGHTNESS_SET]: (state, { payload }) => ({ ...state, prevBrightness: payload }),
  // Clearing when no level is stored returns the same state object, so a repeated clear produces
  // no new reference.
  [PREV_BRIGHTNESS_SET]: (state) =>
    state.prevBrightness === undefined ? state : { ...state, prevBrightness: undefined },
});
