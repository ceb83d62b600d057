import type { ConsentAcceptance } from '../../registrationSlice';

export const TOS_SLUG = 'termsOfUse';
export const MARKETING_ALL_SLUG = 'marketingAll';
export const REGISTRATION_SLUGS: readonly string[] = [TOS_SLUG, MARKETING_ALL_SLUG];

/** A consent document as the consents list gives it (only what this screen reads). */
export interface RegistrationConsent {
  slug?: string;
  versions?: { id?: string | number; text?: string }[];
}

/** On or off per slug; a slug that is not in the record counts as off. */
export type ConsentSwitches = Record<string, boolean>;

/**
 * Both start off: a consent counts only when the user gives it, so the marketing
 * consent is never switched on for them.
 */
export const INITIAL_SWITCHES: ConsentSwitches = { [TOS_SLUG]: false, [MARKETING_ALL_SLUG]: false };

const RANK: Record<string, number> = { [TOS_SLUG]: 0, [MARKETING_ALL_SLUG]: 1 };

/** Orders consents in place, the terms first; entries without a slug compare as equal. */
export function sortConsents<C extends RegistrationConsent>(consents: C[]): C[] {
  return consents.sort((a, b) => {
    if (!a.slug || !b.slug) return 0;
    return (RANK[a.slug] ?? Infinity) - (RANK[b.slug] ?? Infinity) || 0;
  });
}

/** The registration consents of the list, the terms first; the list itself keeps its order. */
export function shownConsents<C extends RegistrationConsent>(consents: readonly C[]): C[] {
  const list = Array.isArray(consents) ? consents : [];
  return sortConsents(
    list.filter((consent) => !!consent?.slug && REGISTRATION_SLUGS.includes(consent.slug)),
  );
}

export const firstVersionText = (consent: RegistrationConsent): string => {
  const text = Array.isArray(consent.versions) ? consent.versions[0]?.text : undefined;
  return typeof text === 'string' ? text : '';
};

/** What "Next" stores: every switched-on consent, in the backend's order, by its first version. */
export function acceptancesOf(
  consents: readonly RegistrationConsent[],
  switches: ConsentSwitches,
): ConsentAcceptance[] {
  const list = Array.isArray(consents) ? consents : [];
  return list
    .filter((consent) => !!consent?.slug && switches[consent.slug] === true)
    .map((consent) => ({
      slug: consent.slug as string,
      consentVersionId:
        (Array.isArray(consent.versions) ? consent.versions[0]?.id : undefined) ?? '',
    }));
}

/** "Next" waits for the list and for the terms. */
export const canGoOn = (switches: ConsentSwitches, isFetching: boolean): boolean =>
  !isFetching && switches[TOS_SLUG] === true;

/** The record with one slug flipped. */
export const toggled = (switches: ConsentSwitches, slug: string): ConsentSwitches => ({
  ...switches,
  [slug]: !switches[slug],
});
