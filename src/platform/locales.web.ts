import {
  localesFromTags,
  type PreferredLocale,
  type PreferredLocalesReader,
} from './locales.types';

export * from './locales.types';

const readBrowserLocales: PreferredLocalesReader = () => {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [];
  return localesFromTags(tags);
};

let reader: PreferredLocalesReader = readBrowserLocales;

/** The browser's preferred languages in the order of its settings. */
export function getPreferredLocales(): PreferredLocale[] {
  return reader();
}

/** Replaces where the locales come from (tests); null goes back to the browser's settings. */
export function setPreferredLocalesReader(next: PreferredLocalesReader | null): void {
  reader = next ?? readBrowserLocales;
}
