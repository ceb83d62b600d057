// The app's own slices in a store that notes every reducer that threw, for tests that
// feed the operations bad answers: a throw an operation catches would otherwise pass
// for a failed fetch. Importing it connects it (see connect.ts).
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { connectTestStore, testListenerMiddleware, testMiddlewareOptions } from './connect';
import { combinedReducers, type SlicesState } from '../app/rootReducer';

const RESET = 'TEST_RESET_STATE';
const REPLACE = 'TEST_REPLACE_STATE';

/** The reducers that threw since the last `takeReducerFailures`: action type and error name. */
const failures: string[] = [];

function reducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  if (action.type === RESET) return combinedReducers(undefined, action);
  if (action.type === REPLACE) return action.state as SlicesState;
  try {
    return combinedReducers(state, action);
  } catch (error) {
    failures.push(`${String(action.type)}: ${error instanceof Error ? error.name : 'throw'}`);
    throw error;
  }
}

export const watchedStore = configureStore({
  reducer,
  middleware: (getDefault) => getDefault(testMiddlewareOptions).prepend(testListenerMiddleware),
});

connectTestStore(watchedStore);

export type WatchedState = SlicesState;

/** Every slice back to its initial state. */
export const resetWatchedState = () => watchedStore.dispatch({ type: RESET });

/** Puts a whole state in place, for a test to start from. */
export const replaceWatchedState = (state: SlicesState) =>
  watchedStore.dispatch({ type: REPLACE, state });

/** The reducer failures noted since the last call. */
export const takeReducerFailures = (): string[] => failures.splice(0);

/** Dispatches an operation of the app (typed for the app's store) on this store. */
export const runOnWatched = (operation: unknown): any => watchedStore.dispatch(operation as any);
