// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REWARD_IDS } from '../fixtures/index.mjs';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

/**
 * Checks the reward catalogue, product groups and prizes over HTTP, with users made directly in
 * the running backend. signIn returns both the session headers and the user record the handlers
 * change, so a test can send a request through call or buy and then read points and prizes from
 * that record. Each test signs in anew and so starts from 120 points and untouched prizes,
 * whatever earlier tests bought.
 */
const standIn = standInForTests();

/**
 * Raised before each use, so the first user gets +48500200001 and no number repeats within the
 * file.
 */
let phones = 0;
/** A fresh user with the starting points and prizes, and the headers of its session. */
function signIn() {
  phones += 1;
  const user = standIn.running.backend.userForPhone(`+4850020${String(phones).padStart(4, '0')}`);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  // The record itself is returned, not a copy: later checks on user.points see what a purchase
  // took.
  return { user, headers: { 'x-api-key': TEST_API_KEY, Authorization: `Bearer ${accessToken}` } };
}

/**
 * No language is set here, so a test that needs English adds Accept-Language to the headers it
 * passes.
 */
const call = (path: string, headers: Record<string, string>, init: RequestInit = {}) =>
  fetch(`${standIn.api}${path}`, {
    ...init,
    headers: { ...headers, 'Content-Type': 'application/json' },
  });

/**
 * Each id becomes an entry of its own; giving the same id twice buys two of that reward in one
 * prize.
 */
const buy = (headers: Record<string, string>, ids: string[]) =>
  call('/prizes', headers, {
    method: 'POST',
    body: JSON.stringify({ rewards: ids.map((id) => ({ id })) }),
  });

