// This feature's model for other folders: its state, operations, selectors and types.
// Its screens are handed out by screens.ts, to the navigators only.

export { acceptMarketingConsents, fetchConsents } from './consentOperations';
export { promptFavouriteFlavourConsent } from './consents';
export { acceptConsents, askForConsent, onNotificationSwitchChange } from './notificationSwitch';
export { initialState as consentsInitialState, default as consentsReducer } from './consentsSlice';
export { default as messagesReducer, receiveMessages } from './messagesSlice';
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
