/*
 * Keeps small pieces of app state that change independently: rewards whose QR code is being
 * generated or returned, token refreshing, the city shown on the map, phone verification resends
 * and supported services. Actions reach `miscReducer`, whose handlers build a new state through
 * the helpers above it. The rewards and the resends are maps keyed by the action's payload, so
 * several can be in progress at once.
 */
import { createReducer } from './core/createReducer';
import {
  GENERATE_REWARD_QR,
  REMOVE_GENERATING_REWARD_QR,
  RESEND_PHONE_VERIFICATION_REQUEST_FINISHED,
  RESEND_PHONE_VERIFICATION_REQUEST_STARTED,
  RESEND_PHONE_VERIFICATION_REQUEST_UNSET,
  RETURN_REWARD_QR,
  RETURN_REWARD_QR_COMPLETED,
  SET_CURRENT_CITY,
  SET_MAP_CURRENT_CITY,
  SUPPORTED_SERVICES,
  TOKEN_REFRESHING,
} from './core/actionTypes';
import type { SupportedServices } from './core/actions';

/**
 * A phone with no entry has no resend to report. Starting one gives pending, and finishing gives
 * not pending, with `error` telling whether it failed.
 */
export interface ResendStatus {
  pending: boolean;
  error: boolean;
}

export interface MiscState {
  /**
   * Used as sets: a key is either present with true or absent, so removal deletes the key instead
   * of storing false.
   */
  rewards: { generating: Record<string, true>; returning: Record<string, true> };
  auth: { tokenRefreshing: boolean };
  mapCurrentCity?: string;
  phoneVerification: { resend: Record<string, ResendStatus> };
  supportedServices: SupportedServices;
}

export const initialState: MiscState = {
  rewards: { generating: {}, returning: {} },
  auth: { tokenRefreshing: false },
  mapCurrentCity: undefined,
  phoneVerification: { resend: {} },
  supportedServices: { hasGMS: false },
};

/** A copy of the map with the key set, or the same map when it is already set. */
export function withKey(map: Record<string, true>, key: string | number): Record<string, true> {
  return map[key] ? map : { ...map, [key]: true as const };
}

/** A copy of the map without the key, or the same map when it is absent. */
export function withoutKey<V>(map: Record<string, V>, key: string | number): Record<string, V> {
  // Checks own properties only, so a key such as 'toString' is not taken as present through the
  // prototype.
  if (!Object.prototype.hasOwnProperty.call(map, key)) return map;
  const { [key]: _removed, ...rest } = map;
  return rest;
}

/**
 * The map not named in `rewards` is kept by reference, so marking a reward as generating leaves
 * `returning` untouched.
 */
const setRewards = (state: MiscState, rewards: Partial<MiscState['rewards']>): MiscState => ({
  ...state,
  rewards: { ...state.rewards, ...rewards },
});

/**
 * Returns the same state when the map is unchanged, so unsetting a phone that has no entry does
 * not produce a new state.
 */
const setResend = (state: MiscState, resend: MiscState['phoneVerification']['resend']) =>
  resend === state.phoneVerification.resend
    ? state
    : { ...state, phoneVerification: { ...state.phoneVerification, resend } };

export const miscReducer = createReducer<MiscState>(initialState, {
  [GENERATE_REWARD_QR]: (state, { payload }) =>
    setRewards(state, { generating: withKey(state.rewards.generating, payload) }),
  [REMOVE_GENERATING_REWARD_QR]: (state, { payload }) =>
    setRewards(state, { generating: withoutKey(state.rewards.generating, payload) }),
  [RETURN_REWARD_QR]: (state, { payload }) =>
    setRewards(state, { returning: withKey(state.rewards.returning, payload) }),
  [RETURN_REWARD_QR_COMPLETED]: (state, { payload }) =>
    setRewards(state, { returning: withoutKey(state.rewards.returning, payload) }),
  [TOKEN_REFRESHING]: (state, { payload }) => ({ ...state, auth: { tokenRefreshing: !!payload } }),
  [SET_MAP_CURRENT_CITY]: (state, { payload }) => ({ ...state, mapCurrentCity: payload }),
  // Choosing a city also moves the map to it, overwriting a city set for the map alone.
  [SET_CURRENT_CITY]: (state, { payload }) => ({ ...state, mapCurrentCity: payload }),
  // Starting again replaces the phone's entry, which clears the error of an earlier attempt.
  [RESEND_PHONE_VERIFICATION_REQUEST_STARTED]: (state, { payload }) =>
    setResend(state, {
      ...state.phoneVerification.resend,
      [payload]: { pending: true, error: false },
    }),
  // Here the payload is an object with `phone` and `success`, whereas the other two resend actions
  // carry the phone itself.
  [RESEND_PHONE_VERIFICATION_REQUEST_FINISHED]: (state, { payload }) =>
    setResend(state, {
      ...state.phoneVerification.resend,
      [payload.phone]: { pending: false, error: !payload.success },
    }),
  [RESEND_PHONE_VERIFICATION_REQUEST_UNSET]: (state, { payload }) =>
    setResend(state, withoutKey(state.phoneVerification.resend, payload)),
  // A missing payload counts as no support. The record is rebuilt with `hasGMS` alone, so other
  // fields in the payload are not stored.
  [SUPPORTED_SERVICES]: (state, { payload }) => ({
    ...state,
    supportedServices: { hasGMS: !!payload?.hasGMS },
  }),
});

export default miscReducer;
