import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppDispatch, AppState, AppStartListening, ThunkExtra } from './core/state';
import { setStore, type StoreAccess } from './core/storeAccess';
import { sessionEnded, tooManyRequests } from '../api/requestEvents';
import { logout, showTooManyRequestsAlert, syncLanguage } from '../account';
import {
  askForConsent,
  promptFavouriteFlavourConsent,
  startEngagementListeners,
} from '../engagement';
import { inLaterFeatures } from './laterFeaturesLoader';
import { describeError } from './core/analytics';

/** What the operations' extra argument takes from the persistence of the root. */
export interface Persistence {
  flush(): Promise<void>;
  resetStoredState(): Promise<void>;
}

/**
 * A member that names its operation only when it is called. The bundle's inlined
 * requires load a module at the first use of a name imported from it, so the name read
 * inside `get` leaves the operation's feature (and the state it injects as it loads)
 * out of the start, where naming it in the record would load it with the store.
 */
function onCall<F extends (...args: never[]) => unknown>(get: () => F): F {
  return ((...args: Parameters<F>) => get()(...args)) as F;
}

/**
 * The operations' extra argument, built once for the store: what an operation reaches
 * above itself, the persistence and the content reload of the root (which sees every
 * feature's content) and the operations of features that build on the caller's, each
 * through `onCall`, or `inLaterFeatures` for the later features', fetched with their file.
 */
export function createThunkExtra(persistence: Persistence): ThunkExtra {
  return {
    flushPersistedState: () => persistence.flush(),
    resetStoredState: () => persistence.resetStoredState(),
    // The reload is asked for only by a change of language: its code comes then.
    resetContent: (code) =>
      import('./contentReset').then(
        ({ resetContent }) => resetContent(code),
        (error: unknown) => {
          // It never rejects: the content held stays, as when the reload fails.
          console.log('error: ', describeError(error));
          return false;
        },
      ),
    promptFavouriteFlavourConsent: onCall(() => promptFavouriteFlavourConsent),
    syncLanguage: onCall(() => syncLanguage),
    handleReceivedPaymentMethods: inLaterFeatures(
      (features) => features.handleReceivedPaymentMethods,
    ),
    setDefaultPaymentMethodAsCurrent: inLaterFeatures(
      (features) => features.setDefaultPaymentMethodAsCurrent,
    ),
    askForConsent: onCall(() => askForConsent),
  };
}

const logFailure = (error: unknown) =>
  console.log('err: ', error instanceof Error ? error.message : error);

/** The app's reactions to events, connected in one place; a failing reaction is only logged. */
export function createAppListeners(extra: ThunkExtra) {
  const listeners = createListenerMiddleware<AppState, AppDispatch, ThunkExtra>({
    extra,
    onError: logFailure,
  });
  const startListening = listeners.startListening as AppStartListening;
  // What the request layer cannot settle itself: the end of the sign-in and the pause
  // the backend asks for.
  startListening({
    actionCreator: sessionEnded,
    effect: (_action, { dispatch }) => {
      Promise.resolve(dispatch(logout())).catch(() => undefined);
    },
  });
  startListening({
    actionCreator: tooManyRequests,
    effect: ({ payload }) => showTooManyRequestsAlert(payload),
  });
  startEngagementListeners(startListening);
  return listeners;
}

/**
 * Hands the store to the layers that are called from outside any operation (the
 * request layer, the push handling).
 */
export function connectStore(store: StoreAccess): void {
  setStore(store);
}
