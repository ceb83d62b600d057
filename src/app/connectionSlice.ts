/*
 * Keeps whether the request error overlay shows and which error it is about. Both fields change
 * together: showing takes the payload as the error type, and hiding clears it, so no old type
 * outlives the overlay.
 */
import { createReducer } from './core/createReducer';
import { HIDE_REQUEST_ERROR, SHOW_REQUEST_ERROR } from './core/actionTypes';
import type { RequestErrorType } from '../api/requestErrorType';

export interface ConnectionState {
  showErrorOverlay: boolean;
  errorType: RequestErrorType | null;
}

export type State = ConnectionState;

export const initialState: ConnectionState = {
  showErrorOverlay: false,
  errorType: null,
};

export const connectionReducer = createReducer<ConnectionState>(initialState, {
  [SHOW_REQUEST_ERROR]: (state, { payload }) => ({
    ...state,
    showErrorOverlay: true,
    errorType: payload,
  }),
  [HIDE_REQUEST_ERROR]: (state) => ({ ...state, showErrorOverlay: false, errorType: null }),
});

export default connectionReducer;
