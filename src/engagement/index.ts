// The public face of this feature: other folders import from here, never from the
// files inside.
// Loading the feature registers its push handlers and the favourite-flavour consent
// prompt. Modules are evaluated on first use: a module that is also re-exported below
// would wait for its first reader, so the prompt is registered by a call.
import './pushHandlers';
// and hands the settings screens their operations.
import './settingsOperations';
// and hands the sign-up's consents screen its operations.
import './registrationConsents';
import { registerFavouriteFlavourConsentPrompt } from './consents';

registerFavouriteFlavourConsentPrompt();

export { acceptMarketingConsents, fetchConsents } from './consentOperations';
export {
  DELIVERY_CONSENT_SLUG,
  EVERYDAY_FLAVOUR_SLUG,
  FAVOURITE_FLAVOUR_SLUG,
  MAIN_SLUG,
  MARKETING_ALL_SLUG,
  NOTIFICATIONS_SLUGS,
  REGISTRATION_SLUGS,
  TOS_SLUG,
  displayConsentModal,
  displayPrompt,
  toggleNotification,
} from './consents';
export { initialState as consentsInitialState, default as consentsReducer } from './consentsSlice';
export { default as messagesReducer, receiveMessages } from './messagesSlice';
export { allowNotifications, onNotificationSwitchChange } from './notificationSwitch';
export {
  initialState as newsInitialState,
  default as newsReducer,
  receiveAboutUs,
  receiveNews,
} from './newsSlice';
export {
  ADVENT_CALENDAR_SLUG,
  callJoinAdventQuestModal,
  fetchNews,
  fetchQuests,
} from './operations';
export { default as questsReducer, receiveQuests } from './questsSlice';
export { default as quizesReducer } from './quizesSlice';
