/*
 * Checks the keyboard behaviour of the code step that a bank shows while a card is being stored,
 * in both languages. The test opens the card form from the basket, submits a card that leads to
 * the step, then follows the focus through Tab, Shift+Tab and Escape. At the end it reads the
 * backend's payments to see how the attempt was closed.
 */
import { describe, expect, it } from 'vitest';
import { browserSuite, control, eventually, text, untilAtRest, visible } from './harness';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { toBasket } from './orderingSteps';
import { openAs, ownPhone, userWithStartedOrder } from './users';

// The bank's code step drawn over the card form, from the keyboard alone.
const suite = browserSuite('codeStepKeyboard', { audit: true });

describe.each(['en', 'pl'] as const)("the bank's code step over the card form (%s)", (lang) => {
  it('takes the focus, keeps Tab inside it, and Escape gives the step up', async () => {
    const phone = ownPhone();
    await control('/orders/minimum', { amount: null });
    // With no stored card, the user has to go through the card form.
    await control('/payments/cards', { phone, cards: [] });
    const { entry } = await userWithStartedOrder({
      lang,
      phone,
      rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 1 }],
      languageChosen: true,
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    await toBasket(page);
    const chooser = visible(page, 'payment-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    await page
      .getByRole('button', { name: text(lang, 'orders.pickPayment.addCreditCard') })
      .click();
    const form = visible(page, 'card-form');
    await form.waitFor();
    await visible(page, 'card-number').fill('4000 0000 0000 3105');
    // Typed as bare digits: 1239 stands for month 12 of year 39.
    await visible(page, 'card-expiry').fill('1239');
    await visible(page, 'card-cvc').fill('123');
    await visible(page, 'card-submit').click();

    const step = visible(page, 'challenge');
    await step.waitFor();
    await untilAtRest(page);
    // True for the step's own element as well as anything inside it, since a node contains itself.
    const inStep = () => step.evaluate((node) => node.contains(document.activeElement));
    await eventually(inStep).toBe(true);
    // Round the whole step and past it: the card fields under it are never reached.
    for (let i = 0; i < 8; i += 1) {
      // The focus is checked after each press: one that slipped out and returned by the eighth
      // would pass a single check at the end.
      await page.keyboard.press('Tab');
      expect(await inStep()).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await inStep()).toBe(true);
    await suite.audit(page, `code-step-${lang}`);

    // Given up: the form is the user's again, with no error of a failed card.
    await page.keyboard.press('Escape');
    await eventually(() => page.getByTestId('challenge').count()).toBe(0);
    await form.waitFor();
    expect(await page.getByText(text(lang, 'orders.paymentMethods.addMethodError')).count()).toBe(
      0,
    );
    const stores = (await control('/payments/list', { phone })) as {
      kind: string;
      status: string;
    }[];
    // Equality with a one-item list asks for two things: a single attempt to store a card, and its
    // rejection once Escape was pressed.
    expect(stores.filter((p) => p.kind === 'store').map((p) => p.status)).toEqual(['REJECTED']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
