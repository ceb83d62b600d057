// The stand-in backend: answers the REST interface the app calls, from fixture data
// of our own. Requests are checked the way the real backend checks them: the API key
// on every call, a bearer token where the operation needs one, both before the body is read.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { bearerToken, BODY_LIMIT, json, parseJson, readBody } from './http.mjs';
import { newId, userRecord } from './fixtures/index.mjs';

export { json, route } from './http.mjs';

export const API_PREFIX = '/api';
export const CONTROL_PREFIX = '/__control';
/**
 * The simulated payment provider: a separate host in real life, answered here under its
 * own prefix with no API key or bearer token of ours (what it hands out are random
 * references, worth nothing without the payment they belong to).
 */
export const PROVIDER_PREFIX = '/provider';
/** The stream of pushes of the signed-in user, so that a person running `npm start` sees them. */
export const PUSH_STREAM_PATH = '/__push/stream';

/** How often an open push stream gets a comment line, so that nothing between closes it idle. */
export const PUSH_STREAM_KEEPALIVE_MS = 25000;

/** How many requests and events the control address remembers (oldest dropped first). */
export const RECORD_SIZE = 500;

/**
 * Addresses answered without the API key. The remote configuration stands in for a
 * separate configuration service the app reads before anything else, with no key of
 * ours; it holds no user data.
 */
export const PUBLIC_PATHS = new Set(['/remote-config']);

const NO_OVERRIDES = { maintenance: false, tooManyRequests: 0, failAll: 0 };

const JUNK_METHODS = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The answer a test asked to be served for one method and path in place of the
 * route's own: `body` sent as JSON (null included), or `raw` sent as the text it is.
 * Undefined when the request to plant it is not one.
 */
function plantedAnswer(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { method = 'GET', path, status = 200, contentType } = body;
  if (typeof method !== 'string' || !JUNK_METHODS.has(method.toUpperCase())) return undefined;
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  if (!Number.isInteger(status) || status < 200 || status > 599) return undefined;
  const hasBody = Object.hasOwn(body, 'body');
  const hasRaw = typeof body.raw === 'string';
  if (hasBody === hasRaw) return undefined;
  const answer = hasRaw
    ? {
        status,
        headers: {
          'Content-Type':
            typeof contentType === 'string' ? contentType : 'text/html; charset=utf-8',
        },
        body: body.raw,
      }
    : json(status, body.body);
  return { key: `${method.toUpperCase()} ${path}`, answer };
}

function safeEqual(a, b) {
  const x = Buffer.from(String(a));
  const y = Buffer.from(String(b));
  return x.length === y.length && timingSafeEqual(x, y);
}

/** A list that keeps only its last `size` entries. */
export function ring(size) {
  let entries = [];
  return {
    push(entry) {
      entries.push(entry);
      if (entries.length > size) entries = entries.slice(-size);
    },
    list: () => entries.slice(),
    clear() {
      entries = [];
    },
    get length() {
      return entries.length;
    },
  };
}

/** Whether a request may carry a body we have not read yet. */
const hasBody = (req) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

function matchRoute(table, method, path) {
  for (const r of table) {
    if (r.method !== method) continue;
    const m = r.regex.exec(path);
    if (!m) continue;
    try {
      const params = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
      return { route: r, params };
    } catch {
      return { answer: json(400, { message: 'Malformed path' }) };
    }
  }
  return { answer: json(404, { message: 'Not found' }) };
}

