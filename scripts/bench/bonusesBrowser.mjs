// The bonuses catalogue in headless Chromium with 500 rewards in 20 groups and 200
// prizes: how many reward tiles are mounted, and how long one filter-chip toggle takes
// from the click to the next frame with the new grid. Also tells whether the QR-code
// library stayed out of the main bundle. Then a user with 300 coupons of every state:
// how long the coupon list takes from the carousel's show-more place to the first frame
// with its tiles, and how many tiles it mounts.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { exportWeb } from './exportWeb.mjs';
import { LATEST_STATE_VERSION } from './stateVersion.mjs';

const TOGGLES = 20;
const apiKey = randomBytes(16).toString('hex');
const outDir = mkdtempSync(join(tmpdir(), 'brivo-bench-bonuses-'));

exportWeb(fileURLToPath(new URL('../..', import.meta.url)), outDir, {
  env: {
    EXPO_PUBLIC_E2E_TESTING: 'true',
    EXPO_PUBLIC_API_KEY: apiKey,
    EXPO_PUBLIC_REMOTE_CONFIG_URL: '/api/remote-config',
  },
});

// A string of the QR encoder's own code: present in the main bundle only if the
// library was bundled with the first screen.
const QR_MARKER = 'BitMatrix size must be defined and greater than 0';
const jsDir = join(outDir, '_expo/static/js/web');
const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const main = files.find((name) => name.startsWith('index-'));
const qrInMain = readFileSync(join(jsDir, main), 'utf8').includes(QR_MARKER);
const qrChunk = files.find((name) => readFileSync(join(jsDir, name), 'utf8').includes(QR_MARKER));

