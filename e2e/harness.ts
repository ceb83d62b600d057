import { mkdirSync, rmSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, expect, inject } from 'vitest';
import jsQR from 'jsqr';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  Locator,
  Page,
} from 'playwright-core';
import en from '../src/i18n/en';
import pl from '../src/i18n/pl';
import { LATEST_STATE_VERSION } from '../src/app/stateVersion';
import { expectAccessible, langOfName } from './a11y';
import { launch } from './browser.mjs';

export const baseUrl = () => inject('baseUrl');
const controlUrl = () => inject('controlUrl');

export async function control(path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${controlUrl()}${path}`, {
    method: body === undefined && path === '/log' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * Delivers a push message to the app as the phone's push service would: received while
 * the app is in the foreground, or opened from its notification.
 */
export const push = (
  page: Page,
  data: Record<string, string | undefined>,
  how: 'foreground' | 'opened' = 'foreground',
) =>
  page.evaluate(([message, kind]) => (window as any).__brivoPush.deliver({ data: message }, kind), [
    data,
    how,
  ] as const);

export const backendLog = (): Promise<{ method: string; path: string; query: string }[]> =>
  control('/log');

/** The entry under "primary" as an earlier run of the app would have left it. */
export function storedEntry(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = {};
  for (const [key, value] of Object.entries({
    ...slices,
    _persist: { version: LATEST_STATE_VERSION, rehydrated: true },
  })) {
    entry[key] = JSON.stringify(value);
  }
  return JSON.stringify(entry);
}

export interface OpenOptions {
  /** Where to open the app; the served base address unless given. */
  url?: string;
  /** Runs before the app loads (e.g. to route the page's requests). */
  beforeLoad?: (page: Page) => Promise<void>;
  /** The browser's language, e.g. "pl-PL". */
  locale?: string;
  viewport?: { width: number; height: number };
  /** Further settings of the browser profile: time zone, position, permissions. */
  contextOptions?: BrowserContextOptions;
}

/** A fresh browser profile, optionally holding a stored state before the app loads. */
export async function openApp(
  browser: Browser,
  stored?: string,
  { url = baseUrl(), beforeLoad, locale, viewport, contextOptions }: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ ...contextOptions, locale, viewport });
  // Every breach of the page's content security policy, as the page itself sees it.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as any).__cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The browser keeps 250 resource timings by default and drops the rest; a long journey
  // fetches more (map tiles, pictures, code), and `untilAnswered` reads them.
  await context.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  if (stored) {
    await context.addInitScript((entry) => {
      // Runs in every frame; a sandboxed one (the licences page) has no storage.
      if (window !== window.top) return;
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:primary', entry);
        sessionStorage.setItem('seeded', '1');
      }
    }, stored);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeLoad?.(page);
  await page.goto(url);
  return { context, page, errors };
}

/**
 * A signed-in user's stored state, with any other slices the test needs; a phone number
 * of its own gives a user of its own.
 */
export async function signedInEntry(
  slices: Record<string, unknown> = {},
  phone?: string,
): Promise<string> {
  const tokens = await control('/session', phone ? { phone } : {});
  return storedEntry({
    ...slices,
    auth: {
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      expires: Date.now() + tokens.expiresIn * 1000,
      authorized: true,
      skippedAuth: false,
      afterAuthPath: null,
    },
  });
}

/** A guest's stored state, with any other slices the test needs. */
export const guestEntry = (slices: Record<string, unknown> = {}) =>
  storedEntry({
    ...slices,
    auth: {
      accessToken: '',
      refreshToken: '',
      expires: '',
      authorized: false,
      skippedAuth: true,
      afterAuthPath: null,
    },
  });

export const cspViolations = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as any).__cspViolations.slice());

const BUNDLES = { en, pl } as const;
export type Lang = keyof typeof BUNDLES;

/** The app's text under a dotted key, as a screen in `lang` shows it, with its `{{name}}` places filled. */
export const text = (lang: Lang, key: string, params: Record<string, string> = {}): string =>
  (key.split('.').reduce((node: any, part) => node[part], BUNDLES[lang]) as string).replace(
    /\{\{\s*(\w+)\s*\}\}/g,
    (_, name: string) => params[name] ?? '',
  );

/** The text of the QR image inside `root`, read from its pixels. */
export async function decodeQr(page: Page, root: string): Promise<string | undefined> {
  const pixels = await page.evaluate(async (selector) => {
    const svg = document.querySelector(`${selector} svg`) as SVGSVGElement | null;
    if (!svg) return undefined;
    const size = 300;
    const markup = new XMLSerializer().serializeToString(svg);
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    // The code is drawn without a background: give it a white one and a quiet zone.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, size, size);
    context.drawImage(image, 30, 30, size - 60, size - 60);
    return Array.from(context.getImageData(0, 0, size, size).data);
  }, root);
  if (!pixels) return undefined;
  return jsQR(Uint8ClampedArray.from(pixels), 300, 300)?.data;
}

/**
 * Waits until the page is at rest for a picture: its fonts are in, every picture has been
 * drawn or given up, and nothing that carries a test id has moved, scrolled or faded for a few
 * frames (a modal sliding in, a pager coming to rest).
 */
export const untilAtRest = (page: Page, timeout?: number) =>
  page.waitForFunction(
    () => {
      // A map's callout fades in without a test id of its own.
      const layout = [...document.querySelectorAll('[data-testid], .leaflet-popup')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          // A fade is often on a wrapper without a test id: the opacity as drawn counts.
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const place = [
            box.x,
            box.y,
            box.width,
            box.height,
            element.scrollLeft,
            element.scrollTop,
          ];
          return `${place.map((n) => n.toFixed(1)).join(',')} ${opacity.toFixed(2)}`;
        })
        .join(';');
      const seen = window as unknown as { __restLayout?: string; __restFrames?: number };
      seen.__restFrames = seen.__restLayout === layout ? (seen.__restFrames ?? 0) + 1 : 0;
      seen.__restLayout = layout;
      return (
        seen.__restFrames >= 3 &&
        document.fonts.status === 'loaded' &&
        [...document.images].every((image) => image.complete)
      );
    },
    undefined,
    { polling: 'raf', timeout },
  );

/** The phone-sized window the suites open the app in. */
export const PHONE = { width: 390, height: 844 };

export interface BrowserSuite {
  /** The suite's browser, launched before its first test. */
  readonly browser: Browser;
  /**
   * Saves a screenshot of the page under the suite's folder of `test-results`; in an audited
   * suite the screen is first held to the accessibility rules (see `e2e/a11y.ts`), in the
   * language given or the one its name ends in.
   */
  shot(page: Page, name: string, lang?: Lang): Promise<Buffer>;
  /** Holds the page as it stands to the accessibility rules, without a picture. */
  audit(page: Page, name: string, lang?: Lang): Promise<void>;
}

/**
 * The set-up every browser suite shares: one Chromium for the file's tests, closed
 * after them, and a stand-in reset before each test (a suite's own `beforeEach` runs
 * after the reset). Screenshots go to `test-results/<shots>/`.
 */
export function browserSuite(
  shots: string,
  options: { fullPage?: boolean; audit?: boolean } = {},
): BrowserSuite {
  const folder = `test-results/${shots}`;
  let browser: Browser | undefined;
  const audit = (page: Page, name: string, lang: Lang = langOfName(name)) =>
    expectAccessible(page, shots, name, lang);
  beforeAll(async () => {
    mkdirSync(folder, { recursive: true });
    rmSync(`test-results/axe/${shots}.jsonl`, { force: true });
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await control('/reset', {});
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser is launched before the first test');
      return browser;
    },
    audit,
    shot: async (page, name, lang) => {
      if (options.audit) {
        // Colours are measured as drawn: a bar still fading in would count as faint text.
        // A screen that never comes to rest (a spinner running) is audited as it stands.
        await untilAtRest(page, 5000).catch(() => undefined);
        await audit(page, name, lang);
      }
      return page.screenshot({ path: `${folder}/${name}.png`, fullPage: options.fullPage });
    },
  };
}

/**
 * Waits until the page has had the whole answer to a request whose path matches `path` (a
 * string: the end of the path), as the page's own resource timing records it.
 */
export const untilAnswered = (page: Page, path: string | RegExp, timeout?: number) =>
  page.waitForFunction(
    ({ source, flags }) => {
      const pattern = new RegExp(source, flags);
      return performance
        .getEntriesByType('resource')
        .some((entry) => pattern.test(new URL(entry.name).pathname));
    },
    typeof path === 'string'
      ? { source: `${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`, flags: '' }
      : { source: path.source, flags: path.flags },
    { polling: 'raf', timeout },
  );

/**
 * Waits until the element is there and has kept its place, size, scroll and drawn opacity
 * for a few frames: a sheet, a list or a pager that has come to rest.
 */
export async function untilStable(locator: Locator, timeout?: number): Promise<void> {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle({ timeout });
  // Frames counted by an earlier wait on the same element do not count for this one.
  await element.evaluate((node) => {
    delete (node as unknown as { __stablePlace?: string }).__stablePlace;
  });
  await locator.page().waitForFunction(
    (node) => {
      if (!node) return false;
      const box = node.getBoundingClientRect();
      let opacity = 1;
      for (let each: Element | null = node; each; each = each.parentElement) {
        opacity *= Number(getComputedStyle(each).opacity);
      }
      const place = [box.x, box.y, box.width, box.height, node.scrollLeft, node.scrollTop, opacity]
        .map((n) => n.toFixed(2))
        .join(',');
      const seen = node as unknown as { __stablePlace?: string; __stableFrames?: number };
      seen.__stableFrames = seen.__stablePlace === place ? (seen.__stableFrames ?? 0) + 1 : 0;
      seen.__stablePlace = place;
      return seen.__stableFrames >= 3;
    },
    element,
    { polling: 'raf', timeout },
  );
}

/**
 * The browser's back button, as the app hears it: resolves once the app has taken the press
 * (it puts its own history entry back) and whatever the press started has come to rest.
 */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(() => (history.state as Record<string, unknown> | null)?.__brivoBack);
  await untilAtRest(page);
}

/** The centres of the header back buttons on top of the page, not of those under other screens. */
export const backButtonsOnTop = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="header-back"]')].flatMap((button) => {
      const box = button.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      return box.width > 0 && hit !== null && button.contains(hit) ? [{ x, y }] : [];
    }),
  );

/** Taps the header's back button of the screen on top, where a finger would. */
export async function tapBack(page: Page): Promise<void> {
  await expect.poll(async () => (await backButtonsOnTop(page)).length).toBe(1);
  const [{ x, y }] = await backButtonsOnTop(page);
  await page.mouse.click(x, y);
}

/** Polls under a loaded machine: the default second is too short for a fetch and a redraw. */
export const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15000 });

/** The element of that test id that is shown, not one mounted behind another screen. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Types into a field as a user does: a tap on the field first, which fails while something
 * covers it, then the text in place of what it held.
 */
export async function typeInto(field: Locator, value: string): Promise<void> {
  await field.click();
  await field.fill(value);
}

/**
 * Taps `target` once, as a person does, and waits for `shown`: a tap the app drops fails
 * the journey here rather than being tapped again.
 */
export async function tapAndSee(
  target: Locator,
  shown: Locator,
  { timeout = 15000 }: { timeout?: number } = {},
): Promise<void> {
  await target.click();
  await shown.waitFor({ state: 'visible', timeout });
}
