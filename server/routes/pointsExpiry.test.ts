// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sessionFor, standInForTests, TEST_API_KEY } from '../testStandIn';

// As `npm start` runs it: no end-to-end control.
const standIn = standInForTests();

const MONTH = 30 * 24 * 3600_000;

describe('the points of a new account', () => {
  it('do not expire soon, however much of the account the app has read', async () => {
    const { auth } = sessionFor(standIn.running, '+48500400001');
    const headers = { 'x-api-key': TEST_API_KEY, ...auth };
    for (const path of ['/users/me/operation-history?limit=10', '/users/me/coupons']) {
      expect((await fetch(`${standIn.api}${path}`, { headers })).status).toBe(200);
    }
    const me = await (await fetch(`${standIn.api}/users/me`, { headers })).json();
    expect(me.points).toBeGreaterThan(0);
    // Points run out 24 months after the last purchase that earned any: the sign-up's
    // points have only just been earned.
    if (me.pointsExpiration !== undefined) {
      expect(Date.parse(me.pointsExpiration) - Date.now()).toBeGreaterThan(23 * MONTH);
    }
  });
});
