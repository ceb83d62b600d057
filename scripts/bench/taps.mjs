// Taps on a warm app in headless Chromium at a phone's viewport, with the CPU as is and
// slowed four times (a mid-range phone): for each tap a person makes most (opening the
// basket, a reward, a flavour, a product, the inbox; a plus on a basket row; a chip; a
// tab), the Event Timing API's longest entry of the tap's pointerdown, pointerup and click
// (the input delay, the handlers and the wait for the next paint: what INP measures), and
// the time from the tap until its result is on top of the page. Each tap is a mouse click
// at the element's centre, made once and waited on; between taps the page comes to rest.
// Aims: at ×4 every tap ≤ 200 ms at its worst, a tab switch and a chip ≤ 100 ms. Exits
// with 1 on a miss when run with full rounds; BENCH_TAPS (taps per kind), BENCH_ONLY (parts
// of the taps' names, comma-separated) and BENCH_PASSES (`plain`, `cpuX4`) make a quick look, which
// judges nothing. BENCH_PROFILE (comma-separated parts of taps' names) profiles one more ×4
// tap of each (CDP `Profiler`): its top functions by self time, and the views read for an
// onLayout handler meanwhile.
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../../server/index.mjs';
import { PRODUCT_IDS } from '../../server/fixtures/orders.mjs';
import { CRACOW_ID } from '../../server/fixtures/cities.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { exportWeb } from './exportWeb.mjs';
import { LATEST_STATE_VERSION } from './stateVersion.mjs';
import { median, PHONE } from './coldRuns.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const TAPS_PER_KIND = Number(process.env.BENCH_TAPS) || 5;
const ONLY = process.env.BENCH_ONLY ?? '';
const PASSES = [
  { name: 'plain', title: '×1', cpuSlowdown: 1 },
  { name: 'cpuX4', title: '×4', cpuSlowdown: 4 },
].filter((pass) => !process.env.BENCH_PASSES || process.env.BENCH_PASSES.includes(pass.name));
const JUDGED = TAPS_PER_KIND >= 5 && !ONLY && PASSES.length === 2;
const PROFILE = process.env.BENCH_PROFILE ?? '';
const AIM_MS = 200;
const QUICK_AIM_MS = 100;
// The summary's rows drop a tap that follows their last one within this time (the shared
// tap debounce): the next plus waits it out, or it would measure a tap that does nothing.
const ROW_GUARD_MS = 2000 + 300;

const apiKey = 'bench-taps-key';
const phone = '+48500100477';

// ---------------------------------------------------------------------------------------
// In the page: what a tap costs and when its result shows.

/** Installed before the app: the event timing entries and long tasks as they come. */
function instrument() {
  const w = window;
  w.__events = [];
  w.__longTasks = [];
  const events = new PerformanceObserver((list) => w.__events.push(...list.getEntries()));
  events.observe({ type: 'event', durationThreshold: 16, buffered: true });
  w.__eventObserver = events;
  new PerformanceObserver((list) => w.__longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
  });
}

/**
 * Arms the next tap: from its pointerdown, polls each frame for `shown` (evaluated in the
 * page), then, a few frames later (the entries of the tap's events are queued after the
 * paint that follows them), leaves the figures in `window.__tap`.
 */
function arm({ shown, before }) {
  const w = window;
  w.__tap = undefined;
  const condition = new Function('before', `return (${shown})(before);`);
  const frames = (n) =>
    new Promise((done) => {
      const step = (left) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
      step(n);
    });
  window.addEventListener(
    'pointerdown',
    (event) => {
      const start = event.timeStamp;
      const poll = async () => {
        if (!condition(before)) {
          if (performance.now() - start < 20000) requestAnimationFrame(poll);
          else w.__tap = { error: 'the result never showed' };
          return;
        }
        const shownMs = performance.now() - start;
        await frames(3);
        await new Promise((done) => setTimeout(done, 0));
        w.__events.push(...w.__eventObserver.takeRecords());
        const ours = w.__events.filter(
          (entry) =>
            entry.startTime >= start - 1 &&
            ['pointerdown', 'pointerup', 'click'].includes(entry.name),
        );
        w.__tap = {
          shownMs,
          // Under the observer's threshold nothing is reported: the tap took under 16 ms.
          eventMs: Math.max(0, ...ours.map((entry) => entry.duration)),
          longTasks: w.__longTasks.filter((task) => task.startTime + task.duration >= start).length,
        };
      };
      requestAnimationFrame(poll);
    },
    { capture: true, once: true },
  );
}

