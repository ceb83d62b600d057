/*
 * Holds the state of the shops: the list, the flavour availability of one shop, the request flags
 * and the hand-over of a changed favourite. The action creators only wrap their arguments; the
 * rules sit in the reducer, which maps each action type to a function from the old state to the
 * next. A request raises a flag, and the matching answer or failure lowers it again. A received
 * list is filtered and sorted, whereas a refreshed one is stored as it comes, so its sender
 * decides the order.
 */
import { recordsIn } from '../app/core/answers';
import { createReducer } from '../app/core/createReducer';
import {
  AFTER_REHYDRATE,
  CLEAR_FAVORITED_GELOSPOT,
  FAVORITED_GELOSPOT,
  RECEIVE_AVAILABILITY_INFO,
  RECEIVE_GELOSPOTS,
  REFRESH_OPENING_INFO,
  REQUEST_AVAILABILITY_INFO,
  REQUEST_AVAILABILITY_INFO_FAILURE,
  REQUEST_GELOSPOTS,
  REQUEST_GELOSPOTS_FAILURE,
  REQUEST_SET_FAVORITE_GELOSPOT_PROCESSING,
  REQUEST_UNSET_FAVORITE_GELOSPOT_PROCESSING,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';
import type { AvailabilityState, GeloInfo } from '../flavours';
import { BUILT_IN_GELOSPOTS, type Gelospot } from './builtInGelospots';

export type { Gelospot, GelospotFacilities } from './builtInGelospots';
export { BUILT_IN_GELOSPOTS } from './builtInGelospots';

export interface FlavourAvailabilityEntry {
  geloId: number;
  geloInfo: GeloInfo;
  availabilityState?: AvailabilityState;
}

/** The availability of the flavours in one shop. */
export interface ShopFlavoursAvailability {
  lastModified: string;
  flavourAvailabilities: FlavourAvailabilityEntry[];
}

/**
 * Flags and shop entry share one object, which is why the index signature also allows boolean.
 * Code that looks up an entry by shop id has to rule out a boolean and a missing entry before
 * using it.
 */
export interface FlavoursAvailability {
  isFetching: boolean;
  error: boolean;
  /** At most one shop's entry: the last one received. */
  [gelospotId: string]: ShopFlavoursAvailability | boolean;
}

export interface GelospotsState {
  /**
   * May be the shared BUILT_IN_GELOSPOTS array itself, so it must be replaced and never changed in
   * place.
   */
  gelospotsList: readonly Gelospot[];
  flavoursAvailability: FlavoursAvailability;
  isFetching: boolean;
  error: boolean;
  /** The shop whose favourite state last changed, until the map has moved to it. */
  favorited?: string;
}

export const initialState: GelospotsState = {
  gelospotsList: BUILT_IN_GELOSPOTS,
  flavoursAvailability: { isFetching: false, error: false },
  isFetching: false,
  error: false,
  favorited: undefined,
};

export const requestGelospots = () => ({ type: REQUEST_GELOSPOTS });
export const receiveGelospots = (gelospots: Gelospot[]) => ({
  type: RECEIVE_GELOSPOTS,
  payload: gelospots,
});
export const requestGelospotsFailure = () => ({ type: REQUEST_GELOSPOTS_FAILURE });
/**
 * Carries the complete list, not just the changed shops: the reducer replaces the old list with it
 * and merges nothing.
 */
export const refreshOpeningInfo = (gelospots: Gelospot[]) => ({
  type: REFRESH_OPENING_INFO,
  payload: gelospots,
});
export const requestFlavoursAvailability = () => ({ type: REQUEST_AVAILABILITY_INFO });
export const receiveFlavoursAvailability = (
  gelospotId: string,
  availabilityInfo: ShopFlavoursAvailability,
) => ({
  type: RECEIVE_AVAILABILITY_INFO,
  payload: { gelospotId, availabilityInfo },
});
export const requestFlavoursAvailabilityFailure = () => ({
  type: REQUEST_AVAILABILITY_INFO_FAILURE,
});
export const favorited = (gelospotId: string) => ({
  type: FAVORITED_GELOSPOT,
  payload: gelospotId,
});
export const clearFavourited = () => ({ type: CLEAR_FAVORITED_GELOSPOT });
// Both marks are kept by the `indicators` slice.
export const requestSetFavouriteGelospotProcessing = (gelospotId: string) => ({
  type: REQUEST_SET_FAVORITE_GELOSPOT_PROCESSING,
  payload: gelospotId,
});
export const requestUnsetFavouriteGelospotProcessing = (gelospotId: string) => ({
  type: REQUEST_UNSET_FAVORITE_GELOSPOT_PROCESSING,
  payload: gelospotId,
});

/**
 * By name, character code by character code rather than by locale, so a name that
 * starts with a Polish letter comes after the basic Latin ones; shops without a name
 * go last and equal names keep the answer's order.
 */
export function sortGelospotsByName(gelospots: readonly Gelospot[]): Gelospot[] {
  // Sorts a copy, because sort works in place and the argument may be an action's payload. The
  // sort is stable, so a result of 0 keeps the incoming order.
  return [...gelospots].sort((a, b) => {
    // A name that is not a string counts as missing, as does a null entry, so neither makes the
    // comparison throw.
    const left = typeof a?.name === 'string' ? a.name : undefined;
    const right = typeof b?.name === 'string' ? b.name : undefined;
    // Has to come before the checks for undefined: two nameless shops are equal here, while the
    // next line would place each after the other.
    if (left === right) return 0;
    if (left === undefined) return 1;
    if (right === undefined) return -1;
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * Spreads the old availability first, so the shop's entry survives a new request or a failure and
 * only the two flags change.
 */
const setAvailabilityFlags = (
  state: GelospotsState,
  isFetching: boolean,
  error: boolean,
): GelospotsState => ({
  ...state,
  flavoursAvailability: { ...state.flavoursAvailability, isFetching, error },
});

export const gelospotsReducer = createReducer<GelospotsState>(initialState, {
  // Leaves error as it was: an earlier failure stays marked until an answer arrives. The
  // availability request below clears its own error at once.
  [REQUEST_GELOSPOTS]: (state) => ({ ...state, isFetching: true }),
  [RECEIVE_GELOSPOTS]: (state, { payload }) => ({
    ...state,
    gelospotsList: sortGelospotsByName(recordsIn<Gelospot>(payload)),
    isFetching: false,
    error: false,
  }),
  // The list is left alone, so the shops known before the failure remain in use.
  [REQUEST_GELOSPOTS_FAILURE]: (state) => ({ ...state, isFetching: false, error: true }),
  // A payload that is not an array returns the same state object, so nothing counts as changed.
  // The fetch flags are not touched in either case.
  [REFRESH_OPENING_INFO]: (state, { payload }) =>
    Array.isArray(payload) ? { ...state, gelospotsList: payload } : state,
  [REQUEST_AVAILABILITY_INFO]: (state) => setAvailabilityFlags(state, true, false),
  // Only the shop now shown is kept: another shop's entry is dropped.
  [RECEIVE_AVAILABILITY_INFO]: (state, { payload }) => ({
    ...state,
    flavoursAvailability: {
      [payload.gelospotId]: payload.availabilityInfo,
      isFetching: false,
      error: false,
    },
  }),
  [REQUEST_AVAILABILITY_INFO_FAILURE]: (state) => setAvailabilityFlags(state, false, true),
  [FAVORITED_GELOSPOT]: (state, { payload }) => ({ ...state, favorited: payload }),
  // Returns the same object when there is nothing to clear, so a repeated clear causes no change
  // of state.
  [CLEAR_FAVORITED_GELOSPOT]: (state) =>
    state.favorited === undefined ? state : { ...state, favorited: undefined },
  // Flags and availability stored by an earlier run mean nothing now.
  [AFTER_REHYDRATE]: (state) => ({
    ...initialState,
    gelospotsList: Array.isArray(state.gelospotsList)
      ? recordsIn<Gelospot>(state.gelospotsList)
      : BUILT_IN_GELOSPOTS,
    favorited: state.favorited,
  }),
  // Compares by identity, so a list restored from storage is replaced even when its content equals
  // the built-in one. The flags, availability and favourite hand-over are kept.
  [RESET_CONTENT_STATE]: (state) =>
    state.gelospotsList === BUILT_IN_GELOSPOTS
      ? state
      : { ...state, gelospotsList: BUILT_IN_GELOSPOTS },
});

export default gelospotsReducer;
