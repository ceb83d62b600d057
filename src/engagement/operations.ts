import type { AppDispatch, AppStartListening, AppState } from '../app/core/state';
import { describeError } from '../app/core/analytics';
import { readRecord, readReplacingList, recordsIn } from '../app/core/answers';
import { getApis } from '../api/apis';
import { preloadImages } from '../components/remoteImages/preloading';
import { NavigationService } from '../navigation/NavigationService';
import { adventModalPath, joinAdventQuestModalPath } from '../navigation/paths';
import { logoutStorageCleared, selectIsLoggedIn, oneTimeModalShown } from '../account';
import { receiveNews, requestNews, requestNewsFailure } from './newsSlice';
import {
  ADVENT_CALENDAR_SLUG,
  receiveQuestDetails,
  receiveQuests,
  requestQuests,
  requestQuestsFailure,
  type Quest,
} from './questsSlice';
import { receiveMessages, requestMessages, requestMessagesFailure } from './messagesSlice';
import { QuestShape } from './shapes';
import {
  firstStepWithoutCompletion,
  isAdventQuest,
  isQuestJoined,
  preprocessQuest,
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

export const fetchQuests = () => async (dispatch: AppDispatch) => {
  dispatch(requestQuests());
  try {
    const response = await getApis().questControllerApi.getAllForMobile(
      undefined,
      ADVENT_CALENDAR_SLUG,
    );
    if (response.status !== 200) {
      dispatch(requestQuestsFailure());
      return;
    }
    const quests: Quest[] | undefined = readReplacingList('quests', QuestShape, response.data);
    if (!quests) {
      dispatch(requestQuestsFailure());
      return;
    }
    dispatch(receiveQuests(quests.map(preprocessQuest)));
  } catch (error) {
    console.log('err: ', describeError(error));
    dispatch(requestQuestsFailure());
  }
};

export const fetchQuestDetails = (slug: string) => async (dispatch: AppDispatch) => {
  try {
    const response = await getApis().meApi.getQuestDetails(slug);
    if (response.status !== 200) return;
    const quest: Quest | undefined = readRecord('quest', QuestShape, response.data);
    if (quest) dispatch(receiveQuestDetails(preprocessQuest(quest)));
  } catch (error) {
    console.log('err: ', describeError(error));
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
    if (state.userInfo.oneTimeModals.includes(ADVENT_CALENDAR_SLUG)) return;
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
