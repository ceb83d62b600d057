/*
 * Takes a user with a started order through the products list, the details and the basket,
 * comparing the page with the orders held for that user's phone. The first journey runs in both
 * languages and each step builds on the last: two cones, one more, then a capacity that those
 * three fill, so its steps cannot be reordered. The second replaces one remote-config value to get
 * the list drawn as tiles, and opens a box from there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  baseUrl,
  browserSuite,
  control,
  text,
  untilAtRest,
  type Lang,
  eventually,
  visible,
} from './harness';
import { openAs, userWithStartedOrder } from './users';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';

const suite = browserSuite('ordering', { audit: true });
const { shot } = suite;

interface HeldRow {
  product: { productId: string };
  quantity: number;
}

/** The basket of the user's started order, as the stand-in holds it. */
async function heldBasket(phone: string): Promise<HeldRow[]> {
  const orders = await control('/orders/list', { phone });
  // The last history entry is the current status: an order that went from STARTED to another
  // status no longer matches, and one with an empty history does not match either. Without a
  // started order the caller gets an empty list, not undefined.
  const started = orders.find(
    (o: { statusHistory: { status: string }[] }) => o.statusHistory.at(-1)?.status === 'STARTED',
  );
  return started?.basket ?? [];
}

async function openProducts(page: Page) {
  await page.getByTestId('tab-orders').click();
  await visible(page, 'products-screen').waitFor();
}

/**
 * Must start on the products list and ends on the order summary, so a caller that wants another
 * product has to open the list again.
 */
async function addFromDetails(page: Page, lang: Lang, productId: string, quantity: number) {
  await visible(page, `product-row-${productId}`).click();
  const details = visible(page, 'product-details-screen');
  await details.waitFor();
  // The stepper stands at 1 to begin with, so a quantity of 2 takes one press and a quantity of 1
  // takes none.
  for (let i = 1; i < quantity; i += 1) {
    await details.getByTestId('quantity-increment').click();
  }
  // Either label will do, as the basket may be empty or not, and case is ignored. The translations
  // go into the pattern unescaped, so special characters in them would act as pattern syntax.
  await eventually(() => details.getByTestId('product-add-button').innerText()).toMatch(
    new RegExp(
      `${text(lang, 'orders.product.orderWithDelivery')}|${text(lang, 'orders.product.addToCart')}`,
      'i',
    ),
  );
  await details.getByTestId('product-add-button').click();
  // The basket took the row: the app moves on to it.
  await visible(page, 'order-summary').waitFor();
}

