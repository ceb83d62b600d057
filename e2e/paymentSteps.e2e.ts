/*
 * Drives a payment in a browser up to the point where it waits on the shopper, then cancels it,
 * goes back, cuts the connection or reloads. Each test sets up its own user and order with
 * openBasket, starts the payment, and compares two views of the outcome: the message on the basket
 * and the status held by the test backend. The phone number openBasket returns links the two, as
 * the backend lists payments by phone. The last test reads the backend's request log instead, to
 * see what follows an accepted payment.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendLog,
  browserSuite,
  control,
  eventually,
  pressBrowserBack,
  text,
  typeInto,
  untilAnswered,
  untilAtRest,
  visible,
  type Lang,
} from './harness';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { toBasket } from './orderingSteps';
import { openAs, ownPhone, userWithStartedOrder } from './users';
import { CHALLENGE_CODE } from '../server/fixtures/payments.mjs';

// The steps of a payment that wait on the shopper (the bank's code, the bank's page, the
// BLIK wait): each can be given up, a lost connection is not a refusal, an order pays
// once, and a paid order is left alone.
const suite = browserSuite('paymentSteps', { audit: true });
const { shot } = suite;

/**
 * lastFour repeats the end of number and has to be kept in step with it: the backend is handed
 * both, while the label on screen is built from lastFour alone.
 */
const CARDS = {
  challenge: { id: 'card-challenge', brand: 'visa', lastFour: '3105', number: '4000000000003105' },
  redirect: { id: 'card-redirect', brand: 'mc', lastFour: '0004', number: '5500000000000004' },
  plain: { id: 'card-plain', brand: 'visa', lastFour: '1111', number: '4111111111111111' },
};
type Card = (typeof CARDS)[keyof typeof CARDS];

/**
 * Describes a card as the order's selected payment method. The id is the one openBasket registers
 * with the backend, so pass the same card to both; CARDS.redirect, for example, becomes '••••
 * 0004' with the icon 'mc'.
 */
const chosen = (card: Card) => ({
  id: card.id,
  type: 'scheme',
  icon: card.brand,
  description: `•••• ${card.lastFour}`,
});

/** A started order of two cones (24,00 zł and 9,00 zł delivery), on its basket screen. */
async function openBasket(lang: Lang, selected: Record<string, unknown>, cards: Card[] = []) {
  const phone = ownPhone();
  await control('/orders/minimum', { amount: null });
  // Sent even when the list is empty. It comes before the page is opened, so the app finds the
  // cards on its first load.
  await control('/payments/cards', { phone, cards });
  const { orderId, entry } = await userWithStartedOrder({
    lang,
    phone,
    rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
    currentOrder: { selectedPaymentMethod: selected, selectedDeliveryTime: { id: 'ASAP' } },
    languageChosen: true,
  });
  const opened = await openAs(suite.browser, lang, entry);
  const consoleErrors: string[] = [];
  // Attached after openAs has returned, so consoleErrors starts with the walk to the basket.
  // Messages that begin with 'error:' count whatever their console type.
  opened.page.on('console', (message) => {
    if (message.type() === 'error' || message.text().startsWith('error:')) {
      consoleErrors.push(message.text());
    }
  });
  await toBasket(opened.page);
  return { ...opened, phone, orderId, consoleErrors };
}

/**
 * Returns right after the click and does not wait for what the payment opens; each caller waits
 * for the screen it expects.
 */
async function pay(page: Page) {
  const button = visible(page, 'payment-button');
  await button.scrollIntoViewIfNeeded();
  // A missing attribute reads as null and passes too, so this waits only while the button is
  // explicitly disabled.
  await eventually(() => button.getAttribute('aria-disabled')).not.toBe('true');
  await untilAtRest(page);
  await button.click();
}

/**
 * The cast is not checked at run time; it names just the fields these tests read.
 */
const paymentsOf = (phone: string) =>
  control('/payments/list', { phone }) as Promise<{ kind: string; status: string }[]>;

/**
 * Keeps payments of the kind 'order' only. Comparing the whole array also checks the number of
 * payments: ['REJECTED'] fails if a second one was started.
 */
const orderPaymentStatuses = async (phone: string) =>
  (await paymentsOf(phone)).filter((p) => p.kind === 'order').map((p) => p.status);

const summaryText = (page: Page, lang: Lang, key: string) =>
  visible(page, 'order-summary').getByText(text(lang, key));

/**
 * Searches the whole page, not just the summary. The tests count it once without polling, so the
 * count must come after a wait for the message that is expected instead; otherwise zero could
 * simply mean too early.
 */
const declined = (page: Page, lang: Lang) =>
  page.getByText(text(lang, 'orders.summary.errors.paymentRefused.general'));

async function openChallenge(page: Page) {
  await pay(page);
  const challenge = visible(page, 'challenge');
  await challenge.waitFor();
  await untilAtRest(page);
  return challenge;
}

