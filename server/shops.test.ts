// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests, TEST_API_KEY } from './testStandIn';
import { SHOP_IDS, gelospots } from './fixtures/index.mjs';

/**
 * The server starts in a beforeAll hook, and reading running before that throws, so it may be read
 * only inside tests and the helpers they call.
 */
const standIn = standInForTests();

/**
 * The headers are written after the spread of init, so headers passed in init are replaced, not
 * merged. Without a token no Authorization header goes out, which is how the 401 cases are made.
 */
const api = (path: string, init: RequestInit = {}, token?: string) =>
  fetch(`${standIn.running.url}/api${path}`, {
    ...init,
    headers: {
      'x-api-key': TEST_API_KEY,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });

describe('shop fixtures', () => {
  it('give every shop an opaque id and a visible neighbour of its own city', () => {
    const visible = new Set(gelospots.filter((s: any) => s.visible).map((s: any) => s.id));
    // Hidden shops are looped over too, so even a shop that is not visible must name a visible one
    // as its nearest.
    for (const shop of gelospots as any[]) {
      expect(shop.id).toMatch(/^[0-9a-f]{24}$/);
      expect(visible.has(shop.nearest)).toBe(true);
    }
  });
});

describe('favourite shops', () => {
  const favourite = (method: string, body: unknown, token?: string) =>
    api('/users/me/gelospots/favourite', { method, body: JSON.stringify(body) }, token);

  it('need the user, and answer the updated user record', async () => {
    // The key alone is not enough here: the call carries x-api-key but no bearer token.
    expect((await favourite('POST', { gelospotId: SHOP_IDS.rynek })).status).toBe(401);
    const { accessToken } = standIn.running.backend.issueTokens(
      standIn.running.backend.userForPhone('+48500000001'),
    );
    const added = await favourite('POST', { gelospotId: SHOP_IDS.rynek }, accessToken);
    expect(added.status).toBe(200);
    expect((await added.json()).favouriteGelospotsIds).toEqual([SHOP_IDS.rynek]);
    // Adding the same shop twice must leave one entry, so a repeated request does no harm.
    const again = await favourite('POST', { gelospotId: SHOP_IDS.rynek }, accessToken);
    expect((await again.json()).favouriteGelospotsIds).toEqual([SHOP_IDS.rynek]);
    const removed = await favourite('DELETE', { gelospotId: SHOP_IDS.rynek }, accessToken);
    expect((await removed.json()).favouriteGelospotsIds).toEqual([]);
  });

  // The first two bodies fail on the form of the id, a path-like text and a missing value. The
  // last has the 24 hex digits of a real id but belongs to no shop, hence 404 instead of 400.
  it.each([
    [{ gelospotId: '../users' }, 400],
    [{}, 400],
    [{ gelospotId: 'ffffffffffffffffffffffff' }, 404],
  ])('refuses %j with %i', async (body, status) => {
    const { accessToken } = standIn.running.backend.issueTokens(
      standIn.running.backend.userForPhone('+48500000002'),
    );
    expect((await favourite('POST', body, accessToken)).status).toBe(status);
  });
});

describe('delivery centres', () => {
  it('need the user', async () => {
    expect((await api('/orders/v1/delivery-centers')).status).toBe(401);
    const { accessToken } = standIn.running.backend.issueTokens(
      standIn.running.backend.userForPhone('+48500000003'),
    );
    const centres = await (await api('/orders/v1/delivery-centers', {}, accessToken)).json();
    expect(centres.some((c: any) => c.closed)).toBe(true);
    // coordinates[0] is the outer ring of a GeoJSON polygon. A closed ring repeats its first point
    // at the end, so even a triangle takes four positions.
    expect(centres.every((c: any) => c.deliveryArea.coordinates[0].length >= 4)).toBe(true);
  });
});

describe('map tiles', () => {
  // The paths are zoom/column/row, and zoom z has 2^z columns and rows. Zoom 3 therefore ends at
  // column 7 and refuses 8, while 4549 fits the 8192 columns of zoom 13. Tile 0/0 exists at any
  // zoom, so the 400 for zoom 21 is about the zoom itself.
  it.each([
    ['/tiles/13/4549/2776.png', 200],
    ['/tiles/0/0/0.png', 200],
    ['/tiles/3/8/0.png', 400],
    ['/tiles/21/0/0.png', 400],
    ['/tiles/a/b/c.png', 400],
  ])('%s answers %i', async (path, status) => {
    const response = await fetch(`${standIn.running.url}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await response.arrayBuffer());
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 show
      // that the body is an image and not just labelled as one.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    }
  });
});
