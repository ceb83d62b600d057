import { FontColor } from '../../components/styles';
import {
  messaging,
  smsRetriever,
  type PushNotificationPart,
  type RemoteMessage,
} from '../../platform/messaging';
import { localNotifications } from '../../platform/localNotifications';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { Config } from '../core/env';
import { supportedServices, type SupportedServices } from '../core/actions';
import {
  logEvent,
  setAnalyticsCollectionEnabled,
  setCrashAttribute,
  setUserPropertyGMS,
} from '../core/analytics';
import { logNotificationOpen } from '../core/loggers';
import { store } from '../store';
import { selectIsLoggedIn } from '../../account/selectors';
import { logout } from '../../account/logout';
import { refreshUserInfo, updateMessaging } from '../../account/operations';
import { navigateFromLink } from '../../navigation/linkRouting';
import {
  ADVENT_CALENDAR_SLUG,
  fetchMessages,
  fetchQuestDetails,
  fetchQuests,
  showAfterVisitAdventQuestModal,
} from '../../engagement/operations';
import { fetchCoupons, fetchRewards } from '../../loyalty/operations';
import { closeQrModal } from '../../loyalty/rewardsSlice';
import { fetchOrdersProducts, handleOrderStatusChanged } from '../../orders/operations';
import { fetchUserOrdersNotFailing } from '../../delivery/operations';
import { handleTipStatusChanged } from '../../payments/operations';
import { fetchCityAvailableFlavours } from '../../flavours/operations';
import { MessagingServiceEnum } from '../../api/generated';
import {
  createNotificationChannels,
  NEW_ANDROID_DEFAULT_CHANNEL_ID,
  VALID_CHANNEL_IDS,
} from './notificationChannels';
import { isAndroid, isIOS } from './platformFlags';

export type DataMap = Record<string, string | undefined>;
type Translate = (key: string) => string;

const run = (operation: any): void => {
  // Operations report their own failures; nothing started from a push is awaited.
  Promise.resolve(store.dispatch(operation)).catch(() => undefined);
};

const isAuthorized = () => !!store.getState().auth.authorized;

export interface MessagingInfo {
  token: string;
  service: string;
}

export function messagingOf(
  token: string,
  services?: Partial<SupportedServices>,
): MessagingInfo | undefined {
  if (!token || !services?.hasGMS) return undefined;
  return { token, service: MessagingServiceEnum.Gms };
}

export async function initSupportedServices(): Promise<SupportedServices> {
  let hasGMS = true;
  if (isAndroid()) {
    try {
      hasGMS = await getDeviceInfo().hasGooglePlayServices();
    } catch {
      // A failed check counts as services present.
      hasGMS = true;
    }
  }
  const services = { hasGMS };
  store.dispatch(supportedServices(services));
  return services;
}

const DATA_MESSAGE_EVENTS: Record<string, string> = {
  REFRESH_POINTS: 'data_msg_refresh_points',
  REFRESH_PRIZES: 'data_msg_refresh_prizes',
  REFRESH_QUESTS: 'data_msg_refresh_quests',
  REFRESH_COUPONS: 'data_msg_refresh_coupons',
  PRIZE_RESERVED: 'data_msg_prize_reserved',
  LOGOUT: 'force_logout',
  ADVENT_CALENDAR_FCM_DATA: 'advent_calendar_fcm_data',
  ORDER_STATUS_CHANGED: 'data_msg_order_status_changed',
  TIP_STATUS_CHANGED: 'data_msg_tip_status_changed',
};

export function onDataMessage(data: DataMap): void {
  const type = data.type;
  if (!type || !Object.prototype.hasOwnProperty.call(DATA_MESSAGE_EVENTS, type)) return;
  if (!isAuthorized()) return;
  void logEvent(DATA_MESSAGE_EVENTS[type]);
  switch (type) {
    case 'REFRESH_POINTS':
    case 'REFRESH_PRIZES':
      run(refreshUserInfo());
      break;
    case 'REFRESH_QUESTS':
      run(fetchQuests());
      break;
    case 'REFRESH_COUPONS':
      run(fetchCoupons());
      break;
    case 'PRIZE_RESERVED':
      run(refreshUserInfo());
      store.dispatch(closeQrModal());
      break;
    case 'LOGOUT':
      run(logout());
      break;
    case 'ADVENT_CALENDAR_FCM_DATA':
      // The modal decides from the quests already in the store.
      run(fetchQuestDetails(ADVENT_CALENDAR_SLUG));
      run(showAfterVisitAdventQuestModal());
      break;
    case 'ORDER_STATUS_CHANGED':
      if (data.orderId) handleOrderStatusChanged(data.orderId);
      break;
    case 'TIP_STATUS_CHANGED':
      if (data.tipId) run(handleTipStatusChanged(data.tipId));
      break;
  }
}

