/*
 * Opens the map as a guest and as a signed-in user and checks that the pictures requested come
 * from the app's own address and load. watchPictures collects the requests and failures through
 * page events, and has to be attached before the page loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, PHONE, baseUrl, guestEntry, openApp, signedInEntry } from './harness';
import { CRACOW_ID, SHOP_IDS } from '../server/fixtures/index.mjs';

const suite = browserSuite('pictures');
const { shot } = suite;

/** Every picture the page asked for, and the ones that failed or were refused. */
function watchPictures(page: Page) {
  const asked: string[] = [];
  const failed: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(request.url());
  });
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') {
      failed.push(`${request.failure()?.errorText} ${request.url()}`);
    }
  });
  // An HTTP error is still a completed request and raises no requestfailed, so statuses from 400
  // up are caught here.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  return { asked, failed };
}

describe('the pictures of a fresh map visit', () => {
  it.each([
    ['a guest', () => guestEntry({ cities: { current: CRACOW_ID } })],
    ['a signed-in user', () => signedInEntry({ cities: { current: CRACOW_ID } })],
  ])('all load from the page’s own origin for %s', async (who, entry) => {
    let pictures: ReturnType<typeof watchPictures> | undefined;
    const { context, page, errors } = await openApp(suite.browser, await entry(), {
      viewport: PHONE,
      locale: 'en-GB',
      // Listening from before the load means the first pictures are recorded too.
      beforeLoad: async (target) => {
        pictures = watchPictures(target);
      },
    });
    await page.getByTestId('tab-gelospots').click();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    await page.getByTestId(`carousel-card-${SHOP_IDS.dworzec}`).waitFor();
    // The built-in shops' cards ask for their pictures before the backend's list replaces them.
    await page.waitForLoadState('networkidle');
    await shot(page, `map-${who.replace(/\W+/g, '-')}`);
    const { asked, failed } = pictures!;
    // Guards the checks below, which would pass on an empty list if no shop picture had been
    // requested.
    expect(
      asked.filter((url) => url.startsWith(`${baseUrl()}/static/gelospots/`)).length,
    ).toBeGreaterThan(0);
    expect(failed).toEqual([]);
    // The slash after the base address stops a longer host or port with the same beginning from
    // matching. Inline data: pictures involve no other server.
    expect(
      asked.filter((url) => !url.startsWith(`${baseUrl()}/`) && !url.startsWith('data:')),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
