// Serves the exported web app and the stand-in backend on 127.0.0.1, from one origin.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  API_PREFIX,
  CONTROL_PREFIX,
  createBackend,
  PROVIDER_PREFIX,
  PUSH_STREAM_PATH,
} from './backend.mjs';
import { newcomerConfig, remoteConfig } from './fixtures/index.mjs';
import { subjects } from './routes/index.mjs';
import { securityHeaders } from './securityHeaders.mjs';
import { servePicture } from './pictures.mjs';
import { tileAnswer } from './mapTiles.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The file under root for a request path, or undefined when it would leave root. */
export function resolveStatic(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

// Expo names its bundles `index-<hash>.js` and its assets `name.<hash>.png` (or
// `name.<hash>@2x.png`): such a file never changes under its name, so browsers may keep
// it for good.
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How long a browser may keep a file: hashed files for good, the rest asked again each time. */
export function cacheControlFor(file) {
  return HASHED_NAME.test(basename(file)) ? IMMUTABLE : 'no-cache';
}

/** The precompressed copies (written at build time) in the order they are preferred. */
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings an Accept-Encoding header allows (q=0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

async function readPreferred(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepted.has(encoding) && !accepted.has('*')) continue;
    try {
      return { body: await readFile(file + suffix), encoding };
    } catch {
      // no copy in this encoding
    }
  }
  return { body: await readFile(file), encoding: undefined };
}

async function serveStatic(root, req, res, headers) {
  let file = resolveStatic(root, req.url ?? '/');
  if (!file) {
    res.writeHead(400, headers).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // Unknown paths belong to the single-page app.
    file = join(root, 'index.html');
  }
  try {
    const { body, encoding } = await readPreferred(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      ...headers,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(file),
      // The answer depends on the header even when no copy was found for it.
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      'Content-Length': body.length,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(404, headers).end();
  }
}

export class PortInUseError extends Error {
  constructor(host, port) {
    super(
      `Port ${port} on ${host} is already in use (another "npm start" still running?). ` +
        `Stop that one, or choose another port: PORT=${port + 1} npm start`,
    );
    this.name = 'PortInUseError';
    this.port = port;
  }
}

function listen(server, port, host) {
  return new Promise((resolveListen, reject) => {
    const onError = (error) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(host, port) : error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolveListen();
    });
  });
}

/** Resolves when the port is free to listen on, rejects with PortInUseError when it is taken. */
export async function checkPort(host, port) {
  const probe = createServer();
  await listen(probe, port, host);
  await new Promise((done) => probe.close(done));
}

/** Sends an answer; a request whose body was left unread gets its connection closed. */
function send(res, req, backend, answer, headers) {
  const close = answer.status === 413 || (backend.hasBody(req) && !req.readableEnded);
  res.writeHead(answer.status, {
    ...headers,
    ...answer.headers,
    ...(close ? { Connection: 'close' } : {}),
  });
  res.end(answer.body);
}

/**
 * The pace of a paid order's life from its setting (`ORDER_STEP_SECONDS`): seconds between
 * two steps, 0 (or "off") when orders wait; undefined leaves the stand-in's default.
 */
export function orderStepSetting(text) {
  if (text === undefined || text === '') return undefined;
  if (text.trim().toLowerCase() === 'off') return 0;
  const seconds = Number(text);
  if (!/^\s*\d+(\.\d+)?\s*$/.test(text) || !(seconds <= 3600)) {
    throw new Error(
      `ORDER_STEP_SECONDS must be a number of seconds from 0 to 3600 (0 or "off" stops ` +
        `paid orders where they are), not "${text}".`,
    );
  }
  return seconds;
}

/**
 * @param {{
 *   host?: string, port?: number, root?: string, apiKey?: string, control?: boolean,
 *   connectSources?: string[], imageSources?: string[], print?: (line: string) => void,
 *   orderStepSeconds?: number,
 * }} [options]
 */
export async function startServer({
  host = '127.0.0.1',
  port = 8080,
  root = resolve(fileURLToPath(new URL('../dist', import.meta.url))),
  apiKey = process.env.STANDIN_API_KEY ?? process.env.EXPO_PUBLIC_API_KEY ?? '',
  // End-to-end runs only: lets the tests sign a user in and switch the backend's behaviour.
  control = false,
  // Origins the app may call or load pictures from besides its own (see securityHeaders.mjs).
  connectSources = [],
  imageSources,
  print,
  // Seconds between two steps of a paid order's life (0: it waits); the stand-in's default
  // unless given, and in end-to-end runs it waits for the tests.
  orderStepSeconds,
} = {}) {
  const backend = createBackend({
    apiKey,
    subjects,
    // End-to-end runs switch on what their journeys need; a newcomer gets the whole of it.
    remoteConfig: control ? remoteConfig : { ...remoteConfig, ...newcomerConfig },
    control,
    print,
    settings: { orderStepSeconds },
  });
  const headers = securityHeaders({ connectSources, imageSources });
  const server = createServer(async (req, res) => {
    try {
      if (control && req.url?.startsWith(`${CONTROL_PREFIX}/`)) {
        send(res, req, backend, await backend.handleControl(req), headers);
        return;
      }
      if (req.url?.startsWith(`${API_PREFIX}/`) || req.url === API_PREFIX) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204, headers).end();
          return;
        }
        send(res, req, backend, await backend.handle(req), headers);
        return;
      }
      if (req.url?.startsWith(`${PROVIDER_PREFIX}/`)) {
        send(res, req, backend, await backend.handleProvider(req), headers);
        return;
      }
      if (req.url === PUSH_STREAM_PATH) {
        backend.openPushStream(req, res, headers);
        return;
      }
      if (req.url?.startsWith('/static/') && (await servePicture(req, res, headers))) return;
      const tile = tileAnswer(req.method, req.url);
      if (tile) {
        res.writeHead(tile.status, { ...headers, ...tile.headers }).end(tile.body);
        return;
      }
      await serveStatic(root, req, res, headers);
    } catch {
      if (!res.headersSent) res.writeHead(500, headers);
      res.end();
    }
  });
  await listen(server, port, host);
  return { server, backend, url: `http://${host}:${server.address().port}` };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  Promise.resolve()
    .then(() =>
      startServer({ port, orderStepSeconds: orderStepSetting(process.env.ORDER_STEP_SECONDS) }),
    )
    .then(
      ({ url }) => console.log(`Brivo on ${url}/ (stand-in backend under ${API_PREFIX})`),
      (error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
}
