// Builds the web app against the stand-in backend and serves both on 127.0.0.1.
// The API key is made fresh for each start, so no key is ever written down. The app
// calls the API on its own page's origin, so http://localhost:PORT/ works as well.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdir, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPort, orderStepSetting, startServer } from '../server/index.mjs';
import { addStartHints } from './startHints.mjs';
import { startBuildEnv, startServerOptions } from './startSettings.mjs';
import { precompressDir } from './precompress.mjs';

const host = '127.0.0.1';
const portSetting = process.env.PORT ?? '8080';
const port = Number(portSetting);
const dist = resolve(fileURLToPath(new URL('../dist', import.meta.url)));

function fail(message) {
  console.error(message);
  process.exit(1);
}

if (!/^\d+$/.test(portSetting) || port < 1 || port > 65535) {
  fail(`PORT must be a whole number from 1 to 65535, not "${portSetting}".`);
}

let orderStepSeconds;
try {
  orderStepSeconds = orderStepSetting(process.env.ORDER_STEP_SECONDS);
} catch (error) {
  fail(error.message);
}

// Before the build, not after it: a taken port should not cost a minute of building first.
await checkPort(host, port).catch((error) => fail(error.message));

const apiKey = process.env.EXPO_PUBLIC_API_KEY || randomBytes(16).toString('hex');
const env = startBuildEnv(process.env, apiKey);

/** Runs the export with its output held back; the output is shown only when it fails. */
function build() {
  return new Promise((resolveBuild) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', dist],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => resolveBuild({ code, output: Buffer.concat(output).toString() }));
  });
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  const files = entries.filter((entry) => entry.isFile());
  return Promise.all(
    files.map(async (entry) => {
      const path = join(entry.parentPath ?? entry.path, entry.name);
      return { path, size: (await stat(path)).size };
    }),
  );
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

if (!process.argv.includes('--no-build')) {
  console.log('Building the web app (the first build takes about a minute)…');
  const started = Date.now();
  const { code, output } = await build();
  if (code !== 0) fail(`${output}\nThe web build failed (exit code ${code}).`);
  addStartHints(dist);
  precompressDir(dist);
  const files = await filesUnder(dist);
  const scripts = files.filter((file) => file.path.endsWith('.js'));
  const bytes = (list) => list.reduce((sum, file) => sum + file.size, 0);
  console.log(
    `Built in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
      `${scripts.length} scripts (${megabytes(bytes(scripts))}), ` +
      `${files.length - scripts.length} other files (${megabytes(bytes(files) - bytes(scripts))}).`,
  );
}

const running = await startServer({
  host,
  port,
  apiKey,
  ...startServerOptions(process.env),
  orderStepSeconds,
}).catch((error) => fail(error.message));

console.log(
  [
    '',
    `  Brivo is running: open ${running.url}/ (or http://localhost:${port}/)`,
    '  The stand-in backend answers under /api and prints here what it does behind the scenes.',
    '  Press Ctrl+C to stop.',
    '',
  ].join('\n'),
);

function stop() {
  running.server.close();
  running.server.closeAllConnections?.();
  console.log('Stopped.');
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
