// Connects a test's store the way the composition root connects the app's: the
// request layer and the push handling reach it through `setStore`, and what the
// request layer raises lands in it (or in the alert spy). The sign-in's end becomes
// a plain LOGOUT, without the logout's device and persistence steps.
import { vi } from 'vitest';
import { LOGOUT } from '../app/core/actionTypes';
import { setStore, type StoreAccess } from '../app/core/storeAccess';
import { setRequestEvents } from '../api/requestEvents';
import { showRequestError } from '../api/requestErrorType';

/** The too-many-requests alerts the request layer raised, with their worded wait. */
export const tooManyRequestsAlerts = vi.fn<(interval: string) => void>();

/** A test's store: it may hold only the slices its test needs. */
interface TestStore {
  dispatch(action: any): any;
  getState(): unknown;
  subscribe: StoreAccess['subscribe'];
}

export function connectTestStore(store: TestStore): void {
  setStore(store as StoreAccess);
  setRequestEvents({
    sessionEnded: () => {
      store.dispatch({ type: LOGOUT });
    },
    tooManyRequests: (interval) => tooManyRequestsAlerts(interval),
    requestFailed: (type) => {
      store.dispatch(showRequestError(type));
    },
  });
}
