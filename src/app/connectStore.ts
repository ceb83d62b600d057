import type { Persistor } from 'redux-persist';
import { setStore, type StoreAccess } from './core/storeAccess';
import { setRequestEvents } from '../api/requestEvents';
import { showRequestError } from '../api/requestErrorType';
import {
  logout,
  setContentReset,
  setStateFlush,
  setStoredStateReset,
  showTooManyRequestsAlert,
} from '../account';
import { resetContent } from './contentReset';
import { persistStorage } from './persistConfig';
import { storedStateReset } from './storedStateReset';

/**
 * Hands the store to the layers that are called from outside any operation (the
 * request layer, the push handling) and connects what the request layer raises to
 * the logout, the too-many-requests alert and the error bar.
 */
export function connectStore(store: StoreAccess, persistor: Persistor): void {
  setStore(store);
  setRequestEvents({
    sessionEnded: () => {
      Promise.resolve(store.dispatch(logout())).catch(() => undefined);
    },
    tooManyRequests: showTooManyRequestsAlert,
    requestFailed: (type) => {
      store.dispatch(showRequestError(type));
    },
  });
  setStoredStateReset(storedStateReset(store.getState, persistor));
  setStateFlush(async () => {
    await persistor.flush();
    await persistStorage.flush();
  });
  // A language change reloads every feature's content, which only the root can reach.
  setContentReset(resetContent);
}
