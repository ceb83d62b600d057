// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RECORD_SIZE } from './backend.mjs';
import { NEWS_IDS, WARSAW_ID } from './fixtures/index.mjs';
import { checkPort, PortInUseError, resolveStatic } from './index.mjs';
import {
  sessionFor,
  standInForTests,
  startTestServer,
  stopServer,
  TEST_API_KEY,
  type Running,
} from './testStandIn';

/**
 * `running` and `api` are read from this object when a test makes its call, not here, so helpers
 * defined at load time can refer to them.
 */
const standIn = standInForTests();

/**
 * A `key` of null leaves the header out altogether, which differs from sending a wrong one.
 * Headers in `init` are spread last, so they win over the key; they must be a plain object, as
 * spreading a `Headers` instance would add nothing.
 */
const call = (path: string, init: RequestInit = {}, key: string | null = TEST_API_KEY) =>
  fetch(`${standIn.api}${path}`, {
    ...init,
    headers: { ...(key ? { 'x-api-key': key } : {}), ...(init.headers as Record<string, string>) },
  });

const signIn = (phone = '+48500100200') => sessionFor(standIn.running, phone);

/** Sends `size` bytes as the body, in 64 KB pieces, declared up front or chunked. */
function sendBody(
  url: string,
  headers: Record<string, string>,
  size: number,
  declared: boolean,
): Promise<number> {
  // With 10e6 bytes this makes 152 full pieces and a last one of 38,528 bytes. Without a
  // Content-Length, Node sends the body chunked, so the server can't know the size in advance.
  const piece = Buffer.alloc(65536, 'a');
  return new Promise((resolveStatus, reject) => {
    const req = request(
      url,
      { method: 'PUT', headers: { ...headers, ...(declared ? { 'Content-Length': size } : {}) } },
      (response) => {
        // The answer's body is discarded so that the response can finish. The promise settles as
        // soon as the status arrives, possibly in the middle of the upload; if the connection then
        // breaks, the late `reject` has no effect.
        response.resume();
        resolveStatus(response.statusCode ?? 0);
      },
    );
    req.on('error', reject);
    let sent = 0;
    const write = () => {
      while (sent < size) {
        const chunk = piece.subarray(0, Math.min(piece.length, size - sent));
        sent += chunk.length;
        // A false return means the buffer is full, so writing pauses and `drain` calls `write`
        // again. `sent` is already advanced by then, so no piece is repeated, and if the last
        // piece caused the pause, the next call skips the loop and ends the request.
        if (!req.write(chunk)) {
          req.once('drain', write);
          return;
        }
      }
      req.end();
    };
    write();
  });
}

