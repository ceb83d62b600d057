import type { TFunction } from 'i18next';
import { APP_MAIL } from '../../../app/core/constants';

export interface Suggestion {
  info: string;
  navigation: string;
}

/** A suggestion's two texts, translated from their common key prefix. */
export const translatedSuggestionContent = (t: TFunction, prefix: string): Suggestion => ({
  info: t(`${prefix}.info`),
  navigation: t(`${prefix}.navigation`),
});

export interface DeletionRequester {
  uuid?: string;
  name?: string;
  phone?: string;
}

/**
 * The deletion request as a mail to the app's address, in the language shown. Subject
 * and body are encoded as URI components, so blanks, line breaks and whatever a name
 * holds ("&", "?", "#") reach the mail app as written and cannot add fields of their own.
 */
export function deletionMailLink(t: TFunction, { uuid, name, phone }: DeletionRequester): string {
  const subject = t('profile.delete.email.subject', { userID: uuid ?? '' });
  const body = t('profile.delete.email.body', { name: name ?? '', phone: phone ?? '' });
  return `mailto:${APP_MAIL}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
