// The bare app's sign-in screen, drawn as the app draws its own: the root stack, and in
// it the headerless sign-in stack whose first screen holds the phone button.
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { NamedScreen, phoneButtonScreen, start } from './common';

const Auth = createStackNavigator();

const SignIn = phoneButtonScreen(() => 'CONTINUE WITH PHONE');

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Main" component={SignIn} />
      <Auth.Screen name="Phone" component={NamedScreen} />
    </Auth.Navigator>
  );
}

start('Auth', AuthStack);
