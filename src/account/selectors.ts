import type { AuthState } from './authSlice';
import type { RegistrationState } from './registrationSlice';

interface SignInSlices {
  auth: AuthState;
  registration: RegistrationState;
}

/** Signed in means authorised and holding a token; `expires` is not looked at. */
export const selectIsLoggedIn = (state: Pick<SignInSlices, 'auth'>): boolean =>
  state.auth.authorized === true &&
  typeof state.auth.accessToken === 'string' &&
  state.auth.accessToken !== '';

export const selectIsSkippedAuth = (state: Pick<SignInSlices, 'auth'>): boolean =>
  state.auth.skippedAuth === true;

export const selectIsRegistrationInProgress = (
  state: Pick<SignInSlices, 'registration'>,
): boolean => state.registration.registrationInProgress === true;

/** The root navigator's switch: the sign-in stack, or the tabs. */
export const selectShowSignIn = (state: SignInSlices): boolean =>
  (!selectIsLoggedIn(state) && !selectIsSkippedAuth(state)) ||
  selectIsRegistrationInProgress(state);

/** The first sign-in screen offers Facebook while the remote configuration says so. */
export const selectFacebookLoginEnabled = (state: {
  config: { activeConfig: { featureFacebookLogin?: boolean } };
}): boolean => state.config.activeConfig.featureFacebookLogin === true;
