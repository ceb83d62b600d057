import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendLog,
  browserSuite,
  control,
  eventually,
  text,
  untilAtRest,
  visible,
  type BrowserSuite,
  type Lang,
} from './harness';
import { openAs, ownPhone, userWithStartedOrder, STORED_CARD } from './users';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import {
  WARSAW,
  choosePickupType,
  dayWord,
  heldBasketOrder,
  openDeliveryTime,
  pickSlotTomorrow,
  standsOn,
  startPayment,
  toBasket,
  warsawDate,
  warsawParts,
  warsawTomorrow,
} from './orderingSteps';

/** The name of any basket row's trash button: each names its row's product. */
function trashOfAnyRow(lang: Lang): RegExp {
  const quote = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const [before, after] = text(lang, 'accessibility.deleteNamedBasketItem', {
    name: '\u0000',
  }).split('\u0000');
  return new RegExp(`^${quote(before)}.+${quote(after)}$`);
}

const suite = browserSuite('deliveryTime', { audit: true });

const slotRequests = async () =>
  (await backendLog()).filter((entry) => entry.method === 'GET' && /\/time-slots$/.test(entry.path))
    .length;

/**
 * Opens the app on a started basket order of the user (two packs of cones, the stored card
 * chosen, no delivery time yet) and goes to its summary.
 */
export async function openBasketSummary(on: BrowserSuite, lang: Lang, phone: string) {
  await control('/orders/minimum', { amount: null });
  const { entry } = await userWithStartedOrder({
    lang,
    phone,
    rows: [
      { product: { productId: PRODUCT_IDS.cones }, quantity: 2 },
      { product: { productId: PRODUCT_IDS.sauce }, quantity: 1 },
    ],
    currentOrder: {
      selectedPaymentMethod: STORED_CARD,
    },
  });
  const opened = await openAs(on.browser, lang, entry);
  const { page } = opened;
  const summary = await toBasket(page);
  await summary.getByText(text(lang, 'orders.summary.info.wholePrice'), { exact: true }).waitFor();
  return { ...opened, summary };
}

/**
 * Removes the summary's last row and takes it back: each of the two changes fetches the
 * delivery slots again.
 */
export async function refetchSlotsByBasketChange(page: Page, lang: Lang) {
  const summary = visible(page, 'order-summary');
  const before = await slotRequests();
  const rows = () => summary.getByRole('button', { name: trashOfAnyRow(lang) });
  const count = await rows().count();
  await rows().last().click();
  const undo = summary.getByText(text(lang, 'orders.summary.actions.undo'), { exact: true });
  await undo.click();
  await eventually(() => undo.count()).toBe(0);
  await eventually(() => rows().count()).toBe(count);
  await eventually(slotRequests).toBeGreaterThanOrEqual(before + 2);
}

/**
 * The centres stop delivering as soon as possible; a basket change on the summary fetches
 * the slots again, and the delivery time screen opens with the alert `key` and `params`.
 */
export async function expectAsapOff(
  on: BrowserSuite,
  page: Page,
  lang: Lang,
  asap: { deliveryStartAt?: string },
  alert: { key: string; params?: Record<string, string> },
) {
  await control('/orders/asap', { available: false, ...asap });
  await refetchSlotsByBasketChange(page, lang);
  const screen = await openDeliveryTime(page);
  await screen.getByText(text(lang, alert.key, alert.params)).waitFor();
  const days = visible(page, 'delivery-day-wheel');
  const hours = visible(page, 'delivery-hour-wheel');
  // The saved slot of tomorrow is still offered: the wheels open on it.
  await eventually(() => standsOn(days)).toBe(dayWord(lang, 'nextDay'));
  await eventually(() => standsOn(hours)).toBe('11:30 - 12:30');
  await untilAtRest(page);
  await on.shot(page, `asap-off-${asap.deliveryStartAt ? 'until' : 'for-now'}-${lang}`);
  // The first day (today only while it has slots of its own) starts without ASAP.
  const firstDay = days.locator('[role="radio"]').first();
  await firstDay.click();
  await eventually(() => firstDay.getAttribute('aria-checked')).toBe('true');
  await eventually(() =>
    hours.locator('[role="radio"]').first().getAttribute('aria-label'),
  ).not.toBe(text(lang, 'orders.deliveryTime.asap'));
  expect(
    await screen.getByRole('radio', { name: text(lang, 'orders.deliveryTime.asap') }).count(),
  ).toBe(0);
  await page
    .getByRole('button', { name: text(lang, 'accessibility.back') })
    .last()
    .click();
  await visible(page, 'order-summary').waitFor();
}

describe.each(['en', 'pl'] as const)('the delivery time and pickup type (%s)', (lang) => {
  it('picks a slot tomorrow and the building entrance, then starts the payment', async () => {
    const phone = ownPhone();
    const { context, page, errors, summary } = await openBasketSummary(suite, lang, phone);

    const screen = await openDeliveryTime(page);
    const tzName = new Intl.DateTimeFormat('en-GB', {
      timeZone: WARSAW,
      timeZoneName: 'shortOffset',
    })
      .formatToParts(new Date())
      .find((part) => part.type === 'timeZoneName')?.value;
    await screen
      .getByText(text(lang, 'orders.deliveryTime.alert.default', { tzName: tzName ?? '' }))
      .waitFor();
    await untilAtRest(page);
    await suite.shot(page, `wheels-${lang}`);
    await pickSlotTomorrow(suite, page, lang);
    const tomorrow = warsawTomorrow();
    await eventually(async () => (await heldBasketOrder(phone))?.type).toMatchObject({
      type: 'TIMED_DELIVERY',
      date: tomorrow,
    });
    const slotId = (await heldBasketOrder(phone))!.type!.timeSlotId!;
    const slotAt = new Date(slotId.replace(/^slot-/, ''));
    expect([warsawDate(slotAt), warsawParts(slotAt).hour]).toEqual([tomorrow, '12']);
    const timeRow = visible(page, 'summary-delivery-time');
    await eventually(() => timeRow.innerText()).toContain(dayWord(lang, 'nextDay'));
    expect(await timeRow.innerText()).toContain('12:00');

    await choosePickupType(suite, page, lang, 'OUTSIDE');
    await summary
      .getByText(
        text(lang, 'orders.summary.titles.pickupType', {
          pickupType: text(lang, 'orders.pickupType.OUTSIDE'),
        }),
      )
      .waitFor();
    await untilAtRest(page);
    await suite.shot(page, `summary-chosen-${lang}`);

    // A morning hour tomorrow (07:00 UTC); the alert writes it in Warsaw time.
    const start = new Date(`${tomorrow}T09:00:00+02:00`);
    const { hour, minute, day, month, year } = warsawParts(start);
    await expectAsapOff(
      suite,
      page,
      lang,
      { deliveryStartAt: start.toISOString() },
      {
        key: 'orders.deliveryTime.alert.gelospotClosed',
        params: {
          hour: `${hour}:${minute}`,
          day: lang === 'pl' ? `${day}.${month}.${year}` : `${day}/${month}/${year}`,
        },
      },
    );
    await expectAsapOff(suite, page, lang, {}, { key: 'orders.deliveryTime.alert.asapDisabled' });

    await startPayment(page);
    const [paid] = await control('/orders/list', { phone });
    expect(paid.pickupType).toBe('OUTSIDE');
    await untilAtRest(page);
    await suite.shot(page, `paid-${lang}`);

    expect(errors).toEqual([]);
    await context.close();
  });
});
