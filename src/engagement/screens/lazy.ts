// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens (the Home tab's Quests tab, the
// intro, the tutorial, the quiz and the modals among them).
export { AboutUsContainer } from './AboutUs/AboutUsContainer';
export { AdventCalendarContainer } from './AdventCalendar/AdventCalendarContainer';
export { InboxContainer } from './Inbox/InboxContainer';
export { NewsDetailsContainer } from './NewsDetails/NewsDetailsContainer';
export { QuestDetailsContainer } from './QuestDetails/QuestDetailsContainer';
export { default as AdventModal } from './AdventModal/AdventModal';
export { ConsentModalContainer as ConsentModal } from './ConsentModal/ConsentModalContainer';
export { default as JoinAdventQuestModal } from './JoinAdventQuestModal/JoinAdventQuestModal';
export { NewFeaturesTutorialContainer as NewFeaturesTutorial } from './NewFeaturesTutorial/NewFeaturesTutorialContainer';
export { ProfileUnregistered } from './ProfileUnregistered/ProfileUnregistered';
export { default as QuestModal } from './QuestModal/QuestModal';
export { QuestsContainer } from './Quests/QuestsContainer';
export { default as QuizContainer } from './Quiz/QuizContainer';
export { default as RateUsModal } from './RateUsModal/RateUsModal';
export { default as WelcomeIntro } from './WelcomeIntro/WelcomeIntro';
