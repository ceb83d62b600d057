import { LOGOUT } from '../app/core/actionTypes';
import type { AppDispatch, GetAppState } from '../app/core/state';
import { describeError, setAnonymousUserId } from '../app/core/analytics';
import { logLogout } from '../app/core/loggers';
import { initSupportedServices, servicesOnLogout } from './pushServices';

export const logoutAction = () => ({ type: LOGOUT });

/**
 * Steps other parts of the app add to logout (the news reload); each starts once the
 * stored copy has been erased and saving has resumed.
 */
export type LogoutStep = (dispatch: AppDispatch) => unknown;

const afterPurgeSteps: LogoutStep[] = [];

export function addLogoutStep(step: LogoutStep): void {
  afterPurgeSteps.push(step);
}

/**
 * Erases the stored copy (tokens with it) and saves the reset state at once, so that
 * the kept language survives a restart. Persistence belongs to the composition root,
 * which sets it here.
 */
export type StoredStateReset = () => Promise<void>;

let resetStoredState: StoredStateReset = async () => undefined;

export function setStoredStateReset(reset: StoredStateReset): void {
  resetStoredState = reset;
}

const logFailure = (error: unknown) => console.log('err: ', describeError(error));

async function purgeAndPersistAgain(dispatch: AppDispatch): Promise<void> {
  try {
    await resetStoredState();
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
export const logout = () => async (dispatch: AppDispatch, getState: GetAppState) => {
  servicesOnLogout(getState().misc.supportedServices).catch(logFailure);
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
