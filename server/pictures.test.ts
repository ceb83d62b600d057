// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from './testStandIn';
import { cities, newsHeaders } from './fixtures/index.mjs';
import { BUILT_IN_CITIES } from '../src/account/builtInCities';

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

  it('answers every rendering and the uploaded file of the pictures the app has built in', async () => {
    // A built-in record names its own id below the kind, then the picture's.
    const shop = '/static/gelospots/8c52a12898d546179137599f/';
    const paths = [
      `${shop}2f6a2d72fa53fcfc1cb4024c/720/webp`,
      `${shop}2f6a2d72fa53fcfc1cb4024c/1080/png`,
      `${shop}d27f1f8294ad6420d0022ac4.jpg`,
    ];
    for (const { multiformatImages: record } of BUILT_IN_CITIES) {
      // The build names the picture host on the page's own origin: the stand-in's.
      const base = new URL(record.baseUrl).pathname;
      paths.push(`${base}${record.originalField}`);
      for (const size of record.sizes ?? []) {
        for (const format of size.formats)
          paths.push(`${base}${record.id}/${size.width}/${format}`);
      }
    }
    const answers = await Promise.all(
      paths.map(async (path) => {
        const answer = await get(path);
        return `${answer.status} ${answer.headers.get('content-type')} ${path}`;
      }),
    );
    expect(answers).toEqual(paths.map((path) => `200 image/png ${path}`));
  });

  it.each([
    ['an unknown kind', '/static/secrets/abc/160/png', 404],
    // Not a rendering: it goes to the app's own files, which keep it inside the build
    // (here there is none, so nothing is found).
    ['a path that climbs', '/static/news/..%2F..%2Fpackage.json', 404],
    ['a path that climbs below a record', '/static/cities/abc/..%2F..%2Fpackage.json', 404],
    ['a file of another kind', '/static/cities/abc/notes.txt', 404],
  ])('%s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
