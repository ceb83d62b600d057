/*
 * Runs the feature's fetch and prompt thunks against a test store, with the transport, navigation,
 * logging and error reports mocked. A test seeds the slices or sets the backend's answer, runs a
 * thunk and then reads the store or the navigation calls. The central rule is that an unusable
 * answer leaves the held data in place, while usable entries get through even when junk lies
 * beside them. An empty list clears the inbox and the quests but not the news.
 */
import { vi } from 'vitest';

// Vitest hoists this above the imports, so the modules loaded below already see the replacement.
// The rest of the logout module stays real, because logoutStorageCleared is imported from it
// further down.
vi.mock('../account/logout', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logout: () => ({ type: 'LOGOUT' }),
}));

import { getState, resetState, run, setSlice, signIn, store } from '../testing/operationsStore';
import { logoutStorageCleared } from '../account/logout';
import { startTestListening } from '../testing/connect';
import { mockAxios, type Answer } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import * as analytics from '../app/core/analytics';
import { MAX_LIST_ENTRIES, resetAnswerReportsForTests } from '../app/core/answers';
import type { Quest } from './questsSlice';
import {
  ADVENT_CALENDAR_SLUG,
  callJoinAdventQuestModal,
  fetchMessages,
  fetchNews,
  fetchQuestDetails,
  fetchQuests,
  showAfterVisitAdventQuestModal,
  startEngagementListeners,
} from './operations';

// Registered once for the whole file; the logout test depends on it, since it dispatches an action
// and does not run fetchNews itself.
startEngagementListeners(startTestListening);

const done = { details: [{ history: [{ at: '2024-12-01T10:00:00Z', status: 'FINISHED' }] }] };
/**
 * Three tiles with the orders 1 to 3, of which the first ones, as many as made says, have a
 * finished visit. advent(true, 1) is a joined quest with p1 done and p2 and p3 open.
 */
const advent = (joined: boolean, made: number): Quest => ({
  slug: ADVENT_CALENDAR_SLUG,
  consentRequired: true,
  consentGranted: joined,
  progresses: Array.from({ length: 3 }, (_, i) => ({
    id: `p${i + 1}`,
    order: i + 1,
    completions: i < made ? [done] : [],
  })),
});

let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetState();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
  // The test of dropped entries expects an exact list of reports, so what the answers module
  // remembers from earlier tests is cleared here.
  resetAnswerReportsForTests();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetchNews', () => {
  const held = [{ id: 'n0', title: 'held' }];

  it('stores a non-empty list', async () => {
    const sent = mockAxios(() => ({ status: 200, data: [{ id: 'n1' }, { id: 'n2' }] }));
    await run(fetchNews());
    expect(sent[0].url).toMatch(/\/news\/current$/);
    expect(getState().news).toMatchObject({
      newsHeaders: [{ id: 'n1' }, { id: 'n2' }],
      isFetching: false,
    });
  });

  // The last column is text expected in the log. The 204 carries a valid entry and is still turned
  // down, so the status is judged and not just the body.
  it.each<[string, Answer, string]>([
    ['an empty list', { status: 200, data: [] }, 'Empty news list'],
    ['a 204', { status: 204, data: [{ id: 'n1' }] }, 'Status 204'],
    ['a 500', { status: 500 }, '500'],
  ])('keeps the list held after %s', async (_name, answer, logged) => {
    setSlice('news', { newsHeaders: held });
    mockAxios(() => answer);
    await run(fetchNews());
    expect(getState().news).toMatchObject({ newsHeaders: held, isFetching: false });
    expect(console.log).toHaveBeenCalledWith('error: ', expect.stringContaining(logged));
  });

  it('is fetched again after a logout, without holding the logout up', async () => {
    const sent = mockAxios(() => ({ status: 200, data: [{ id: 'n1' }] }));
    // The logout raises this once the stored copy is gone; the reaction returns at once.
    expect(store.dispatch(logoutStorageCleared())).toEqual(logoutStorageCleared());
    // The fetch goes on after dispatch has returned its action, so the result is polled for rather
    // than awaited.
    await vi.waitFor(() => expect(getState().news.newsHeaders).toEqual([{ id: 'n1' }]));
    expect(sent).toHaveLength(1);
  });
});

