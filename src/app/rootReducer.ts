import { combineReducers } from 'redux';
import gelos from '../flavours/gelosSlice';
import gelospots from '../shops/gelospotsSlice';
import auth from '../account/authSlice';
import registration from '../account/registrationSlice';
import userInfo from '../account/userInfoSlice';
import news from '../engagement/newsSlice';
import rewards from '../loyalty/rewardsSlice';
import connection from './connectionSlice';
import consents from '../engagement/consentsSlice';
import quests from '../engagement/questsSlice';
import brightness from '../loyalty/brightnessSlice';
import messages from '../engagement/messagesSlice';
import messaging from './messagingSlice';
import misc from './miscSlice';
import vouchers from '../loyalty/vouchersSlice';
import cities from '../account/citiesSlice';
import indicators from './indicatorsSlice';
import languages from '../i18n/languagesSlice';
import orders from '../orders/ordersReducer';
import validators from '../orders/validatorsSlice';
import ratingTags from '../delivery/ratingTagsSlice';
import quizes from '../engagement/quizesSlice';
import products from '../loyalty/productsSlice';
import config from './configSlice';
import cityAvailableFlavours from '../flavours/cityAvailableFlavoursSlice';
import loading from './loadingSlice';
import coupons from '../loyalty/couponsSlice';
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

export const reducers = persistedReducer(combinedReducers);

export type RootState = ReturnType<typeof reducers>;

/** Asks every reducer for its initial state; no reducer handles it. */
export const INITIAL_STATE_PROBE = 'INITIAL_STATE_PROBE';

/** Every slice at its initial state, but the language kept from the given state. */
export function stateAfterLogout(state?: RootState): RootState {
  const probed = reducers(undefined, { type: INITIAL_STATE_PROBE });
  if (!state) return probed;
  const next = { ...probed, languages: state.languages };
  // Keep saving after logout: the reset state is written like any other change.
  if (state._persist) next._persist = state._persist;
  return next;
}

export default function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === LOGOUT) {
    return reducers(stateAfterLogout(state), action);
  }
  if (action.type === CONTENT_SNAPSHOT_RESTORED && state) {
    return reducers(restoreContentSnapshot(state, action), action);
  }
  return reducers(state, action);
}
