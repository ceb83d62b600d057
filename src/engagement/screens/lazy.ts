// The screens of this feature that the app's first screen does not show: they are
// fetched together the first time one of them opens.
export { AboutUsContainer } from './AboutUs/AboutUsContainer';
export { AdventCalendarContainer } from './AdventCalendar/AdventCalendarContainer';
export { InboxContainer } from './Inbox/InboxContainer';
export { NewsDetailsContainer } from './NewsDetails/NewsDetailsContainer';
export { QuestDetailsContainer } from './QuestDetails/QuestDetailsContainer';
