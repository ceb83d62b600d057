import type { Persistor } from 'redux-persist';
import { blacklistedReducers, persistStorage, STORAGE_KEY } from './persistConfig';

/** The persisted slices of a state in the stored entry's format. */
function serializePersisted(state: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const key of Object.keys(state)) {
    if (!blacklistedReducers.includes(key)) entry[key] = JSON.stringify(state[key]);
  }
  return JSON.stringify(entry);
}

/**
 * The logout's persistence step: erases the stored copy (tokens with it) and saves
 * the reset state at once, so that the kept language survives a restart.
 */
export function storedStateReset(getState: () => unknown, persistor: Persistor) {
  return async (): Promise<void> => {
    await persistor.purge();
    persistor.persist();
    await persistStorage.setItem(
      STORAGE_KEY,
      serializePersisted(getState() as Record<string, unknown>),
    );
    await persistStorage.flush();
  };
}
