// Cold runs of the exported web app in headless Chromium, shared by the cold-start
// benchmark and the cheap look at what each first screen fetches.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LATEST_STATE_VERSION } from './stateVersion.mjs';

/**
 * Long tasks are looked for from navigation to this long after the first paint: a window
 * counted from navigation would hold less of the time after the paint the later the
 * paint comes, and none of it on a slow phone whose first paint comes after it.
 */
export const WINDOW_MS = 3000;
/** The page counts as idle once no script has arrived for this long (and the window is over). */
const QUIET_MS = 1000;
export const LONG_TASK_MS = 50;
/** A phone's screen, as the end-to-end tests' PHONE. */
export const PHONE = { width: 390, height: 844 };

// Each first screen is visible once its own content is: the sign-in screen's phone
// button, the Home tab's news (not the tab button, which is drawn before it). The bare
// app draws the same test ids.
export const SCREENS = {
  signIn: {
    title: "a new user's sign-in screen",
    selector: '[data-testid="auth-phone"]',
  },
  home: {
    title: "a restored signed-in user's Home tab",
    // The news tab's list.
    selector: '[data-testid="home-news"]',
  },
};
const HOME_SELECTOR = SCREENS.home.selector;

/**
 * Runs before any script of every page. Records long tasks and scripts; counts Metro's
 * module factories run before the first contentful paint (by wrapping the `__d` the
 * bundle defines them with); and, each frame until it holds, looks whether the first
 * screen's content is visible: in the viewport, not covered, its text drawn in its own
 * fonts. `window.__bench.visible` and `.idle` are promises the runner waits on, so it
 * polls nothing in the page.
 */