describe('quests', () => {
  it('asks for the list with the advent slug and prepares the advent quest', async () => {
    const sent = mockAxios(() => ({ status: 200, data: [{ slug: 'other' }, advent(true, 1)] }));
    await run(fetchQuests());
    expect(sent[0].url).toMatch(/\/m\/quests\?supportedAdventCalendarSlug=advent_calendar_2024$/);
    const [other, calendar] = getState().quests.quests;
    expect(other).toEqual({ slug: 'other' });
    // The visit flags are not in the answer but worked out from the completions: one visit made
    // gives true for p1 and false for the others.
    expect(calendar.progresses?.map((step) => step.isVisitMade)).toEqual([true, false, false]);
    expect(getState().quests.isFetching).toBe(false);
  });

  it('keeps the list when the read fails', async () => {
    setSlice('quests', { quests: [{ slug: 'kept' }] });
    mockAxios(() => ({ failWith: 'ERR_NETWORK' }));
    await run(fetchQuests());
    expect(getState().quests).toEqual({ quests: [{ slug: 'kept' }], isFetching: false });
  });

  // A raw slash would split a/b into two path segments, hence a%2Fb. The answer replaces the name,
  // and joining falls back to false although the answer does not mention it.
  it('lays one quest read over the listed one, with its slug encoded in the path', async () => {
    setSlice('quests', { quests: [{ slug: 'a/b', name: 'old', joining: true }] });
    const sent = mockAxios(() => ({ status: 200, data: { slug: 'a/b', name: 'new' } }));
    await run(fetchQuestDetails('a/b'));
    expect(sent[0].url).toMatch(/\/users\/me\/quests\/a%2Fb$/);
    expect(getState().quests.quests).toEqual([{ slug: 'a/b', name: 'new', joining: false }]);
  });

  it('changes nothing when one quest cannot be read', async () => {
    setSlice('quests', { quests: [{ slug: 's', name: 'old' }] });
    const before = getState().quests;
    mockAxios(() => ({ status: 404 }));
    await run(fetchQuestDetails('s'));
    // Compares identity, which is stricter than equal content: the slice object itself must not
    // have been replaced.
    expect(getState().quests).toBe(before);
    expect(console.log).toHaveBeenCalledWith('err: ', expect.any(String));
  });
});

