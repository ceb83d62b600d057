/*
 * Drives the app in a browser and checks what assistive technology would be told: tab names with
 * their counts, the document title, landmarks and heading levels, roles and states, and whether a
 * button is exposed as usable. Each test opens its own user and context from one shared suite,
 * walks to a screen, then reads attributes from the live DOM. Expected wording comes from the
 * app's own translation keys through `text`, so a reworded string does not break a test. State
 * that settles after an action is read through `eventually` or a locator's wait; a plain `expect`
 * follows only once the screen is known to be there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, eventually, text, untilAtRest, type Lang } from './harness';
import { guestUser, openAs, signedInUser, userWithPushedCoupon } from './users';

/**
 * With `audit` on, `suite.shot` is a check as well as a picture: the contrast test at the end
 * asserts no ratio itself and relies on it.
 */
const suite = browserSuite('names', { audit: true });

/** A signed-in user of the test's own, the app opened in `lang`. */
const openSignedIn = async (lang: Lang) =>
  openAs(suite.browser, lang, (await signedInUser({ lang })).entry);

/** Each tab's name as a screen reader gets it, by its test id or shown title. */
const tabNames = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((tab) => !tab.closest('[inert],[aria-hidden="true"]') && tab.getClientRects().length)
      .map((tab) => tab.getAttribute('aria-label')),
  );

