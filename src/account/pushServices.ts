/*
 * Settles whether Google services are present, puts the answer in the store and lets it gate the
 * rest: without hasGMS there is no push registration, no SMS listener and no token renewal at
 * logout. initSupportedServices has to finish before runSmsListener is called, because the
 * listener reads the flag from the store and returns at once while it is unset. The notification
 * permission does not depend on the flag.
 */
import { messaging, smsRetriever } from '../platform/messaging';
import { localNotifications } from '../platform/localNotifications';
import { getDeviceInfo } from '../platform/deviceInfo';
import { mayLackGoogleServices, readsSignInSms } from '../platform/pushCapabilities';
import { supportedServices, type SupportedServices } from '../app/core/actions';
import { getStore } from '../app/core/storeAccess';
import { MessagingServiceEnum } from '../api/generated/model/messaging-service';

// The device's push services as the account uses them: the registration it sends to
// the backend, the services check, the sign-in SMS and the notification permission.

export interface MessagingInfo {
  token: string;
  service: string;
}

export function messagingOf(
  token: string,
  services?: Partial<SupportedServices>,
): MessagingInfo | undefined {
  // Services not yet known count as absent here. With hasGMS true, the token 'abc' gives { token:
  // 'abc', service: MessagingServiceEnum.Gms }; an empty token gives undefined, and the caller
  // leaves the registration out.
  if (!token || !services?.hasGMS) return undefined;
  return { token, service: MessagingServiceEnum.Gms };
}

export async function initSupportedServices(): Promise<SupportedServices> {
  let hasGMS = true;
  if (mayLackGoogleServices()) {
    try {
      hasGMS = await getDeviceInfo().hasGooglePlayServices();
    } catch {
      // A failed check counts as services present.
      hasGMS = true;
    }
  }
  const services = { hasGMS };
  getStore().dispatch(supportedServices(services));
  return services;
}

export async function runSmsListener(callback: (text: string) => void): Promise<void> {
  if (!readsSignInSms()) return;
  try {
    if (!getStore().getState().misc.supportedServices?.hasGMS) return;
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
        // Runs after the first event whether or not it carried a message, and also when the
        // callback throws.
        smsRetriever.removeSmsListener();
      }
    });
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}

export async function servicesOnLogout(services: SupportedServices): Promise<void> {
  if (!services?.hasGMS) return;
  // Deleting comes first so that getToken has to obtain a new token instead of returning the one
  // used by the account just signed out.
  await messaging().deleteToken();
  await messaging().getToken();
}

const isAuthorizedStatus = (status: string) => status === 'authorized';

export async function getNotificationsPermissionStatus(): Promise<boolean> {
  const settings = await localNotifications().getSettings();
  return isAuthorizedStatus(settings.authorizationStatus);
}

export async function requestNotificationsPermission(): Promise<boolean> {
  // A permission already granted is answered without asking the user again.
  if (await getNotificationsPermissionStatus()) return true;
  const answer = await localNotifications().requestPermission();
  return isAuthorizedStatus(answer.authorizationStatus);
}
