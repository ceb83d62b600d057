/*
 * Walks the app in Polish twice, first as a guest and then as a signed-in user with a paid order,
 * and takes a screenshot of the screens on the way. A step opens a screen, waits until its test id
 * is visible, then lets it settle and captures it. The steps form one path: where a tab stands
 * depends on what was done in it earlier. Both walks run on a page clock set to Warsaw midday and
 * end by checking that no errors were gathered since the app was opened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, tapBack, text, untilAtRest } from './harness';
import { guestUser, openAs, userWithPaidOrder } from './users';
import { warsawDate } from './orderingSteps';
import { SHOP_IDS } from '../server/fixtures/index.mjs';

// The screens that the other suites audit in English only, audited in Polish: longer words
// wrap and widen controls, and Polish texts have their own names.
const suite = browserSuite('polishAudit', { audit: true });

const t = (key: string) => text('pl', key);

/**
 * The page's clock at today's Warsaw midday, still running: the shops are open and the
 * day's flavours on, whatever the hour CI runs at.
 */
const atMidday = {
  beforeLoad: async (page: Page) => {
    // The date is the one in Warsaw, which near midnight can differ from the UTC date of the
    // machine that runs the test.
    const [year, month, day] = warsawDate(new Date()).split('-').map(Number);
    // Date.UTC counts months from 0, hence month - 1. 11:00 UTC is 12:00 in Warsaw in winter and
    // 13:00 in summer time, so both fall around midday. The clock is installed before the page
    // loads, so the app's first reading of the time already gets it.
    await page.clock.install({ time: new Date(Date.UTC(year, month - 1, day, 11)) });
  },
};

/** The screen with this test id, shown and not merely mounted behind another one. */
const shows = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first().waitFor();

const look = async (page: Page, name: string) => {
  // A screen that does not come to rest is captured all the same: the rejection is dropped, so it
  // cannot end the walk.
  await untilAtRest(page, 5000).catch(() => undefined);
  await suite.shot(page, `${name}-pl`, 'pl');
};

/**
 * The pattern is tied to the start of the name only and ignores case, so a tab still matches when
 * more text follows its label.
 */
const topTab = (page: Page, key: string) =>
  page.getByRole('tab', { name: new RegExp(`^${t(key)}`, 'i') }).filter({ visible: true });

describe('the screens in Polish', () => {
  it("a guest's tabs, a flavour, a shop and the settings", async () => {
    const { context, page, errors } = await openAs(
      suite.browser,
      'pl',
      guestUser({ lang: 'pl' }),
      atMidday,
    );
    await shows(page, 'home-news');
    await look(page, 'guest-news');
    await topTab(page, 'navigators.profileTab.quests').click();
    await shows(page, 'profile-unregistered');
    await look(page, 'guest-quests');

    await page.getByTestId('tab-flavours').click();
    await shows(page, 'gelos-list');
    await look(page, 'flavours');
    await page.getByTestId('featured-101').getByText('Pistacja').click();
    await shows(page, 'gelo-description');
    await look(page, 'flavour');
    await tapBack(page);

    await page.getByTestId('tab-orders').click();
    // The quests tab showed this same test id, and that screen may still be mounted behind; the
    // visibility filter in shows keeps it from matching.
    await shows(page, 'profile-unregistered');
    await look(page, 'guest-orders');

    await page.getByTestId('tab-bonuses').click();
    await shows(page, 'bonuses-unregistered');
    await look(page, 'guest-bonuses');

    await page.getByTestId('tab-gelospots').click();
    await shows(page, 'gelospots-map');
    await look(page, 'map');
    await page.getByRole('button', { name: t('accessibility.gelospotsList') }).click();
    await shows(page, 'gelospots-list');
    await look(page, 'shops');
    await page.getByTestId(`gelospots-list-row-${SHOP_IDS.rynek}`).click();
    await shows(page, 'gelospot-details');
    await look(page, 'shop');

    await page.getByTestId('tab-home').click();
    // The home tab comes back with the quests chosen earlier, not the news, so this is the view to
    // wait for.
    await shows(page, 'profile-unregistered');
    await page
      .getByRole('button', { name: t('accessibility.settings') })
      .filter({ visible: true })
      .click();
    await shows(page, 'settings-language');
    await look(page, 'guest-settings');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a signed-in user's profile, inbox, rewards, products and orders", async () => {
    const { entry } = await userWithPaidOrder({ lang: 'pl', userInfo: { points: 120 } });
    const { context, page, errors } = await openAs(suite.browser, 'pl', entry, atMidday);
    await shows(page, 'home-news');
    await topTab(page, 'navigators.profileTab.profile').click();
    await shows(page, 'profile');
    await look(page, 'profile');
    await topTab(page, 'navigators.profileTab.quests').click();
    await shows(page, 'quests-list');
    await page
      .getByRole('button', { name: t('accessibility.inbox') })
      .filter({ visible: true })
      .click();
    await shows(page, 'inbox-screen');
    await look(page, 'inbox');
    await tapBack(page);

    await page.getByTestId('tab-bonuses').click();
    await shows(page, 'bonuses-list');
    // The tiles are waited for apart from the list, so that the picture holds rewards and the
    // press below has a target.
    await page.getByTestId('reward-tile').first().waitFor();
    await look(page, 'bonuses');
    await page.getByTestId('reward-tile').first().click();
    await shows(page, 'reward-details-screen');
    await look(page, 'reward');

    await page.getByTestId('tab-orders').click();
    // For a signed-in user the orders tab opens on the products; the guest got the unregistered
    // view here.
    await shows(page, 'products-screen');
    await look(page, 'products');
    await topTab(page, 'navigators.orderTab.orders').click();
    await shows(page, 'order-list');
    await look(page, 'orders');
    expect(errors).toEqual([]);
    await context.close();
  });
});
