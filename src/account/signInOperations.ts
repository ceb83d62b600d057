import { isAxiosError } from 'axios';
import type { AppDispatch, AppState, AppThunk } from '../app/core/state';
import { describeError, setAnonymousUserId } from '../app/core/analytics';
import { Config } from '../app/core/env';
import { IOS_APP_PREFIX } from '../app/core/constants';
import {
  logLoginExistingAccountSuccess,
  logRegisterAccountSuccess,
  logResendSMS,
  logResendSMSError,
  logResendSMSSuccess,
  logSkipAuth,
  logUnskipAuth,
  type AuthMethod,
} from '../app/core/loggers';
import { getApis } from '../api/apis';
import { noThrowOn } from '../api/requestOptions';
import { codeNotFetched } from '../api/codeFetch';
import {
  resendPhoneVerificationRequestFinished,
  resendPhoneVerificationRequestStarted,
} from '../api/token';
import type { ResendVerificationPinTypeEnum } from '../api/generated/api/phone-verification-api';
import { NavigationService } from '../navigation/NavigationService';
import { navigateFromLink } from '../navigation/linkRouting';
import {
  consentsFormPath,
  moveConfirmationPath,
  moveErrorPath,
  movePhoneFormPath,
  moveSuccessPath,
  nameFormPath,
  newsPath,
  pinFormPath,
} from '../navigation/paths';
import { appLinkKind } from '../platform/platformInfo';
import { linkOpener } from '../platform/linking';
import {
  authData,
  authorized,
  clearAfterAuthPath,
  skippedAuth,
  unskippedAuthAction,
  type AuthTokens,
} from './authSlice';
import {
  clearRegistrationData,
  setConfirmationPin,
  setRegistrationInProgress,
  setUserPhone,
} from './registrationSlice';
import { pointsDisplayed, receivePhoneSwitchId } from './userInfoSlice';
import { fetchGeloRatingsForUser, refreshUserInfo, syncLanguage } from './operations';
import {
  showConfirmPhoneAlert,
  showPhoneAlreadyInUseAlert,
  showPinExpiredAlert,
  showWrongPinAlert,
} from './signInAlerts';
import { afterAuthTarget, type AfterAuthTarget } from './afterAuthLink';
import { isPin, isRecordId, maskPhone } from './codes';
import { hasAuthTokens, readPhoneSwitch } from './shapes';
import {
  getUserPhoneSwitch,
  postUserPhoneSwitch,
  postUserPhoneSwitchInvalidate,
  postUserPhoneSwitchVerification,
} from './userRequests';

type GetState = () => AppState;

const logFailure = (error: unknown) => console.log('err: ', describeError(error));
const statusOf = (error: unknown): number | undefined =>
  isAxiosError(error) ? error.response?.status : undefined;

/**
 * The phone parser is loaded on first use: it outweighs the rest of the sign-in. A
 * failed fetch fails the step that needed it as a request without a connection.
 */
export const loadPhoneNumbers = () =>
  import('./phoneNumber').catch((error: unknown) => {
    throw codeNotFetched(error);
  });

/** The number in the one spelling the backend is sent (E.164), or undefined for a bad one. */
export async function normalisedPhone(text: unknown): Promise<string | undefined> {
  const { toE164Phone } = await loadPhoneNumbers();
  return toE164Phone(text);
}

/** A sign-in answer the app can use: both tokens, each fit for a header, and a lifetime. */
export function isAuthTokens(value: unknown): value is AuthTokens {
  return hasAuthTokens(value);
}

/** Refused before anything is sent: the number cannot be read, or the code is not four digits. */
class InvalidInputError extends Error {
  constructor(what: string) {
    super(`invalid ${what}`);
    this.name = 'InvalidInputError';
  }
}

async function phoneOrThrow(text: unknown): Promise<string> {
  const phone = await normalisedPhone(text);
  if (!phone) throw new InvalidInputError('phone number');
  return phone;
}

function pinOrThrow(pin: unknown): string {
  if (!isPin(pin)) throw new InvalidInputError('code');
  return pin;
}

