// Cold start of the web app: bundle size, and the time from navigation to the first
// screen in headless Chromium (seven fresh browser contexts, median), against a bare
// Expo app with the same navigators built and served the same way.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { measureFlavoursList } from './flavoursList.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const RUNS = 7;
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function exportWeb(projectDir, outDir, extraEnv = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      env: { ...env, ...extraEnv },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`export failed in ${projectDir}:\n${result.stderr}`);
}

function mainBundle(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const file = readdirSync(dir).find((name) => name.startsWith('index-') && name.endsWith('.js'));
  const code = readFileSync(join(dir, file));
  return {
    rawKB: Math.round(code.length / 1024),
    gzipKB: Math.round(gzipSync(code).length / 1024),
  };
}

async function firstScreenTimes(url, selector) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const visible = [];
  const painted = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.locator(selector).first().waitFor({ timeout: 30000 });
      visible.push(Date.now() - start);
      // Nothing is drawn before the first screen (the gate shows nothing), so the
      // first contentful paint is the first screen's.
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      painted.push(
        await page.evaluate(() =>
          Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { visible: visible.sort((a, b) => a - b), painted: painted.sort((a, b) => a - b) };
}

const median = (sorted) => sorted[Math.floor(sorted.length / 2)];

const work = mkdtempSync(join(tmpdir(), 'brivo-bench-'));
try {
  // The app, built and served as `npm start` does.
  const port = 19000 + Math.floor(Math.random() * 500);
  const apiKey = 'bench-key';
  const appOut = join(work, 'app');
  exportWeb(root, appOut, {
    EXPO_PUBLIC_API_KEY: apiKey,
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${port}/api`,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: `http://127.0.0.1:${port}/api/remote-config`,
  });
  const app = await startServer({ port, apiKey, root: appOut });

  // The bare app: its own folder, sharing this project's packages.
  const bareDir = join(work, 'bare');
  mkdirSync(bareDir);
  cpSync(join(root, 'scripts/bench/bare-app'), bareDir, { recursive: true });
  writeFileSync(
    join(bareDir, 'package.json'),
    JSON.stringify({ name: 'bare', private: true, main: 'index.js' }),
  );
  symlinkSync(join(root, 'node_modules'), join(bareDir, 'node_modules'));
  const bareOut = join(work, 'bare-dist');
  exportWeb(bareDir, bareOut);
  const bare = await startServer({ port: port + 1, apiKey, root: bareOut });

  try {
    const appTimes = await firstScreenTimes(`${app.url}/`, '[data-testid="placeholder-Main"]');
    const bareTimes = await firstScreenTimes(`${bare.url}/`, '[data-testid="placeholder-Main"]');
    const figures = {
      appMainBundle: mainBundle(appOut),
      bareMainBundle: mainBundle(bareOut),
      firstScreenPaintMsMedian: { app: median(appTimes.painted), bare: median(bareTimes.painted) },
      paintRatio: +(median(appTimes.painted) / median(bareTimes.painted)).toFixed(2),
      // Until the test sees the element: includes the start-up work right after the paint.
      firstScreenVisibleMsMedian: {
        app: median(appTimes.visible),
        bare: median(bareTimes.visible),
      },
      visibleRatio: +(median(appTimes.visible) / median(bareTimes.visible)).toFixed(2),
      appRuns: appTimes,
      bareRuns: bareTimes,
    };
    console.log('cold start bench', JSON.stringify(figures, null, 2));
    // The same build, on its flavours tab with a large city.
    console.log(
      'flavours list bench',
      JSON.stringify(await measureFlavoursList(`${app.url}/`), null, 2),
    );
  } finally {
    app.server.close();
    bare.server.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
