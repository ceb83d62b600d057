/*
 * Turns incoming pushes into store operations, navigation and displayed notifications. Foreground
 * messages, background messages, notification presses and the event stream all pass through
 * handleIncomingData, whose flags decide whether a link is followed and actions are run. Actions
 * and typed data messages are looked up in tables that may still be incomplete, so whenAnswerable
 * can hold them until completePushTables settles. initMobileServices sets up token refresh and,
 * through firebaseInit, the listeners, and returns one function that removes them.
 */
import { FontColor } from '../../components/styles';
import { messaging, type PushNotificationPart, type RemoteMessage } from '../../platform/messaging';
import { localNotifications } from '../../platform/localNotifications';
import {
  foregroundNotificationPart,
  notificationsUseChannels,
} from '../../platform/pushCapabilities';
import { Config } from '../core/env';
import type { SupportedServices } from '../core/actions';
import {
  logEvent,
  setAnalyticsCollectionEnabled,
  setCrashAttribute,
  setUserPropertyGMS,
} from '../core/analytics';
import { logNotificationOpen } from '../core/loggers';
import { getStore } from '../core/storeAccess';
import type { DataMap } from '../core/pushHandlers';
import {
  completePushTables,
  dataMessageHandler,
  hasNotificationAction,
  notificationAction,
  pushTablesComplete,
} from './pushTables';
import { messagingOf, selectIsLoggedIn, updateMessaging } from '../../account';
import { navigateFromLink } from '../../navigation/linkRouting';
import { startPushStream } from './pushStream';
import {
  createNotificationChannels,
  NEW_ANDROID_DEFAULT_CHANNEL_ID,
  VALID_CHANNEL_IDS,
} from './notificationChannels';

type Translate = (key: string) => string;

/**
 * Promise.resolve lets a plain dispatch result and a promise share the same catch.
 */
const run = (operation: unknown): void => {
  // Operations report their own failures; nothing started from a push is awaited.
  Promise.resolve(getStore().dispatch(operation as never)).catch(() => undefined);
};

const isAuthorized = () => !!getStore().getState().auth.authorized;

/**
 * Runs `handle` at once when the answers it needs are at hand (`known`); otherwise
 * when the later features' file, which holds the rest of them, has come (or failed to).
 */
function whenAnswerable(known: () => boolean, handle: () => void): void {
  // A known answer is handled synchronously, so it can overtake an earlier message still waiting
  // for the tables. Passing `handle` for both outcomes means a failed load still runs it, with
  // whatever the tables hold by then.
  if (known() || pushTablesComplete()) handle();
  else completePushTables().then(handle, handle);
}

/** A data message of a type some feature answers, for a signed-in user. */
export function onDataMessage(data: DataMap): void {
  // A message without a type counts as known: there is nothing to load before dropping it.
  whenAnswerable(
    () => !data.type || dataMessageHandler(data.type) !== undefined,
    () => answerDataMessage(data),
  );
}

function answerDataMessage(data: DataMap): void {
  // Looked up afresh because the tables may have gained the handler during the wait; a type that
  // still has none is dropped.
  const handler = data.type ? dataMessageHandler(data.type) : undefined;
  if (!handler) return;
  // Checked after any wait, so a user who signed out meanwhile gets neither the event nor the
  // handling.
  if (!isAuthorized()) return;
  void logEvent(handler.event);
  handler.handle(data, run);
}

export function dispatchNotificationActions(actions: string): void {
  if (!selectIsLoggedIn(getStore().getState())) return;
  let names: unknown;
  try {
    // `actions` is JSON text. Malformed text ends in the catch, and valid JSON such as {"a":1}
    // ends at the array check below.
    names = JSON.parse(actions);
  } catch {
    return;
  }
  if (!Array.isArray(names)) return;
  const list: unknown[] = names;
  // All at once, in their order, so one of the later features' holds back the rest with it.
  whenAnswerable(
    () => list.every((name) => typeof name !== 'string' || hasNotificationAction(name)),
    () => {
      // The names are tested again because a failed load leaves some unknown; those are skipped
      // and the others still run in order.
      for (const name of list) {
        if (typeof name === 'string' && hasNotificationAction(name)) run(notificationAction(name));
      }
    },
  );
}

/**
 * One message may carry actions, a link and a type, and they are handled in that order. Callers
 * pass `openLink` as true only for notifications the user opened, so a message that merely arrives
 * does not change the screen.
 */
export function handleIncomingData(openLink = true, runActions = true) {
  return (data?: DataMap | null): void => {
    if (!data) return;
    if (runActions && data.actions) dispatchNotificationActions(data.actions);
    if (openLink && data.link) navigateFromLink(data.link, data.linkParams);
    if (data.type) onDataMessage(data);
  };
}

/**
 * A missing channel id, or one outside VALID_CHANNEL_IDS, becomes the default channel, because
 * Android 8 and later does not show a notification posted to a channel that does not exist. The
 * icon and colour come after the spread, so they replace incoming values.
 */
