/*
 * Drives the ordering screens with key presses and checks where focus lands, what gets chosen and
 * what the backend then holds. The ordering tests start from openWithBasket, which seeds a user
 * with a basket and opens the app. keysToSummary and keysToDeliveryTime then walk to the screen
 * under test, in that order, since the second starts from the summary. Choices are read back from
 * the page through standsOn and checked, and from the backend by the phone number the test took
 * for itself. The dialog tests need no basket and go straight to their routes.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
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
import { openAs, ownPhone, signedInUser, userWithStartedOrder, STORED_CARD } from './users';
import { dayWord, heldBasketOrder, standsOn, warsawParts } from './orderingSteps';
import { byTestId, focused, keysToSummary, tabTo } from './keys';

const suite = browserSuite('keyboard2', { audit: true });

/**
 * A signed-in user with a started basket order (two packs of cones and a sauce, the stored
 * card chosen, no delivery time yet), the app opened on Home.
 */
async function openWithBasket(lang: Lang, phone: string) {
  // The minimum is backend state, not part of the user, so it is set on each opening and before
  // the page loads.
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
  const opened = await openAs(suite.browser, lang, entry);
  // Callers press keys straight away, and a key pressed before the tab bar is drawn would go
  // nowhere.
  await opened.page.getByTestId('tab-home').waitFor();
  return opened;
}

/**
 * Needs the order summary on screen. Focus is not moved onto a wheel here: the caller tabs there
 * itself, so it can check the stops on the way.
 */
async function keysToDeliveryTime(page: Page) {
  await tabTo(page, byTestId('summary-delivery-time'));
  await page.keyboard.press('Enter');
  await visible(page, 'delivery-time').waitFor();
  const days = visible(page, 'delivery-day-wheel');
  const hours = visible(page, 'delivery-hour-wheel');
  // The screen can be up before the hour wheel stands on an entry. Callers read its entry as their
  // starting value, so a null here would spoil their later comparisons.
  await eventually(() => standsOn(hours)).toBeTruthy();
  return { days, hours };
}

/** The radio of a wheel that has focus, or null when focus is elsewhere. */
const focusedEntry = (wheel: Locator) =>
  wheel.evaluate((node) => {
    // Runs inside the page. The contains test ties the answer to this wheel: a focused radio of
    // the other wheel gives null, so a test can tell which of the two has focus.
    const active = document.activeElement;
    return active && node.contains(active) && active.getAttribute('role') === 'radio'
      ? active.getAttribute('aria-label')
      : null;
  });

