import type { ConsentAcceptance } from '../../../account';
import { DELIVERY_CONSENT_SLUG } from '../../../app/core/constants';
import type { OrderConsentRecord } from '../../selectors';

type ConsentVersion = NonNullable<OrderConsentRecord['versions']>[number];

/** On or off per slug; a slug missing from the record counts as off. */
export type ConsentSwitches = Readonly<Record<string, boolean>>;

/**
 * The version the gate shows and accepts: the one flagged current, else the first.
 * Showing one text and accepting another would record a consent the user never read.
 */
export function shownVersion(consent: OrderConsentRecord): ConsentVersion | undefined {
  const versions = Array.isArray(consent.versions)
    ? consent.versions.filter((version) => version !== null && typeof version === 'object')
    : [];
  return versions.find((version) => version.current === true) ?? versions[0];
}

/** The id an acceptance names, or nothing: the backend cannot record an empty one. */
function versionId(consent: OrderConsentRecord): string | undefined {
  const id = shownVersion(consent)?.id;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id.trim() !== '' ? id : undefined;
}

export const shownText = (consent: OrderConsentRecord): string => {
  const text = shownVersion(consent)?.text;
  return typeof text === 'string' ? text : '';
};

/** A consent the gate can show and accept: it has a version with an id. */
export const acceptable = (consent: OrderConsentRecord): boolean => !!versionId(consent);

/** One acceptance per switched-on consent that can be accepted, in list order. */
export function gateAcceptances(
  consents: readonly OrderConsentRecord[],
  switches: ConsentSwitches,
): ConsentAcceptance[] {
  return consents.flatMap((consent) => {
    const id = versionId(consent);
    return switches[consent.slug] === true && id
      ? [{ slug: consent.slug, consentVersionId: id }]
      : [];
  });
}

/** The delivery terms can be accepted: they are listed with a version to accept. */
export const termsAcceptable = (consents: readonly OrderConsentRecord[]): boolean =>
  consents.some((consent) => consent.slug === DELIVERY_CONSENT_SLUG && !!versionId(consent));

/** NEXT goes on only with the delivery terms switched on and acceptable. */
export const canGoOn = (consents: readonly OrderConsentRecord[], switches: ConsentSwitches) =>
  switches[DELIVERY_CONSENT_SLUG] === true && termsAcceptable(consents);