/** Sends the PIN SMS; then the name form for a sign-up, the PIN form otherwise. */
export const sendPinAndRedirect =
  (typedPhone: string) => async (dispatch: AppDispatch, getState: GetState) => {
    try {
      const phone = await phoneOrThrow(typedPhone);
      const response = await getApis().phoneVerificationApi.handleVerificationRequest({ phone });
      if (response.status !== 200) {
        console.log('SEND_PIN - Unknown status code: ', response.status);
        return;
      }
      dispatch(setUserPhone(phone));
      const signingUp = getState().registration.registrationInProgress;
      NavigationService.navigate(signingUp ? nameFormPath() : pinFormPath());
    } catch (error) {
      logFailure(error);
    }
  };

const onUserFound = (phone: string) => async (dispatch: AppDispatch, getState: GetState) => {
  dispatch(setRegistrationInProgress(false));
  // Came through Facebook, and the number has an account already: no PIN is sent.
  if (getState().registration.facebookToken) {
    showPhoneAlreadyInUseAlert();
    return;
  }
  await dispatch(sendPinAndRedirect(phone));
};

const onUserNotFound = (phone: string) => async (dispatch: AppDispatch) => {
  dispatch(setRegistrationInProgress(true));
  const { toDisplayPhone } = await loadPhoneNumbers();
  showConfirmPhoneAlert(toDisplayPhone(phone), () => {
    dispatch(sendPinAndRedirect(phone));
  });
};

/** Asks whether the number has an account: a sign-in if it has, a sign-up if not. */
export const checkUserPhone = (typedPhone: string) => async (dispatch: AppDispatch) => {
  try {
    const phone = await phoneOrThrow(typedPhone);
    const response = await getApis().userApi.checkUserExists(phone, noThrowOn(404));
    if (response.status === 200) await dispatch(onUserFound(phone));
    else if (response.status === 404) await dispatch(onUserNotFound(phone));
    else console.log('CHECK_PHONE_REG - Unknown status code: ', response.status);
  } catch (error) {
    logFailure(error);
  }
};

/**
 * The answers of a code check that are the user's to mend: 401 a wrong code, which
 * may be typed again; 410 a code that can no longer be used (five wrong tries spent
 * it, its time ran out, or it signed in already), which only a new code mends.
 */
export const PIN_REFUSALS = [401, 410] as const;

/** Tells the user what the refusal of a code means; other statuses are not refusals. */
export function showPinRefusal(
  status: number,
  sendNewCode: () => void,
  afterWrongPin?: () => void,
): boolean {
  if (status === 401) showWrongPinAlert(afterWrongPin);
  else if (status === 410) showPinExpiredAlert(sendNewCode);
  else return false;
  return true;
}

/** A sign-up's PIN: checked by the backend, then kept for the registration. */
export const validatePin =
  (typedPhone: string, typedPin: string) => async (dispatch: AppDispatch) => {
    try {
      const pin = pinOrThrow(typedPin);
      const phone = await phoneOrThrow(typedPhone);
      const response = await getApis().phoneVerificationApi.confirmPhonePinMatches(
        { phone, pin },
        noThrowOn(...PIN_REFUSALS),
      );
      if (response.status === 200) {
        dispatch(setConfirmationPin(pin));
        NavigationService.navigate(consentsFormPath());
      } else if (!showPinRefusal(response.status, sendNewCode(dispatch, typedPhone))) {
        console.log('Error - unknown status: ', response.status);
      }
    } catch (error) {
      logFailure(error);
    }
  };

/** Opens the link kept for after the sign-in: the app's own prefix and the link's path. */
async function openAfterAuthTarget(target: AfterAuthTarget): Promise<boolean> {
  const kind = appLinkKind();
  if (kind !== 'none') {
    const prefix =
      kind === 'scheme' ? IOS_APP_PREFIX : `${Config.APP_LINKING_DOMAIN.replace(/\/+$/, '')}/`;
    await linkOpener().openURL(`${prefix}${target.path}`);
    return true;
  }
  // A browser would leave the app for the link: the app's own link routing opens it.
  if (!target.key) return false;
  // A phone hands the link back only after the current step is over, so a screen that
  // closes with a reset (the intro) is followed by the link, not the other way round.
  await Promise.resolve();
  navigateFromLink(target.key, JSON.stringify(target.params));
  return true;
}

