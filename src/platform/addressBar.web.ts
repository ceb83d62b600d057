/** The page's address as a path and query. */
export function currentAddress(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return `${window.location.pathname}${window.location.search}`;
}

/**
 * Shows a screen's address in the address bar. The entry is replaced, never added: the
 * back layer owns the history (its own entry takes the browser's back press), and the
 * entry keeps its state for it.
 */
export function showAddress(path: string): void {
  if (typeof window === 'undefined' || !window.history) return;
  if (`${window.location.pathname}${window.location.search}` === path) return;
  try {
    window.history.replaceState(window.history.state, '', path);
  } catch {
    // A sandboxed page may refuse history changes: the address stays as it was.
  }
}
