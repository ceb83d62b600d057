// Serves the exported web app and the stand-in backend on 127.0.0.1.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { API_PREFIX, createBackend } from './backend.mjs';
import { routes } from './routes.mjs';
import { remoteConfig, userRecord } from './fixtures.mjs';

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

async function serveStatic(root, req, res) {
  let file = resolveStatic(root, req.url ?? '/');
  if (!file) {
    res.writeHead(400).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    // Unknown paths belong to the single-page app.
    file = join(root, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
}

function handleControl(backend, method, url, body) {
  const input = body ? JSON.parse(body) : {};
  if (method === 'POST' && url === '/__control/session') {
    return {
      status: 200,
      body: backend.issueTokens(userRecord(input.phone ?? '+48500100200'), input.lifetimeSeconds),
    };
  }
  if (method === 'POST' && url === '/__control/overrides') {
    for (const key of ['maintenance', 'tooManyRequests', 'failAll']) {
      if (key in input) backend.overrides[key] = input[key];
    }
    return { status: 200, body: backend.overrides };
  }
  if (method === 'GET' && url === '/__control/log') return { status: 200, body: backend.log };
  if (method === 'POST' && url === '/__control/reset') {
    backend.log.length = 0;
    Object.assign(backend.overrides, { maintenance: false, tooManyRequests: 0, failAll: 0 });
    return { status: 200, body: {} };
  }
  return { status: 404, body: {} };
}

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > 1e6) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function startServer({
  host = '127.0.0.1',
  port = 8080,
  root = resolve(fileURLToPath(new URL('../dist', import.meta.url))),
  apiKey = process.env.STANDIN_API_KEY ?? process.env.EXPO_PUBLIC_API_KEY ?? '',
  // End-to-end runs only: lets the tests sign a user in and switch the backend's behaviour.
  control = false,
} = {}) {
  const backend = createBackend({ apiKey, routes, remoteConfig });
  const server = createServer(async (req, res) => {
    try {
      if (control && req.url?.startsWith('/__control/')) {
        const answer = handleControl(backend, req.method, req.url, await readBody(req));
        res
          .writeHead(answer.status, { 'Content-Type': 'application/json' })
          .end(JSON.stringify(answer.body));
        return;
      }
      if (req.url?.startsWith(`${API_PREFIX}/`) || req.url === API_PREFIX) {
        if (req.method === 'OPTIONS') {
          res.writeHead(204).end();
          return;
        }
        const answer = await backend.handle(req, await readBody(req));
        res.writeHead(answer.status, answer.headers).end(answer.body);
        return;
      }
      await serveStatic(root, req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolveServer) => {
    server.listen(port, host, () =>
      resolveServer({ server, backend, url: `http://${host}:${server.address().port}` }),
    );
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  startServer({ port }).then(({ url }) =>
    console.log(`Brivo on ${url}/ (stand-in backend under ${API_PREFIX})`),
  );
}
