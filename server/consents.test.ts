// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CONSENT_VERSION_IDS } from './fixtures/index.mjs';
import {
  sessionFor,
  standInForTests,
  startTestServer,
  stopServer,
  TEST_API_KEY,
} from './testStandIn';

/**
 * The base address is read from this object inside call, at request time, so nothing here depends
 * on the server already being up when the module loads. It is started without control: true, which
 * the last check of the control address test relies on.
 */
const standIn = standInForTests();

/**
 * The headers entry comes after the spread of init, so it replaces init.headers with a merged set
 * instead of losing the API key. A caller's own x-api-key would win. Pass headers as a plain
 * object: a Headers instance spreads to nothing and its entries would silently vanish.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn.api}${path}`, {
    ...init,
    headers: { 'x-api-key': TEST_API_KEY, ...(init.headers as Record<string, string>) },
  });

/**
 * Gives the user's record together with ready request headers. Tests write to and read from that
 * record directly, so it has to be the very object the backend works on, not a snapshot.
 */
const signIn = (phone: string) => sessionFor(standIn.running, phone);

/**
 * The body is typed unknown so that malformed acceptances can be sent too, and an empty auth
 * object makes the same request without a bearer token.
 */
const accept = (auth: Record<string, string>, body: unknown) =>
  call('/users/me/consents', {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('consents of the stand-in backend', () => {
  it('lists the consents in the language asked, only the current version with latest=true', async () => {
    const all = await (await call('/m/consents', { headers: { 'Accept-Language': 'en' } })).json();
    const latest = await (
      await call('/m/consents?latest=true', { headers: { 'Accept-Language': 'pl' } })
    ).json();
    // Finds the consent by slug, so the version checks do not depend on its place in the list; the
    // order is checked on its own at the end.
    const terms = (list: any[]) => list.find((c) => c.slug === 'termsOfUse');
    expect(terms(all).versions).toHaveLength(2);
    expect(terms(all).versions[0].text).toContain('terms of use');
    expect(terms(latest).versions).toEqual([
      expect.objectContaining({ id: CONSENT_VERSION_IDS.termsOfUse, current: true }),
    ]);
    expect(terms(latest).versions[0].text).toContain('regulamin');
    // Only the first two places are fixed. Consents added further down the list do not break this,
    // but one placed before or between these two does.
    expect(latest.map((c: any) => c.slug).slice(0, 2)).toEqual(['marketingAll', 'termsOfUse']);
  });

  it('answers one consent by its slug, and an unknown slug with an empty list', async () => {
    const one = await (await call('/m/consents?latest=true&slug=main')).json();
    expect(one.map((c: any) => c.slug)).toEqual(['main']);
    // "__proto__" is a name that a plain property lookup finds on any ordinary object, so an empty
    // list shows that the slug is matched only against real consents.
    expect(await (await call('/m/consents?slug=__proto__')).json()).toEqual([]);
  });

  it('refuses the list without the API key', async () => {
    // Uses fetch directly because call adds the API key to what it sends.
    expect((await fetch(`${standIn.api}/m/consents`)).status).toBe(401);
  });

  it('stores acceptances on the signed-in user and answers the user record', async () => {
    const { user, auth } = signIn('+48500100301');
    // Starts with main among the consents not accepted, so the expected answer proves two effects:
    // the entry is added to accepted and also leaves notAccepted.
    user.consents = { accepted: [], notAccepted: [{ slug: 'main' }] };
    const answer = await accept(auth, {
      consents: [{ slug: 'main', consentVersionId: CONSENT_VERSION_IDS.main }],
    });
    expect(answer.status).toBe(200);
    const record = await answer.json();
    expect(record.consents).toEqual({
      accepted: [{ slug: 'main', consentVersionId: CONSENT_VERSION_IDS.main }],
      notAccepted: [],
    });
  });

  // Each row breaks one rule of the body. In the third, the slug and the version id both exist but
  // belong to different consents, so checking each of them alone would let it through.
  it.each([
    ['no list', {}],
    ['an unknown slug', { consents: [{ slug: 'everything', consentVersionId: 'x' }] }],
    [
      "another consent's version",
      { consents: [{ slug: 'main', consentVersionId: CONSENT_VERSION_IDS.termsOfUse }] },
    ],
    ['an entry that is not a record', { consents: ['main'] }],
  ])('refuses an acceptance with %s (400) and changes nothing', async (_what, body) => {
    const { user, auth } = signIn('+48500100302');
    // Kept as text because the consents could be changed in place; a saved reference would then
    // change along with them and the comparison would prove nothing.
    const before = JSON.stringify(user.consents);
    expect((await accept(auth, body)).status).toBe(400);
    expect(JSON.stringify(user.consents)).toBe(before);
  });

  it('refuses an acceptance without a bearer token (401)', async () => {
    expect((await accept({}, { consents: [] })).status).toBe(401);
  });
});

describe('consent texts set from the control address', () => {
  it('stand in for the fixture texts until the reset, and only in end-to-end runs', async () => {
    // A separate server with the control address switched on, so the replaced texts never reach
    // the server the other tests talk to. It is started by hand and therefore has to be stopped in
    // the finally block.
    const e2e = await startTestServer({ control: true });
    const controlCall = (path: string, body: unknown) =>
      fetch(`${e2e.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });
    // Sends no Accept-Language, so the check after the reset also shows that the Polish text is
    // the default.
    const terms = async () => {
      const list = await (
        await fetch(`${e2e.url}/api/m/consents?latest=true`, {
          headers: { 'x-api-key': TEST_API_KEY },
        })
      ).json();
      return list.find((c: any) => c.slug === 'termsOfUse').versions[0].text;
    };
    try {
      // An unknown slug is refused. The next call uses a known one, and its text must then come
      // back through the public API exactly as it was set.
      expect((await controlCall('/consents', { texts: { nope: '<p/>' } })).status).toBe(400);
      expect((await controlCall('/consents', { texts: { termsOfUse: '<b>x</b>' } })).status).toBe(
        200,
      );
      expect(await terms()).toBe('<b>x</b>');
      await controlCall('/reset', {});
      expect(await terms()).toContain('regulamin');
    } finally {
      await stopServer(e2e);
    }
    // The same path on the server started without control: true answers 404, as if the route did
    // not exist.
    expect(
      (await fetch(`${standIn.running.url}/__control/consents`, { method: 'POST' })).status,
    ).toBe(404);
  });
});

describe('a consent served broken from the control address', () => {
  it('comes without versions or without a current one until the reset', async () => {
    const e2e = await startTestServer({ control: true });
    const controlCall = (path: string, body: unknown) =>
      fetch(`${e2e.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });
    const versions = async (slug: string) => {
      const list = await (
        await fetch(`${e2e.url}/api/m/consents?latest=true`, {
          headers: { 'x-api-key': TEST_API_KEY },
        })
      ).json();
      return list.find((c: any) => c.slug === slug).versions;
    };
    try {
      // The two refusals separate the two inputs: first an unknown slug with a valid shape, then a
      // known slug with an unknown shape.
      expect(
        (await controlCall('/consents/shape', { slug: 'nope', shape: 'noVersions' })).status,
      ).toBe(400);
      expect(
        (await controlCall('/consents/shape', { slug: 'deliveryTos', shape: 'odd' })).status,
      ).toBe(400);
      // Two consents are broken in different ways at once, so the checks below also show that one
      // shape does not overwrite the other.
      await controlCall('/consents/shape', { slug: 'deliveryTos', shape: 'noVersions' });
      await controlCall('/consents/shape', { slug: 'deliveryRodo', shape: 'noCurrent' });
      expect(await versions('deliveryTos')).toEqual([]);
      // With noCurrent the version is still served, even though latest=true is asked for; just its
      // current flag turns false. With noVersions the list is empty.
      const rodo = await versions('deliveryRodo');
      expect(rodo).toEqual([
        expect.objectContaining({ id: CONSENT_VERSION_IDS.deliveryRodo, current: false }),
      ]);
      await controlCall('/reset', {});
      expect(await versions('deliveryTos')).toHaveLength(1);
    } finally {
      await stopServer(e2e);
    }
  });
});

describe("a sign-up's consents", () => {
  // The SMS code of a sign-up is read from the control address.
  const e2e = standInForTests({ control: true });
  // Goes up with each sign-up, so every row registers a number of its own: +48500100400, then
  // +48500100401 and so on.
  let phones = 400;

  // The order is fixed: asking for verification creates the SMS, its code is the pin of the
  // registration, and the token from the registration opens the user record. The record is read
  // back from the API, so the tests see what was stored, not what the registration answered.
  async function signUp(consents: unknown[]) {
    const phone = `+48500100${phones++}`;
    const post = (path: string, body: unknown) =>
      fetch(`${e2e.api}${path}`, {
        method: 'POST',
        headers: { 'x-api-key': TEST_API_KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post('/users/phone-verification', { phone });
    // Encoding turns the leading plus of the number into %2B, which keeps it intact as one path
    // segment.
    const sms = await (await fetch(`${e2e.url}/__control/sms/${encodeURIComponent(phone)}`)).json();
    const answer = await post('/users/register/regular', {
      phone,
      pin: sms.code,
      name: 'Ola',
      consents,
    });
    expect(answer.status).toBe(201);
    const { access_token: token } = await answer.json();
    const me = await fetch(`${e2e.api}/users/me`, {
      headers: { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${token}` },
    });
    return me.json();
  }

  const terms = { slug: 'termsOfUse', consentVersionId: CONSENT_VERSION_IDS.termsOfUse };
  const marketing = { slug: 'marketingAll', consentVersionId: CONSENT_VERSION_IDS.marketingAll };

  // Columns are the label, the consents sent, those expected as accepted, and the subscriptions.
  // The last is used only as a yes or no: 3 expects the three topics below, 0 expects none. In the
  // last two rows the bad entry is dropped and the sign-up still succeeds, whereas POST
  // /users/me/consents refuses such a body with 400.
  it.each([
    ['the terms and all marketing', [terms, marketing], [terms, marketing], 3],
    ['the terms alone', [terms], [terms], 0],
    [
      'marketing in a version that does not exist',
      [terms, { slug: 'marketingAll', consentVersionId: '' }],
      [terms],
      0,
    ],
    ['a consent nobody offers', [terms, { slug: 'everything', consentVersionId: 'x' }], [terms], 0],
  ])(
    'with %s keeps what was accepted, and subscribes to what it covers',
    async (_what, sent, accepted, subscriptions) => {
      const record = await signUp(sent);
      // notAccepted stays empty in every row, so a dropped entry is not recorded as a refusal
      // either.
      expect(record.consents).toEqual({ accepted, notAccepted: [] });
      expect([...record.enabledNotifications].sort()).toEqual(
        subscriptions ? ['everydayFlavour', 'favouriteFlavour', 'main'] : [],
      );
    },
  );
});