const running = await startServer({
  port: 0,
  apiKey,
  root: outDir,
  control: true,
  print: () => {},
});
const control = async (path, body = {}) =>
  (
    await fetch(`${running.url}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const COUPONS = 300;
const COUPON_RUNS = 5;
const HOUR = 3600e3;

/** A signed-in user's stored entry, as the app leaves it. */
const storedEntryOf = (tokens) =>
  JSON.stringify({
    auth: JSON.stringify({
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expires: Date.now() + tokens.expiresIn * 1000,
      authorized: true,
      skippedAuth: false,
      afterAuthPath: null,
    }),
    _persist: JSON.stringify({ version: LATEST_STATE_VERSION, rehydrated: true }),
  });

/** The coupon list's first draw for a user holding COUPONS coupons, live, coming, used up and over. */
async function couponListFigures(browser) {
  const phone = '+48500100399';
  const now = Date.now();
  for (let i = 0; i < COUPONS; i += 1) {
    const kind = i % 4;
    const from = kind === 1 ? now + (1 + i) * HOUR : now - (1 + i) * HOUR;
    const to = kind === 3 ? now - HOUR / 2 : now + (24 + i) * HOUR;
    const usage = kind === 2 ? { limit: 1, used: 1 } : { limit: i % 3, used: 0 };
    await control('/coupons', {
      phone,
      coupon: {
        active: [{ from: new Date(from).toISOString(), to: new Date(to).toISOString() }],
        usage,
      },
    });
  }
  const firstDraws = [];
  let tilesMounted = 0;
  for (let run = 0; run < COUPON_RUNS; run += 1) {
    const entry = storedEntryOf(await control('/session', { phone }));
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-GB',
    });
    await context.addInitScript((stored) => localStorage.setItem('persist:primary', stored), entry);
    const page = await context.newPage();
    await page.goto(running.url);
    // Every coupon is new to this run, so the start announces them together.
    await page.getByTestId('modal-close').click({ timeout: 30000 });
    await page.getByTestId('tab-bonuses').click();
    const more = page.getByTestId('coupon-carousel').getByTestId('show-more-tile');
    await more.scrollIntoViewIfNeeded({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      window.addEventListener(
        'click',
        () => {
          const start = performance.now();
          const poll = () => {
            const list = document.querySelector('[data-testid="coupon-list"]');
            if (list?.querySelector('[data-testid^="coupon-tile-"]')) {
              window.__couponListDrawn = performance.now() - start;
            } else if (performance.now() - start < 5000) requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        },
        true,
      );
    });
    await more.click();
    await page.waitForFunction(() => window.__couponListDrawn !== undefined, null, {
      timeout: 10000,
    });
    firstDraws.push(await page.evaluate(() => window.__couponListDrawn));
    await page.waitForTimeout(500);
    tilesMounted = await page.locator('[data-testid^="coupon-tile-"]').count();
    await context.close();
  }
  return {
    coupons: COUPONS,
    runs: COUPON_RUNS,
    showMoreToListFrameMedianMs: +median(firstDraws).toFixed(1),
    showMoreToListFrameMaxMs: +Math.max(...firstDraws).toFixed(1),
    tilesMounted,
    aimMs: 16,
  };
}

try {
  const tokens = await control('/session', {});
  await control('/loyalty/large-catalogue', { rewards: 500, groups: 20, prizes: 200 });
  const entry = storedEntryOf(tokens);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  await context.addInitScript((stored) => localStorage.setItem('persist:primary', stored), entry);
  const page = await context.newPage();
  await page.goto(running.url);
  await page.getByTestId('tab-bonuses').click();
  await page.getByTestId('filter-Group 1').waitFor();
  await page.waitForTimeout(1500);
  const tilesMounted = await page.getByTestId('reward-tile').count();

  // Timed inside the page: from the click reaching the page to the frame after it.
  await page.evaluate(() => {
    const w = window;
    w.__toggles = [];
    w.__work = [];
    w.__settled = [];
    const firstTile = () =>
      document.querySelector('[data-testid="reward-tile"]')?.getAttribute('aria-label');
    const channel = new MessageChannel();
    let start = 0;
    // A message posted during the click is read once the click's handling is over, and
    // React commits a click's update before that.
    channel.port1.onmessage = () => w.__work.push(performance.now() - start);
    window.addEventListener(
      'click',
      () => {
        start = performance.now();
        channel.port2.postMessage(0);
        // The grid is on screen in the first frame whose first tile is another reward.
        const before = firstTile();
        const poll = () => {
          if (firstTile() !== before) w.__settled.push(performance.now() - start);
          else if (performance.now() - start < 1000) requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
        requestAnimationFrame(() => w.__toggles.push(performance.now() - start));
      },
      true,
    );
  });
  const chips = page.locator('[data-testid^="filter-"]');
  for (let i = 0; i < TOGGLES; i += 1) {
    await chips.nth(i % 4).click();
    await page.waitForTimeout(200);
  }
  const toggles = await page.evaluate(() => window.__toggles);
  const work = await page.evaluate(() => window.__work);
  const settled = await page.evaluate(() => window.__settled);
  const tilesAfter = await page.getByTestId('reward-tile').count();
  await context.close();
  const coupons = await couponListFigures(browser);
  await browser.close();

  console.log(
    'bonuses in Chromium',
    JSON.stringify(
      {
        rewards: 500,
        groups: 20,
        prizes: 200,
        tilesMounted,
        tilesMountedAfterToggles: tilesAfter,
        chipToggleToSettledGridMedianMs: +median(settled).toFixed(1),
        chipToggleToSettledGridMaxMs: +Math.max(...settled).toFixed(1),
        chipToggleWorkMedianMs: +median(work).toFixed(1),
        chipToggleWorkMaxMs: +Math.max(...work).toFixed(1),
        chipToggleToFrameMedianMs: +median(toggles).toFixed(1),
        chipToggleToFrameMaxMs: +Math.max(...toggles).toFixed(1),
        aimMs: 16,
        qrLibraryInMainBundle: qrInMain,
        qrLibraryChunk: qrChunk ?? null,
        coupons,
      },
      null,
      2,
    ),
  );
} finally {
  await new Promise((done) => running.server.close(() => done()));
  rmSync(outDir, { recursive: true, force: true });
}
