/*
 * Drives the news, about-us, quest and inbox thunks for a signed-in user against a mocked
 * transport, and checks the requests sent and the state left behind. Several tests are about
 * timing: they start a thunk without awaiting it, look at the state while its answer is held back
 * by `deferred`, then release the answer and await the thunk. The others answer at once and
 * compare the state before and after, mostly to show that a failed read or write leaves the data
 * held untouched. Navigation and analytics are replaced by spies, set up again before each test.
 */
import { vi } from 'vitest';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import * as analytics from '../app/core/analytics';
import { resetAnswerReportsForTests } from '../app/core/answers';
import {
  ADVENT_CALENDAR_SLUG,
  fetchAboutUs,
  fetchNews,
  fetchNewsContent,
  fetchQuests,
  joinQuest,
  markAllMessagesAsRead,
  readMessage,
} from './operations';

let navigate: ReturnType<typeof vi.spyOn>;
/**
 * Name and parameters of the logged events, in call order. The analytics spy reads this variable
 * when it is called, so giving it a new array before each test is enough to start empty.
 */
let events: [string, unknown][];

beforeEach(() => {
  resetState();
  // Comes after the reset, so that each test starts from a fresh store with a user signed in.
  signIn();
  events = [];
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
  // The body of an async function runs at once up to its first await, so the event is recorded
  // during the call itself. The order check in the message-reading test relies on this.
  vi.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
    events.push([name, params]);
  });
  resetAnswerReportsForTests();
});

afterEach(() => vi.restoreAllMocks());

/** An answer held back until the test lets it go. */
function deferred() {
  // A promise runs its executor synchronously, so `release` is set before the function returns.
  // The compiler cannot see that, hence the `!`.
  let release!: (answer: Answer) => void;
  // This promise is only ever resolved: a lost connection is released as a `failWith` answer, not
  // as a rejection.
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

describe('a news article', () => {
  const held = { id: 'n1', title: 'Held', content: '<p>old</p>' };

  it('is stored under its id beside the others, its own status cleared', async () => {
    setSlice('news', { newsContent: { n0: { id: 'n0', title: 'Other' } } });
    const sent = mockAxios(() => ({ status: 200, data: { id: 'n1', title: 'Fresh' } }));
    // Not awaited, because the loading status is set before the answer arrives and would be gone
    // once the thunk has finished.
    const pending = run(fetchNewsContent('n1'));
    expect(getState().news.articleStatus).toEqual({ n1: 'loading' });
    await pending;
    expect(sent[0].url).toMatch(/\/m\/news\/n1$/);
    expect(Object.keys(getState().news.newsContent)).toEqual(['n0', 'n1']);
    expect(getState().news).toMatchObject({ isFetching: false, articleStatus: {} });
  });

  // Success takes more than a 2xx status: the 204 fails although its body carries the right id,
  // and the 200 fails because its id is n2 while n1 was asked for.
  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['a 204', { status: 204, data: { id: 'n1' } }],
    ['another article', { status: 200, data: { id: 'n2', title: 'Else' } }],
    ['no connection', { failWith: 'ERR_NETWORK' }],
  ])('marks only that article failed after %s, keeping the one held', async (_c, answer) => {
    setSlice('news', { newsContent: { n1: held } });
    mockAxios(() => answer);
    await run(fetchNewsContent('n1'));
    expect(getState().news).toMatchObject({
      newsContent: { n1: held },
      isFetching: false,
      articleStatus: { n1: 'failed' },
    });
  });

  it('still shows as loading when a news-list read ends first', async () => {
    const article = deferred();
    // The trailing slash separates the two reads: an article's path goes on with its id, while the
    // list request falls through to the immediate answer.
    mockAxios((request) =>
      request.url.includes('/m/news/') ? article.answer : { status: 200, data: [{ id: 'x' }] },
    );
    const pending = run(fetchNewsContent('n1'));
    await run(fetchNews());
    // The list read has ended and cleared the shared flag while the article is still pending. Only
    // the status kept per article id can tell that n1 is loading.
    expect(getState().news.isFetching).toBe(false);
    expect(getState().news.articleStatus).toEqual({ n1: 'loading' });
    article.release({ status: 200, data: { id: 'n1', title: 'Late' } });
    await pending;
    expect(getState().news.articleStatus).toEqual({});
  });
});

describe('the about-us page', () => {
  // An array is also an object to `typeof`, so the second case shows that a list is not taken for
  // a page.
  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['a list', { status: 200, data: [1, 2] }],
  ])('keeps the page held after %s', async (_c, answer) => {
    setSlice('news', { aboutUs: { title: 'Us' } });
    mockAxios(() => answer);
    await run(fetchAboutUs());
    expect(getState().news.aboutUs).toEqual({ title: 'Us' });
  });
});

describe('overlapping quest reads', () => {
  it('keep the answer of the latest read, whatever order the answers arrive in', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    // Requests take the held answers in the order they are sent, so the older read gets `first`
    // and the newer one `second`. A third request would find none left and throw.
    mockAxios(() => answers.shift()!.answer);
    const older = run(fetchQuests());
    const newer = run(fetchQuests());
    second.release({ status: 200, data: [{ slug: 'new' }] });
    await newer;
    // By now the newer read has stored its quests. This late answer must be dropped, or `old`
    // would replace `new`.
    first.release({ status: 200, data: [{ slug: 'old' }] });
    await older;
    expect(getState().quests).toMatchObject({ quests: [{ slug: 'new' }], isFetching: false });
  });

  it('do not end the latest read when an older one fails', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    mockAxios(() => answers.shift()!.answer);
    const older = run(fetchQuests());
    const newer = run(fetchQuests());
    first.release({ failWith: 'ERR_NETWORK' });
    await older;
    // The older read's failure must not clear the flag, since the newer read is still waiting for
    // its answer.
    expect(getState().quests.isFetching).toBe(true);
    second.release({ status: 200, data: [{ slug: 'new' }] });
    await newer;
    expect(getState().quests).toMatchObject({ quests: [{ slug: 'new' }], isFetching: false });
  });
});

