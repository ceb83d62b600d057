/*
 * Takes payments through to their end in a browser: a card is added and paid with, approved on a
 * bank page, refused or removed, and a BLIK payment is confirmed after a reload. Each test opens a
 * basket under its own phone number, either with a method already selected or with none, in which
 * case it goes through the picker. passChallenge serves both storing a card and paying with it.
 * Success is read from the delivery status on screen, and for the challenge card also from the
 * backend's payment list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  control,
  eventually,
  text,
  untilAtRest,
  visible,
  type Lang,
  typeInto,
} from './harness';
import { openAs, ownPhone, userWithStartedOrder } from './users';
import { toBasket } from './orderingSteps';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { CHALLENGE_CODE } from '../server/fixtures/payments.mjs';

const suite = browserSuite('payments', { audit: true });
const { shot } = suite;

/**
 * The challenge number is typed into the card form, spaces included; the other two are handed to
 * the backend as stored cards.
 */
const CARDS = {
  challenge: '4000 0000 0000 3105',
  redirect: '5500000000000004',
  refused: '4000000000001208',
};

/**
 * What a test may set before its basket opens. Leaving out cards sends nothing to the backend,
 * while an empty array sends an empty list.
 */
interface Start {
  phone: string;
  lang: Lang;
  /**
   * The number matters only for a card that is paid with; the removal test leaves it out.
   */
  cards?: { id?: string; brand?: string; lastFour?: string; number?: string }[];
  /**
   * The order's payment method as the app stores it. To select a stored card, give it the same id
   * as its entry in cards.
   */
  selected?: Record<string, unknown>;
}

/** A started order of two cones, on its basket screen, with the earliest delivery chosen. */
async function openBasket({ phone, lang, cards, selected }: Start) {
  await control('/orders/minimum', { amount: null });
  // An empty array is truthy, so `cards: []` is still sent.
  if (cards) await control('/payments/cards', { phone, cards });
  const { orderId, entry } = await userWithStartedOrder({
    lang,
    phone,
    rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
    currentOrder: { selectedPaymentMethod: selected, selectedDeliveryTime: { id: 'ASAP' } },
  });
  const opened = await openAs(suite.browser, lang, entry);
  await toBasket(opened.page);
  return { ...opened, orderId };
}

/**
 * Clicks once the button is no longer marked disabled; a missing attribute counts as enabled. What
 * opens next is left for the caller to await.
 */
async function pay(page: Page) {
  const button = visible(page, 'payment-button');
  await button.scrollIntoViewIfNeeded();
  await eventually(() => button.getAttribute('aria-disabled')).not.toBe('true');
  await button.click();
}

/**
 * Expects the basket screen and returns with the list of methods visible, so callers can pick from
 * it straight away.
 */
async function openPickPayment(page: Page) {
  const chooser = visible(page, 'payment-chooser');
  await chooser.scrollIntoViewIfNeeded();
  await chooser.click();
  await visible(page, 'pick-payment').waitFor();
}

/**
 * Needs a challenge that has already been triggered, and stops at the final confirm. What follows
 * differs between storing a card and paying, so the caller waits for it. `name` is the
 * screenshot's name and should differ between calls, or one picture may replace the other.
 */
async function passChallenge(page: Page, lang: Lang, name: string) {
  const challenge = visible(page, 'challenge');
  await challenge.waitFor();
  await challenge.getByText(text(lang, 'orders.payment.simulation.challengeTitle')).waitFor();
  await untilAtRest(page);
  await shot(page, name);
  // A wrong code is refused in place; the right one passes.
  await typeInto(visible(page, 'challenge-code'), '000000');
  await visible(page, 'challenge-confirm').click();
  // Looked for inside the challenge, so it also shows that the step stayed open after the wrong
  // code.
  await challenge.getByText(text(lang, 'orders.payment.simulation.wrongCode')).waitFor();
  await typeInto(visible(page, 'challenge-code'), CHALLENGE_CODE);
  await visible(page, 'challenge-confirm').click();
}

const deliveryStatus = (page: Page) => visible(page, 'delivery-status');

const paymentsOf = (phone: string) =>
  control('/payments/list', { phone }) as Promise<{ status: string; type: string }[]>;

