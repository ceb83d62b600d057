import type { RequestErrorType } from './requestErrorType';

/**
 * What the request layer cannot settle itself and hands up. The composition root
 * connects these to the logout, the too-many-requests alert and the app-wide error
 * bar; the request layer knows neither of them.
 */
export interface RequestEvents {
  /** A token refresh was refused with 401: the sign-in is over. */
  sessionEnded(): void;
  /** The backend asks for a pause; `interval` is the wait, already worded for the user. */
  tooManyRequests(interval: string): void;
  /** A failure for the app-wide bar: no connection, maintenance or any other. */
  requestFailed(type: RequestErrorType): void;
}

const ignored: RequestEvents = {
  sessionEnded: () => undefined,
  tooManyRequests: () => undefined,
  requestFailed: () => undefined,
};

let handlers: RequestEvents = ignored;

export function setRequestEvents(events: RequestEvents): void {
  handlers = events;
}

/** Raises one event; a failing handler never fails the request that raised it. */
export function raise<K extends keyof RequestEvents>(
  event: K,
  ...args: Parameters<RequestEvents[K]>
): void {
  try {
    (handlers[event] as (...values: unknown[]) => void)(...args);
  } catch (error) {
    console.log('err: ', error instanceof Error ? error.message : error);
  }
}
