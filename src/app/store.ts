import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import { injectedSlicesEnhancer, rootReducer } from './rootReducer';
import { bindLateRehydrate, persistStorage } from './persistConfig';
import { rehydrationCompleted } from './loadingSlice';
import { onAppBackground } from '../platform/appLifecycle';
import { connectStore, createAppListeners, createThunkExtra } from './connectStore';
import { storedStateReset } from './storedStateReset';
import { setLazyCodePrerequisite } from './core/lazyCode';
import { loadLaterFeatures } from './laterFeaturesLoader';

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

// Built once: the persistor they reach is created right after the store.
const extraArgument = createThunkExtra({
  flush: () => flushPersistedState(),
  resetStoredState: () => storedStateReset(store.getState, persistor)(),
});
const listeners = createAppListeners(extraArgument);

/** Production builds: the reducer and asynchronous operations, no debugging tools. */
export function configureProdStore() {
  return configureStore({
    reducer: rootReducer,
    devTools: false,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument },
        immutableCheck: false,
        serializableCheck: false,
      }).prepend(listeners.middleware),
    enhancers: (getDefault) => getDefault().concat(injectedSlicesEnhancer),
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
        thunk: { extraArgument },
        immutableCheck: false,
        serializableCheck: { ignoreActions: true, ignoredActions: PERSIST_ACTIONS, warnAfter: 512 },
      }).prepend(listeners.middleware),
    enhancers: (getDefault) => getDefault().concat(injectedSlicesEnhancer),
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

connectStore(store);

// Any screen fetched later may read the later features' state (a basket badge, a shop's
// hours, an order's card): their file comes beside the first of them.
setLazyCodePrerequisite(loadLaterFeatures);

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
