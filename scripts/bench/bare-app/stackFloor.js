// The bare sign-in screen with the least this app's stack runs before any first screen:
// its texts through i18next and react-i18next, a Redux Toolkit store that redux-persist
// restores before the screen is chosen (as the app decides between sign-in and Home),
// read through react-redux. One text, one slice, no fonts, no pictures, no requests:
// what no app on this stack can start without.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import storage from 'redux-persist/lib/storage';
import { NamedScreen, phoneButtonScreen, start } from './common';

i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { signIn: { phone: 'CONTINUE WITH PHONE' } } } },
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

const Auth = createStackNavigator();

const SignIn = phoneButtonScreen(() => useTranslation().t('signIn.phone'));

function AuthStack() {
  // The first screen is chosen from the restored state.
  const restored = useSelector((state) => state._persist?.rehydrated);
  if (!restored) return null;
  return (
    <Auth.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Main" component={SignIn} />
      <Auth.Screen name="Phone" component={NamedScreen} />
    </Auth.Navigator>
  );
}

function WithStore() {
  return (
    <Provider store={store}>
      <AuthStack />
    </Provider>
  );
}

start('Auth', WithStore);
