// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CRACOW_ID,
  EMPTY_SHOP_ID,
  SHOP_IDS,
  UNDATED_FLAVOUR_ID,
  businessDate,
} from './fixtures/index.mjs';
import { standInForTests, TEST_API_KEY } from './testStandIn';

const standIn = standInForTests();

/**
 * The test's own headers are spread last, so they can replace the defaults; that is how the
 * language test asks for Polish.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${standIn.api}${path}`, {
    ...init,
    headers: {
      'x-api-key': TEST_API_KEY,
      'Content-Type': 'application/json',
      // The names below are the English ones; the Polish are asked for where a test says so.
      'Accept-Language': 'en',
      ...(init.headers as object),
    },
  });

/**
 * Takes the user and a token straight from the running backend, skipping the SMS sign-in. The
 * random ending, from 0 to 999999, makes it unlikely that two calls get the same user and see each
 * other's favourites.
 */
function bearer() {
  const user = standIn.running.backend.userForPhone(`+48500${Math.floor(Math.random() * 1e6)}`);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return { user, headers: { Authorization: `Bearer ${accessToken}` } };
}

describe('the flavours of the stand-in backend', () => {
  it("gives a city's flavours in every section with today's and tomorrow's dates", async () => {
    const answer = await (await call(`/gelos/available?cityId=${CRACOW_ID}`)).json();
    // Collects the sections over all flavours, since one flavour need not appear in each of them.
    // The sorted list must match exactly, so an additional section fails the test as well.
    const sections = new Set(
      answer.gelos.flatMap((gelo: any) =>
        gelo.geloPresentations.map((p: any) => p.presentationSection),
      ),
    );
    expect([...sections].sort()).toEqual(['FOTD', 'MAIN', 'OTHER', 'TOMORROW_FOTD']);
    const days = answer.gelos.flatMap((gelo: any) => gelo.occurrenceDays);
    expect(days).toContain(businessDate(0));
    expect(days).toContain(businessDate(1));
    // An unreadable date would parse to NaN, which is not greater than anything, so this checks
    // the format along with the time.
    expect(Date.parse(answer.expiresAt)).toBeGreaterThan(Date.now());
  });

  it('reports every state, one shop without a state, and a flavour without a date', async () => {
    // The states are gathered over six flavours and compared as one set. An entry without
    // availabilityState adds undefined, which is how the shop without a state is counted, apart
    // from the state named UNKNOWN.
    const states = new Set<string | undefined>();
    for (const id of [101, 102, 103, 104, 105, 106]) {
      const answer = await (await call(`/gelos/${id}/availability`)).json();
      expect(answer.lastModified).toBeTruthy();
      answer.gelospotAvailabilities.forEach((entry: any) => states.add(entry.availabilityState));
    }
    expect(states).toEqual(new Set(['BIG', 'MEDIUM', 'SMALL', 'DEPLETED', 'UNKNOWN', undefined]));
    const undated = await (await call(`/gelos/${UNDATED_FLAVOUR_ID}/availability`)).json();
    // The key itself has to be missing; a lastModified of null would fail here.
    expect(undated).not.toHaveProperty('lastModified');
  });

  // An id that is not a number is a bad request, while a number or shop id in the right form that
  // matches nothing is not found.
  it.each([
    ['/gelos/abc/availability', 400],
    ['/gelos/9999/availability', 404],
    ['/gelospots/v2/64b7e1a09c3f2d4e5a6b7cff/availability', 404],
  ])('answers %s with %s', async (path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  it('names and describes the flavours, their allergens and ingredients in the asked language', async () => {
    const gelos = async (lang: string) =>
      (
        await (
          await call(`/gelos/available?cityId=${CRACOW_ID}`, {
            headers: { 'Accept-Language': lang },
          })
        ).json()
      ).gelos as any[];
    const pistachio = (list: any[]) => list.find((gelo) => gelo.id === 101);
    const [en, pl] = [pistachio(await gelos('en')), pistachio(await gelos('pl'))];
    // The empty objects accept any allergen, but the list still has to hold exactly three, because
    // array lengths must agree in this kind of match.
    expect(en).toMatchObject({ name: 'Pistachio', allergens: [{ name: 'milk' }, {}, {}] });
    expect(pl.name).toBe('Pistacja');
    expect(pl.description).toContain('pistacje');
    expect(pl.allergens.map((a: any) => a.name)).toEqual(['mleko', 'pistacje', 'jaja']);
    expect(pl.ingredients[1]).toMatchObject({
      name: 'pasta **pistacjowa**',
      components: [{ name: '**pistacje**', percentage: 95 }, { name: 'olej słonecznikowy' }],
    });
    // The rest of the record (its hashtags apart) is the same in both.
    const texts = {
      name: 0,
      description: 0,
      disclaimers: 0,
      allergens: 0,
      ingredients: 0,
      tagList: 0,
    };
    // Overwrites the translated fields with the same zeros on both sides, so whatever remains must
    // be equal. A newly translated field has to be added to texts, or this comparison fails.
    expect({ ...pl, ...texts }).toEqual({ ...en, ...texts });
  });

  it("lists a shop's flavours with their records, and none for the empty shop", async () => {
    // The full shop is the counterpart of the empty one: without it, a route that returned an
    // empty list for every shop would pass.
    const full = await (await call(`/gelospots/v2/${SHOP_IDS.rynek}/availability`)).json();
    expect(full.flavourAvailabilities.length).toBeGreaterThan(3);
    expect(full.flavourAvailabilities[0].geloInfo.name).toBeTruthy();
    const empty = await (await call(`/gelospots/v2/${EMPTY_SHOP_ID}/availability`)).json();
    expect(empty.flavourAvailabilities).toEqual([]);
  });

  it('keeps favourites and ratings per user, behind the bearer token', async () => {
    expect((await call('/users/me/subscriptions/gelos')).status).toBe(401);
    const { headers } = bearer();
    const body = (value: unknown) => JSON.stringify(value);
    // Adding favourites answers with their ids, whereas the GET further down answers with whole
    // flavour records, which is why that check compares names.
    const post = await call('/users/me/subscriptions/gelos', {
      method: 'POST',
      headers,
      body: body({ identifiers: [101, 108] }),
    });
    expect((await post.json()).gelos).toEqual([101, 108]);
    await call('/users/me/subscriptions/gelos', {
      method: 'DELETE',
      headers,
      body: body({ identifiers: [101] }),
    });
    const list = await (await call('/users/me/subscriptions/gelos', { headers })).json();
    // 101 was removed and 108 remains, so the single name left also shows that the DELETE took out
    // only the id it was given.
    expect(list.map((gelo: any) => gelo.name)).toEqual(['Vanilla']);
    const empty = await call('/users/me/subscriptions/gelos', {
      method: 'POST',
      headers,
      body: body({ identifiers: [] }),
    });
    expect(empty.status).toBe(400);
    const rated = await call('/users/me/ratings/gelos', {
      method: 'POST',
      headers,
      body: body({ geloId: 101, score: 4 }),
    });
    expect(await rated.json()).toEqual([{ geloId: 101, score: 4 }]);
    // Together with the accepted 4 above, the refused 6 puts the highest allowed score at 4 or 5;
    // the test does not settle which.
    const badScore = await call('/users/me/ratings/gelos', {
      method: 'POST',
      headers,
      body: body({ geloId: 101, score: 6 }),
    });
    expect(badScore.status).toBe(400);
  });
});
