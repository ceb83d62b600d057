/*
 * Runs the notification switch and consent thunks against a store and a mocked transport that
 * keeps its own subscriptions and accepted consents. A test usually seeds both sides through
 * userWith, may set a refusal, then runs a thunk and compares the requests sent, the store, the
 * modal navigation and the logged toggle. The transport answers from what it holds, so the final
 * store shows whether the code took the answer over. Some tests replace the transport to settle
 * requests in an order of their own.
 */
import { vi } from 'vitest';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import { NavigationService } from '../navigation/NavigationService';
import { createSinkAnalytics, getAnalyticsLayer, setAnalyticsLayer } from '../platform/analytics';
import { createMemorySink, type MemorySink } from '../platform/analyticsSink';
import {
  acceptConsents,
  allowNotifications,
  getConsentIdentifier,
  onNotificationSwitchChange,
} from './notificationSwitch';

const consent = (slug: string, id: string) => ({
  slug,
  versions: [{ id, text: `<p>${slug}</p>`, current: true }],
});

let navigate: ReturnType<typeof vi.spyOn>;
let sink: MemorySink;
const originalAnalytics = getAnalyticsLayer();

/** What the stand-in would hold: the subscriptions and the accepted consents. */
let held: { enabled: string[]; accepted: string[] };
/**
 * A set entry answers its endpoint in place of the normal reply. It is read when a request
 * arrives, so a test can change it between two runs.
 */
let refuse: { notifications?: Answer; consents?: Answer };
let sent: SentRequest[];

const path = (request: SentRequest) => new URL(request.url).pathname;
const calls = () =>
  sent.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });

/**
 * Refusals return before held is touched, so a refused change leaves the mocked backend as it was.
 * A path outside the two endpoints gets a 404.
 */
function answer(request: SentRequest): Answer | Promise<Answer> {
  const body = request.data ? JSON.parse(String(request.data)) : undefined;
  if (path(request).endsWith('/users/me/notifications')) {
    if (refuse.notifications) return refuse.notifications;
    const enabled = new URL(request.url).searchParams.get('enabled') === 'true';
    held.enabled = enabled
      ? [...new Set([...held.enabled, body.slug])]
      : held.enabled.filter((slug) => slug !== body.slug);
    return { status: 200, data: held.enabled };
  }
  if (path(request).endsWith('/users/me/consents')) {
    if (refuse.consents) return refuse.consents;
    held.accepted.push(...body.consents.map((c: { slug: string }) => c.slug));
    // The subscriptions are echoed from the store, so storing this user record does not move the
    // switch; that is left to the notification request that follows. The accepted list includes
    // the slugs just pushed.
    return {
      status: 200,
      data: {
        uuid: 'u-1',
        blockedQuests: [],
        consents: { accepted: held.accepted.map((slug) => ({ slug })), notAccepted: [] },
        enabledNotifications: getState().userInfo.enabledNotifications,
      },
    };
  }
  return { status: 404 };
}

function userWith(enabled: string[], accepted: string[] | undefined) {
  // Copies, so that pushing into held does not alter the arrays of the test table, which later
  // rows share.
  held = { enabled: [...enabled], accepted: [...(accepted ?? [])] };
  // An empty accepted list is truthy and gives a record with an empty list; undefined gives a user
  // without consents, as when they have not loaded.
  setSlice('userInfo', {
    enabledNotifications: enabled,
    consents: accepted && { accepted: accepted.map((slug) => ({ slug })), notAccepted: [] },
  } as never);
  setSlice('consents', {
    consents: [consent('main', 'v-main'), consent('everydayFlavour', 'v-daily')] as never,
  });
}

const enabled = () => getState().userInfo.enabledNotifications;
const toggles = () => sink.events().filter((event) => event.name === 'notification_toggle');

beforeEach(() => {
  resetState();
  signIn();
  refuse = {};
  sent = mockAxios(answer);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sink = createMemorySink();
  setAnalyticsLayer(createSinkAnalytics(sink));
});

afterEach(() => {
  vi.restoreAllMocks();
  setAnalyticsLayer(originalAnalytics);
});