/**
 * From now on, counts the views whose layout is read for an `onLayout` handler (each read
 * starts with the view's offsetHeight), by the nearest test id around them, and how many
 * views of the page have such a handler.
 */
function countLayoutReads() {
  const w = window;
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  const tally = new Map();
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get() {
      if (typeof this.__reactLayoutHandler === 'function') {
        const where = this.closest('[data-testid]')?.getAttribute('data-testid') ?? '(no test id)';
        tally.set(where, (tally.get(where) ?? 0) + 1);
      }
      return own.get.call(this);
    },
  });
  w.__layoutReads = () => {
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', own);
    const handlers = [...document.querySelectorAll('*')].filter(
      (node) => typeof node.__reactLayoutHandler === 'function',
    ).length;
    const reads = [...tally].sort((a, b) => b[1] - a[1]);
    return { handlers, reads: reads.reduce((sum, [, n]) => sum + n, 0), top: reads.slice(0, 12) };
  };
}

// Conditions, as page functions of what was read before the tap.
/** The element is drawn and on top at its centre (not under another screen or a fade). */
const onTop = (testId) => `() => {
  const node = [...document.querySelectorAll('[data-testid="${testId}"]')].find((each) => {
    const box = each.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.x + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.y + Math.min(box.height, 80) / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && each.contains(hit);
  });
  return node !== undefined;
}`;
const attributeChanged = (testId, attribute) => `(before) => {
  const node = document.querySelector('[data-testid="${testId}"]');
  return node !== null && node.getAttribute('${attribute}') !== before;
}`;
const textChanged = (selector) => `(before) => {
  const node = document.querySelector('${selector}');
  return node !== null && node.textContent !== before;
}`;

/** Nothing carrying a test id moves for a few frames, and the page has had an idle moment. */
const untilAtRest = (page) =>
  page
    .waitForFunction(
      () => {
        const w = window;
        const place = [...document.querySelectorAll('[data-testid]')]
          .slice(0, 400)
          .map((node) => {
            const box = node.getBoundingClientRect();
            return `${box.x.toFixed(1)},${box.y.toFixed(1)},${box.width.toFixed(1)},${box.height.toFixed(1)}`;
          })
          .join(';');
        w.__restFrames = w.__restPlace === place ? (w.__restFrames ?? 0) + 1 : 0;
        w.__restPlace = place;
        return w.__restFrames >= 5;
      },
      null,
      { polling: 'raf', timeout: 30000 },
    )
    .then(() =>
      page.evaluate(
        () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })),
      ),
    );

const shown = (page, testId) =>
  page
    .waitForFunction(new Function(`return (${onTop(testId)})();`), null, {
      timeout: 30000,
      polling: 'raf',
    })
    .catch(async (error) => {
      await page.screenshot({ path: join(root, 'test-results/bench-taps-failed.png') });
      throw new Error(`${testId} never showed on top (picture in test-results): ${error.message}`);
    });

// ---------------------------------------------------------------------------------------
// The taps: where each starts from (not measured), what is tapped, when its result shows.

const tid = (page, testId) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

/** The header's back button of the screen on top, pressed where a finger would. */
async function back(page) {
  await page
    .waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="header-back"]')].some((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && hit !== null && button.contains(hit);
      }),
    )
    .catch(async (error) => {
      await page.screenshot({ path: join(root, 'test-results/bench-taps-failed.png') });
      throw error;
    });
  const point = await page.evaluate(() => {
    for (const button of document.querySelectorAll('[data-testid="header-back"]')) {
      const box = button.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      if (box.width > 0 && hit !== null && button.contains(hit)) return { x, y };
    }
    return null;
  });
  await page.mouse.click(point.x, point.y);
}

