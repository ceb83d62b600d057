/*
 * Reads tab lists out of the live DOM and compares every tab's accessible name, text, pictures and
 * badges with values built from the translations, in both languages. The bottom bar is checked
 * first, with a pushed coupon counted on Bonuses, then the top tabs inside Orders.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, eventually, text, untilAtRest } from './harness';
import { userWithPushedCoupon } from './users';

const suite = browserSuite('tabItems', { audit: true });

/** Each tab shown, as a screen reader and axe take it: its name, its text, what it draws. */
const tabsIn = (page: Page, list: string) =>
  page.evaluate((selector) => {
    // `closest` also tests the element itself, and an element under `display: none` has no client
    // rects, so lists on hidden screens are passed over.
    const shown = (element: Element) =>
      !element.closest('[inert],[aria-hidden="true"]') && element.getClientRects().length > 0;
    const tablist = Array.from(document.querySelectorAll(selector)).find(shown);
    // With no list shown this gives an empty array, a plain mismatch instead of a throw.
    return Array.from(tablist?.querySelectorAll('[role="tab"]') ?? []).map((tab) => ({
      name: tab.getAttribute('aria-label'),
      text: tab.textContent,
      pictures: tab.querySelectorAll('img').length,
      badges: tab.querySelectorAll('[data-testid$="indicator"]').length,
    }));
  }, list);

describe.each(['en', 'pl'] as const)('the tabs with a count (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  it('are each one tab named by its title and count, showing the title first and the count once', async () => {
    const { context, page, errors, count } = await userWithPushedCoupon(suite.browser, lang);
    const bonuses = t('navigators.app.bonusesTabTitle');
    const home = t('navigators.app.startTabTitle');
    // Other tabs may be present, but these two must match in full: with a count of 1, a text
    // ending in "11" fails.
    await eventually(() => tabsIn(page, '[role="navigation"] [role="tablist"]')).toEqual(
      expect.arrayContaining([
        { name: home, text: home, pictures: 1, badges: 0 },
        {
          name: t('accessibility.tabNewCount', { title: bonuses, count }),
          text: `${bonuses}${count}`,
          pictures: 1,
          badges: 1,
        },
      ]),
    );
    await suite.shot(page, `bottom-tabs-${lang}`);

    await page.getByTestId('tab-orders').click();
    const orders = t('navigators.orderTab.orders');
    const products = t('navigators.orderTab.products');
    await page.getByTestId('products-screen').filter({ visible: true }).first().waitFor();
    // The `:not` leaves out the bottom bar. Here the array must match exactly: two tabs, in this
    // order.
    await eventually(() => tabsIn(page, '[role="tablist"]:not([role="navigation"] *)')).toEqual([
      { name: products, text: products, pictures: 0, badges: 0 },
      {
        name: t('accessibility.tabUnderWayCount', { title: orders, count: '1' }),
        text: `${orders.toUpperCase()}1`,
        pictures: 0,
        badges: 1,
      },
    ]);
    await untilAtRest(page);
    await suite.shot(page, `top-tabs-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
