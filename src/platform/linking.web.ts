import type { LinkOpener } from './linking.types';

export * from './linking.types';

let current: LinkOpener = {
  async openURL(url) {
    window.location.assign(url);
  },
};

export function linkOpener(): LinkOpener {
  return current;
}

export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
