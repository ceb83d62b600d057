import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { readReplacingList, requireRecord, UnusableAnswerError } from '../app/core/answers';
import { getApis } from '../api/apis';
import { userSubscribedGelosAddress } from '../api/endpoints';
import { get } from '../api/http';
import { preloadImages } from '../components/remoteImages/preloading';
import {
  clearData,
  fetchingError,
  setFromSuccessResponse,
  startFetching,
} from './cityAvailableFlavoursSlice';
import {
  mapGelos,
  receiveFavouriteGelos,
  receiveGelosInfo,
  requestFavouriteGelos,
  requestFavouriteGelosFailure,
} from './gelosSlice';
import { CityFlavoursShape, GeloShape } from './shapes';

type GetState = () => AppState;

export interface CityFlavoursFetchOptions {
  /** Leaves the fetching and error flags alone. */
  silent?: boolean;
  /** Skips the fetch while the last success is younger than this many whole seconds. */
  maxCacheSeconds?: number;
  /** A failure empties the slice (the list has expired). */
  clearDataOnError?: boolean;
}

// setTimeout holds at most about 24.8 days; a later time is reached in steps.
const MAX_TIMER_MS = 2 ** 31 - 1;

function runAt(time: number, job: () => void): void {
  const wait = time - Date.now();
  if (wait > MAX_TIMER_MS) setTimeout(() => runAt(time, job), MAX_TIMER_MS);
  else setTimeout(job, Math.max(0, wait));
}

/**
 * One re-fetch when the answer expires. Nothing cancels it: when it runs it looks at
 * the expiry stored then, so a later answer, a clean-up or a logout make it do nothing.
 */
function scheduleExpiryRefetch(
  expiresAt: string | undefined,
  dispatch: AppDispatch,
  getState: GetState,
): void {
  const time = expiresAt ? Date.parse(expiresAt) : NaN;
  if (!Number.isFinite(time) || time <= Date.now()) return;
  // A millisecond late: timers may fire a little before their time.
  runAt(time + 1, () => {
    const stored = getState().cityAvailableFlavours.expiresAt;
    const storedTime = stored ? Date.parse(stored) : NaN;
    if (!Number.isFinite(storedTime) || Date.now() < storedTime) return;
    Promise.resolve(dispatch(fetchCityAvailableFlavours({ clearDataOnError: true }))).catch(
      () => undefined,
    );
  });
}

/** Refreshes the flavours of the user's city; never fails. */
export const fetchCityAvailableFlavours =
  ({ silent = false, maxCacheSeconds, clearDataOnError = false }: CityFlavoursFetchOptions = {}) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const { fetching, fetchedAt } = getState().cityAvailableFlavours;
    if (fetching) return;
    if (maxCacheSeconds && fetchedAt) {
      const age = Math.trunc((Date.now() - Date.parse(fetchedAt)) / 1000);
      if (age < maxCacheSeconds) return;
    }
    if (!silent) dispatch(startFetching());
    try {
      const response = await getApis().flavourAvailabilityControllerApi.getAvailableGelosByCityId(
        getState().cities.current || undefined,
        { disableGenericNetworkErrorModal: !clearDataOnError && !!maxCacheSeconds },
      );
      if (response.status !== 200) throw new Error(`Status: ${response.status}`);
      const answer = requireRecord('city flavours', CityFlavoursShape, response.data);
      // Only a list that held nothing empties the city's flavours.
      const gelos = readReplacingList('city flavour', GeloShape, answer.gelos);
      if (!gelos) throw new UnusableAnswerError('city flavour');
      // The rows look their flavour records up, so the records go in first.
      dispatch(receiveGelosInfo(mapGelos(gelos)));
      dispatch(setFromSuccessResponse({ ...answer, gelos }));
      scheduleExpiryRefetch(answer.expiresAt, dispatch, getState);
      void dispatch(preloadImages('flavours'));
    } catch (error) {
      console.log('err: ', describeError(error));
      if (clearDataOnError) dispatch(clearData());
      if (!silent) dispatch(fetchingError());
    }
  };

/** The signed-in user's favourite flavours; the raw answer whatever its status. */
export const getFavouriteGelos = () => get(userSubscribedGelosAddress);

/** Loads the favourite flavours; a failure keeps the last list. Never rejects. */
export const fetchFavouriteGelos =
  () =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(requestFavouriteGelos());
    try {
      const response = await getFavouriteGelos();
      if (response.status !== 200) {
        dispatch(requestFavouriteGelosFailure());
        return;
      }
      const body: unknown = await response.json();
      // Anything but a list, or one with no usable record, would empty the favourites;
      // it counts as a failure instead.
      const gelos = readReplacingList('favourite flavour', GeloShape, body);
      if (!gelos) throw new UnusableAnswerError('favourite flavour');
      dispatch(receiveFavouriteGelos(gelos));
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestFavouriteGelosFailure());
    }
  };