const isOnTop = (page, testId) => page.evaluate(new Function(`return (${onTop(testId)})();`));

/** A notice the app puts up by itself (an announcement of the season) is closed. */
async function closeNotice(page) {
  const notice = page.locator('[data-testid="modal-close"]').filter({ visible: true }).first();
  if (await notice.isVisible()) {
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
  }
}

async function toTab(page, tab, screen) {
  await closeNotice(page);
  if (!(await isOnTop(page, screen))) {
    await tid(page, `tab-${tab}`).click();
    // A tab may put up its notice as it opens: the screen, or the notice over it.
    await page.waitForFunction(
      new Function(
        `return (${onTop(screen)})() || !!document.querySelector('[data-testid="modal-close"]');`,
      ),
      null,
      { timeout: 30000, polling: 'raf' },
    );
    await closeNotice(page);
  }
  await shown(page, screen);
}

const inbox = (page) =>
  page.locator('[role="button"][aria-label^="inbox" i]').filter({ visible: true }).first();

let turn = 0;
const ALL_TAPS = [
  {
    name: 'open the basket from the basket button',
    prepare: (page) => toTab(page, 'orders', 'products-screen'),
    target: (page) => tid(page, 'basket-button'),
    shown: onTop('order-summary'),
    undo: async (page) => {
      await back(page);
      await shown(page, 'products-screen');
    },
  },
  {
    name: "open a reward's details",
    prepare: (page) => toTab(page, 'bonuses', 'bonuses-list'),
    // A catalogue reward: the first tile of the page may be a season's offer with a notice.
    target: (page) =>
      page.locator('[data-testid="reward-tile"]').filter({ hasText: 'Two scoops' }).first(),
    shown: onTop('reward-details-screen'),
    undo: async (page) => {
      await back(page);
      await shown(page, 'bonuses-list');
    },
  },
  {
    name: "open a flavour's details",
    prepare: (page) => toTab(page, 'flavours', 'gelos-list'),
    target: (page) => tid(page, 'featured-101'),
    shown: onTop('gelo-description'),
    undo: async (page) => {
      await back(page);
      await shown(page, 'gelos-list');
    },
  },
  {
    name: 'plus on a basket row',
    prepare: async (page) => {
      await toTab(page, 'orders', 'products-screen');
      await tid(page, 'basket-button').click();
      await shown(page, 'order-summary');
    },
    target: (page) =>
      tid(page, 'order-summary').locator('[data-testid="quantity-increment"]').first(),
    read: (page) =>
      page.evaluate(
        () =>
          document.querySelector('[data-testid="order-summary"] [data-testid="quantity-value"]')
            ?.textContent,
      ),
    shown: textChanged('[data-testid="order-summary"] [data-testid="quantity-value"]'),
    undo: (page) => page.waitForTimeout(ROW_GUARD_MS),
    leave: async (page) => {
      await back(page);
      await shown(page, 'products-screen');
    },
  },
  {
    name: "open a product's details",
    prepare: (page) => toTab(page, 'orders', 'products-screen'),
    target: (page) => tid(page, `product-row-${PRODUCT_IDS.cones}`),
    shown: onTop('product-details-screen'),
    undo: async (page) => {
      await back(page);
      await shown(page, 'products-screen');
    },
  },
  {
    name: 'choose a flavour in a box',
    prepare: async (page) => {
      if (!(await isOnTop(page, 'gelobox-config'))) {
        await toTab(page, 'orders', 'products-screen');
        await tid(page, `product-row-${PRODUCT_IDS.smallBox}`).click();
        await shown(page, 'product-details-screen');
        await tid(page, 'product-add-button').click();
        await shown(page, 'gelobox-config');
      }
      const change = tid(page, 'box-flavour-0-change');
      if (await change.isVisible()) await change.click();
      else {
        const plus = tid(page, 'box-plus');
        if (await plus.isVisible()) await plus.click();
        await tid(page, 'box-pick').click();
      }
      await shown(page, 'flavour-choice');
    },
    // The first two flavours in view, in turn: each tap changes the box's first flavour.
    target: (page) => {
      turn += 1;
      return page
        .locator('[data-testid="flavour-choice"] [data-testid^="flavour-row-"]')
        .filter({ visible: true })
        .nth(turn % 2);
    },
    shown: onTop('gelobox-config'),
  },
  {
    name: 'a type chip (box flavours)',
    quick: true,
    prepare: async (page) => {
      if (!(await isOnTop(page, 'flavour-choice'))) {
        await tid(page, 'box-flavour-0-change').click();
        await shown(page, 'flavour-choice');
      }
    },
    target: (page) => tid(page, 'flavour-choice').locator('[data-testid^="filter-"]').first(),
    read: (page) =>
      tid(page, 'flavour-choice')
        .locator('[data-testid^="filter-"]')
        .first()
        .getAttribute('aria-pressed'),
    shownOf: async (page) =>
      attributeChanged(
        await tid(page, 'flavour-choice')
          .locator('[data-testid^="filter-"]')
          .first()
          .getAttribute('data-testid'),
        'aria-pressed',
      ),
    leave: async (page) => {
      await back(page);
      await shown(page, 'gelobox-config');
    },
  },
  {
    name: 'switch to a visited bottom tab',
    quick: true,
    prepare: (page) => toTab(page, 'home', 'home-news'),
    target: (page) => tid(page, 'tab-flavours'),
    shown: onTop('gelos-list'),
  },
  {
    name: 'a bonuses chip',
    quick: true,
    prepare: (page) => toTab(page, 'bonuses', 'bonuses-list'),
    target: (page) => tid(page, 'bonuses-list').locator('[data-testid^="filter-"]').first(),
    read: (page) =>
      tid(page, 'bonuses-list')
        .locator('[data-testid^="filter-"]')
        .first()
        .getAttribute('aria-pressed'),
    shownOf: async (page) =>
      attributeChanged(
        await tid(page, 'bonuses-list')
          .locator('[data-testid^="filter-"]')
          .first()
          .getAttribute('data-testid'),
        'aria-pressed',
      ),
  },
  {
    name: 'Orders tab, first tap',
    quick: true,
    // A fresh start of the warm app each time: its code comes from the browser's cache.
    prepare: async (page, url) => {
      await page.goto(url);
      await shown(page, 'home-news');
    },
    target: (page) => tid(page, 'tab-orders'),
    shown: onTop('products-screen'),
  },
  {
    name: 'open the inbox',
    prepare: (page) => toTab(page, 'home', 'home-news'),
    target: (page) => inbox(page),
    shown: onTop('inbox-screen'),
    undo: async (page) => {
      await back(page);
      await shown(page, 'home-news');
    },
  },
  {
    name: 'Home tab re-pressed (back to the top)',
    quick: true,
    prepare: async (page) => {
      await toTab(page, 'home', 'home-news');
      await inbox(page).click();
      await shown(page, 'inbox-screen');
    },
    target: (page) => tid(page, 'tab-home'),
    shown: onTop('home-news'),
  },
];
const TAPS = ALL_TAPS.filter((tap) => ONLY.split(',').some((part) => tap.name.includes(part)));

