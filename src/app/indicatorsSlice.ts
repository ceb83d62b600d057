/*
 * Keeps track of the requests under way, so that views can show progress. Cities and vouchers have
 * simple flags, the language change remembers one key, and shops and flavours hold a map of keys,
 * since several can be in progress at once. The reducer returns new objects for what changes and
 * leaves the other branches as they were.
 */
import { createReducer } from './core/createReducer';
import {
  LANGUAGE_UPDATE_FAILURE,
  LANGUAGE_UPDATED,
  REDEEM_VOUCHER_PROCESSING,
  REQUEST_CITIES_PROCESSING,
  REQUEST_LANGUAGE_UPDATE,
  REQUEST_SET_CURRENT_CITY_PROCESSING,
  REQUEST_SET_FAVORITE_GELOSPOT_PROCESSING,
  REQUEST_SET_FAVOURITE_FLAVOUR_PROCESSING,
  REQUEST_UNSET_FAVORITE_GELOSPOT_PROCESSING,
  REQUEST_UNSET_FAVOURITE_FLAVOUR_PROCESSING,
} from './core/actionTypes';
import { withKey, withoutKey } from './miscSlice';

export interface IndicatorsState {
  cities: { fetching: boolean; saving?: string };
  vouchers: { fetching: boolean };
  languages: { updatingForKey?: string };
  /**
   * Used as a set: a key that is present is in progress, and one that is done is absent, not
   * false.
   */
  gelospots: { processing: Record<string, true> };
  flavours: { processing: Record<string, true> };
}

export const initialState: IndicatorsState = {
  cities: { fetching: false, saving: undefined },
  vouchers: { fetching: false },
  languages: { updatingForKey: undefined },
  gelospots: { processing: {} },
  flavours: { processing: {} },
};

/**
 * When the helper hands back the very same map, the state itself is returned, so subscribers
 * comparing by reference see no change.
 */
const setProcessing = (
  state: IndicatorsState,
  key: 'gelospots' | 'flavours',
  processing: Record<string, true>,
): IndicatorsState =>
  processing === state[key].processing ? state : { ...state, [key]: { processing } };

export const indicatorsReducer = createReducer<IndicatorsState>(initialState, {
  [REQUEST_CITIES_PROCESSING]: (state, { payload }) => ({
    ...state,
    cities: { ...state.cities, fetching: !!payload },
  }),
  // Holds the payload while a save runs; null becomes undefined, which stands for no save.
  [REQUEST_SET_CURRENT_CITY_PROCESSING]: (state, { payload }) => ({
    ...state,
    cities: { ...state.cities, saving: payload ?? undefined },
  }),
  [REDEEM_VOUCHER_PROCESSING]: (state, { payload }) => ({
    ...state,
    vouchers: { fetching: !!payload },
  }),
  [REQUEST_LANGUAGE_UPDATE]: (state, { payload }) => ({
    ...state,
    languages: { updatingForKey: payload?.key },
  }),
  // Success and failure both clear the key, so the indicator can't outlast the request.
  [LANGUAGE_UPDATE_FAILURE]: (state) => ({ ...state, languages: { updatingForKey: undefined } }),
  [LANGUAGE_UPDATED]: (state) => ({ ...state, languages: { updatingForKey: undefined } }),
  [REQUEST_SET_FAVORITE_GELOSPOT_PROCESSING]: (state, { payload }) =>
    setProcessing(state, 'gelospots', withKey(state.gelospots.processing, payload)),
  [REQUEST_UNSET_FAVORITE_GELOSPOT_PROCESSING]: (state, { payload }) =>
    setProcessing(state, 'gelospots', withoutKey(state.gelospots.processing, payload)),
  [REQUEST_SET_FAVOURITE_FLAVOUR_PROCESSING]: (state, { payload }) =>
    setProcessing(state, 'flavours', withKey(state.flavours.processing, payload)),
  [REQUEST_UNSET_FAVOURITE_FLAVOUR_PROCESSING]: (state, { payload }) =>
    setProcessing(state, 'flavours', withoutKey(state.flavours.processing, payload)),
});

export default indicatorsReducer;
