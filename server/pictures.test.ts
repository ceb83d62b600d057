// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from './testStandIn';
import { cities, newsHeaders } from './fixtures/index.mjs';

const standIn = standInForTests();

const get = (path: string) => fetch(`${standIn.running.url}${path}`);

describe('the stand-in image host', () => {
  it('answers every rendering of the fixtures with a picture', async () => {
    const records = [cities[0].multiformatImages, newsHeaders.en[0].multiformatThumbnails];
    for (const record of records) {
      const size = record.sizes[0];
      for (const format of ['webp', 'png']) {
        const answer = await get(`${record.baseUrl}${record.id}/${size.width}/${format}`);
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('image/png');
        const bytes = new Uint8Array(await answer.arrayBuffer());
        expect(Array.from(bytes.slice(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
      }
    }
  });

  it.each([
    ['an unknown kind', '/static/secrets/abc/160/png', 404],
    // Not a rendering: it goes to the app's own files, which keep it inside the build
    // (here there is none, so nothing is found).
    ['a path that climbs', '/static/news/..%2F..%2Fpackage.json', 404],
  ])('%s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
