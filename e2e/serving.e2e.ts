import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  backendLog,
  baseUrl,
  cspViolations,
  guestEntry,
  openApp,
  untilAnswered,
  untilAtRest,
  untilStable,
} from './harness';
import en from '../src/i18n/en';
import pl from '../src/i18n/pl';

const suite = browserSuite('serving');
const { shot } = suite;

/**
 * The header in English and in Polish: the check accepts either, so it does not depend on the
 * language the guest's app starts in.
 */
const headersOf = (key: 'network' | 'maintenance') =>
  [en, pl].map((bundle: any) => bundle.requestError[key].header);

/** The addresses of every request the page sends, from the moment it is opened. */
function requestsOf(page: Page): string[] {
  // The array is handed back at once and goes on filling, so the caller has to read it late, once
  // the page is at rest.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

describe('the app as served by the stand-in backend', () => {
  // Both names reach the same server but are different origins to the browser, so an address with
  // a fixed host would show up as foreign under at least one of them.
  it.each(['127.0.0.1', 'localhost'])(
    'loads its content from its own origin when opened as %s',
    async (host) => {
      const url = new URL(baseUrl());
      // Only the host changes; the port and the path stay as they were.
      url.hostname = host;
      let requests: string[] = [];
      const { context, page, errors } = await openApp(suite.browser, guestEntry(), {
        url: url.toString(),
        beforeLoad: async (p) => {
          requests = requestsOf(p);
        },
      });
      await page.getByTestId('tab-home').waitFor();
      // First the request has to reach the backend; the wait below then covers its answer in the
      // page.
      await expect
        .poll(async () => (await backendLog()).some((e) => e.path === '/news/current'))
        .toBe(true);
      // Answered and handled: a failed request would have brought the bar in.
      await untilAnswered(page, '/news/current');
      await untilAtRest(page);
      expect(await page.getByTestId('request-error-bar').count()).toBe(0);
      // Only http and https addresses are compared. A data: address has the origin 'null' and
      // would be counted as foreign although nothing leaves the page.
      const foreign = requests.filter(
        (address) => /^https?:/.test(address) && new URL(address).origin !== url.origin,
      );
      expect(foreign).toEqual([]);
      expect(errors).toEqual([]);
      await shot(page, `served-from-${host}`);
      await context.close();
    },
  );

  it('shows the network bar when the backend cannot be reached', async () => {
    const { context, page } = await openApp(suite.browser, guestEntry(), {
      beforeLoad: async (p) => {
        // Only the API calls are cut off. The page and its scripts still load, so there is an app
        // to show the bar.
        await p.route('**/api/**', (route) => route.abort('connectionrefused'));
      },
    });
    const bar = page.getByTestId('request-error-bar');
    await bar.waitFor();
    // The first line of the bar's text is its header, and it has to equal one of the two in full.
    expect(headersOf('network')).toContain((await bar.innerText()).split('\n')[0]);
    await untilStable(bar); // the bar slides in
    await untilAtRest(page);
    await shot(page, 'backend-unreachable');
    await context.close();
  });
});

describe('compression and caching', () => {
  it('sends the scripts compressed, keeps the hashed ones for good and asks for the page each time', async () => {
    const answers: { url: string; headers: Record<string, string> }[] = [];
    const { context, page, errors } = await openApp(suite.browser, guestEntry(), {
      beforeLoad: async (p) => {
        p.on('response', (response) =>
          answers.push({ url: response.url(), headers: response.headers() }),
        );
      },
    });
    await page.getByTestId('tab-home').waitFor();
    const page0 = answers.find((answer) => new URL(answer.url).pathname === '/');
    // If no answer for the path '/' was seen, page0 is undefined and the comparison fails, so a
    // missing page cannot pass.
    expect(page0?.headers['cache-control']).toBe('no-cache');
    const scripts = answers.filter((answer) => answer.url.endsWith('.js'));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      expect(script.headers['content-encoding'], script.url).toBe('br');
      // 31536000 seconds are 365 days. The browser may keep a script that long without asking
      // because a changed script gets a new hash in its name.
      expect(script.headers['cache-control'], script.url).toBe(
        'public, max-age=31536000, immutable',
      );
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the content security policy', () => {
  it('lets the app start with nothing refused, and refuses inline script', async () => {
    const { context, page, errors } = await openApp(suite.browser, guestEntry());
    await page.getByTestId('tab-home').waitFor();
    // The start-up's requests and the pictures they bring are in: a refusal would be too.
    await untilAnswered(page, '/news/current');
    await untilAtRest(page);
    const served = await page.request.get(baseUrl());
    expect(served.headers()['content-security-policy']).toContain("script-src 'self'");
    // Read before the injection below, which adds a refusal of its own.
    expect(await cspViolations(page)).toEqual([]);
    expect(errors).toEqual([]);

    // The listener does hear a refusal: the same page refuses an injected inline script.
    const ran = await page.evaluate(async () => {
      // An allowed inline script runs as it is added; a refused one is reported after.
      const refused = new Promise((done) =>
        document.addEventListener('securitypolicyviolation', done, { once: true }),
      );
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.head.appendChild(inline);
      // Waits for the report only if the script did not run. Had it run, no violation would come
      // and the wait would never end.
      if (!(window as any).__inlineRan) await refused;
      // When the script was refused the property is undefined, and the comparison turns that into
      // the false expected below.
      return (window as any).__inlineRan === true;
    });
    expect(ran).toBe(false);
    // Exactly one entry: the injected script was reported, and nothing else was refused meanwhile.
    expect(await cspViolations(page)).toEqual(['script-src-elem inline']);
    await context.close();
  });
});
