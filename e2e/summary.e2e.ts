/*
 * Takes a basket with two cones through its summary screen, once in English and once in Polish,
 * and photographs it at three points. The steps build on one another: the half-typed NIP is still
 * in its field when the pay button is pressed, so the messages that follow belong to an order
 * lacking several things at once.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, text, untilAtRest, visible, typeInto } from './harness';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { openAs, userWithStartedOrder } from './users';
import { toBasket } from './orderingSteps';

const suite = browserSuite('summary', { audit: true });
const { shot } = suite;

describe.each(['en', 'pl'] as const)('the order summary (%s)', (lang) => {
  it('shows a started order and keeps paying off while the NIP is incomplete', async () => {
    const { entry } = await userWithStartedOrder({
      lang,
      rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    const summary = await toBasket(page);
    await summary
      .getByRole('heading', { name: text(lang, 'orders.summary.titles.summary') })
      .waitFor();
    await summary
      .getByText(text(lang, 'orders.summary.info.wholePrice'), { exact: true })
      .waitFor();
    await untilAtRest(page);
    await shot(page, `summary-${lang}`);

    // A partly typed NIP: paying is off at once, the error comes after the pause.
    await summary
      .getByRole('button', { name: text(lang, 'orders.summary.actions.addVatNumber') })
      .click();
    // Five digits can't pass for a whole NIP, which has ten.
    await typeInto(visible(page, 'summary-vat-number'), '12345');
    // The long timeout leaves room for the pause before the error.
    await summary
      .getByText(text(lang, 'orders.summary.errors.invalidVatNumber'))
      .waitFor({ timeout: 15000 });
    await visible(page, 'payment-button').scrollIntoViewIfNeeded();
    await untilAtRest(page);
    await shot(page, `summary-bottom-${lang}`);
    // The greyed pay button still answers: it says what is missing.
    await visible(page, 'payment-button').click();
    await summary.getByText(text(lang, 'orders.summary.errors.selectDeliveryTime')).waitFor();
    await summary.getByText(text(lang, 'orders.pickPayment.choosePayment')).waitFor();
    await untilAtRest(page);
    await shot(page, `summary-vat-${lang}`);

    // Checked last, so that page errors from the whole walk count.
    expect(errors).toEqual([]);
    await context.close();
  });
});
