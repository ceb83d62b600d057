// A store for the operations' tests: the app's slices under their keys, without
// persistence. Importing it connects it (see connect.ts), so that the operations and
// the backend helpers beneath them share it.
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { connectTestStore, testListenerMiddleware, testMiddlewareOptions } from './connect';
import { LOGOUT } from '../app/core/actionTypes';
import auth from '../account/authSlice';
import userInfo from '../account/userInfoSlice';
import cities from '../account/citiesSlice';
import registration from '../account/registrationSlice';
import misc from '../app/miscSlice';
import messaging from '../app/messagingSlice';
import connection from '../app/connectionSlice';
import indicators from '../app/indicatorsSlice';
import languages from '../i18n/languagesSlice';
import consents from '../engagement/consentsSlice';
import news from '../engagement/newsSlice';
import quests from '../engagement/questsSlice';
import messages from '../engagement/messagesSlice';
import quizes from '../engagement/quizesSlice';
import coupons from '../loyalty/couponsSlice';
import rewards from '../loyalty/rewardsSlice';
import brightness from '../loyalty/brightnessSlice';
import products from '../loyalty/productsSlice';
import vouchers from '../loyalty/vouchersSlice';
import { buildOrdersReducer } from '../app/ordersReducer';
import validators from '../orders/validatorsSlice';
import ratingTags from '../delivery/ratingTagsSlice';
import gelospots from '../shops/gelospotsSlice';
import gelos from '../flavours/gelosSlice';
import cityAvailableFlavours from '../flavours/cityAvailableFlavoursSlice';
import config from '../app/configSlice';

const orders = buildOrdersReducer();

const slices = combineReducers({
  auth,
  userInfo,
  cities,
  registration,
  misc,
  messaging,
  connection,
  indicators,
  languages,
  consents,
  news,
  quests,
  messages,
  quizes,
  coupons,
  rewards,
  brightness,
  products,
  vouchers,
  orders,
  validators,
  ratingTags,
  gelospots,
  gelos,
  cityAvailableFlavours,
  config,
});

export type TestState = ReturnType<typeof slices>;

const RESET = 'TEST_RESET_STATE';
const CHANGE = 'TEST_CHANGE_STATE';

interface ChangeAction {
  type: typeof CHANGE;
  change: (state: TestState) => TestState;
}

function reducer(state: TestState | undefined, action: UnknownAction): TestState {
  if (action.type === RESET || action.type === LOGOUT) return slices(undefined, action);
  if (action.type === CHANGE && state)
    return (action as ChangeAction & UnknownAction).change(state);
  return slices(state, action);
}

export const store = configureStore({
  reducer,
  middleware: (getDefault) => getDefault(testMiddlewareOptions).prepend(testListenerMiddleware),
});

connectTestStore(store);

/** Every slice back to its initial state. */
export const resetState = () => store.dispatch({ type: RESET });

/** Rewrites the state, for a test to start from. */
export const changeState = (change: (state: TestState) => TestState) =>
  store.dispatch({ type: CHANGE, change });

/** Lays fields over one slice. */
export function setSlice<K extends keyof TestState>(key: K, fields: Partial<TestState[K]>): void {
  changeState((state) => ({ ...state, [key]: { ...(state[key] as object), ...fields } }));
}

/** Lays fields over the current order (the `orders` slot's `currentOrder`). */
export function setCurrentOrder(fields: Partial<TestState['orders']['currentOrder']>): void {
  changeState((state) => ({
    ...state,
    orders: { ...state.orders, currentOrder: { ...state.orders.currentOrder, ...fields } },
  }));
}

/** A signed-in user whose token needs no refresh. */
export function signIn(): void {
  setSlice('auth', {
    authorized: true,
    accessToken: 'access-token',
    refreshToken: 'refresh-token',
    expires: Date.now() + 3600_000,
  } as Partial<TestState['auth']>);
}

export type TestDispatch = typeof store.dispatch;
export const dispatch: TestDispatch = store.dispatch;
export const getState = () => store.getState();

/** Dispatches an operation of the app (typed for the app's store) on this store. */
export const run = (operation: unknown): any => store.dispatch(operation as any);

export default store;
