// A small store for the backend client's tests: the slices the client reads and
// writes, reset at logout like the app's own store (the language kept).
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { connectTestStore, testListenerMiddleware, testMiddlewareOptions } from './connect';
import auth from '../account/authSlice';
import misc from '../app/miscSlice';
import connection from '../app/connectionSlice';
import { LOGOUT } from '../app/core/actionTypes';

const languages = (state: any = { currentLanguage: { key: 'pl', code: 'pl' } }) => state;

const combined = combineReducers({ auth, misc, connection, languages } as any);

const rootReducer = (state: any, action: any): any => {
  if (action.type === LOGOUT && state) return combined({ languages: state.languages }, action);
  if (action.type === 'TEST_SET_AUTH')
    return { ...state, auth: { ...state.auth, ...action.payload } };
  return combined(state, action);
};

/** Puts the given fields into the `auth` slice, as a sign-in would. */
export const setAuth = (payload: Record<string, unknown>) => ({ type: 'TEST_SET_AUTH', payload });

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault(testMiddlewareOptions).prepend(testListenerMiddleware),
});

connectTestStore(store);

export default store;
