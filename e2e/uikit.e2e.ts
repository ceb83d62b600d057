/*
 * Drives the app in a real browser to check its modal boxes, its picture preloading and the
 * screens of its widget gallery. Each test opens its own page as a guest through `openTabs`, then
 * uses the navigation and image objects the app leaves on `window` to open a screen or read what
 * was asked for. Taps, drags and waits go through Playwright, with a wait for rest before the
 * screenshots and the position checks. A test ends by expecting no collected page errors and
 * closing its context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  PHONE,
  guestEntry,
  openApp,
  pressBrowserBack,
  text,
  type Lang,
  untilAtRest,
  untilStable,
} from './harness';
import { NEWS_IDS } from '../server/fixtures/index.mjs';

const suite = browserSuite('uikit', { audit: true });
const { shot } = suite;

/**
 * Resolves once the Home tab is on the page, so a test can use `window.__brivoNavigation` straight
 * away. The caller owns the returned context and has to close it.
 */
async function openTabs(lang: Lang) {
  const opened = await openApp(suite.browser, guestEntry(), {
    locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
    viewport: PHONE,
  });
  await opened.page.getByTestId('tab-home').waitFor();
  return opened;
}

/** What the modals' callbacks saw: the callback's name and the top screen when it ran. */
const calls = (page: Page) => page.evaluate(() => (window as any).__modalCalls as string[][]);
/**
 * Reads the route once, without waiting, so let a screen change finish before calling it.
 */
const topScreen = (page: Page) =>
  page.evaluate(() => (window as any).__brivoNavigation.currentRouteName() as string);

