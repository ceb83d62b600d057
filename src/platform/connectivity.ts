import type { Unsubscribe } from './connectivity.types';

// A phone's code and fonts come inside the app, so nothing there waits for the
// network to come back: it counts as online and never calls back.

export function isOnline(): boolean {
  return true;
}

export function onReconnect(_callback: () => void): Unsubscribe {
  return () => undefined;
}
