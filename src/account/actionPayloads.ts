import type {
  AUTH_DATA,
  CHANGE_USER_SUBSCRIPTIONS,
  RECEIVE_CITIES,
  RECEIVE_GELO_RATINGS,
  RECEIVE_POINTS_HISTORY,
  RECEIVE_USER_INFO,
} from '../app/core/actionTypes';
import type { ActionsOf } from '../app/core/actionPayloads';
import type { AuthTokens } from './authSlice';
import type { City } from './builtInCities';
import type { logoutStorageCleared } from './logout';
import type { registrationActions } from './registrationSlice';
import type {
  GeloRating,
  REQUEST_USER_INFO_FAILURE,
  Subscriptions,
  UserInfo,
  UserOperationEvent,
} from './userInfoSlice';

// The account's entries of the action map, and the actions of its createSlice slice.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    [AUTH_DATA]: AuthTokens;
    [RECEIVE_USER_INFO]: UserInfo;
    [CHANGE_USER_SUBSCRIPTIONS]: Subscriptions;
    [RECEIVE_GELO_RATINGS]: GeloRating[];
    [RECEIVE_POINTS_HISTORY]: { userHistory: UserOperationEvent[] };
    [RECEIVE_CITIES]: City[];
    [REQUEST_USER_INFO_FAILURE]: undefined;
  }
  interface OtherActions {
    registration: ActionsOf<typeof registrationActions>;
    /** The stored copy is gone after a logout: what follows a logout reacts to it. */
    logoutStorageCleared: ReturnType<typeof logoutStorageCleared>;
  }
}
