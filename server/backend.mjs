// The stand-in backend: answers the REST interface the app calls, from fixture data
// of our own, on 127.0.0.1. Requests are checked the way the real backend checks
// them: the API key on every call, a bearer token where the operation needs one.
import { randomBytes, timingSafeEqual } from 'node:crypto';

export const API_PREFIX = '/api';

/** A route table entry: method, path pattern with :params, whether a user is needed. */
export function route(method, pattern, handler, { auth = false } = {}) {
  const names = [];
  const regex = new RegExp(
    '^' +
      pattern.replace(/:([A-Za-z]+)/g, (_, name) => {
        names.push(name);
        return '([^/]+)';
      }) +
      '$',
  );
  return { method, regex, names, handler, auth };
}

function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

export function createBackend({ apiKey, routes, remoteConfig = {} }) {
  const sessions = new Map(); // access token -> { user, expires }
  const refreshTokens = new Map(); // refresh token -> user
  // Tests and the end-to-end harness switch these to see how the app copes.
  const overrides = { maintenance: false, tooManyRequests: 0, failAll: 0 };
  const log = [];

  function issueTokens(user, lifetimeSeconds = 3600) {
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    sessions.set(accessToken, { user, expires: Date.now() + lifetimeSeconds * 1000 });
    refreshTokens.set(refreshToken, user);
    return { accessToken, refreshToken, expiresIn: lifetimeSeconds };
  }

  function userOf(req) {
    const header = req.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return undefined;
    const session = sessions.get(match[1]);
    if (!session || session.expires < Date.now()) return undefined;
    return session.user;
  }

  async function handle(req, body) {
    const url = new URL(req.url, 'http://backend');
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    log.push({ method: req.method, path, query: url.search });
    if (path === '/remote-config') return json(200, remoteConfig);
    if (!apiKey || !safeEqual(req.headers['x-api-key'] ?? '', apiKey)) {
      return json(401, { message: 'Invalid API key' });
    }
    if (overrides.maintenance)
      return { status: 503, headers: { 'x-reason': 'maintenance' }, body: '' };
    if (overrides.tooManyRequests > 0) {
      return {
        status: 429,
        headers: { 'x-ratelimit-reset': String(overrides.tooManyRequests) },
        body: '',
      };
    }
    if (overrides.failAll) return json(overrides.failAll, { message: 'Failure' });
    for (const r of routes) {
      if (r.method !== req.method) continue;
      const m = r.regex.exec(path);
      if (!m) continue;
      let params;
      try {
        params = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
      } catch {
        return json(400, { message: 'Malformed path' });
      }
      const user = userOf(req);
      if (r.auth && !user) return json(401, { message: 'Unauthorized' });
      let parsed;
      if (body && body.length) {
        try {
          parsed = JSON.parse(body);
        } catch {
          return json(400, { message: 'Body is not JSON' });
        }
      }
      return r.handler({
        req,
        params,
        query: url.searchParams,
        body: parsed,
        user,
        issueTokens,
        refreshTokens,
        sessions,
      });
    }
    return json(404, { message: 'Not found' });
  }

  return { handle, overrides, log, issueTokens, sessions, refreshTokens };
}

export function json(status, value, headers = {}) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}
