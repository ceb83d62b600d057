/** An action of the hand-written slices: a type and an optional payload. */
export interface AppAction<P = any> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}