describe.each(['en', 'pl'] as const)('the delivery time wheels from the keyboard (%s)', (lang) => {
  const t = (key: string) => text(lang, key);

  // Guards against a wheel that changes its choice merely because focus passes over it. Both
  // wheels are read before the walk and again after it.
  it('are one Tab stop each, and passing through them keeps the time the screen opened on', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await openWithBasket(lang, phone);
    await keysToSummary(page);
    const { days, hours } = await keysToDeliveryTime(page);
    expect(await standsOn(days)).toBe(dayWord(lang, 'sameDay'));
    expect(await standsOn(hours)).toBe(t('orders.deliveryTime.asap'));

    // tabTo returns the stops it made on the way, the Save button included, so the one walk both
    // reaches Save and records what lay between.
    const stops = await tabTo(page, byTestId('delivery-time-save'));
    // One stop on each wheel, its chosen entry; the wheels themselves take none.
    const onWheels = stops.filter((stop) => stop.role === 'radio').map((stop) => stop.label);
    // The exact list checks number and order together: the day first, then the hour. A wheel with
    // two entries in the Tab order would add a third label and fail.
    expect(onWheels).toEqual([dayWord(lang, 'sameDay'), t('orders.deliveryTime.asap')]);
    expect(stops.filter((stop) => stop.testId?.endsWith('-wheel'))).toEqual([]);
    // A wheel nudged by focus might still be turning, so its entry is read again after movement
    // has ended.
    await untilAtRest(page);
    expect(await standsOn(days)).toBe(dayWord(lang, 'sameDay'));
    expect(await standsOn(hours)).toBe(t('orders.deliveryTime.asap'));

    await page.keyboard.press('Enter');
    await visible(page, 'order-summary').waitFor();
    // Leaving the time at "as soon as possible" is held as DELIVERY, while a chosen slot is held
    // as TIMED_DELIVERY. The read is repeated because the summary can appear before the backend
    // has the change.
    await eventually(async () => (await heldBasketOrder(phone))?.type?.type).toBe('DELIVERY');
    await eventually(() => visible(page, 'summary-delivery-time').innerText()).toContain(
      t('orders.deliveryTime.asap'),
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('move their choice with the arrows, focus going along, Space changing nothing; Save keeps that choice', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await openWithBasket(lang, phone);
    await keysToSummary(page);
    const { days, hours } = await keysToDeliveryTime(page);

    // The first radio met is on the day wheel, as it comes before the hour wheel in the Tab order.
    // The next line confirms it.
    await tabTo(page, (stop) => stop.role === 'radio');
    expect(await focusedEntry(days)).toBe(dayWord(lang, 'sameDay'));
    await page.keyboard.press('ArrowDown');
    await eventually(() => standsOn(days)).toBe(dayWord(lang, 'nextDay'));
    // The wheel turning is not enough: focus has to sit on the new entry too, or the next arrow
    // would start from the old one.
    expect(await focusedEntry(days)).toBe(dayWord(lang, 'nextDay'));
    // Space on the chosen entry neither scrolls the wheel nor chooses another.
    await page.keyboard.press('Space');
    await untilAtRest(page);
    expect(await standsOn(days)).toBe(dayWord(lang, 'nextDay'));

    // A single Tab leaves the day wheel for the hour wheel, since each has one stop. The hours are
    // read after the day has changed, so the starting value belongs to the next day.
    await page.keyboard.press('Tab');
    const first = await standsOn(hours);
    expect(await focusedEntry(hours)).toBe(first);
    // From the first entry, index 0, the presses go to 1, to 2 and back to 1. They follow one
    // another without a wait, so the wheel has to count presses made while it is still turning.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await eventually(() => standsOn(hours)).not.toBe(first);
    // Index 2 also differs from the first entry, so the check above can pass halfway. Coming to
    // rest makes sure the final entry is the one read.
    await untilAtRest(page);
    const chosen = await standsOn(hours);
    expect(await focusedEntry(hours)).toBe(chosen);
    const labels = await hours
      .locator('[role="radio"]')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
    // Shows that no press was lost: without one of the downs the wheel would end on 0, and without
    // the up on 2.
    expect(labels.indexOf(chosen)).toBe(1);
    await suite.shot(page, `wheel-arrows-${lang}`);

    await tabTo(page, byTestId('delivery-time-save'));
    await page.keyboard.press('Enter');
    await visible(page, 'order-summary').waitFor();
    await eventually(async () => (await heldBasketOrder(phone))?.type?.type).toBe('TIMED_DELIVERY');
    // A slot "11:30 - 12:30" is the one at 12:00, give or take half an hour.
    const slotAt = new Date(
      (await heldBasketOrder(phone))!.type!.timeSlotId!.replace(/^slot-/, ''),
    );
    // Takes the start of the label: "11:30 - 12:30" gives 11 and 30, so the middle is 11 * 60 + 30
    // + 30 = 720 minutes, which is 12:00. The slot id, once its "slot-" prefix is off, is a date
    // that must fall on that minute.
    const [hour, minute] = chosen!.split(' ')[0].split(':').map(Number);
    const middle = hour * 60 + minute + 30;
    const { hour: slotHour, minute: slotMinute } = warsawParts(slotAt);
    expect(Number(slotHour) * 60 + Number(slotMinute)).toBe(middle);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The name of each radio of a group that is checked. */
const checked = (page: Page, testId: string) =>
  visible(page, testId)
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));

describe.each(['en', 'pl'] as const)('Space and the arrows on radios and tabs (%s)', (lang) => {
  const t = (key: string) => text(lang, key);

  // Visits two kinds of single-choice group in one run: the tab bar first, then the pickup types
  // reached through the basket.
  it('choose a pickup type with Space and the arrows, and switch tabs with the arrows and Space', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await openWithBasket(lang, phone);

    // The bottom tab bar is one list: the arrows go along it, choosing as they go.
    await tabTo(page, byTestId('tab-home'));
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).testId).toBe('tab-flavours');
    // Focus alone would not show that the tab was chosen. The page title changes with the screen,
    // so it proves the arrow switched tabs.
    await eventually(() => page.title()).toBe(t('navigators.gelos.headerTitle'));
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).testId).toBe('tab-home');
    await tabTo(page, byTestId('tab-orders'));
    await page.keyboard.press('Space');
    const basket = visible(page, 'basket-button');
    await basket.waitFor();
    // The button can be drawn while still disabled, and Enter on it then would not open the
    // summary.
    await eventually(() => basket.getAttribute('aria-disabled')).not.toBe('true');
    await tabTo(page, byTestId('basket-button'));
    await page.keyboard.press('Enter');
    await visible(page, 'order-summary').waitFor();

    await tabTo(page, byTestId('summary-pickup-type'));
    await page.keyboard.press('Enter');
    await visible(page, 'pickup-type').waitFor();
    const door = t('orders.pickupType.DELIVER_TO_DOOR');
    const leave = t('orders.pickupType.LEAVE_AT_DOOR');
    const outside = t('orders.pickupType.OUTSIDE');
    await tabTo(page, (stop) => stop.label === leave);
    await page.keyboard.press('Space');
    // Comparing with a list of one name also fails when two radios are checked at once.
    await eventually(() => checked(page, 'pickup-type')).toEqual([leave]);
    // The order is door, leave, outside. Down from leave checks outside, the next Down goes round
    // to door, and Up from door goes back round to outside, which is the type Save then keeps.
    await page.keyboard.press('ArrowDown');
    await eventually(() => checked(page, 'pickup-type')).toEqual([outside]);
    expect((await focused(page)).label).toBe(outside);
    // Round from the last to the first, and back.
    await page.keyboard.press('ArrowDown');
    await eventually(() => checked(page, 'pickup-type')).toEqual([door]);
    await page.keyboard.press('ArrowUp');
    await eventually(() => checked(page, 'pickup-type')).toEqual([outside]);
    await untilAtRest(page);
    await suite.shot(page, `pickup-type-keys-${lang}`);

    await tabTo(page, byTestId('pickup-type-save'));
    await page.keyboard.press('Space');
    // The type goes to the backend with the payment; the summary shows it till then.
    await visible(page, 'order-summary')
      .getByText(text(lang, 'orders.summary.titles.pickupType', { pickupType: outside }))
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Escape on a dialog with a close button', () => {
  // Each row gives the words for the test's title, the route to open and the language. The routes
  // are opened by name, so no backend state has to bring the dialogs up.
  it.each([
    ['the points-expiry notice', 'PointsExpirationModal', 'en'],
    ['the advent window', 'AdventModal', 'pl'],
    ['the advent invitation', 'JoinAdventQuestModal', 'en'],
  ] as const)('closes %s, as its close button does', async (_case, route, lang) => {
    const { entry } = await signedInUser({ lang });
    const opened = await openAs(suite.browser, lang, entry);
    const { page } = opened;
    await page.getByTestId('tab-home').waitFor();
    // The navigation object can be missing or have no current route while the app starts. A truthy
    // route name means it can take the call below.
    await page.waitForFunction(() => (window as any).__brivoNavigation?.currentRouteName());
    await page.evaluate(
      (name) => (window as any).__brivoNavigation.navigate([name, { progressId: 'none' }]),
      route,
    );
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await visible(page, 'modal-close').waitFor();
    // A key press goes to the focused element, so Escape has to wait until focus has moved into
    // the dialog.
    await expect.poll(async () => (await focused(page)).inDialog).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('modal-base').waitFor({ state: 'detached' });
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});

describe.each(['en', 'pl'] as const)('a new screen (%s)', (lang) => {
  it('takes the focus on its heading, going forward and back, so Tab goes on from there', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await openWithBasket(lang, phone);
    /** Focus on the heading that names the page: the new screen's own. */
    const onHeading = async () => {
      // Gathers role, visibility and name into one object, so a single repeated comparison waits
      // until all three are right together. Case is ignored because the heading and the title may
      // differ in it.
      const stop = await focused(page);
      return {
        role: stop.role,
        hidden: stop.hidden,
        names: stop.label?.toLowerCase() === (await page.title()).toLowerCase(),
      };
    };
    const headed = { role: 'heading', hidden: false, names: true };

    await keysToSummary(page);
    // Repeated until it holds, as the title and the focus need not change at the same moment.
    await eventually(onHeading).toEqual(headed);
    await keysToDeliveryTime(page);
    await eventually(onHeading).toEqual(headed);
    // The first Tab from the heading reaches the screen's first control, the day wheel.
    await page.keyboard.press('Tab');
    expect((await focused(page)).label).toBe(dayWord(lang, 'sameDay'));

    // The back button comes before the wheels in the Tab order, so the walk from the day wheel
    // goes with Shift+Tab.
    await tabTo(page, (stop) => stop.label === text(lang, 'accessibility.back'), {
      backwards: true,
    });
    await page.keyboard.press('Enter');
    await visible(page, 'order-summary').waitFor();
    // Going back has to move focus as well. Otherwise it would be lost with the button that was
    // just pressed.
    await eventually(onHeading).toEqual(headed);
    await untilAtRest(page);
    await suite.shot(page, `summary-arrived-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('ordering from the keyboard alone (%s)', (lang) => {
  // Follows one choice the whole way: from the wheel's label, through the held order, to the order
  // the backend lists after payment.
  it('chooses a delivery time with the arrows, pays, and the paid order keeps that time', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await openWithBasket(lang, phone);
    await keysToSummary(page);
    const { days, hours } = await keysToDeliveryTime(page);
    await tabTo(page, (stop) => stop.role === 'radio');
    await page.keyboard.press('ArrowDown');
    await eventually(() => standsOn(days)).toBe(dayWord(lang, 'nextDay'));
    await page.keyboard.press('Tab');
    const first = await standsOn(hours);
    await page.keyboard.press('ArrowDown');
    // After one press, any entry other than the first will do. The label is kept for comparison
    // with the paid order.
    await eventually(() => standsOn(hours)).not.toBe(first);
    const chosen = (await standsOn(hours))!;
    await tabTo(page, byTestId('delivery-time-save'));
    await page.keyboard.press('Enter');
    await visible(page, 'order-summary').waitFor();
    await eventually(async () => (await heldBasketOrder(phone))?.type?.type).toBe('TIMED_DELIVERY');

    const pay = visible(page, 'payment-button');
    // Payment stays disabled for a while after the summary returns, and Enter would do nothing
    // until then.
    await eventually(() => pay.getAttribute('aria-disabled')).not.toBe('true');
    // The limit is raised from the default 60 stops, to leave room for a longer walk down the
    // summary.
    await tabTo(page, byTestId('payment-button'), { max: 80 });
    await page.keyboard.press('Enter');
    await visible(page, 'delivery-status').waitFor({ timeout: 20000 });
    // The phone number belongs to this test, so the first order listed for it is taken as the one
    // just paid.
    const [paid] = await control('/orders/list', { phone });
    const slotAt = new Date(paid.type.timeSlotId.replace(/^slot-/, ''));
    const [hour, minute] = chosen.split(' ')[0].split(':').map(Number);
    const { hour: slotHour, minute: slotMinute } = warsawParts(slotAt);
    // Same sum as for the held order: a label starting at 11:30 has to match a slot at 12:00.
    expect(Number(slotHour) * 60 + Number(slotMinute)).toBe(hour * 60 + minute + 30);
    // Rest matters here for the picture alone, so a page still moving after five seconds does not
    // fail the test.
    await untilAtRest(page, 5000).catch(() => undefined);
    await suite.shot(page, `paid-by-keys-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
