import type { AppDispatch, AppState } from '../app/core/state';
import type { SupportedServices } from '../app/core/actions';
import { describeError, setUserId } from '../app/core/analytics';
import { notConcurrent } from '../app/core/concurrency';
import type { MessagingInfo } from './pushServices';
import { getApis } from '../api/apis';
import { MessagingServiceEnum } from '../api/generated/model/messaging-service';
import { accessTokenHeader, get, put } from '../api/http';
import { pointsHistoryLimit, userInfoAddress } from '../api/endpoints';
import { registerLanguageSync } from '../i18n/initI18n';
import { messaging } from '../platform/messaging';
import { setCurrentCity } from './citiesSlice';
import {
  receivePointsHistory,
  requestPointsHistory,
  requestPointsHistoryFailure,
  requestUpdateMessagingToken,
  setDisplayCurrentPoints,
  updatedMessagingToken,
  userInfoReceive,
  userInfoRequest,
  userInfoRequestFailure,
  type UserInfo,
} from './userInfoSlice';

type GetState = () => AppState;

/** The token stored for a device whose push token could not be had; always renewed. */
export const INVALID_REGISTRATION_TOKEN = 'invalid_registration_token';

// Requests

/** The user record, whatever the status. */
export const getUserInfo = () => get(userInfoAddress);

// Only these fields go, and without the network-error bar: the callers run unseen.
const partialUpdateUserInfo = (fields: Record<string, unknown>, token?: string) =>
  put(userInfoAddress, {
    params: fields,
    showConnectionError: false,
    headers: token ? accessTokenHeader(token) : undefined,
  });

/** Sends the push-token record; a given token replaces the stored one. Gives the raw answer. */
export const updateMessagingRequest = (
  record: MessagingInfo | Record<string, unknown>,
  token?: string,
) => partialUpdateUserInfo({ messaging: record }, token);

/** Sends the account's language; a given token replaces the stored one. Gives the raw answer. */
export const updateUserLanguage = (locale: string, token?: string) =>
  partialUpdateUserInfo({ locale }, token);

// Operations

/** Stores a received user record and follows its city. Throws when the slice refuses it. */
export const receiveUserInfo =
  (record: UserInfo) => (dispatch: AppDispatch, getState: GetState) => {
    dispatch(userInfoReceive(record));
    const cityId = record.currentCity?.id;
    if (cityId && cityId !== getState().cities.current) dispatch(setCurrentCity(String(cityId)));
  };

export const displayCurrentPoints = () => (dispatch: AppDispatch, getState: GetState) => {
  dispatch(setDisplayCurrentPoints(getState().userInfo.points));
};

const fetchHistory = () => async (dispatch: AppDispatch) => {
  dispatch(requestPointsHistory());
  try {
    const response = await getApis().meApi.getUserOperationHistory(pointsHistoryLimit);
    if (response.status === 200) dispatch(receivePointsHistory(response.data as any));
    else dispatch(requestPointsHistoryFailure());
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestPointsHistoryFailure());
  }
};

const sameRecord = (
  a: Record<string, unknown>,
  b: Record<string, unknown> | undefined,
): boolean => {
  if (!b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/** Sends a changed push-token record; always clears the renewal flag afterwards. */
export const updateMessaging =
  (record: MessagingInfo | undefined) => async (dispatch: AppDispatch, getState: GetState) => {
    if (!record) return;
    try {
      const stored = getState().userInfo.messaging as Record<string, unknown> | undefined;
      if (!sameRecord(record as unknown as Record<string, unknown>, stored)) {
        const response = await updateMessagingRequest(record);
        if (response.status === 200) dispatch(receiveUserInfo((await response.json()) as UserInfo));
      }
    } catch (error) {
      console.error('CANNOT UPDATE FCM TOKEN: ', describeError(error));
    }
    dispatch(updatedMessagingToken());
  };

/**
 * Renews the device's push token and sends it. A renewal already running has deleted
 * the old token, so it is not deleted twice. When the deletion fails the renewal
 * stops there and the flag stays set, so that no later renewal deletes a token the
 * service may still be replacing.
 */
export const requestNewFcmToken = () => async (dispatch: AppDispatch, getState: GetState) => {
  try {
    if (!getState().messaging.updating) {
      dispatch(requestUpdateMessagingToken());
      await messaging().deleteToken();
    }
    const token = await messaging().getToken();
    // The record push messaging builds for a device with Google services; no token, no record.
    const record = token ? { token, service: MessagingServiceEnum.Gms } : undefined;
    await dispatch(updateMessaging(record));
  } catch (error) {
    console.error('CANNOT UPDATE FCM TOKEN: ', describeError(error));
  }
};

const updateTokenIfNecessary =
  (services: SupportedServices | undefined, storedToken: string | undefined) =>
  async (dispatch: AppDispatch) => {
    try {
      const hasGMS = !!services?.hasGMS;
      const current = hasGMS ? await messaging().getToken() : '';
      const renew =
        storedToken === INVALID_REGISTRATION_TOKEN || (current !== '' && current !== storedToken);
      if (hasGMS && renew) await dispatch(requestNewFcmToken());
    } catch (error) {
      console.error('Cannot update messaging token ', describeError(error));
    }
  };

// One refresh at a time for the whole app: calls made while one runs share it.
const refreshOnce = notConcurrent(async (dispatch: AppDispatch, getState: GetState) => {
  dispatch(userInfoRequest());
  try {
    const response = await getUserInfo();
    if (response.status !== 200) {
      dispatch(userInfoRequestFailure());
      return;
    }
    const record = (await response.json()) as UserInfo;
    dispatch(receiveUserInfo(record));
    dispatch(displayCurrentPoints());
    const storedToken = (record.messaging as { token?: string } | undefined)?.token;
    await Promise.all([
      dispatch(fetchHistory()),
      dispatch(updateTokenIfNecessary(getState().misc.supportedServices, storedToken)),
      record.uuid !== undefined && record.uuid !== null ? setUserId(record.uuid) : undefined,
    ]);
  } catch (error) {
    console.log('CANNOT FETCH USER INFO: ', describeError(error));
    dispatch(userInfoRequestFailure());
  }
});

/** Re-reads the user record with its follow-ups; never fails. */
export const refreshUserInfo = () => (dispatch: AppDispatch, getState: GetState) =>
  refreshOnce(dispatch, getState);

/** Sends the app's language as the account's when the two differ; changes no language. */
export const syncLanguage = () => async (dispatch: AppDispatch, getState: GetState) => {
  try {
    const state = getState();
    const code = state.languages.currentLanguage.code;
    if (!code || state.userInfo.locale === code) return;
    const response = await getApis().meApi.updateCurrentUserInfo({ locale: code });
    if (response.status === 200) dispatch(receiveUserInfo(response.data as unknown as UserInfo));
  } catch (error) {
    console.log('err: ', describeError(error));
  }
};

// The language set-up at start runs the sync for a signed-in user.
registerLanguageSync(syncLanguage as any);
