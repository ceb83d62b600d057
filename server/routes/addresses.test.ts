// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CRACOW_ID, WARSAW_ID } from '../fixtures/cities.mjs';
import { sessionFor, standInForTests, TEST_API_KEY } from '../testStandIn';

const standIn = standInForTests();
/**
 * Has the 36 characters of hex digits and dashes that the address routes check for; any string of
 * that shape would pass.
 */
const SESSION_KEY = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Sends one request with the API key, signed in unless told otherwise. The session headers are
 * merged last, so they win over an entry of the same name in extra. An empty query adds no "?" to
 * the path.
 */
const call = (
  path: string,
  query: Record<string, string>,
  signedIn = true,
  extra: Record<string, string> = {},
) => {
  const headers: Record<string, string> = { 'x-api-key': TEST_API_KEY, ...extra };
  if (signedIn) Object.assign(headers, sessionFor(standIn.running, '+48500400300').auth);
  const search = new URLSearchParams(query).toString();
  return fetch(`${standIn.api}${path}${search ? `?${search}` : ''}`, { headers });
};
const autocomplete = async (query: Record<string, string>) => {
  const response = await call('/orders/v1/addresses/autocomplete', query);
  return { status: response.status, body: await response.json() };
};
/**
 * Flattens each suggestion to a line such as "ROUTE Długa (Kraków)". Cutting secondaryLabel at its
 * first comma drops the country, so these expectations do not depend on the answer's language.
 */
const labels = (body: {
  suggestions: { type: string; primaryLabel: string; secondaryLabel: string }[];
}) =>
  body.suggestions.map((s) => `${s.type} ${s.primaryLabel} (${s.secondaryLabel.split(',')[0]})`);

describe('the address autocomplete stand-in', () => {
  // Order matters in every row. Without a number, a street is followed by its first two known
  // buildings; with one, by that building only if the street has it, so "Długa 999" leaves just
  // the two streets. Both "Długa 5" rows find the same four entries, and the bias decides which
  // city leads. Typing without Polish letters or only the start of a word ("nowy św") still
  // matches, and blank text gives an empty list rather than an error.
  it.each([
    [
      'Marszałkowska',
      WARSAW_ID,
      [
        'ROUTE Marszałkowska (Warszawa)',
        'STREET_ADDRESS Marszałkowska 1 (Warszawa)',
        'STREET_ADDRESS Marszałkowska 10 (Warszawa)',
      ],
    ],
    [
      'marszalkowska 10a',
      WARSAW_ID,
      ['ROUTE Marszałkowska (Warszawa)', 'STREET_ADDRESS Marszałkowska 10a (Warszawa)'],
    ],
    [
      'nowy św',
      WARSAW_ID,
      [
        'ROUTE Nowy Świat (Warszawa)',
        'STREET_ADDRESS Nowy Świat 6 (Warszawa)',
        'STREET_ADDRESS Nowy Świat 22 (Warszawa)',
      ],
    ],
    [
      'Łódź',
      CRACOW_ID,
      [
        'ROUTE Łódzka (Kraków)',
        'STREET_ADDRESS Łódzka 4 (Kraków)',
        'STREET_ADDRESS Łódzka 11 (Kraków)',
      ],
    ],
    [
      'Długa 5',
      CRACOW_ID,
      [
        'ROUTE Długa (Kraków)',
        'STREET_ADDRESS Długa 5 (Kraków)',
        'ROUTE Długa (Warszawa)',
        'STREET_ADDRESS Długa 5 (Warszawa)',
      ],
    ],
    [
      'Długa 5',
      WARSAW_ID,
      [
        'ROUTE Długa (Warszawa)',
        'STREET_ADDRESS Długa 5 (Warszawa)',
        'ROUTE Długa (Kraków)',
        'STREET_ADDRESS Długa 5 (Kraków)',
      ],
    ],
    ['Długa 999', WARSAW_ID, ['ROUTE Długa (Warszawa)', 'ROUTE Długa (Kraków)']],
    ['zzz', WARSAW_ID, []],
    ['   ', WARSAW_ID, []],
  ])('answers %j with city bias %s', async (query, citybias, expected) => {
    const { status, body } = await autocomplete({ query, sessionkey: SESSION_KEY, citybias });
    expect(status).toBe(200);
    expect(labels(body)).toEqual(expected);
  });

  // The undefined row sets no language header of its own and expects Polish, the fallback for
  // anything that does not start with "en".
  it.each([
    ['en-GB', 'Floriańska 14, Kraków, Poland'],
    ['pl-PL', 'Floriańska 14, Kraków, Polska'],
    [undefined, 'Floriańska 14, Kraków, Polska'],
  ])('names the country in the language asked for (%s)', async (asked, fullText) => {
    const response = await call(
      '/orders/v1/addresses/autocomplete',
      { query: 'Floriańska 14', sessionkey: SESSION_KEY },
      true,
      asked ? { 'Accept-Language': asked } : {},
    );
    const { suggestions } = await response.json();
    // toContain, not an exact list, because the street itself is suggested ahead of building 14.
    expect(suggestions.map((s: { fullText: string }) => s.fullText)).toContain(fullText);
  });

  // The city bias only orders results, so leaving it out still gives 200. A missing key and a
  // malformed one both give 400.
  it('answers without a city bias, and refuses a missing session key or session', async () => {
    expect((await autocomplete({ query: 'Złota', sessionkey: SESSION_KEY })).status).toBe(200);
    expect((await autocomplete({ query: 'Złota' })).status).toBe(400);
    expect((await autocomplete({ query: 'Złota', sessionkey: 'not-a-key' })).status).toBe(400);
    // The query and session key are valid here, so the 401 can come only from the absent sign-in.
    const anonymous = await call(
      '/orders/v1/addresses/autocomplete',
      { query: 'Złota', sessionkey: SESSION_KEY },
      false,
    );
    expect(anonymous.status).toBe(401);
  });
});

