import type { AppDispatch, AppState } from './state';

/** What code outside the components needs of the store. */
export interface StoreAccess {
  dispatch: AppDispatch;
  getState(): AppState;
  subscribe(listener: () => void): () => void;
}

let current: StoreAccess | undefined;

/**
 * The composition root hands its store over once, right after building it; tests
 * hand over a small store of their own. Operations get dispatch and getState as
 * their arguments; this is for the request layer and the push handling, which are
 * called from outside any operation.
 */
export function setStore(store: StoreAccess): void {
  current = store;
}

export function getStore(): StoreAccess {
  if (!current) throw new Error('The store has not been set up yet');
  return current;
}

/** The store, or undefined before it is handed over. */
export function getStoreIfConnected(): StoreAccess | undefined {
  return current;
}
