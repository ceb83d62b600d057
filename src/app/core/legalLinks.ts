import { Config } from './env';

/** A legal document's address in each language of the app. */
export type LegalLink = Readonly<Record<'pl' | 'en', string>>;

export const TERMS_OF_USE_LINK: LegalLink = {
  pl: Config.TERMS_OF_USE_LINK_PL,
  en: Config.TERMS_OF_USE_LINK_EN,
};
export const PRIVACY_POLICY_LINK: LegalLink = {
  pl: Config.PRIVACY_POLICY_LINK_PL,
  en: Config.PRIVACY_POLICY_LINK_EN,
};
export const LEGAL_DISCLAIMER_LINK: LegalLink = {
  pl: Config.LEGAL_DISCLAIMER_LINK_PL,
  en: Config.LEGAL_DISCLAIMER_LINK_EN,
};
export const DELIVERY_AND_ORDERS_LINK: LegalLink = {
  pl: Config.DELIVERY_AND_ORDERS_LINK_PL,
  en: Config.DELIVERY_AND_ORDERS_LINK_EN,
};

/** The document's address in the language; nothing for another code or an address left out. */
export function legalLinkFor(link: LegalLink, code: unknown): string | undefined {
  if (code !== 'pl' && code !== 'en') return undefined;
  const address = link[code];
  return typeof address === 'string' && address.trim() !== '' ? address : undefined;
}
