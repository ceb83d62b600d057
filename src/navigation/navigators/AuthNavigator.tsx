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
import type { AuthParamList } from '../routes';

const Stack = createStackNavigator<AuthParamList>();

const screenOptions = (): StackNavigationOptions => ({
  headerShown: false,
  animation: animatesSignInSteps() ? 'default' : 'none',
});

/**
 * The sign-in stack, shown while nobody is signed in and no guest looks around, or
 * while a sign-up runs.
 */
export function AuthNavigator() {
  const { t } = useTranslation();
  // The steps draw no header: the titles name the page.
  const titled = (title: string) => ({ title });
  return (
    <Stack.Navigator
      screenLayout={renderHeaderlessMainScreenInBoundary}
      initialRouteName="Main"
      screenOptions={screenOptions()}
    >
      <Stack.Screen
        name="Main"
        options={titled(t('navigators.auth.main'))}
        component={AuthMainContainer}
      />
      <Stack.Screen
        name="Phone"
        options={titled(t('navigators.auth.phone'))}
        component={PhoneFormContainer}
      />
      <Stack.Screen
        name="Pin"
        options={titled(t('navigators.auth.pin'))}
        component={PinFormContainer}
      />
      <Stack.Screen
        name="Name"
        options={titled(t('navigators.auth.name'))}
        component={NameFormContainer}
      />
      <Stack.Screen
        name="Consents"
        options={titled(t('navigators.auth.consents'))}
        component={ConsentScreenContainer}
      />
      <Stack.Screen
        name="RegisteredConfiguration"
        options={titled(t('navigators.auth.configuration'))}
        component={RegisteredInitConfigurationContainer}
      />
      <Stack.Screen
        name="UnregisteredConfiguration"
        options={titled(t('navigators.auth.configuration'))}
        component={UnregisteredInitConfigurationContainer}
      />
      <Stack.Screen
        name="Final"
        options={titled(t('navigators.auth.final'))}
        component={FinalScreenContainer}
      />
    </Stack.Navigator>
  );
}
