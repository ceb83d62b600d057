/*
 * Runs the five engagement reducers directly, without a store: a test passes an action to a held
 * or initial state and compares what comes back. The held states are shared between tests, so a
 * reducer that changed its input in place would disturb later ones. Where a test uses toBe, the
 * very same object must return, which keeps readers that compare by reference from seeing a
 * change; toEqual compares content alone. The last block feeds in malformed answers and restored
 * lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as analytics from '../app/core/analytics';
import { MAX_PARSED_TEXT } from '../app/core/answers';
import { RECEIVE_QUESTS, RECEIVED_CONSENTS } from '../app/core/actionTypes';
import { afterRehydrate, resetContentState } from '../app/core/actions';
import { RECEIVE_ORDER_UPDATE_FAILED } from '../app/core/actionTypes';
import type { AppAction } from '../app/core/types';
import consents, {
  consentAcceptingFinished,
  consentAcceptingStarted,
  consentModalHide,
  consentModalOpen,
  favouritePromptDisplayed,
  initialState as consentsInitial,
  receiveConsent,
  requestConsentForModal,
  requestConsentForModalFailure,
  type ConsentsState,
} from './consentsSlice';
import messages, {
  initialState as messagesInitial,
  receiveMarkAllMessagesAsRead,
  receiveMessages,
  requestMarkAllMessagesAsRead,
  requestMessages,
  type MessagesState,
} from './messagesSlice';
import news, {
  initialState as newsInitial,
  receiveAboutUs,
  receiveNews,
  receiveNewsContent,
  requestNews,
  requestNewsFailure,
  type NewsState,
} from './newsSlice';
import quests, {
  initialState as questsInitial,
  receiveQuestDetails,
  receiveQuests,
  requestJoinQuest,
  requestJoinQuestError,
  type QuestsState,
} from './questsSlice';
import quizes, {
  answerSubmissionComplete,
  answerSubmissionError,
  initialState as quizesInitial,
  markQuizAnswer,
  receiveQuizInfo,
  type QuizesState,
} from './quizesSlice';

/**
 * isFetching starts as true so that a test can see an answer or a failure turn it off.
 */
const heldNews: NewsState = {
  newsHeaders: [{ id: 'n1' }],
  newsContent: { n1: { id: 'n1', title: 'Summer' } },
  aboutUs: { title: 'Us' },
  isFetching: true,
  articleStatus: {},
};
/**
 * Two quests, so that a test can change the first and check that the second is left untouched.
 */
const heldQuests: QuestsState = {
  quests: [
    { slug: 'advent_calendar_2024', consentRequired: true, consentGranted: false },
    { slug: 'initial_points' },
  ],
  isFetching: true,
};
const heldMessages: MessagesState = {
  messages: [{ id: 'm1', read: false }],
  isFetching: true,
  isMarkingAllMessagesAsRead: true,
};
/**
 * Builds a new object on each call, so two quizzes made with one slug are equal but not identical.
 */
const quiz = (slug: string) => ({ slug, questions: [{ id: 'q1', question: '?', answers: [] }] });
const heldQuizes: QuizesState = {
  content: quiz('spring'),
  answered: { q1: 'a2' },
  completionData: { accepted: 1, total: 1 },
  error: false,
};
/**
 * The error starts as true so that a test can see a new acceptance clear it.
 */
const heldConsents: ConsentsState = {
  ...consentsInitial,
  consents: [{ slug: 'main', versions: [] }],
  accepting: { inProgress: ['main'], error: true },
};

type Reducer<S> = (state: S | undefined, action: AppAction) => S;

describe('app-wide actions on the engagement slices', () => {
  // The consents row expects its held state back: a content reset empties the other four slices
  // but must leave the consents alone.
  it.each<[string, Reducer<any>, unknown, unknown]>([
    // slice, reducer, held state, after RESET_CONTENT_STATE
    ['news', news, heldNews, newsInitial],
    ['quests', quests, heldQuests, questsInitial],
    ['messages', messages, heldMessages, messagesInitial],
    ['quizes', quizes, heldQuizes, quizesInitial],
    ['consents', consents, heldConsents, heldConsents],
  ])('%s', (_name, reducer, held, afterReset) => {
    expect(reducer(held, resetContentState())).toEqual(afterReset);
    // Neither rehydration nor an action meant for another feature may make a new object, even
    // while the fetch flags are on.
    expect(reducer(held, afterRehydrate())).toBe(held);
    expect(reducer(held, { type: RECEIVE_ORDER_UPDATE_FAILED })).toBe(held);
  });

  it.each<[string, unknown, unknown]>([
    [
      'news',
      newsInitial,
      { newsHeaders: [], newsContent: {}, aboutUs: {}, isFetching: false, articleStatus: {} },
    ],
    ['quests', questsInitial, { quests: [], isFetching: false }],
    [
      'messages',
      messagesInitial,
      { messages: [], isFetching: false, isMarkingAllMessagesAsRead: false },
    ],
    ['quizes', quizesInitial, { answered: {}, error: false }],
  ])('%s starts empty', (_name, initial, expected) => {
    // toEqual ignores keys that are undefined, so the quizes row holds whether content and
    // completionData are absent or undefined.
    expect(initial).toEqual(expected);
  });
});

