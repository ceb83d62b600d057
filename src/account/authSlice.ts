import { createReducer } from '../app/createReducer';
import { REFRESH_AUTH } from '../app/actionTypes';

export interface AuthState {
  accessToken: string;
  refreshToken: string;
  expires: number | '';
  authorized: boolean;
  skippedAuth: boolean;
  afterAuthPath: unknown[] | null;
}

export const initialState: AuthState = {
  accessToken: '',
  refreshToken: '',
  expires: '',
  authorized: false,
  skippedAuth: false,
  afterAuthPath: null,
};

export interface RefreshAuthPayload {
  accessToken: string;
  refreshToken: string;
  expires: number;
}

export const refreshAuth = (payload: RefreshAuthPayload) => ({ type: REFRESH_AUTH, payload });

export default createReducer<AuthState>(initialState, {
  [REFRESH_AUTH]: (state, { payload }) => ({
    ...state,
    accessToken: payload.accessToken,
    refreshToken: payload.refreshToken,
    expires: payload.expires,
  }),
});
