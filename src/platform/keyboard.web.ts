import type { KeyboardListener, Unsubscribe } from './keyboard.types';

export type * from './keyboard.types';

// Browsers report no keyboard; an on-screen one shows as the visual viewport
// shrinking well below the layout viewport.
const KEYBOARD_MIN_HEIGHT = 150;

function viewport(): VisualViewport | undefined {
  return typeof window !== 'undefined' ? (window.visualViewport ?? undefined) : undefined;
}

function keyboardShown(): boolean {
  const vv = viewport();
  return !!vv && window.innerHeight - vv.height > KEYBOARD_MIN_HEIGHT;
}

function watch(wantShown: boolean, listener: KeyboardListener): Unsubscribe {
  const vv = viewport();
  if (!vv) return () => undefined;
  let shown = keyboardShown();
  const onResize = () => {
    const now = keyboardShown();
    if (now === shown) return;
    shown = now;
    if (now === wantShown) listener();
  };
  vv.addEventListener('resize', onResize);
  return () => vv.removeEventListener('resize', onResize);
}

export function onKeyboardShown(listener: KeyboardListener): Unsubscribe {
  return watch(true, listener);
}

export function onKeyboardHidden(listener: KeyboardListener): Unsubscribe {
  return watch(false, listener);
}
