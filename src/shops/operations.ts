import type { AppDispatch, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { readRecord, readReplacingList, requireRecord } from '../app/core/answers';
import { getApis } from '../api/apis';
import { receiveUserInfo, type UserInfo } from '../account';
import { mapGelos, receiveGelosInfo, ShopFlavoursAvailabilityShape } from '../flavours';
import {
  favorited,
  receiveFlavoursAvailability,
  receiveGelospots,
  refreshOpeningInfo,
  requestFlavoursAvailability,
  requestFlavoursAvailabilityFailure,
  requestGelospots,
  requestGelospotsFailure,
  requestSetFavouriteGelospotProcessing,
  requestUnsetFavouriteGelospotProcessing,
  type Gelospot,
  type ShopFlavoursAvailability,
} from './gelospotsSlice';
import {
  calculateGelospotsOpeningInfo,
  calculateGelospotsOpeningInfoInSlices,
  loadOpeningHoursEvaluator,
  openingHoursEvaluatorLoaded,
} from './openingHours';
import { FavouriteShopId, FavouriteShopsAnswerShape, GelospotShape } from './shapes';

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
 * the shops come without it: the first view that draws opening state fetches the
 * evaluator and fills it in (`showOpeningHours`), so a list received for a screen that
 * shows no hours costs no evaluator.
 */
export const receiveGelospotsWithOpeningState =
  (shops: Gelospot[]) =>
  (dispatch: AppDispatch): void => {
    dispatch(receiveGelospots(calculateGelospotsOpeningInfo(shops)));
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
    // Not a list, or one with no usable shop: the stored shops stay, as on a failure.
    const shops = readReplacingList('shop', GelospotShape, response.data);
    if (!shops) {
      dispatch(requestGelospotsFailure());
      return;
    }
    dispatch(receiveGelospotsWithOpeningState(shops as unknown as Gelospot[]));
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
      const answer = requireRecord(
        "shop's flavours",
        ShopFlavoursAvailabilityShape,
        response.data,
      ) as ShopFlavoursAvailability;
      // The rows look their flavour records up, so the records go in first.
      dispatch(
        receiveGelosInfo(mapGelos(answer.flavourAvailabilities.map((entry) => entry.geloInfo))),
      );
      dispatch(receiveFlavoursAvailability(gelospotId, answer));
    } catch (error) {
      console.log('err: ', describeError(error));
      dispatch(requestFlavoursAvailabilityFailure());
    }
  };

export type FavouriteMode = 'add' | 'remove';

/**
 * The user record of a favourite change with its usable shop ids; undefined when it
 * holds no list of them, or a list of nothing usable, so that the favourites stay.
 */
function favouritesOf(answer: unknown) {
  const user = readRecord('favourite shops', FavouriteShopsAnswerShape, answer);
  if (!user) return undefined;
  const ids = readReplacingList('favourite shop', FavouriteShopId, user.favouriteGelospotsIds);
  return ids ? { ...user, favouriteGelospotsIds: ids } : undefined;
}

/** Makes a shop a favourite or not; the user record the backend answers holds the result. */
export const favouriteGelospotManipulation =
  (gelospotId: string, mode: FavouriteMode | string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    dispatch(requestSetFavouriteGelospotProcessing(gelospotId));
    try {
      const { meApi } = getApis();
      const request = { gelospotId };
      const response =
        mode === 'add'
          ? await meApi.favourGelospot(request)
          : await meApi.disfavourGelospot(request);
      if (response.status === 200) {
        const user = favouritesOf(response.data);
        if (!user) return;
        dispatch(receiveUserInfo(user as unknown as UserInfo));
        dispatch(favorited(gelospotId));
      }
    } catch (error) {
      console.log('err: ', describeError(error));
    } finally {
      dispatch(requestUnsetFavouriteGelospotProcessing(gelospotId));
    }
  };

export const addFavouriteGelospot = (gelospotId: string) =>
  favouriteGelospotManipulation(gelospotId, 'add');

export const removeFavouriteGelospot = (gelospotId: string) =>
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
  ({ load = true }: { load?: boolean } = {}) =>
  async (dispatch: AppDispatch, getState: () => AppState): Promise<void> => {
    try {
      // The clock's refreshes leave the evaluator to the first view that shows hours.
      if (!load && !openingHoursEvaluatorLoaded()) return;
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

let showing: Promise<void> | undefined;

/**
 * Asked by every view that draws shops' opening texts or open flags, as it shows: the
 * first one fetches the evaluator (once the app is idle) and recomputes the list; the
 * stored texts of the last run stand until then.
 */
export const showOpeningHours =
  () =>
  (dispatch: AppDispatch): Promise<void> => {
    if (openingHoursEvaluatorLoaded()) return Promise.resolve();
    showing ??= dispatch(refreshOpeningHours()).finally(() => {
      showing = undefined;
    });
    return showing;
  };