// Prepared once and reused for every push. Built on first use, not at import:
// the account modules import this one, so their exports may not exist yet then.
let notificationActions: Record<string, unknown> | undefined;

function preparedNotificationActions(): Record<string, unknown> {
  notificationActions ??= {
    fetch_rewards: fetchRewards(),
    refresh_user_info: refreshUserInfo(),
    refresh_messages: fetchMessages(),
    fetch_quests: fetchQuests(),
    refresh_orders: fetchUserOrdersNotFailing,
    fetch_products: fetchOrdersProducts(),
    fetch_flavours: fetchCityAvailableFlavours({}),
  };
  return notificationActions;
}

export function dispatchNotificationActions(actions: string): void {
  if (!selectIsLoggedIn(store.getState())) return;
  let names: unknown;
  try {
    names = JSON.parse(actions);
  } catch {
    return;
  }
  if (!Array.isArray(names)) return;
  const prepared = preparedNotificationActions();
  for (const name of names) {
    if (typeof name === 'string' && Object.prototype.hasOwnProperty.call(prepared, name)) {
      run(prepared[name]);
    }
  }
}

export function handleIncomingData(openLink = true, runActions = true) {
  return (data?: DataMap | null): void => {
    if (!data) return;
    if (runActions && data.actions) dispatchNotificationActions(data.actions);
    if (openLink && data.link) navigateFromLink(data.link, data.linkParams);
    if (data.type) onDataMessage(data);
  };
}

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
  const withData = { ...message.notification, data: message.data };
  const prepared = isAndroid()
    ? prepareForAndroid(withData)
    : isIOS()
      ? prepareForIos(withData)
      : withData;
  try {
    localNotifications().displayNotification(prepared).catch(logDisplayFailure);
  } catch (error) {
    logDisplayFailure(error);
  }
}

/** Installs the push and notification-press listeners; the result removes them again. */
export function setFirebaseListeners(): () => void {
  const service = messaging();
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
  ];
  localNotifications()
    .getInitialNotification()
    .then((notification) => notification && handleIncomingData(true, true)(notification.data))
    .catch(() => undefined);
  service
    .getInitialNotification()
    .then((message) => {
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
  const removeListeners = setFirebaseListeners();
  if (isAndroid()) {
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
  if (!services.hasGMS) return () => undefined;
  const unsubscribe = messaging().onTokenRefresh((token) => {
    if (!isAuthorized()) return;
    run(updateMessaging(messagingOf(token, services)));
  });
  const removeListeners = firebaseInit(t);
  return () => {
    unsubscribe();
    removeListeners();
  };
}

export async function runSmsListener(callback: (text: string) => void): Promise<void> {
  if (isIOS()) return;
  try {
    if (!store.getState().misc.supportedServices?.hasGMS) return;
    const started = await smsRetriever.startSmsRetriever();
    if (!started) return;
    let delivered = false;
    smsRetriever.addSmsListener((event) => {
      // Only the first SMS counts, even if another arrives before the removal lands.
      if (delivered) return;
      delivered = true;
      try {
        if (event.message) callback(event.message);
      } catch (error) {
        console.log('err: ', error instanceof Error ? error.message : error);
      } finally {
        smsRetriever.removeSmsListener();
      }
    });
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}

export async function servicesOnLogout(services: SupportedServices): Promise<void> {
  if (!services?.hasGMS) return;
  await messaging().deleteToken();
  await messaging().getToken();
}

const isAuthorizedStatus = (status: string) => status === 'authorized';

export async function getNotificationsPermissionStatus(): Promise<boolean> {
  const settings = await localNotifications().getSettings();
  return isAuthorizedStatus(settings.authorizationStatus);
}

export async function requestNotificationsPermission(): Promise<boolean> {
  if (await getNotificationsPermissionStatus()) return true;
  const answer = await localNotifications().requestPermission();
  return isAuthorizedStatus(answer.authorizationStatus);
}
