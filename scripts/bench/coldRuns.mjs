// Cold runs of the exported web app in headless Chromium, shared by the cold-start
// benchmark and the cheap look at what each first screen fetches.
import { existsSync } from 'node:fs';

/** Long tasks are looked for in this window after navigation. */
export const WINDOW_MS = 3000;
/** The page counts as idle once no script has arrived for this long (and the window is over). */
const QUIET_MS = 1000;
export const LONG_TASK_MS = 50;

export const SCREENS = {
  signIn: {
    title: "a new user's sign-in screen",
    // The stand-in until the sign-in screens are built, then their first button.
    selector: '[data-testid="auth-phone"], [data-testid="placeholder-Main"]',
  },
  home: {
    title: "a restored signed-in user's Home tab",
    selector: '[data-testid="tab-home"]',
  },
};
const HOME_SELECTOR = SCREENS.home.selector;

/** Runs before any script of every page: records long tasks, scripts and the first screen. */
function instrument(selector) {
  const bench = { longTasks: [], scripts: [], lastScriptAt: 0, drawnAt: undefined };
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
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (element && element.getBoundingClientRect().width > 0) {
      bench.drawnAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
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

const BLANK_PATH = '/__bench-blank';

/** Opens an empty page of the app's origin, where the stored state can be written. */
async function openBlank(page, url) {
  await page.route(`${url}${BLANK_PATH}`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title></title>',
    }),
  );
  await page.goto(`${url}${BLANK_PATH}`);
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

/**
 * One cold run: a fresh context opens an empty page of the app's origin first (so every
 * run starts from the same kind of renderer, and the stored state can be written),
 * then navigates to the app.
 */
export async function coldRun(browser, { url, selector, seed, screenshot }) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(instrument, selector);
    const page = await context.newPage();
    await openBlank(page, url);
    if (seed) await page.evaluate(seedStoredState, await seed());
    const start = Date.now();
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
    const visibleMs = Date.now() - start;
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { polling: 50 },
    );
    await page.waitForFunction(
      ({ windowMs, quietMs }) =>
        performance.now() >= windowMs && performance.now() - window.__bench.lastScriptAt >= quietMs,
      { windowMs: WINDOW_MS, quietMs: QUIET_MS },
      { polling: 100, timeout: 30000 },
    );
    // One picture of each first screen, to see that the runs measured the screen meant.
    if (screenshot && !existsSync(screenshot)) await page.screenshot({ path: screenshot });
    const figures = await page.evaluate(() => ({
      paintMs: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      drawnMs: window.__bench.drawnAt,
      longTasks: window.__bench.longTasks,
      scripts: window.__bench.scripts,
    }));
    const longTasks = figures.longTasks
      .filter(([startTime, duration]) => startTime < WINDOW_MS && duration > LONG_TASK_MS)
      .map(([startTime, duration]) => ({
        startMs: Math.round(startTime),
        durationMs: Math.round(duration),
        afterPaint: startTime + duration > figures.paintMs,
      }));
    return {
      visibleMs,
      paintMs: Math.round(figures.paintMs),
      drawnMs: figures.drawnMs === undefined ? undefined : Math.round(figures.drawnMs),
      longTasks,
      scripts: figures.scripts,
    };
  } finally {
    await context.close();
  }
}

/** The entry a signed-in user's earlier run left behind (the app itself takes the tokens out). */
export async function capturedSignedInEntry(browser, url, mintTokens) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await openBlank(page, url);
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
      _persist: JSON.stringify({ version: 38, rehydrated: true }),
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
