import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GeloInfo } from './gelosSlice';

/** The backend's answer for the flavours available in a city. */
export interface CityAvailableFlavoursResponse {
  gelos: GeloInfo[];
  updatedAt?: string;
  expiresAt?: string;
}

export interface CityAvailableFlavoursState {
  /** A non-silent fetch is in flight. */
  fetching: boolean;
  /** The last non-silent fetch failed. */
  error: boolean;
  flavours: GeloInfo[];
  updatedAt?: string;
  expiresAt?: string;
  /** The phone's clock (ISO text, UTC) when the last answer was stored. */
  fetchedAt?: string;
}

export const initialState: CityAvailableFlavoursState = {
  fetching: false,
  error: false,
  flavours: [],
  updatedAt: undefined,
  expiresAt: undefined,
  fetchedAt: undefined,
};

const slice = createSlice({
  name: 'cityAvailableFlavours',
  initialState,
  reducers: {
    startFetching: (state) => ({ ...state, fetching: true, error: false }),
    fetchingError: (state) => ({ ...state, fetching: false, error: true }),
    setFromSuccessResponse: {
      // The clock is read when the action is made, so the reducer stays pure.
      reducer: (
        state,
        action: PayloadAction<CityAvailableFlavoursResponse, string, { fetchedAt: string }>,
      ) => ({
        ...state,
        fetching: false,
        error: false,
        flavours: action.payload.gelos ?? [],
        updatedAt: action.payload.updatedAt,
        expiresAt: action.payload.expiresAt,
        fetchedAt: action.meta?.fetchedAt ?? new Date().toISOString(),
      }),
      prepare: (response: CityAvailableFlavoursResponse) => ({
        payload: response,
        meta: { fetchedAt: new Date().toISOString() },
      }),
    },
    clearData: () => initialState,
  },
});

export const { startFetching, fetchingError, setFromSuccessResponse, clearData } = slice.actions;

/** The slice's action creators, for the app's union of actions. */
export const cityAvailableFlavoursActions = slice.actions;

export const cityAvailableFlavoursReducer = slice.reducer;
export default cityAvailableFlavoursReducer;
