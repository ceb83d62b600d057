import { AppState } from 'react-native';
import type { Unsubscribe } from './appLifecycle.types';

/** Calls back whenever the app leaves the foreground. */
export function onAppBackground(callback: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
  return () => subscription.remove();
}
