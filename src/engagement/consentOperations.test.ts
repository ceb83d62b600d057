/*
 * Runs the consent thunks against the test store with a mocked transport, then compares the
 * requests sent and the consents, user and registration state left behind. A test that needs data
 * already held writes it into the slice first, so that a failed read can be seen to leave it
 * alone. The two fetches are awaited because they settle after an answer; accepting the sign-up's
 * consents is synchronous and its result is read straight away. Failures never surface as
 * rejections here: they show as an error flag in the state and a console line.
 */
import { vi } from 'vitest';
import { getState, resetState, run, setSlice, signIn } from '../testing/operationsStore';
import { mockAxios, type Answer } from '../testing/transport';
import * as analytics from '../app/core/analytics';
import { MAX_PARSED_TEXT, resetAnswerReportsForTests } from '../app/core/answers';
import { acceptMarketingConsents, fetchConsentForModal, fetchConsents } from './consentOperations';

/**
 * Both the record and its one version are usable as they stand, so the tests can expect this same
 * object back unchanged after it has been read from an answer.
 */
const terms = { slug: 'termsOfUse', versions: [{ id: 'v1', text: '<p>Terms</p>', current: true }] };

// The store is shared by the tests, so it is reset before each one. The console spy both silences
// the thunks' error output and lets the failure tests assert on it.
beforeEach(() => {
  resetState();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(analytics, 'recordError').mockResolvedValue(undefined);
  resetAnswerReportsForTests();
});

afterEach(() => vi.restoreAllMocks());

describe('fetchConsents', () => {
  it('asks for the latest versions only, without the bearer token of a signed-in user', async () => {
    signIn();
    const sent = mockAxios(() => ({ status: 200, data: [terms] }));
    await run(fetchConsents());
    const url = new URL(sent[0].url);
    expect(url.pathname).toMatch(/\/m\/consents$/);
    // Spreading the parameters into pairs compares the whole query, so an extra parameter, such as
    // a slug, would fail here too.
    expect([...url.searchParams]).toEqual([['latest', 'true']]);
    // Header names are case-insensitive. Without the lower-casing, a header sent as
    // `Authorization` would be missed and the check for undefined would pass wrongly.
    const headers = Object.fromEntries(sent[0].headers.map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.authorization).toBeUndefined();
    expect(getState().consents).toMatchObject({
      consents: [terms],
      isFetching: false,
      error: false,
    });
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['no connection', { failWith: 'ERR_NETWORK' }],
    ['an answer that is not a list', { status: 200, data: { slug: 'termsOfUse' } }],
  ])('keeps the list held and marks the failure after %s', async (_what, answer) => {
    // The failure action changes only `isFetching` and `error`, so this list has to survive. The
    // third case is a successful request: `consentsOf` throws on its body and so reaches the same
    // catch as the other two.
    setSlice('consents', { consents: [terms] as never });
    mockAxios(() => answer);
    await run(fetchConsents());
    expect(getState().consents).toMatchObject({
      consents: [terms],
      isFetching: false,
      error: true,
    });
    expect(console.log).toHaveBeenCalledWith('err: ', expect.anything());
  });
});

describe('fetchConsentForModal', () => {
  const main = { slug: 'main', versions: [{ id: 'v-main', text: '<p>News</p>', current: true }] };

  it('asks for the latest version of the one slug and shows the first consent answered', async () => {
    // The requested consent stands first on purpose: `receiveConsent` takes index 0 and does not
    // look for the slug that was asked for.
    const sent = mockAxios(() => ({ status: 200, data: [main, terms] }));
    await run(fetchConsentForModal('main'));
    const url = new URL(sent[0].url);
    expect(url.pathname).toMatch(/\/m\/consents$/);
    expect(Object.fromEntries(url.searchParams)).toEqual({ latest: 'true', slug: 'main' });
    expect(getState().consents.modal).toMatchObject({
      consent: main,
      isFetching: false,
      error: false,
    });
  });

  it('sends a slug as one query value, whatever it holds', async () => {
    const sent = mockAxios(() => ({ status: 200, data: [] }));
    // Joined into the query unencoded, this would split into `slug=main` and `mandatory=true`.
    // Encoded, it stays a single `slug` value.
    await run(fetchConsentForModal('main&mandatory=true'));
    const url = new URL(sent[0].url);
    expect(url.searchParams.getAll('slug')).toEqual(['main&mandatory=true']);
    expect(url.searchParams.has('mandatory')).toBe(false);
    // An empty list is a valid answer with nothing to show. `consentsOf` returns it without
    // throwing, so no failure is recorded, unlike a list whose entries are all unusable.
    expect(getState().consents.modal).toMatchObject({ consent: {}, error: false });
  });

  it.each<[string, Answer]>([
    ['a 500', { status: 500 }],
    ['no connection', { failWith: 'ERR_NETWORK' }],
    ['an answer that is not a list', { status: 200, data: main }],
  ])('ends the wait with a failure the modal can retry after %s', async (_what, answer) => {
    mockAxios(() => answer);
    await run(fetchConsentForModal('main'));
    expect(getState().consents.modal).toMatchObject({
      consent: {},
      isFetching: false,
      error: true,
    });
    expect(console.log).toHaveBeenCalledWith('err: ', expect.anything());
  });
});

