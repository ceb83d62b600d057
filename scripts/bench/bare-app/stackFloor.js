// The bare sign-in screen with the least this app's stack runs before any first screen:
// its texts through i18next and react-i18next, a Redux Toolkit store that redux-persist
// restores before the screen is chosen (as the app decides between sign-in and Home),
// read through react-redux. One text, one slice, no fonts, no pictures, no requests:
// what no app on this stack can start without.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import storage from 'redux-persist/lib/storage';
import { centred, NamedScreen, start } from './common';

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

function SignIn({ navigation }) {
  const { t } = useTranslation();
  return (
    <View style={[centred, { backgroundColor: '#5c1a33' }]}>
      <Pressable
        testID="auth-phone"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Phone')}
        style={{ paddingVertical: 10, paddingHorizontal: 48, backgroundColor: '#8c2a4f' }}
      >
        <Text style={{ color: 'white' }}>{t('signIn.phone')}</Text>
      </Pressable>
    </View>
  );
}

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
