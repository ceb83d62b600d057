import type { BackPressHandler, BackPressSubscription } from './backHandler.types';

export type * from './backHandler.types';

// The browser has no back key of its own for the app: the browser's back button
// and tests drive this layer instead. The newest subscriber is asked first, as on
// Android, and the first that takes the press ends the round.
const handlers: BackPressHandler[] = [];

const SENTINEL = '__brivoBack';
let browserBound = false;
let leaving = false;

function hasHistory(): boolean {
  return (
    typeof window !== 'undefined' &&
    !!window.history &&
    typeof window.addEventListener === 'function'
  );
}

function pushSentinel(): void {
  try {
    window.history.pushState({ [SENTINEL]: true }, '');
  } catch {
    // A sandboxed page may refuse history changes; tests still drive pressBack.
  }
}

function onPopState(): void {
  if (leaving) return;
  // The browser already stepped back past our entry: put it back so the next
  // press reaches us too, then let the app decide what back means.
  pushSentinel();
  pressBack();
}

function bindBrowser(): void {
  if (browserBound || !hasHistory()) return;
  browserBound = true;
  pushSentinel();
  window.addEventListener('popstate', onPopState);
}

function unbindBrowser(): void {
  if (!browserBound) return;
  browserBound = false;
  window.removeEventListener('popstate', onPopState);
}

export function addBackPressListener(handler: BackPressHandler): BackPressSubscription {
  handlers.push(handler);
  bindBrowser();
  return {
    remove() {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
      if (handlers.length === 0) unbindBrowser();
    },
  };
}

/** A back press, as the browser's back button or a test gives it. True when taken. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}

/** Leaving the app in a browser means leaving its page the way the user came. */
export function exitApp(): void {
  if (!browserBound || !hasHistory()) return;
  leaving = true;
  unbindBrowser();
  try {
    // Two steps: our own entry, then the page before the app.
    window.history.go(-2);
  } catch {
    // Nothing to go back to.
  } finally {
    leaving = false;
  }
}
