/*
 * Draws the sign-in steps as one stack that starts at `Main`. A table typed by the sign-in routes
 * gives the component for each step, and `screensOf` joins it with the routes and the translator
 * into the configurations that are rendered as screens. The shared options hide the header and
 * choose the animation.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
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
import { renderHeaderlessMainScreenInBoundary } from '../screenLayout';
import { authRoutes, type AuthParamList } from '../routes';
import { screensOf, type RouteScreens } from './routeScreens';

/**
 * Created once, outside the component: a new stack on each render would be a new component type,
 * and React would remount it and lose the step reached.
 */
const Stack = createStackNavigator<AuthParamList>();

/**
 * A function, so the platform is asked when the navigator renders and not when the module loads.
 */
const screenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  animation: animatesSignInSteps() ? 'default' : 'none',
});

// The steps draw no header: the titles name the page.
const AUTH_SCREENS: RouteScreens<typeof authRoutes, StackNavigationOptions> = {
  Main: { screen: () => AuthMainContainer },
  Phone: { screen: () => PhoneFormContainer },
  Pin: { screen: () => PinFormContainer },
  Name: { screen: () => NameFormContainer },
  Consents: { screen: () => ConsentScreenContainer },
  RegisteredConfiguration: { screen: () => RegisteredInitConfigurationContainer },
  UnregisteredConfiguration: { screen: () => UnregisteredInitConfigurationContainer },
  Final: { screen: () => FinalScreenContainer },
};

/**
 * The sign-in stack, shown while nobody is signed in and no guest looks around, or
 * while a sign-up runs.
 */
export function AuthNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenLayout={renderHeaderlessMainScreenInBoundary}
      initialRouteName="Main"
      screenOptions={screenOptions()}
    >
      {screensOf(authRoutes, AUTH_SCREENS, t).map((config) => (
        <Stack.Screen key={config.name} {...config} />
      ))}
    </Stack.Navigator>
  );
}
