/*
 * Drives the app in a browser through its addresses, once in English and once in Polish. Each test
 * takes a user with a started order, opens the app on one link, then compares the screen in view
 * with the path in the address bar. A product link has to survive a reload and unwind with the
 * browser's back; a link that leads nowhere has to end on the first screen. The errors gathered
 * from the page must be empty before its context closes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, browserSuite, pressBrowserBack, visible } from './harness';
import { openAs, userWithStartedOrder } from './users';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';

const suite = browserSuite('addresses');
const { shot } = suite;

/**
 * Keeps the path and drops the query, so `/product_details?id=…` would read as `/product_details`.
 */
const address = (page: Page) => new URL(page.url()).pathname;

describe.each(['en', 'pl'] as const)('screen addresses (%s)', (lang) => {
  it('opens a link from the address bar, keeps a product over a reload, and steps back', async () => {
    const { entry } = await userWithStartedOrder({ lang });
    const product = PRODUCT_IDS.cones;
    const link = new URL(`/product_details?id=${product}`, baseUrl()).href;
    const { context, page, errors } = await openAs(suite.browser, lang, entry, { url: link });

    // The app's own link lands on its screen, and the address becomes the screen's.
    const details = visible(page, 'product-details-screen');
    await details.waitFor();
    // Polled, because the screen can be in view a moment before the address is rewritten.
    await expect.poll(() => address(page)).toBe(`/order/products/${product}`);
    await shot(page, `link-product-${lang}`);

    await page.reload();
    await visible(page, 'product-details-screen').waitFor();
    expect(address(page)).toBe(`/order/products/${product}`);

    // Back goes a screen at a time: the products under the details, then the first tab.
    await pressBrowserBack(page);
    await visible(page, 'products-screen').waitFor();
    await expect.poll(() => address(page)).toBe('/order');
    await pressBrowserBack(page);
    await visible(page, 'home-news').waitFor();
    await expect.poll(() => address(page)).toBe('/');
    await shot(page, `back-home-${lang}`);

    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['an address it does not know', '/nowhere/at/all'],
    ['a link naming no reward', '/reward_details?id=nothing'],
  ])('opens the first screen for %s', async (_case, path) => {
    const { entry } = await userWithStartedOrder({ lang });
    // The leading slash makes the path replace that of the base address, and its query stays with
    // it.
    const url = new URL(path, baseUrl()).href;
    const { context, page, errors } = await openAs(suite.browser, lang, entry, { url });
    await visible(page, 'home-news').waitFor();
    await expect.poll(() => address(page)).toBe('/');
    expect(errors).toEqual([]);
    await context.close();
  });
});
