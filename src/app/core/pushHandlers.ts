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

/**
 * What one feature answers in push messages: the data-message types it owns (a type has
 * one owner) and the named refreshes a push may list in its `actions`. Each refresh is
 * prepared once, in the table, and dispatched as it is for every push that names it.
 */
export interface PushHandlers {
  dataMessages?: Record<string, DataMessageHandler>;
  notificationActions?: Record<string, unknown>;
}
