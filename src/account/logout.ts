import { LOGOUT } from '../app/core/actionTypes';
import { blacklistedReducers, persistStorage, STORAGE_KEY } from '../app/persistConfig';
import { persistor, store, type AppDispatch } from '../app/store';
import { describeError, setAnonymousUserId } from '../app/core/analytics';
import { logLogout } from '../app/core/loggers';
import { initSupportedServices, servicesOnLogout } from '../app/push/pushMessaging';
import { afterPurgeSteps } from './logoutSteps';

export { addLogoutStep } from './logoutSteps';

export const logoutAction = () => ({ type: LOGOUT });

/** The persisted slices of a state in the stored entry's format. */
export function serializePersisted(state: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const key of Object.keys(state)) {
    if (!blacklistedReducers.includes(key)) entry[key] = JSON.stringify(state[key]);
  }
  return JSON.stringify(entry);
}

const logFailure = (error: unknown) => console.log('err: ', describeError(error));

/**
 * Erases the stored copy (tokens with it) and saves the reset state at once, so that
 * the kept language survives a restart; then runs the after-purge steps.
 */
async function purgeAndPersistAgain(dispatch: AppDispatch): Promise<void> {
  try {
    await persistor.purge();
    persistor.persist();
    await persistStorage.setItem(
      STORAGE_KEY,
      serializePersisted(store.getState() as unknown as Record<string, unknown>),
    );
    await persistStorage.flush();
  } catch (error) {
    // A purge that fails is only logged.
    logFailure(error);
  }
  for (const step of afterPurgeSteps) {
    Promise.resolve()
      .then(() => step(dispatch))
      .catch(logFailure);
  }
}

/**
 * Logs the user out. The store is reset within the call itself (callers do not wait
 * for the rest): push token renewed, stored copy erased, services checked again.
 */
export const logout = () => async (dispatch: AppDispatch) => {
  servicesOnLogout(store.getState().misc.supportedServices).catch(logFailure);
  dispatch(logoutAction());
  const purged = purgeAndPersistAgain(dispatch);
  try {
    await initSupportedServices();
  } catch (error) {
    logFailure(error);
  }
  logLogout();
  setAnonymousUserId();
  await purged;
};
