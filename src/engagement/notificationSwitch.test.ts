import { vi } from 'vitest';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer, type SentRequest } from '../testing/transport';
import NavigationService from '../navigation/NavigationService';
import { createSinkAnalytics, getAnalyticsLayer, setAnalyticsLayer } from '../platform/analytics';
import { createMemorySink, type MemorySink } from '../platform/analyticsSink';
import { allowNotifications, onNotificationSwitchChange } from './notificationSwitch';

const consent = (slug: string, id: string) => ({
  slug,
  versions: [{ id, text: `<p>${slug}</p>`, current: true }],
});

let navigate: ReturnType<typeof vi.spyOn>;
let sink: MemorySink;
const originalAnalytics = getAnalyticsLayer();

/** What the stand-in would hold: the subscriptions and the accepted consents. */
let held: { enabled: string[]; accepted: string[] };
let refuse: { notifications?: Answer; consents?: Answer };
let sent: SentRequest[];

const path = (request: SentRequest) => new URL(request.url).pathname;
const calls = () =>
  sent.map((request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });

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
  held = { enabled: [...enabled], accepted: [...(accepted ?? [])] };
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
  it('switches off at once and only unsubscribes, whatever was accepted', async () => {
    userWith(['everydayFlavour', 'main'], []);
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
    expect(sent).toEqual([]);
    expect(enabled()).toEqual([]);
    expect(toggles()).toMatchObject([{ params: { slug: 'favouriteFlavour', checked: '1' } }]);
  });

  it('sends no subscription when the acceptance fails, and marks the acceptance failed', async () => {
    userWith([], ['marketingAll']);
    refuse.consents = { status: 500 };
    await run(onNotificationSwitchChange('main', true));
    expect(calls()).toEqual(['POST /api/users/me/consents']);
    expect(enabled()).toEqual([]);
    expect(getState().consents.accepting.error).toBe(true);
  });

  it('changes nothing for a slug whose consent is neither listed nor in the modal', async () => {
    userWith([], ['marketingAll']);
    await run(onNotificationSwitchChange('favouriteFlavour', true));
    expect(sent).toEqual([]);
    expect(enabled()).toEqual([]);
  });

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
    mockAxios((request) => {
      const on = new URL(request.url).searchParams.get('enabled') === 'true';
      // The first change (on) is answered last, and refused.
      if (on) return new Promise<Answer>((resolve) => (answerFirst = resolve));
      return { status: 200, data: [] };
    });
    const first = run(onNotificationSwitchChange('main', true));
    await vi.waitFor(() => expect(answerFirst).toBeDefined());
    await run(onNotificationSwitchChange('main', false));
    expect(enabled()).toEqual([]);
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
      },
    });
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
