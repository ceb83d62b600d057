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
