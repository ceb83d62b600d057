/*
 * Drives the push code end to end through the browser versions of the messaging and notification
 * layers, and checks what it starts and in which order. Operations and navigation are mocked, so
 * that running them only adds a line to a shared log. Each test calls load for its own copy of the
 * modules and a store, usually signs a user in, then delivers a message, presses a notification or
 * calls the push code directly, and compares the log. Parameters of analytics events and
 * crash-report settings are read from the memory sink instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLOSE_QR_MODAL } from '../core/actionTypes';
import { FontColor } from '../../components/styles';
import { MessagingServiceEnum } from '../../api/generated';
import type { RemoteMessage, PushNotificationPart } from '../../platform/messaging';

// Everything the push code starts lands in one log, in the order it ran: operations
// as their names (with arguments), plain actions as their types, analytics events as
// "event:name" and navigation as "navigate:key:params".
const { log, op } = vi.hoisted(() => {
  const log: string[] = [];
  // Strings are logged as they are and other values as JSON, joined with commas. One string 'o-7'
  // gives "handleOrderStatusChanged:o-7", an empty object gives "fetchCityAvailableFlavours:{}",
  // and a call without arguments gives the bare name.
  const describeArgs = (args: unknown[]) =>
    args.length === 0
      ? ''
      : `:${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(',')}`;
  // Mimics an operation creator: calling it returns a thunk, and the log line is written when that
  // thunk runs. An operation that is created but not dispatched therefore leaves no trace, and the
  // test expecting it fails.
  const op = (name: string) =>
    vi.fn(
      (...args: unknown[]) =>
        () =>
          void log.push(`${name}${describeArgs(args)}`),
    );
  return { log, op };
});

// Vitest moves vi.mock calls above the imports. The factories can use log and op because
// vi.hoisted creates them early as well.
vi.mock('../../account/operations', () => ({
  refreshUserInfo: op('refreshUserInfo'),
  updateMessaging: op('updateMessaging'),
}));
vi.mock('../../account/logout', () => ({ logout: op('logout') }));
vi.mock('../../engagement/operations', () => ({
  ADVENT_CALENDAR_SLUG: 'advent_calendar_2024',
  fetchMessages: op('fetchMessages'),
  fetchQuestDetails: op('fetchQuestDetails'),
  fetchQuests: op('fetchQuests'),
  showAfterVisitAdventQuestModal: op('showAfterVisitAdventQuestModal'),
}));
vi.mock('../../loyalty/operations', () => ({
  fetchCoupons: op('fetchCoupons'),
  fetchRewards: op('fetchRewards'),
}));
vi.mock('../../orders/operations', () => ({
  fetchOrdersProducts: op('fetchOrdersProducts'),
}));
vi.mock('../../delivery/operations', () => ({
  // Dispatched as it is, not built by a creator.
  fetchUserOrdersNotFailing: vi.fn(() => log.push('fetchUserOrdersNotFailing')),
  handleOrderStatusChanged: op('handleOrderStatusChanged'),
}));
vi.mock('../../payments/tipOperations', () => ({
  handleTipStatusChanged: op('handleTipStatusChanged'),
}));
vi.mock('../../flavours/operations', () => ({
  fetchCityAvailableFlavours: op('fetchCityAvailableFlavours'),
}));
vi.mock('../../navigation/linkRouting', () => ({
  navigateFromLink: vi.fn((key: unknown, params?: unknown) =>
    log.push(`navigate:${String(key)}:${String(params)}`),
  ),
}));

type TestStoreModule = typeof import('../../testing/operationsStore');

/**
 * Remembers the stores already wrapped. Wrapping one twice would log each of its plain actions
 * twice.
 */
const recording = new WeakSet<object>();

/**
 * Replaces the store's dispatch with one that logs the type of a plain action before passing it
 * on. Thunks are functions, so they fall through to the real dispatch and write their own log
 * lines. Types starting with TEST_ are passed on without being logged.
 */
