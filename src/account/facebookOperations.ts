import type { AppDispatch } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { getApis } from '../api/apis';
import { noThrowOn } from '../api/requestOptions';
import { NavigationService } from '../navigation/NavigationService';
import { phoneFormPath } from '../navigation/paths';
import { facebookLogin } from '../platform/facebookLogin';
import { setFacebookToken, setUserName } from './registrationSlice';
import { isAuthTokens, onLoginSuccess } from './signInOperations';

/**
 * A Facebook account the backend does not know: its name is taken from Facebook and
 * the sign-up goes on at the phone step, to be sent as a Facebook registration.
 */
export const acquireFacebookProfile = (token: string) => async (dispatch: AppDispatch) => {
  let profile: Record<string, unknown>;
  try {
    profile = await facebookLogin().requestProfile(token, 'name');
  } catch (error) {
    console.log('Error fetching data: ', describeError(error));
    return;
  }
  const name = typeof profile?.name === 'string' ? profile.name : '';
  dispatch(setFacebookToken(token));
  dispatch(setUserName(name));
  NavigationService.navigate(phoneFormPath());
};

/** Signs in with the current Facebook login; an unknown account goes on to the sign-up. */
export const loginFacebookUser = () => async (dispatch: AppDispatch) => {
  try {
    const token = await facebookLogin().getCurrentAccessToken();
    if (!token) throw new Error('Empty token data');
    const response = await getApis().facebookAuthApi.loginFacebook(token, noThrowOn(404));
    if (response.status === 200) {
      if (!isAuthTokens(response.data)) throw new Error('sign-in answer without tokens');
      await dispatch(onLoginSuccess(response.data, 'facebook'));
    } else if (response.status === 404) {
      await dispatch(acquireFacebookProfile(token));
    } else {
      throw new Error(`Unknown response: ${response.status}`);
    }
  } catch (error) {
    console.log('Facebook login error: ', describeError(error));
  }
};
