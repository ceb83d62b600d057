import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendLog,
  browserSuite,
  control,
  eventually,
  text,
  untilAtRest,
  type Lang,
  typeInto,
  visible,
} from './harness';
import { openAs, ownPhone, userWithStartedOrder, STORED_CARD } from './users';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { COUPON_IDS } from '../server/fixtures/coupons.mjs';
import { DEBOUNCE_TIMEOUT } from '../src/components/debouncedPress';

/** The name of any basket row's trash button: each names its row's product. */
function trashOfAnyRow(lang: Lang): RegExp {
  const quote = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const [before, after] = text(lang, 'accessibility.deleteNamedBasketItem', {
    name: '\u0000',
  }).split('\u0000');
  return new RegExp(`^${quote(before)}.+${quote(after)}$`);
}

const suite = browserSuite('promoCode', { audit: true });
const { shot } = suite;

/**
 * The pay button's guard drops a press that follows the one before within its quiet time
 * (and starts that time again): the next press waits until the page's clock is past it.
 */
const untilPayGuardQuiet = (page: Page, pressedAt: number) =>
  page.waitForFunction(
    ([at, quiet]) => Date.now() - at > quiet,
    [pressedAt, DEBOUNCE_TIMEOUT] as const,
    { timeout: 15000 },
  );

interface HeldRow {
  product: { productId: string };
  quantity: number;
}

/** The basket of the user's started order, as the stand-in holds it. */
async function heldOrder(phone: string): Promise<{
  basket: HeldRow[];
  promotion?: { promoCode?: string; coupon?: { couponId: string } };
}> {
  const orders = await control('/orders/list', { phone });
  return orders.find(
    (o: { statusHistory: { status: string }[] }) => o.statusHistory.at(-1)?.status === 'STARTED',
  );
}

const requestsTo = async (method: string, pattern: RegExp) =>
  (await backendLog()).filter((entry) => entry.method === method && pattern.test(entry.path))
    .length;

async function openSummary(lang: Lang) {
  const phone = ownPhone();
  // Fixture coupons for this user (a delivery one among them), and no minimum in the way.
  await control('/coupons/fixtures', {});
  await control('/orders/minimum', { amount: null });
  // The stored card the basket pays with is one its bank refuses.
  await control('/payments/cards', {
    phone,
    cards: [{ id: 'stored-card-1', brand: 'visa', lastFour: '4242', number: '4000000000001208' }],
  });
  const coupons = await control('/coupons/list', { phone, lang });
  const { entry } = await userWithStartedOrder({
    lang,
    phone,
    rows: [
      { product: { productId: PRODUCT_IDS.cones }, quantity: 2 },
      { product: { productId: PRODUCT_IDS.sauce }, quantity: 1 },
    ],
    // The card the user stored earlier, chosen, and the earliest delivery.
    currentOrder: {
      selectedPaymentMethod: STORED_CARD,
      selectedDeliveryTime: { id: 'ASAP' },
    },
    slices: {
      // Known already: no new-coupon announcement over the basket.
      coupons: {
        data: coupons,
        isFetching: false,
        error: false,
        anyCouponActive: false,
        newCouponsCount: 0,
        seenCouponIds: coupons.map((c: { couponId: string }) => c.couponId),
      },
    },
  });
  const opened = await openAs(suite.browser, lang, entry);
  return { ...opened, phone };
}

