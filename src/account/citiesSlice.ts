import { createReducer } from '../app/core/createReducer';
import {
  RECEIVE_CITIES,
  REQUEST_CITIES_PROCESSING,
  REQUEST_SET_CURRENT_CITY_PROCESSING,
  RESET_CONTENT_STATE,
  SET_CURRENT_CITY,
  SET_MAP_CURRENT_CITY,
} from '../app/core/actionTypes';
import { BUILT_IN_CITIES, type City } from './builtInCities';
import { readCities } from './shapes';

export type { City } from './builtInCities';
export { CRACOW, WARSAW } from './builtInCities';

export interface CitiesState {
  /** The known cities, in the backend's order. */
  cities: readonly City[];
  /** The id of the chosen city; it may name a city the list does not hold yet. */
  current?: string;
}

export const initialState: CitiesState = {
  cities: BUILT_IN_CITIES,
  current: undefined,
};

// The progress flags of the city operations live in the `indicators` slice.
export const requestCitiesProcessing = (fetching: boolean) => ({
  type: REQUEST_CITIES_PROCESSING,
  payload: fetching,
});
export const requestSetCurrentCityProcessing = (cityId?: string) => ({
  type: REQUEST_SET_CURRENT_CITY_PROCESSING,
  payload: cityId,
});

export const receiveCities = (cities: City[]) => ({ type: RECEIVE_CITIES, payload: cities });
/** Chooses the user's city; the shop map follows it (`misc`). */
export const setCurrentCity = (cityId: string) => ({ type: SET_CURRENT_CITY, payload: cityId });
/** Moves only the shop map to a city. */
export const setMapCurrentCity = (cityId: string) => ({
  type: SET_MAP_CURRENT_CITY,
  payload: cityId,
});

export default createReducer<CitiesState>(initialState, {
  // An answer without a usable city keeps the cities held: the city picker needs one.
  [RECEIVE_CITIES]: (state, { payload }) => {
    const cities = readCities(payload);
    return cities ? { ...state, cities } : state;
  },
  [SET_CURRENT_CITY]: (state, { payload }) =>
    state.current === payload ? state : { ...state, current: payload },
  // The chosen city stays: only the list goes back until the content is loaded again.
  [RESET_CONTENT_STATE]: (state) =>
    state.cities === BUILT_IN_CITIES ? state : { ...state, cities: BUILT_IN_CITIES },
});