/** After a sign-in: the link kept for then, if it may be followed, else the news. */
export const afterRegistrationRedirect =
  () => async (dispatch: AppDispatch, getState: GetState) => {
    const kept = getState().auth.afterAuthPath;
    const target = kept ? afterAuthTarget(kept, Config.APP_LINKING_DOMAIN) : undefined;
    if (kept && !target) console.log('after-sign-in link refused');
    let opened = false;
    if (target) {
      try {
        opened = await openAfterAuthTarget(target);
      } catch (error) {
        logFailure(error);
      }
    }
    if (!opened) NavigationService.navigate(newsPath());
    dispatch(clearAfterAuthPath());
  };

/**
 * Every successful sign-in ends here. The user record, language and ratings follow
 * one after another without being waited for; each catches its own failure.
 */
export const onLoginSuccess =
  (tokens: AuthTokens, method: AuthMethod, isRegistration = false): AppThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    dispatch(authData(tokens));
    dispatch(authorized());
    const settled = () => undefined;
    Promise.resolve(dispatch(refreshUserInfo()))
      .catch(settled)
      .then(() => dispatch(syncLanguage()))
      .catch(settled)
      .then(() => dispatch(fetchGeloRatingsForUser()))
      .catch(settled);
    if (isRegistration) {
      logRegisterAccountSuccess(method);
    } else {
      const redirect = dispatch(afterRegistrationRedirect());
      dispatch(clearRegistrationData());
      dispatch(pointsDisplayed());
      logLoginExistingAccountSuccess(method);
      await redirect;
    }
    await extra.flushPersistedState().catch(logFailure);
  };

/** An existing user's sign-in with the number and the SMS PIN. */
export const loginRegularUser =
  (typedPhone: string, typedPin: string) => async (dispatch: AppDispatch) => {
    try {
      const pin = pinOrThrow(typedPin);
      dispatch(setConfirmationPin(pin));
      const phone = await phoneOrThrow(typedPhone);
      const response = await getApis().regularAuthApi.login(
        { phone, pin },
        noThrowOn(...PIN_REFUSALS),
      );
      if (response.status === 200) {
        if (!isAuthTokens(response.data)) throw new Error('sign-in answer without tokens');
        await dispatch(onLoginSuccess(response.data, 'regular'));
      } else {
        showPinRefusal(response.status, sendNewCode(dispatch, typedPhone));
      }
    } catch (error) {
      const status = statusOf(error);
      if (status !== undefined) console.log('Error - unknown status: ', status);
      else logFailure(error);
    }
  };

/**
 * Asks for the code again. The resend state of the number (kept under the text the
 * caller gave) ends with every answer: any success status, or any failure.
 */
export const resendPin =
  (typedPhone: string, type?: ResendVerificationPinTypeEnum) => async (dispatch: AppDispatch) => {
    dispatch(resendPhoneVerificationRequestStarted(typedPhone));
    logResendSMS();
    try {
      const phone = await phoneOrThrow(typedPhone);
      const response = await getApis().phoneVerificationApi.resendVerificationPin({ phone }, type);
      dispatch(resendPhoneVerificationRequestFinished({ phone: typedPhone, success: true }));
      if (response.status === 200) logResendSMSSuccess();
    } catch (error) {
      const status = statusOf(error);
      dispatch(resendPhoneVerificationRequestFinished({ phone: typedPhone, success: false }));
      if (status !== undefined) {
        console.log('CANNOT RESEND: ', status);
        logResendSMSError();
      } else {
        logFailure(error);
      }
    }
  };

/** The way to a new code that the alert of a spent one offers. */
export const sendNewCode = (dispatch: AppDispatch, phone: string) => () => {
  Promise.resolve(dispatch(resendPin(phone))).catch(() => undefined);
};

/** Guest mode: the main tabs without an account. */
export const skipAuthorization = () => (dispatch: AppDispatch) => {
  setAnonymousUserId().catch(() => undefined);
  dispatch(skippedAuth());
  logSkipAuth();
};

/** Back from guest mode to the sign-in screens. */
export const unskipAuth = () => (dispatch: AppDispatch) => {
  dispatch(unskippedAuthAction());
  logUnskipAuth();
};

