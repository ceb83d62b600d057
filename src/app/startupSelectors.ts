/*
 * Derives start-up progress from the loading slice alone: the app is ready once config, navigator
 * and rehydration flags are all true, whatever their order.
 */
import type { RootState } from './rootReducer';

type WithLoading = Pick<RootState, 'loading'>;

export const selectAppReady = (state: WithLoading): boolean =>
  state.loading.configLoaded &&
  state.loading.navigatorMounted &&
  state.loading.rehydrationCompleted;

export const selectInitActionsFired = (state: WithLoading): boolean =>
  state.loading.initActionsFired;

export const selectModalsShown = (state: WithLoading): boolean => state.loading.modalsShown;