describe('after-visit prompt', () => {
  // The third column is the expected navigation path, or undefined for none. With one of three
  // tiles made, the visit counts for the next one, p2; with all three made there is no tile left
  // to open.
  it.each<[string, Quest[], unknown]>([
    [
      'opens the tile this visit completes',
      [advent(true, 1)],
      ['AdventModal', { afterVisitPrompt: true, progressId: 'p2' }],
    ],
    ['invites a user who has not joined', [advent(false, 0)], ['JoinAdventQuestModal']],
    ['shows nothing when every tile is made', [advent(true, 3)], undefined],
    ['shows nothing without the advent quest', [{ slug: 'other' }], undefined],
  ])('%s', async (_name, quests, path) => {
    setSlice('quests', { quests });
    await run(showAfterVisitAdventQuestModal());
    if (path) expect(navigate).toHaveBeenCalledWith(path);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('join invitation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('invites a signed-in user once the delay has passed, and records it', () => {
    signIn();
    run(callJoinAdventQuestModal());
    // The quest arrives after the invitation was scheduled and the user is still invited, so the
    // quest is looked up when the timer fires and not at the call.
    setSlice('quests', { quests: [advent(false, 0)] });
    // No delay is passed, so the default applies: nothing at 59999 ms, the modal at 60000 ms.
    vi.advanceTimersByTime(59999);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith(['JoinAdventQuestModal']);
    expect(getState().userInfo.oneTimeModals).toEqual([ADVENT_CALENDAR_SLUG]);
  });

  it('invites a user whose restored record holds no list of shown notices', () => {
    signIn();
    setSlice('userInfo', { oneTimeModals: undefined });
    setSlice('quests', { quests: [advent(false, 0)] });
    run(callJoinAdventQuestModal(10));
    vi.advanceTimersByTime(10);
    expect(navigate).toHaveBeenCalledWith(['JoinAdventQuestModal']);
  });

  // Each arrangement leaves one condition for the invitation unmet: being signed in, not yet
  // invited, not yet joined, or having the quest.
  it.each<[string, () => void]>([
    ['a guest', () => setSlice('quests', { quests: [advent(false, 0)] })],
    [
      'a user already invited',
      () => {
        signIn();
        setSlice('userInfo', { oneTimeModals: [ADVENT_CALENDAR_SLUG] });
        setSlice('quests', { quests: [advent(false, 0)] });
      },
    ],
    [
      'a user who has joined',
      () => {
        signIn();
        setSlice('quests', { quests: [advent(true, 0)] });
      },
    ],
    ['a user without the quest', () => signIn()],
  ])('does not invite %s', (_name, arrange) => {
    arrange();
    const recorded = getState().userInfo.oneTimeModals;
    run(callJoinAdventQuestModal(10));
    vi.advanceTimersByTime(10);
    expect(navigate).not.toHaveBeenCalled();
    expect(getState().userInfo.oneTimeModals).toBe(recorded);
  });
});

describe('fetchMessages', () => {
  it('stores the inbox', async () => {
    mockAxios(() => ({ status: 200, data: [{ id: 'm1', read: false }] }));
    await run(fetchMessages());
    expect(getState().messages).toMatchObject({
      messages: [{ id: 'm1', read: false }],
      isFetching: false,
    });
  });

  it('keeps the inbox on a failure', async () => {
    setSlice('messages', { messages: [{ id: 'kept', read: true }] });
    mockAxios(() => ({ status: 401 }));
    await run(fetchMessages());
    expect(getState().messages).toMatchObject({
      messages: [{ id: 'kept', read: true }],
      isFetching: false,
    });
  });
});

describe('answers that are not what they claim', () => {
  // Answered with a 200 by a broken or hostile backend.
  const notLists: [string, unknown][] = [
    ['null', null],
    ['a number', 42],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['an empty record', {}],
    ['an error record', { error: 'oops' }],
  ];
  // These are lists without a usable entry, and they count as unusable as a whole. The second one
  // has wrong types for both id and slug, so it serves the news, the inbox and the quests alike.
  const junkLists: [string, unknown][] = [
    ['a list of junk', [null, 1, 'x']],
    ['a list of wrongly typed records', [{ id: { a: 1 }, slug: 5, read: 'no', title: [] }]],
  ];

  it.each([...notLists, ...junkLists])('%s keeps the news held', async (_name, data) => {
    const held = [{ id: 'n0', title: 'held' }];
    setSlice('news', { newsHeaders: held });
    mockAxios(() => ({ status: 200, data }));
    await run(fetchNews());
    expect(getState().news).toMatchObject({ newsHeaders: held, isFetching: false });
  });

  it.each([...notLists, ...junkLists])('%s keeps the inbox held', async (_name, data) => {
    const held = [{ id: 'kept', read: true }];
    setSlice('messages', { messages: held });
    mockAxios(() => ({ status: 200, data }));
    await run(fetchMessages());
    expect(getState().messages).toMatchObject({ messages: held, isFetching: false });
  });

  it.each([...notLists, ...junkLists])('%s keeps the quests held', async (_name, data) => {
    setSlice('quests', { quests: [{ slug: 'kept' }] });
    mockAxios(() => ({ status: 200, data }));
    await run(fetchQuests());
    expect(getState().quests).toEqual({ quests: [{ slug: 'kept' }], isFetching: false });
  });

  it('stores only the usable entries of each list', async () => {
    // JSON.parse makes __proto__ an own property here, whereas an object literal would set the
    // prototype. The check on a fresh object further down makes sure that nothing of it reached
    // the shared prototype.
    const hostile = JSON.parse('{"id":"n2","__proto__":{"polluted":true},"toString":1}');
    mockAxios(({ url }) => {
      if (url.includes('/news/')) return { status: 200, data: [null, { id: 'n1' }, hostile, 7] };
      // m1 lacks read and is kept as unread, while m2 has a read of the wrong type and is dropped.
      // With the null that makes 2 of 3 dropped.
      if (url.includes('/messages'))
        return { status: 200, data: [{ id: 'm1' }, null, { id: 'm2', read: 'yes' }] };
      // A quest needs a non-empty slug, so a alone remains and 3 of 4 are dropped.
      return { status: 200, data: [null, { slug: 'a' }, { slug: '' }, { name: 'no slug' }] };
    });
    await run(fetchNews());
    await run(fetchMessages());
    await run(fetchQuests());
    const state = getState();
    expect(state.news.newsHeaders.map((entry) => entry.id)).toEqual(['n1', 'n2']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // A message the answer does not mark read shows as unread.
    expect(state.messages.messages).toEqual([{ id: 'm1', read: false }]);
    expect(state.quests.quests).toEqual([{ slug: 'a' }]);
    // Reported by kind and count, never with the data.
    const reports = vi.mocked(analytics.recordError).mock.calls.map(([error]) => String(error));
    expect(reports).toEqual([
      'Error: unusable answer: news: 2 of 4 entries dropped',
      'Error: unusable answer: inbox: 2 of 3 entries dropped',
      'Error: unusable answer: quests: 3 of 4 entries dropped',
    ]);
  });

  // An empty list is a valid answer here, unlike for the news, where fetchNews logs it and keeps
  // what is held.
  it('a well-formed empty inbox or quest list empties what is held', async () => {
    setSlice('messages', { messages: [{ id: 'gone', read: true }] });
    setSlice('quests', { quests: [{ slug: 'gone' }] });
    mockAxios(() => ({ status: 200, data: [] }));
    await run(fetchMessages());
    await run(fetchQuests());
    expect(getState().messages.messages).toEqual([]);
    expect(getState().quests.quests).toEqual([]);
  });

  it('keeps a large list up to its bound and drops an answer nested deeper than any real one', async () => {
    // The answer is at least as long as the bound, and the first entry is still m0 after the cut.
    const many = Array.from({ length: 10_000 }, (_, i) => ({ id: `m${i}`, read: true }));
    mockAxios(() => ({ status: 200, data: many }));
    await run(fetchMessages());
    expect(getState().messages.messages).toHaveLength(MAX_LIST_ENTRIES);
    expect(getState().messages.messages[0]).toMatchObject({ id: 'm0' });

    let deep: unknown = { id: 'deep' };
    // Wraps the record in 100 levels of nesting. The message around it is otherwise usable, yet
    // the count stays at the bound afterwards, which shows that the answer was refused whole
    // rather than replacing the inbox with one entry.
    for (let i = 0; i < 100; i += 1) deep = { nested: deep };
    mockAxios(() => ({ status: 200, data: [{ id: 'm1', read: false, extra: deep }] }));
    await run(fetchMessages());
    expect(getState().messages.messages).toHaveLength(MAX_LIST_ENTRIES);
  });

  it('lays usable quest details over the listed quest after a list that held null', async () => {
    mockAxios(({ url }) =>
      url.includes('/users/me/quests/')
        ? { status: 200, data: advent(true, 1) }
        : { status: 200, data: [null, advent(false, 0)] },
    );
    await run(fetchQuests());
    await run(fetchQuestDetails(ADVENT_CALENDAR_SLUG));
    const [quest] = getState().quests.quests;
    // The null was dropped when the list was stored, and the details update the listed quest
    // instead of adding a second.
    expect(getState().quests.quests).toHaveLength(1);
    expect(quest.consentGranted).toBe(true);
    expect(quest.progresses?.map((step) => step.isVisitMade)).toEqual([true, false, false]);
  });

  // The slug ties details to a listed quest, so without a usable one the answer is ignored and the
  // slice keeps its identity.
  it.each<[string, unknown]>([
    ['null', null],
    ['an HTML page', '<html>oops</html>'],
    ['a record without a slug', { name: 'new' }],
    ['a record with a list for a slug', { slug: ['s'] }],
  ])('quest details that are %s change nothing', async (_name, data) => {
    setSlice('quests', { quests: [{ slug: 's', name: 'old' }] });
    const before = getState().quests;
    mockAxios(() => ({ status: 200, data }));
    await run(fetchQuestDetails('s'));
    expect(getState().quests).toBe(before);
  });

  it('prepares advent details whose tiles hold junk, keeping the usable tiles', async () => {
    const quest = advent(true, 1);
    // Junk is placed before and after the real tiles. The null and the tile whose order is a word
    // are dropped, leaving p1 to p3.
    mockAxios(() => ({
      status: 200,
      data: { ...quest, progresses: [null, ...quest.progresses!, { id: 'x', order: 'first' }] },
    }));
    setSlice('quests', { quests: [advent(true, 0)] });
    await run(fetchQuestDetails(ADVENT_CALENDAR_SLUG));
    const steps = getState().quests.quests[0].progresses!;
    expect(steps.map((step) => step.id)).toEqual(['p1', 'p2', 'p3']);
    // The current tile is the first without a visit: p1 is made, so it is p2. The dropped null
    // does not shift the positions.
    expect(steps.map((step) => step.isCurrentTile)).toEqual([false, true, false]);
  });

  it('the after-visit prompt skips junk in quests restored from an older version', async () => {
    const quest = advent(true, 1);
    // Written straight into the store, past the checks that answers go through, so the prompt
    // itself has to cope with null, a number and a text among quests and tiles.
    setSlice('quests', {
      quests: [null, 3, { ...quest, progresses: [null, 'tile', ...quest.progresses!] }] as never,
    });
    await run(showAfterVisitAdventQuestModal());
    expect(navigate).toHaveBeenCalledWith([
      'AdventModal',
      { afterVisitPrompt: true, progressId: 'p2' },
    ]);
  });
});