function recordPlainActions(store: TestStoreModule['store']) {
  if (recording.has(store)) return;
  recording.add(store);
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    if (action && typeof action === 'object' && 'type' in action) {
      const { type } = action as { type: string };
      if (!type.startsWith('TEST_')) log.push(type);
    }
    return dispatch(action as never);
  }) as typeof dispatch;
}
type Os = 'android' | 'ios' | 'web';

/**
 * A fresh copy of the push code and the layers under it: the listeners it installs
 * are never removed, so each test needs its own.
 */
async function load(os: Os = 'web', { laterFeatures = true } = {}) {
  // Every import below comes after this reset, so they all share one new registry. The layers
  // returned to the test are then the same instances the push code uses; a copy imported at the
  // top of the file would be a different one, and messages delivered through it would reach no
  // listener.
  vi.resetModules();
  // The later features' file, here from the start unless a test has it come later.
  if (laterFeatures) await import('../laterFeatures');
  const platform = await import('../../platform/platformInfo');
  // Set before the push code is imported, because constants such as those in platformFlags read
  // the OS once, while their module loads.
  platform.setPlatformOSForTests(os);

  const { createMemorySink } = await import('../../platform/analyticsSink');
  const sink = createMemorySink();
  const analytics = await import('../../platform/analytics');
  const sinkLayer = analytics.createSinkAnalytics(sink);
  analytics.setAnalyticsLayer({
    ...sinkLayer,
    // Logs the event's name for checks of order, then forwards it to the sink, where a test can
    // look up its parameters.
    async logEvent(name, params) {
      log.push(`event:${name}`);
      return sinkLayer.logEvent!(name, params);
    },
  });
  const crash = await import('../../platform/crashReporting');
  crash.setCrashReporter(crash.createSinkCrashReporter(sink));

  // A fresh store, connected as the app's store is.
  const testStore: TestStoreModule = await import('../../testing/operationsStore');
  recordPlainActions(testStore.store);

  const push = await import('./pushMessaging');
  // The browser layers, which let a test deliver pushes and press notifications.
  const messagingLayer = await import('../../platform/messaging.web');
  const local = await import('../../platform/localNotifications.web');
  const device = await import('../../platform/deviceInfo');
  // Drops whatever loading the modules and setting up the layers may have logged, so that a test
  // sees its own actions alone.
  log.length = 0;
  return { push, messagingLayer, local, device, testStore, sink };
}

