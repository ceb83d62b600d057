import { isAndroid, isIOS } from './platformInfo';

// What the system's push and notification services can do, asked by the push code
// instead of the system's name.

/** Only Android sorts notifications into channels, which the app has to create first. */
export const notificationsUseChannels = (): boolean => isAndroid();

/**
 * The system's own part of a notification shown while the app is open: Android's
 * (icon, colour, channel), iOS's (sound), or none in a browser.
 */
export const foregroundNotificationPart = (): 'android' | 'ios' | 'none' =>
  isAndroid() ? 'android' : isIOS() ? 'ios' : 'none';

/** Only an Android device may come without Google's services; elsewhere they count as present. */
export const mayLackGoogleServices = (): boolean => isAndroid();

/** iOS hands an app no SMS: the user types the sign-in code there. */
export const readsSignInSms = (): boolean => !isIOS();