describe.each(['en', 'pl'] as const)('apply a promo code (%s)', (lang) => {
  it('reviews a basket, discounts it and starts the payment', async () => {
    const { context, page, errors, phone } = await openSummary(lang);
    await page.getByTestId('tab-orders').click();
    const basketButton = visible(page, 'basket-button');
    await eventually(() => basketButton.getAttribute('aria-disabled')).not.toBe('true');
    await basketButton.click();
    const summary = visible(page, 'order-summary');
    await summary.waitFor();
    await summary
      .getByText(text(lang, 'orders.summary.info.wholePrice'), { exact: true })
      .waitFor();
    await untilAtRest(page);
    await shot(page, `basket-${lang}`);

    // A quantity goes up.
    await summary.getByTestId('quantity-increment').first().click();
    await eventually(async () =>
      (await heldOrder(phone)).basket.map((r) => [r.product.productId, r.quantity]),
    ).toEqual([
      [PRODUCT_IDS.cones, 3],
      [PRODUCT_IDS.sauce, 1],
    ]);
    await eventually(() => summary.getByTestId('quantity-value').first().innerText()).toBe('3');

    // A row is removed and restored within its window.
    await summary
      .getByRole('button', { name: trashOfAnyRow(lang) })
      .last()
      .click();
    const undo = summary.getByText(text(lang, 'orders.summary.actions.undo'), { exact: true });
    await undo.waitFor();
    await eventually(async () => (await heldOrder(phone)).basket.length).toBe(1);
    await undo.click();
    await eventually(async () => (await heldOrder(phone)).basket.length).toBe(2);
    await eventually(() => undo.count()).toBe(0);

    // A code typed in small letters with blanks.
    const section = visible(page, 'promotion-section-header');
    await section.scrollIntoViewIfNeeded();
    const body = visible(page, 'promotion-section-body');
    // Closed while no promotion error is shown: the user opens it.
    if ((await section.getAttribute('aria-expanded')) !== 'true') await section.click();
    await eventually(() => section.getAttribute('aria-expanded')).toBe('true');
    await visible(page, 'promo-code-option').click();
    const codeInput = summary.getByPlaceholder(
      text(lang, 'orders.summary.promotion.promoCodePlaceholder'),
    );
    await typeInto(codeInput, ' lato25 ');
    await body.getByText(text(lang, 'orders.summary.actions.add'), { exact: true }).click();
    const chip = summary.getByRole('button', {
      name: new RegExp(`LATO25.*${text(lang, 'accessibility.removePromoCode')}`, 'i'),
    });
    await chip.waitFor();
    const prices = visible(page, 'order-price-summary');
    await prices
      .getByText(`${text(lang, 'orders.summary.info.discount')} (LATO25)`, { exact: false })
      .waitFor();
    // A quarter of the 45 zł basket.
    await eventually(() => prices.innerText()).toMatch(/11,25\s?zł/);
    expect((await heldOrder(phone)).promotion?.promoCode).toBe('LATO25');
    await chip.scrollIntoViewIfNeeded();
    await untilAtRest(page);
    await shot(page, `promo-applied-${lang}`);

    // A code whose conditions the basket does not meet lists them.
    await chip.click();
    await codeInput.waitFor();
    await eventually(async () => (await heldOrder(phone)).promotion).toBeUndefined();
    await typeInto(codeInput, 'MEGA50');
    await body.getByText(text(lang, 'orders.summary.actions.add'), { exact: true }).click();
    const unmet =
      lang === 'pl' ? 'Koszyk o wartości co najmniej 500,00 zł' : 'A basket of at least 500,00 zł';
    const met = lang === 'pl' ? 'Zamówienie z dostawą' : 'An order with delivery';
    await body.getByText(`- ${unmet}`).waitFor();
    await body.getByText(`- ${met}`).waitFor();
    await body.getByLabel(text(lang, 'accessibility.conditionFulfilled')).first().waitFor();
    await untilAtRest(page);
    await shot(page, `promo-conditions-${lang}`);

    // A delivery coupon is ticked instead.
    const coupon = visible(page, `coupon-${COUPON_IDS.deliveryActive}`);
    await coupon.click();
    await eventually(() => coupon.getAttribute('aria-checked')).toBe('true');
    await eventually(async () => (await heldOrder(phone)).promotion?.coupon?.couponId).toBe(
      COUPON_IDS.deliveryActive,
    );
    await untilAtRest(page);
    await shot(page, `coupon-ticked-${lang}`);

    // An incomplete NIP turns paying off.
    const pay = visible(page, 'payment-button');
    await summary
      .getByRole('button', { name: text(lang, 'orders.summary.actions.addVatNumber') })
      .click();
    const nip = visible(page, 'summary-vat-number');
    await typeInto(nip, '12345');
    await summary
      .getByText(text(lang, 'orders.summary.errors.invalidVatNumber'))
      .waitFor({ timeout: 15000 });
    await pay.scrollIntoViewIfNeeded();
    await untilAtRest(page);
    await shot(page, `nip-incomplete-${lang}`);
    // The greyed button answers a press, but nothing is sent and no payment opens.
    const details = () => requestsTo('PUT', /^\/orders\/v1\/me\/orders\/[^/]+$/);
    const detailsBefore = await details();
    await pay.click();
    await summary.getByText(text(lang, 'orders.summary.errors.invalidVatNumber')).waitFor();
    expect(await details()).toBe(detailsBefore);
    expect(await page.getByTestId('payment-modal').count()).toBe(0);

    // Without it, the stored card and ASAP let PAY start the payment.
    await typeInto(nip, '');
    // Emptied, the field folds back to its link once the user taps elsewhere.
    await summary.getByText(text(lang, 'orders.summary.info.wholePrice'), { exact: true }).click();
    await summary
      .getByRole('button', { name: text(lang, 'orders.summary.actions.addVatNumber') })
      .waitFor();
    await eventually(() =>
      summary.getByText(text(lang, 'orders.summary.errors.invalidVatNumber')).count(),
    ).toBe(0);
    await pay.click();
    const pressedAt = await page.evaluate(() => Date.now());
    // The stored card is refused by its bank: the basket shows why.
    await summary
      .getByText(text(lang, 'orders.summary.errors.paymentRefused.12'))
      .first()
      .waitFor();
    expect(await details()).toBe(detailsBefore + 1);
    await eventually(() => page.getByTestId('payment-modal').count()).toBe(0);
    await untilAtRest(page);
    await shot(page, `payment-refused-${lang}`);

    // A refused details request shows its header message.
    await control('/orders/details-refusal', { errors: [{ type: 'TIME_SLOT_UNAVAILABLE' }] });
    await untilPayGuardQuiet(page, pressedAt);
    await pay.click();
    const refusal = text(lang, 'orders.summary.errors.timeSlotUnavailable');
    await summary.getByText(refusal).first().waitFor();
    await eventually(() => page.getByTestId('payment-modal').count()).toBe(0);
    await summary.getByText(refusal).first().scrollIntoViewIfNeeded();
    await untilAtRest(page);
    await shot(page, `details-refused-${lang}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});