describe('onNotificationSwitchChange', () => {
  type Consent = 'accepted' | 'covered by marketingAll' | 'not accepted';
  type Outcome = 'ok' | 'refused' | 'none';
  const ANSWERS: Record<Outcome, Answer | undefined> = {
    ok: undefined,
    refused: { status: 500 },
    none: { failWith: 'ERR_NETWORK' },
  };
  // marketingAll spares the user the modal, yet main itself is missing from the accepted list, so
  // switching on must first post its own acceptance.
  const ACCEPTED: Record<Consent, string[]> = {
    accepted: ['main'],
    'covered by marketingAll': ['marketingAll'],
    'not accepted': [],
  };
  const NOTIFY_ON = 'POST /api/users/me/notifications?enabled=true';
  const NOTIFY_OFF = 'POST /api/users/me/notifications?enabled=false';
  const ACCEPT = 'POST /api/users/me/consents';

  // [on, consent, answer, requests sent, switch at the end, modal opened]
  it.each<[boolean, Consent, Outcome, string[], boolean, boolean]>([
    [true, 'accepted', 'ok', [NOTIFY_ON], true, false],
    [true, 'accepted', 'refused', [NOTIFY_ON], false, false],
    [true, 'accepted', 'none', [NOTIFY_ON], false, false],
    [true, 'covered by marketingAll', 'ok', [ACCEPT, NOTIFY_ON], true, false],
    [true, 'covered by marketingAll', 'refused', [ACCEPT], false, false],
    [true, 'covered by marketingAll', 'none', [ACCEPT], false, false],
    [true, 'not accepted', 'ok', [], false, true],
    [true, 'not accepted', 'refused', [], false, true],
    [true, 'not accepted', 'none', [], false, true],
    [false, 'accepted', 'ok', [NOTIFY_OFF], false, false],
    [false, 'accepted', 'refused', [NOTIFY_OFF], true, false],
    [false, 'accepted', 'none', [NOTIFY_OFF], true, false],
    [false, 'covered by marketingAll', 'ok', [NOTIFY_OFF], false, false],
    [false, 'covered by marketingAll', 'refused', [NOTIFY_OFF], true, false],
    [false, 'covered by marketingAll', 'none', [NOTIFY_OFF], true, false],
    [false, 'not accepted', 'ok', [NOTIFY_OFF], false, false],
    [false, 'not accepted', 'refused', [NOTIFY_OFF], true, false],
    [false, 'not accepted', 'none', [NOTIFY_OFF], true, false],
  ])(
    'switching %s with the consent %s, answered %s, sends %j and ends %s',
    async (on, accepted, outcome, requests, endsOn, asks) => {
      // Starts the switch opposite to the flip, so that ending on the requested side proves a
      // change: empty before switching on, holding main before switching off.
      userWith(on ? [] : ['main'], ACCEPTED[accepted]);
      // Both endpoints get the same outcome. With marketingAll and a refusal the acceptance fails
      // first, so those rows expect no subscription request.
      refuse = { notifications: ANSWERS[outcome], consents: ANSWERS[outcome] };
      await run(onNotificationSwitchChange('main', on));
      expect(calls()).toEqual(requests);
      expect(enabled().includes('main')).toBe(endsOn);
      expect(navigate).toHaveBeenCalledTimes(asks ? 1 : 0);
      // The toggle is logged in a finally block, so every row expects exactly one event, including
      // rows that open the modal or fail.
      expect(toggles()).toMatchObject([{ params: { slug: 'main', checked: on ? '1' : '0' } }]);
      expect(getState().consents.accepting.inProgress).toEqual([]);
    },
  );

  it('switches off at once and only unsubscribes, whatever was accepted', async () => {
    userWith(['everydayFlavour', 'main'], []);
    // Not awaited yet: the thunk runs synchronously up to its request, so the next line sees the
    // switch moved before any answer.
    const flip = run(onNotificationSwitchChange('main', false));
    expect(enabled()).toEqual(['everydayFlavour']);
    await flip;
    expect(calls()).toEqual(['POST /api/users/me/notifications?enabled=false']);
    expect(JSON.parse(String(sent[0].data))).toEqual({ slug: 'main' });
    expect(navigate).not.toHaveBeenCalled();
    expect(toggles()).toMatchObject([{ params: { slug: 'main', checked: '0' } }]);
  });

  it('subscribes a consent already accepted without asking, and the answer decides the state', async () => {
    userWith([], ['main']);
    await run(onNotificationSwitchChange('main', true));
    expect(calls()).toEqual(['POST /api/users/me/notifications?enabled=true']);
    expect(enabled()).toEqual(['main']);

    // The backend keeps the subscription off (say, the topic is closed): so does the switch.
    refuse.notifications = { status: 200, data: [] };
    // The switch is already on and the change is still sent. The empty list then says that main is
    // not held, which turns it off.
    await run(onNotificationSwitchChange('main', true));
    expect(enabled()).toEqual([]);
  });

  it('after the all-marketing consent accepts the slug silently, then subscribes', async () => {
    userWith([], ['marketingAll']);
    await run(onNotificationSwitchChange('everydayFlavour', true));
    expect(navigate).not.toHaveBeenCalled();
    expect(calls()).toEqual([
      'POST /api/users/me/consents',
      'POST /api/users/me/notifications?enabled=true',
    ]);
    expect(JSON.parse(String(sent[0].data))).toEqual({
      consents: [{ slug: 'everydayFlavour', consentVersionId: 'v-daily' }],
    });
    expect(enabled()).toEqual(['everydayFlavour']);
    expect(getState().userInfo.consents.accepted).toEqual([
      { slug: 'marketingAll' },
      { slug: 'everydayFlavour' },
    ]);
    expect(getState().consents.accepting).toEqual({ inProgress: [], error: false });
  });

  it.each([
    ['an empty list of accepted consents', []],
    ['no list at all', undefined],
  ])('with %s opens the consent modal and changes nothing yet', async (_case, accepted) => {
    userWith([], accepted);
    await run(onNotificationSwitchChange('favouriteFlavour', true));
    expect(navigate).toHaveBeenCalledWith(['ConsentModal', undefined]);
    expect(getState().consents.modal).toMatchObject({ slug: 'favouriteFlavour', visible: true });
    // Nothing is posted before the user answers the modal, though the toggle below is logged as 1:
    // the log tells what was asked for, not what was stored.
    expect(sent).toEqual([]);
    expect(enabled()).toEqual([]);
    expect(toggles()).toMatchObject([{ params: { slug: 'favouriteFlavour', checked: '1' } }]);
  });

  // The thunk resolves despite the 500, since acceptConsents catches it. The subscription is
  // passed as onDone, which runs after a stored acceptance, so it is not reached.
  it('sends no subscription when the acceptance fails, and marks the acceptance failed', async () => {
    userWith([], ['marketingAll']);
    refuse.consents = { status: 500 };
    await run(onNotificationSwitchChange('main', true));
    expect(calls()).toEqual(['POST /api/users/me/consents']);
    expect(enabled()).toEqual([]);
    expect(getState().consents.accepting.error).toBe(true);
  });

  // marketingAll skips the modal, then getConsentIdentifier finds no entry and returns undefined.
  // Without a version to accept, neither request goes out.
  it('changes nothing for a slug whose consent is neither listed nor in the modal', async () => {
    userWith([], ['marketingAll']);
    await run(onNotificationSwitchChange('favouriteFlavour', true));
    expect(sent).toEqual([]);
    expect(enabled()).toEqual([]);
  });

  // The last column is the direction of the flip. A 200 with a record instead of a list throws
  // inside the thunk and takes the same path back as a refusal.
  it.each<[string, Answer, boolean]>([
    ['a refused subscription (500)', { status: 500 }, true],
    ['a refused subscription (400)', { status: 400 }, true],
    ['no connection', { failWith: 'ERR_NETWORK' }, true],
    ['an answer that is not a list', { status: 200, data: { slug: 'main' } }, true],
    ['a refused unsubscription', { status: 500 }, false],
  ])('puts the switch back after %s', async (_case, failure, turningOn) => {
    userWith(turningOn ? [] : ['main'], ['main']);
    refuse.notifications = failure;
    const flip = run(onNotificationSwitchChange('main', turningOn));
    expect(enabled()).toEqual(turningOn ? ['main'] : []);
    await flip;
    expect(enabled()).toEqual(turningOn ? [] : ['main']);
    expect(console.log).toHaveBeenCalledWith('err: ', expect.anything());
  });

  it('does not let an older refused change undo a newer one', async () => {
    userWith([], ['main']);
    let answerFirst: ((answer: Answer) => void) | undefined;
    // Replaces the usual transport. The on request stays pending until its resolver is called; the
    // off request is answered at once with an empty list.
    mockAxios((request) => {
      const on = new URL(request.url).searchParams.get('enabled') === 'true';
      // The first change (on) is answered last, and refused.
      if (on) return new Promise<Answer>((resolve) => (answerFirst = resolve));
      return { status: 200, data: [] };
    });
    const first = run(onNotificationSwitchChange('main', true));
    // The resolver exists once the request has reached the transport. Waiting for it makes sure
    // that the first change is in flight before the second starts.
    await vi.waitFor(() => expect(answerFirst).toBeDefined());
    await run(onNotificationSwitchChange('main', false));
    expect(enabled()).toEqual([]);
    // By now latestChange holds the number of the second change, so the catch of the first one
    // logs the error and leaves the switch alone.
    answerFirst?.({ status: 500 });
    await first;
    expect(enabled()).toEqual([]);
  });
});

