/*
 * Reduces React Native's app states to three names and reports changes until the returned function
 * is called.
 */
import { AppState } from 'react-native';
import type { AppStateName, Unsubscribe } from './appLifecycle.types';

export type { AppStateName } from './appLifecycle.types';

/** Calls back whenever the app leaves the foreground. */
export function onAppBackground(callback: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    // iOS passes through inactive on the way to background, so one departure can call back twice.
    if (state !== 'active') callback();
  });
  return () => subscription.remove();
}

export function currentAppState(): AppStateName {
  const state = AppState.currentState;
  // Any other value, such as unknown or a null state, counts as background.
  return state === 'active' || state === 'inactive' ? state : 'background';
}

/** Calls back with every change of the app's state. */
export function onAppStateChange(callback: (state: AppStateName) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    callback(state === 'active' || state === 'inactive' ? state : 'background');
  });
  return () => subscription.remove();
}
