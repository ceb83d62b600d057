import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  control,
  eventually,
  tapAndSee,
  text,
  untilAtRest,
  visible,
  type BrowserSuite,
  type Lang,
} from './harness';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';

// Steps of the ordering journeys that more than one suite takes: the box of flavours, the
// delivery time wheels, the pickup type and the payment's start.

// Flavours of the stand-in's box offer: two classics, a sorbet, a milk flavour.
export const PISTACHIO = 101;
export const RASPBERRY = 103;
export const CARAMEL = 104;
export const MANGO = 105;

export interface HeldRow {
  id: string;
  product: { productId: string; flavours: { flavourId: number }[] };
}

/** The rows of the user's started order, as the stand-in holds them. */
export async function heldBasket(phone: string): Promise<HeldRow[]> {
  const orders = await control('/orders/list', { phone });
  const started = orders.find(
    (o: { statusHistory: { status: string }[] }) => o.statusHistory.at(-1)?.status === 'STARTED',
  );
  return started?.basket ?? [];
}

export const boxFlavourIds = async (phone: string) =>
  (await heldBasket(phone))
    .filter((row) => row.product.productId === PRODUCT_IDS.smallBox)
    .map((row) => row.product.flavours.map((f) => f.flavourId));

/** From the products list to an empty box of the small size. */
export async function openNewBox(page: Page) {
  await page.getByTestId('tab-orders').click();
  await visible(page, `product-row-${PRODUCT_IDS.smallBox}`).click();
  await visible(page, 'product-details-screen').waitFor();
  await visible(page, 'product-add-button').click();
  await visible(page, 'gelobox-config').waitFor();
}

/** Opens the flavour choice from the box, by its pick tile (or the plus icon first). */
export async function openFlavourChoice(page: Page, lang: Lang) {
  const box = visible(page, 'gelobox-config');
  if (await box.getByTestId('box-plus').isVisible()) await box.getByTestId('box-plus').click();
  await box
    .getByRole('button', { name: text(lang, 'orders.geloboxConfig.chooseFlavour'), exact: true })
    .click();
  await visible(page, 'flavour-choice').waitFor();
}

/** Presses a flavour's row in the choice, which takes it into the box and goes back. */
export async function chooseFlavour(page: Page, id: number) {
  await visible(page, `flavour-row-${id}`).click();
  await visible(page, 'gelobox-config').waitFor();
}

/** The names on the box's tiles, in order. */
export const tileNames = (page: Page) =>
  visible(page, 'box-flavours')
    .locator('[data-testid^="box-flavour-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^box-flavour-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => node.getAttribute('aria-label')),
    );

/** Opens the box's row of the basket for editing. */
export async function editBoxFromBasket(page: Page, lang: Lang) {
  const summary = visible(page, 'order-summary');
  await summary
    .getByRole('button', { name: text(lang, 'orders.summary.actions.changeFlavour') })
    .click();
  await visible(page, 'gelobox-config').waitFor();
}

/**
 * Leaves the box by its back button and answers the question to save the changes. Either
 * way an edit opened from the basket comes back to it.
 */
export async function leaveBoxByBack(page: Page, lang: Lang, answer: 'save' | 'discard') {
  await visible(page, 'header-back').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text(lang, 'orders.geloboxConfig.backNavigationModal.text')).waitFor();
  const key = answer === 'save' ? 'acceptButton' : 'declineButton';
  await dialog
    .getByRole('button', { name: text(lang, `orders.geloboxConfig.backNavigationModal.${key}`) })
    .click();
  await eventually(() => page.getByTestId('gelobox-config').filter({ visible: true }).count()).toBe(
    0,
  );
  await visible(page, 'order-summary').waitFor();
}

export const WARSAW = 'Europe/Warsaw';
export const warsawParts = (at: Date) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: WARSAW,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(at)
      .map((part) => [part.type, part.value]),
  );
/** A Warsaw calendar date as the app sends it ("2026-07-02"). */
export const warsawDate = (at: Date) => {
  const { year, month, day } = warsawParts(at);
  return `${year}-${month}-${day}`;
};
/** The Warsaw date of tomorrow: a day after today's Warsaw noon. */
export const warsawTomorrow = () => {
  const [year, month, day] = warsawDate(new Date()).split('-').map(Number);
  return warsawDate(new Date(Date.UTC(year, month - 1, day + 1, 11)));
};
/** A day label of the wheel: the calendar text without its brackets. */
export const dayWord = (lang: Lang, key: 'sameDay' | 'nextDay') =>
  text(lang, `utils.moment.calendar.${key}`).replace(/[[\]]/g, '');