describe.each(['en', 'pl'] as const)('ordering (%s)', (lang) => {
  it('adds products to a started order', async () => {
    const { phone, entry } = await userWithStartedOrder({ lang });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    await openProducts(page);
    // Resolved anew on each use, so this locator still works after the page reloads further down.
    const products = visible(page, 'products-screen');
    // Both delivery groups, the boxes first; the hidden product nowhere.
    await products.getByText(lang === 'pl' ? 'Boksy' : 'Boxes', { exact: true }).waitFor();
    await products.getByText(lang === 'pl' ? 'Dodatki' : 'Extras', { exact: true }).waitFor();
    // A count of zero would also pass on a list not yet drawn; the waits for both group headings
    // come first for that reason.
    await eventually(() => products.getByTestId(`product-row-${PRODUCT_IDS.hidden}`).count()).toBe(
      0,
    );
    // Only the banner of the user's city and inside its window.
    await visible(page, 'orders-promo-banner').waitFor();
    // Counts hidden banners too, so an extra one that is present but not visible would fail the
    // test.
    await eventually(() => page.getByTestId('orders-promo-banner').count()).toBe(1);
    await eventually(() => visible(page, 'basket-button').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await untilAtRest(page);
    await shot(page, `products-${lang}`);

    // The same plain product twice: one row, the quantities added up.
    await addFromDetails(page, lang, PRODUCT_IDS.cones, 2);
    await eventually(async () => (await heldBasket(phone)).map((r) => r.quantity)).toEqual([2]);
    await openProducts(page);
    await visible(page, `product-row-${PRODUCT_IDS.cones}`).click();
    await visible(page, 'product-details-screen').waitFor();
    // Only the add-to-cart label is right now, because the basket already holds a row.
    await eventually(() => visible(page, 'product-add-button').innerText()).toMatch(
      new RegExp(text(lang, 'orders.product.addToCart'), 'i'),
    );
    await untilAtRest(page);
    await shot(page, `product-details-${lang}`);
    // Pressed without touching the stepper, this adds one: 2 + 1 gives the single row of 3
    // expected below.
    await visible(page, 'product-add-button').click();
    await visible(page, 'order-summary').waitFor();
    await eventually(async () =>
      (await heldBasket(phone)).map((r) => [r.product.productId, r.quantity]),
    ).toEqual([[PRODUCT_IDS.cones, 3]]);

    await openProducts(page);
    const basket = visible(page, 'basket-button');
    await eventually(() => basket.getAttribute('aria-disabled')).not.toBe('true');
    // Three cones at 12,00 zł each.
    await eventually(() => basket.getByTestId('basket-button-amount').innerText()).toBe('36,00 zł');
    await eventually(() => basket.getByTestId('number-indicator').innerText()).toBe('3');

    // The centre now takes three products, and another order of the user was paid.
    await control('/orders/capacity', { capacity: 3 });
    // Both changes are made behind the app's back, and the reload makes it fetch them. The three
    // cones now meet the capacity of 3, so the basket counts as full.
    await control('/orders/paid', { phone });
    await page.reload();
    await openProducts(page);
    const full = text(lang, 'orders.warningLabel.basketFull', { number: '3' });
    const ongoing = text(lang, 'orders.warningLabel.ongoingOrder');
    await products.getByText(full).waitFor();
    await products.getByText(ongoing).waitFor();
    // Reads the headers at once without waiting, so both must have been awaited above. The full
    // basket has to come before the ongoing order.
    const headers = await products.getByTestId('error-header').allInnerTexts();
    expect(headers[0]).toContain(full);
    await untilAtRest(page);
    await shot(page, `products-headers-${lang}`);

    // Dismissed, the paid order no longer raises its header, even after a restart.
    await products.getByTestId('error-header-dismiss').click();
    await eventually(() => products.getByText(ongoing).count()).toBe(0);
    await page.reload();
    await openProducts(page);
    // Waiting for the header that stays shows that the headers are drawn, so the missing one is
    // really absent and not just late.
    await products.getByText(full).waitFor();
    await eventually(() => products.getByText(ongoing).count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('ordering in the single-column form', () => {
  it('shows every available product as a tile and opens its details', async () => {
    const { entry } = await userWithStartedOrder({ lang: 'en' });
    // The real configuration is fetched first and spread into the reply, so that only the one flag
    // differs from what the app normally gets.
    const served = await (await fetch(`${baseUrl()}/api/remote-config`)).json();
    const { context, page, errors } = await openAs(suite.browser, 'en', entry, {
      // The route has to be in place before the page asks for its configuration, or the app would
      // start with the sectioned list.
      beforeLoad: async (p) => {
        await p.route('**/api/remote-config', (route) =>
          route.fulfill({ json: { ...served, productsSectionListEnabled: 'false' } }),
        );
      },
    });
    await openProducts(page);
    const tiles = visible(page, 'products-tiles');
    await tiles.waitFor();
    await visible(page, `product-tile-${PRODUCT_IDS.cones}`).waitFor();
    await eventually(() => tiles.getByText(text('en', 'orders.product.seeMore')).count()).toBe(4);
    await untilAtRest(page);
    await shot(page, 'products-tiles-en');
    await visible(page, `product-tile-${PRODUCT_IDS.smallBox}`).click();
    await visible(page, 'product-details-screen').waitFor();
    // A box has no stepper: its flavours are chosen next.
    await eventually(() => page.getByTestId('quantity-increment').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
