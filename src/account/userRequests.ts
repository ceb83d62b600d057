import { _delete, accessTokenHeader, get, post, put } from '../api/http';
import { encodePathSegment } from '../api/pathSegment';
import {
  citiesAddress,
  phoneSwitchAddress,
  userGeloRatings,
  userInfoAddress,
  userSubscribedGelosAddress,
  usersSavedAddressesAddress,
} from '../api/endpoints';
import { isRecordId } from './codes';

// One function per backend call of the account. Each gives the raw answer whatever
// its status; the helpers beneath add the key, the language and the bearer token.

/** Thrown before anything is sent when an id that goes into an address has the wrong form. */
export class InvalidRecordIdError extends TypeError {
  constructor() {
    super('Invalid record id');
    this.name = 'InvalidRecordIdError';
  }
}

function recordId(id: unknown): string {
  if (!isRecordId(id)) throw new InvalidRecordIdError();
  return id;
}

/** Rejects without sending when the id is refused, like a request that failed. */
const withRecordId = (id: unknown, send: (id: string) => Promise<Response>) => {
  try {
    return send(recordId(id));
  } catch (error) {
    return Promise.reject(error);
  }
};

export interface ProfileValues {
  name?: string;
  birth?: string | null;
  /** Shown on the profile form, never sent from it. */
  phone?: string;
}

export const getUserInfo = () => get(userInfoAddress);

/** The profile save: the name and the birth date only (no birth date, no field). */
export function updateUserInfo(values: ProfileValues) {
  const params: Record<string, unknown> = { name: values.name };
  if (values.birth) params.birth = values.birth;
  return put(userInfoAddress, { params });
}

// The callers run out of sight (language, push token): no network bar for them.
export const partialUpdateUserInfo = (fields: Record<string, unknown>, token?: string) =>
  put(userInfoAddress, {
    params: fields,
    showConnectionError: false,
    headers: token ? accessTokenHeader(token) : undefined,
  });

/** Sends the push-token record; a given token replaces the stored one. */
export const updateMessagingRequest = (record: Record<string, unknown>, token?: string) =>
  partialUpdateUserInfo({ messaging: record }, token);

/** Sends the account's language; a given token replaces the stored one. */
export const updateUserLanguage = (locale: string, token?: string) =>
  partialUpdateUserInfo({ locale }, token);

export const getUserGeloRatings = () => get(userGeloRatings);

export const updateRatingRequest = (geloId: number | string, score: number) =>
  post(userGeloRatings, { params: { geloId, score } });

export const subscribeGelos = (identifiers: Array<number | string>) =>
  post(userSubscribedGelosAddress, { params: { identifiers } });

export const unsubscribeGelos = (identifiers: Array<number | string>) =>
  _delete(userSubscribedGelosAddress, { params: { identifiers } });

export const deleteSavedAddressRequest = (id: unknown) =>
  withRecordId(id, (valid) =>
    _delete(`${usersSavedAddressesAddress}/${encodePathSegment(valid)}`, {}),
  );

// Cities

export const getCities = () => get(citiesAddress, { withToken: false });

export const upsertUserCity = (cityId: string) => put(userInfoAddress, { params: { cityId } });

// The phone-number switch

export const postUserPhoneSwitch = (newPhone: string) =>
  post(phoneSwitchAddress, { params: { newPhone } });

export const postUserPhoneSwitchVerification = (
  phoneSwitchId: unknown,
  currentPhonePin: string,
  newPhonePin: string,
) =>
  withRecordId(phoneSwitchId, (id) =>
    post(`${phoneSwitchAddress}/${encodePathSegment(id)}/verification`, {
      params: { currentPhonePin, newPhonePin },
    }),
  );

export const postUserPhoneSwitchInvalidate = (phoneSwitchId: unknown) =>
  withRecordId(phoneSwitchId, (id) =>
    post(`${phoneSwitchAddress}/${encodePathSegment(id)}/invalidate`, { params: {} }),
  );

export const getUserPhoneSwitch = (phoneSwitchId: unknown) =>
  withRecordId(phoneSwitchId, (id) => get(`${phoneSwitchAddress}/${encodePathSegment(id)}`));