describe.each(['en', 'pl'] as const)('modals over the tabs (%s)', (lang) => {
  it('a confirmation runs its callback on top, then closes; a tap outside does not close it', async () => {
    const { context, page, errors } = await openTabs(lang);
    // The modal's parameters hold functions, which can't be passed from the test into the page.
    // They are therefore made inside the page, and what they see is left on `window` for `calls`
    // to fetch as plain data.
    await page.evaluate(() => {
      const w = window as any;
      w.__modalCalls = [];
      const nav = w.__brivoNavigation;
      // The route is read when the callback runs, not when `record` is called. That is what shows
      // whether the modal was still on top: pressing accept here logs ['accept',
      // 'ConfirmationModal'].
      const record = (name: string) => () => w.__modalCalls.push([name, nav.currentRouteName()]);
      nav.navigate([
        'ConfirmationModal',
        {
          renderContent: () =>
            nav.renderConfirmationInfoContent(
              'orders.geloboxConfig.backNavigationModal.title',
              'orders.geloboxConfig.backNavigationModal.text',
            ),
          acceptLabelI18nKey: 'orders.geloboxConfig.backNavigationModal.acceptButton',
          onAccept: record('accept'),
          declineLabelI18nKey: 'orders.geloboxConfig.backNavigationModal.declineButton',
          onDecline: record('decline'),
        },
      ]);
    });
    const accept = page.getByRole('button', {
      name: text(lang, 'orders.geloboxConfig.backNavigationModal.acceptButton'),
      exact: true,
    });
    await accept.waitFor();
    await page.getByText(text(lang, 'orders.geloboxConfig.backNavigationModal.text')).waitFor();
    // Drawn over the tabs, which stay where they were.
    expect(await page.getByTestId('tab-home').isVisible()).toBe(true);
    // The button may still be moving with the opening modal; the screenshot needs its final place.
    await untilStable(accept);
    await untilAtRest(page);
    await shot(page, `confirmation-${lang}`);

    await page.mouse.click(20, 20);
    // Gives a modal that wrongly reacted to the tap time to leave. The one route check below then
    // covers both the tap and the browser's back.
    await untilAtRest(page);
    await pressBrowserBack(page);
    expect(await topScreen(page)).toBe('ConfirmationModal');

    await accept.click();
    await accept.waitFor({ state: 'detached' });
    // The exact list also proves that neither the tap outside nor going back ran the decline
    // callback.
    expect(await calls(page)).toEqual([['accept', 'ConfirmationModal']]);
    expect(await topScreen(page)).not.toBe('ConfirmationModal');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an information box closes first and then runs the callback of the pressed button', async () => {
    const { context, page, errors } = await openTabs(lang);
    const open = () =>
      page.evaluate(() => {
        const w = window as any;
        // `open` runs twice in one page, so the list is only made the first time; resetting it
        // would lose the 'main' entry before the check.
        w.__modalCalls ??= [];
        const nav = w.__brivoNavigation;
        const record = (name: string) => () => w.__modalCalls.push([name, nav.currentRouteName()]);
        nav.navigate([
          'InformationModal',
          {
            title: 'auth.confirmPhoneTitle',
            message: 'auth.confirmPhoneText',
            messageParams: { phone: '+48 600 100 200' },
            buttonText: 'auth.confirm',
            onButtonPress: record('main'),
            whiteButtonText: 'auth.cancel',
            onWhiteButtonPress: record('white'),
          },
        ]);
      });
    await open();
    const main = page.getByRole('button', { name: text(lang, 'auth.confirm'), exact: true });
    await main.waitFor();
    // The number reaches the modal only through `messageParams`, so finding it shows the parameter
    // was filled into the translated message.
    await page.getByText('+48 600 100 200', { exact: false }).waitFor();
    await untilStable(main);
    await untilAtRest(page);
    await shot(page, `information-${lang}`);

    // Neither a tap outside nor the back button closes it.
    await page.mouse.click(20, 20);
    await untilAtRest(page);
    await pressBrowserBack(page);
    expect(await topScreen(page)).toBe('InformationModal');

    await main.click();
    // The second box has the same buttons, so the first must be gone before it opens, or the
    // locators could match the old one.
    await main.waitFor({ state: 'detached' });
    await open();
    const white = page.getByRole('button', { name: text(lang, 'auth.cancel'), exact: true });
    await white.click();
    await white.waitFor({ state: 'detached' });
    const seen = await calls(page);
    expect(seen.map(([name]) => name)).toEqual(['main', 'white']);
    // Each callback ran with the modal already gone.
    for (const [, screen] of seen) expect(screen).not.toBe('InformationModal');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('preloading', () => {
  it('fetches the news pictures at low priority once the first screen is up', async () => {
    const { context, page, errors } = await openTabs('en');
    // The news preloads its first two thumbnails; what else the first screen preloads (the
    // city pictures, once the news has fetched the cities) is not this test's.
    const preloads = () =>
      page.evaluate(() =>
        ((window as any).__brivoImages.requests() as { kind: string; uri: string }[]).filter(
          (request) => request.kind === 'preload' && request.uri.startsWith('/static/news/'),
        ),
      );
    // Polled because the preloads may come after the Home tab appears. The whole list must match,
    // so order and priority count too, and other news pictures would break it.
    await expect.poll(preloads, { timeout: 10000 }).toEqual([
      { uri: `/static/news/${NEWS_IDS.summer}/160/png`, priority: 'low', kind: 'preload' },
      { uri: `/static/news/${NEWS_IDS.newShop}/160/png`, priority: 'low', kind: 'preload' },
    ]);
    // The image host answers them, so the news list later finds them in the cache. The
    // preload is only asked for above; its answer may still be on the way.
    const cachedStatus = () =>
      page.evaluate(
        async (id) =>
          fetch(`/static/news/${id}/160/png`, { cache: 'only-if-cached', mode: 'same-origin' })
            .then((response) => response.status)
            .catch(() => 0),
        NEWS_IDS.summer,
      );
    // An only-if-cached fetch doesn't go to the network, so 200 means the browser's cache holds
    // the picture. A miss gives another status or a rejected fetch, counted as 0, and the poll
    // asks again.
    await expect.poll(cachedStatus, { timeout: 10000 }).toBe(200);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('the widget gallery (%s)', (lang) => {
  it('draws the widgets, opens a section into view and moves the bottom sheet', async () => {
    const { context, page, errors } = await openTabs(lang);
    await page.evaluate(() =>
      (window as any).__brivoNavigation.navigate(['WidgetGallery', { page: 'widgets' }]),
    );
    await page.getByTestId('gallery-widgets').waitFor();
    const footerTitle = page.getByTestId('collapsible-footer-title');
    await untilAtRest(page);
    await shot(page, `widgets-${lang}`);
    // The pictures come from the image host, in the rendering that fits 56 at this ratio.
    const requests = await page.evaluate(() => (window as any).__brivoImages.requests());
    // Other requests may be in the list, but one has to match in address, priority and kind.
    expect(requests).toContainEqual({
      uri: '/static/flavours/f-pistachio/112/png',
      priority: 'high',
      kind: 'display',
    });

    // Filtering by two types keeps their flavours, most recent choice first.
    await page.getByTestId('filter-VEGAN').click();
    await page.getByTestId('filter-MILK').click();
    // Matches by prefix and reads the rows in page order: VEGAN was clicked first and MILK second,
    // so MILK leads.
    const rows = page.locator('[data-testid^="flavour-"]');
    expect(
      await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).toEqual(['flavour-MILK', 'flavour-VEGAN']);

    // The last section opens at the foot of the list and scrolls itself into sight.
    const section = page.getByRole('button', { name: text(lang, 'gelos.ingredients.title') });
    const scroller = page.getByTestId('gallery-scroll');
    const before = await scroller.evaluate((node) => node.scrollTop);
    await section.click();
    // Passes as soon as scrolling has begun; the check is repeated once the list is still, in case
    // it slid back.
    await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(before);
    await untilStable(scroller);
    expect(await scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(before);
    expect(await section.getAttribute('aria-expanded')).toBe('true');
    await shot(page, `widgets-open-${lang}`);

    // The sheet starts expanded; dragged down it rests collapsed, and its title opens it again.
    const sheet = page.getByTestId('collapsible-sheet');
    const box = (await sheet.boundingBox())!;
    // Takes hold of the sheet 10 pixels below its top edge, halfway across.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    // Moves in small steps, here 50 pixels in five moves of 10, so the page sees a drag rather
    // than one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height, { steps: 5 });
    await page.mouse.up();
    // It snaps to its collapsed place and rests there.
    await expect.poll(async () => PHONE.height - (await sheet.boundingBox())!.y).toBeLessThan(80);
    await untilStable(sheet);
    // Measured only after the sheet is still, as this is the baseline for the reopening check.
    const collapsed = (await sheet.boundingBox())!;
    expect(PHONE.height - collapsed.y).toBeLessThan(80);
    await shot(page, `sheet-collapsed-${lang}`);
    await footerTitle.click();
    // y grows downwards, so an opened sheet has a smaller one: from a collapsed top at 800 it must
    // get above 750.
    await expect.poll(async () => (await sheet.boundingBox())!.y).toBeLessThan(collapsed.y - 50);
    expect((await sheet.boundingBox())!.y).toBeLessThan(collapsed.y - 50);

    await page.evaluate(() =>
      (window as any).__brivoNavigation.navigate(['WidgetGallery', { page: 'empty' }]),
    );
    await page.getByTestId('gallery-empty').waitFor();
    await page.getByText(text(lang, 'orders.orderList.empty.text')).waitFor();
    await untilAtRest(page);
    await shot(page, `empty-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
