/**
 * Writes the state to storage at once (a sign-in must survive the app being killed
 * right after it). Persistence belongs to the composition root, which sets it here.
 */
export type StateFlush = () => Promise<void>;

let flush: StateFlush = async () => undefined;

export function setStateFlush(next: StateFlush): void {
  flush = next;
}

export const flushPersistedState = (): Promise<void> => flush();
