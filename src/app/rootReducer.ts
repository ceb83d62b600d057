import { combineReducers } from 'redux';
import {
  gelosReducer as gelos,
  cityAvailableFlavoursReducer as cityAvailableFlavours,
} from '../flavours';
import { gelospotsReducer as gelospots } from '../shops';
import {
  authReducer as auth,
  registrationReducer as registration,
  userInfoReducer as userInfo,
  citiesReducer as cities,
  settleRestoredUserInfo,
} from '../account';
import {
  newsReducer as news,
  consentsReducer as consents,
  questsReducer as quests,
  messagesReducer as messages,
  quizesReducer as quizes,
} from '../engagement';
import {
  rewardsReducer as rewards,
  brightnessReducer as brightness,
  vouchersReducer as vouchers,
  productsReducer as products,
  couponsReducer as coupons,
} from '../loyalty';
import { connectionReducer as connection } from './connectionSlice';
import { messagingReducer as messaging } from './messagingSlice';
import { miscReducer as misc } from './miscSlice';
import { indicatorsReducer as indicators } from './indicatorsSlice';
import { languagesReducer as languages } from '../i18n/languagesSlice';
import { validatorsReducer as validators } from '../orders';
import { ordersReducer as orders } from './ordersReducer';
import { ratingTagsReducer as ratingTags } from '../delivery';
import { configReducer as config } from './configSlice';
import { loadingReducer as loading } from './loadingSlice';
import { REHYDRATE } from 'redux-persist';
import { LOGOUT } from './core/actionTypes';
import { persistedReducer } from './persistConfig';
import type { AppAction } from './core/types';
import { CONTENT_SNAPSHOT_RESTORED, restoreContentSnapshot } from './contentSnapshot';

/** The 27 slices, in the order the state record keeps them. */
export const combinedReducers = combineReducers({
  gelos,
  gelospots,
  auth,
  registration,
  userInfo,
  news,
  rewards,
  connection,
  consents,
  quests,
  brightness,
  messages,
  messaging,
  misc,
  vouchers,
  cities,
  indicators,
  languages,
  orders,
  validators,
  ratingTags,
  quizes,
  products,
  config,
  cityAvailableFlavours,
  loading,
  coupons,
});

export type SlicesState = ReturnType<typeof combinedReducers>;

// The layers below see the state through the core's `AppState`; this is where its
// slices are named.
declare module './core/state' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- takes its members from the slices
  interface AppState extends SlicesState {}
}

export const reducers = persistedReducer(combinedReducers);

export type RootState = ReturnType<typeof reducers>;

/** Asks every reducer for its initial state; no reducer handles it. */
export const INITIAL_STATE_PROBE = 'INITIAL_STATE_PROBE' as const;

/**
 * Every slice at its initial state, but the language and the remote configuration
 * kept from the given state. The configuration is the run's own (fetched at start,
 * never stored): resetting it would offer blocked payment methods and switched-off
 * features again until the next start.
 */
export function stateAfterLogout(state?: RootState): RootState {
  const probed = reducers(undefined, { type: INITIAL_STATE_PROBE });
  if (!state) return probed;
  const next = { ...probed, languages: state.languages, config: state.config };
  // Keep saving after logout: the reset state is written like any other change.
  if (state._persist) next._persist = state._persist;
  return next;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === LOGOUT) {
    return reducers(stateAfterLogout(state), action);
  }
  if (action.type === CONTENT_SNAPSHOT_RESTORED && state) {
    return reducers(restoreContentSnapshot(state, action), action);
  }
  if (action.type === REHYDRATE) {
    const restored = reducers(state, action);
    const userInfo = settleRestoredUserInfo(restored.userInfo);
    return userInfo === restored.userInfo ? restored : { ...restored, userInfo };
  }
  return reducers(state, action);
}
