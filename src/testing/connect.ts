// Connects a test's store the way the composition root connects the app's: the
// request layer and the push handling reach it through `setStore`, the operations get
// the fake extra argument, and what the request layer raises lands in it (or in the
// alert spy). The sign-in's end becomes a plain LOGOUT, without the logout's device
// and persistence steps.
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { vi } from 'vitest';
import { LOGOUT, SHOW_REQUEST_ERROR } from '../app/core/actionTypes';
import type { AppStartListening } from '../app/core/state';
import { setStore, type StoreAccess } from '../app/core/storeAccess';
import { sessionEnded, tooManyRequests } from '../api/requestEvents';
import type { RequestErrorType } from '../api/requestErrorType';
import { testExtra } from './fakeExtra';

/** The too-many-requests alerts the request layer raised, with their worded wait. */
export const tooManyRequestsAlerts = vi.fn<(interval: string) => void>();

/** What a test notes of the request layer's events. */
export interface RequestEventWatch {
  sessionEnded(): void;
  tooManyRequests(interval: string): void;
  requestFailed(type: RequestErrorType): void;
}

let watch: Partial<RequestEventWatch> = {};

/** Notes the request layer's events in a test's own fakes, instead of the defaults. */
export function watchRequestEvents(next: Partial<RequestEventWatch>): void {
  watch = next;
}

const listeners = createListenerMiddleware({ extra: testExtra });

/** Lets a test add a feature's reactions to events to the test stores. */
export const startTestListening = listeners.startListening as unknown as AppStartListening;

listeners.startListening({
  actionCreator: sessionEnded,
  effect: (_action, { dispatch }) => {
    if (watch.sessionEnded) watch.sessionEnded();
    else dispatch({ type: LOGOUT });
  },
});
listeners.startListening({
  actionCreator: tooManyRequests,
  effect: ({ payload }) => {
    if (watch.tooManyRequests) watch.tooManyRequests(payload);
    else tooManyRequestsAlerts(payload);
  },
});
listeners.startListening({
  predicate: (action) => action.type === SHOW_REQUEST_ERROR,
  effect: (action) =>
    watch.requestFailed?.((action as unknown as { payload: RequestErrorType }).payload),
});

/** The test stores' middleware options: the fake extra argument, no development checks. */
export const testMiddlewareOptions = {
  thunk: { extraArgument: testExtra },
  serializableCheck: false,
  immutableCheck: false,
} as const;

/** The test stores' reactions to events (above); prepended to their middleware. */
export const testListenerMiddleware = listeners.middleware;

/** A test's store: it may hold only the slices its test needs. */
interface TestStore {
  dispatch(action: any): any;
  getState(): unknown;
  subscribe: StoreAccess['subscribe'];
}

export function connectTestStore(store: TestStore): void {
  setStore(store as StoreAccess);
}
