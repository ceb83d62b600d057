import { createAction } from '@reduxjs/toolkit';
import { LOGOUT } from '../app/core/actionTypes';
import type { AppDispatch, AppThunk, ThunkExtra } from '../app/core/state';
import { describeError, setAnonymousUserId } from '../app/core/analytics';
import { logLogout } from '../app/core/loggers';
import { getApis } from '../api/apis';
import { noThrowOn } from '../api/requestOptions';
import { getSecureStorage } from '../platform/secureStorage';
import { initSupportedServices, servicesOnLogout } from './pushServices';

export const logoutAction = () => ({ type: LOGOUT });

/**
 * Raised once the logout has erased the stored copy and saving has resumed: what else
 * a logout brings (the news of guests) starts here.
 */
export const logoutStorageCleared = createAction('LOGOUT_STORAGE_CLEARED');

const logFailure = (error: unknown) => console.log('err: ', describeError(error));

async function purgeAndPersistAgain(dispatch: AppDispatch, extra: ThunkExtra): Promise<void> {
  try {
    await extra.resetStoredState();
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
  try {
    dispatch(logoutStorageCleared());
  } catch (error) {
    logFailure(error);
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
export const logout = (): AppThunk<Promise<void>> => async (dispatch, getState, extra) => {
  const state = getState();
  servicesOnLogout(state.misc.supportedServices).catch(logFailure);
  const accessToken = state.auth.accessToken;
  const revoked = accessToken ? revokeSession(accessToken) : Promise.resolve();
  dispatch(logoutAction());
  const purged = purgeAndPersistAgain(dispatch, extra);
  try {
    await initSupportedServices();
  } catch (error) {
    logFailure(error);
  }
  logLogout();
  setAnonymousUserId();
  await Promise.all([purged, revoked]);
};
