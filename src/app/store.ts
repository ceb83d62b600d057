import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import rootReducer from './rootReducer';
import { bindLateRehydrate, persistStorage } from './persistConfig';
import { rehydrationCompleted } from './loadingSlice';
import { onAppBackground } from '../platform/appLifecycle';

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * Production builds get the reducer and thunks only. Development builds also check
 * that the state stays serializable (actions exempt), warning past 512 ms.
 */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer as any,
    devTools: __DEV__,
    middleware: (getDefault) =>
      getDefault({
        immutableCheck: false,
        serializableCheck: __DEV__
          ? { ignoreActions: true, ignoredActions: PERSIST_ACTIONS, warnAfter: 512 }
          : false,
      }),
  });
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';

bindLateRehydrate(store.dispatch);

export const persistor = persistStore(store, null, () => {
  store.dispatch(rehydrationCompleted());
});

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
