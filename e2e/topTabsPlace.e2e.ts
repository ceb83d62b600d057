import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, openApp, visible } from './harness';
import { guestUser, signedInUser } from './users';

const suite = browserSuite('topTabsPlace');
const { shot } = suite;

const PHONE = { width: 412, height: 860 };

/** How many boxes of the page were scrolled sideways. */
const shiftedBoxes = (page: Page) =>
  page.evaluate(
    () => [...document.querySelectorAll('*')].filter((node) => node.scrollLeft !== 0).length,
  );

/**
 * Brings the last text of a view into sight as the browser does for a find in the page or a
 * screen reader's cursor: every box around it that can be scrolled is, sideways too.
 */
const bringIntoSight = (page: Page, testId: string) =>
  visible(page, testId).evaluate((root) => {
    const texts = [...root.querySelectorAll('*')].filter(
      (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
    );
    texts[texts.length - 1]?.scrollIntoView({ block: 'start', inline: 'start' });
  });

describe('a screen of top tabs', () => {
  it.each([
    ['Home', 'tab-home', 'home-news'],
    ['the products', 'tab-orders', 'products-screen'],
  ])(
    'keeps its place across the page when a view in %s is brought into sight',
    async (_, tab, testId) => {
      const user =
        tab === 'tab-orders'
          ? (await signedInUser({ lang: 'en', accepted: ['deliveryTos'] })).entry
          : guestUser();
      const { context, page, errors } = await openApp(suite.browser, user, {
        viewport: PHONE,
      });
      await page.getByTestId(tab).click();
      await visible(page, testId).getByText(/\S/).filter({ visible: true }).first().waitFor();
      expect(await shiftedBoxes(page)).toBe(0);

      await bringIntoSight(page, testId);
      await shot(page, `${testId}-in-sight`);

      expect(await shiftedBoxes(page)).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
