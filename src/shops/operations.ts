import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { receiveUserInfo, type UserInfo } from '../account';
import { mapGelos, receiveGelosInfo, type GeloInfo } from '../flavours';
import {
  favorited,
  receiveFlavoursAvailability,
  receiveGelospots,
  refreshOpeningInfo,
  requestFlavoursAvailability,
  requestFlavoursAvailabilityFailure,
  requestGelospots,
  requestGelospotsFailure,
  requestSetFavoriteGelospotProcessing,
  requestUnsetFavoriteGelospotProcessing,
  type Gelospot,
  type ShopFlavoursAvailability,
} from './gelospotsSlice';
import {
  calculateGelospotsOpeningInfo,
  calculateGelospotsOpeningInfoInSlices,
  loadOpeningHoursEvaluator,
  openingHoursEvaluatorLoaded,
} from './openingHours';

type GetState = () => AppState;

/** Shop ids are the backend's 24-hex-digit record ids; nothing else goes into a path. */
export const isGelospotId = (id: unknown): id is string =>
  typeof id === 'string' && /^[0-9a-f]{24}$/i.test(id);

/** Recomputes every stored shop's opening text and open flag for now; makes no request. */
export const updateOpeningHours = () => (dispatch: AppDispatch, getState: GetState) => {
  try {
    dispatch(refreshOpeningInfo(calculateGelospotsOpeningInfo(getState().gelospots.gelospotsList)));
  } catch (error) {
    console.log('err:', describeError(error));
  }
};

/**
 * Stores a new shop list with the opening state of now. Before the evaluator is there
 * the shops come without it; a refresh then loads the evaluator and fills it in.
 */
export const receiveGelospotsWithOpeningState =
  (shops: Gelospot[]) =>
  (dispatch: AppDispatch): void => {
    dispatch(receiveGelospots(calculateGelospotsOpeningInfo(shops)));
    if (!openingHoursEvaluatorLoaded()) void dispatch(refreshOpeningHours());
  };

/** The shops of every city with their opening state; the stored list stays on a failure. */
export const fetchGelospots = () => async (dispatch: AppDispatch) => {
  dispatch(requestGelospots());
  try {
    const response = await getApis().geloSpotApi.getGelospotsMobileV2();
    if (response.status !== 200) {
      dispatch(requestGelospotsFailure());
      return;
    }
    if (!Array.isArray(response.data)) throw new TypeError('shop list is not a list');
    const shops = (response.data as unknown[]).filter(
      (shop): shop is Gelospot => !!shop && typeof shop === 'object',
    );
    dispatch(receiveGelospotsWithOpeningState(shops));
  } catch (error) {
    console.log('err:', describeError(error));
    dispatch(requestGelospotsFailure());
  }
};

/** The flavours of one shop and how much of each is left. */
export const fetchFlavoursAvailability =
  (gelospotId: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(requestFlavoursAvailability());
    try {
      if (!isGelospotId(gelospotId)) throw new TypeError('not a shop id');
      const response = await getApis().flavourAvailabilityControllerApi.getByGelospotId(gelospotId);
      if (response.status !== 200) {
        dispatch(requestFlavoursAvailabilityFailure());
        return;
      }
      const answer = response.data as unknown as ShopFlavoursAvailability;
      if (!answer || typeof answer !== 'object')
        throw new TypeError('availability is not a record');
      const entries = Array.isArray(answer?.flavourAvailabilities)
        ? answer.flavourAvailabilities
        : [];
      // The rows look their flavour records up, so the records go in first.
      dispatch(
        receiveGelosInfo(
          mapGelos(entries.map((entry) => entry?.geloInfo).filter(Boolean) as GeloInfo[]),
        ),
      );
      dispatch(receiveFlavoursAvailability(gelospotId, answer));
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestFlavoursAvailabilityFailure());
    }
  };

export type FavouriteMode = 'add' | 'remove';

/** Makes a shop a favourite or not; the user record the backend answers holds the result. */
export const favouriteGelospotManipulation =
  (gelospotId: string, mode: FavouriteMode | string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(requestSetFavoriteGelospotProcessing(gelospotId));
    try {
      const { meApi } = getApis();
      const request = { gelospotId };
      const response =
        mode === 'add'
          ? await meApi.favourGelospot(request)
          : await meApi.disfavourGelospot(request);
      if (response.status === 200) {
        dispatch(receiveUserInfo(response.data as unknown as UserInfo));
        dispatch(favorited(gelospotId));
      }
    } catch (error) {
      console.log('err: ', describeError(error));
    } finally {
      dispatch(requestUnsetFavoriteGelospotProcessing(gelospotId));
    }
  };

export const addFavoriteGelospot = (gelospotId: string) =>
  favouriteGelospotManipulation(gelospotId, 'add');

export const removeFavoriteGelospot = (gelospotId: string) =>
  favouriteGelospotManipulation(gelospotId, 'remove');

/** How often a refresh starts over when the stored list was replaced while it ran. */
const REFRESH_ATTEMPTS = 3;

/**
 * Loads the evaluator when it is not there yet (once the app is idle) and recomputes
 * every stored shop's opening text and open flag for now, in slices that yield. The
 * list may be replaced while it runs (a fetch); then it starts over on the new list,
 * so that a refresh never puts an older list back.
 */
export const refreshOpeningHours =
  () =>
  async (dispatch: AppDispatch, getState: () => AppState): Promise<void> => {
    try {
      await loadOpeningHoursEvaluator();
      for (let attempt = 0; attempt < REFRESH_ATTEMPTS; attempt += 1) {
        const list = getState().gelospots.gelospotsList;
        const refreshed = await calculateGelospotsOpeningInfoInSlices(list);
        if (getState().gelospots.gelospotsList === list) {
          dispatch(refreshOpeningInfo(refreshed));
          return;
        }
      }
    } catch (error) {
      console.log('err:', describeError(error));
    }
  };