describe('news', () => {
  it('replaces the headers and keeps fetched articles side by side', () => {
    // The header list is replaced, not extended: n1 leaves it, yet the article fetched for n1
    // stays in newsContent, as checked below.
    let state = news(news(heldNews, requestNews()), receiveNews([{ id: 'n2' }]));
    expect(state).toMatchObject({ newsHeaders: [{ id: 'n2' }], isFetching: false });
    state = news(state, receiveNewsContent({ id: 'n2', title: 'Autumn' }));
    expect(Object.keys(state.newsContent)).toEqual(['n1', 'n2']);
    // Adding n2 must not copy the article already held for n1.
    expect(state.newsContent.n1).toBe(heldNews.newsContent.n1);
  });

  it('a failure keeps what is held; about-us is replaced whole', () => {
    expect(news(heldNews, requestNewsFailure())).toEqual({ ...heldNews, isFetching: false });
    // The held title 'Us' has to go, as the new page has none; merging the two would leave it
    // beside the new content.
    expect(news(heldNews, receiveAboutUs({ content: '<p/>' })).aboutUs).toEqual({
      content: '<p/>',
    });
  });
});

describe('quests', () => {
  it('lays quest details over the listed quest and ends its joining', () => {
    let state = quests(heldQuests, requestJoinQuest('advent_calendar_2024'));
    expect(state.quests[0].joining).toBe(true);
    state = quests(
      state,
      receiveQuestDetails({ slug: 'advent_calendar_2024', consentGranted: true }),
    );
    // The result is a merge: consentRequired comes from the listed quest, consentGranted from the
    // details, and joining is set to false rather than removed.
    expect(state.quests[0]).toEqual({
      slug: 'advent_calendar_2024',
      consentRequired: true,
      consentGranted: true,
      joining: false,
    });
    expect(state.quests[1]).toBe(heldQuests.quests[1]);
  });

  it.each<[string, AppAction]>([
    ['details', receiveQuestDetails({ slug: 'unknown', name: 'x' })],
    ['a join', requestJoinQuest('unknown')],
    ['a join error', requestJoinQuestError('unknown')],
  ])('%s for a quest not listed changes nothing', (_name, action) => {
    // An unknown slug is neither added to the list nor a reason to build a new state.
    expect(quests(heldQuests, action)).toBe(heldQuests);
  });

  it('a new list drops joining marks and ends the fetch', () => {
    // The mark is put on the same quest that the new list brings back, so a merge by slug would
    // carry it over and fail the comparison.
    const joining = quests(heldQuests, requestJoinQuest('initial_points'));
    const state = quests(joining, receiveQuests([{ slug: 'initial_points' }]));
    expect(state).toEqual({ quests: [{ slug: 'initial_points' }], isFetching: false });
  });
});

describe('messages', () => {
  it('replaces the list from a fetch and from marking all as read', () => {
    let state = messages(messagesInitial, requestMessages());
    state = messages(state, receiveMessages([{ id: 'm1', read: false }]));
    expect(state).toEqual({
      messages: [{ id: 'm1', read: false }],
      isFetching: false,
      isMarkingAllMessagesAsRead: false,
    });
    // The request has to run first: the flag was false in the state above, so without it the last
    // check would prove nothing.
    state = messages(
      messages(state, requestMarkAllMessagesAsRead()),
      receiveMarkAllMessagesAsRead([{ id: 'm1', read: true }]),
    );
    expect(state.messages).toEqual([{ id: 'm1', read: true }]);
    expect(state.isMarkingAllMessagesAsRead).toBe(false);
  });
});

