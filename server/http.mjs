// Helpers every routes module shares: the route table entry, JSON answers, own-key
// lookups, the bearer token of a request and a request body read under a size limit.

/** Bodies above this many bytes are refused with 413; the app never sends more than a few KB. */
export const BODY_LIMIT = 1024 * 1024;

/**
 * A route table entry: method, path pattern with :params and its handler.
 * `auth: true` refuses the call with 401 unless it carries a live bearer token.
 */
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
  return { method, pattern, regex, names, handler, auth };
}

export function json(status, value, headers = {}) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export const notFound = (message = 'Not found') => json(404, { message });
export const badRequest = (message = 'Bad request') => json(400, { message });

/**
 * The value stored under a key that came from outside (a path or query value): only the
 * record's own keys count, so "__proto__", "constructor" or "toString" find nothing.
 */
export function own(record, key) {
  if (record instanceof Map) return record.get(key);
  return record != null && Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The token of an "Authorization: Bearer …" header, or undefined. */
export function bearerToken(req) {
  const match = /^Bearer ([^\s]+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : undefined;
}

/**
 * The request body as text, or `{ tooLarge: true }` as soon as it passes `limit` bytes
 * (by its declared length, before anything is read, or while it streams in). What was
 * read so far is dropped and the rest is not buffered.
 */
export function readBody(req, limit = BODY_LIMIT) {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve({ tooLarge: true });
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', onData);
        req.off('end', onEnd);
        req.pause();
        resolveBody({ tooLarge: true });
      } else chunks.push(chunk);
    };
    const onEnd = () => resolveBody({ text: Buffer.concat(chunks).toString('utf8') });
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

/** A JSON body: `{ value }`, or `{ error }` when the text is not JSON. Empty text is undefined. */
export function parseJson(text) {
  if (!text) return { value: undefined };
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { error: 'Body is not JSON' };
  }
}
