/** The data map of a push message. */
export type DataMap = Record<string, string | undefined>;

/** Starts an operation or an action without waiting for it; its failures stay its own. */
export type Start = (operation: unknown) => void;

export interface DataMessageHandler {
  /** The analytics event logged when a message of this type arrives. */
  event: string;
  /** What a message of this type starts, for a signed-in user. */
  handle(data: DataMap, start: Start): void;
}

// The push handling of the composition root dispatches to these; each feature
// registers the messages it owns when it is loaded.
const dataMessages = new Map<string, DataMessageHandler>();
const notificationActions = new Map<string, unknown>();

/** The data-message types a feature answers; a type has one owner. */
export function registerDataMessages(handlers: Record<string, DataMessageHandler>): void {
  for (const [type, handler] of Object.entries(handlers)) dataMessages.set(type, handler);
}

export function dataMessageHandler(type: string): DataMessageHandler | undefined {
  return dataMessages.get(type);
}

/**
 * Named refreshes a push may list in its `actions`. Each operation is prepared once,
 * at registration, and dispatched as it is for every push that names it.
 */
export function registerNotificationActions(actions: Record<string, unknown>): void {
  for (const [name, operation] of Object.entries(actions)) notificationActions.set(name, operation);
}

export function notificationAction(name: string): unknown {
  return notificationActions.get(name);
}

export function hasNotificationAction(name: string): boolean {
  return notificationActions.has(name);
}