describe('quizzes', () => {
  it('reopening the same quiz keeps its answers and result', () => {
    // This is a new object with the held quiz's slug, so the answers must survive although the two
    // quizzes are not identical.
    const state = quizes(heldQuizes, receiveQuizInfo(quiz('spring')));
    expect(state).toMatchObject({
      answered: { q1: 'a2' },
      completionData: { accepted: 1, total: 1 },
    });
  });

  it('another quiz does not start on the earlier quiz’s answers, result or error', () => {
    // The shared state has no error, so one is set here to show that opening another quiz clears
    // it.
    const failed = { ...heldQuizes, error: true };
    const state = quizes(failed, receiveQuizInfo(quiz('autumn')));
    expect(state).toEqual({ content: quiz('autumn'), answered: {}, error: false });
  });

  it('a failed submission clears the answers and keeps the error until a success', () => {
    let state = quizes(heldQuizes, markQuizAnswer('q2', 'b1'));
    state = quizes(state, markQuizAnswer('q1', 'a3'));
    // Answers are keyed by question: q2 is added, while the second answer to q1 replaces a2 with
    // a3.
    expect(state.answered).toEqual({ q1: 'a3', q2: 'b1' });
    state = quizes(state, answerSubmissionError());
    expect(state).toMatchObject({ answered: {}, error: true });
    state = quizes(state, answerSubmissionComplete({ accepted: 0, total: 2 }));
    // None of 2 answers accepted is still a submission that went through, so the error ends. The
    // flag tells of the sending, not of the score.
    expect(state).toMatchObject({ error: false, completionData: { accepted: 0, total: 2 } });
  });
});

describe('consents', () => {
  it('a finishing acceptance ends one occurrence per slug, so a second one of the same consent still waits', () => {
    // inProgress is a list that may repeat a slug, not a set. After both starts it holds
    // deliveryTos twice and deliveryRodo once.
    let state = consents(consentsInitial, consentAcceptingStarted(['deliveryTos', 'deliveryRodo']));
    state = consents(state, consentAcceptingStarted(['deliveryTos']));
    state = consents(
      state,
      consentAcceptingFinished({ slugs: ['deliveryTos', 'deliveryRodo'], success: true }),
    );
    // One of each slug was taken away, which leaves one deliveryTos. Removing by slug alone would
    // empty the list while the second acceptance still runs.
    expect(state.accepting).toEqual({ inProgress: ['deliveryTos'], error: false });
    state = consents(state, consentAcceptingFinished({ slugs: ['deliveryTos'], success: false }));
    // A failure ends the wait just as a success does, and differs only in the error it leaves.
    expect(state.accepting).toEqual({ inProgress: [], error: true });
  });

  it('acceptances without slugs start with an empty list and clear the error', () => {
    const state = consents(heldConsents, consentAcceptingStarted([]));
    // The empty list adds nothing and removes nothing: main is still waiting, and only the earlier
    // error is gone.
    expect(state.accepting).toEqual({ inProgress: ['main'], error: false });
  });

  it('walks the modal through open, fetching, loaded and hidden', () => {
    let state = consents(consentsInitial, consentModalOpen('deliveryRodo'));
    state = consents(state, requestConsentForModal());
    // Until an answer comes the consent is an empty record, not null or undefined.
    expect(state.modal).toEqual({
      slug: 'deliveryRodo',
      visible: true,
      consent: {},
      isFetching: true,
      error: false,
    });
    // A failed request ends the wait and is held until the next request.
    state = consents(state, requestConsentForModalFailure());
    expect(state.modal).toMatchObject({ isFetching: false, error: true });
    state = consents(state, requestConsentForModal());
    expect(state.modal).toMatchObject({ isFetching: true, error: false });
    const consent = { slug: 'deliveryRodo', versions: [{ id: 'v1', text: '<p/>', current: true }] };
    state = consents(state, receiveConsent([consent, { slug: 'other', versions: [] }]));
    // The answer is a list of two, but the modal holds a single record, here the first.
    expect(state.modal).toMatchObject({ isFetching: false, consent });
    state = consents(state, consentModalHide());
    // Hiding also clears the slug and the consent, so nothing of this one is left for the next
    // opening.
    expect(state.modal).toEqual({
      slug: '',
      visible: false,
      consent: {},
      isFetching: false,
      error: false,
    });
  });

  it('an empty answer stores an empty consent for the modal', () => {
    // The first entry of an empty list is undefined; the modal must still hold a record.
    expect(consents(consentsInitial, receiveConsent([])).modal.consent).toEqual({});
  });

  it('marks the favourite-flavour prompt as answered for the run', () => {
    const state = consents(consentsInitial, favouritePromptDisplayed());
    expect(state.promptsDisplayed).toEqual({
      favouriteFlavour: true,
      main: false,
      everydayFlavour: false,
    });
  });
});

