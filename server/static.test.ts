// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startServer } from './index.mjs';
import { precompressDir } from '../scripts/precompress.mjs';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Nunito.9f2c0e41b7a1d3c5e6f708192a3b4c5d.ttf';
const ICON = 'assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';
/**
 * About 12,000 characters of one repeated word, so that a compressed answer is far smaller than
 * the plain one.
 */
const script = `console.log(${JSON.stringify('brivo '.repeat(2000))});`;

let root: string;
let running: Awaited<ReturnType<typeof startServer>>;

// Builds a small app in a temporary folder. The files must be written before precompressDir runs
// over them, and the server starts last, on a free port.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'brivo-static-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, BUNDLE), script);
  writeFileSync(join(root, FONT), Buffer.alloc(4096, 7));
  writeFileSync(join(root, 'index.html'), `<!doctype html><title>Brivo</title>${' '.repeat(2048)}`);
  writeFileSync(join(root, ICON), Buffer.alloc(64));
  writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(16));
  precompressDir(root);
  running = await startServer({ port: 0, apiKey: 'k', root, print: () => {} });
});

// The server is closed before its folder is deleted, so no request can meet a half-removed build.
afterAll(async () => {
  await new Promise<void>((done) => running.server.close(() => done()));
  rmSync(root, { recursive: true, force: true });
});

/** A raw request: fetch would decode the body and hide the encoding. */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, any>; body: Buffer }>(
    (resolve, reject) => {
      // With no acceptEncoding the header is left out altogether, which is a different case from
      // sending "identity".
      const req = request(
        `${running.url}${path}`,
        { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
        (res) => {
          // The chunks are kept as bytes and joined at the end; turning them into text would
          // damage a compressed body.
          const chunks: Buffer[] = [];
          res.on('data', (chunk) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * Undoes the encoding named by the answer, so the test can compare the content with the source;
 * without one the bytes are read as they are.
 */
const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe("the app's own files", () => {
  // Brotli wins wherever it is allowed, including under "*". A weight of q=0 forbids an encoding,
  // so the third row falls back to gzip. "identity" and a missing header both get the plain file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('are sent in the best encoding that "%s" allows', async (accept, expected) => {
    const answer = await get(`/${BUNDLE}`, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(expected);
    // Expected on the plain answer too, because a shared cache must not hand one browser's
    // encoding to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length has to count the bytes sent, not those of the unpacked file; a wrong value would
    // cut the answer short or leave the browser waiting.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(decode(expected, answer.body)).toBe(script);
    // The script has 12,016 characters, so the compressed body must stay below about 1,200 bytes.
    if (expected) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  // A hashed name changes with its content, so it may be kept for a year (31,536,000 seconds).
  // Names that stay the same have to be checked again each time. The app route has no file of its
  // own and still answers 200.
  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    [`/${FONT}`, 'public, max-age=31536000, immutable'],
    [`/${ICON}`, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route/of/the/app', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('let browsers keep %s as "%s"', async (path, cacheControl) => {
    const answer = await get(path, 'br');
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('still refuse a path that climbs out of the build, in any encoding', async () => {
    // The slashes are encoded because a plain "../" would be resolved while the address is parsed
    // and never reach the server.
    const answer = await get('/..%2F..%2Fpackage.json', 'br');
    expect(answer.status).toBe(400);
  });
});
