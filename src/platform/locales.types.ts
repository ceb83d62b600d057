/** One of the device's preferred locales, most preferred first. */
export interface PreferredLocale {
  /** The full tag, such as "pl-PL" or "en-GB". */
  languageTag: string;
  /** The language part of the tag in lower case ("pl", "en", "de"), or null when unknown. */
  languageCode: string | null;
}

export type PreferredLocalesReader = () => PreferredLocale[];

/** The lower-case language part of a tag such as "pl-PL", "en_GB" or "de". */
export function languageCodeOfTag(tag: string | null | undefined): string | null {
  if (!tag) return null;
  const code = tag.split(/[-_]/)[0].trim().toLowerCase();
  return code || null;
}

export function localesFromTags(tags: readonly string[]): PreferredLocale[] {
  return tags.map((languageTag) => ({ languageTag, languageCode: languageCodeOfTag(languageTag) }));
}
