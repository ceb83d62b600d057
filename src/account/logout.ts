import { LOGOUT } from '../app/core/actionTypes';
import type { AppDispatch, GetAppState } from '../app/core/state';
import { describeError, setAnonymousUserId } from '../app/core/analytics';
import { logLogout } from '../app/core/loggers';
import { getApis } from '../api/apis';
import { noThrowOn } from '../api/requestOptions';
import { getSecureStorage } from '../platform/secureStorage';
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
  // The tokens go even when the purge failed: nobody may sign in with them from here.
  try {
    await getSecureStorage().clearTokens();
  } catch (error) {
    logFailure(error);
  }
  for (const step of afterPurgeSteps) {
    Promise.resolve()
      .then(() => step(dispatch))
      .catch(logFailure);
  }
}

/**
 * Ends the session on the backend as well, so that a copied refresh token is of no
 * use after the logout. The backend signs the account out of every device; the call
 * goes quietly (no error bar) and its failure is only logged.
 */
function revokeSession(accessToken: string): Promise<unknown> {
  return getApis()
    .commonAuthApi.userGlobalLogout({
      ...noThrowOn(401),
      headers: { Authorization: `Bearer ${accessToken}` },
      disableGenericErrorModal: true,
      disableGenericNetworkErrorModal: true,
      disableTooManyRequestsErrorModal: true,
    })
    .catch(logFailure);
}

/**
 * Logs the user out. The store is reset within the call itself (callers do not wait
 * for the rest): push token renewed, session revoked, stored copy and tokens erased,
 * services checked again. It resolves once the tokens are gone from storage.
 */
export const logout = () => async (dispatch: AppDispatch, getState: GetAppState) => {
  const state = getState();
  servicesOnLogout(state.misc.supportedServices).catch(logFailure);
  const accessToken = state.auth.accessToken;
  const revoked = accessToken ? revokeSession(accessToken) : Promise.resolve();
  dispatch(logoutAction());
  const purged = purgeAndPersistAgain(dispatch);
  try {
    await initSupportedServices();
  } catch (error) {
    logFailure(error);
  }
  logLogout();
  setAnonymousUserId();
  await Promise.all([purged, revoked]);
};
