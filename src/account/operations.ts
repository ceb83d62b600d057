import type { AppDispatch, AppState, AppThunk } from '../app/core/state';
import type { SupportedServices } from '../app/core/actions';
import { describeError, setUserId } from '../app/core/analytics';
import { POINTS_EXPIRATION_DIALOG_TIME_MONTHS } from '../app/core/constants';
import {
  logAddFlavourToFavourites,
  logDeleteSavedAddress,
  logRemoveFlavourFromFavourites,
} from '../app/core/loggers';
import { notConcurrent } from '../app/core/concurrency';
import { requestNotificationsPermission, type MessagingInfo } from './pushServices';
import { getApis } from '../api/apis';
import { MessagingServiceEnum } from '../api/generated/model/messaging-service';
import { pointsHistoryLimit } from '../api/endpoints';
import { loadDates } from '../i18n/dateLibrary';
import { messaging } from '../platform/messaging';
import { NavigationService } from '../navigation/NavigationService';
import { pointsExpirationModalPath } from '../navigation/paths';
import {
  requestSetFavouriteFlavourProcessing,
  requestUnsetFavouriteFlavourProcessing,
} from '../app/core/actions';
import { addressActionFinished, addressActionStarted } from './addressActions';
import { setCurrentCity } from './citiesSlice';
import { UnusableAnswerError } from '../app/core/answers';
import { readGeloRatings, readPointsHistory, readSubscriptions, readUserRecord } from './shapes';
import {
  changeUserSubscriptions,
  InvalidUserInfoError,
  notificationsPermissionRequested,
  receiveGeloRatings,
  receivePointsHistory,
  requestPointsHistory,
  requestPointsHistoryFailure,
  requestUpdateMessagingToken,
  setDisplayCurrentPoints,
  setPointsExpirationShowed,
  updatedMessagingToken,
  userInfoReceive,
  userInfoRequest,
  userInfoRequestFailure,
  userInfoUpdate,
  type GeloRating,
  type UserInfo,
} from './userInfoSlice';
import {
  deleteSavedAddressRequest,
  getUserGeloRatings,
  getUserInfo,
  subscribeGelos,
  unsubscribeGelos,
  updateMessagingRequest,
  updateRatingRequest,
  updateUserInfo,
  type ProfileValues,
} from './userRequests';

type GetState = () => AppState;

/** The token stored for a device whose push token could not be had; always renewed. */
export const INVALID_REGISTRATION_TOKEN = 'invalid_registration_token';

/** A failure for an answer with an unexpected status; its message names only the status. */
export class StatusError extends Error {
  constructor(
    readonly status: number,
    prefix = 'Status: ',
  ) {
    super(`${prefix}${status}`);
    this.name = 'StatusError';
  }
}

const logFailure = (error: unknown) => console.log('err: ', describeError(error));

/** The JSON body of an answer; a body that is not JSON counts as none. */
async function bodyOf(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

/**
 * Stores a received user record and follows its city. Fails (for the caller to
 * catch) when the answer is not a record at all; the slice then keeps its values.
 */
export const receiveUserInfo = (answer: unknown) => (dispatch: AppDispatch, getState: GetState) => {
  const userInfo = readUserRecord(answer);
  if (!userInfo) throw new InvalidUserInfoError();
  dispatch(userInfoReceive(answer as UserInfo));
  const cityId = userInfo.currentCity?.id;
  if (cityId && String(cityId) !== getState().cities.current) {
    dispatch(setCurrentCity(String(cityId)));
  }
  return userInfo;
};

export const displayCurrentPoints = () => (dispatch: AppDispatch, getState: GetState) => {
  dispatch(setDisplayCurrentPoints(getState().userInfo.points));
};

const fetchHistory = () => async (dispatch: AppDispatch) => {
  dispatch(requestPointsHistory());
  try {
    const response = await getApis().meApi.getUserOperationHistory(pointsHistoryLimit);
    // A history that cannot be read is a failed fetch: the entries held stay.
    const entries = response.status === 200 ? readPointsHistory(response.data) : undefined;
    if (entries) dispatch(receivePointsHistory({ userHistory: entries }));
    else dispatch(requestPointsHistoryFailure());
  } catch (error) {
    logFailure(error);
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
        const response = await updateMessagingRequest(record as unknown as Record<string, unknown>);
        if (response.status === 200) dispatch(receiveUserInfo(await bodyOf(response)));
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

export const updateTokenIfNecessary =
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
    const record = dispatch(receiveUserInfo(await response.json()));
    dispatch(displayCurrentPoints());
    const storedToken = record.messaging?.token;
    await Promise.all([
      dispatch(fetchHistory()),
      dispatch(updateTokenIfNecessary(getState().misc.supportedServices, storedToken)),
      record.uuid !== undefined ? setUserId(record.uuid) : undefined,
    ]);
  } catch (error) {
    console.log('CANNOT FETCH USER INFO: ', describeError(error));
    dispatch(userInfoRequestFailure());
  }
});

/** Re-reads the user record with its follow-ups; never fails. */
export const refreshUserInfo = () => (dispatch: AppDispatch, getState: GetState) =>
  refreshOnce(dispatch, getState);

/**
 * Saves the profile. The save's own answer decides: once the backend has taken it,
 * a refresh that fails afterwards leaves the screen showing the older record but
 * does not report the save as failed (the user would save again for nothing).
 */
