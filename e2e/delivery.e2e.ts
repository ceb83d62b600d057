import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  control,
  eventually,
  tapAndSee,
  push,
  text,
  untilAnswered,
  untilAtRest,
  visible,
  type Lang,
  typeInto,
} from './harness';
import { openAs, ownPhone, userWithPaidOrder } from './users';
import { CHALLENGE_CODE } from '../server/fixtures/payments.mjs';

const suite = browserSuite('delivery', { audit: true });
const { shot } = suite;

/**
 * The pattern is anchored at the start and ignores case, so a tab whose accessible name goes on
 * after `name` still matches. `name` goes into the pattern unescaped, so it must hold no regular
 * expression characters. The visibility filter drops tabs of screens that are mounted but hidden.
 */
const topTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`, 'i') }).filter({ visible: true });

/** Moves the order on at the stand-in and hands the app the push message it would get. */
async function step(page: Page, phone: string, orderId: string, status: string) {
  const reply = await control('/delivery/status', { phone, orderId, status });
  await push(page, reply.push.data);
}

/** Where the driver's pin stands against the address's pin, in pixels. */
async function driverOffset(page: Page): Promise<{ x: number; y: number } | undefined> {
  const driver = await page.getByTestId('marker-driver-location-map-view').boundingBox();
  const address = await page.getByTestId('marker-user-address-location-map-view').boundingBox();
  // A marker that is not on screen has no box. Returning undefined lets a polling caller ask again
  // instead of failing on a null.
  if (!driver || !address) return undefined;
  // Measured from the address pin, so panning the map, which shifts both pins alike, does not look
  // like driving. A driver at (210.4, 300) and an address at (180, 340) give { x: 30, y: -40 }.
  return { x: Math.round(driver.x - address.x), y: Math.round(driver.y - address.y) };
}

/** Back to the order list by the header, and into the order again: a new focus. */
async function refocus(page: Page, orderId: string, lang: Lang) {
  // More than one visible back button may match, and a click on several matches throws, hence
  // `first()`.
  await page
    .getByRole('button', { name: text(lang, 'accessibility.back') })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, `order-card-${orderId}`).click();
  await visible(page, 'delivery-status').waitFor();
}

describe.each(['en', 'pl'] as const)('delivery (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  // One long journey, not several tests, because every stage needs the order as the stage before
  // left it. The timeout of 180000 ms gives it three minutes.
  it("Follow the order's status to delivered, rate it and tip", async () => {
    const phone = ownPhone();
    // The stored card asks for the bank's one-time code on every payment.
    await control('/payments/cards', {
      phone,
      cards: [
        { id: 'card-challenge', brand: 'visa', lastFour: '3105', number: '4000000000003105' },
      ],
    });
    // Set before the app opens, so it is in place by the time tracking starts. Unlike the card and
    // status calls, it names no phone.
    await control('/delivery/tracking', { nextUpdateIn: 1, pointsPerAnswer: 2 });
    const { orderId, entry } = await userWithPaidOrder({ lang, phone, status: 'ACCEPTED' });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);

    // The list shows the paid order under way, and its card opens its status.
    await page.getByTestId('tab-orders').click();
    await topTab(page, t('navigators.orderTab.orders')).click();
    const list = visible(page, 'order-list');
    await list.getByText(t('orders.orderList.currentOrders')).waitFor();
    await untilAtRest(page);
    await shot(page, `order-list-current-${lang}`);
    await visible(page, `order-card-${orderId}`).click();
    const status = visible(page, 'delivery-status');
    await status.waitFor();
    const card = status.getByTestId('order-card-details');
    await card.getByText(t('orders.status.history.ACCEPTED')).first().waitFor();
    await untilAtRest(page);
    await shot(page, `status-accepted-${lang}`);

    // On its way: the timeline follows the pushes, and a new focus starts tracking.
    for (const next of ['IN_PROGRESS', 'READY', 'BEING_DELIVERED']) {
      await step(page, phone, orderId, next);
    }
    // Three pushes went out in a row and just the last status is checked. The `i` flag is needed
    // because `innerText` returns text as styled, so capitals set by CSS would otherwise break the
    // match.
    await eventually(() => status.getByTestId('order-status-chip').innerText()).toMatch(
      new RegExp(t('orders.status.history.BEING_DELIVERED'), 'i'),
    );
    await refocus(page, orderId, lang);
    await visible(page, 'marker-driver-location-map-view').waitFor();
    // The baseline has to be read before waiting for the tracking answer. Read afterwards, it
    // could already hold the moved position and the comparison below would find no change.
    const first = await driverOffset(page);
    await untilAnswered(page, `/orders/${orderId}/tracking`);
    await eventually(async () => {
      const now = await driverOffset(page);
      // A shift on one axis is enough: from { x: 30, y: -40 } to { x: 30, y: -38 } passes. A
      // missing pin gives false, so polling goes on.
      return !!now && !!first && (now.x !== first.x || now.y !== first.y);
    }).toBe(true);
    await shot(page, `status-on-the-way-${lang}`);

    // Waiting at the door: the courier can be called.
    await step(page, phone, orderId, 'DRIVER_PROXIMITY');
    await step(page, phone, orderId, 'AWAITING_CUSTOMER');
    await visible(page, 'call-courier-box').waitFor();
    await status.getByRole('button', { name: t('orders.status.callCourier') }).waitFor();
    await untilAtRest(page);
    await shot(page, `status-waiting-${lang}`);

    // Delivered: the stars lead to the order's step with its tags and comment.
    await step(page, phone, orderId, 'DONE');
    await status.getByText(t('orders.rating.rateOrderQuestion')).waitFor();
    // Polled, since the box goes away some time after the push and not at once.
    await eventually(() => page.getByTestId('call-courier-box').count()).toBe(0);
    await untilAtRest(page);
    await shot(page, `status-delivered-${lang}`);
    await status.getByRole('radio', { name: t('accessibility.rateStar', { star: '4' }) }).click();

    const stepOne = page.getByText(t('orders.rating.step', { step: '1', totalSteps: '2' }));
    await stepOne.filter({ visible: true }).waitFor();
    await page
      .getByText(t('orders.rating.feedbackQuestionMaxStars'))
      .filter({ visible: true })
      .waitFor();
    // The locator is evaluated anew at each use, so a chip drops out of this set once it is
    // pressed. Take `first()` again after the tap and it would be another chip.
    const tagChips = page
      .getByTestId('rating')
      .filter({ visible: true })
      .getByRole('button', { pressed: false });
    // Waits for at least two unpressed buttons, so the tap below does not come before the choices
    // are there.
    await eventually(() => tagChips.count()).toBeGreaterThan(1);
    await tagChips.first().click();
    await page
      .getByRole('button', { name: t('orders.rating.commentTag') })
      .filter({ visible: true })
      .click();
    await typeInto(
      page.getByTestId('rating-comment').filter({ visible: true }),
      'Szybko i smacznie',
    );
    await untilAtRest(page);
    await shot(page, `rating-order-${lang}`);
    await page.getByTestId('rating-next').filter({ visible: true }).click();

    // The courier's step: stars, then a 5 zł tip opens its payment block.
    await page
      .getByText(t('orders.rating.step', { step: '2', totalSteps: '2' }))
      .filter({ visible: true })
      .waitFor();
    await page
      .getByRole('radio', { name: t('accessibility.rateStar', { star: '5' }) })
      .filter({ visible: true })
      .click();
    // A string name matches as a substring, so a button such as "15 zł" would match too; `first()`
    // takes the earliest in the page. The summary's 5,00 zł further down confirms the amount.
    await page.getByRole('button', { name: '5 zł' }).filter({ visible: true }).first().click();
    await visible(page, 'tip-payment').waitFor();
    await untilAtRest(page);
    await shot(page, `rating-driver-tip-${lang}`);
    // The tip is paid by the user's stored card, picked for it, through the bank's
    // one-time code; the payment sends the courier's rating with it.
    const tipBlock = visible(page, 'tip-payment');
    await tapAndSee(tipBlock.getByTestId('payment-chooser'), visible(page, 'pick-payment'));
    // `exact` keeps this to a button named by the digits alone. The check in the tip block uses a
    // pattern instead, as the chooser's name may hold more than the digits.
    const storedCard = page.getByRole('button', { name: '•••• 3105', exact: true }).filter({
      visible: true,
    });
    await storedCard.click();
    await tipBlock.getByRole('button', { name: /•••• 3105/ }).waitFor();
    const payTip = tipBlock.getByTestId('payment-button');
    // A missing attribute gives null, which passes as well as "false"; just "true" keeps the test
    // waiting.
    await eventually(() => payTip.getAttribute('aria-disabled')).not.toBe('true');
    await untilAtRest(page);
    await shot(page, `tip-card-chosen-${lang}`);
    await payTip.click();
    const challenge = visible(page, 'challenge');
    await challenge.getByText(t('orders.payment.simulation.challengeTitle')).waitFor();
    await untilAtRest(page);
    await shot(page, `tip-challenge-${lang}`);
    await typeInto(visible(page, 'challenge-code'), CHALLENGE_CODE);
    await visible(page, 'challenge-confirm').click();

    // The thank-you, then the order's status with both ratings.
    await page.getByText(t('orders.rating.seeYouSoon')).filter({ visible: true }).waitFor();
    await shot(page, `rating-thank-you-${lang}`);
    // No tap leads here from the thank-you: the app returns to the status by itself, and the waits
    // below allow for that.
    const back = visible(page, 'delivery-status');
    // Two rows with the stars given, and one "change" beside both.
    const orderRow = back
      .getByRole('button')
      .filter({ hasText: t('orders.rating.yourOrderRating') });
    await eventually(() => orderRow.innerText()).toMatch(/4/);
    const driverRow = back.getByText(t('orders.rating.driverRatingLabel'), { exact: true });
    await driverRow.waitFor();
    await back
      .getByRole('button', { name: t('orders.rating.changeRating').toUpperCase() })
      .waitFor();
    const held = await control('/delivery/order', { phone, orderId });
    expect(held.rating).toMatchObject({ score: 4, comment: { text: 'Szybko i smacznie' } });
    expect(held.rating.comment.tags).toHaveLength(1);
    expect(held.driver.rating).toMatchObject({ score: 5 });
    // The card's summary holds the tip.
    await back.getByRole('button', { name: t('orders.status.showSummary'), exact: true }).click();
    // `\s*` also accepts a no-break space, or none, between amount and currency.
    await eventually(() => back.getByTestId('tip-summary').innerText()).toMatch(/5,00\s*zł/);
    await untilAtRest(page);
    await shot(page, `status-tip-${lang}`);
    const payments: { kind: string; status: string }[] = await control('/payments/list', {
      phone,
    });
    // Comparing the whole list proves a single tip payment: a double charge would give two entries
    // and fail, while payments of other kinds are filtered out.
    expect(payments.filter((p) => p.kind === 'tip').map((p) => p.status)).toEqual(['ACCEPTED']);
    await untilAtRest(page);
    await shot(page, `status-rated-${lang}`);

    // The order list shows it completed.
    await page
      .getByRole('button', { name: text(lang, 'accessibility.back') })
      .filter({ visible: true })
      .first()
      .click();
    const completed = visible(page, 'order-list');
    await completed.getByText(t('orders.orderList.pastOrders')).waitFor();
    // The past orders heading alone would not show that the order has moved, so the current orders
    // heading must also go.
    await eventually(() => completed.getByText(t('orders.orderList.currentOrders')).count()).toBe(
      0,
    );
    await completed
      .getByTestId(`order-card-${orderId}`)
      .getByText(t('orders.status.history.DONE'))
      .first()
      .waitFor();
    await untilAtRest(page);
    await shot(page, `order-list-completed-${lang}`);

    // Checked last, so that errors gathered at any stage of the journey count.
    expect(errors).toEqual([]);
    await context.close();
  }, 180000);
});
