/*
 * Checks the rules behind the consent screen without rendering it: which consents are shown and in
 * what order, what a set of switches turns into, and when the user may go on. The fixtures are
 * shared between tests, so lists are built anew for each case, as `sortConsents` reorders the
 * array it is given.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_SWITCHES,
  type RegistrationConsent,
  acceptancesOf,
  canGoOn,
  shownConsents,
  sortConsents,
  toggled,
} from './consentSelection';

const version = (id: string) => ({ id, text: `<p>${id}</p>` });
const marketing = { slug: 'marketingAll', versions: [version('m1')] };
/**
 * `t2` stands first on purpose: the acceptance must take the version by position, not by the lower
 * id.
 */
const terms = { slug: 'termsOfUse', versions: [version('t2'), version('t1')] };
const main = { slug: 'main', versions: [version('n1')] };
const delivery = { slug: 'deliveryTos', versions: [version('d1')] };

describe('the consents of a sign-up', () => {
  it('shows the terms first and only the registration consents, leaving the list as it was', () => {
    const list: RegistrationConsent[] = [main, marketing, delivery, { versions: [] }, terms];
    expect(shownConsents(list).map((c) => c.slug)).toEqual(['termsOfUse', 'marketingAll']);
    // `shownConsents` sorts the new array made by its filter, so the input order stays.
    expect(list.map((c) => c.slug)).toEqual([
      'main',
      'marketingAll',
      'deliveryTos',
      undefined,
      'termsOfUse',
    ]);
  });

  it('sorts in place and treats an entry without a slug as equal to any other', () => {
    const list = [marketing, terms];
    expect(sortConsents(list)).toBe(list);
    // The terms rank 0 and marketing 1, so comparing them gives -1 and the terms move ahead.
    expect(list).toEqual([terms, marketing]);
    const withBlank: RegistrationConsent[] = [{ versions: [] }, marketing];
    // A comparison with a blank slug gives 0, and the stable sort then leaves the two where they
    // were.
    expect(sortConsents(withBlank)).toEqual([{ versions: [] }, marketing]);
  });

  it.each([
    ['nothing', undefined as never],
    ['a record', { slug: 'termsOfUse' } as never],
  ])('shows nothing for %s in place of a list', (_what, list) => {
    // Whatever is not an array is taken as an empty list instead of throwing.
    expect(shownConsents(list)).toEqual([]);
  });

  it('starts with nothing accepted: the user switches each consent on', () => {
    expect(acceptancesOf([main, marketing, terms, delivery], INITIAL_SWITCHES)).toEqual([]);
  });

  it.each([
    [
      'terms and marketing on',
      toggled(toggled(INITIAL_SWITCHES, 'termsOfUse'), 'marketingAll'),
      [
        { slug: 'marketingAll', consentVersionId: 'm1' },
        { slug: 'termsOfUse', consentVersionId: 't2' },
      ],
    ],
    [
      'only the terms on',
      toggled(INITIAL_SWITCHES, 'termsOfUse'),
      [{ slug: 'termsOfUse', consentVersionId: 't2' }],
    ],
  ])('with %s stores the first versions in the backend order', (_what, switches, expected) => {
    // `main` and `deliveryTos` have no switch in the record, which counts as off, so they drop
    // out.
    expect(acceptancesOf([main, marketing, terms, delivery], switches)).toEqual(expected);
  });

  it('stores a consent without versions with an empty version id', () => {
    const switches = { termsOfUse: true };
    // `versions[0]` is undefined here, so the id falls back to an empty string and the acceptance
    // is still kept.
    expect(acceptancesOf([{ slug: 'termsOfUse', versions: [] }], switches)).toEqual([
      { slug: 'termsOfUse', consentVersionId: '' },
    ]);
  });

  it.each([
    [INITIAL_SWITCHES, false, false],
    [toggled(INITIAL_SWITCHES, 'termsOfUse'), false, true],
    [toggled(INITIAL_SWITCHES, 'termsOfUse'), true, false],
    [toggled(toggled(INITIAL_SWITCHES, 'termsOfUse'), 'termsOfUse'), false, false],
  ])('goes on with %j while fetching is %s: %s', (switches, fetching, expected) => {
    // The terms must be on and the fetch finished; in the last case two flips bring the terms back
    // to off.
    expect(canGoOn(switches, fetching)).toBe(expected);
  });
});