describe.each(['en', 'pl'] as const)("the bank's one-time code (%s)", (lang) => {
  it('shows the amount, holds the focus, and is given up by its cancel', async () => {
    const { context, page, errors, phone } = await openBasket(lang, chosen(CARDS.challenge), [
      CARDS.challenge,
    ]);
    const challenge = await openChallenge(page);
    // 24,00 zł for the cones plus 9,00 zł delivery. Polled, as the step may be on screen before
    // its amount is.
    await eventually(() => challenge.getByTestId('challenge-amount').innerText()).toContain(
      '33,00 zł',
    );
    // Runs in the page. contains is also true for the node itself, so focus on the step or on
    // anything inside it passes.
    expect(await challenge.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await shot(page, `challenge-${lang}`);

    await visible(page, 'challenge-cancel').click();
    await summaryText(page, lang, 'orders.summary.errors.paymentCancelled').waitFor();
    // Polled because the message on screen can appear before the backend has recorded the cancel.
    await eventually(() => orderPaymentStatuses(phone)).toEqual(['REJECTED']);
    expect(await declined(page, lang).count()).toBe(0);
    // Counts hidden elements as well, so the step must be gone from the page and not merely out of
    // sight.
    expect(await page.getByTestId('challenge').count()).toBe(0);
    await untilAtRest(page);
    await shot(page, `challenge-cancelled-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the bank's one-time code", () => {
  it("is given up by the browser's back like its cancel", async () => {
    const lang: Lang = 'pl';
    const { context, page, errors, phone } = await openBasket(lang, chosen(CARDS.challenge), [
      CARDS.challenge,
    ]);
    await openChallenge(page);
    await pressBrowserBack(page);
    await summaryText(page, lang, 'orders.summary.errors.paymentCancelled').waitFor();
    await eventually(() => orderPaymentStatuses(phone)).toEqual(['REJECTED']);
    expect(await declined(page, lang).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the step through a lost connection and goes on once it is back', async () => {
    const lang: Lang = 'en';
    const { context, page, errors, phone } = await openBasket(lang, chosen(CARDS.challenge), [
      CARDS.challenge,
    ]);
    const challenge = await openChallenge(page);
    // Cuts off the browser context only. The control calls do not go through the page, so the test
    // can still read the backend's state.
    await context.setOffline(true);
    await typeInto(visible(page, 'challenge-code'), CHALLENGE_CODE);
    await visible(page, 'challenge-confirm').click();
    await challenge.getByText(text(lang, 'orders.payment.simulation.connectionLost')).waitFor();
    expect(await declined(page, lang).count()).toBe(0);
    // The code never reached the backend, so the payment must still be open there: neither refused
    // nor accepted.
    expect(await orderPaymentStatuses(phone)).toEqual(['IN_PROGRESS']);
    await untilAtRest(page);
    await shot(page, 'challenge-offline-en');

    await context.setOffline(false);
    // The test does not type the code again, so the retry has to work with what was entered while
    // offline.
    await challenge
      .getByRole('button', { name: text(lang, 'orders.payment.simulation.tryAgain') })
      .click();
    await visible(page, 'delivery-status').waitFor({ timeout: 20000 });
    // A single entry shows that the retry finished the payment already begun and did not add
    // another.
    expect(await orderPaymentStatuses(phone)).toEqual(['ACCEPTED']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('is stopped on the server once the connection is back when it was cancelled offline', async () => {
    const lang: Lang = 'en';
    const { context, page, errors, phone } = await openBasket(lang, chosen(CARDS.challenge), [
      CARDS.challenge,
    ]);
    await openChallenge(page);
    await context.setOffline(true);
    await visible(page, 'challenge-cancel').click();
    await summaryText(page, lang, 'orders.summary.errors.paymentCancelled').waitFor();
    // The shopper already sees the cancel, but the backend cannot know of it yet. This check has
    // to stand before the connection returns.
    expect(await orderPaymentStatuses(phone)).toEqual(['IN_PROGRESS']);
    await context.setOffline(false);
    // Nothing is clicked after the connection is back, so the app itself has to deliver the
    // cancel.
    await eventually(() => orderPaymentStatuses(phone)).toEqual(['REJECTED']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('left open is no way to a second payment: PAY says why and starts none', async () => {
    const lang: Lang = 'en';
    const { context, page, errors, phone } = await openBasket(lang, chosen(CARDS.challenge), [
      CARDS.challenge,
    ]);
    await openChallenge(page);
    expect(await orderPaymentStatuses(phone)).toEqual(['IN_PROGRESS']);
    // The code step is left as it stands: the page is loaded again from the stored state.
    await page.reload();
    // The reload leaves the code step, so the basket has to be reached again before its controls
    // can be checked.
    await toBasket(page);
    // The basket takes no change under the payment.
    const summary = visible(page, 'order-summary');
    // Inside the loop `control` is a button locator and hides the imported backend call. With no
    // buttons found the loop checks nothing; the delete button below is awaited, so that check
    // cannot pass on an empty basket.
    for (const control of await summary.getByTestId('quantity-increment').all()) {
      expect(await control.getAttribute('aria-disabled')).toBe('true');
    }
    // '.+' stands in for the product name, so the pattern fits the delete button whatever the
    // product is called. Exactly one button may match, which holds because the order has one row.
    expect(
      await summary
        .getByRole('button', {
          name: new RegExp(text(lang, 'accessibility.deleteNamedBasketItem', { name: '.+' })),
        })
        .getAttribute('aria-disabled'),
    ).toBe('true');
    // pay waits for an enabled button, so PAY must stay usable while the rest of the basket is
    // locked: pressing it is how the shopper learns the reason.
    await pay(page);
    await summaryText(page, lang, 'orders.summary.errors.paymentUnderWay').waitFor();
    await untilAtRest(page);
    await shot(page, 'payment-under-way-en');
    // Only visible dialogs count here; a hidden one left in the page does not fail the test.
    expect(await page.getByTestId('payment-modal').filter({ visible: true }).count()).toBe(0);
    expect(await orderPaymentStatuses(phone)).toEqual(['IN_PROGRESS']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the bank's page", () => {
  it('is given up by its cancel, reported as cancelled', async () => {
    const lang: Lang = 'pl';
    const { context, page, errors, phone } = await openBasket(lang, chosen(CARDS.redirect), [
      CARDS.redirect,
    ]);
    await pay(page);
    await visible(page, 'bank-cancel').waitFor();
    await untilAtRest(page);
    await visible(page, 'bank-cancel').click();
    await summaryText(page, lang, 'orders.summary.errors.paymentCancelled').waitFor();
    await eventually(() => orderPaymentStatuses(phone)).toEqual(['REJECTED']);
    expect(await declined(page, lang).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['pl', 'en'] as const)('the BLIK wait (%s)', (lang) => {
  it('shows the amount and is given up by its cancel', async () => {
    // No method is selected and no card is stored, so the payment depends on the choice made in
    // the list below.
    const { context, page, errors, phone } = await openBasket(lang, {});
    // Chosen as a user does: the list brings the offered BLIK method with it.
    const chooser = visible(page, 'payment-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await chooser.click();
    await visible(page, 'pick-payment').getByRole('button', { name: 'BLIK' }).click();
    await visible(page, 'order-summary').waitFor();
    await pay(page);
    const code = visible(page, 'blik-code');
    await code.waitFor();
    // No button is pressed after the code: typing it must be enough to open the wait.
    await typeInto(code, '777333');
    const waiting = visible(page, 'blik-await');
    await waiting.getByText(text(lang, 'orders.payment.simulation.awaitTitle')).waitFor();
    await eventually(() => waiting.getByTestId('blik-await-amount').innerText()).toContain(
      '33,00 zł',
    );
    // The waiting screen may never come to rest, so a failed wait is ignored and the picture is
    // taken anyway.
    await untilAtRest(page, 5000).catch(() => undefined);
    await shot(page, `blik-wait-${lang}`);
    await visible(page, 'blik-await-cancel').click();
    await summaryText(page, lang, 'orders.summary.errors.paymentCancelled').waitFor();
    await eventually(() => orderPaymentStatuses(phone)).toEqual(['REJECTED']);
    expect(await declined(page, lang).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a paid order', () => {
  it('is not validated again once the payment went through', async () => {
    const lang: Lang = 'en';
    const { context, page, errors, consoleErrors } = await openBasket(lang, chosen(CARDS.plain), [
      CARDS.plain,
    ]);
    await pay(page);
    await visible(page, 'delivery-status').waitFor({ timeout: 20000 });
    // The products under the delivery status are loaded again: a check of the order would
    // follow their answer at once.
    const isPayment = (e: { method: string; path: string }) =>
      e.method === 'POST' && e.path.endsWith('/orders/v1/adyen/payments');
    // findIndex gives -1 when no payment is logged yet. Without the paid >= 0 test, slice(0) would
    // search the whole log and accept a products request made before the payment.
    const productsAfterPayment = async () => {
      const log = await backendLog();
      const paid = log.findIndex(isPayment);
      return paid >= 0 && log.slice(paid + 1).some((e) => e.path.endsWith('/orders/v1/products'));
    };
    await eventually(productsAfterPayment).toBe(true);
    // Lets the answer arrive and the page settle first; a validation sent in response would be
    // missed if the log were read at once.
    await untilAnswered(page, '/orders/v1/products');
    await untilAtRest(page);
    const log = await backendLog();
    // The poll above has already found a payment in the log, so the index is not -1 and the slice
    // starts just after that payment.
    const after = log.slice(log.findIndex(isPayment) + 1);
    expect(after.filter((e) => e.path.endsWith('/validation'))).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
