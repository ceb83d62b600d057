import { AppState } from 'react-native';
import type { Unsubscribe } from './appLifecycle.types';

/** Calls back whenever the app leaves the foreground. */
export function onAppBackground(callback: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
  return () => subscription.remove();
}

/** Calls back whenever the app comes back to the foreground. */
export function onAppForeground(callback: () => void): Unsubscribe {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && previous !== 'active') callback();
    previous = state;
  });
  return () => subscription.remove();
}
