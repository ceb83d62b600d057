import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** Registers the root component and mounts it into the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = typeof document !== 'undefined' ? document.getElementById('root') : null;
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}

// Browsers have no developer log overlay and no native splash view.
export function filterDevLogOverlay(_ignoreAll: boolean, _patterns: string[]): void {}

export function hideNativeSplash(): void {}
