import type { Unsubscribe } from './appLifecycle.types';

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
