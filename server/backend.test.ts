// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './index.mjs';
import { resolveStatic } from './index.mjs';

let base: string;
let running: Awaited<ReturnType<typeof startServer>>;
const KEY = 'test-key';

beforeAll(async () => {
  running = await startServer({ port: 0, apiKey: KEY, root: '/tmp/brivo-no-dist' });
  base = `${running.url}/api`;
});

afterAll(() => new Promise<void>((done) => running.server.close(() => done())));

const call = (path: string, init: RequestInit = {}, key: string | null = KEY) =>
  fetch(`${base}${path}`, {
    ...init,
    headers: { ...(key ? { 'x-api-key': key } : {}), ...(init.headers as Record<string, string>) },
  });

describe('stand-in backend', () => {
  it.each([
    ['no key', null, 401],
    ['a wrong key', 'nope', 401],
    ['the key', KEY, 200],
  ])('answers a request with %s with %i', async (_label, key, status) => {
    expect((await call('/cities', {}, key)).status).toBe(status);
  });

  it('asks for a user where the operation needs one', async () => {
    expect((await call('/users/me')).status).toBe(401);
    expect((await call('/users/me', { headers: { Authorization: 'Bearer forged' } })).status).toBe(
      401,
    );
    const { accessToken } = running.backend.issueTokens({ uuid: 'u1', name: 'Ala' });
    const me = await call('/users/me', { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(me.status).toBe(200);
    expect((await me.json()).uuid).toBe('u1');
  });

  it('renews tokens once per refresh token', async () => {
    const { refreshToken } = running.backend.issueTokens({ uuid: 'u2' });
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
    const again = await call('/users/login/refresh', {
      method: 'POST',
      headers: { refresh_token: refreshToken },
    });
    expect(again.status).toBe(401);
  });

  it('answers maintenance and rate limits when switched on', async () => {
    running.backend.overrides.maintenance = true;
    const down = await call('/cities');
    expect([down.status, down.headers.get('x-reason')]).toEqual([503, 'maintenance']);
    running.backend.overrides.maintenance = false;
    running.backend.overrides.tooManyRequests = 30;
    const limited = await call('/cities');
    expect([limited.status, limited.headers.get('x-ratelimit-reset')]).toEqual([429, '30']);
    running.backend.overrides.tooManyRequests = 0;
  });

  it('gives the guest content of a city in the language asked for', async () => {
    const answer = await call(
      '/m/app-content/unauthorized?cityId=5ca20b7203f3922787c2af6c&gelospotApiVersion=v2',
      {
        headers: { 'Accept-Language': 'en' },
      },
    );
    const content = await answer.json();
    expect(Object.keys(content)).toEqual(['cities', 'gelospots', 'news', 'aboutUs']);
    expect(content.news[0].title).toBe('Summer is here');
    expect(content.gelospots.every((s: any) => s.cityId === '5ca20b7203f3922787c2af6c')).toBe(true);
  });

  it('answers a malformed path value with 400', async () => {
    expect((await call('/m/news/%E0%A4%A')).status).toBe(400);
  });

  it('keeps static files inside the app folder', () => {
    expect(resolveStatic('/srv/dist', '/index.html')).toBe('/srv/dist/index.html');
    expect(resolveStatic('/srv/dist', '/../etc/passwd')).toBeUndefined();
    expect(resolveStatic('/srv/dist', '/%2e%2e/%2e%2e/etc/passwd')).toBeUndefined();
    expect(resolveStatic('/srv/dist', '/%E0%A4%A')).toBeUndefined();
  });
});