export function createBackend({
  apiKey,
  subjects,
  remoteConfig = {},
  // End-to-end runs only: the requests and events are kept for the control address.
  control = false,
  bodyLimit = BODY_LIMIT,
  print = (line) => console.log(line),
  // What `npm start` lets a person set: `orderStepSeconds`, the pace of a paid order's life.
  settings = {},
}) {
  const sessions = new Map(); // access token -> { user, expires }
  const refreshTokens = new Map(); // refresh token -> user
  const users = new Map(); // uuid -> user record
  // Tests and the end-to-end harness switch these to see how the app copes.
  const overrides = { ...NO_OVERRIDES };
  // "METHOD path" -> the malformed answer a test planted there, until the reset.
  const junk = new Map();
  // Remote-configuration values a test laid over the served ones, until the reset.
  const configOverrides = {};
  const log = ring(RECORD_SIZE);
  const events = ring(RECORD_SIZE);
  const state = {};
  const resetState = () => {
    for (const subject of subjects) {
      // What a subject left running (an order's timers) ends with the state it belongs to.
      if (state[subject.name] !== undefined) subject.dispose?.(state[subject.name]);
      state[subject.name] = subject.state?.();
    }
  };
  resetState();

  const tag = (subject) => (r) => ({ ...r, subject: subject.name });
  const apiRoutes = subjects.flatMap((s) => (s.routes ?? []).map(tag(s)));
  const controlRoutes = subjects.flatMap((s) => (s.control ?? []).map(tag(s)));
  const providerRoutes = subjects.flatMap((s) => (s.provider ?? []).map(tag(s)));
  const streams = new Map(); // user uuid -> Set of open push-stream answers

  function issueTokens(user, lifetimeSeconds = 3600) {
    const now = Date.now();
    // Expired access tokens are of no use to anyone: drop them rather than keep them forever.
    for (const [token, session] of sessions) if (session.expires < now) sessions.delete(token);
    const accessToken = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    sessions.set(accessToken, { user, expires: now + lifetimeSeconds * 1000 });
    refreshTokens.set(refreshToken, user);
    return { accessToken, refreshToken, expiresIn: lifetimeSeconds };
  }

  function userOf(req) {
    const token = bearerToken(req);
    const session = token === undefined ? undefined : sessions.get(token);
    if (!session || session.expires < Date.now()) return undefined;
    return session.user;
  }

  /** The user with this phone number, made on first use. */
  function userForPhone(phone) {
    for (const user of users.values()) if (user.phone === phone) return user;
    const user = userRecord(phone, newId());
    users.set(user.uuid, user);
    for (const subject of subjects) subject.newUser?.(contextOf(subject, { user }));
    return user;
  }

  /** What a real backend would do out of sight (an SMS sent, an order moved on). */
  function announce(message, details = {}) {
    print(`  backend: ${message}`);
    if (control) events.push({ at: new Date().toISOString(), message, ...details });
  }

  /**
   * A push message to a user: announced (end-to-end tests read it from the events and
   * deliver it through their harness) and written to the user's open push streams.
   */
  function push(user, message, data) {
    announce(message, { push: { data } });
    for (const res of streams.get(user.uuid) ?? []) res.write(`data: ${JSON.stringify(data)}\n\n`);
    // What the backend does next once the user has been told (an order paid: its life starts).
    for (const subject of subjects) subject.afterPush?.(contextOf(subject), user, data);
  }

  // `testing`: an end-to-end run, whose tests ask for the fixtures that would get in
  // the way of other tests (coupons announced at start, say).
  const shared = {
    issueTokens,
    refreshTokens,
    sessions,
    users,
    userForPhone,
    announce,
    push,
    testing: control,
    settings,
  };

  /** What a subject's hook is handed: the shared services and the subject's own state. */
  const contextOf = (subject, extra = {}) => ({
    ...shared,
    ...extra,
    state: state[subject.name],
  });

  async function run(r, params, req, url, user) {
    const read = await readBody(req, bodyLimit);
    if (read.tooLarge) return json(413, { message: 'Body too large' });
    const parsed = parseJson(read.text);
    if (parsed.error) return json(400, { message: parsed.error });
    return r.handler({
      ...shared,
      req,
      params,
      query: url.searchParams,
      body: parsed.value,
      user,
      state: state[r.subject],
    });
  }

  /** An answer to a request under /api; the body is read only once the call is allowed. */
  async function handle(req) {
    const url = new URL(req.url, 'http://backend');
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    if (control) log.push({ method: req.method, path, query: url.search });
    const planted = junk.get(`${req.method} ${path}`);
    const isPublic = req.method === 'GET' && PUBLIC_PATHS.has(path);
    if (planted && isPublic) return planted;
    if (isPublic) return json(200, { ...remoteConfig, ...configOverrides });
    if (!apiKey || !safeEqual(req.headers['x-api-key'] ?? '', apiKey)) {
      return json(401, { message: 'Invalid API key' });
    }
    if (planted) return planted;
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
    const found = matchRoute(apiRoutes, req.method, path);
    if (found.answer) return found.answer;
    const user = userOf(req);
    if (found.route.auth && !user) return json(401, { message: 'Unauthorized' });
    return run(found.route, found.params, req, url, user);
  }

  const builtInControl = [
    {
      method: 'POST',
      path: '/session',
      handler: ({ body }) =>
        json(200, issueTokens(userForPhone(body?.phone ?? '+48500100200'), body?.lifetimeSeconds)),
    },
    {
      method: 'POST',
      path: '/overrides',
      handler: ({ body }) => {
        for (const key of Object.keys(NO_OVERRIDES)) {
          if (body && Object.hasOwn(body, key)) overrides[key] = body[key];
        }
        return json(200, overrides);
      },
    },
    {
      method: 'POST',
      path: '/junk',
      handler: ({ body }) => {
        const planted = plantedAnswer(body);
        if (!planted) {
          return json(400, {
            message: 'Expected {method, path, status, and body (JSON) or raw (text)}',
          });
        }
        junk.set(planted.key, planted.answer);
        return json(200, { planted: planted.key });
      },
    },
    {
      method: 'POST',
      path: '/remote-config',
      // Values as the configuration service gives them: { key: text or flag, … }.
      handler: ({ body }) => {
        if (!body || typeof body !== 'object' || Array.isArray(body)) {
          return json(400, { message: 'Expected a record of configuration values' });
        }
        for (const [key, value] of Object.entries(body)) {
          if (key === '__proto__') continue;
          if (value === null) delete configOverrides[key];
          else configOverrides[key] = value;
        }
        return json(200, { ...remoteConfig, ...configOverrides });
      },
    },
    { method: 'GET', path: '/log', handler: () => json(200, log.list()) },
    { method: 'GET', path: '/events', handler: () => json(200, events.list()) },
    {
      method: 'POST',
      path: '/reset',
      handler: () => {
        log.clear();
        events.clear();
        Object.assign(overrides, NO_OVERRIDES);
        junk.clear();
        for (const key of Object.keys(configOverrides)) delete configOverrides[key];
        resetState();
        return json(200, {});
      },
    },
  ];

  /** An answer to a request to the simulated provider: no API key, no user. */
  async function handleProvider(req) {
    const url = new URL(req.url, 'http://backend');
    const path = url.pathname.slice(PROVIDER_PREFIX.length) || '/';
    if (control) log.push({ method: req.method, path: url.pathname, query: url.search });
    const found = matchRoute(providerRoutes, req.method, path);
    if (found.answer) return found.answer;
    return run(found.route, found.params, req, url, undefined);
  }

  /**
   * Opens the push stream of the user whose bearer token the request carries, as
   * server-sent events; answers false (after a 401) without one.
   */
  function openPushStream(req, res, headers = {}) {
    const user = req.method === 'GET' ? userOf(req) : undefined;
    if (!user) {
      res.writeHead(401, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ message: 'Unauthorized' }));
      return false;
    }
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': open\n\n');
    const open = streams.get(user.uuid) ?? new Set();
    open.add(res);
    streams.set(user.uuid, open);
    const keepAlive = setInterval(() => res.write(': keep-alive\n\n'), PUSH_STREAM_KEEPALIVE_MS);
    keepAlive.unref?.();
    res.on('close', () => {
      clearInterval(keepAlive);
      open.delete(res);
      if (open.size === 0) streams.delete(user.uuid);
    });
    return true;
  }

  /** An answer to a request under /__control (end-to-end runs only). */
  async function handleControl(req) {
    const url = new URL(req.url, 'http://backend');
    const path = url.pathname.slice(CONTROL_PREFIX.length) || '/';
    const builtIn = builtInControl.find((c) => c.path === path && c.method === req.method);
    if (builtIn) {
      const read = await readBody(req, bodyLimit);
      if (read.tooLarge) return json(413, { message: 'Body too large' });
      const parsed = parseJson(read.text);
      if (parsed.error) return json(400, { message: parsed.error });
      return builtIn.handler({ body: parsed.value });
    }
    const found = matchRoute(controlRoutes, req.method, path);
    if (found.answer) return found.answer;
    return run(found.route, found.params, req, url, undefined);
  }

  return {
    handle,
    handleControl,
    handleProvider,
    openPushStream,
    hasBody,
    overrides,
    log,
    events,
    state,
    ...shared,
  };
}