describe('allowNotifications', () => {
  it('accepts the consent shown in the modal, subscribes, and clears the modal', async () => {
    userWith([], []);
    setSlice('consents', {
      consents: [],
      modal: {
        slug: 'favouriteFlavour',
        visible: true,
        consent: consent('favouriteFlavour', 'v-fav') as never,
        isFetching: false,
        error: false,
      },
    });
    // The acceptance is started and the modal closed without waiting in between. The version v-fav
    // must be read in the first step, because closing clears the consent that holds it and the
    // list is empty.
    await run(allowNotifications('favouriteFlavour'));
    expect(calls()).toEqual([
      'POST /api/users/me/consents',
      'POST /api/users/me/notifications?enabled=true',
    ]);
    expect(JSON.parse(String(sent[0].data)).consents).toEqual([
      { slug: 'favouriteFlavour', consentVersionId: 'v-fav' },
    ]);
    expect(enabled()).toEqual(['favouriteFlavour']);
    expect(getState().consents.modal).toMatchObject({ slug: '', visible: false });
    expect(getState().consents.promptsDisplayed.favouriteFlavour).toBe(true);
  });
});

describe('allowNotifications without the user record', () => {
  // With no accepted list the thunk cannot tell whether main is accepted, so it treats it as not
  // accepted and posts the acceptance first.
  it('accepts the consent before it subscribes while the accepted list is not loaded', async () => {
    userWith([], undefined);
    setSlice('consents', {
      consents: [],
      modal: {
        slug: 'main',
        visible: true,
        consent: consent('main', 'v-main') as never,
        isFetching: false,
        error: false,
      },
    });
    await run(allowNotifications('main'));
    expect(calls()).toEqual([
      'POST /api/users/me/consents',
      'POST /api/users/me/notifications?enabled=true',
    ]);
  });

  it('does not subscribe when that acceptance fails', async () => {
    userWith([], undefined);
    refuse.consents = { status: 500 };
    await run(allowNotifications('main'));
    expect(calls()).toEqual(['POST /api/users/me/consents']);
    expect(enabled()).toEqual([]);
  });
});

