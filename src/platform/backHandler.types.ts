/** A back-press handler: true when it took the press, so nobody older is asked. */
export type BackPressHandler = () => boolean;

export interface BackPressSubscription {
  remove(): void;
}
