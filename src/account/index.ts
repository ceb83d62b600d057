// The public face of this feature: other folders import from here, never from the
// files inside.

// Sign-in state
export {
  authData,
  authorized,
  clearAfterAuthPath,
  default as authReducer,
  refreshAuth,
  setAfterAuthPath,
  skippedAuth,
  unskippedAuthAction,
  type AuthState,
  type AuthTokens,
} from './authSlice';
export {
  clearRegistrationData,
  default as registrationReducer,
  setConfirmationPin,
  setConsentsData,
  setFacebookToken,
  setRegistrationCityId,
  setRegistrationInProgress,
  setUserName,
  setUserPhone,
  type ConsentAcceptance,
  type RegistrationState,
} from './registrationSlice';
export {
  selectFacebookLoginEnabled,
  selectIsLoggedIn,
  selectIsRegistrationInProgress,
  selectIsSkippedAuth,
  selectShowSignIn,
} from './selectors';

// Cities
export { IMAGES_URL, type LatLng, type MultiformatImage } from './builtInCities';
export {
  CRACOW,
  WARSAW,
  initialState as citiesInitialState,
  default as citiesReducer,
  receiveCities,
  requestCitiesProcessing,
  requestSetCurrentCityProcessing,
  setCurrentCity,
  setMapCurrentCity,
  type City,
  type CitiesState,
} from './citiesSlice';
export { fetchCities, setUserCurrentCity } from './cityOperations';

// The user record
export {
  changeUserSubscriptions,
  doNotAskToRate,
  initialState as userInfoInitialState,
  default as userInfoReducer,
  markPrizeStateShared,
  newFeaturesTutorialShown,
  notificationsPermissionRequested,
  oneTimeModalShown,
  pointsDisplayed,
  receiveGeloRatings,
  receivePhoneSwitchId,
  remindLaterToRate,
  setDisplayCurrentPoints,
  setPointsExpirationShowed,
  setStartupsToAskToRate,
  settleRestoredUserInfo,
  userInfoUpdate,
  type GeloRating,
  type UserInfo,
  type UserInfoState,
} from './userInfoSlice';
export {
  INVALID_REGISTRATION_TOKEN,
  addGelosToFavourites,
  deleteSavedAddress,
  displayCurrentPoints,
  fetchGeloRatingsForUser,
  receiveUserInfo,
  refreshUserInfo,
  removeGelosFromFavourites,
  requestNewFcmToken,
  requestNotificationsPermissionIfNotAlreadyRequested,
  showPointsExpirationModal,
  syncLanguage,
  updateInfo,
  updateMessaging,
  updateRating,
  updateTokenIfNecessary,
} from './operations';
export { updateUserLanguage, type ProfileValues } from './userRequests';
export {
  handleLanguageError,
  navigationStateAfterLanguageChange,
  updateLanguage,
  updateLanguageUnauthorized,
  updateUserLocale,
} from './languageOperations';
export { initSupportedServices, messagingOf } from './pushServices';

// Sign-in, registration, guest mode, logout and the phone switch
export {
  afterRegistrationRedirect,
  checkUserPhone,
  createPhoneSwitchRequest,
  createPhoneSwitchVerificationRequest,
  invalidatePhoneSwitch,
  loadPhoneNumbers,
  loginRegularUser,
  navigateToPhoneSwitchForm,
  onLoginSuccess,
  resendPin,
  sendPinAndRedirect,
  skipAuthorization,
  unskipAuth,
  validatePin,
} from './signInOperations';
export { finishRegistration, register, registerUser } from './registrationOperations';
export { acquireFacebookProfile, loginFacebookUser } from './facebookOperations';
export { logout, logoutAction, logoutStorageCleared } from './logout';
export {
  showCannotRetrieveLocalisationAlert,
  showConfirmPhoneAlert,
  showFacebookRegistrationErrorAlert,
  showPhoneAlreadyInUseAlert,
  showResendConfirmationAlert,
  showTooManyRequestsAlert,
  showTooManyVoucherRedemptionRequestsAlert,
  showWrongPinAlert,
} from './signInAlerts';
export { isPin, maskPhone } from './codes';

export {
  DELIVERY_AND_ORDERS_LINK,
  LEGAL_DISCLAIMER_LINK,
  PRIVACY_POLICY_LINK,
  TERMS_OF_USE_LINK,
  legalLinkFor,
} from './legalLinks';

// What this feature answers in push messages; the composition root registers it.
export { accountPushHandlers } from './pushHandlers';
