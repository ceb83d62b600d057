import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android' | 'web' | string;

let os: PlatformName = Platform.OS;

/** The operating system the app runs on ("web" in the browser). */
export function platformOS(): PlatformName {
  return os;
}

/** Lets tests run the iOS and Android branches. */
export function setPlatformOSForTests(next: PlatformName): void {
  os = next;
}

// Read through functions so that tests can run both branches.
export const isIOS = (): boolean => platformOS() === 'ios';
export const isAndroid = (): boolean => platformOS() === 'android';

export const IS_IOS = isIOS();
export const IS_ANDROID = isAndroid();
/** Form fields move on with "next" on Android; elsewhere the field's default key. */
export const RETURN_KEY_TYPE_BY_PLATFORM: 'next' | undefined = IS_ANDROID ? 'next' : undefined;

/** On iOS the tab navigator hides its bar under the keyboard by itself. */
export const tabBarHidesOnKeyboard = (): boolean => isIOS();

/** How far the header's back arrow sits from the screen's edge. */
export const headerBackInset = (): number => (isIOS() ? 22 : 9);

/**
 * How the system hands the app its own links: by the app's URL scheme (iOS), by the
 * linking domain (Android), or not at all (a browser, where the app routes them itself).
 */
export const appLinkKind = (): 'scheme' | 'domain' | 'none' =>
  isIOS() ? 'scheme' : isAndroid() ? 'domain' : 'none';

/** Asking for a precise position costs little on iOS; elsewhere the quick fix is taken. */
export const positionPrefersHighAccuracy = (): boolean => isIOS();

/** The Android map starts a little off its first region until it knows its size. */
export const mapNeedsStartCorrection = (): boolean => isAndroid();

/** Only iOS slides from one sign-in screen to the next; elsewhere they change at once. */
export const animatesSignInSteps = (): boolean => isIOS();

/** iOS draws switches larger than the other systems; screens shrink them to match. */
export const switchScale = (): number => (isIOS() ? 0.75 : 1);

/** The scroll bar of a modal's text keeps this far from the box's edge (iOS draws it wider). */
export const scrollIndicatorPadding = (): number => (isIOS() ? 7 : 5);

/**
 * Room a full-screen page leaves at its bottom: Android's navigation bar covers the last
 * few points of it; elsewhere the page reaches the edge.
 */
export const fullScreenBottomRoom = (): number => (isAndroid() ? 16 : 0);

/** The platform an order is placed from, as the backend names it; the browser counts as Android. */
export const orderUserPlatform = (): 'IOS' | 'ANDROID' => (isIOS() ? 'IOS' : 'ANDROID');

/** Android slides folding sections open and shut; iOS shows the change at once. */
export const animatesCollapsibleSections = (): boolean => isAndroid();

/** The keyboard for codes made of Latin letters and digits: iOS has one of its own. */
export const codeKeyboardType = (): 'ascii-capable' | 'default' =>
  isIOS() ? 'ascii-capable' : 'default';

/**
 * The payment provider brings the shopper back by the app's own URL scheme on iOS, and by
 * its Android checkout address elsewhere (the browser takes the Android forms).
 */
export const paymentReturnsByAppScheme = (): boolean => isIOS();

/** Pressed picture tiles fade on iOS (and in the browser); Android keeps them as they are. */
export const fadesPressedTiles = (): boolean => !isAndroid();
