import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startServer } from '../server/index.mjs';
import { addStartHints } from '../scripts/startHints.mjs';
import { precompressDir } from '../scripts/precompress.mjs';
import { metroCacheDir } from '../build/metroCacheDir';

/**
 * Builds the app once for the end-to-end run (its own API key, the memory analytics
 * sink, the push harness) and serves it with the stand-in backend on a free port.
 */
export default async function setup(project: TestProject) {
  const apiKey = randomBytes(16).toString('hex');
  const port = 18000 + Math.floor(Math.random() * 1000);
  const outDir = mkdtempSync(join(tmpdir(), 'brivo-e2e-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_E2E_TESTING: 'true',
    EXPO_PUBLIC_API_KEY: apiKey,
    // No API address: the app calls its own page's origin, as under `npm start`.
    EXPO_PUBLIC_REMOTE_CONFIG_URL: '/api/remote-config',
    // The built-in pictures from the stand-in, as under `npm start`.
    EXPO_PUBLIC_IMAGES_URL: '/static',
    // The simulated payment views talk to the stand-in's payment provider.
    EXPO_PUBLIC_PAYMENT_SIMULATOR_URL: '/provider',
  };
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    { env, encoding: 'utf8' },
  );
  // The run's own key made its own cache folder, which no later build will use.
  rmSync(metroCacheDir(process.cwd(), env), { recursive: true, force: true });
  if (build.status !== 0) throw new Error(`web export failed:\n${build.stdout}\n${build.stderr}`);
  addStartHints(outDir);
  precompressDir(outDir);
  const running = await startServer({
    port,
    apiKey,
    root: outDir,
    control: true,
    // Pictures from the page's own origin only: one named elsewhere is a fault the tests see.
    imageSources: [],
    print: () => {},
  });
  // The tests switch the backend's behaviour through this control address.
  project.provide('baseUrl', running.url);
  project.provide('controlUrl', `${running.url}/__control`);
  return async () => {
    await new Promise<void>((done) => running.server.close(() => done()));
    rmSync(outDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    controlUrl: string;
  }
}