describe('joining a quest', () => {
  // Consent starts as not granted, so the granted value seen after joining can only come from the
  // answer.
  const advent = { slug: ADVENT_CALENDAR_SLUG, consentRequired: true, consentGranted: false };

  it('stores the joined advent quest and opens the calendar on a 200', async () => {
    setSlice('quests', { quests: [advent] });
    const sent = mockAxios(() => ({ status: 200, data: { ...advent, consentGranted: true } }));
    await run(joinQuest(ADVENT_CALENDAR_SLUG));
    expect(sent[0]).toMatchObject({ method: 'POST' });
    expect(sent[0].url).toMatch(/\/users\/me\/questsconsents\/advent_calendar_2024$/);
    expect(getState().quests.quests[0]).toMatchObject({ consentGranted: true, joining: false });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('reads the quest again after a 201, without moving', async () => {
    setSlice('quests', { quests: [{ slug: 'summer' }] });
    // The 201 carries no quest, so the joined state has to come from a second request. Telling the
    // two apart by method lets one handler serve both.
    const sent = mockAxios((request) =>
      request.method === 'POST'
        ? { status: 201, data: {} }
        : { status: 200, data: { slug: 'summer', consentGranted: true } },
    );
    await run(joinQuest('summer'));
    // Polls for the end of the joining state, so the test does not depend on whether the thunk's
    // promise also covers the second read.
    await vi.waitFor(() => expect(getState().quests.quests[0].joining).toBe(false));
    expect(sent.map((request) => request.method)).toEqual(['POST', 'GET']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The two answers are for the POST and for a GET that may follow it. In the last case the join
  // succeeds and only the read after it fails, which must still end the joining state.
  it.each<[string, Answer, Answer]>([
    ['a 500', { status: 500 }, { status: 500 }],
    ['no connection', { failWith: 'ERR_NETWORK' }, { failWith: 'ERR_NETWORK' }],
    ['a 201 whose quest cannot be read again', { status: 201, data: {} }, { status: 503 }],
  ])('ends the joining state after %s', async (_c, join, read) => {
    setSlice('quests', { quests: [{ slug: 'summer' }] });
    mockAxios((request) => (request.method === 'POST' ? join : read));
    await run(joinQuest('summer'));
    // The quest starts without a `joining` field, so a strict false shows that the run wrote it; a
    // field left undefined would fail.
    expect(getState().quests.quests[0].joining).toBe(false);
  });
});

describe('the inbox', () => {
  const inbox = [
    { id: 'm1', read: false },
    { id: 'm2', read: true },
    { id: 'm3', read: false },
  ];

  it('marks all: sends the ids unread at the press, and ignores presses while it runs', async () => {
    setSlice('messages', { messages: inbox });
    const answer = deferred();
    const sent = mockAxios(() => answer.answer);
    const first = run(markAllMessagesAsRead());
    // The second press comes before the first is answered. It would be given the same held answer,
    // so the count of requests is what shows that it was ignored.
    const second = run(markAllMessagesAsRead());
    expect(getState().messages.isMarkingAllMessagesAsRead).toBe(true);
    answer.release({ status: 200, data: inbox.map((message) => ({ ...message, read: true })) });
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    // m2 is already read and is left out, so only m1 and m3 are sent.
    expect(JSON.parse(String(sent[0].data))).toEqual({ messageIds: ['m1', 'm3'], action: 'read' });
    expect(getState().messages).toMatchObject({ isMarkingAllMessagesAsRead: false });
    expect(getState().messages.messages.every((message) => message.read)).toBe(true);
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['an unusable list', { status: 200, data: 'nope' }],
  ])('keeps the list after a failed mark-all (%s) and takes the next press', async (_c, answer) => {
    setSlice('messages', { messages: inbox });
    const sent = mockAxios(() => answer);
    await run(markAllMessagesAsRead());
    // A flag left set by the failed first press would make this one ignored, and only one request
    // would be counted.
    await run(markAllMessagesAsRead());
    expect(sent).toHaveLength(2);
    expect(getState().messages).toMatchObject({
      messages: inbox,
      isMarkingAllMessagesAsRead: false,
    });
  });

  it('reads one message: the event first, then the answer list replaces the inbox', async () => {
    // `isFetching` starts as true to show that the answer to a read message also ends the inbox's
    // loading state.
    setSlice('messages', { messages: inbox, isFetching: true });
    const sent = mockAxios(() => {
      // Checked inside the handler, at the moment of the request, which proves that the event was
      // logged before anything was sent.
      expect(events).toEqual([['message_read', { messageId: 'm1' }]]);
      return { status: 200, data: [{ id: 'm1', read: true }] };
    });
    await run(readMessage('m1'));
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toMatch(/\/users\/me\/messages\/m1\?action=read$/);
    // The answer holds only m1, so m2 and m3 leave the inbox: the list is replaced, not merged by
    // id.
    expect(getState().messages).toMatchObject({
      messages: [{ id: 'm1', read: true }],
      isFetching: false,
    });
  });

  it('keeps the message unread when its read fails', async () => {
    setSlice('messages', { messages: inbox });
    mockAxios(() => ({ status: 500 }));
    await run(readMessage('m1'));
    // Comparing the whole inbox shows that m1 is not left marked as read after the failure.
    expect(getState().messages.messages).toEqual(inbox);
  });
});
