// The public face of this feature: other folders import from here, never from the
// files inside.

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
  promptFavouriteFlavourConsent,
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
  startEngagementListeners,
} from './operations';
export { engagementPushHandlers } from './pushHandlers';
export { goToAppStore } from './rateUs';
export { default as questsReducer, receiveQuests } from './questsSlice';
export { default as quizesReducer } from './quizesSlice';
