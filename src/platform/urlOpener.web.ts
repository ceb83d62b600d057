import type { UrlOpener } from './urlOpener.types';

export type * from './urlOpener.types';

const opener: UrlOpener = {
  async open(url) {
    if (/^mailto:|^tel:/i.test(url)) {
      // The mail app or dialler takes over; the page stays where it is.
      window.location.assign(url);
      return;
    }
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let current: UrlOpener = opener;

export const urlOpener = (): UrlOpener => current;

export function setUrlOpener(next: UrlOpener): void {
  current = next;
}
