import appConfig from '../../app.json';
import type { AppInfo } from './appInfo.types';

export type * from './appInfo.types';

// A browser build is the app's configuration bundled: its version comes from there.
export function appInfo(): AppInfo {
  return { version: appConfig.expo.version, bundleId: appConfig.expo.ios.bundleIdentifier };
}