export interface HeldOrder {
  type?: { type: string; timeSlotId?: string; date?: string };
  pickupType?: string;
  statusHistory: { status: string }[];
}

/** The user's order in the basket, as the stand-in holds it. */
export async function heldBasketOrder(phone: string): Promise<HeldOrder | undefined> {
  const orders: HeldOrder[] = await control('/orders/list', { phone });
  return orders.find((o) =>
    ['STARTED', 'AWAITING_PAYMENT'].includes(o.statusHistory.at(-1)!.status),
  );
}

/** The label each wheel stands on, as the page tells a screen reader. */
export const standsOn = (wheel: Locator) =>
  wheel.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label');

/** Turns a wheel an entry at a time with the mouse wheel until it settles on `label`. */
export async function turnTo(page: Page, wheel: Locator, label: string) {
  await eventually(async () => {
    const before = await standsOn(wheel);
    if (before === label) return label;
    const box = await wheel.boundingBox();
    if (!box) return undefined;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 44);
    // The wheel names its entry only once it has been still for a moment.
    await expect.poll(() => standsOn(wheel), { timeout: 5000 }).not.toBe(before);
    return standsOn(wheel);
  }).toBe(label);
}

/** From the summary, opens the delivery time screen and waits for its wheels. */
export async function openDeliveryTime(page: Page) {
  const screen = visible(page, 'delivery-time');
  await untilAtRest(page);
  await tapAndSee(visible(page, 'summary-delivery-time'), screen);
  return screen;
}

/**
 * On the delivery time screen: turns the day wheel to tomorrow and the hour wheel one entry
 * down, to tomorrow's second slot (12:00 give or take half an hour), and saves it.
 */
export async function pickSlotTomorrow(on: BrowserSuite, page: Page, lang: Lang) {
  const days = visible(page, 'delivery-day-wheel');
  const hours = visible(page, 'delivery-hour-wheel');
  await eventually(() => standsOn(days)).toBe(dayWord(lang, 'sameDay'));
  await turnTo(page, days, dayWord(lang, 'nextDay'));
  await eventually(() => standsOn(hours)).toBe('10:30 - 11:30');
  await turnTo(page, hours, '11:30 - 12:30');
  await untilAtRest(page);
  await on.shot(page, `wheels-tomorrow-${lang}`);
  await visible(page, 'delivery-time-save').click();
  await visible(page, 'order-summary').waitFor();
}

/** From the summary, chooses a pickup type by its row's text and saves it. */
export async function choosePickupType(
  on: BrowserSuite,
  page: Page,
  lang: Lang,
  pickupType: string,
) {
  const screen = visible(page, 'pickup-type');
  await untilAtRest(page);
  await tapAndSee(visible(page, 'summary-pickup-type'), screen);
  const row = screen.getByRole('radio', { name: text(lang, `orders.pickupType.${pickupType}`) });
  await row.click();
  await eventually(() => row.getAttribute('aria-checked')).toBe('true');
  await untilAtRest(page);
  await on.shot(page, `pickup-type-${lang}`);
  await visible(page, 'pickup-type-save').click();
  await visible(page, 'order-summary').waitFor();
}

/**
 * Presses PAY on the summary. The chosen card authorises at once: the payment modal opens,
 * and the paid order's delivery status follows it.
 */
export async function startPayment(page: Page) {
  const pay = visible(page, 'payment-button');
  await pay.scrollIntoViewIfNeeded();
  await eventually(() => pay.getAttribute('aria-disabled')).not.toBe('true');
  await pay.click();
  await page
    .locator('[data-testid="payment-modal"], [data-testid="delivery-status"]')
    .filter({ visible: true })
    .first()
    .waitFor();
  await visible(page, 'delivery-status').waitFor({ timeout: 20000 });
}

/**
 * From any tab to the basket of the started order: the Orders tab, then the basket button
 * once the order's rows have come in and turned it on.
 */
export async function toBasket(page: Page) {
  await page.getByTestId('tab-orders').click();
  const basket = visible(page, 'basket-button');
  await eventually(() => basket.getAttribute('aria-disabled')).not.toBe('true');
  await basket.click();
  const summary = visible(page, 'order-summary');
  await summary.waitFor();
  return summary;
}
