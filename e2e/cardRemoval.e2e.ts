/*
 * Checks that removing a stored card asks for consent first, in both languages. The backend is
 * given two cards and a started order, and the test reaches the card list through the basket. It
 * answers the question with No and then with Yes, looking at the list after each answer.
 */
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  control,
  eventually,
  text,
  untilAtRest,
  visible,
  type Lang,
} from './harness';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { toBasket } from './orderingSteps';
import { openAs, ownPhone, userWithStartedOrder } from './users';

const suite = browserSuite('cardRemoval', { audit: true });

describe.each(['en', 'pl'] as const)('removing a stored card (%s)', (lang: Lang) => {
  it('asks first: No keeps the card, Yes removes it', async () => {
    const phone = ownPhone();
    await control('/orders/minimum', { amount: null });
    // Two cards, so the test can also see that the one not removed is still there.
    await control('/payments/cards', {
      phone,
      cards: [
        { id: 'card-a', brand: 'visa', lastFour: '1111' },
        { id: 'card-b', brand: 'mc', lastFour: '4242' },
      ],
    });
    const { entry } = await userWithStartedOrder({
      lang,
      phone,
      rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    await toBasket(page);
    const chooser = visible(page, 'payment-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    const list = visible(page, 'pick-payment');
    // The exact name matters: the remove button's label is built from the same digits and could
    // match a looser search.
    const card = list.getByRole('button', { name: '•••• 4242', exact: true });
    await card.waitFor();
    const remove = list.getByRole('button', {
      name: text(lang, 'accessibility.removePaymentMethod', { name: '•••• 4242' }),
    });

    await remove.click();
    const question = page.getByRole('alertdialog');
    await question
      .getByText(text(lang, 'orders.pickPayment.removeCardText', { name: '•••• 4242' }))
      .waitFor();
    await untilAtRest(page);
    await suite.shot(page, `remove-card-question-${lang}`);
    await question.getByRole('button', { name: text(lang, 'orders.pickPayment.keepCard') }).click();
    // Waits for the question to leave the document, so the second tap on remove cannot meet the
    // first dialog.
    await page.getByTestId('modal-base').waitFor({ state: 'detached' });
    await card.waitFor();
    expect(await remove.isVisible()).toBe(true);

    await remove.click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text(lang, 'orders.pickPayment.removeCard') })
      .click();
    await eventually(() => card.count()).toBe(0);
    // The other card is still listed, so the list was updated and not merely emptied.
    await list.getByRole('button', { name: '•••• 1111', exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
