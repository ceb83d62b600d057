import type { LinkOpener } from './linking.types';

export type * from './linking.types';

let current: LinkOpener = {
  async openURL(url) {
    // A web page goes to a tab of its own that cannot reach back into the app; the
    // app's tab would otherwise leave the app for it. The mail app and the dialler
    // take their links over without the page moving.
    if (/^https?:\/\//i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
};

export function linkOpener(): LinkOpener {
  return current;
}

export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