describe('consent answers that are not what they claim', () => {
  const main = { slug: 'main', versions: [{ id: 'v-main', text: '<p>News</p>', current: true }] };

  // The lists here are not empty but hold no usable entry, which counts as a failed read. Storing
  // them as an empty list would wipe the consents already held.
  it.each<[string, unknown]>([
    ['null', null],
    ['an HTML page', '<html>oops</html>'],
    ['a list of junk', [null, 1, 'x']],
    ['a list of records without slugs', [{ versions: [] }, { slug: 7 }]],
    ['a list whose versions are not a list', [{ slug: 'main', versions: 'v1' }]],
  ])('%s keeps the consents held and marks the failure', async (_what, data) => {
    setSlice('consents', { consents: [terms] as never });
    mockAxios(() => ({ status: 200, data }));
    await run(fetchConsents());
    expect(getState().consents).toMatchObject({ consents: [terms], error: true });
  });

  it('keeps the usable consents, and their usable versions, of a list holding junk', async () => {
    // Only the middle version has what is needed; null and the one without an id are dropped. What
    // is left equals `terms`, and since arrays are matched at full length, a surviving junk entry
    // would fail the test.
    const versions = [null, { id: 'v1', text: '<p>Terms</p>', current: true }, { text: 'no id' }];
    mockAxios(() => ({ status: 200, data: [null, { ...terms, versions }, 'x'] }));
    await run(fetchConsents());
    expect(getState().consents).toMatchObject({ consents: [terms], error: false });
  });

  it('reads a version text past the length limit as empty, so it cannot be accepted', async () => {
    // The tags add 7 characters to a body that already fills the limit, so the text is 7 over it.
    const long = { id: 'v1', text: `<p>${'x'.repeat(MAX_PARSED_TEXT)}</p>`, current: true };
    mockAxios(() => ({ status: 200, data: [{ slug: 'main', versions: [long] }] }));
    await run(fetchConsents());
    expect(getState().consents.consents[0].versions).toEqual([{ ...long, text: '' }]);
  });

  it('the modal shows the first usable consent of a list holding junk', async () => {
    // The junk is dropped before `receiveConsent` picks index 0, so `main`, third in the answer,
    // becomes the first.
    mockAxios(() => ({ status: 200, data: [null, 5, main] }));
    await run(fetchConsentForModal('main'));
    expect(getState().consents.modal).toMatchObject({ consent: main, error: false });
  });

  it('the modal offers to ask again after a list with nothing usable', async () => {
    // An empty slug makes a record unusable, so nothing remains and the read fails.
    mockAxios(() => ({ status: 200, data: [null, { slug: '' }] }));
    await run(fetchConsentForModal('main'));
    expect(getState().consents.modal).toMatchObject({ consent: {}, error: true });
  });
});

describe('acceptMarketingConsents', () => {
  const tos = { slug: 'termsOfUse', consentVersionId: 'v1' };
  const marketing = { slug: 'marketingAll', consentVersionId: 'v2' };

  it('with the marketing consent switches the three notifications on, in order, and keeps the list', () => {
    // Starting from `main`, favouriteFlavour goes in front and then everydayFlavour in front of
    // that. The expected list therefore also fixes the order in which those two are switched.
    setSlice('userInfo', { enabledNotifications: ['main'] } as never);
    run(acceptMarketingConsents([tos, marketing]));
    // Each slug goes to the front unless it is on already.
    expect(getState().userInfo.enabledNotifications).toEqual([
      'everydayFlavour',
      'favouriteFlavour',
      'main',
    ]);
    expect(getState().registration.consents).toEqual([tos, marketing]);
  });

  it('without it switches nothing and sends nothing', () => {
    const sent = mockAxios();
    run(acceptMarketingConsents([tos]));
    expect(getState().userInfo.enabledNotifications).toEqual([]);
    // The acceptances are stored outside the marketing branch, so they reach the registration
    // state even when no topic is switched.
    expect(getState().registration.consents).toEqual([tos]);
    expect(sent).toEqual([]);
  });
});
