// The screens and modals of this feature that the navigators draw. The news, Home's
// first tab, comes with the tabs' navigator; the others are fetched together the first
// time one of them opens (see screens/lazy.ts).
import { lazyComponent, lazyScreen } from '../navigation/lazyScreen';

export { NewsContainer } from './screens/News/NewsContainer';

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