export const updateInfo = (values: ProfileValues) => async (dispatch: AppDispatch) => {
  dispatch(userInfoUpdate({ inProgress: true, error: false }));
  let saved = false;
  try {
    const response = await updateUserInfo(values);
    saved = response.status === 200;
  } catch (error) {
    logFailure(error);
  }
  if (!saved) {
    dispatch(userInfoUpdate({ inProgress: false, error: true }));
    return;
  }
  await dispatch(refreshUserInfo());
  dispatch(userInfoUpdate({ inProgress: false, error: false }));
  NavigationService.back();
};

type FlavourId = number;

const setFavourites =
  (ids: FlavourId[], adding: boolean): AppThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    const log = adding ? logAddFlavourToFavourites : logRemoveFlavourFromFavourites;
    ids.forEach((id) => dispatch(requestSetFavouriteFlavourProcessing(id)));
    try {
      // The favourite goes at once; the consent modal asks alongside, for the notifications.
      if (adding) dispatch(extra.promptFavouriteFlavourConsent());
      const response = await (adding ? subscribeGelos(ids) : unsubscribeGelos(ids));
      const subscriptions =
        response.status === 200 ? readSubscriptions(await response.json()) : undefined;
      if (subscriptions) {
        dispatch(changeUserSubscriptions(subscriptions));
        log(ids, true);
      } else {
        console.log('Error - unknown status: ', response.status);
        log(ids, false, { responseStatus: response.status });
      }
    } catch (error) {
      logFailure(error);
      log(ids, false, { error: describeError(error) });
    } finally {
      ids.forEach((id) => dispatch(requestUnsetFavouriteFlavourProcessing(id)));
    }
  };

export const addGelosToFavourites = (ids: FlavourId[]) => setFavourites(ids, true);
export const removeGelosFromFavourites = (ids: FlavourId[]) => setFavourites(ids, false);

/** The user's ratings; this one fails when they cannot be read (its callers catch). */
export const fetchGeloRatingsForUser =
  () =>
  async (dispatch: AppDispatch): Promise<GeloRating[]> => {
    try {
      const response = await getUserGeloRatings();
      if (response.status !== 200) throw new StatusError(response.status);
      const ratings = readGeloRatings(await response.json());
      if (!ratings) throw new UnusableAnswerError('flavour ratings');
      dispatch(receiveGeloRatings(ratings));
      return ratings;
    } catch (error) {
      logFailure(error);
      throw error;
    }
  };

export const updateRating = (score: number, geloId: FlavourId) => async (dispatch: AppDispatch) => {
  try {
    const response = await updateRatingRequest(geloId, score);
    if (response.status !== 200) throw new StatusError(response.status);
    const ratings = readGeloRatings(await response.json());
    if (ratings) dispatch(receiveGeloRatings(ratings));
  } catch (error) {
    logFailure(error);
  }
};

export const deleteSavedAddress = (id: string) => async (dispatch: AppDispatch) => {
  dispatch(addressActionStarted(id));
  logDeleteSavedAddress();
  try {
    const response = await deleteSavedAddressRequest(id);
    if (response.status !== 200) throw new StatusError(response.status, 'Error. Status: ');
    dispatch(receiveUserInfo(await response.json()));
    dispatch(addressActionFinished(true));
  } catch (error) {
    dispatch(addressActionFinished(false));
    logFailure(error);
  }
};

/** Asks the system for notifications once until the next sign-out. */
export const requestNotificationsPermissionIfNotAlreadyRequested =
  () => async (dispatch: AppDispatch, getState: GetState) => {
    if (getState().userInfo.notificationsPermissionRequested) return;
    dispatch(notificationsPermissionRequested());
    requestNotificationsPermission().catch(logFailure);
  };

/**
 * Opens the points-expiration notice at most once per expiry window: the month
 * before the expiry, both ends excluded, in Warsaw time. A check outside the window
 * clears the shown flag for the next one.
 */
export const showPointsExpirationModal =
  () =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    if (!getState().userInfo.pointsExpiration) return false;
    const { localMomentDate } = await loadDates();
    const { pointsExpiration, pointsExpirationShowed, points } = getState().userInfo;
    if (!pointsExpiration) return false;
    const expiry = localMomentDate(pointsExpiration);
    if (!expiry.isValid()) return false;
    const start = expiry.clone().subtract(POINTS_EXPIRATION_DIALOG_TIME_MONTHS, 'months');
    const now = localMomentDate();
    if (!now.isAfter(start) || !now.isBefore(expiry)) {
      dispatch(setPointsExpirationShowed(false));
      return false;
    }
    if (pointsExpirationShowed || !points) return false;
    NavigationService.navigate(pointsExpirationModalPath());
    dispatch(setPointsExpirationShowed(true));
    return true;
  };

/** Sends the app's language as the account's when the two differ; changes no language. */
declare module '../app/core/state' {
  interface ThunkExtra {
    /** Sends the app's language as the signed-in user's account language when the two differ. */
    syncLanguage: typeof syncLanguage;
  }
}

export const syncLanguage = () => async (dispatch: AppDispatch, getState: GetState) => {
  try {
    const state = getState();
    const code = state.languages.currentLanguage.code;
    if (!code || state.userInfo.locale === code) return;
    const response = await getApis().meApi.updateCurrentUserInfo({ locale: code });
    if (response.status === 200) dispatch(receiveUserInfo(response.data));
  } catch (error) {
    logFailure(error);
  }
};
