import { Linking } from 'react-native';
import type { LinkOpener } from './linking.types';

export type * from './linking.types';

let current: LinkOpener = { openURL: async (url) => Linking.openURL(url) };

export function linkOpener(): LinkOpener {
  return current;
}

export function setLinkOpener(opener: LinkOpener): void {
  current = opener;
}
