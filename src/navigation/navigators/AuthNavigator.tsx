import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { animatesSignInSteps } from '../../platform/platformInfo';
import {
  AuthMainContainer,
  ConsentScreenContainer,
  FinalScreenContainer,
  NameFormContainer,
  PhoneFormContainer,
  PinFormContainer,
  RegisteredInitConfigurationContainer,
  UnregisteredInitConfigurationContainer,
} from '../../account/screens';
import { renderHeaderlessScreenInBoundary } from '../screenLayout';

const Stack = createStackNavigator();

const screenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  animation: animatesSignInSteps() ? 'default' : 'none',
});

/**
 * The sign-in stack, shown while nobody is signed in and no guest looks around, or
 * while a sign-up runs.
 */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenLayout={renderHeaderlessScreenInBoundary}
      initialRouteName="Main"
      screenOptions={screenOptions()}
    >
      <Stack.Screen name="Main" component={AuthMainContainer} />
      <Stack.Screen name="Phone" component={PhoneFormContainer} />
      <Stack.Screen name="Pin" component={PinFormContainer} />
      <Stack.Screen name="Name" component={NameFormContainer} />
      <Stack.Screen name="Consents" component={ConsentScreenContainer} />
      <Stack.Screen
        name="RegisteredConfiguration"
        component={RegisteredInitConfigurationContainer}
      />
      <Stack.Screen
        name="UnregisteredConfiguration"
        component={UnregisteredInitConfigurationContainer}
      />
      <Stack.Screen name="Final" component={FinalScreenContainer} />
    </Stack.Navigator>
  );
}