describe('the loyalty stand-in', () => {
  it.each([
    ['GET', '/m/rewards/v2'],
    ['GET', '/products/v2/groups/mobile'],
    ['GET', '/products/v2/mobile'],
    ['POST', '/prizes'],
    ['PATCH', '/prizes/ABC'],
    ['PATCH', '/prizes/ABC/share'],
  ])('refuses %s %s without a session', async (method, path) => {
    // The API key is sent, so the 401 comes from the missing session alone. The code ABC need not
    // exist, as the session is checked before any prize is looked up.
    expect((await call(path, { 'x-api-key': TEST_API_KEY }, { method })).status).toBe(401);
  });

  it('sends the catalogue unsorted in the asked language, hidden rewards and former prices included', async () => {
    const { headers } = signIn();
    const en = await (await call('/m/rewards/v2', { ...headers, 'Accept-Language': 'en' })).json();
    const orders = en.map((reward: { order: number }) => reward.order);
    // The copy is needed because sort works in place: without it both sides would be the same
    // sorted array and the check could not pass.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));
    expect(en.find((r: any) => r.productId === REWARD_IDS.twoScoops)).toMatchObject({
      name: 'Two scoops',
      cost: 60,
      compareAtCost: 80,
    });
    expect(en.some((r: any) => r.visible === false)).toBe(true);
    // Without Accept-Language the names come in Polish.
    const pl = await (await call('/m/rewards/v2', headers)).json();
    expect(pl.find((r: any) => r.productId === REWARD_IDS.twoScoops).name).toBe('Dwie gałki');
  });

  it('answers the groups of one type, all of them without one, and 400 for an unknown type', async () => {
    const { headers } = signIn();
    const rewards = await (
      await call('/products/v2/groups/mobile?type=APP_REWARDS', headers)
    ).json();
    // Comparing sets ignores how many groups there are but still fails on an empty answer.
    expect(new Set(rewards.map((g: any) => g.type))).toEqual(new Set(['APP_REWARDS']));
    const all = await (await call('/products/v2/groups/mobile', headers)).json();
    expect(new Set(all.map((g: any) => g.type)).size).toBe(5);
    // Plain objects inherit a property called constructor, so a type looked up as an object key
    // would seem to exist; the handler searches a list instead.
    expect((await call('/products/v2/groups/mobile?type=constructor', headers)).status).toBe(400);
  });

  it('turns rewards into one prize, taking their points, and answers its id', async () => {
    const { user, headers } = signIn();
    const before = user.prizes.length;
    const response = await buy(headers, [REWARD_IDS.sorbetCup, REWARD_IDS.sorbetCup]);
    expect(response.status).toBe(201);
    const { id } = await response.json();
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    // Two sorbet cups cost 80 together, which leaves 40 of the 120 points.
    expect(user.points).toBe(120 - 80);
    expect(user.prizes).toHaveLength(before + 1);
    const me = await (await call('/users/me', headers)).json();
    // A new prize is put at the front of the list, hence index 0.
    expect(me.prizes[0]).toMatchObject({ id, pointsPaid: 80, used: false, type: 'ONE_USE' });
    // Equal rewards are not merged into a quantity: each keeps its own entry with its own received
    // flag.
    expect(me.prizes[0].rewards.map((e: any) => [e.id, e.reward.productId, e.received])).toEqual([
      [REWARD_IDS.sorbetCup, REWARD_IDS.sorbetCup, false],
      [REWARD_IDS.sorbetCup, REWARD_IDS.sorbetCup, false],
    ]);
  });

  it.each([
    ['more than the points', [REWARD_IDS.toteBag]],
    ['a hidden reward', [REWARD_IDS.hotChocolate]],
    ['a reward no longer sold', [REWARD_IDS.autumnSundae]],
    ['an unknown reward', ['constructor']],
    ['no entries', []],
  ])('refuses %s with 400 and takes nothing', async (_case, ids) => {
    const { user, headers } = signIn();
    const prizes = user.prizes.length;
    expect((await buy(headers, ids)).status).toBe(400);
    // createPrize checks every entry and the total cost before it writes anything, so a refusal
    // must leave both points and prizes as they were.
    expect([user.points, user.prizes.length]).toEqual([120, prizes]);
  });

  it('gives a one-use prize back for its points with the user record, and refuses the others', async () => {
    const { user, headers } = signIn();
    // Repeats the conditions of returnable in loyalty.mjs, so the prize picked is one the server
    // takes back.
    const oneUse = user.prizes.find(
      (p: any) => p.type === 'ONE_USE' && !p.partiallyUsed && !p.used && !p.inUse,
    );
    const response = await call(`/prizes/${oneUse.qrCodeId}`, headers, { method: 'PATCH' });
    expect(response.status).toBe(200);
    const record = await response.json();
    // The points the prize cost are added to the balance, which can therefore rise above the
    // starting 120.
    expect(record.points).toBe(120 + oneUse.pointsPaid);
    expect(record.prizes.some((p: any) => p.qrCodeId === oneUse.qrCodeId)).toBe(false);

    // These stand for different grounds of refusal: the type, a partly used prize and a used one.
    // The starting prizes must include each kind, or find gives undefined and the test breaks.
    for (const kept of [
      user.prizes.find((p: any) => p.type === 'MANY_USE'),
      user.prizes.find((p: any) => p.partiallyUsed),
      user.prizes.find((p: any) => p.used),
    ]) {
      expect((await call(`/prizes/${kept.qrCodeId}`, headers, { method: 'PATCH' })).status).toBe(
        400,
      );
    }
    expect((await call('/prizes/NOPE', headers, { method: 'PATCH' })).status).toBe(404);
  });

  it('marks a shareable prize shared, refuses one that is not, and takes an encoded code as one segment', async () => {
    const { user, headers } = signIn();
    // Picks one not shared yet, as otherwise the flag checked below would prove nothing.
    const shareable = user.prizes.find((p: any) => p.shareable && !p.shared);
    expect(
      (await call(`/prizes/${shareable.qrCodeId}/share`, headers, { method: 'PATCH' })).status,
    ).toBe(200);
    // sharePrize sets the flag on the held prize itself, so the reference found earlier shows it.
    expect(shareable.shared).toBe(true);
    const closed = user.prizes.find((p: any) => !p.shareable);
    expect(
      (await call(`/prizes/${closed.qrCodeId}/share`, headers, { method: 'PATCH' })).status,
    ).toBe(400);
    // The slash is encoded as %2F, so the router must take the whole text as one code, which no
    // prize has. If it decoded the path before splitting it, this would reach the share route and
    // answer 200.
    const slashed = encodeURIComponent(`${shareable.qrCodeId}/share`);
    expect((await call(`/prizes/${slashed}`, headers, { method: 'PATCH' })).status).toBe(404);
  });

  it('gives a new user prizes of every state and type, with a set', () => {
    const { user } = signIn();
    const kinds = new Set(user.prizes.map((p: any) => p.type));
    expect(kinds).toEqual(new Set(['ONE_USE', 'MANY_USE', 'GIFT', 'VOUCHER', 'PURCHASE']));
    expect(user.prizes.some((p: any) => p.used)).toBe(true);
    expect(user.prizes.some((p: any) => p.inUse)).toBe(true);
    // A set is a prize whose entries have at least two different reward ids; two of the same
    // reward do not count.
    expect(user.prizes.some((p: any) => new Set(p.rewards.map((e: any) => e.id)).size > 1)).toBe(
      true,
    );
  });
});
