import { getLocales } from 'expo-localization';
import {
  languageCodeOfTag,
  type PreferredLocale,
  type PreferredLocalesReader,
} from './locales.types';

export * from './locales.types';

const readDeviceLocales: PreferredLocalesReader = () =>
  getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode?.toLowerCase() ?? languageCodeOfTag(locale.languageTag),
  }));

let reader: PreferredLocalesReader = readDeviceLocales;

/** The phone's preferred locales in the order of its language settings. */
export function getPreferredLocales(): PreferredLocale[] {
  return reader();
}

/** Replaces where the locales come from (tests); null goes back to the phone's settings. */
export function setPreferredLocalesReader(next: PreferredLocalesReader | null): void {
  reader = next ?? readDeviceLocales;
}
