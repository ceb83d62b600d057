/*
 * Declares the stack of sign-in screens, which starts at `Main` and shows no headers. The screen
 * components come from `screens()` and are drawn through one common layout function.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { animatesSignInSteps } from '../platform/platformInfo';
import { screens } from './navigatorParts';
import { renderHeaderlessScreenInBoundary } from './screenLayout';

const Stack = createStackNavigator();

/**
 * A function and not a constant, so the platform is asked at each render instead of once at
 * import. Where steps are not animated, the next screen replaces the last at once.
 */
const screenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  animation: animatesSignInSteps() ? 'default' : 'none',
});

/**
 * The sign-in stack, shown while nobody is signed in and no guest looks around, or
 * while a sign-up runs.
 */
export function AuthNavigator() {
  // Looked up while rendering, so the components need to be in place only when this stack is
  // drawn.
  const parts = screens();
  return (
    <Stack.Navigator
      screenLayout={renderHeaderlessScreenInBoundary}
      initialRouteName="Main"
      screenOptions={screenOptions()}
    >
      <Stack.Screen name="Main" component={parts.AuthMainContainer} />
      <Stack.Screen name="Phone" component={parts.PhoneFormContainer} />
      <Stack.Screen name="Pin" component={parts.PinFormContainer} />
      <Stack.Screen name="Name" component={parts.NameFormContainer} />
      <Stack.Screen name="Consents" component={parts.ConsentScreenContainer} />
      <Stack.Screen
        name="RegisteredConfiguration"
        component={parts.RegisteredInitConfigurationContainer}
      />
      <Stack.Screen
        name="UnregisteredConfiguration"
        component={parts.UnregisteredInitConfigurationContainer}
      />
      <Stack.Screen name="Final" component={parts.FinalScreenContainer} />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