describe('answers and restored lists the slices did not create', () => {
  // The spy is set before each test so that recording an error stays inside the test. It returns a
  // resolved promise, so callers that wait on it still work.
  beforeEach(() => {
    vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
  });

  // The app's content hands its news, inbox and about-us page over as they came.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['an error record', { error: 'oops' }],
    ['a list of junk', [null, 1, 'x']],
  ])('content that is %s keeps the news, inbox and about-us page held', (_name, answer) => {
    // The fetch must end although the answer is unusable, otherwise the news would stay marked as
    // loading.
    expect(news(heldNews, receiveNews(answer))).toEqual({ ...heldNews, isFetching: false });
    expect(messages(heldMessages, receiveMessages(answer)).messages).toBe(heldMessages.messages);
    expect(messages(heldMessages, receiveMarkAllMessagesAsRead(answer)).messages).toBe(
      heldMessages.messages,
    );
    // The list of junk is the one row skipped here. The error record does run: it is an object,
    // but has neither a title nor a text and so must not replace the page.
    if (!Array.isArray(answer) || answer.length === 0) {
      expect(news(heldNews, receiveAboutUs(answer)).aboutUs).toBe(heldNews.aboutUs);
    }
  });

  it('an article or about-us text past the length limit reads as empty, the rest is kept', () => {
    // One character past the limit, as a text of exactly the limit is still accepted.
    const long = 'x'.repeat(MAX_PARSED_TEXT + 1);
    const state = news(heldNews, receiveNewsContent({ id: 'n2', title: 'Long', content: long }));
    // The content is an empty text and not absent, so it also replaces a longer one when laid over
    // a held record.
    expect(state.newsContent.n2).toEqual({ id: 'n2', title: 'Long', content: '' });
    expect(news(heldNews, receiveAboutUs({ title: 'Us', content: long })).aboutUs).toEqual({
      title: 'Us',
      content: '',
    });
  });

  it('quest details and joins find their quest in a restored list holding junk', () => {
    // Stands for a list from storage whose entries were never checked; the cast to never lets it
    // past the reducer's types.
    const restored = { quests: [null, 1, 'x', { slug: 's', name: 'old' }], isFetching: false };
    let state = quests(restored as never, requestJoinQuest('s'));
    // The junk is dropped when the list is rewritten, and the one real quest is found behind it.
    expect(state.quests).toEqual([{ slug: 's', name: 'old', joining: true }]);
    state = quests(restored as never, receiveQuestDetails({ slug: 's', name: 'new' }));
    expect(state.quests).toEqual([{ slug: 's', name: 'new', joining: false }]);
    expect(quests(restored as never, requestJoinQuestError('s')).quests).toHaveLength(1);
    // Details that are null name no quest, so the state comes back as it was.
    expect(quests(heldQuests, receiveQuestDetails(null as never))).toBe(heldQuests);
  });

  it('a held list handed back with junk in it keeps only its records', () => {
    const quest = { slug: 'q' };
    // The plain action is built by hand here, so its payload reaches the reducer without passing
    // through receiveQuests.
    expect(
      quests(questsInitial, { type: RECEIVE_QUESTS, payload: [null, quest, 2] }).quests,
    ).toEqual([quest]);
    // A payload that is no list differs from a list with junk: nothing is filtered, and the held
    // list stays, as the same object.
    expect(quests(heldQuests, { type: RECEIVE_QUESTS, payload: 'x' }).quests).toBe(
      heldQuests.quests,
    );
    const consent = { slug: 'main', versions: [] };
    expect(
      consents(consentsInitial, { type: RECEIVED_CONSENTS, payload: [null, consent] }).consents,
    ).toEqual([consent]);
    expect(consents(heldConsents, { type: RECEIVED_CONSENTS, payload: {} }).consents).toBe(
      heldConsents.consents,
    );
  });

  it('a quiz that cannot be read leaves the quiz held; a result that cannot is a failure', () => {
    // Four ways to be unreadable: null, a text, a record without a slug, and questions that are
    // not a list. In each case the answers and the result stay along with the quiz.
    for (const answer of [null, 'x', { title: 'no slug' }, { slug: 's', questions: 'q' }]) {
      expect(quizes(heldQuizes, receiveQuizInfo(answer as never))).toBe(heldQuizes);
    }
    const state = quizes(heldQuizes, answerSubmissionComplete({ accepted: 'all' } as never));
    // An unreadable result is handled like a failed submission: the answers are cleared and the
    // error set, while the earlier result with 1 accepted stays.
    expect(state).toMatchObject({ answered: {}, error: true, completionData: { accepted: 1 } });
  });

  it('a quiz keeps its usable questions and answers', () => {
    const answer = {
      slug: 'autumn',
      questions: [null, { id: 'q1', question: '?', answers: [null, { id: 'a1', answer: 'Yes' }] }],
    };
    // Junk is dropped at both levels: the null beside q1 and the null beside a1 inside it.
    expect(quizes(quizesInitial, receiveQuizInfo(answer as never)).content).toEqual({
      slug: 'autumn',
      questions: [{ id: 'q1', question: '?', answers: [{ id: 'a1', answer: 'Yes' }] }],
    });
  });
});
