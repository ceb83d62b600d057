import type { Unsubscribe } from './connectivity.types';

/** False while the browser knows it has no network; true when it cannot tell. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Calls back each time the browser gets its network back. */
export function onReconnect(callback: () => void): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}
