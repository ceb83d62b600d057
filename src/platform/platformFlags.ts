import { Platform } from 'react-native';

// The one place that reads the platform. Features ask these flags, and tests set
// them to walk the iOS and the Android branch alike.
let os: string = Platform.OS;

export function isIOS(): boolean {
  return os === 'ios';
}

export function isAndroid(): boolean {
  return os === 'android';
}

/** For tests: run as if on the given platform; without an argument, the real one again. */
export function setPlatformForTests(platform?: 'ios' | 'android' | 'web'): void {
  os = platform ?? Platform.OS;
}
