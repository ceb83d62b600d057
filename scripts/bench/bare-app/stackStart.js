// The least this app's stack runs before any first screen, for the floor's screens: the
// texts through i18next and react-i18next, a Redux Toolkit store that redux-persist
// restores before the screen is chosen (as the app decides between sign-in and Home),
// read through react-redux. One text per screen, one slice, no fonts, no pictures, no
// requests: what no app on this stack can start without. Only the floor's entries
// import it, so the bare app's exports stay as they are.
import React from 'react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import storage from 'redux-persist/lib/storage';

i18next.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: { signIn: { phone: 'CONTINUE WITH PHONE' }, home: { news: 'News' } } },
  },
  interpolation: { escapeValue: false },
});

const auth = createSlice({
  name: 'auth',
  initialState: { authorized: false },
  reducers: {
    signedIn: (state) => {
      state.authorized = true;
    },
  },
});
const store = configureStore({
  reducer: persistReducer({ key: 'primary', storage }, combineReducers({ auth: auth.reducer })),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
persistStore(store);

/** `Screen` drawn once the store is restored, as the app chooses its first screen then. */
export function withStack(Screen) {
  function Restored() {
    const restored = useSelector((state) => state._persist?.rehydrated);
    return restored ? <Screen /> : null;
  }
  return function WithStack() {
    return (
      <Provider store={store}>
        <Restored />
      </Provider>
    );
  };
}