describe.each(['en', 'pl'] as const)('card payments (%s)', (lang) => {
  it('Pay by card with a 3-D Secure challenge', async () => {
    const phone = ownPhone();
    // Starting from an empty list means that the card found later must have come from the form.
    const { context, page, errors } = await openBasket({ phone, lang, cards: [] });
    await openPickPayment(page);
    // The browser has no wallet, and says so.
    await visible(page, 'wallets-phone-only').waitFor();
    expect(await visible(page, 'wallets-phone-only').innerText()).toBe(
      text(lang, 'orders.pickPayment.walletsPhoneOnly'),
    );
    await untilAtRest(page);
    await shot(page, `pick-payment-${lang}`);

    await page
      .getByRole('button', { name: text(lang, 'orders.pickPayment.addCreditCard') })
      .click();
    await visible(page, 'card-form').waitFor();
    await typeInto(visible(page, 'card-number'), CARDS.challenge);
    await typeInto(visible(page, 'card-expiry'), '12/39');
    await typeInto(visible(page, 'card-cvc'), '123');
    await typeInto(visible(page, 'card-holder'), 'Ada Lody');
    await untilAtRest(page);
    await shot(page, `add-card-${lang}`);
    await visible(page, 'card-submit').click();
    // The first of two challenges: storing the card asks for one, and paying with it asks again.
    await passChallenge(page, lang, `add-card-challenge-${lang}`);

    // Stored: the list shows it, and nothing is chosen until the user picks it.
    const stored = page.getByRole('button', { name: '•••• 3105', exact: true });
    await stored.waitFor();
    await untilAtRest(page);
    await shot(page, `card-stored-${lang}`);
    await stored.click();
    await visible(page, 'order-summary').waitFor();
    // Back on the basket the digits may be part of a longer button name, so this match is a loose
    // one. It shows that the pick reached the order before PAY is pressed.
    await page.getByRole('button', { name: new RegExp('•••• 3105') }).waitFor();

    await pay(page);
    await visible(page, 'payment-modal').waitFor();
    await passChallenge(page, lang, `pay-challenge-${lang}`);
    await deliveryStatus(page).waitFor();
    // The list is not narrowed to order payments, so the test looks for an accepted entry among
    // whatever it holds. Polled, as the screen and the backend need not change at the same moment.
    await eventually(async () => (await paymentsOf(phone)).map((p) => p.status)).toContain(
      'ACCEPTED',
    );
    await untilAtRest(page);
    await shot(page, `paid-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('card payments', () => {
  it('goes through the bank step of a redirect card', async () => {
    const phone = ownPhone();
    const lang: Lang = 'pl';
    // The selected method repeats the id of the stored card, so the test can go straight to PAY
    // without the picker.
    const { context, page, errors } = await openBasket({
      phone,
      lang,
      cards: [{ id: 'card-redirect', brand: 'mc', lastFour: '0004', number: CARDS.redirect }],
      selected: { id: 'card-redirect', type: 'scheme', icon: 'mc', description: '•••• 0004' },
    });
    await pay(page);
    const bank = visible(page, 'bank-redirect');
    await bank.waitFor();
    await visible(page, 'bank-approve').waitFor();
    await untilAtRest(page);
    await shot(page, `bank-step-${lang}`);
    await visible(page, 'bank-approve').click();
    await deliveryStatus(page).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('brings a refused card back to the basket with its refusal text', async () => {
    const phone = ownPhone();
    const lang: Lang = 'en';
    const { context, page, errors } = await openBasket({
      phone,
      lang,
      cards: [{ id: 'card-refused', brand: 'visa', lastFour: '1208', number: CARDS.refused }],
      selected: { id: 'card-refused', type: 'scheme', icon: 'visa', description: '•••• 1208' },
    });
    await pay(page);
    const summary = visible(page, 'order-summary');
    // Expects the text for reason 12 in particular, and within the summary: the shopper has to be
    // back on the basket to read it.
    await summary.getByText(text(lang, 'orders.summary.errors.paymentRefused.12')).waitFor();
    // The refusal text can show while the dialog is still closing, so its removal is polled.
    await eventually(() => page.getByTestId('payment-modal').count()).toBe(0);
    await untilAtRest(page);
    await shot(page, `refused-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('removes a stored card', async () => {
    const phone = ownPhone();
    const lang: Lang = 'pl';
    // Two cards, so that the test can tell removing one from emptying the list. Nothing is
    // selected, as no payment is made.
    const { context, page, errors } = await openBasket({
      phone,
      lang,
      cards: [
        { id: 'card-a', brand: 'visa', lastFour: '1111' },
        { id: 'card-b', brand: 'mc', lastFour: '0004' },
      ],
    });
    await openPickPayment(page);
    const list = visible(page, 'pick-payment');
    await list.getByRole('button', { name: '•••• 0004', exact: true }).waitFor();
    // This click only opens a confirmation; the card goes after the second click, in the dialog.
    // The dialog is looked up on the page rather than in the list, as it need not be inside it.
    await list
      .getByRole('button', {
        name: text(lang, 'accessibility.removePaymentMethod', { name: '•••• 0004' }),
      })
      .click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', { name: text(lang, 'orders.pickPayment.removeCard') })
      .click();
    await eventually(() =>
      list.getByRole('button', { name: '•••• 0004', exact: true }).count(),
    ).toBe(0);
    // The other card must still be there. Without this check, a list that failed to load would
    // also give a count of zero above.
    await list.getByRole('button', { name: '•••• 1111', exact: true }).waitFor();
    await untilAtRest(page);
    await shot(page, `card-removed-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['pl', 'en'] as const)('BLIK (%s)', (lang) => {
  it('waits for the bank across a reload and lands on the delivery status', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await openBasket({
      phone,
      lang,
    });
    await openPickPayment(page);
    await visible(page, 'pick-payment').getByRole('button', { name: 'BLIK' }).click();
    await visible(page, 'order-summary').waitFor();
    await pay(page);
    const code = visible(page, 'blik-code');
    await code.waitFor();
    await untilAtRest(page);
    await shot(page, `blik-code-${lang}`);
    // Typing the code is enough to go on; there is no confirm to press.
    await typeInto(code, '777333');

    const waiting = visible(page, 'blik-await');
    await waiting.getByText(text(lang, 'orders.payment.simulation.awaitTitle')).waitFor();
    // The wait may keep moving and never settle, so running out of time here is not a failure.
    await untilAtRest(page, 5000).catch(() => undefined);
    await shot(page, `blik-pending-${lang}`);

    // The wait outlives a reload: the Orders tab opens on it again.
    await page.reload();
    await page.getByTestId('tab-orders').click();
    await visible(page, 'blik-await').waitFor();

    // The bank's answer is given only now, with the reloaded page already waiting. Sent earlier,
    // it could end the wait before the reload had been tested. The phone tells the backend whose
    // payment to confirm.
    await control('/payments/blik', { phone, outcome: 'confirm' });
    await deliveryStatus(page).waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
