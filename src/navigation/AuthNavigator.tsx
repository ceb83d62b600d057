import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './navigatorParts';

const Stack = createStackNavigator();

// The sign-in stack's first stand-in: its first screen only, until the sign-in
// screens are built.
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={screens().AuthMainContainer} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