/** Lets the promises the listeners started settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let consoleLog: ReturnType<typeof vi.spyOn>;

// The first load transforms every module under the push code; on a busy machine that takes
// longer than a test may, and the later loads reuse it.
beforeAll(async () => {
  await load();
}, 60000);

beforeEach(() => {
  log.length = 0;
  // Silences the output and keeps the spy, through which the failure tests read what was logged.
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('data messages', () => {
  it.each([
    ['REFRESH_POINTS', {}, ['event:data_msg_refresh_points', 'refreshUserInfo']],
    ['REFRESH_PRIZES', {}, ['event:data_msg_refresh_prizes', 'refreshUserInfo']],
    ['REFRESH_QUESTS', {}, ['event:data_msg_refresh_quests', 'fetchQuests']],
    ['REFRESH_COUPONS', {}, ['event:data_msg_refresh_coupons', 'fetchCoupons']],
    ['PRIZE_RESERVED', {}, ['event:data_msg_prize_reserved', 'refreshUserInfo', CLOSE_QR_MODAL]],
    ['LOGOUT', {}, ['event:force_logout', 'logout']],
    [
      'ADVENT_CALENDAR_FCM_DATA',
      {},
      [
        'event:advent_calendar_fcm_data',
        'fetchQuestDetails:advent_calendar_2024',
        'showAfterVisitAdventQuestModal',
      ],
    ],
    [
      'ORDER_STATUS_CHANGED',
      { orderId: 'o-7' },
      ['event:data_msg_order_status_changed', 'handleOrderStatusChanged:o-7'],
    ],
    [
      'TIP_STATUS_CHANGED',
      { tipId: 't-3' },
      ['event:data_msg_tip_status_changed', 'handleTipStatusChanged:t-3'],
    ],
  ])(
    '%s from a signed-in user logs its event, then starts its work',
    async (type, extra, expected) => {
      const { push, testStore } = await load();
      testStore.signIn();

      push.onDataMessage({ type, ...extra });

      // Nothing is awaited between the call and this check, so the event and the dispatches must
      // have happened by the time onDataMessage returned. This holds here because load has already
      // imported the later features.
      expect(log).toEqual(expected);
    },
  );

  it("waits for the later features' file for their messages only, and answers them once it is here", async () => {
    const { push, testStore } = await load('web', { laterFeatures: false });
    testStore.signIn();

    push.onDataMessage({ type: 'ORDER_STATUS_CHANGED', orderId: 'o-7' });
    push.onDataMessage({ type: 'REFRESH_QUESTS' });
    // The order message came first but is still waiting for its file, while the quest message is
    // handled at once. One waiting message must not hold up the ones after it.
    expect(log).toEqual(['event:data_msg_refresh_quests', 'fetchQuests']);

    await vi.waitFor(() => expect(log).toHaveLength(4));
    expect(log.slice(2)).toEqual([
      'event:data_msg_order_status_changed',
      'handleOrderStatusChanged:o-7',
    ]);
  });

  it('needs only the authorised flag, not a token', async () => {
    const { push, testStore } = await load();
    // Sets the flag and no token. The notification actions are stricter: in this same state
    // dispatchNotificationActions starts nothing.
    testStore.setSlice('auth', { authorized: true });

    push.onDataMessage({ type: 'REFRESH_QUESTS' });

    expect(log).toEqual(['event:data_msg_refresh_quests', 'fetchQuests']);
  });

  it.each(['LOGOUT', 'REFRESH_POINTS', 'ADVENT_CALENDAR_FCM_DATA'])(
    '%s for a signed-out user does nothing and logs nothing',
    async (type) => {
      const { push } = await load();

      push.onDataMessage({ type });

      expect(log).toEqual([]);
    },
  );

  it('ignores a type it does not know', async () => {
    const { push, testStore } = await load();
    testStore.signIn();

    push.onDataMessage({ type: 'REFRESH_EVERYTHING' });
    // Every plain object inherits a toString function, so a handler table read without an own-key
    // check would find something to call for this type.
    push.onDataMessage({ type: 'toString' });

    expect(log).toEqual([]);
  });
});

describe('notification actions', () => {
  // The actions arrive as JSON text. Text that does not parse, or parses to something other than
  // an array, starts nothing and must not throw; inside an array, each unusable element is skipped
  // on its own. In '[1,null,{"a":1},"fetch_rewards"]' the first three are passed over and the last
  // still runs.
  it.each([
    [
      'every known name, in the order given',
      '["fetch_rewards","refresh_user_info","refresh_messages","fetch_quests","refresh_orders","fetch_products","fetch_flavours"]',
      [
        'fetchRewards',
        'refreshUserInfo',
        'fetchMessages',
        'fetchQuests',
        'fetchUserOrdersNotFailing',
        'fetchOrdersProducts',
        'fetchCityAvailableFlavours:{}',
      ],
    ],
    [
      'a repeated name twice, an unknown one never',
      '["fetch_quests","fetch_everything","fetch_quests"]',
      ['fetchQuests', 'fetchQuests'],
    ],
    ['elements that are not names skipped', '[1,null,{"a":1},"fetch_rewards"]', ['fetchRewards']],
    ['nothing for a bare word', 'fetch_quests', []],
    ['nothing for a JSON text that is not an array', '"fetch_quests"', []],
    ['nothing for an object', '{"0":"fetch_quests"}', []],
    ['nothing for an empty text', '', []],
  ])('start %s', async (_, actions, expected) => {
    const { push, testStore } = await load();
    testStore.signIn();

    push.dispatchNotificationActions(actions);

    expect(log).toEqual(expected);
  });

  it.each([
    ['signed out', () => undefined],
    [
      'authorised without a token',
      (s: TestStoreModule) => s.setSlice('auth', { authorized: true }),
    ],
  ])('start nothing when %s', async (_, arrange) => {
    const { push, testStore } = await load();
    arrange(testStore);

    push.dispatchNotificationActions('["fetch_quests"]');

    expect(log).toEqual([]);
  });
});

describe('handleIncomingData', () => {
  // Carries all three kinds of work at once, so the log shows both which of them ran and in what
  // order.
  const data = {
    actions: '["fetch_quests"]',
    link: 'coupons',
    linkParams: '{"couponId":"c-1"}',
    type: 'REFRESH_COUPONS',
  };
  const actionsRun = 'fetchQuests';
  // The parameters reach navigateFromLink as the raw JSON text. Had they been parsed on the way,
  // the mock would have logged "[object Object]".
  const navigated = 'navigate:coupons:{"couponId":"c-1"}';
  const typeRun = ['event:data_msg_refresh_coupons', 'fetchCoupons'];

  // The flags are the arguments of handleIncomingData: the first allows the link, the second the
  // actions. [false, true] thus leaves out the navigation, [true, false] leaves out fetchQuests,
  // and the type is handled in every row. The const assertion keeps the rows as tuples, which can
  // be spread into the call.
  it.each([
    ['both flags by default', [], [actionsRun, navigated, ...typeRun]],
    ['the link flag off', [false, true], [actionsRun, ...typeRun]],
    ['the actions flag off', [true, false], [navigated, ...typeRun]],
    ['both flags off', [false, false], typeRun],
  ] as const)('runs actions, then the link, then the type, with %s', async (_, flags, expected) => {
    const { push, testStore } = await load();
    testStore.signIn();

    push.handleIncomingData(...flags)(data);

    expect(log).toEqual(expected);
  });

  it('still opens the link for a signed-out user, and runs nothing else', async () => {
    const { push } = await load();

    push.handleIncomingData()(data);

    // Opening a link does not depend on being signed in, while the actions and the data type do.
    expect(log).toEqual([navigated]);
  });

  it.each([undefined, null])('does nothing with an absent map (%s)', async (absent) => {
    const { push, testStore } = await load();
    testStore.signIn();

    expect(() => push.handleIncomingData()(absent)).not.toThrow();
    expect(log).toEqual([]);
  });
});

describe('foreground messages', () => {
  const notification = { title: 'Fresh coupons', body: 'Take a look' };

  // Each row gives the OS, the platform part of the incoming notification and that part as it
  // should be shown. On Android a known channel id is kept and an unknown or missing one becomes
  // br-default, with icon and colour added in either case. On iOS the default sound fills in when
  // none was sent.
  it.each<[Os, PushNotificationPart, Partial<PushNotificationPart>]>([
    [
      'android',
      { android: { channelId: 'br-driver-proximity-channel' } },
      {
        android: {
          channelId: 'br-driver-proximity-channel',
          smallIcon: 'ic_stat_cone',
          color: FontColor.PRIMARY,
        },
      },
    ],
    [
      'android',
      { android: { channelId: 'br-channel', tag: 'kept' } },
      {
        android: {
          channelId: 'br-channel',
          tag: 'kept',
          smallIcon: 'ic_stat_cone',
          color: FontColor.PRIMARY,
        },
      },
    ],
    [
      'android',
      { android: { channelId: 'some-other-channel' } },
      {
        android: { channelId: 'br-default', smallIcon: 'ic_stat_cone', color: FontColor.PRIMARY },
      },
    ],
    [
      'android',
      {},
      {
        android: { channelId: 'br-default', smallIcon: 'ic_stat_cone', color: FontColor.PRIMARY },
      },
    ],
    ['ios', {}, { ios: { sound: 'default' } }],
    ['ios', { ios: { sound: 'bell.caf', badge: 2 } }, { ios: { sound: 'bell.caf', badge: 2 } }],
  ])('on %s shows %j prepared as %j, with the data attached', async (os, part, prepared) => {
    const { push, messagingLayer, local } = await load(os);
    push.setFirebaseListeners();
    const data = { type: 'REFRESH_COUPONS', notificationId: 'n-1' };

    await messagingLayer.deliverPushMessage({ notification: { ...notification, ...part }, data });

    // The spread is shallow: the android or ios object in prepared replaces the one in part as a
    // whole. That is why the expected rows repeat fields that are merely kept, such as tag.
    expect(local.shownNotifications()).toEqual([{ ...notification, ...part, ...prepared, data }]);
  });

  it('starts the coupon fetch at once, without opening the link; a tap fetches again and opens it', async () => {
    const { push, messagingLayer, local, testStore, sink } = await load('android');
    push.setFirebaseListeners();
    testStore.signIn();
    const data = {
      type: 'REFRESH_COUPONS',
      link: 'coupons',
      notificationId: 'n-1',
      slug: 'spring-sale',
    };

    // Deliberately not awaited, so the next check proves that the coupon fetch starts without
    // waiting for the notification to be displayed.
    void messagingLayer.deliverPushMessage({ notification, data });

    expect(log).toEqual(['event:data_msg_refresh_coupons', 'fetchCoupons']);
    expect(local.shownNotifications()).toHaveLength(1);

    log.length = 0;
    local.pressNotification(local.shownNotifications()[0]);

    // The tap handles the same data again, this time with its link. There are no linkParams in the
    // data, hence "undefined" at the end of the navigation line.
    expect(log).toEqual([
      'event:notification_open_data',
      'navigate:coupons:undefined',
      'event:data_msg_refresh_coupons',
      'fetchCoupons',
    ]);
    // The event takes just these two values from the data, and slug is sent under the name
    // notificationSlug.
    expect(sink.events('notification_open_data')[0].params).toEqual({
      notificationId: 'n-1',
      notificationSlug: 'spring-sale',
    });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('display refused'))],
    [
      'throws',
      () => {
        // Throws during the call itself, before any promise exists. A catch attached to the
        // returned promise would not see this error, so both forms of failure need their own row.
        throw new Error('display refused');
      },
    ],
  ])('handles the data when showing the notification %s, and logs the failure', async (_, fail) => {
    const { push, messagingLayer, local, testStore } = await load('android');
    push.setFirebaseListeners();
    testStore.signIn();
    vi.spyOn(local.localNotifications(), 'displayNotification').mockImplementation(fail);

    await messagingLayer.deliverPushMessage({ notification, data: { type: 'REFRESH_QUESTS' } });
    // The failure may be logged in a later promise step than the one that ends the delivery, so
    // pending promises get a turn first.
    await settle();

    expect(log).toEqual(['event:data_msg_refresh_quests', 'fetchQuests']);
    expect(consoleLog).toHaveBeenCalledWith('err: ', 'display refused');
  });

  it('shows nothing for a data-only message and still handles it', async () => {
    const { push, messagingLayer, local, testStore } = await load('android');
    push.setFirebaseListeners();
    testStore.signIn();

    // Without a notification part there is nothing to display, but the data must not depend on
    // that.
    await messagingLayer.deliverPushMessage({ data: { actions: '["fetch_rewards"]' } });

    expect(local.shownNotifications()).toEqual([]);
    expect(log).toEqual(['fetchRewards']);
  });
});

describe('opening the app from a notification', () => {
  type Loaded = Awaited<ReturnType<typeof load>>;
  const data = {
    actions: '["fetch_rewards"]',
    link: 'inbox',
    type: 'REFRESH_POINTS',
    notificationId: 'n-9',
  };
  const message: RemoteMessage = { notification: { title: 'Hi' }, data };
  const handled = [
    'fetchRewards',
    'navigate:inbox:undefined',
    'event:data_msg_refresh_points',
    'refreshUserInfo',
  ];

  // The first function runs before the listeners are installed and the second after. The two cold
  // starts use the first, since the notification that launched the app has to be in place when the
  // listeners are set up; the two taps need listeners that already exist. The last value tells
  // whether the open event is logged, which is not so for a start from a notification the app
  // itself showed.
  it.each<[string, (app: Loaded) => void, (app: Loaded) => unknown, boolean]>([
    [
      'a tap on a system notification while in the background',
      () => undefined,
      (app) => app.messagingLayer.deliverPushMessage(message, 'opened'),
      true,
    ],
    [
      'a tap on a notification the app showed',
      () => undefined,
      (app) => app.local.pressNotification({ title: 'Hi', data }),
      true,
    ],
    [
      'a start from a notification the app showed',
      (app) =>
        vi
          .spyOn(app.local.localNotifications(), 'getInitialNotification')
          .mockResolvedValue({ title: 'Hi', data }),
      () => undefined,
      false,
    ],
    [
      'a start from a system notification',
      (app) => void app.messagingLayer.deliverPushMessage(message, 'initial'),
      () => undefined,
      true,
    ],
  ])('%s opens the link and runs the data', async (_, before, trigger, logsOpen) => {
    const app = await load('android');
    app.testStore.signIn();
    before(app);
    app.push.setFirebaseListeners();

    await trigger(app);
    // In the cold starts nothing is triggered after the setup: the initial notification arrives
    // through a promise, so its handling shows up only after this wait.
    await settle();

    expect(log).toEqual(logsOpen ? ['event:notification_open_data', ...handled] : handled);
    if (logsOpen) {
      // This data has no slug, so notificationSlug is left out or undefined, which toEqual accepts
      // alike.
      expect(app.sink.events('notification_open_data')[0].params).toEqual({
        notificationId: 'n-9',
      });
    }
  });

  it('does nothing at start when no notification opened the app', async () => {
    const { push } = await load('android');

    push.setFirebaseListeners();
    // Gives the lookup of an initial notification time to finish; checked earlier, the log would
    // be empty whatever the lookup found.
    await settle();

    expect(log).toEqual([]);
  });
});

describe('background messages', () => {
  it('run actions and type without opening the link or showing anything', async () => {
    const { push, messagingLayer, local, testStore } = await load('android');
    testStore.signIn();
    push.setBackgroundFirebaseListener();

    await messagingLayer.deliverPushMessage(
      {
        notification: { title: 'Shown by the system' },
        data: { actions: '["fetch_quests"]', link: 'quests', type: 'REFRESH_COUPONS' },
      },
      'background',
    );

    // The data carries a link to quests, yet no navigation line may appear, as nobody has tapped
    // anything. The result is the one handleIncomingData gives with its link flag off.
    expect(log).toEqual(['fetchQuests', 'event:data_msg_refresh_coupons', 'fetchCoupons']);
    expect(local.shownNotifications()).toEqual([]);
  });
});

describe('initMobileServices', () => {
  const t = (key: string) => `text of ${key}`;
  const foregroundMessage = { notification: { title: 'Hi' }, data: { type: 'REFRESH_QUESTS' } };

  it('without Google services installs no listener, no channel and no token subscription', async () => {
    const { push, messagingLayer, local, testStore, sink } = await load('android');
    testStore.signIn();
    const createChannels = vi.spyOn(local.localNotifications(), 'createChannels');

    const cleanup = push.initMobileServices({ hasGMS: false }, t);
    await messagingLayer.deliverPushMessage(foregroundMessage);
    messagingLayer.renewPushToken('tok-2');
    await settle();

    expect(log).toEqual([]);
    expect(local.shownNotifications()).toEqual([]);
    expect(createChannels).not.toHaveBeenCalled();
    expect(sink.entries).toEqual([]);
    // A cleanup function is returned in this case too, so the caller can run it without asking
    // whether the services were there.
    expect(cleanup).not.toThrow();
  });

  it.each<[Os, number]>([
    ['android', 1],
    ['ios', 0],
  ])(
    'with Google services on %s installs the listeners, creates channels %i time(s) and tags the environment',
    async (os, channelCalls) => {
      const { push, messagingLayer, local, testStore, sink } = await load(os);
      const { Config } = await import('../core/env');
      testStore.signIn();
      const createChannels = vi.spyOn(local.localNotifications(), 'createChannels');

      push.initMobileServices({ hasGMS: true }, t);
      await messagingLayer.deliverPushMessage(foregroundMessage);
      await settle();

      expect(local.shownNotifications()).toHaveLength(1);
      expect(log).toEqual(['event:data_msg_refresh_quests', 'fetchQuests']);
      // The iOS row expects zero calls: channels are created on Android alone, while the listeners
      // and the environment tags are set on both.
      expect(createChannels).toHaveBeenCalledTimes(channelCalls);
      // Matches these entries in any order and allows others beside them, so an added sink entry
      // does not break the test.
      expect(sink.entries).toEqual(
        expect.arrayContaining([
          { kind: 'attribute', name: 'environment', value: Config.ENV_NAME },
          { kind: 'collection', enabled: true },
          { kind: 'userProperty', name: 'environment', value: Config.ENV_NAME },
        ]),
      );
    },
  );

  it('logs a failure to create the channels and goes on', async () => {
    const { push, local, sink } = await load('android');
    vi.spyOn(local.localNotifications(), 'createChannels').mockRejectedValue(
      new Error('channel refused'),
    );

    push.initMobileServices({ hasGMS: true }, t);
    await settle();

    expect(consoleLog).toHaveBeenCalledWith(
      'Create notification channels error: ',
      'channel refused',
    );
    // Shows that the setup went on: the user property is set although creating the channels was
    // rejected.
    expect(sink.entries).toContainEqual({
      kind: 'userProperty',
      name: 'environment',
      value: expect.any(String),
    });
  });

  it('logs a failure to set the crash-report attribute and goes on', async () => {
    const { push, sink } = await load('android');
    const crash = await import('../../platform/crashReporting');
    // Replaces the reporter that load installed, before initMobileServices uses it. The spread
    // keeps the other methods writing to the sink, so the collection entry can still be checked
    // after setAttribute fails.
    crash.setCrashReporter({
      ...crash.createSinkCrashReporter(sink),
      setAttribute: () => Promise.reject(new Error('crash service down')),
    });

    push.initMobileServices({ hasGMS: true }, t);
    await settle();

    expect(consoleLog).toHaveBeenCalledWith(
      'Error setting crashlytics environment:',
      'crash service down',
    );
    expect(sink.entries).toContainEqual({ kind: 'collection', enabled: true });
  });

  it('sends a renewed token only while authorised, and stops after the cleanup', async () => {
    const { push, messagingLayer, testStore } = await load('android');
    const { authorized } = await import('../../account/authSlice');
    const cleanup = push.initMobileServices({ hasGMS: true }, t);

    messagingLayer.renewPushToken('tok-signed-out');
    testStore.dispatch(authorized());
    log.length = 0;
    messagingLayer.renewPushToken('tok-2');
    cleanup();
    messagingLayer.renewPushToken('tok-3');

    // The token renewed after the cleanup must be missing here. The argument is compared as JSON
    // text, so the order of its keys counts: token first, then service.
    expect(log).toEqual([
      `updateMessaging:${JSON.stringify({ token: 'tok-2', service: MessagingServiceEnum.Gms })}`,
    ]);
  });

  it('removes every push and notification-press listener in the cleanup', async () => {
    const { push, messagingLayer, local, testStore } = await load('android');
    testStore.signIn();
    const cleanup = push.initMobileServices({ hasGMS: true }, t);
    // Lets the work started by the setup finish and then clears the log, so that anything found
    // later was caused by the messages sent after the cleanup.
    await settle();
    log.length = 0;

    cleanup();
    // Tries each listener in turn: a foreground message, a tap on a system notification and a
    // press on one the app showed. The signed-in user matters, since for a signed-out one the data
    // type would be ignored even with the listeners still installed.
    await messagingLayer.deliverPushMessage(foregroundMessage);
    await messagingLayer.deliverPushMessage(foregroundMessage, 'opened');
    local.pressNotification({ title: 'Hi', data: { type: 'REFRESH_QUESTS' } });
    await settle();

    expect(log).toEqual([]);
    expect(local.shownNotifications()).toEqual([]);
  });
});
