import { LOGOUT } from '../app/actionTypes';
import { blacklistedReducers, persistStorage, STORAGE_KEY } from '../app/persistConfig';
import { persistor, store, type AppDispatch } from '../app/store';
import { recordError } from '../app/analytics';

export const logoutAction = () => ({ type: LOGOUT });

/**
 * Steps other parts of the app add to logout (push services, news, analytics); each
 * runs after the store has been reset and the stored copy erased.
 */
type LogoutStep = (dispatch: AppDispatch) => unknown;
const afterResetSteps: LogoutStep[] = [];

export function addLogoutStep(step: LogoutStep): void {
  afterResetSteps.push(step);
}

/** The persisted slices of a state in the stored entry's format. */
export function serializePersisted(state: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const key of Object.keys(state)) {
    if (!blacklistedReducers.includes(key)) entry[key] = JSON.stringify(state[key]);
  }
  return JSON.stringify(entry);
}

/**
 * Resets the store within the dispatch, then erases the stored copy (tokens with it)
 * and saves the reset state afresh at once, so that the kept language survives a
 * restart. Callers do not wait for it.
 */
export const logout = () => async (dispatch: AppDispatch) => {
  dispatch(logoutAction());
  try {
    await persistor.purge();
    persistor.persist();
    await persistStorage.setItem(
      STORAGE_KEY,
      serializePersisted(store.getState() as unknown as Record<string, unknown>),
    );
    await persistStorage.flush();
  } catch (error) {
    recordError(error, 'logout purge');
  }
  for (const step of afterResetSteps) {
    try {
      await step(dispatch);
    } catch (error) {
      recordError(error, 'logout');
    }
  }
};
