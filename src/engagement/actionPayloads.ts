/*
 * Adds the engagement actions to the core module's ActionPayloads interface by declaration
 * merging, tying each action type constant listed here to the data its action carries. The imports
 * are type-only, so nothing of this remains at run time; the constants serve as computed keys
 * through their types alone.
 */
import type {
  ANSWER_SUBMISSION_COMPLETE,
  RECEIVED_CONSENTS,
  RECEIVED_CONSENT_FOR_MODAL,
  RECEIVE_ABOUT_US,
  RECEIVE_MARK_ALL_MESSAGES_AS_READ,
  RECEIVE_MESSAGES,
  RECEIVE_NEWS,
  RECEIVE_NEWS_CONTENT,
  RECEIVE_QUESTS,
  RECEIVE_QUEST_DETAILS,
  RECEIVE_QUIZ_INFO,
} from '../app/core/actionTypes';
import type { Consent, REQUEST_CONSENT_FOR_MODAL_FAILURE } from './consentsSlice';
import type { InboxMessage } from './messagesSlice';
import type { AboutUsContent, NewsContent, NewsHeader } from './newsSlice';
import type { Quest } from './questsSlice';
import type { QuizCompletion, QuizContent } from './quizesSlice';

// The engagement's entries of the action map.
declare module '../app/core/actionPayloads' {
  interface ActionPayloads {
    /**
     * Entries with undefined make code that reads the payload handle its absence; the plain ones
     * promise a value.
     */
    [RECEIVE_NEWS]: NewsHeader[] | undefined;
    [RECEIVE_NEWS_CONTENT]: NewsContent | undefined;
    [RECEIVE_ABOUT_US]: AboutUsContent | undefined;
    [RECEIVED_CONSENTS]: Consent[];
    [RECEIVED_CONSENT_FOR_MODAL]: Consent;
    [RECEIVE_QUESTS]: Quest[];
    [RECEIVE_QUEST_DETAILS]: Quest;
    [RECEIVE_MESSAGES]: InboxMessage[] | undefined;
    [RECEIVE_MARK_ALL_MESSAGES_AS_READ]: InboxMessage[] | undefined;
    [RECEIVE_QUIZ_INFO]: QuizContent | undefined;
    [ANSWER_SUBMISSION_COMPLETE]: QuizCompletion | undefined;
    [REQUEST_CONSENT_FOR_MODAL_FAILURE]: undefined;
  }
}
