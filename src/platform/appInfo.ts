import Constants from 'expo-constants';
import { isIOS } from './platformInfo';
import type { AppInfo } from './appInfo.types';

export type * from './appInfo.types';

/** What the native build says of the app itself. */
export function appInfo(): AppInfo {
  const config = Constants.expoConfig;
  return {
    version: config?.version ?? '',
    bundleId: (isIOS() ? config?.ios?.bundleIdentifier : config?.android?.package) ?? '',
  };
}
