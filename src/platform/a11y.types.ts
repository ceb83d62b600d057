/** What a shown dialog hands back: closing it gives focus back to what opened it. */
export interface DialogHandle {
  close(): void;
}

export interface DialogOptions {
  /** Escape closes the dialog; without it Escape does nothing. */
  onEscape?: () => void;
}
