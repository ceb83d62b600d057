import type { DialogHandle, DialogOptions } from './a11y.types';

export type * from './a11y.types';

const hasDocument = typeof document !== 'undefined';

function asElement(node: unknown): HTMLElement | null {
  return hasDocument && node instanceof HTMLElement ? node : null;
}

/** Takes a subtree out of the Tab order and the accessibility tree, or gives it back. */
export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

export function setPageLanguage(code: string): void {
  if (hasDocument && code) document.documentElement.lang = code;
}

// A two-tone ring (white inside, wine berry outside) stays above 3:1 on the white
// cards, the pink headers and the dark shade alike. react-native-web draws fields
// with `outline: none` inline, hence `!important`. An element focused only by the
// code (tabindex -1: a dialog taking focus as it opens) shows no ring.
const FOCUS_CSS = `
:focus-visible:not([tabindex="-1"]) {
  outline: 3px solid #571E26 !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
}
[tabindex="-1"]:focus-visible { outline: none !important; }
`;
const FOCUS_STYLE_ID = 'brivo-focus-indicator';

/** Element the user last focused, to hand focus back to when a dialog it opened closes. */
let lastFocused: HTMLElement | null = null;

function rememberFocus(event: FocusEvent): void {
  const target = asElement(event.target);
  if (target) lastFocused = target;
}

if (hasDocument) document.addEventListener('focusin', rememberFocus, true);

/** Whether the middle of `element` is outside the window or under something drawn over it. */
function outOfSight(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return true;
  const onTop = document.elementFromPoint(x, y);
  return !onTop || !(element.contains(onTop) || onTop.contains(element));
}

function scroller(element: HTMLElement, axis: 'x' | 'y'): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    const room = axis === 'y' ? at.scrollHeight > at.clientHeight : at.scrollWidth > at.clientWidth;
    if (room && (overflow === 'auto' || overflow === 'scroll')) return at;
  }
  return null;
}

// The browser scrolls a focused control only just into its scroller, where a sticky bar, a
// floating button or the edge of a carousel can still cover it: a control the keyboard
// reaches out of sight is brought to the middle of its scrollers instead. Dialogs place
// their own controls as they slide in.
function bringFocusIntoSight(event: FocusEvent): void {
  const element = asElement(event.target);
  if (!element || element.closest('[role="dialog"],[role="alertdialog"]')) return;
  if (!element.matches(':focus-visible') || !outOfSight(element)) return;
  const box = element.getBoundingClientRect();
  const down = scroller(element, 'y');
  if (down) {
    const view = down.getBoundingClientRect();
    down.scrollTop += box.top + box.height / 2 - (view.top + down.clientHeight / 2);
  }
  const across = scroller(element, 'x');
  if (across) {
    const view = across.getBoundingClientRect();
    across.scrollLeft += box.left + box.width / 2 - (view.left + across.clientWidth / 2);
  }
}

