/*
 * Checks that a started order can be given another address from its basket, in both languages. The
 * order is prepared on the backend first, the page opens on it, and the test walks from the basket
 * through the search and the confirmation and back. The result is checked twice: on the screen,
 * and in the order the backend holds for the same phone. The last part proves that the address
 * steps no longer lie in the way of going back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  control,
  eventually,
  tapBack,
  text,
  typeInto,
  untilAtRest,
  visible,
  type Lang,
} from './harness';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { toBasket } from './orderingSteps';
import { openAs, ownPhone, userWithStartedOrder } from './users';

// Changing the address of an order already started, from its basket.
const suite = browserSuite('basketAddress', { audit: true });
const { shot } = suite;

interface HeldOrder {
  id: string;
  details: { address: Record<string, unknown> };
}

/**
 * Reads the order from the backend, so the test can tell a stored address from one merely drawn;
 * without a match it gives undefined, which fails the comparison.
 */
const heldOrder = async (phone: string, orderId: string): Promise<HeldOrder | undefined> =>
  ((await control('/orders/list', { phone })) as HeldOrder[]).find((o) => o.id === orderId);

/**
 * Sets up the backend before the page loads, then returns the order's id beside the page, for
 * looking the same order up later.
 */
async function openBasket(phone: string, lang: Lang) {
  await control('/orders/minimum', { amount: null });
  const { orderId, entry } = await userWithStartedOrder({
    lang,
    phone,
    rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
    accepted: ['termsOfUse', 'deliveryTos'],
    languageChosen: true,
  });
  const opened = await openAs(suite.browser, lang, entry);
  await toBasket(opened.page);
  return { ...opened, orderId };
}

/**
 * The exact name keeps out a longer suggestion that contains it, and the filter keeps out matches
 * on screens not in view.
 */
const suggestion = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe.each(['en', 'pl'] as const)('the basket address (%s)', (lang) => {
  it('comes back to the basket with the new address, and back leaves the basket', async () => {
    const phone = ownPhone();
    const { context, page, errors, orderId } = await openBasket(phone, lang);
    const addressRow = visible(page, 'summary-address');
    await untilAtRest(page);
    await addressRow.click();
    await visible(page, 'delivery-address').waitFor();

    const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
    await field.click();
    // Sent key by key, so the search gets an input event for each character as it would from a
    // person.
    await field.pressSequentially('Floriańska 3');
    const row = suggestion(page, `Floriańska 3, Kraków, ${lang === 'pl' ? 'Polska' : 'Poland'}`);
    await row.waitFor();
    await untilAtRest(page);
    await row.click();
    await visible(page, 'confirm-address').waitFor();
    await typeInto(page.getByLabel(text(lang, 'orders.addressConfirmation.flatNumberLabel')), '7');
    await visible(page, 'confirm-address-next').click();

    // Back on the basket, which shows the address the stand-in now holds.
    const summary = visible(page, 'order-summary');
    await summary.waitFor();
    await eventually(() => visible(page, 'summary-address').innerText()).toMatch(/Floriańska 3/);
    expect((await heldOrder(phone, orderId))?.details.address).toMatchObject({
      street: 'Floriańska',
      buildingNumber: '3',
      flatNumber: '7',
    });
    // Counts matches in view, so a confirmation step still mounted but hidden would not fail this.
    expect(await page.getByTestId('confirm-address').filter({ visible: true }).count()).toBe(0);
    await untilAtRest(page);
    await shot(page, `basket-new-address-${lang}`);

    // The address steps are behind the user: back leaves the basket for the products.
    await tapBack(page);
    await visible(page, 'products-screen').waitFor();
    expect(await page.getByTestId('confirm-address').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('delivery-address').filter({ visible: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
