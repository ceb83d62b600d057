/*
 * Ties push data messages and notification actions to thunks that read quests or messages again or
 * open the advent modal.
 */
import type { PushHandlers } from '../app/core/pushHandlers';
import {
  ADVENT_CALENDAR_SLUG,
  fetchMessages,
  fetchQuestDetails,
  fetchQuests,
  showAfterVisitAdventQuestModal,
} from './operations';

/**
 * Both `notificationActions` thunks are built once at load and can be run repeatedly:
 * `fetchQuests` takes its read number when run, not when created.
 */
export const engagementPushHandlers: PushHandlers = {
  dataMessages: {
    REFRESH_QUESTS: {
      event: 'data_msg_refresh_quests',
      handle: (_data, start) => start(fetchQuests()),
    },
    ADVENT_CALENDAR_FCM_DATA: {
      event: 'advent_calendar_fcm_data',
      handle: (_data, start) => {
        // The modal decides from the quests already in the store.
        start(fetchQuestDetails(ADVENT_CALENDAR_SLUG));
        start(showAfterVisitAdventQuestModal());
      },
    },
  },
  notificationActions: {
    refresh_messages: fetchMessages(),
    fetch_quests: fetchQuests(),
  },
};
