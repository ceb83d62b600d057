// The flavours tab in Chromium with a city of 2,000 flavours: how many rows the list
// has mounted after its first render and after scrolling to its end. The list is
// virtualised, so both stay within its window, far below 2,000.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.mjs';
import { LATEST_STATE_VERSION } from './stateVersion.mjs';

const SECTIONS = ['TOMORROW_FOTD', 'FOTD', 'OTHER', 'MAIN'];
const TYPES = ['MILK', 'VEGAN', 'SORBET', 'OTHER'];
const CITY = '5ca20b7203f3922787c2af6c';

export function cityOf(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Flavour ${i + 1}`,
    description: 'Fresh cream and fruit.',
    type: TYPES[i % 4],
    tagList: ['fruit', 'cream', 'summer'],
    hasContent: true,
    order: (i * 7919) % 500,
    geloPresentations: [{ presentationSection: SECTIONS[i % 4], featured: i % 9 === 0 }],
  }));
}

// A guest who picked Kraków, as an earlier run would have stored it.
const storedGuest = JSON.stringify({
  auth: JSON.stringify({ authorized: false, skippedAuth: true, accessToken: '', refreshToken: '' }),
  cities: JSON.stringify({ current: CITY }),
  _persist: JSON.stringify({ version: LATEST_STATE_VERSION, rehydrated: true }),
});

const ROWS = '[data-testid^="featured-"], [data-testid^="flavour-row-"]';

export async function measureFlavoursList(appUrl, count = 2000) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      (entry) => localStorage.setItem('persist:primary', entry),
      storedGuest,
    );
    const page = await context.newPage();
    const body = JSON.stringify({
      gelos: cityOf(count),
      updatedAt: new Date().toISOString(),
      expiresAt: new Date(Date.now() + 3600e3).toISOString(),
    });
    await page.route('**/api/gelos/available*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto(appUrl);
    await page.getByTestId('tab-flavours').click();
    const list = page.getByTestId('gelos-list');
    const started = Date.now();
    await page.locator(ROWS).first().waitFor({ timeout: 30000 });
    const firstRowsMs = Date.now() - started;
    await page.waitForTimeout(1000);
    const mountedAfterFirstRender = await page.locator(ROWS).count();

    let mostMounted = mountedAfterFirstRender;
    // Each jump draws the rows there, whose real heights move the end again: jump until
    // the end stays where it is.
    let stableFor = 0;
    let lastHeight = -1;
    for (let step = 0; step < 400 && stableFor < 3; step += 1) {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForTimeout(150);
      mostMounted = Math.max(mostMounted, await page.locator(ROWS).count());
      const { height, atEnd } = await list.evaluate((node) => ({
        height: node.scrollHeight,
        atEnd: node.scrollTop + node.clientHeight >= node.scrollHeight - 1,
      }));
      stableFor = atEnd && height === lastHeight ? stableFor + 1 : 0;
      lastHeight = height;
    }
    await page.waitForTimeout(1000);
    const mountedAtEnd = await page.locator(ROWS).count();
    const lastRowShown = await page.getByText('OUR ICE CREAM CLASSICS').count();
    await context.close();
    return {
      flavours: count,
      msToFirstRows: firstRowsMs,
      rowsMountedAfterFirstRender: mountedAfterFirstRender,
      rowsMountedAtEnd: mountedAtEnd,
      mostRowsMountedWhileScrolling: mostMounted,
      classicsHeadingReached: lastRowShown > 0,
    };
  } finally {
    await browser.close();
  }
}
