/*
 * Tracks how far the start has got as five one-way flags, all false at first. Each case sets one
 * flag to true and none here sets it back, so repeated or reordered actions do no harm. The direct
 * writes to the state are turned into a new state by Immer.
 */
import { createSlice } from '@reduxjs/toolkit';
import { MODALS_SHOWN } from './core/actions';

export interface LoadingState {
  rehydrationCompleted: boolean;
  navigatorMounted: boolean;
  configLoaded: boolean;
  initActionsFired: boolean;
  modalsShown: boolean;
}

export const initialState: LoadingState = {
  rehydrationCompleted: false,
  navigatorMounted: false,
  configLoaded: false,
  initActionsFired: false,
  modalsShown: false,
};

const loadingSlice = createSlice({
  name: 'loading',
  initialState,
  reducers: {
    rehydrationCompleted: (state) => {
      state.rehydrationCompleted = true;
    },
    navigatorMounted: (state) => {
      state.navigatorMounted = true;
    },
    configLoaded: (state) => {
      state.configLoaded = true;
    },
    initActionsFired: (state) => {
      state.initActionsFired = true;
    },
  },
  extraReducers: (builder) => {
    // This action is declared in core/actions, so it is matched here and its creator is missing
    // from `loadingSlice.actions`.
    builder.addCase(MODALS_SHOWN, (state) => {
      state.modalsShown = true;
    });
  },
});

export const { rehydrationCompleted, navigatorMounted, configLoaded, initActionsFired } =
  loadingSlice.actions;
export { modalsShown } from './core/actions';

/** The slice's action creators, for the app's union of actions. */
export const loadingActions = loadingSlice.actions;

export const loadingReducer = loadingSlice.reducer;
export default loadingReducer;
