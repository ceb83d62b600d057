// Builds the web app against the stand-in backend and serves both on 127.0.0.1.
// The API key is made fresh for each start, so no key is ever written down.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { startServer } from '../server/index.mjs';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const origin = `http://${host}:${port}`;
const apiKey = process.env.EXPO_PUBLIC_API_KEY || randomBytes(16).toString('hex');

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_API_KEY: apiKey,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${origin}/api`,
  EXPO_PUBLIC_SHORT_API_URL: process.env.EXPO_PUBLIC_SHORT_API_URL ?? `${origin}/s`,
  EXPO_PUBLIC_REMOTE_CONFIG_URL:
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? `${origin}/api/remote-config`,
};

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const { url } = await startServer({ host, port, apiKey });
console.log(`Brivo on ${url}/ with the stand-in backend under /api`);