describe('the address details stand-in', () => {
  // Ids contain slashes, as in "waw/marszalkowska/10". Encoding turns them into %2F, so the whole
  // id stays one path segment and fits the :id parameter.
  const details = async (
    id: string,
    query: Record<string, string> = { sessionkey: SESSION_KEY },
  ) => {
    const response = await call(`/orders/v1/addresses/${encodeURIComponent(id)}`, query);
    return { status: response.status, body: await response.json() };
  };

  it('resolves a suggestion id sent as one encoded segment, a street without a number', async () => {
    const { body } = await autocomplete({ query: 'Floriańska 14', sessionkey: SESSION_KEY });
    // Picked by type rather than position, since the street precedes the building in the list.
    const building = body.suggestions.find((s: { type: string }) => s.type === 'STREET_ADDRESS');
    expect(await details(building.id)).toEqual({
      status: 200,
      body: {
        id: expect.any(String),
        address: {
          street: 'Floriańska',
          buildingNumber: '14',
          city: 'Kraków',
          postalCode: '31-019',
          coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
        },
      },
    });
    // The same search also returned the street, whose details must leave buildingNumber out
    // entirely instead of sending it empty.
    const route = body.suggestions.find((s: { type: string }) => s.type === 'ROUTE');
    const street = await details(route.id);
    expect(street.body.address.street).toBe('Floriańska');
    expect(street.body.address).not.toHaveProperty('buildingNumber');
  });

  it('refuses an unknown id, a raw path and a missing session key', async () => {
    expect((await details('waw/no-such-street')).status).toBe(404);
    // The session key is checked before the id is looked up, so this is 400 whatever the id names.
    expect((await details('waw/marszalkowska/10', {})).status).toBe(400);
    // Sent with its slashes unencoded, the id spreads over three segments and no longer fits :id.
    // The session and key are valid, so the 404 is about the path.
    const unencoded = await call('/orders/v1/addresses/waw/marszalkowska/10', {
      sessionkey: SESSION_KEY,
    });
    expect(unencoded.status).toBe(404);
  });
});