function instrument({ selector, windowMs, quietMs }) {
  const bench = {
    longTasks: [],
    scripts: [],
    lastScriptAt: 0,
    inPageAt: undefined,
    visibleAt: undefined,
    modules: 0,
    modulesBeforePaint: 0,
    moduleIdsBeforePaint: [],
  };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.initiatorType !== 'script' && !/\.js(\?|$)/.test(entry.name)) continue;
      bench.scripts.push({ url: entry.name, transferBytes: entry.transferSize });
      bench.lastScriptAt = Math.max(bench.lastScriptAt, entry.responseEnd);
    }
  }).observe({ type: 'resource', buffered: true });

  // A paint falls between tasks only, so one look per task at the paint entries does.
  let painted = false;
  let looked = false;
  const paintedYet = () => {
    if (painted || looked) return painted;
    looked = true;
    queueMicrotask(() => {
      looked = false;
    });
    painted = performance.getEntriesByName('first-contentful-paint').length > 0;
    return painted;
  };
  let define;
  const evaluating = [];
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = function countedDefine(factory, ...rest) {
        return metroDefine.call(
          this,
          function countedFactory(...args) {
            bench.modules += 1;
            if (!paintedYet()) {
              bench.modulesBeforePaint += 1;
              // With the module whose evaluation asked for it (none for a start call).
              bench.moduleIdsBeforePaint.push([rest[0], evaluating.at(-1)]);
            }
            evaluating.push(rest[0]);
            try {
              return factory.apply(this, args);
            } finally {
              evaluating.pop();
            }
          },
          ...rest,
        );
      };
    },
  });

  const fontOf = (style) =>
    `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  const familiesOf = (style) =>
    style.fontFamily.split(',').map((family) => family.trim().replace(/^["']|["']$/g, ''));
  /** Every text of the content is drawn in its own face: none still loading or unloaded. */
  function textsDrawn(texts) {
    for (const node of texts) {
      const style = getComputedStyle(node.parentElement);
      if (!document.fonts.check(fontOf(style), node.data)) return false;
      const families = new Set(familiesOf(style));
      for (const face of document.fonts) {
        if (face.status === 'loading' && families.has(face.family.replace(/^["']|["']$/g, ''))) {
          return false;
        }
      }
    }
    return true;
  }
  function shown(element) {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  }
  /** The content's first text is in the viewport, the topmost thing at its centre, and drawn. */
  function visible(element) {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim()) texts.push(node);
    }
    if (texts.length === 0) return false;
    const range = document.createRange();
    range.selectNodeContents(texts[0]);
    const box = range.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return Boolean(hit && element.contains(hit)) && shown(element) && textsDrawn(texts);
  }
  bench.visible = new Promise((done) => {
    const look = () => {
      for (const element of document.querySelectorAll(selector)) {
        if (bench.inPageAt === undefined && element.getBoundingClientRect().width > 0) {
          bench.inPageAt = performance.now();
        }
        if (visible(element)) {
          // The frame that draws it.
          bench.visibleAt = performance.now();
          done();
          return;
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // The entry may come a while after the frame that draws the content, on a slowed CPU
  // even after the long-task window.
  bench.painted = new Promise((done) => {
    new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    }).observe({ type: 'paint', buffered: true });
  });
  bench.idle = bench.painted.then(
    () =>
      new Promise((done) => {
        const windowEnd =
          performance.getEntriesByName('first-contentful-paint')[0].startTime + windowMs;
        const check = () => {
          const now = performance.now();
          if (now >= windowEnd && now - bench.lastScriptAt >= quietMs) done();
          else {
            setTimeout(check, Math.max(windowEnd - now, bench.lastScriptAt + quietMs - now, 50));
          }
        };
        check();
      }),
  );
}

/** Stores the state and the encrypted tokens as the app's own secure storage would. */
async function seedStoredState({ entry, tokens }) {
  const db = await new Promise((done, fail) => {
    const request = indexedDB.open('brivo-keys', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => done(request.result);
    request.onerror = () => fail(request.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await new Promise((done, fail) => {
    const request = db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'tokens');
    request.onsuccess = () => done();
    request.onerror = () => fail(request.error);
  });
  db.close();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new Uint8Array(
    await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(JSON.stringify(tokens)),
    ),
  );
  const base64 = (bytes) => btoa(String.fromCharCode(...bytes));
  localStorage.setItem('primary.auth', `${base64(iv)}.${base64(data)}`);
  localStorage.setItem('persist:primary', entry);
}

// ---------------------------------------------------------------------------------------
// Runs

/** An empty page the server sends as a file of the app's origin, so no request is intercepted. */
export const BLANK_PATH = '/__bench-blank.html';

/** Puts the empty page into an exported app's folder. */
export function addBlankPage(dir) {
  writeFileSync(join(dir, BLANK_PATH), '<!doctype html><title></title>');
}

/** Mints a signed-in user's tokens through the control address of the server at `url`. */
export const tokenMinter = (url) => async () => {
  const response = await fetch(`${url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const { accessToken, refreshToken } = await response.json();
  return { accessToken, refreshToken };
};

/** Resolves with `promise`, or fails after `ms`. */
function within(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} did not happen within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * One cold run: a fresh context with a phone's viewport opens an empty page of the
 * app's origin first (so every run starts from the same kind of renderer, and the stored
 * state can be written), then navigates to the app. `cpuSlowdown` slows Chromium's CPU
 * by that factor from the navigation on. Times are the page's own, from its navigation.
 * `untilIdle: false` ends the run once the long-task window is over (no scripts' list
 * or heap then).
 */
