import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import rootReducer from './rootReducer';
import { bindLateRehydrate, persistStorage } from './persistConfig';
import { rehydrationCompleted } from './loadingSlice';
import { onAppBackground } from '../platform/appLifecycle';
import { connectStore } from './connectStore';

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/** Production builds: the reducer and asynchronous operations, no debugging tools. */
export function configureProdStore() {
  return configureStore({
    reducer: rootReducer,
    devTools: false,
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

/**
 * Development builds also check that the state stays serializable (actions exempt),
 * warning when a check takes longer than 512 ms.
 */
export function configureDevStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: { ignoreActions: true, ignoredActions: PERSIST_ACTIONS, warnAfter: 512 },
      }),
  });
}

export const store = __DEV__ ? configureDevStore() : configureProdStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';

bindLateRehydrate(store.dispatch);

export const persistor = persistStore(store, null, () => {
  store.dispatch(rehydrationCompleted());
});

connectStore(store, persistor);

/** Writes whatever is waiting to be saved, at once. */
export async function flushPersistedState(): Promise<void> {
  await persistor.flush();
  await persistStorage.flush();
}

// Saves are batched; leaving the foreground must not lose the last ones.
onAppBackground(() => {
  flushPersistedState().catch(() => undefined);
});

export default store;
