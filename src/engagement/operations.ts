import type { AppDispatch, AppStartListening, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { MAX_LIST_ENTRIES, readRecord, readReplacingList, recordsIn } from '../app/core/answers';
import { getApis } from '../api/apis';
import { preloadImages } from '../components/remoteImages/preloading';
import { NavigationService } from '../navigation/NavigationService';
import { adventModalPath, joinAdventQuestModalPath } from '../navigation/paths';
import { logoutStorageCleared, selectIsLoggedIn, oneTimeModalShown } from '../account';
import {
  receiveAboutUs,
  receiveNews,
  receiveNewsContent,
  requestNews,
  requestNewsFailure,
} from './newsSlice';
import {
  ADVENT_CALENDAR_SLUG,
  receiveQuestDetails,
  receiveQuests,
  requestJoinQuest,
  requestJoinQuestError,
  requestQuests,
  requestQuestsFailure,
  type Quest,
} from './questsSlice';
import {
  receiveMarkAllMessagesAsRead,
  receiveMessages,
  requestMarkAllMessagesAsRead,
  requestMarkAllMessagesAsReadFailure,
  requestMessages,
  requestMessagesFailure,
} from './messagesSlice';
import { unreadMessagesSelector } from './selectors';
import { logMessageRead } from '../app/core/loggers';
import { notConcurrent } from '../app/core/concurrency';
import { ModifyMessagesRequestActionEnum } from '../api/generated/model/modify-messages-request';
import { QuestShape } from './shapes';
import {
  firstStepWithoutCompletion,
  getNavigationPathForQuest,
  isAdventQuest,
  isQuestJoined,
  preprocessQuests,
} from './quests';

export { ADVENT_CALENDAR_SLUG } from './questsSlice';

type GetState = () => AppState;

export const JOIN_ADVENT_QUEST_DELAY_MS = 60000;

export const fetchNews = () => async (dispatch: AppDispatch) => {
  dispatch(requestNews());
  try {
    const response = await getApis().newsApi.getCurrentNews();
    if (response.status !== 200) throw new Error(`Status ${response.status}`);
    const received = receiveNews(response.data);
    // The list shown is never replaced by an empty one, nor by one with nothing usable.
    if (!received.payload?.length) throw new Error('Empty news list');
    dispatch(received);
    // The list shows its first two entries with pictures before any scrolling.
    void dispatch(preloadImages('newsThumbnails', 2));
  } catch (error) {
    console.log('error: ', describeError(error));
    dispatch(requestNewsFailure());
  }
};

/** An article of the news; one held before stays when this one fails. */
export const fetchNewsContent = (newsId: string) => async (dispatch: AppDispatch) => {
  dispatch(requestNews(newsId));
  try {
    const response = await getApis().newsApi.getNewsContent(newsId);
    if (response.status !== 200) throw new Error(`Status: ${response.status}`);
    const received = receiveNewsContent(response.data);
    if (!received.payload || String(received.payload.id) !== String(newsId)) {
      throw new Error('Unusable news article');
    }
    dispatch(received);
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestNewsFailure(newsId));
  }
};

/** The about-us page; a failure keeps the page held. */
export const fetchAboutUs = () => async (dispatch: AppDispatch) => {
  try {
    const response = await getApis().aboutUsApi.getAboutUs();
    if (response.status !== 200) throw new Error(`Status: ${response.status}`);
    const received = receiveAboutUs(response.data);
    if (!received.payload) throw new Error('Unusable about-us page');
    dispatch(received);
  } catch (error) {
    console.log('err: ', describeError(error));
  }
};

/** What this feature does when something happens elsewhere in the app. */
export function startEngagementListeners(startListening: AppStartListening): void {
  // A signed-out user sees the news of guests; the logout does not wait for them.
  startListening({
    actionCreator: logoutStorageCleared,
    effect: (_action, { dispatch }) => {
      Promise.resolve(dispatch(fetchNews())).catch(() => undefined);
    },
  });
}

// Reads of the quest list overlap (a push, the home tab, the Quests tab): only the
// answer to the latest one is kept, whatever order the answers come back in.
let latestQuestsRead = 0;

export const fetchQuests = () => async (dispatch: AppDispatch) => {
  latestQuestsRead += 1;
  const read = latestQuestsRead;
  dispatch(requestQuests());
  try {
    const response = await getApis().questControllerApi.getAllForMobile(
      undefined,
      ADVENT_CALENDAR_SLUG,
    );
    if (read !== latestQuestsRead) return;
    if (response.status !== 200) {
      dispatch(requestQuestsFailure());
      return;
    }
    const quests: Quest[] | undefined = readReplacingList(
      'quests',
      QuestShape,
      response.data,
      MAX_LIST_ENTRIES,
    );
    if (!quests) {
      dispatch(requestQuestsFailure());
      return;
    }
    const preprocessed = await preprocessQuests(quests);
    if (read !== latestQuestsRead) return;
    dispatch(receiveQuests(preprocessed));
  } catch (error) {
    console.log('err: ', describeError(error));
    if (read === latestQuestsRead) dispatch(requestQuestsFailure());
  }
};

/**
 * Joins a quest that needs consent. A 200 answers with the joined quest (and opens its
 * own screen, when it has one); a 201 only says it was taken, so the quest is read again.
 */
