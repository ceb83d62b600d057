import React from 'react';
import { useRoute } from '@react-navigation/native';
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
  const route = useRoute();
  const facebookLoginEnabled = useAppSelector(selectFacebookLoginEnabled);
  const resultPath = (route.params as { resultPath?: unknown } | undefined)?.resultPath;

  // Each way on starts a new pass through the sign-in screens.
  const startPass = () => {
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