// The phone-number switch

type FieldErrorSetter = (name: 'newPhone', error: { type: 'manual'; message: string }) => void;

async function bodyOf(response: Response): Promise<Record<string, any>> {
  try {
    const body = await response.json();
    return body && typeof body === 'object' ? body : {};
  } catch {
    return {};
  }
}

/** The first switch form, or the code form of a switch that still waits. */
export const navigateToPhoneSwitchForm =
  () => async (dispatch: AppDispatch, getState: GetState) => {
    const phoneSwitchId = getState().userInfo.phoneSwitchId;
    if (!phoneSwitchId) {
      NavigationService.navigate(movePhoneFormPath());
      return;
    }
    if (!isRecordId(phoneSwitchId)) {
      // A stored id of the wrong form can name no switch: start a new one.
      dispatch(receivePhoneSwitchId());
      NavigationService.navigate(movePhoneFormPath());
      return;
    }
    try {
      const response = await getUserPhoneSwitch(phoneSwitchId);
      // A switch answer that is none is as unexpected as a refusal.
      const body = response.status === 200 ? readPhoneSwitch(await bodyOf(response)) : undefined;
      if (body) {
        dispatch(receivePhoneSwitchId(body.phoneSwitchId));
        NavigationService.navigate(
          moveConfirmationPath({
            currentPhone: body.currentPhone,
            newPhone: body.newPhone,
            phoneSwitchId: body.phoneSwitchId,
          }),
        );
      } else if (response.status === 410) {
        NavigationService.navigate(movePhoneFormPath());
      } else {
        dispatch(refreshUserInfo());
        NavigationService.navigate(moveErrorPath());
      }
    } catch (error) {
      logFailure(error);
    }
  };

/**
 * Opens a switch to a new number. Rejects (with no reason) only when the number has
 * an account already, after marking the form's field.
 */
export const createPhoneSwitchRequest =
  (currentPhone: string, typedNewPhone: string, setError: FieldErrorSetter) =>
  async (dispatch: AppDispatch): Promise<void> => {
    let response: Response;
    let newPhone: string;
    try {
      newPhone = await phoneOrThrow(typedNewPhone);
      response = await postUserPhoneSwitch(newPhone);
    } catch (error) {
      console.log('error: ', describeError(error));
      return;
    }
    const started = response.status === 200 ? readPhoneSwitch(await bodyOf(response)) : undefined;
    if (started) {
      const { phoneSwitchId } = started;
      dispatch(receivePhoneSwitchId(phoneSwitchId));
      NavigationService.navigate(moveConfirmationPath({ currentPhone, newPhone, phoneSwitchId }));
      return;
    }
    if (response.status === 409) {
      setError('newPhone', {
        type: 'manual',
        message: 'profile.move.form.error.alreadyRegistered',
      });
      return Promise.reject();
    }
    console.log('PHONE_SWITCH - status: ', response.status, maskPhone(newPhone));
    NavigationService.navigate(moveErrorPath());
  };

/** Confirms a switch with the codes sent to both numbers. */
export const createPhoneSwitchVerificationRequest =
  (phoneSwitchId: string, currentPhonePin: string, newPhonePin: string) =>
  async (dispatch: AppDispatch): Promise<void> => {
    try {
      const response = await postUserPhoneSwitchVerification(
        phoneSwitchId,
        pinOrThrow(currentPhonePin),
        pinOrThrow(newPhonePin),
      );
      if (response.status === 202) {
        dispatch(refreshUserInfo());
        dispatch(receivePhoneSwitchId());
        NavigationService.navigate(moveSuccessPath());
      } else {
        NavigationService.navigate(moveErrorPath());
      }
    } catch (error) {
      console.log('error: ', describeError(error));
    }
  };

/** Gives up a switch; one the backend no longer knows (404) is given up as well. */
export const invalidatePhoneSwitch = (phoneSwitchId: string) => async (dispatch: AppDispatch) => {
  try {
    const response = await postUserPhoneSwitchInvalidate(phoneSwitchId);
    if (response.status === 202 || response.status === 404) {
      NavigationService.back();
      dispatch(receivePhoneSwitchId());
    }
  } catch (error) {
    logFailure(error);
  }
};
