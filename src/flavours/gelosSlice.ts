import { createReducer } from '../app/core/createReducer';
import {
  CLEAR_EXPIRED,
  RECEIVE_FAVOURITE_GELOS,
  RECEIVE_GELOSPOTS_AVAILABILITY_INFO,
  RECEIVE_GELOS_INFO,
  REQUEST_FAVOURITE_GELOS,
  REQUEST_FAVOURITE_GELOS_FAILURE,
  REQUEST_GELOSPOTS_AVAILABILITY_INFO,
  REQUEST_GELOSPOTS_AVAILABILITY_INFO_FAILURE,
  RESET_CONTENT_STATE,
} from '../app/core/actionTypes';

export type FlavourType = 'MILK' | 'VEGAN' | 'SORBET' | 'OTHER';
export type PresentationSection = 'MAIN' | 'FOTD' | 'TOMORROW_FOTD' | 'OTHER';

export interface GeloPresentation {
  presentationSection: PresentationSection | string;
  featured?: boolean;
}

/** One flavour, stored whole as the backend sends it. */
export interface GeloInfo {
  id: number;
  name: string;
  description?: string;
  type?: FlavourType | string;
  tagList?: string[];
  /** Business days ("YYYY-MM-DD") on which it is a flavour of the day. */
  occurrenceDays?: string[];
  mainFlavour?: boolean;
  geloPresentations?: GeloPresentation[];
  order?: number;
  hasContent?: boolean;
  image?: string;
  multiformatImages?: unknown;
  nutrients?: unknown;
  allergens?: unknown;
  disclaimers?: string[];
  ingredients?: unknown;
  /** Epoch milliseconds at which the app stored the record; never sent by the backend. */
  fetchedAt?: number;
  [field: string]: unknown;
}

export type AvailabilityState = 'DEPLETED' | 'SMALL' | 'MEDIUM' | 'BIG' | 'UNKNOWN';

export interface GelospotAvailabilityEntry {
  gelospotId: string;
  gelospotName: string;
  cityId: string;
  availabilityState?: AvailabilityState;
}

/** The availability of one flavour in the shops. */
export interface FlavourInShopsAvailability {
  lastModified: string;
  gelospotAvailabilities: GelospotAvailabilityEntry[];
}

/** One flavour of a shop's list with how much of it is left. */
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

export type GelosMap = Record<number, GeloInfo>;

export interface GelospotsAvailability {
  isFetching: boolean;
  error: boolean;
  /** One entry per flavour id whose availability has been received. */
  [geloId: number]: FlavourInShopsAvailability;
}

export interface GelosState {
  flavours: GelosMap;
  favourite: { isFetching: boolean; flavourIds: number[]; error?: boolean };
  gelospotsAvailability: GelospotsAvailability;
}

export const initialState: GelosState = {
  flavours: {},
  favourite: { isFetching: false, flavourIds: [] },
  gelospotsAvailability: { isFetching: false, error: false },
};

const isRecord = (value: unknown): value is GeloInfo =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The keyed form in which flavour records enter the slice. A record keeps the
 * moment it was first stored, so that passing stored records through again does
 * not make them look fresh.
 */
export function mapGelos(gelos: readonly GeloInfo[], now: number = Date.now()): GelosMap {
  const map: GelosMap = {};
  for (const gelo of gelos ?? []) {
    if (!gelo || typeof gelo !== 'object' || gelo.id == null) continue;
    map[gelo.id] = isTime(gelo.fetchedAt) ? { ...gelo } : { ...gelo, fetchedAt: now };
  }
  return map;
}

export const receiveGelosInfo = (gelos: GelosMap) => ({ type: RECEIVE_GELOS_INFO, payload: gelos });
export const requestGelospotsAvailability = () => ({ type: REQUEST_GELOSPOTS_AVAILABILITY_INFO });
export const receiveGelospotsAvailability = (
  geloId: number,
  availabilityInfo: FlavourInShopsAvailability,
) => ({
  type: RECEIVE_GELOSPOTS_AVAILABILITY_INFO,
  payload: { geloId, availabilityInfo },
});
/** With a flavour id (the backend answered with a failure) that flavour's availability is dropped. */
export const requestGelospotsAvailabilityFailure = (geloId?: number) => ({
  type: REQUEST_GELOSPOTS_AVAILABILITY_INFO_FAILURE,
  payload: geloId,
});
// Both marks are kept by the `indicators` slice.
export {
  requestSetFavouriteFlavourProcessing,
  requestUnsetFavouriteFlavourProcessing,
} from '../app/core/actions';
export const requestFavouriteGelos = () => ({ type: REQUEST_FAVOURITE_GELOS });
export const receiveFavouriteGelos = (gelos: GeloInfo[]) => ({
  type: RECEIVE_FAVOURITE_GELOS,
  payload: gelos,
});
export const requestFavouriteGelosFailure = () => ({ type: REQUEST_FAVOURITE_GELOS_FAILURE });

