import { createReducer } from '../app/core/createReducer';
import {
  AUTHORIZED,
  AUTH_DATA,
  CLEAR_AFTER_AUTH_PATH,
  REFRESH_AUTH,
  SET_AFTER_AUTH_PATH,
  SKIPPED_AUTH,
  UNSKIPPED_AUTH,
} from '../app/core/actionTypes';

// A refresh is the request layer's own business; its result lands in this slice.
export { refreshAuth, type RefreshAuthPayload } from '../api/token';

export interface AuthState {
  /** Empty while nobody is signed in; the persisted copy never holds it (secure storage does). */
  accessToken: string;
  refreshToken: string;
  /** When the access token stops being valid, epoch milliseconds; empty before a sign-in. */
  expires: number | '';
  authorized: boolean;
  skippedAuth: boolean;
  /** An app link to open once sign-in has completed, instead of the news. */
  afterAuthPath: string | null;
}

export const initialState: AuthState = {
  accessToken: '',
  refreshToken: '',
  expires: '',
  authorized: false,
  skippedAuth: false,
  afterAuthPath: null,
};

/** The token answer of sign-in, registration and refresh. */
export interface AuthTokens {
  access_token: string;
  refresh_token: string;
  /** Seconds of validity from the moment the answer arrives. */
  expires_in: number;
}

export const skippedAuth = () => ({ type: SKIPPED_AUTH });
export const authorized = () => ({ type: AUTHORIZED });
export const authData = (payload: AuthTokens) => ({ type: AUTH_DATA, payload });
export const unskippedAuthAction = () => ({ type: UNSKIPPED_AUTH });
export const setAfterAuthPath = (payload: string) => ({ type: SET_AFTER_AUTH_PATH, payload });
export const clearAfterAuthPath = () => ({ type: CLEAR_AFTER_AUTH_PATH });

// LOGOUT is answered by the root reducer, which rebuilds every slice.
export default createReducer<AuthState>(initialState, {
  [SKIPPED_AUTH]: (state) => ({ ...state, skippedAuth: true }),
  [AUTHORIZED]: (state) => ({ ...state, authorized: true, skippedAuth: false }),
  // The expiry is counted from when the answer is applied, as the lifetime is relative.
  [AUTH_DATA]: (state, { payload }) => ({
    ...state,
    accessToken: payload.access_token,
    refreshToken: payload.refresh_token,
    expires: Date.now() + payload.expires_in * 1000,
  }),
  [REFRESH_AUTH]: (state, { payload }) => ({
    ...state,
    accessToken: payload.accessToken,
    refreshToken: payload.refreshToken,
    expires: payload.expires,
  }),
  [UNSKIPPED_AUTH]: (state) => ({ ...state, skippedAuth: false }),
  [SET_AFTER_AUTH_PATH]: (state, { payload }) => ({ ...state, afterAuthPath: payload }),
  [CLEAR_AFTER_AUTH_PATH]: (state) => ({ ...state, afterAuthPath: null }),
});
