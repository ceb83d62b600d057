// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { COUPON_IDS, VOUCHER_CODES } from '../fixtures/coupons.mjs';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

const standIn = standInForTests({ control: true });

// A user's coupons are made on the first request for them and then kept, so the fixtures must be
// switched on before any test asks.
beforeAll(async () => {
  await control('/coupons/fixtures', {});
});

let phones = 0;
/**
 * Makes a new user straight in the backend, without going through a login route. The counter,
 * padded to four digits (1 becomes 0001), gives each call its own phone and so untouched coupons,
 * prizes and points.
 */
function signIn() {
  phones += 1;
  const phone = `+4850030${String(phones).padStart(4, '0')}`;
  const user = standIn.running.backend.userForPhone(phone);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return {
    phone,
    user,
    headers: { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${accessToken}` },
  };
}

/**
 * The headers come after the spread of init, so any headers inside init are replaced; pass them as
 * the second argument.
 */
const call = (path: string, headers: Record<string, string>, init: RequestInit = {}) =>
  fetch(`${standIn.url}/api${path}`, {
    ...init,
    headers: { ...headers, 'Content-Type': 'application/json' },
  });
/**
 * The code is typed unknown so that a test can send something that is not text.
 */
const redeem = (headers: Record<string, string>, code: unknown) =>
  call('/users/me/vouchers/redeem', headers, { method: 'POST', body: JSON.stringify({ code }) });
/**
 * Control addresses lie outside /api, and are called here without a key or a token.
 */
const control = (path: string, body: unknown) =>
  fetch(`${standIn.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });

describe('the coupons stand-in', () => {
  // The reset undoes what beforeAll switched on. The first user's empty list is stored once asked
  // for, so the fixtures reach only a user who asks later, hence the second sign-in. Switching
  // them on again also serves the tests below.
  it('gives a user of an end-to-end run no coupons until the test asks for them', async () => {
    await control('/reset', {});
    const { headers } = signIn();
    expect(await (await call('/users/me/coupons', headers)).json()).toEqual([]);
    await control('/coupons/fixtures', {});
    const { headers: later } = signIn();
    expect((await (await call('/users/me/coupons', later)).json()).length).toBeGreaterThan(5);
  });

  it.each([
    ['GET', '/users/me/coupons'],
    ['GET', `/users/me/coupons/${COUPON_IDS.shopActive}`],
    ['POST', '/users/me/vouchers/redeem'],
    ['GET', '/users/me/operation-history'],
  ])('refuses %s %s without a session, and without the key', async (method, path) => {
    // Each half of the credentials is tried alone: first the key without a token, then a valid
    // token without the key.
    expect((await call(path, { 'x-api-key': TEST_API_KEY }, { method })).status).toBe(401);
    const { headers } = signIn();
    expect((await call(path, { Authorization: headers.Authorization }, { method })).status).toBe(
      401,
    );
  });

  it('gives each user the coupons of every look, in the asked language, one by one too', async () => {
    const { headers } = signIn();
    const list = await (await call('/users/me/coupons', headers)).json();
    // Both sides are sorted because only the set of ids matters here, not their order.
    expect(list.map((c: { couponId: string }) => c.couponId).sort()).toEqual(
      Object.values(COUPON_IDS).sort(),
    );
    const en = { ...headers, 'Accept-Language': 'en' };
    const one = await (await call(`/users/me/coupons/${COUPON_IDS.shopActive}`, en)).json();
    expect(one).toMatchObject({ title: 'A free second scoop', usage: { limit: 3, used: 1 } });
    // An unknown id and the name of an inherited property must both end as 404, not as a coupon or
    // a crash.
    expect((await call('/users/me/coupons/6c0a0000000000000000ffff', headers)).status).toBe(404);
    expect((await call('/users/me/coupons/__proto__', headers)).status).toBe(404);
  });

  it('adds a live coupon through the control address', async () => {
    const { phone, headers } = signIn();
    // This user has not asked for coupons yet, so the control call first makes the fixture list
    // and then puts the new coupon in front of it. That is why it is expected at index 0.
    const added = await (await control('/coupons', { phone })).json();
    const list = await (await call('/users/me/coupons', headers)).json();
    expect(list[0].couponId).toBe(added.couponId);
    // A start in the past means the coupon is already active when the app reads it.
    expect(Date.parse(list[0].active[0].from)).toBeLessThan(Date.now());
  });

  // The conflict types are looked up by the code the user typed, so constructor checks that an
  // inherited property is not taken for a conflict. A 404 has no conflictType, hence undefined.
  it.each([
    [VOUCHER_CODES.poolExceeded, 409, 'VOUCHER_REDEMPTION_POOL_EXCEEDED'],
    [VOUCHER_CODES.alreadyUsed, 409, 'VOUCHER_ALREADY_USED'],
    [VOUCHER_CODES.unlistedConflict, 409, 'VOUCHER_FROM_THE_FUTURE'],
    ['NOSUCHCODE', 404, undefined],
    ['constructor', 404, undefined],
  ])('answers the code %s with %i', async (code, status, conflictType) => {
    const { headers } = signIn();
    const response = await redeem(headers, code);
    expect(response.status).toBe(status);
    expect((await response.json()).conflictType).toBe(conflictType);
  });

  it('limits the rate with the reset header, and refuses a code that is not text', async () => {
    const { headers } = signIn();
    const limited = await redeem(headers, VOUCHER_CODES.tooManyRequests);
    expect(limited.status).toBe(429);
    expect(limited.headers.get('x-ratelimit-reset')).toBe('300');
    // 12 fails the check for text, and 65 characters are one more than the 64 allowed.
    expect((await redeem(headers, 12)).status).toBe(400);
    expect((await redeem(headers, 'X'.repeat(65))).status).toBe(400);
  });

  it('adds the prizes of a good code to the user', async () => {
    const { headers, user } = signIn();
    // Taken as a number before redeeming, because a good code puts a new, longer array on the
    // user.
    const before = user.prizes.length;
    const response = await redeem(headers, VOUCHER_CODES.success);
    const prizes = await response.json();
    expect(response.status).toBe(200);
    // The code gives two prizes, with one and three rewards. Reading the user back then shows that
    // both were stored, not just answered: before + 2.
    expect(prizes.map((p: { rewards: unknown[] }) => p.rewards.length)).toEqual([1, 3]);
    const record = await (await call('/users/me', headers)).json();
    expect(record.prizes).toHaveLength(before + 2);
  });

  it('keeps a history over several days, and raises the points through the control address', async () => {
    const { phone, headers } = signIn();
    const first = (await (await call('/users/me/operation-history?limit=10', headers)).json())
      .userHistory;
    // The first ten characters of an ISO date are its day, so the set counts distinct days; more
    // than 3 means at least four.
    const days = new Set(first.map((e: { date: string }) => e.date.slice(0, 10)));
    expect(days.size).toBeGreaterThan(3);
    expect(first.length).toBeLessThanOrEqual(10);
    const raised = await (await control('/points', { phone, by: 120 })).json();
    // A new user starts with 120 points, so 120 more make 240. Changing the starting points breaks
    // this number.
    expect(raised.points).toBe(240);
    const after = (await (await call('/users/me/operation-history?limit=10', headers)).json())
      .userHistory;
    // The new entry is put at the front of the history, so it is inside the limit however many
    // entries there are.
    expect(after[0]).toMatchObject({ eventType: 'TRANSACTION', points: 120 });
  });

  it('names the products, quests and rewards of the history in the asked language', async () => {
    const { headers } = signIn();
    // The whole history is searched as text, so a name is found at whatever depth it sits in an
    // entry.
    const history = async (lang: string) =>
      JSON.stringify(
        (
          await (
            await call('/users/me/operation-history', { ...headers, 'Accept-Language': lang })
          ).json()
        ).userHistory,
      );
    // Both answers come from the same stored history of one user: the language is applied when
    // answering, not when the history is made.
    const [en, pl] = [await history('en'), await history('pl')];
    expect(en).toContain('"A scoop"');
    expect(en).toContain('"Summer challenge"');
    expect(en).not.toContain('Gałka');
    expect(pl).toContain('"Gałka lodów"');
    expect(pl).toContain('"Dwie gałki"');
    // Names only: no record of both languages is left for the app to read.
    expect(en).not.toMatch(/"pl":/);
  });
});