const mergeFlavours = (state: GelosState, incoming: GelosMap | undefined): GelosState =>
  incoming && Object.keys(incoming).length > 0
    ? { ...state, flavours: { ...state.flavours, ...incoming } }
    : state;

/** The cut-off's time: a time, a date, or a date library's moment (its `valueOf`). */
function cutOffTime(cutOff: unknown): number {
  if (isTime(cutOff)) return cutOff;
  if (cutOff instanceof Date) return cutOff.getTime();
  if (typeof cutOff !== 'object' || cutOff === null || Array.isArray(cutOff)) return NaN;
  const time: unknown = (cutOff as { valueOf(): unknown }).valueOf();
  return typeof time === 'number' ? time : NaN;
}

/** Drops the records stored at or before the cut-off, but never a favourite. */
function clearExpired(state: GelosState, cutOff: unknown): GelosState {
  const limit = cutOffTime(cutOff);
  // Without a readable cut-off nothing can be told to be old; dropping all would lose data.
  if (!Number.isFinite(limit)) return state;
  // A favourite record stored without its list reads as one without favourites.
  const favourites = new Set(
    (Array.isArray(state.favourite?.flavourIds) ? state.favourite.flavourIds : [])
      .filter((id: unknown) => typeof id === 'number' || typeof id === 'string')
      .map(String),
  );
  const kept: GelosMap = {};
  let dropped = false;
  for (const [id, gelo] of Object.entries(state.flavours ?? {}) as [string, unknown][]) {
    // A record restored from an older version may be anything; only records are kept.
    if (!isRecord(gelo)) {
      dropped = true;
      continue;
    }
    const fresh = isTime(gelo.fetchedAt) && gelo.fetchedAt > limit;
    if (fresh || favourites.has(id)) {
      kept[Number(id)] = gelo;
    } else {
      dropped = true;
    }
  }
  return dropped ? { ...state, flavours: kept } : state;
}

export const gelosReducer = createReducer<GelosState>(initialState, {
  [RECEIVE_GELOS_INFO]: (state, { payload }) => mergeFlavours(state, payload),
  [REQUEST_GELOSPOTS_AVAILABILITY_INFO]: (state) => ({
    ...state,
    gelospotsAvailability: { ...state.gelospotsAvailability, isFetching: true, error: false },
  }),
  [RECEIVE_GELOSPOTS_AVAILABILITY_INFO]: (state, { payload }) => ({
    ...state,
    gelospotsAvailability: {
      ...state.gelospotsAvailability,
      [payload.geloId]: payload.availabilityInfo,
      isFetching: false,
      error: false,
    },
  }),
  [REQUEST_GELOSPOTS_AVAILABILITY_INFO_FAILURE]: (state, { payload }) => {
    const { [payload as number]: _dropped, ...rest } = state.gelospotsAvailability;
    const kept = payload == null ? state.gelospotsAvailability : rest;
    return { ...state, gelospotsAvailability: { ...kept, isFetching: false, error: true } };
  },
  [REQUEST_FAVOURITE_GELOS]: (state) => ({
    ...state,
    favourite: { ...state.favourite, isFetching: true },
  }),
  [RECEIVE_FAVOURITE_GELOS]: (state, { payload }) => {
    const gelos: GeloInfo[] = Array.isArray(payload) ? payload : [];
    const next = mergeFlavours(state, mapGelos(gelos));
    return {
      ...next,
      favourite: {
        ...state.favourite,
        isFetching: false,
        flavourIds: gelos.filter((gelo) => gelo?.id != null).map((gelo) => gelo.id),
      },
    };
  },
  [REQUEST_FAVOURITE_GELOS_FAILURE]: (state) => ({
    ...state,
    favourite: { ...state.favourite, isFetching: false, error: true },
  }),
  [CLEAR_EXPIRED]: (state, { payload }) => clearExpired(state, payload),
  [RESET_CONTENT_STATE]: (state) =>
    isRecord(state.flavours) && Object.keys(state.flavours).length === 0
      ? state
      : { ...state, flavours: {} },
});

export default gelosReducer;