export async function coldRun(
  browser,
  { url, selector, seed, screenshot, cpuSlowdown = 1, untilIdle = true },
) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await context.addInitScript(instrument, {
      selector,
      windowMs: WINDOW_MS,
      quietMs: untilIdle ? QUIET_MS : 0,
    });
    const page = await context.newPage();
    await page.goto(`${url}${BLANK_PATH}`);
    if (seed) await page.evaluate(seedStoredState, await seed());
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await within(
      page.evaluate(() => window.__bench.visible),
      30000,
      `the first screen (${selector})`,
    );
    await within(
      page.evaluate(() => window.__bench.painted),
      30000,
      'the first contentful paint',
    );
    await within(
      page.evaluate(() => window.__bench.idle),
      30000,
      'the idle page',
    );
    const figures = await page.evaluate(() => ({
      paintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      visibleMs: window.__bench.visibleAt,
      inPageMs: window.__bench.inPageAt,
      modulesBeforePaint: window.__bench.modulesBeforePaint,
      moduleIdsBeforePaint: window.__bench.moduleIdsBeforePaint,
      modules: window.__bench.modules,
      longTasks: window.__bench.longTasks,
      scripts: window.__bench.scripts,
    }));
    if (figures.paintMs === undefined) throw new Error('no first contentful paint');
    if (figures.modules === 0) throw new Error('no module of the bundle was counted');
    let heapKB;
    if (untilIdle) {
      // What the page holds at idle, without the garbage it has not collected yet.
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      heapKB = Math.round(usedSize / 1024);
    }
    // One picture of each first screen, to see that the runs measured the screen meant.
    if (screenshot && !existsSync(screenshot)) await page.screenshot({ path: screenshot });
    const longTasks = figures.longTasks
      .filter(
        ([startTime, duration]) =>
          startTime < figures.paintMs + WINDOW_MS && duration > LONG_TASK_MS,
      )
      .map(([startTime, duration]) => ({
        startMs: Math.round(startTime),
        durationMs: Math.round(duration),
        afterPaint: startTime + duration > figures.paintMs,
      }));
    return {
      visibleMs: Math.round(figures.visibleMs),
      paintMs: Math.round(figures.paintMs),
      inPageMs: figures.inPageMs === undefined ? undefined : Math.round(figures.inPageMs),
      modulesBeforePaint: figures.modulesBeforePaint,
      moduleIdsBeforePaint: figures.moduleIdsBeforePaint,
      modules: figures.modules,
      heapKB,
      longTasks,
      scripts: figures.scripts,
    };
  } finally {
    await context.close();
  }
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * `rounds` rounds of `runsPerRound` cold runs of each contestant (a name to its run), in
 * the order A B C C B A A B C …, the next round starting with the next contestant, so
 * that a machine that slows down or speeds up weighs on all alike. Each round is an
 * object of each contestant's runs.
 */
export async function interleavedRoundsOf(browser, contestants, { rounds, runsPerRound, label }) {
  const names = Object.keys(contestants);
  const done = [];
  for (let r = 0; r < rounds; r += 1) {
    const runs = Object.fromEntries(names.map((name) => [name, []]));
    const order = [...names.slice(r % names.length), ...names.slice(0, r % names.length)];
    const there = [...order, ...[...order].reverse()];
    for (let i = 0; i < runsPerRound * names.length; i += 1) {
      const which = there[i % there.length];
      runs[which].push(await coldRun(browser, contestants[which]));
    }
    done.push(runs);
    process.stdout.write(`  ${label}: round ${r + 1}/${rounds} done\n`);
  }
  return done;
}

/** The same for two apps, `app` and `bare`: A B B A, each round `{ app, bare }`. */
export const interleavedRounds = (browser, app, bare, options) =>
  interleavedRoundsOf(browser, { app, bare }, options);

/** The entry a signed-in user's earlier run left behind (the app itself takes the tokens out). */
export async function capturedSignedInEntry(browser, url, mintTokens) {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${BLANK_PATH}`);
    const tokens = await mintTokens();
    const auth = {
      ...tokens,
      expires: Date.now() + 3600e3,
      authorized: true,
      skippedAuth: false,
      afterAuthPath: null,
    };
    const entry = JSON.stringify({
      auth: JSON.stringify(auth),
      _persist: JSON.stringify({ version: LATEST_STATE_VERSION, rehydrated: true }),
    });
    await page.evaluate((text) => localStorage.setItem('persist:primary', text), entry);
    await page.goto(`${url}/`);
    await page.locator(HOME_SELECTOR).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(4000);
    const stored = await page.evaluate(() => localStorage.getItem('persist:primary'));
    const outer = JSON.parse(stored);
    const storedAuth = JSON.parse(outer.auth);
    if (!storedAuth.authorized || storedAuth.accessToken) {
      throw new Error('the signed-in run did not leave a signed-in entry without tokens');
    }
    return stored;
  } finally {
    await context.close();
  }
}
