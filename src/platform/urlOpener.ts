import { Linking } from 'react-native';
import type { UrlOpener } from './urlOpener.types';

export type * from './urlOpener.types';

const opener: UrlOpener = {
  open: (url) => Linking.openURL(url),
};

let current: UrlOpener = opener;

export const urlOpener = (): UrlOpener => current;

export function setUrlOpener(next: UrlOpener): void {
  current = next;
}
