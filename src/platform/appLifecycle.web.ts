import type { AppStateName, Unsubscribe } from './appLifecycle.types';

export type { AppStateName } from './appLifecycle.types';

// A hidden tab may never come back (mobile browsers discard it), and pagehide is
// the last event a closing page reliably gets.
export function onAppBackground(callback: () => void): Unsubscribe {
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') callback();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', callback);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', callback);
  };
}

/** A page in a tab that is shown counts as the app in front. */
export function currentAppState(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/**
 * Calls back with every change of the page's visibility; coming back from the
 * browser's settings in another tab shows as "active" again.
 */
export function onAppStateChange(callback: (state: AppStateName) => void): Unsubscribe {
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => callback(currentAppState());
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
