import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, text, type Lang } from './harness';
import { guestUser, openAs } from './users';

const suite = browserSuite('resilience', { audit: true });
const { shot } = suite;

// The code the first screen does not need: each tab's stack and the features' screens.
const SPLIT_CODE = '**/_expo/static/js/web/**';

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The error view in place of a screen, with its title and buttons in `lang`. */
async function errorView(page: Page, lang: Lang, title: string) {
  const view = shown(page, 'screen-error');
  await view.waitFor();
  await view.getByRole('heading', { name: title.toUpperCase() }).waitFor();
  await view.getByRole('button', { name: text(lang, 'errorBoundary.retry') }).waitFor();
  return view;
}

async function openGuest(lang: Lang) {
  let fetchedAhead: Promise<unknown> | undefined;
  const { context, page, errors } = await openAs(suite.browser, lang, guestUser(), {
    // The error view's picture, which the app fetches ahead once it is idle.
    beforeLoad: async (page) => {
      fetchedAhead = page.waitForResponse((response) => response.url().includes('fallen_icecream'));
    },
  });
  await shown(page, 'home-news').waitFor();
  await fetchedAhead;
  return { context, page, errors };
}

/** Where the crash reports were told a failure was caught. */
const crashContexts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (globalThis as any).__analyticsSink.entries
      .filter((entry: { kind: string }) => entry.kind === 'error')
      .map((entry: { context?: string }) => entry.context),
  );

/** The error view's picture is drawn (it is there before the connection is lost). */
async function pictureDrawn(page: Page) {
  await expect
    .poll(() =>
      shown(page, 'screen-error').evaluate((view) =>
        [...view.querySelectorAll('img')].some(
          (img) => img.src.includes('fallen_icecream') && img.complete && img.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

describe('screens that cannot be drawn, in the browser', () => {
  it('shows the offline view in a tab first opened offline, keeps the tab bar, and opens the tab when back online', async () => {
    const { context, page, errors } = await openGuest('en');

    await context.setOffline(true);
    await page.getByTestId('tab-flavours').click();
    const view = await errorView(page, 'en', text('en', 'errorBoundary.offlineTitle'));
    await view.getByText(text('en', 'errorBoundary.offlineMessage')).waitFor();
    await pictureDrawn(page);
    await shot(page, 'offline-flavours-en');

    // The rest of the app goes on: another tab opens and draws.
    await page.getByTestId('tab-home').click();
    await shown(page, 'home-news').waitFor();
    await page.getByTestId('tab-flavours').click();
    await errorView(page, 'en', text('en', 'errorBoundary.offlineTitle'));

    // Back online, the tab's code is fetched again without a press.
    await context.setOffline(false);
    await shown(page, 'gelos-list').waitFor();
    expect(await page.getByTestId('screen-error').filter({ visible: true }).count()).toBe(0);
    // The tab bar's icon of the tab opened offline is drawn once back online.
    await expect
      .poll(() =>
        page
          .getByTestId('tab-flavours')
          .evaluate((tab) =>
            [...tab.querySelectorAll('div')].some((node) =>
              getComputedStyle(node).backgroundImage.includes('flavours-focused'),
            ),
          ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fetches a screen whose code failed to come again on "Try again", and goes back from the error view', async () => {
    const { context, page, errors } = await openGuest('pl');
    await page.route(SPLIT_CODE, (route) => route.abort());

    await page.getByTestId('tab-bonuses').click();
    const view = await errorView(page, 'pl', text('pl', 'errorBoundary.title'));
    await view.getByText(text('pl', 'errorBoundary.message')).waitFor();
    await pictureDrawn(page);
    await shot(page, 'failed-bonuses-pl');
    expect(await crashContexts(page)).toEqual(['screen Bonuses']);

    // Back leaves the tab for the first one.
    await view.getByRole('button', { name: text('pl', 'errorBoundary.back') }).click();
    await shown(page, 'home-news').waitFor();

    await page.getByTestId('tab-bonuses').click();
    const again = await errorView(page, 'pl', text('pl', 'errorBoundary.title'));
    await page.unroute(SPLIT_CODE);
    await again.getByRole('button', { name: text('pl', 'errorBoundary.retry') }).click();
    await shown(page, 'bonuses-unregistered').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