/** One tap: prepared, at rest, clicked at its centre once, its result waited for. */
async function measureTap(page, url, tap, profile) {
  await tap.prepare(page, url);
  await closeNotice(page);
  const target = await tap.target(page);
  await target.waitFor({ timeout: 30000 });
  await target.scrollIntoViewIfNeeded();
  await untilAtRest(page);
  const before = tap.read ? await tap.read(page) : null;
  const condition = tap.shownOf ? await tap.shownOf(page) : tap.shown;
  const box = await target.boundingBox();
  await page.evaluate(arm, { shown: condition, before });
  if (profile) {
    await page.evaluate(countLayoutReads);
    await profile.start();
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => window.__tap !== undefined, null, { timeout: 30000 });
  const figures = await page.evaluate(() => window.__tap);
  if (profile) {
    figures.profile = await profile.stop();
    figures.layoutReads = await page.evaluate(() => window.__layoutReads());
  }
  if (figures.error) {
    const picture = join(root, 'test-results/bench-taps-failed.png');
    await page.screenshot({ path: picture });
    throw new Error(`${tap.name}: ${figures.error} (the page as it stands: ${picture})`);
  }
  // A profiled tap is the last of its page: what comes after it is not measured.
  if (!profile) await tap.undo?.(page);
  return figures;
}

