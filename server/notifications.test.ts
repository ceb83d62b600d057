// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionFor, standInForTests, TEST_API_KEY } from './testStandIn';

const standIn = standInForTests({ control: true });

const signIn = (phone: string) => sessionFor(standIn.running, phone);

/**
 * The flag is a string so that a test can send something other than true or false. Headers given
 * by the caller are spread last and would win over the key.
 */
const manage = (
  enabled: string,
  body: unknown,
  headers: Record<string, string> = {},
  key = TEST_API_KEY,
) =>
  fetch(`${standIn.url}/api/users/me/notifications?enabled=${enabled}`, {
    method: 'POST',
    headers: { 'x-api-key': key, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

const control = (body: unknown) =>
  fetch(`${standIn.url}/__control/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('POST /users/me/notifications', () => {
  it('switches one subscription and answers the slugs now enabled', async () => {
    const { user, auth } = signIn('+48500000101');
    let response = await manage('true', { slug: 'main' }, auth);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(['main']);
    await manage('true', { slug: 'everydayFlavour' }, auth);
    response = await manage('false', { slug: 'main' }, auth);
    expect(await response.json()).toEqual(['everydayFlavour']);
    expect(user.enabledNotifications).toEqual(['everydayFlavour']);
  });

  // Rows for a bad body or flag carry a good key and token, so nothing but the named fault can
  // cause the 400. The slug "__proto__" matters because a plain lookup in an object would find an
  // inherited value and take it for a known subscription.
  it.each([
    ['no API key', 'true', { slug: 'main' }, false, 'wrong', 401],
    ['no bearer token', 'true', { slug: 'main' }, false, TEST_API_KEY, 401],
    ['an unknown subscription', 'true', { slug: '__proto__' }, true, TEST_API_KEY, 400],
    ['no body record', 'true', ['main'], true, TEST_API_KEY, 400],
    ['an enabled flag that is not a boolean', 'yes', { slug: 'main' }, true, TEST_API_KEY, 400],
  ])('refuses a call with %s', async (_case, enabled, body, withToken, key, status) => {
    // The rows share this phone, which works because no call here may succeed and the list stays
    // empty throughout.
    const { user, auth } = signIn('+48500000102');
    const response = await manage(enabled, body, withToken ? auth : {}, key);
    expect(response.status).toBe(status);
    expect(user.enabledNotifications).toEqual([]);
  });

  it('refuses as many changes as a test asked for, with its status, and keeps the record', async () => {
    const { user, auth } = signIn('+48500000103');
    // With a count of 1 the first change gets the 503 and uses up the refusal, so the same change
    // sent again gets 200.
    expect((await control({ refuse: { count: 1, status: 503 } })).status).toBe(200);
    expect((await manage('true', { slug: 'main' }, auth)).status).toBe(503);
    expect(user.enabledNotifications).toEqual([]);
    expect((await manage('true', { slug: 'main' }, auth)).status).toBe(200);
  });
});

describe('the control address', () => {
  it("sets a user's subscriptions and accepted consents by phone number", async () => {
    expect(
      (await control({ phone: '+48500000104', enabled: ['main'], accepted: ['marketingAll'] }))
        .status,
    ).toBe(200);
    const user = standIn.running.backend.userForPhone('+48500000104');
    expect(user.enabledNotifications).toEqual(['main']);
    expect(user.consents.accepted.map((c: { slug: string }) => c.slug)).toEqual(['marketingAll']);
  });

  // The last row is refused because 200 is a success status, which cannot serve as a refusal.
  it.each([
    [{ phone: 'nobody' }],
    [{ phone: '+48500000105', enabled: ['everything'] }],
    [{ refuse: { count: -1 } }],
    [{ refuse: { status: 200 } }],
  ])('refuses %j', async (body) => {
    expect((await control(body)).status).toBe(400);
  });
});
