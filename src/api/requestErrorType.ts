import { HIDE_REQUEST_ERROR, SHOW_REQUEST_ERROR } from '../app/core/actionTypes';

/** The kind of failure the app-wide error bar tells the user about. */
export const RequestErrorType = {
  NETWORK_ERROR: 'NETWORK_ERROR',
  MAINTENANCE_ERROR: 'MAINTENANCE_ERROR',
  OTHER_ERROR: 'OTHER_ERROR',
} as const;

export type RequestErrorType = (typeof RequestErrorType)[keyof typeof RequestErrorType];

export const showRequestError = (payload: RequestErrorType) => ({
  type: SHOW_REQUEST_ERROR,
  payload,
});

export const hideRequestError = () => ({ type: HIDE_REQUEST_ERROR });