export const joinQuest = (slug: string) => async (dispatch: AppDispatch) => {
  dispatch(requestJoinQuest(slug));
  try {
    const response = await getApis().meApi.joinQuestWithConsentRequired(slug);
    if (response.status === 200) {
      const quest: Quest | undefined = readRecord('quest', QuestShape, response.data);
      if (!quest || quest.slug !== slug) {
        dispatch(requestJoinQuestError(slug));
        return;
      }
      dispatch(receiveQuestDetails((await preprocessQuests([quest]))[0]));
      const path = getNavigationPathForQuest(slug, true, false);
      if (path) NavigationService.navigate(path());
      return;
    }
    if (response.status === 201) {
      // The join was taken; a failed read of the quest still ends the joining state, so
      // the button does not spin for good.
      if (!(await dispatch(fetchQuestDetails(slug)))) dispatch(requestJoinQuestError(slug));
      return;
    }
    dispatch(requestJoinQuestError(slug));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestJoinQuestError(slug));
  }
};

/** Reads one quest again; says whether it was received. */
export const fetchQuestDetails =
  (slug: string) =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    try {
      const response = await getApis().meApi.getQuestDetails(slug);
      if (response.status !== 200) return false;
      const quest: Quest | undefined = readRecord('quest', QuestShape, response.data);
      // Another quest's record would be stored over it under its own slug.
      if (!quest || quest.slug !== slug) return false;
      dispatch(receiveQuestDetails((await preprocessQuests([quest]))[0]));
      return true;
    } catch (error) {
      console.log('err: ', describeError(error));
      return false;
    }
  };

const adventQuestOf = (state: AppState): Quest | undefined =>
  recordsIn<Quest>(state.quests.quests).find((quest) => isAdventQuest(quest));

/**
 * After a visit: decides on the quests stored before the visit's news arrived. The
 * tile the visit completes is the first one without a completion.
 */
export const showAfterVisitAdventQuestModal =
  () => async (_dispatch: AppDispatch, getState: GetState) => {
    const quest = adventQuestOf(getState());
    if (!quest) return;
    if (!isQuestJoined(quest)) {
      NavigationService.navigate(joinAdventQuestModalPath());
      return;
    }
    const tile = firstStepWithoutCompletion(quest);
    if (tile)
      NavigationService.navigate(adventModalPath({ afterVisitPrompt: true, progressId: tile.id }));
  };

/**
 * The invitation to join the advent calendar, once per user: a while after start-up,
 * when the quest is there and not joined. The timer is never cancelled.
 */
export const callJoinAdventQuestModal =
  (delay: number = JOIN_ADVENT_QUEST_DELAY_MS) =>
  (dispatch: AppDispatch, getState: () => AppState): void => {
    const state = getState();
    if (!selectIsLoggedIn(state)) return;
    // A record restored from an older version may hold no list of shown notices.
    const shown: unknown = state.userInfo.oneTimeModals;
    if (Array.isArray(shown) && shown.includes(ADVENT_CALENDAR_SLUG)) return;
    setTimeout(() => {
      try {
        const quest = adventQuestOf(getState());
        // A missing quest counts as joined.
        if (!quest || isQuestJoined(quest)) return;
        NavigationService.navigate(joinAdventQuestModalPath());
        dispatch(oneTimeModalShown(ADVENT_CALENDAR_SLUG));
      } catch (error) {
        console.log('err: ', describeError(error));
      }
    }, delay);
  };

export const fetchMessages = () => async (dispatch: AppDispatch) => {
  dispatch(requestMessages());
  try {
    const response = await getApis().meApi.getUserMessages();
    if (response.status !== 200) {
      dispatch(requestMessagesFailure());
      return;
    }
    const received = receiveMessages(response.data);
    // An answer with nothing usable in it is a failed read: the inbox held stays.
    if (!received.payload) {
      dispatch(requestMessagesFailure());
      return;
    }
    dispatch(received);
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestMessagesFailure());
  }
};

// A second press while the first request runs would send the same ids again.
const markAllOnce = notConcurrent(async (dispatch: AppDispatch, getState: GetState) => {
  const messageIds = unreadMessagesSelector(getState()).map((message) => message.id);
  dispatch(requestMarkAllMessagesAsRead());
  try {
    const response = await getApis().meApi.markMessagesAs({
      messageIds,
      action: ModifyMessagesRequestActionEnum.Read,
    });
    const received = receiveMarkAllMessagesAsRead(response.data);
    if (response.status !== 200 || !received.payload) {
      dispatch(requestMarkAllMessagesAsReadFailure());
      return;
    }
    dispatch(received);
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestMarkAllMessagesAsReadFailure());
  }
});

/** Marks every unread message read; presses while it runs are ignored. */
export const markAllMessagesAsRead = () => (dispatch: AppDispatch, getState: GetState) =>
  markAllOnce(dispatch, getState);

/** Marks one message read; the answer is the whole inbox. */
export const readMessage = (messageId: string) => async (dispatch: AppDispatch) => {
  logMessageRead(messageId);
  try {
    const response = await getApis().meApi.markMessageAs(messageId, 'read');
    if (response.status !== 200) return;
    const received = receiveMessages(response.data);
    if (received.payload) dispatch(received);
  } catch (error) {
    console.log('err: ', describeError(error));
  }
};
