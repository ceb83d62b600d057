// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers.
import './pushHandlers';

export { default as authReducer } from './authSlice';
export { CRACOW, IMAGES_URL, type LatLng, type MultiformatImage, WARSAW } from './builtInCities';
export {
  initialState as citiesInitialState,
  default as citiesReducer,
  type City,
  receiveCities,
} from './citiesSlice';
export { addLogoutStep, logout, setStoredStateReset } from './logout';
export { refreshUserInfo, updateMessaging } from './operations';
export { initSupportedServices, messagingOf } from './pushServices';
export { default as registrationReducer } from './registrationSlice';
export { AuthMainContainer } from './screens/AuthMain/AuthMainContainer';
export { showTooManyRequestsAlert } from './tooManyRequests';
export { selectIsLoggedIn, selectIsRegistrationInProgress, selectIsSkippedAuth } from './selectors';
export {
  oneTimeModalShown,
  initialState as userInfoInitialState,
  default as userInfoReducer,
  settleRestoredUserInfo,
} from './userInfoSlice';