// `as const` keeps the values as the literals 'en' and 'pl', so `lang` fits `Lang` in the calls
// below.
describe.each(['en', 'pl'] as const)('the names of tabs with a count (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  it('hold the title and the count once: the Bonuses tab, the Orders top tab', async () => {
    const { context, page, errors, count } = await userWithPushedCoupon(suite.browser, lang);
    const bonuses = t('navigators.app.bonusesTabTitle');
    await eventually(() => page.getByTestId('tab-bonuses').getAttribute('aria-label')).toBe(
      t('accessibility.tabNewCount', { title: bonuses, count }),
    );
    // An exact match compares the whole accessible name, so a tab called by the bare title would
    // mean the count had been lost, or that a second, uncounted tab is exposed.
    expect(await page.getByRole('tab', { name: bonuses, exact: true }).count()).toBe(0);

    await page.getByTestId('tab-orders').click();
    const orders = t('navigators.orderTab.orders');
    // `toContain` compares whole array entries, so a name holding the title or the count twice
    // fails here, while other tabs and those with a null label do no harm.
    await eventually(() => tabNames(page)).toContain(
      t('accessibility.tabUnderWayCount', { title: orders, count: '1' }),
    );
    await untilAtRest(page);
    await suite.shot(page, `orders-tab-count-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('the page title (%s)', (lang) => {
  const t = (key: string) => text(lang, key);

  it("follows Home's top tabs, and a dialog names the page while it is open", async () => {
    const { context, page, errors } = await openSignedIn(lang);
    await page.getByTestId('tab-home').waitFor();
    await eventually(() => page.title()).toBe(t('navigators.home.news.headerTitle'));
    // The order matters: the loop ends on the quests tab, and that is the title expected back once
    // the dialog has closed.
    for (const key of ['navigators.profileTab.profile', 'navigators.profileTab.quests']) {
      await page.getByRole('tab', { name: t(key), exact: true }).click();
      await eventually(() => page.title()).toBe(t(key));
    }

    // The optional call gives undefined until the navigation object exists, which keeps the wait
    // polling. The `navigate` call after it has no such guard and would throw if it ran earlier.
    await page.waitForFunction(() => (window as any).__brivoNavigation?.currentRouteName());
    await page.evaluate(() =>
      (window as any).__brivoNavigation.navigate(['PointsExpirationModal']),
    );
    await page.getByRole('dialog').waitFor();
    await eventually(() => page.title()).toBe(
      t('rewards.pointsExpiration.dialogTitle').toUpperCase(),
    );
    await page.keyboard.press('Escape');
    // Waiting for the dialog to leave the DOM proves that Escape closed it, so the title read next
    // belongs to the page beneath.
    await page.getByTestId('modal-base').waitFor({ state: 'detached' });
    await eventually(() => page.title()).toBe(t('navigators.profileTab.quests'));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('landmarks', () => {
  /** The landmarks a reader can reach now, each with what it holds in the others. */
  const landmarks = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="main"],[role="banner"],main,header'))
        .filter(
          (node) => !node.closest('[inert],[aria-hidden="true"]') && node.getClientRects().length,
        )
        .map((node) => ({
          role: node.getAttribute('role') ?? node.tagName.toLowerCase(),
          insideMain: !!node.parentElement?.closest('[role="main"],main'),
          headings: Array.from(node.querySelectorAll('[role="heading"]')).map((heading) =>
            heading.getAttribute('aria-level'),
          ),
        })),
    );

  it("Home's header is the banner, outside its main content", async () => {
    const { context, page, errors } = await openSignedIn('en');
    await page.getByTestId('tab-home').waitFor();
    // `headings` is dropped because `toEqual` would reject an object with an extra key.
    // `arrayContaining` allows further landmarks beside these two. Since `insideMain` starts
    // looking at the parent, a main element does not count as being inside itself.
    await eventually(async () =>
      (await landmarks(page)).map(({ role, insideMain }) => ({ role, insideMain })),
    ).toEqual(
      expect.arrayContaining([
        { role: 'banner', insideMain: false },
        { role: 'main', insideMain: false },
      ]),
    );
    const banner = (await landmarks(page)).find((mark) => mark.role === 'banner');
    expect(banner?.headings).toContain('1');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the error view in place of a whole tab is the main landmark, headed at level 1', async () => {
    const { context, page } = await openAs(suite.browser, 'en', guestUser({ lang: 'en' }));
    await page.getByTestId('home-news').filter({ visible: true }).first().waitFor();
    // The network goes only after Home has shown its news and before the flavours tab is first
    // opened, so the app itself is loaded and it is that tab which has to cope without a
    // connection.
    await context.setOffline(true);
    await page.getByTestId('tab-flavours').click();
    const view = page.getByTestId('screen-error').filter({ visible: true }).first();
    await view.waitFor();
    const main = page.getByRole('main').filter({ visible: true });
    // Reading an attribute from a locator with several matches throws in Playwright, so the count
    // must reach 1 first. The test id then shows that the main role sits on the error view itself
    // and not on a wrapper.
    await eventually(() => main.count()).toBe(1);
    expect(await main.getAttribute('data-testid')).toBe('screen-error');
    await view
      .getByRole('heading', {
        level: 1,
        name: text('en', 'errorBoundary.offlineTitle').toUpperCase(),
      })
      .waitFor();
    await context.setOffline(false);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('roles and states (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  it('news tiles are buttons, an inbox message tells read from new and open from closed, availability buttons name their shop', async () => {
    const { context, page, errors } = await openSignedIn(lang);
    const tile = page.locator('[data-testid^="news-entry-"]').filter({ visible: true }).first();
    await tile.waitFor();
    expect(await tile.getAttribute('role')).toBe('button');

    // The inbox opens from the header of Home's profile tabs.
    await page.getByRole('tab', { name: t('navigators.profileTab.quests'), exact: true }).click();
    await page
      .getByRole('button', { name: t('accessibility.inbox') })
      .filter({ visible: true })
      .first()
      .click();
    // The role is part of the selector, so a message that is not exposed as a button is never
    // found and the wait below fails.
    const message = page
      .locator('[data-testid^="message-"][role="button"]')
      .filter({ visible: true })
      .first();
    await message.waitFor();
    const icon = (state: string) => message.getByRole('img', { name: t(state), exact: true });
    expect(await message.getAttribute('aria-expanded')).toBe('false');
    await message.click();
    await eventually(() => message.getAttribute('aria-expanded')).toBe('true');
    await icon('accessibility.messageRead').waitFor();

    await page.getByTestId('tab-gelospots').click();
    await page
      .getByRole('button', { name: t('accessibility.gelospotsList'), exact: true })
      .first()
      .click();
    const rows = page.locator('[data-testid^="gelospots-list-row-"]').filter({ visible: true });
    // `evaluateAll` takes whatever matches at that moment without waiting, so the list has to be
    // drawn before the names are collected.
    await rows.first().waitFor();
    const names = await page
      .getByRole('button', { name: new RegExp(`^${t('accessibility.showFlavoursAvailability')}`) })
      .filter({ visible: true })
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // Uniqueness holds trivially for none or one, so at least two names are needed for the next
    // check to mean anything. With three buttons of which two share a name, the set has size 2
    // against a length of 3 and the test fails.
    expect(names.length).toBeGreaterThan(1);
    expect(new Set(names).size).toBe(names.length);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('contrast of a control that works', () => {
  it('"RATE THE COURIER" before a score is drawn as a working button, its text readable', async () => {
    // The Orders tab asks for the delivery terms first, so this user starts with them accepted.
    const { entry } = await signedInUser({ lang: 'en', accepted: ['deliveryTos'] });
    const { context, page, errors } = await openAs(suite.browser, 'en', entry);
    await page.getByTestId('tab-home').waitFor();
    await page.waitForFunction(() => (window as any).__brivoNavigation?.currentRouteName());
    // Nested params lead through Main and Orders to the rating screen. The test stops before any
    // score is given, so the placeholder order id is never rated.
    await page.evaluate(() =>
      (window as any).__brivoNavigation.navigate([
        'Main',
        { screen: 'Orders', params: { screen: 'DriverRating', params: { orderId: 'none' } } },
      ]),
    );
    const rate = page.getByTestId('rate-driver').filter({ visible: true });
    await rate.waitFor();
    // An absent attribute reads as null and passes as well as 'false'; only an explicit 'true'
    // marks the button as disabled.
    expect(await rate.getAttribute('aria-disabled')).not.toBe('true');
    // The audit holds its text to 4.5:1 against what it stands on.
    await suite.shot(page, 'rate-driver-unscored-en');
    expect(errors).toEqual([]);
    await context.close();
  });
});