export function installFocusIndicator(): void {
  if (!hasDocument || document.getElementById(FOCUS_STYLE_ID)) return;
  document.addEventListener('focusin', bringFocusIntoSight);
  const style = document.createElement('style');
  style.id = FOCUS_STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.closest('[inert]') &&
      !element.closest('[aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

function isReachable(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[inert]');
}

let titleCount = 0;

/** The ids this module gave as dialog titles; a name the app set itself is left alone. */
const ownTitles = new WeakMap<HTMLElement, string>();

function namesDialog(dialog: HTMLElement, id: string): boolean {
  const title = document.getElementById(id);
  return !!title && dialog.contains(title) && !!title.textContent?.trim();
}

// The dialog is named by its title: its heading, else the first text it shows
// that is not on a button. The content may come a moment after the dialog, and a
// dialog may swap its content (a wait, then the text it waited for), so a title
// that went away is looked for again.
function labelByTitle(dialog: HTMLElement): void {
  const own = ownTitles.get(dialog);
  const labelledBy = dialog.getAttribute('aria-labelledby');
  if (dialog.getAttribute('aria-label')) return;
  if (labelledBy && labelledBy !== own) return;
  if (labelledBy && namesDialog(dialog, labelledBy)) return;
  let title = dialog.querySelector<HTMLElement>('[role="heading"],h1,h2,h3,h4,h5,h6');
  if (!title?.textContent?.trim()) {
    title = null;
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text && !title; text = walker.nextNode()) {
      const parent = text.parentElement;
      if (
        parent &&
        text.textContent?.trim() &&
        !parent.closest('button,[role="button"],[role="link"],a')
      ) {
        title = parent;
      }
    }
  }
  if (!title) {
    if (labelledBy) dialog.removeAttribute('aria-labelledby');
    ownTitles.delete(dialog);
    return;
  }
  if (!title.id) {
    titleCount += 1;
    title.id = `dialog-title-${titleCount}`;
  }
  dialog.setAttribute('aria-labelledby', title.id);
  ownTitles.set(dialog, title.id);
}

interface OpenDialog {
  node: HTMLElement;
  options: DialogOptions;
  /** Its name, which names the page while it is the top dialog. */
  title?: string;
}

const openDialogs: OpenDialog[] = [];

function onKeyDown(event: KeyboardEvent): void {
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    if (top.options.onEscape) {
      event.preventDefault();
      top.options.onEscape();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  const inside = focusables(top.node);
  const active = document.activeElement as HTMLElement | null;
  if (inside.length === 0) {
    event.preventDefault();
    top.node.focus({ preventScroll: true });
    return;
  }
  const first = inside[0];
  const last = inside[inside.length - 1];
  const outside = !active || !top.node.contains(active);
  if (event.shiftKey && (outside || active === first || active === top.node)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

// While the dialog slides in, its controls stand below the window, and focus on one
// of them would scroll the app's fixed frames (they clip, but can still be scrolled)
// and leave the whole app shifted. Nothing around a dialog ever scrolls.
function keepFramesStill(event: Event): void {
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  const target = event.target === document ? document.scrollingElement : event.target;
  if (!(target instanceof Element) || !target.contains(top.node)) return;
  if (target.scrollTop !== 0) target.scrollTop = 0;
  if (target.scrollLeft !== 0) target.scrollLeft = 0;
}

/** Dialogs closed whose opener has not had the focus back yet. */
let givingBack = 0;

const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';

/**
 * What stands now where `box` was, outside `opener` and its ancestors (`chain`): the part
 * of the page that came over it, by its heading, else its first control, else itself.
 */
function resultAt(box: DOMRect, opener: HTMLElement, chain: Set<Element>): HTMLElement | undefined {
  // As drawn, not as pressed: a part sliding out lets presses through while still shown,
  // and a sheet lets them through its empty space.
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  let root = document.elementFromPoint?.(box.left + box.width / 2, box.top + box.height / 2);
  hitAll.remove();
  if (!root || chain.has(root) || opener.contains(root)) return undefined;
  while (root.parentElement && !chain.has(root.parentElement)) root = root.parentElement;
  if (!(root instanceof HTMLElement) || root === document.body || !root.parentElement) {
    return undefined;
  }
  if (!shown(root)) return undefined;
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
  return heading ?? focusables(root)[0] ?? root;
}

const WATCH_MS = 10000;

/**
 * A dialog's outcome may come after it closed and cover its opener, or take it away (a
 * reward bought turns into its prize, the button sliding out under the prize's sheet):
 * while the user has not moved on, focus then goes to what came in its place.
 */
function watchOpener(opener: HTMLElement): void {
  const chain = new Set<Element>();
  for (let at: Element | null = opener; at; at = at.parentElement) chain.add(at);
  let box = opener.getBoundingClientRect();
  const until = performance.now() + WATCH_MS;
  let movedOn = false;
  const stop = () => {
    movedOn = true;
  };
  const events = ['keydown', 'pointerdown', 'wheel'] as const;
  for (const name of events) document.addEventListener(name, stop, { capture: true, once: true });
  const look = () => {
    const active = document.activeElement;
    const onOpener = active === opener;
    const dropped = (!active || active === document.body) && !opener.isConnected;
    if (movedOn || (!onOpener && !dropped) || performance.now() > until) {
      for (const name of events) document.removeEventListener(name, stop, { capture: true });
      return;
    }
    if (!dropped && !outOfSight(opener)) {
      box = opener.getBoundingClientRect();
    } else {
      // Where it was last seen: a button sliding away leaves the window before it goes.
      const result = resultAt(box, opener, chain) ?? (dropped ? screenStart() : undefined);
      if (result) {
        if (result.tabIndex < 0 && !result.hasAttribute('tabindex')) result.tabIndex = -1;
        result.focus({ preventScroll: true });
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

// The screen under a dialog becomes reachable again a frame or two after the dialog
// goes (the navigators take it out of `inert` once it is focused again).
function giveFocusBack(opener: HTMLElement, dialog: HTMLElement, framesLeft = 30): void {
  const active = document.activeElement;
  const focusElsewhere = active && active !== document.body && !dialog.contains(active);
  let done = focusElsewhere || !opener.isConnected || framesLeft <= 0;
  if (!done && isReachable(opener)) {
    opener.focus({ preventScroll: true });
    done = document.activeElement === opener;
    if (done) watchOpener(opener);
  }
  if (done) givingBack -= 1;
  else requestAnimationFrame(() => giveFocusBack(opener, dialog, framesLeft - 1));
}

/**
 * Makes `node` the dialog the keyboard lives in: focus moves into it, Tab cycles
 * inside it, Escape runs `onEscape`, and closing hands focus back to what had it.
 */
export function showDialog(node: unknown, options: DialogOptions): DialogHandle {
  const dialog = asElement(node);
  if (!dialog) return { close() {} };
  const opener = lastFocused && !dialog.contains(lastFocused) ? lastFocused : null;
  const entry: OpenDialog = { node: dialog, options };
  if (openDialogs.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('scroll', keepFramesStill, true);
  }
  openDialogs.push(entry);
  dialog.tabIndex = -1;
  const named = () => {
    labelByTitle(dialog);
    entry.title = nameOf(dialog);
    showTitle();
  };
  const observer = new MutationObserver(named);
  named();
  observer.observe(dialog, { childList: true, subtree: true, characterData: true });
  if (!dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
  let closed = false;
  return {
    close() {
      if (closed) return;
      closed = true;
      observer.disconnect();
      const at = openDialogs.indexOf(entry);
      if (at >= 0) openDialogs.splice(at, 1);
      showTitle();
      if (openDialogs.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('scroll', keepFramesStill, true);
      }
      if (opener) {
        givingBack += 1;
        giveFocusBack(opener, dialog);
      }
    },
  };
}

function nameOf(dialog: HTMLElement): string | undefined {
  const label = dialog.getAttribute('aria-label')?.trim();
  if (label) return label;
  const id = dialog.getAttribute('aria-labelledby');
  return (id && document.getElementById(id)?.textContent?.trim()) || undefined;
}

/** The title of the screen shown, which names the page while no dialog does. */
let screenTitle = '';

// The page is named after what the user is in: the top dialog with a name, else the screen.
function showTitle(): void {
  const dialog = [...openDialogs].reverse().find((open) => open.title);
  const title = dialog?.title ?? screenTitle;
  if (title && document.title !== title) document.title = title;
}

export function setPageTitle(title: string): void {
  if (!hasDocument || !title) return;
  screenTitle = title;
  showTitle();
}

/** Focus that went with the screen it was on: on the page itself, or out of reach. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !!active.closest('[inert]') || !active.isConnected;
}

const shown = (element: HTMLElement) =>
  !element.closest('[inert],[aria-hidden="true"],[role="dialog"],[role="alertdialog"]') &&
  element.getClientRects().length > 0;

/** Where a screen just shown starts: its page heading, else its first heading, else its first control. */
function screenStart(): HTMLElement | undefined {
  const all = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(shown);
  const [heading] = all('[role="heading"][aria-level="1"], h1');
  if (heading) return heading;
  const main = all('[role="main"]').at(-1);
  if (!main) return undefined;
  return (
    Array.from(main.querySelectorAll<HTMLElement>('[role="heading"],h2,h3')).find(shown) ??
    focusables(main)[0]
  );
}

let arrival: number | undefined;

/**
 * A screen was just shown: unless the user has focus somewhere (a field that focused
 * itself, a dialog, the opener a closed dialog hands it back to), focus goes to the
 * screen's heading or first control, rather than falling to the page. Its content may
 * come a little later (a screen fetched on first use), so it is looked for for a while.
 */
export function focusScreenOnArrival(): void {
  if (!hasDocument || arrival !== undefined) return;
  let framesLeft = 90;
  const look = () => {
    arrival = undefined;
    if (!focusLost()) return;
    const target = openDialogs.length === 0 && givingBack === 0 ? screenStart() : undefined;
    if (target) {
      if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      return;
    }
    framesLeft -= 1;
    if (framesLeft > 0) arrival = requestAnimationFrame(look);
  };
  arrival = requestAnimationFrame(look);
}

/** Focuses `node` where it stands: its holder has already put it in view. */
export function focusQuietly(node: unknown): void {
  asElement(node)?.focus({ preventScroll: true });
}

/** Moves focus to a message the user is sent to read (not a control), where it stands. */
export function focusMessage(node: unknown): void {
  const element = asElement(node);
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Focuses the first control inside `node` that the keyboard can reach; without one, nothing. */
export function focusFirstControl(node: unknown): void {
  const element = asElement(node);
  if (element) focusables(element)[0]?.focus();
}

export function containsFocus(node: unknown): boolean {
  const element = asElement(node);
  return !!element && element.contains(document.activeElement);
}

// react-native-web presses a pressable on Space only where its role is a button; a
// radio, a checkbox, a switch or a tab drawn by a pressable takes only Enter. Native
// controls and fields keep their own keys.
const SPACE_ROLES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitemcheckbox',
  'menuitemradio',
]);
const NATIVE = new Set(['button', 'input', 'select', 'textarea']);

function spacePressable(target: EventTarget | null): HTMLElement | null {
  const element = asElement(target);
  if (!element || NATIVE.has(element.tagName.toLowerCase()) || element.isContentEditable) {
    return null;
  }
  return SPACE_ROLES.has(element.getAttribute('role') ?? '') ? element : null;
}

const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

const GROUPS: Record<string, string> = { radio: 'radiogroup', tab: 'tablist' };

/** The options of `element`'s radio group or tab list, in the order they are drawn. */
function siblingsOf(element: HTMLElement): HTMLElement[] {
  const role = element.getAttribute('role') ?? '';
  const group = GROUPS[role] ? element.closest<HTMLElement>(`[role="${GROUPS[role]}"]`) : null;
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (option) =>
      option.closest(`[role="${GROUPS[role]}"]`) === group &&
      !isDisabled(option) &&
      !option.closest('[inert],[aria-hidden="true"]') &&
      option.getClientRects().length > 0,
  );
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

let spaceDownOn: HTMLElement | null = null;

// Listened to as the page bubbles, after the app's own handlers: a widget that takes a
// key itself (a wheel, a field) prevents its default and is left alone.
function onRoleKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === ' ') {
    const element = spacePressable(event.target);
    if (!element) return;
    // Pressed as the key comes up, as a button is; the page would scroll otherwise.
    event.preventDefault();
    spaceDownOn = element;
    return;
  }
  const step = STEPS[event.key];
  const element = asElement(event.target);
  if (!step || !element) return;
  const options = siblingsOf(element);
  const at = options.indexOf(element);
  if (at < 0 || options.length < 2) return;
  event.preventDefault();
  // Round from the last option to the first, as radio groups and tab lists go.
  const next = options[(at + step + options.length) % options.length];
  next.focus({ preventScroll: true });
  next.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  next.click();
}

function onRoleKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ' || !spaceDownOn) return;
  const element = spaceDownOn;
  spaceDownOn = null;
  if (event.target === element && !isDisabled(element)) {
    event.preventDefault();
    element.click();
  }
}

/** Space presses every pressable role; arrows move within a radio group and a tab list. */
export function installKeyboardRoles(): void {
  if (!hasDocument) return;
  document.removeEventListener('keydown', onRoleKeyDown);
  document.removeEventListener('keyup', onRoleKeyUp);
  document.addEventListener('keydown', onRoleKeyDown);
  document.addEventListener('keyup', onRoleKeyUp);
}
