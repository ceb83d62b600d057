export interface LinkOpener {
  /** Hands an address to the system (another app, the app's own links, the browser). */
  openURL(url: string): Promise<void>;
}
