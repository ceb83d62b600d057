import { isAxiosError } from 'axios';
import type { AppDispatch, AppState } from '../app/core/state';
import type { SupportedServices } from '../app/core/actions';
import { describeError } from '../app/core/analytics';
import { logTutorialBegin, type AuthMethod } from '../app/core/loggers';
import { messagingOf } from './pushServices';
import { getApis } from '../api/apis';
import { noThrowOn } from '../api/requestOptions';
import type { FacebookUserRegisterRequest } from '../api/generated/model/facebook-user-register-request';
import type { MessagingInfo } from '../api/generated/model/messaging-info';
import type { RegularUserRegisterRequest } from '../api/generated/model/regular-user-register-request';
import type { ConsentAcceptance } from './registrationSlice';
import { NavigationService } from '../navigation/NavigationService';
import { finalFormPath, phoneFormPath, pinFormPath, welcomeIntroPath } from '../navigation/paths';
import { messaging } from '../platform/messaging';
import { showFacebookRegistrationErrorAlert, showPhoneAlreadyInUseAlert } from './signInAlerts';
import { clearRegistrationData } from './registrationSlice';
import { INVALID_REGISTRATION_TOKEN } from './operations';
import {
  PIN_REFUSALS,
  isAuthTokens,
  normalisedPhone,
  onLoginSuccess,
  sendNewCode,
  showPinRefusal,
} from './signInOperations';

type GetState = () => AppState;

export interface RegistrationBody {
  facebookAccessToken?: string;
  phone: string;
  pin: string;
  name: string;
  consents: ConsentAcceptance[];
  messaging?: MessagingInfo;
  cityId?: string;
}

/** The push token to register with; the placeholder when it cannot be had. */
export async function getMessagingToken(services: SupportedServices | undefined): Promise<string> {
  if (!services?.hasGMS) return INVALID_REGISTRATION_TOKEN;
  try {
    const token = await messaging().getToken();
    return token || INVALID_REGISTRATION_TOKEN;
  } catch {
    return INVALID_REGISTRATION_TOKEN;
  }
}

/**
 * Sends the sign-up. 409 (the number has an account), 401 (the PIN is no longer
 * right) and 410 (the PIN can no longer be used) are answers. The city step cannot be left backwards, and sending again would
 * only meet the same answer, so the alert leads on to the step that mends it: the phone
 * form for a number taken, the PIN form (where a new code can be asked for) for a PIN.
 */
export const registerUser =
  (variant: AuthMethod, body: RegistrationBody) => async (dispatch: AppDispatch) => {
    try {
      const apis = getApis();
      const accepted = noThrowOn(409, ...PIN_REFUSALS);
      const response =
        variant === 'facebook'
          ? await apis.facebookAuthApi.registerFacebook(
              body as FacebookUserRegisterRequest,
              accepted,
            )
          : await apis.regularAuthApi.register(body as RegularUserRegisterRequest, accepted);
      if (response.status === 201) {
        if (!isAuthTokens(response.data)) throw new Error('registration answer without tokens');
        NavigationService.navigate(finalFormPath());
        await dispatch(onLoginSuccess(response.data, variant, true));
      } else if (response.status === 409) {
        showPhoneAlreadyInUseAlert(() => NavigationService.navigate(phoneFormPath()));
      } else {
        const toPinForm = () => NavigationService.navigate(pinFormPath());
        showPinRefusal(
          response.status,
          () => {
            toPinForm();
            sendNewCode(dispatch, body.phone)();
          },
          toPinForm,
        );
      }
    } catch (error) {
      if (variant === 'facebook') showFacebookRegistrationErrorAlert();
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined) console.log('Error - unknown status: ', status);
      else console.log('err: ', describeError(error));
    }
  };

/** Signs a new user up with the answers of the sign-in screens. */
export const register = () => async (dispatch: AppDispatch, getState: GetState) => {
  const { phone, pin, name, consents, cityId, facebookToken } = getState().registration;
  const services = getState().misc.supportedServices;
  const token = await getMessagingToken(services);
  const push = messagingOf(token, services);
  const body: RegistrationBody = {
    phone: (await normalisedPhone(phone)) ?? phone ?? '',
    pin: pin ?? '',
    name: name ?? '',
    consents: consents ?? [],
  };
  if (push) body.messaging = push as MessagingInfo;
  if (cityId !== undefined && cityId !== null) body.cityId = String(cityId);
  if (facebookToken) {
    await dispatch(registerUser('facebook', { facebookAccessToken: facebookToken, ...body }));
  } else {
    await dispatch(registerUser('regular', body));
  }
};

/** The congratulations screen is left: the intro opens over the main tabs. */
export const finishRegistration = () => (dispatch: AppDispatch) => {
  logTutorialBegin();
  NavigationService.navigate(welcomeIntroPath());
  dispatch(clearRegistrationData());
};
