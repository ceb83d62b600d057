/**
 * Returned by `onReconnect`; calling it ends the subscription.
 */
export type Unsubscribe = () => void;
