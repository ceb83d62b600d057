import type { AppDispatch, AppState } from '../app/core/state';
import { retryWithBackoff } from '../app/core/concurrency';
import { get } from '../api/http';
import { RequestError } from '../api/errors';
import { orderTrackingStatusAddress } from '../api/endpoints';
import { UnusableAnswerError } from '../app/core/answers';
import {
  driverTrackingError,
  receiveDriverTrackingStatus,
  scheduleDriverTrackingRefreshing,
} from './driverTrackingSlice';
import { readTrackingAnswer } from './shapes';
import { logFailure } from './failureLog';

type GetState = () => AppState;

const FIRST_RETRY_MS = 5000;
const LONGEST_RETRY_MS = 60000;
/** The attempt whose failure marks the driver's connection as lost. */
const ERROR_MARK_ATTEMPT = 3;
// Without a usable pace from the backend the app asks again at this one; a pace of 0
// would poll as fast as the answers come.
const DEFAULT_NEXT_UPDATE_S = 10;
const SHORTEST_NEXT_UPDATE_MS = 1000;

/** Where the driver is: the response of a 200, whatever else the backend said. */
export const getOrderTrackingStatus = (orderId: string) =>
  get(orderTrackingStatusAddress(orderId), { showConnectionError: false });

/** The tracking response when its status is 200; any other status fails. */
export async function fetchOrderTrackingStatus(orderId: string): Promise<Response> {
  const response = await getOrderTrackingStatus(orderId);
  if (response.status !== 200) throw new RequestError(response.status);
  return response;
}

let lastRefreshId = 0;
/** A new chain's id: the time in ms, kept apart from the last one even within one ms. */
function getRefreshId(): number {
  lastRefreshId = Math.max(Date.now(), lastRefreshId + 1);
  return lastRefreshId;
}

const liveRefreshId = (getState: GetState) => getState().orders.driverTracking.refreshId;

class ChainReplaced extends Error {
  constructor() {
    super('The tracking chain was stopped or replaced');
    this.name = 'ChainReplaced';
  }
}

function delayOf(nextUpdateIn: number | undefined): number {
  const seconds = nextUpdateIn ?? DEFAULT_NEXT_UPDATE_S;
  return Math.max(SHORTEST_NEXT_UPDATE_MS, seconds * 1000);
}

/**
 * One step of a tracking chain: asks where the driver is (retried with growing pauses),
 * stores the answer and, while the chain is still the live one, schedules the next step
 * at the pace the backend asked for. A step whose id is no longer the stored one ends.
 */
export const refreshDriverTrackingStatus =
  (orderId: string, id: number) => async (dispatch: AppDispatch, getState: GetState) => {
    if (liveRefreshId(getState) !== id) return;
    try {
      // A chain stopped during a pause sends nothing more.
      const attempt = (attemptNumber: number) => {
        if (attemptNumber > 1 && liveRefreshId(getState) !== id) throw new ChainReplaced();
        return fetchOrderTrackingStatus(orderId);
      };
      const response = await retryWithBackoff(attempt, {
        minTimeout: FIRST_RETRY_MS,
        maxTimeout: LONGEST_RETRY_MS,
        onFailedAttempt: (attemptNumber) => {
          if (liveRefreshId(getState) !== id) throw new ChainReplaced();
          if (attemptNumber === ERROR_MARK_ATTEMPT) dispatch(driverTrackingError());
        },
      });
      const answer = readTrackingAnswer(await response.json());
      if (!answer) throw new UnusableAnswerError('tracking');
      dispatch(receiveDriverTrackingStatus(answer.trackingStatus));
      if (liveRefreshId(getState) !== id) return;
      const next = getRefreshId();
      dispatch(scheduleDriverTrackingRefreshing(next));
      setTimeout(() => {
        Promise.resolve(dispatch(refreshDriverTrackingStatus(orderId, next))).catch(
          () => undefined,
        );
      }, delayOf(answer.nextUpdateIn));
    } catch (error) {
      if (error instanceof ChainReplaced) return;
      logFailure(error, orderTrackingStatusAddress(orderId));
    }
  };

/** Starts a new chain; an older one ends at its next look at the stored id. */
export const startDriverTrackingRefreshing = (orderId: string) => (dispatch: AppDispatch) => {
  const id = getRefreshId();
  dispatch(scheduleDriverTrackingRefreshing(id));
  Promise.resolve(dispatch(refreshDriverTrackingStatus(orderId, id))).catch(() => undefined);
};