// ---------------------------------------------------------------------------------------
// A CPU profile of one tap, its functions by self time, named from the bundle's source map.

function profilerOf(session) {
  return {
    async start() {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 500 });
      await session.send('Profiler.start');
    },
    async stop() {
      const { profile } = await session.send('Profiler.stop');
      await session.send('Profiler.disable');
      return profile;
    },
  };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** For each generated line, its segments [column, source, original line, name or -1]. */
function decodeMap(map) {
  const lines = [];
  let source = 0;
  let origLine = 0;
  let name = 0;
  for (const line of map.mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const digit = DIGIT[c];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        origLine += fields[2];
        if (fields.length > 4) name += fields[4];
        segments.push([column, source, origLine, fields.length > 4 ? name : -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

function sourceMapsOf(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  const maps = new Map();
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    maps.set(file.replace(/\.map$/, ''), { map, lines: decodeMap(map) });
  }
  return maps;
}

function placeOf(maps, frame) {
  const file = frame.url.split('/').pop();
  const entry = maps.get(file);
  if (!entry) return `${frame.functionName || '(anonymous)'} ${file || ''}`.trim();
  const segments = entry.lines[frame.lineNumber] ?? [];
  let found;
  for (const segment of segments) {
    if (segment[0] <= frame.columnNumber) found = segment;
    else break;
  }
  if (!found) return `${frame.functionName || '(anonymous)'} ${file}`;
  const source = entry.map.sources[found[1]].replace(/^.*node_modules\//, '').replace(root, '');
  // The frame's start maps to the function's own name only at its definition; the minified
  // name stands in otherwise.
  const name = found[3] >= 0 ? entry.map.names[found[3]] : frame.functionName || '(anonymous)';
  return `${name} ${source}:${found[2] + 1}`;
}

function topBySelfTime(profile, maps, count = 15) {
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const intervals = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    const key = node.callFrame.url ? placeOf(maps, node.callFrame) : node.callFrame.functionName;
    self.set(key, (self.get(key) ?? 0) + (intervals[i + 1] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((sum, ms) => sum + ms, 0);
  return {
    sampledMs: Math.round(total),
    top: [...self]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([where, ms]) => ({ where, selfMs: Math.round(ms * 10) / 10 })),
  };
}

// ---------------------------------------------------------------------------------------

/** A user with a started order of a pack of cones and a sauce, signed in as the app stores it. */
async function seededEntry(control) {
  await control('/reset', {});
  await control('/orders/minimum', { amount: null });
  await control('/user/consents', { phone, accepted: ['deliveryTos'] });
  const { orderId } = await control('/orders/started', {
    phone,
    basket: [
      { product: { productId: PRODUCT_IDS.cones }, quantity: 1 },
      { product: { productId: PRODUCT_IDS.sauce }, quantity: 1 },
    ],
  });
  const tokens = await control('/session', { phone });
  const slices = {
    auth: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expires: Date.now() + tokens.expiresIn * 1000,
      authorized: true,
      skippedAuth: false,
      afterAuthPath: null,
    },
    userInfo: {
      locale: 'en',
      newFeaturesTutorialShown: true,
      currentCity: { id: CRACOW_ID },
      consents: { accepted: [{ slug: 'deliveryTos' }], notAccepted: [] },
      // The Orders tab's taps start the app again and again: no question to rate it.
      rateUsModal: { shouldAsk: false, timesToAsk: 0 },
      // Nor the advent calendar's invitation, which comes a minute after each start: on a
      // busy machine that minute ends during a tap, and the tap's result never shows.
      oneTimeModals: ['advent_calendar_2024'],
    },
    orders: { currentOrder: { id: orderId } },
    _persist: { version: LATEST_STATE_VERSION, rehydrated: true },
  };
  return JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
}

/** The app of one build on its own stand-in, open on Home at the pass's CPU speed. */
async function openBuild(browser, build, pass) {
  const control = async (path, body = {}) =>
    (
      await fetch(`${build.running.url}/__control${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  const entry = await seededEntry(control);
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-GB' });
  await context.addInitScript((stored) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:primary', stored);
      sessionStorage.setItem('seeded', '1');
    }
  }, entry);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const session = await context.newCDPSession(page);
  await page.goto(build.running.url);
  await shown(page, 'home-news');
  await session.send('Emulation.setCPUThrottlingRate', { rate: pass.cpuSlowdown });
  return { ...build, context, page, session, errors, url: build.running.url };
}

// BENCH_COMPARE: other checkouts (folders, comma-separated) built and tapped in turn with
// this one, A B B A, so that a machine that slows down weighs on all alike. Only this
// checkout's figures are judged.
const others = (process.env.BENCH_COMPARE ?? '').split(',').filter(Boolean);
const work = mkdtempSync(join(tmpdir(), 'brivo-bench-taps-'));
let failed = false;
const builds = [];
try {
  for (const [i, dir] of [root, ...others].entries()) {
    const outDir = join(work, `app-${i}`);
    exportWeb(resolve(dir), outDir, {
      sourceMaps: Boolean(PROFILE),
      env: { EXPO_PUBLIC_API_KEY: apiKey, EXPO_PUBLIC_REMOTE_CONFIG_URL: '/api/remote-config' },
    });
    const running = await startServer({
      port: 0,
      apiKey,
      root: outDir,
      control: true,
      print: () => {},
    });
    builds.push({ label: i === 0 ? 'this checkout' : dir, outDir, running });
  }

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // Per build, per pass, per tap: the runs.
  const results = builds.map(() => ({}));
  const profiles = [];
  try {
    for (const pass of PASSES) {
      const open = [];
      for (const build of builds) open.push(await openBuild(browser, build, pass));
      results.forEach((of) => (of[pass.name] = {}));
      for (const tap of TAPS) {
        // One tap first, unmeasured: the app is warm, its screen's code loaded and drawn once.
        for (const app of open) await measureTap(app.page, app.url, tap);
        const runs = open.map(() => []);
        for (let i = 0; i < TAPS_PER_KIND; i += 1) {
          const order = open.map((_, index) => index);
          if (i % 2 === 1) order.reverse();
          for (const index of order) {
            runs[index].push(await measureTap(open[index].page, open[index].url, tap));
          }
        }
        for (const [index, app] of open.entries()) {
          await tap.leave?.(app.page);
          results[index][pass.name][tap.name] = runs[index];
          const label = open.length > 1 ? ` [${app.label}]` : '';
          console.log(
            `${pass.title} ${tap.name}${label}: event ${runs[index].map((r) => Math.round(r.eventMs)).join(', ')} ms; ` +
              `shown ${runs[index].map((r) => Math.round(r.shownMs)).join(', ')} ms`,
          );
        }
      }
      if (PROFILE && pass.cpuSlowdown !== 1) {
        const profiled = ALL_TAPS.filter((each) =>
          PROFILE.split(',').some((part) => part && each.name.includes(part)),
        );
        for (const tap of profiled)
          for (const app of open) {
            // Warm first, as the measured taps are.
            await measureTap(app.page, app.url, tap);
            const figures = await measureTap(app.page, app.url, tap, profilerOf(app.session));
            profiles.push({
              build: app.label,
              tap: tap.name,
              eventMs: figures.eventMs,
              shownMs: figures.shownMs,
              layoutReads: figures.layoutReads,
              ...topBySelfTime(figures.profile, sourceMapsOf(app.outDir)),
            });
          }
      }
      for (const app of open) {
        if (app.errors.length) console.log(`page errors [${app.label}]: ${app.errors.join(' | ')}`);
        await app.context.close();
      }
    }
  } finally {
    await browser.close();
  }

  const spread = (values) => ({
    median: Math.round(median(values)),
    max: Math.round(Math.max(...values)),
  });
  const rowsOf = (of) =>
    TAPS.map((tap) => {
      const figure = (pass, field) =>
        of[pass] ? spread(of[pass][tap.name].map((run) => run[field])) : undefined;
      const aim = tap.quick ? QUICK_AIM_MS : AIM_MS;
      const slow = figure('cpuX4', 'eventMs');
      return {
        tap: tap.name,
        plain: figure('plain', 'eventMs'),
        cpuX4: slow,
        cpuX4Shown: figure('cpuX4', 'shownMs'),
        cpuX4LongTasks: of.cpuX4
          ? of.cpuX4[tap.name].reduce((sum, run) => sum + run.longTasks, 0)
          : undefined,
        aimMs: aim,
        met: slow ? slow.max <= aim : undefined,
      };
    });
  const tables = results.map(rowsOf);
  const cell = (s) => (s ? `${s.median} (${s.max})` : '–');
  for (const [index, rows] of tables.entries()) {
    console.log(
      `\nTaps on a warm app${builds.length > 1 ? ` [${builds[index].label}]` : ''}, ${TAPS_PER_KIND} each, ` +
        'ms, median (worst); event: the longest event timing entry of the tap (0: under 16 ms); ' +
        'shown: until its result is on top',
    );
    console.log('| tap | ×1 event | ×4 event | ×4 until shown | ×4 long tasks |');
    console.log('|---|---|---|---|---|');
    for (const row of rows) {
      console.log(
        `| ${row.tap} | ${cell(row.plain)} | ${cell(row.cpuX4)} | ${row.cpuX4Shown?.median ?? '–'} | ${row.cpuX4LongTasks ?? '–'} |`,
      );
    }
  }
  for (const { build, tap, eventMs, shownMs, sampledMs, top, layoutReads } of profiles) {
    console.log(
      `\nprofile of one ×4 tap [${build}], ${tap}: event ${Math.round(eventMs)} ms, shown ${Math.round(shownMs)} ms, ${sampledMs} ms sampled; top by self time:`,
    );
    for (const { where, selfMs } of top) console.log(`  ${selfMs} ms  ${where}`);
    console.log(
      `  views read for onLayout during the tap: ${layoutReads.reads} (of ${layoutReads.handlers} views with a handler in the page), by the nearest test id: ` +
        layoutReads.top.map(([where, n]) => `${where} ${n}`).join(', '),
    );
  }
  const [rows] = tables;
  console.log('\nAims (×4, the worst of the taps):');
  for (const row of rows.filter((each) => each.met !== undefined)) {
    console.log(
      `  ${row.met ? 'met ' : 'MISS'}  ${row.tap}: ≤ ${row.aimMs} ms: worst ${row.cpuX4.max} ms`,
    );
  }
  const missed = rows.filter((row) => row.met === false);
  console.log(missed.length ? `\n${missed.length} aims missed.` : '\nEvery aim met.');
  mkdirSync(join(root, 'test-results'), { recursive: true });
  writeFileSync(
    join(root, 'test-results/bench-taps.json'),
    JSON.stringify(
      {
        judged: JUDGED,
        tapsPerKind: TAPS_PER_KIND,
        builds: builds.map((build, index) => ({
          build: build.label,
          rows: tables[index],
          runs: results[index],
        })),
        profiles,
      },
      null,
      2,
    ),
  );
  console.log('(figures in test-results/bench-taps.json)');
  if (!JUDGED) console.log('A quick look (fewer taps, passes or kinds): nothing fails.');
  failed = JUDGED && missed.length > 0;
} finally {
  for (const build of builds) await new Promise((done) => build.running.server.close(() => done()));
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
