import { AppRegistry, LogBox, NativeModules } from 'react-native';
import type { ComponentType } from 'react';

/** Registers the root component with the native side under the app's registry name. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}

/** Quiets the developer log overlay. */
export function filterDevLogOverlay(ignoreAll: boolean, patterns: string[]): void {
  if (ignoreAll) LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs(patterns);
}

/** Hides the native splash view and paints the navigation bar and root view white. */
export function hideNativeSplash(): void {
  NativeModules.RNMultiSplashScreen?.hideNativeView?.();
  // The Android root-view colour module may be absent; then only this call is skipped.
  NativeModules.RootViewBackgroundColor?.setBackground?.(255, 255, 255, 1);
}