describe('the acceptance of a consent', () => {
  it.each([
    ['no versions', { slug: 'main', versions: [] }],
    ['a version without an id', { slug: 'main', versions: [{ text: '<p>x</p>' }] }],
    ['versions that are not a list', { slug: 'main', versions: 'v1' }],
  ])('is not sent for a consent with %s, nor is the subscription', async (_what, listed) => {
    // marketingAll takes the flow past the modal to the acceptance, where these consents yield no
    // version id. The string v1 is not an array, so nothing is indexed out of it.
    userWith([], ['marketingAll']);
    setSlice('consents', { consents: [listed] as never });
    await run(onNotificationSwitchChange('main', true));
    expect(sent).toEqual([]);
    expect(enabled()).toEqual([]);
  });

  // Both entries have the slug main. The modal is looked at first, so v-shown wins over v-old.
  // everydayFlavour is in neither place and gives undefined.
  it('carries the version the modal shows, not an older one of the list', () => {
    setSlice('consents', {
      consents: [consent('main', 'v-old')] as never,
      modal: {
        slug: 'main',
        visible: true,
        consent: consent('main', 'v-shown') as never,
        isFetching: false,
        error: false,
      },
    });
    expect(run(getConsentIdentifier('main'))).toEqual({
      slug: 'main',
      consentVersionId: 'v-shown',
    });
    expect(run(getConsentIdentifier('everydayFlavour'))).toBeUndefined();
  });
});

describe('overlapping acceptances', () => {
  it('hold their slugs while running; the first to finish ends one occurrence each', async () => {
    const pending: Array<(answer: Answer) => void> = [];
    sent = mockAxios(() => new Promise<Answer>((resolve) => pending.push(resolve)));
    const record = { status: 200, data: { uuid: 'u-1', consents: { accepted: [] } } };
    const first = run(acceptConsents([{ slug: 'main', consentVersionId: 'v1' }]));
    const second = run(
      acceptConsents([
        { slug: 'main', consentVersionId: 'v1' },
        { slug: '', consentVersionId: 'v2' },
      ]),
    );
    // Read before any answer, as the slugs are registered ahead of the request. The blank slug of
    // the second run is filtered out, which leaves main twice.
    expect(getState().consents.accepting).toEqual({ inProgress: ['main', 'main'], error: false });
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[1]({ status: 500 });
    await second;
    // The failed run removes one main, not both, because the first run still holds the other.
    expect(getState().consents.accepting).toEqual({ inProgress: ['main'], error: true });
    pending[0](record);
    await first;
    expect(getState().consents.accepting).toEqual({ inProgress: [], error: false });
  });
});