export function prepareForAndroid(notification: PushNotificationPart): PushNotificationPart {
  const channelId = notification.android?.channelId;
  return {
    ...notification,
    android: {
      ...notification.android,
      smallIcon: 'ic_stat_cone',
      color: FontColor.PRIMARY,
      channelId:
        channelId && VALID_CHANNEL_IDS.includes(channelId)
          ? channelId
          : NEW_ANDROID_DEFAULT_CHANNEL_ID,
    },
  };
}

/**
 * Only a null or undefined sound becomes 'default'; a sound the message names is kept.
 */
export function prepareForIos(notification: PushNotificationPart): PushNotificationPart {
  return {
    ...notification,
    ios: { ...notification.ios, sound: notification.ios?.sound ?? 'default' },
  };
}

const logDisplayFailure = (error: unknown) =>
  console.log('err: ', error instanceof Error ? error.message : error);

function showForegroundNotification(message: RemoteMessage): void {
  if (!message.notification) return;
  // The press listener receives just the notification, so the message's data must travel on it for
  // the link and actions to work later.
  const withData = { ...message.notification, data: message.data };
  const part = foregroundNotificationPart();
  const prepared =
    part === 'android'
      ? prepareForAndroid(withData)
      : part === 'ios'
        ? prepareForIos(withData)
        : withData;
  // The catch block takes synchronous throws and `.catch` takes rejections. Without the former, a
  // throw would leave the message listener before it handled the data.
  try {
    localNotifications().displayNotification(prepared).catch(logDisplayFailure);
  } catch (error) {
    logDisplayFailure(error);
  }
}

/** Installs the push and notification-press listeners; the result removes them again. */
export function setFirebaseListeners(): () => void {
  const service = messaging();
  // Each entry evaluates to its own unsubscribe function; a listener added outside this array
  // would not be removed by the returned function.
  const unsubscribers = [
    service.onMessage((message) => {
      // The data does not wait for the notification to be shown, nor depend on it.
      showForegroundNotification(message);
      if (message.data) handleIncomingData(false, true)(message.data);
    }),
    // The open event reads notificationId and slug from the data map.
    service.onNotificationOpenedApp((message) => {
      logNotificationOpen(message.data);
      handleIncomingData(true, true)(message.data);
    }),
    localNotifications().onForegroundPress((notification) => {
      logNotificationOpen(notification.data);
      handleIncomingData(true, true)(notification.data);
    }),
    // Builds against the stand-in read its pushes as foreground data messages.
    startPushStream({
      url: Config.PUSH_STREAM_URL,
      // Store subscribers run on every dispatch, not just token changes; the stream compares the
      // token with the one it opened with and ignores the rest.
      token: () => getStore().getState().auth.accessToken,
      onTokenChange: (listener) => getStore().subscribe(listener),
      deliver: (data) => handleIncomingData(false, true)(data),
    }),
  ];
  localNotifications()
    .getInitialNotification()
    .then((notification) => notification && handleIncomingData(true, true)(notification.data))
    .catch(() => undefined);
  service
    .getInitialNotification()
    .then((message) => {
      // An ordinary launch has no opening message, and then nothing is logged or handled.
      if (!message) return;
      logNotificationOpen(message.data);
      handleIncomingData(true, true)(message.data);
    })
    .catch(() => undefined);
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

export function setBackgroundFirebaseListener(): void {
  messaging().setBackgroundMessageHandler(async (message) => {
    handleIncomingData(false, true)(message.data);
  });
}

/** Starts the push services; the result removes the listeners it installed. */
export function firebaseInit(t: Translate): () => void {
  // Nothing here is awaited: the listeners are in place on return, while channels and analytics
  // settle on their own and cannot fail the start.
  const removeListeners = setFirebaseListeners();
  if (notificationsUseChannels()) {
    createNotificationChannels(t).catch((error) =>
      console.log(
        'Create notification channels error: ',
        error instanceof Error ? error.message : error,
      ),
    );
  }
  setCrashAttribute('environment', Config.ENV_NAME).catch((error) =>
    console.log(
      'Error setting crashlytics environment:',
      error instanceof Error ? error.message : error,
    ),
  );
  // Analytics never holds up start-up.
  setAnalyticsCollectionEnabled(true).catch(() => undefined);
  void setUserPropertyGMS('environment', Config.ENV_NAME);
  return removeListeners;
}

export function initMobileServices(services: SupportedServices, t: Translate): () => void {
  // Without GMS no listener is installed, the push stream included, but callers still get a
  // function to call.
  if (!services.hasGMS) return () => undefined;
  const unsubscribe = messaging().onTokenRefresh((token) => {
    // A token refreshed while signed out is not sent on.
    if (!isAuthorized()) return;
    run(updateMessaging(messagingOf(token, services)));
  });
  const removeListeners = firebaseInit(t);
  return () => {
    unsubscribe();
    removeListeners();
  };
}
