import { createAction } from '@reduxjs/toolkit';
import { getStore } from '../app/core/storeAccess';
import type { AppAction } from '../app/core/types';
import { showRequestError, type RequestErrorType } from './requestErrorType';

/** A token refresh was refused with 401: the sign-in is over. */
export const sessionEnded = createAction('SESSION_ENDED');

/** The backend asks for a pause; the payload is the wait, already worded for the user. */
export const tooManyRequests = createAction<string, 'TOO_MANY_REQUESTS'>('TOO_MANY_REQUESTS');

/**
 * What the request layer cannot settle itself and hands up, as actions of the store:
 * the composition root answers them with the logout and the too-many-requests alert,
 * and a failure for the app-wide bar (no connection, maintenance or any other) is the
 * bar's own action. The request layer knows neither of them.
 */
const events = {
  sessionEnded: () => sessionEnded(),
  tooManyRequests: (interval: string) => tooManyRequests(interval),
  requestFailed: (type: RequestErrorType) => showRequestError(type),
};

export type RequestEvents = typeof events;

/** Raises one event; a failing reaction never fails the request that raised it. */
export function raise<K extends keyof RequestEvents>(
  event: K,
  ...args: Parameters<RequestEvents[K]>
): void {
  try {
    const action = (events[event] as (...values: unknown[]) => AppAction)(...args);
    getStore().dispatch(action);
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}
