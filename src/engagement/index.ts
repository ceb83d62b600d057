// The public face of this feature: other folders import from here, never from the
// files inside.
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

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
export { NewsContainer } from './screens/News/NewsContainer';
export {
  JoinBrivoView,
  JoinBrivoViewContainer,
  type JoinBrivoViewProps,
} from './screens/JoinBrivoView/JoinBrivoView';

// Fetched on first open (see screens/lazy.ts).
const loadScreens = () => import('./screens/lazy');
export const AboutUsContainer = lazyScreen(loadScreens, (m) => m.AboutUsContainer);
export const NewFeaturesTutorial = lazyScreen(loadScreens, (m) => m.NewFeaturesTutorial);
export const ProfileUnregistered = lazyScreen(loadScreens, (m) => m.ProfileUnregistered);
export const QuestsContainer = lazyScreen(loadScreens, (m) => m.QuestsContainer);
export const QuizContainer = lazyScreen(loadScreens, (m) => m.QuizContainer);
export const WelcomeIntro = lazyScreen(loadScreens, (m) => m.WelcomeIntro);
export const AdventModal = lazyComponent(loadScreens, (m) => m.AdventModal);
export const ConsentModal = lazyComponent(loadScreens, (m) => m.ConsentModal);
export const JoinAdventQuestModal = lazyComponent(loadScreens, (m) => m.JoinAdventQuestModal);
export const QuestModal = lazyComponent(loadScreens, (m) => m.QuestModal);
export const RateUsModal = lazyComponent(loadScreens, (m) => m.RateUsModal);
export const AdventCalendarContainer = lazyScreen(loadScreens, (m) => m.AdventCalendarContainer);
export const InboxContainer = lazyScreen(loadScreens, (m) => m.InboxContainer);
export const NewsDetailsContainer = lazyScreen(loadScreens, (m) => m.NewsDetailsContainer);
export const QuestDetailsContainer = lazyScreen(loadScreens, (m) => m.QuestDetailsContainer);
