import type { DialogHandle, DialogOptions } from './a11y.types';

export type * from './a11y.types';

// Phones keep hidden screens and what lies under a modal out of reach through the
// navigators and `accessibilityViewIsModal`; the document-level pieces are the browser's.

export function setInert(_node: unknown, _inert: boolean): void {}

export function setPageLanguage(_code: string): void {}

export function installFocusIndicator(): void {}

export function showDialog(_node: unknown, _options: DialogOptions): DialogHandle {
  return { close() {} };
}

export function setPageTitle(_title: string): void {}

export function focusQuietly(_node: unknown): void {}

export function focusFirstControl(_node: unknown): void {}

export function focusMessage(_node: unknown): void {}

export function containsFocus(_node: unknown): boolean {
  return false;
}

export function installKeyboardRoles(): void {}

export function focusScreenOnArrival(): void {}