describe('stand-in backend', () => {
  it.each([
    ['no key', null, 401],
    ['a wrong key', 'nope', 401],
    ['the key', TEST_API_KEY, 200],
  ])('answers a request with %s with %i', async (_label, key, status) => {
    expect((await call('/cities', {}, key)).status).toBe(status);
  });

  it('asks for a user where the operation needs one', async () => {
    expect((await call('/users/me')).status).toBe(401);
    // The key is right in both calls, so the 401 comes from the later check of the route's `auth`,
    // which finds no session for the token.
    expect((await call('/users/me', { headers: { Authorization: 'Bearer forged' } })).status).toBe(
      401,
    );
    // The session holds the record it is given, so a made-up user works without being among the
    // backend's users.
    const { accessToken } = standIn.running.backend.issueTokens({ uuid: 'u1', name: 'Ala' });
    const me = await call('/users/me', { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(me.status).toBe(200);
    expect((await me.json()).uuid).toBe('u1');
  });

  it('renews tokens once per refresh token', async () => {
    const { refreshToken } = standIn.running.backend.issueTokens({ uuid: 'u2' });
    const first = await call('/users/login/refresh', {
      method: 'POST',
      headers: { refresh_token: refreshToken },
    });
    expect(first.status).toBe(200);
    expect(Object.keys(await first.json())).toEqual([
      'access_token',
      'refresh_token',
      'expires_in',
    ]);
    // The first renewal used the token up, so sending the same one again must fail.
    const again = await call('/users/login/refresh', {
      method: 'POST',
      headers: { refresh_token: refreshToken },
    });
    expect(again.status).toBe(401);
  });

  it('answers maintenance and rate limits when switched on', async () => {
    // This is the object `handle` reads on each call, so a switch takes effect with the next
    // request and lasts until it is set back.
    standIn.running.backend.overrides.maintenance = true;
    const down = await call('/cities');
    expect([down.status, down.headers.get('x-reason')]).toEqual([503, 'maintenance']);
    // Maintenance is checked before the rate limit, so left on it would answer 503 and hide the
    // 429 expected next.
    standIn.running.backend.overrides.maintenance = false;
    standIn.running.backend.overrides.tooManyRequests = 30;
    const limited = await call('/cities');
    expect([limited.status, limited.headers.get('x-ratelimit-reset')]).toEqual([429, '30']);
    standIn.running.backend.overrides.tooManyRequests = 0;
  });

  it('gives the guest content of a city in the language asked for', async () => {
    const answer = await call(
      `/m/app-content/unauthorized?cityId=${WARSAW_ID}&gelospotApiVersion=v2`,
      { headers: { 'Accept-Language': 'en' } },
    );
    const content = await answer.json();
    expect(Object.keys(content)).toEqual(['cities', 'gelospots', 'news', 'aboutUs']);
    expect(content.news[0].title).toBe('Summer is here');
    // `every` is true for an empty list, so without this line the city check below could pass on
    // no shops at all.
    expect(content.gelospots.length).toBeGreaterThan(0);
    expect(content.gelospots.every((s: any) => s.cityId === WARSAW_ID)).toBe(true);
  });

  it('answers a malformed path value with 400', async () => {
    // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws inside `matchRoute`,
    // which turns that into a 400 instead of a failed request.
    expect((await call('/m/news/%E0%A4%A')).status).toBe(400);
  });

  // Each of these names exists on an ordinary object through its prototype, so a plain lookup by
  // id would find something that is not news.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString', 'valueOf'])(
    'finds no news under the inherited name %s',
    async (name) => {
      expect((await call(`/m/news/${name}`)).status).toBe(404);
    },
  );

  it('finds news by its own id', async () => {
    const answer = await call(`/m/news/${NEWS_IDS.summer}`);
    expect(answer.status).toBe(200);
    expect((await answer.json()).id).toBe(NEWS_IDS.summer);
  });

  it('gives users opaque ids that say nothing of the phone, the same one at each sign-in', async () => {
    const { user } = signIn('+48500100201');
    expect(user.uuid).toMatch(/^[0-9a-f]{24}$/);
    expect(user.uuid).not.toContain('500100201');
    // `userForPhone` searches the known users by phone before making one, so the same number gives
    // the same record; the other number below gets a new id.
    expect(standIn.running.backend.userForPhone('+48500100201').uuid).toBe(user.uuid);
    expect(standIn.running.backend.userForPhone('+48500100202').uuid).not.toBe(user.uuid);
  });

  it('keeps static files inside the app folder', () => {
    expect(resolveStatic('/srv/dist', '/index.html')).toBe('/srv/dist/index.html');
    expect(resolveStatic('/srv/dist', '/../etc/passwd')).toBeUndefined();
    // `%2e%2e` is `..` once decoded, so the encoded climb must be refused like the plain one. The
    // malformed escape below must give undefined too, not an exception.
    expect(resolveStatic('/srv/dist', '/%2e%2e/%2e%2e/etc/passwd')).toBeUndefined();
    expect(resolveStatic('/srv/dist', '/%E0%A4%A')).toBeUndefined();
  });
});

describe('updating the user record', () => {
  const put = (auth: Record<string, string>, body: unknown) =>
    call('/users/me', {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('takes the fields the app sends and answers the whole record', async () => {
    const { auth } = signIn('+48500100300');
    const answer = await put(auth, {
      name: 'Ola',
      birth: '1990-04-01',
      cityId: WARSAW_ID,
      locale: 'en',
      messaging: { token: 'push-1', service: 'GMS' },
    });
    expect(answer.status).toBe(200);
    // A separate request reads the record back, which shows that the fields were stored and not
    // just echoed. The city goes in as `cityId` and comes out as `currentCity`.
    const me = await (await call('/users/me', { headers: auth })).json();
    expect(me).toMatchObject({
      name: 'Ola',
      birth: '1990-04-01',
      locale: 'en',
      currentCity: { id: WARSAW_ID },
      messaging: { token: 'push-1', service: 'GMS' },
    });
  });

  // One bad field refuses the whole update: `name: 'Ola'` beside `points` must not be applied
  // either. The `__proto__` row goes through `JSON.parse` because that makes it a property of its
  // own; in an object literal it would set the prototype, and `JSON.stringify` would leave it out.
  it.each([
    ['points', { points: 1_000_000 }],
    ['another id', { uuid: 'someone-else' }],
    ['another phone', { phone: '+48999999999' }],
    ['a known field beside an unknown one', { name: 'Ola', points: 5 }],
    ['an inherited name', JSON.parse('{"__proto__": {"points": 5}}')],
    ['a name that is not text', { name: 42 }],
    ['a birth date in another format', { birth: '01.04.1990' }],
    ['an unknown city', { cityId: 'constructor' }],
    ['a push token with extra fields', { messaging: { token: 't', service: 'GMS', points: 5 } }],
    ['a list instead of a record', [{ name: 'Ola' }]],
  ])('refuses %s with 400 and changes nothing', async (_label, body) => {
    const { user, auth } = signIn('+48500100301');
    // A copy, because comparing a live record with itself would hide a change.
    const before = structuredClone(user);
    expect((await put(auth, body)).status).toBe(400);
    const me = await (await call('/users/me', { headers: auth })).json();
    expect(me).toEqual(before);
    // The rows share one phone number, so the fixed count also catches points altered by an
    // earlier row, which `before` would already include.
    expect(me.points).toBe(120);
  });
});

describe('request bodies', () => {
  it.each([
    ['declared', true],
    ['chunked', false],
  ])('refuses a %s body over 1 MB with 413', async (_label, declared) => {
    // The route needs a signed-in user, and that check comes before the body is read; without a
    // session the answer would be 401, not 413.
    const { auth } = signIn();
    const status = await sendBody(
      `${standIn.api}/users/me`,
      { 'x-api-key': TEST_API_KEY, 'Content-Type': 'application/json', ...auth },
      10e6,
      declared,
    );
    expect(status).toBe(413);
  });

  // The bodies are over the limit, so a 413 in any row would mean that the body was read before
  // the key, the address or the user was checked.
  it.each([
    ['without the key', {}, 401],
    ['to an unknown address', { 'x-api-key': TEST_API_KEY }, 404],
    ['without a user where one is needed', { 'x-api-key': TEST_API_KEY }, 401],
  ])('answers a large body sent %s before reading it', async (label, headers, status) => {
    // The row's label picks the address: only the one with "unknown" goes to a path that has no
    // route.
    const path = label.includes('unknown') ? '/no/such/address' : '/users/me';
    expect(await sendBody(`${standIn.api}${path}`, headers, 10e6, true)).toBe(status);
  });

  it('reads a body within the limit', async () => {
    const { auth } = signIn();
    const name = 'x'.repeat(150);
    const answer = await call('/users/me', {
      method: 'PUT',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ name }),
    });
    expect(answer.status).toBe(200);
  });

  it('answers a body that is not JSON with 400', async () => {
    const { auth } = signIn();
    // Parsing happens in `run`, after the user check and before the handler, so `auth` is needed
    // to get this far and the handler is not called.
    const answer = await call('/users/me', { method: 'PUT', headers: auth, body: '{"name":' });
    expect(answer.status).toBe(400);
  });
});

describe('security headers', () => {
  // Covers the page address, an API route and an API address that has no route, as the headers
  // must not depend on which part of the server answers.
  it.each(['/', '/api/cities', '/api/no/such/address'])(
    'come with the answer to %s',
    async (path) => {
      const answer = await fetch(`${standIn.running.url}${path}`, {
        headers: { 'x-api-key': TEST_API_KEY },
      });
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("script-src 'self'");
      // `[^;]*` keeps the match within the `script-src` directive, so the same words in another
      // directive would not fail this.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );

  it('let the app call and load pictures only from the origins it was given', async () => {
    const other = await startTestServer({
      connectSources: ['https://api.example/v1', '/relative', 'javascript:alert(1)'],
      imageSources: ['https://img.example/some/path'],
    });
    const policy = (await fetch(other.url)).headers.get('content-security-policy') ?? '';
    // Only the origin is kept, so `/v1` is dropped, and the relative and `javascript:` entries add
    // nothing. The semicolon in the expected text ends the directive, which proves that no further
    // source follows.
    expect(policy).toContain("connect-src 'self' https://api.example;");
    expect(policy).toContain("img-src 'self' data: blob: https://img.example;");
    await stopServer(other);
  });
});

describe('the control address', () => {
  let withControl: Running;
  // No API key is sent, as `handleControl` doesn't ask for one.
  const controlCall = (path: string, init: RequestInit = {}) =>
    fetch(`${withControl.url}/__control${path}`, init);

  beforeAll(async () => {
    withControl = await startTestServer({ control: true });
  });
  afterAll(() => stopServer(withControl));

  it('answers malformed JSON with 400', async () => {
    const answer = await controlCall('/overrides', { method: 'POST', body: '{"maintenance":' });
    expect(answer.status).toBe(400);
  });

  it('is not there, and nothing is recorded, when the server runs without it', async () => {
    expect((await fetch(`${standIn.running.url}/__control/log`)).ok).toBe(false);
    // One refused call and one answered call, since `handle` would record both, before checking
    // the key, if `control` were on.
    await call('/cities', {}, null);
    await call('/cities');
    expect(standIn.running.backend.log.length).toBe(0);
  });

  describe('serves a planted malformed answer for one path until the reset', () => {
    const plant = (answer: unknown) =>
      controlCall('/junk', { method: 'POST', body: JSON.stringify(answer) });
    // To send no key, pass null: undefined would bring the default key back.
    const api = (path: string, key: string | null = TEST_API_KEY, method = 'GET') =>
      fetch(`${withControl.url}/api${path}`, {
        method,
        headers: key ? { 'x-api-key': key } : {},
      });

    // Each row gives the plan, the exact text expected and its content type. `body: null` is a
    // valid plan because the backend asks whether the property is there, not whether it has a
    // value. Raw text is served as HTML unless the plan names a type.
    it.each([
      ['null', { body: null }, 'null', /json/],
      ['a number', { body: 7, status: 201 }, '7', /json/],
      ['an HTML page', { raw: '<html>oops</html>' }, '<html>oops</html>', /text\/html/],
      ['a list of nulls', { body: [null, null] }, '[null,null]', /json/],
      [
        'raw text of a type given',
        { raw: '{"a":', contentType: 'application/json' },
        '{"a":',
        /json/,
      ],
    ])('%s', async (_what, answer, text, type) => {
      await controlCall('/reset', { method: 'POST' });
      const planted = await plant({ path: '/cities', ...answer });
      expect(planted.status).toBe(200);
      // Plans are kept under method and path, here `GET /cities`, as no method was given. The
      // query is not part of that, so `?page=1` still gets the planted answer.
      const served = await api('/cities?page=1');
      expect(served.status).toBe((answer as { status?: number }).status ?? 200);
      expect(served.headers.get('content-type')).toMatch(type);
      expect(await served.text()).toBe(text);
      // Only that method and path; the API key is still asked for.
      expect((await api('/cities', TEST_API_KEY, 'POST')).status).not.toBe(200);
      expect((await api('/cities', null)).status).toBe(401);
      await controlCall('/reset', { method: 'POST' });
      expect(await (await api('/cities')).text()).not.toBe(text);
    });

    // For this public path the planted answer is given before the key check, so the call without a
    // key gets it; `/cities` above answered 401.
    it('answers the public remote configuration too', async () => {
      await plant({ path: '/remote-config', raw: 'not json' });
      expect(await (await api('/remote-config', null)).text()).toBe('not json');
      await controlCall('/reset', { method: 'POST' });
    });

    // A refused plan is not stored, so these rows need no reset. `body` and `raw` exclude each
    // other, and exactly one of them must be there.
    it.each([
      ['no path', { body: null }],
      ['a path not from the root', { path: 'cities', body: null }],
      ['neither body nor raw', { path: '/cities' }],
      ['both body and raw', { path: '/cities', body: 1, raw: 'x' }],
      ['a status that is not one', { path: '/cities', body: 1, status: 'ok' }],
      ['an unknown method', { path: '/cities', body: 1, method: 'TRACE' }],
      ['a list', [{ path: '/cities', body: 1 }]],
    ])('refuses a plan with %s', async (_what, answer) => {
      expect((await plant(answer)).status).toBe(400);
    });
  });

  it('keeps only the latest requests, refused ones included', async () => {
    await controlCall('/reset', { method: 'POST' });
    // With 500 kept this makes 540 requests in 27 batches. Requests within a batch may arrive in
    // any order, but each batch is awaited, so the 40 oldest are exactly the first two batches and
    // the lowest number left is 40. The calls carry no key and are logged all the same, because
    // logging comes before the key check.
    const total = RECORD_SIZE + 40;
    for (let i = 0; i < total; i += 20) {
      await Promise.all(
        Array.from({ length: 20 }, (_, j) =>
          fetch(`${withControl.url}/api/cities?n=${i + j}`).then((r) => r.arrayBuffer()),
        ),
      );
    }
    // Control requests are not logged themselves, so fetching the list doesn't push out an entry.
    const log = await (await controlCall('/log')).json();
    expect(log).toHaveLength(RECORD_SIZE);
    const numbers = log.map((entry: any) => Number(new URLSearchParams(entry.query).get('n')));
    expect(Math.min(...numbers)).toBe(total - RECORD_SIZE);
  });
});

describe('the port', () => {
  it('is named with the way to choose another when it is taken', async () => {
    const port = Number(new URL(standIn.running.url).port);
    // `start.mjs` makes this check before building, and `startTestServer` below must report a
    // taken port as well, in words that tell how to pick another.
    await expect(checkPort('127.0.0.1', port)).rejects.toBeInstanceOf(PortInUseError);
    await expect(startTestServer({ port })).rejects.toThrow(
      new RegExp(`Port ${port} .*PORT=\\d+ npm start`),
    );
  });

  it('is free once the other server has stopped', async () => {
    const other = await startTestServer();
    const port = Number(new URL(other.url).port);
    // Must be awaited, as the port stays taken until the server has closed.
    await stopServer(other);
    await expect(checkPort('127.0.0.1', port)).resolves.toBeUndefined();
  });
});
