/**
 * Modals close by going back through the navigation service. The service lives a
 * layer above the widgets, so it hands its `back` in here when it loads.
 */
type Back = () => void;

let back: Back = () => undefined;

export function setModalBackHandler(handler: Back): void {
  back = handler;
}

/** Removes the top modal screen. */
export function goBackFromModal(): void {
  back();
}
