/** Hands an address to the system: the browser, the mail app, the dialler. */
export interface UrlOpener {
  open(url: string): Promise<void>;
}
