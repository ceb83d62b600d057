/*
 * Connects the first sign-in screen to the store and to navigation. Each way on calls startPass
 * before its own step, so whatever that step stores is not wiped by the clearing.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AuthParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/core/hooks';
import { NavigationService } from '../../../navigation/NavigationService';
import { phoneFormPath, unregisteredConfigurationPath } from '../../../navigation/paths';
import { setAfterAuthPath } from '../../authSlice';
import { loginFacebookUser } from '../../facebookOperations';
import { clearRegistrationData } from '../../registrationSlice';
import { selectFacebookLoginEnabled } from '../../selectors';
import { AuthMain } from './AuthMain';

export function AuthMainContainer() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<AuthParamList, 'Main'>>();
  const facebookLoginEnabled = useAppSelector(selectFacebookLoginEnabled);
  // Kept as unknown, so startPass has to check that it is a non-empty string before storing it.
  const resultPath: unknown = route.params?.resultPath;

  // Each way on starts a new pass through the sign-in screens.
  const startPass = () => {
    // Drops what an abandoned pass left behind; an old facebookToken would turn a phone sign-up
    // into a Facebook one.
    dispatch(clearRegistrationData());
    if (typeof resultPath === 'string' && resultPath !== '') dispatch(setAfterAuthPath(resultPath));
  };

  return (
    <AuthMain
      facebookLoginEnabled={facebookLoginEnabled}
      navToPhoneForm={() => {
        startPass();
        NavigationService.navigate(phoneFormPath());
      }}
      skipAuth={() => {
        startPass();
        NavigationService.navigate(unregisteredConfigurationPath());
      }}
      loginFacebookUser={() => {
        startPass();
        dispatch(loginFacebookUser());
      }}
    />
  );
}

export default AuthMainContainer;
