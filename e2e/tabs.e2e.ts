import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backButtonsOnTop, browserSuite, control, openApp, push, tapBack } from './harness';
import { guestUser, signedInUser, storedCurrentOrder, userWithPaidOrder } from './users';
import { REWARD_IDS } from '../server/fixtures/index.mjs';

const suite = browserSuite('tabs', { fullPage: true, audit: true });
const { shot } = suite;

const placeholder = (page: Page, name: string) => page.getByTestId(`placeholder-${name}`);

// Screens that are built no longer stand in by a placeholder: their own test ids.
const BUILT_SCREENS: Record<string, string> = {
  Map: 'gelospots-map',
  GelospotsList: 'gelospots-list',
  Bonuses: 'bonuses-list',
  RewardDetails: 'reward-details-screen',
  PrizeList: 'prize-list',
  BonusesUnregistered: 'bonuses-unregistered',
  Profile: 'profile',
  Unregistered: 'profile-unregistered',
  Products: 'products-screen',
  ProductDetails: 'product-details-screen',
  Consent: 'order-consent',
  BlikPendingOrder: 'blik-pending-order',
  News: 'home-news',
  Inbox: 'inbox-screen',
  Quests: 'quests-list',
  OrderList: 'order-list',
};

/** The screen named, shown and not merely mounted behind another one. */
async function shows(page: Page, name: string) {
  const screen = Object.hasOwn(BUILT_SCREENS, name)
    ? page.getByTestId(BUILT_SCREENS[name])
    : placeholder(page, name);
  await screen.filter({ visible: true }).first().waitFor();
}

/** A built screen, by its own test id, shown and not merely mounted behind another one. */
async function showsScreen(page: Page, testId: string) {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor();
}

/** The title of the header on top, as the stack draws it. */
async function headerTitle(page: Page, text: string) {
  await page
    .getByRole('heading', { name: text, exact: true, level: 1 })
    .filter({ visible: true })
    .waitFor();
}

const topTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`, 'i') }).filter({ visible: true });

/** The top tab is the selected one (its slide may still be running). */
async function selected(page: Page, name: string) {
  await expect
    .poll(() => topTab(page, name).getAttribute('aria-selected'), { timeout: 5000 })
    .toBe('true');
}

/** Drags the visible pager sideways, as a finger would. */
/**
 * The pager has come to rest: every screen in it stands where it stood a frame
 * before, one of them at the page's left edge. A drag that starts while a slide is
 * still running is not a swipe the pager takes.
 */
async function settled(page: Page) {
  const ids = Object.values(BUILT_SCREENS);
  const lefts = () =>
    page.evaluate(
      (built) =>
        [...document.querySelectorAll('[data-testid]')]
          .filter((node) => {
            const id = node.getAttribute('data-testid')!;
            return id.startsWith('placeholder-') || built.includes(id);
          })
          .map((node) => node.getBoundingClientRect())
          .filter((box) => box.width > 0)
          .map((box) => box.x),
      ids,
    );
  const resting = async () => {
    const before = await lefts();
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const after = await lefts();
    return (
      before.length === after.length &&
      before.every((x, i) => x === after[i]) &&
      after.some((x) => Math.abs(x) < 0.5)
    );
  };
  await expect.poll(resting, { timeout: 5000 }).toBe(true);
}

async function swipe(page: Page, direction: 'left' | 'right') {
  const box = (await page.viewportSize())!;
  const y = box.height / 2;
  const [from, to] =
    direction === 'left' ? [box.width * 0.8, box.width * 0.1] : [box.width * 0.1, box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from + ((to - from) * step) / 10, y);
  }
  await page.mouse.up();
}

describe('the tab stacks in the browser', () => {
  it('walks every tab of a guest, with the top tabs by press and by swipe', async () => {
    // A guest who chose a city, as every guest has by the time the tabs show.
    const { context, page, errors } = await openApp(suite.browser, guestUser({ lang: 'en' }));
    await shows(page, 'News');
    await headerTitle(page, 'Start');
    await shot(page, 'guest-home-news');

    await topTab(page, 'Profile').click();
    await selected(page, 'Profile');
    await shows(page, 'Unregistered');
    await settled(page);
    await swipe(page, 'left');
    await selected(page, 'Quests');
    await shot(page, 'guest-home-quests');
    await settled(page);
    await swipe(page, 'right');
    await selected(page, 'Profile');

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-language').filter({ visible: true }).waitFor();
    await headerTitle(page, 'Settings');
    await shot(page, 'guest-settings');
    await tapBack(page);
    await shows(page, 'Unregistered');

    await page.getByTestId('tab-flavours').click();
    await showsScreen(page, 'gelos-list');
    await page.getByRole('button', { name: 'Your favourite flavours' }).click();
    await showsScreen(page, 'favourite-unregistered');
    await headerTitle(page, 'My favourites');

    await page.getByTestId('tab-orders').click();
    await shows(page, 'Unregistered');
    await headerTitle(page, 'Order');
    await shot(page, 'guest-orders');

    await page.getByTestId('tab-bonuses').click();
    await shows(page, 'BonusesUnregistered');
    await headerTitle(page, 'Bonuses');

    await page.getByTestId('tab-gelospots').click();
    await shows(page, 'Map');
    await page.getByRole('button', { name: 'List of gelospots' }).click();
    await shows(page, 'GelospotsList');
    await shot(page, 'guest-gelospots-list');
    // A press of the active tab goes back to its first screen.
    await page.getByTestId('tab-gelospots').click();
    await shows(page, 'Map');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('walks the stacks of a signed-in user and sees the Orders gate follow the state', async () => {
    // The profile tab refreshes the user record as it comes up: the backend's record
    // holds the ordering consent until the test takes it away.
    // The Products tab reads the order list anew: the backend holds one paid order and one basket.
    const { phone, entry } = await userWithPaidOrder({
      // The account's language is the browser's, so nothing replaces the stored record at start.
      lang: 'en',
      userInfo: { points: 120 },
      slices: {
        rewards: { rewards: [{ productId: REWARD_IDS.twoScoops, visible: true }] },
        orders: {
          orderList: {
            currentOrders: [
              { orderId: '6650c0ffee0000000000b001', paid: true },
              { orderId: '6650c0ffee0000000000b002', paid: false },
            ],
            pastOrders: [],
            acknowledgedOrders: [],
            isFetching: false,
            error: false,
          },
        },
      },
    });
    await control('/orders/started', { phone });
    const { context, page, errors } = await openApp(suite.browser, entry);
    await shows(page, 'News');
    await topTab(page, 'Profile').click();
    await shows(page, 'Profile');
    await topTab(page, 'Quests').click();
    await shows(page, 'Quests');

    await page.getByRole('button', { name: 'inbox' }).click();
    await shows(page, 'Inbox');
    await headerTitle(page, 'Messages');
    await tapBack(page);
    await shows(page, 'Quests');

    await page.getByTestId('tab-flavours').click();
    await page.getByRole('button', { name: 'Your favourite flavours' }).click();
    // A user without favourites sees the empty list's invitation.
    await showsScreen(page, 'favourite-empty');

    await page.getByTestId('tab-orders').click();
    await shows(page, 'Products');
    await headerTitle(page, 'Order');
    // One of the two current orders is paid: the badge beside the label says so.
    await expect.poll(() => topTab(page, 'Orders').innerText()).toMatch(/ORDERS\s*1/);
    await shot(page, 'signed-in-orders-products');
    await topTab(page, 'Orders').click();
    await selected(page, 'Orders');
    await shows(page, 'OrderList');
    await settled(page);
    await swipe(page, 'right');
    await selected(page, 'Products');
    await shows(page, 'Products');

    await page.getByTestId('tab-bonuses').click();
    await shows(page, 'Bonuses');
    await headerTitle(page, 'Bonuses');
    await page.getByTestId('current-points-header').filter({ visible: true }).first().waitFor();
    await expect.poll(async () => (await backButtonsOnTop(page)).length).toBe(0);
    await shot(page, 'signed-in-bonuses-catalog');

    // A notification's links into the catalogue: its title follows the screen inside.
    const open = (link: string, linkParams?: string) => push(page, { link, linkParams }, 'opened');
    await open('reward_details', JSON.stringify({ id: REWARD_IDS.twoScoops }));
    await shows(page, 'RewardDetails');
    await headerTitle(page, 'Reward Offer');
    await shot(page, 'signed-in-reward-details');
    await tapBack(page);
    await shows(page, 'Bonuses');
    await headerTitle(page, 'Bonuses');
    await open('unused_prizes');
    await shows(page, 'PrizeList');
    await headerTitle(page, 'My Rewards');
    await tapBack(page);
    await shows(page, 'Bonuses');
    await headerTitle(page, 'Bonuses');
    await expect.poll(async () => (await backButtonsOnTop(page)).length).toBe(0);

    await page.getByTestId('tab-gelospots').click();
    await shows(page, 'Map');

    // The record the backend holds loses the ordering consent, and a refresh brings it:
    // the gate closes.
    await control('/user/consents', { phone, accepted: [] });
    await push(page, { type: 'REFRESH_POINTS' });
    await page.getByTestId('tab-orders').click();
    await shows(page, 'Consent');
    expect(await page.getByRole('heading', { name: 'Order', exact: true }).count()).toBe(0);
    await shot(page, 'signed-in-orders-consent');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows only the wait for the bank while a BLIK payment of the basket is pending', async () => {
    const { entry } = await signedInUser({
      lang: 'en',
      accepted: ['deliveryTos'],
      slices: {
        orders: {
          currentOrder: storedCurrentOrder({
            id: '6650c0ffee0000000000c001',
            selectedPaymentMethod: { id: 'blik', type: 'blik' },
            pendingPaymentData: { useAwait: true, data: null },
          }),
        },
      },
    });
    const { context, page, errors } = await openApp(suite.browser, entry);
    await shows(page, 'News');
    await page.getByTestId('tab-orders').click();
    await shows(page, 'BlikPendingOrder');
    await headerTitle(page, 'Blik payment');
    await expect.poll(async () => (await backButtonsOnTop(page)).length).toBe(0);
    // A press of the Orders tab does not leave the wait.
    await page.getByTestId('tab-orders').click();
    await shows(page, 'BlikPendingOrder');
    await shot(page, 'signed-in-blik-pending');
    // The wait outlives a reload: the kept order still waits for the bank.
    await page.reload();
    await shows(page, 'News');
    await page.getByTestId('tab-orders').click();
    await shows(page, 'BlikPendingOrder');
    await headerTitle(page, 'Blik payment');
    expect(errors).toEqual([]);
    await context.close();
  });
});
