/*
 * Checks that the links carry the build settings' addresses unchanged and that the lookup answers
 * for the two supported language codes alone.
 */
import { describe, expect, it } from 'vitest';
import { Config } from './env';
import { LEGAL_DISCLAIMER_LINK, legalLinkFor, TERMS_OF_USE_LINK } from './legalLinks';

describe('legal links', () => {
  it('are read from the build settings, one per language', () => {
    expect(TERMS_OF_USE_LINK).toEqual({
      pl: Config.TERMS_OF_USE_LINK_PL,
      en: Config.TERMS_OF_USE_LINK_EN,
    });
  });

  // Plain objects inherit toString, so that row makes sure a code outside the two languages cannot
  // pick up an inherited member as an address.
  it.each([
    ['pl', LEGAL_DISCLAIMER_LINK, Config.LEGAL_DISCLAIMER_LINK_PL],
    ['en', LEGAL_DISCLAIMER_LINK, Config.LEGAL_DISCLAIMER_LINK_EN],
    [undefined, LEGAL_DISCLAIMER_LINK, undefined],
    ['de', LEGAL_DISCLAIMER_LINK, undefined],
    ['toString', LEGAL_DISCLAIMER_LINK, undefined],
    ['pl', { pl: '', en: 'https://brivo.example/en' }, undefined],
  ])('for %s give the address or nothing', (code, link, expected) => {
    expect(legalLinkFor(link, code)).toBe(expected);
  });
});
