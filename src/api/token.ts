import { isAxiosError } from 'axios';
import {
  RESEND_PHONE_VERIFICATION_REQUEST_FINISHED,
  RESEND_PHONE_VERIFICATION_REQUEST_STARTED,
  RESEND_PHONE_VERIFICATION_REQUEST_UNSET,
  REFRESH_AUTH,
  TOKEN_REFRESHING,
} from '../app/core/actionTypes';
import { getStore } from '../app/core/storeAccess';
import type { AppDispatch } from '../app/core/state';
import { NoAccessTokenError } from './errors';
import { createConfiguration } from './clientConfiguration';
import type { CommonAuthApi } from './generated/api/common-auth-api';
import { raise } from './requestEvents';
import { codeNotFetched } from './codeFetch';
import { loadedOnce } from '../app/core/concurrency';

export { NoAccessTokenError } from './errors';

/** A token with less life left than this is renewed before it is sent. */
export const MAX_TIME_TO_REFRESH = 300000;

export const tokenRefreshing = (payload: boolean) => ({ type: TOKEN_REFRESHING, payload });

export interface RefreshAuthPayload {
  accessToken: string;
  refreshToken: string;
  expires: number;
}

/** The renewed tokens, for the auth slice. */
export const refreshAuth = (payload: RefreshAuthPayload) => ({ type: REFRESH_AUTH, payload });

export const resendPhoneVerificationRequestStarted = (phone: string) => ({
  type: RESEND_PHONE_VERIFICATION_REQUEST_STARTED,
  payload: phone,
});

export const resendPhoneVerificationRequestFinished = (payload: {
  phone: string;
  success: boolean;
}) => ({ type: RESEND_PHONE_VERIFICATION_REQUEST_FINISHED, payload });

export const clearResendPhoneVerification = (phone: string) => ({
  type: RESEND_PHONE_VERIFICATION_REQUEST_UNSET,
  payload: phone,
});

interface AuthView {
  authorized: boolean;
  accessToken: string;
  refreshToken: string;
  expires: number | '' | null | undefined;
}

type GetState = () => any;
type Dispatch = AppDispatch;

const authOf = (state: any): AuthView => state.auth;
const isRefreshing = (state: any): boolean => !!state.misc?.auth?.tokenRefreshing;

// The store flag decides who refreshes. What it cannot say is how the refresh
// ended, and a waiting request must not go out with the expired token after a
// refresh that failed. Each refresh gets a number; the failed flag belongs to it.
let refreshGeneration = 0;
let failedGeneration = -1;

/** A bearer token goes only with a sign-in that can be renewed; its life left is judged apart. */
function needsToken(auth: AuthView): boolean {
  return !!auth.authorized && !!auth.refreshToken;
}

function timeLeft(auth: AuthView, now: number): number {
  return typeof auth.expires === 'number' ? auth.expires - now : 0;
}

function waitForRefresh(generation: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const store = getStore();
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (isRefreshing(state)) return;
      unsubscribe();
      const token = authOf(state).accessToken;
      if (failedGeneration === generation || !token) {
        reject(new NoAccessTokenError());
      } else {
        resolve(token);
      }
    });
  });
}

// The refresh carries no bearer token, so it needs no token source: its own instance
// of the generated class keeps this module free of the registry, which asks it for
// tokens. Its code comes with the first refresh (a start with a fresh token, or none,
// never needs it), and not coming fails the refresh as a lost connection would.
const authApi: () => Promise<CommonAuthApi> = loadedOnce(() =>
  import('./generated/api/common-auth-api').then(
    ({ CommonAuthApi }) => new CommonAuthApi(createConfiguration()),
    (error: unknown) => {
      throw codeNotFetched(error);
    },
  ),
);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One refresh of the access token. Gives the token the starting request is to
 * carry, or fails; the request is then not sent.
 */
export const refreshAuthToken =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<string> => {
    const generation = ++refreshGeneration;
    dispatch(tokenRefreshing(true));
    const { accessToken: oldToken, refreshToken } = authOf(getState());
    // A logout (or another sign-in) while the answer is on its way makes it stale:
    // its tokens belong to nobody now, and the flag may already belong to a newer
    // refresh.
    const isCurrent = () =>
      generation === refreshGeneration &&
      authOf(getState()).authorized &&
      authOf(getState()).refreshToken === refreshToken;
    const settle = () => {
      if (generation === refreshGeneration) dispatch(tokenRefreshing(false));
    };
    const fail = (error: unknown): never => {
      if (generation === refreshGeneration) failedGeneration = generation;
      settle();
      throw new Error(`REFRESH ERROR: ${errorText(error)}`);
    };

    if (!refreshToken) return fail(new Error('no refreshToken'));

    let response;
    try {
      response = await (await authApi()).refreshAuth(refreshToken);
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 401 && isCurrent()) {
        // The sign-in is over. The request that asked must not go out with the
        // token the backend has just refused.
        raise('sessionEnded');
      }
      return fail(error);
    }

    if (!isCurrent()) return fail(new Error('signed out during the refresh'));
    if (response.status !== 200) {
      settle();
      return oldToken;
    }
    const { access_token, refresh_token, expires_in } = response.data;
    dispatch(
      refreshAuth({
        accessToken: access_token,
        refreshToken: refresh_token,
        expires: Date.now() + expires_in * 1000,
      }),
    );
    settle();
    return access_token;
  };

/**
 * The token to put behind "Bearer " for a request built now: "" for a guest, the
 * stored one while it lives long enough, otherwise the outcome of the one refresh
 * in flight (joined, or started here).
 */
export async function getAccessToken(): Promise<string> {
  const store = getStore();
  const state = store.getState();
  const auth = authOf(state);
  if (!needsToken(auth)) return '';
  if (timeLeft(auth, Date.now()) >= MAX_TIME_TO_REFRESH) return auth.accessToken || '';
  if (isRefreshing(state)) return waitForRefresh(refreshGeneration);
  try {
    return await store.dispatch(refreshAuthToken());
  } catch (error) {
    throw new NoAccessTokenError(errorText(error));
  }
}

/**
 * The bearer header of a hand-written call: none for a guest, otherwise as for the
 * generated client.
 */
export async function bearerHeaderForRequest(): Promise<Record<string, string>> {
  if (!needsToken(authOf(getStore().getState()))) return {};
  return { Authorization: `Bearer ${await getAccessToken()}` };
}
