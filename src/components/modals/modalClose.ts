import { createContext, useContext, useEffect, useRef } from 'react';

/** Takes a modal's close control; the returned call gives it back. */
export type RegisterClose = (close: () => void) => () => void;

export const ModalCloseRegistry = createContext<RegisterClose | null>(null);

/**
 * A modal's close control (its cross, its close bar) tells the modal around it what it
 * does, so that Escape does the same: a modal that can be closed can be closed from the
 * keyboard, whatever its taps outside and the back button do.
 */
export function useModalCloseControl(close: () => void): void {
  const register = useContext(ModalCloseRegistry);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => register?.(() => latest.current()), [register]);
}
