// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

// Sign-in state
export { default as authReducer } from './authSlice';
export {
  default as registrationReducer,
  setConsentsData,
  type ConsentAcceptance,
} from './registrationSlice';
export { selectIsLoggedIn, selectIsRegistrationInProgress, selectIsSkippedAuth } from './selectors';

// Cities
export { IMAGES_URL, type LatLng, type MultiformatImage } from './builtInCities';
export {
  CRACOW,
  WARSAW,
  initialState as citiesInitialState,
  default as citiesReducer,
  receiveCities,
  setMapCurrentCity,
  type City,
} from './citiesSlice';
export { fetchCities } from './cityOperations';

// The user record
export {
  doNotAskToRate,
  initialState as userInfoInitialState,
  default as userInfoReducer,
  markPrizeStateShared,
  newFeaturesTutorialShown,
  oneTimeModalShown,
  pointsDisplayed,
  remindLaterToRate,
  setStartupsToAskToRate,
  settleRestoredUserInfo,
  type UserInfo,
} from './userInfoSlice';
export {
  addGelosToFavourites,
  deleteSavedAddress,
  receiveUserInfo,
  refreshUserInfo,
  removeGelosFromFavourites,
  requestNotificationsPermissionIfNotAlreadyRequested,
  showPointsExpirationModal,
  syncLanguage,
  updateMessaging,
  updateRating,
} from './operations';

export { initSupportedServices, messagingOf } from './pushServices';

// Sign-in, registration, guest mode, logout and the phone switch
export { afterRegistrationRedirect, unskipAuth } from './signInOperations';

export { logout, logoutStorageCleared } from './logout';
export {
  showCannotRetrieveLocalisationAlert,
  showTooManyRequestsAlert,
  showTooManyVoucherRedemptionRequestsAlert,
} from './signInAlerts';

// What this feature answers in push messages; the composition root registers it.
export { accountPushHandlers } from './pushHandlers';
