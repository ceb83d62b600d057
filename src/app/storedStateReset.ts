import type { Persistor } from 'redux-persist';
import { persistStorage, STORAGE_KEY, stagedSlices } from './persistConfig';

/**
 * The logout's persistence step: erases the stored copy (tokens with it) and saves
 * the reset state at once, so that the kept language survives a restart.
 */
export function storedStateReset(getState: () => unknown, persistor: Persistor) {
  return async (): Promise<void> => {
    await persistor.purge();
    persistor.persist();
    await persistStorage.setItem(STORAGE_KEY, stagedSlices(getState() as Record<string, unknown>));
    await persistStorage.flush();
  };
}
