/*
 * Checks the home screen and the notices shown at start-up by driving the app in a browser, as a
 * signed-in user or as a guest. Tests plant what they need through `control` first, and only then
 * build an entry and open the page with it. The phone number ties planted profiles and orders to
 * the user who signs in, so both steps must use the same one. Visible elements are awaited before
 * anything is counted, and each test closes its own context at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  control,
  text,
  type Lang,
  untilAnswered,
  untilAtRest,
  tapBack,
} from './harness';
import { guestUser, openAs, ownPhone, signedInUser } from './users';
import { CRACOW_ID, NEWS_IDS, SHOP_IDS, startScreenBanner } from '../server/fixtures/index.mjs';
import { MESSAGE_IDS } from '../server/fixtures/inbox.mjs';
import { WARSAW_ID } from '../server/fixtures/cities.mjs';

const suite = browserSuite('home', { audit: true });
const { shot } = suite;

/**
 * Filters before taking the first match: in the other order, a hidden element that came first
 * would be picked and the wait would run out. The locator is looked up anew at each use, so it
 * also suits elements that are not drawn yet.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Returns once the news section is visible, so callers start from a drawn home screen. The caller
 * must close the returned context.
 */
async function openHome(lang: Lang, entry: string) {
  const opened = await openAs(suite.browser, lang, entry);
  await shown(opened.page, 'home-news').waitFor();
  return opened;
}

const userEntry = async (lang: Lang, phone: string, userInfo: Record<string, unknown> = {}) =>
  (await signedInUser({ lang, phone, userInfo, languageChosen: true })).entry;

/** The unread count on the header's inbox icon; nothing shown counts as none. */
async function unreadCount(page: Page, lang: Lang): Promise<string> {
  // Reading the text waits for the button itself, so a missing icon fails the test instead of
  // passing as an empty count.
  const icon = page.getByRole('button', { name: text(lang, 'accessibility.inbox') }).first();
  return ((await icon.textContent()) ?? '').trim();
}

describe('Read news, open an inbox message', () => {
  it.each<Lang>(['en', 'pl'])(
    'shows every home section, an article, the about-us page and the inbox (%s)',
    async (lang) => {
      const phone = ownPhone();
      await control('/remote-config', { startScreenBanner });
      // Stored under the phone that signs in below; the favourite shops section awaited later
      // depends on it.
      await control('/user/profile', { phone, favouriteGelospotsIds: [SHOP_IDS.rynek] });
      const { context, page, errors } = await openHome(
        lang,
        await userEntry(lang, phone, { currentCity: { id: CRACOW_ID } }),
      );

      await shown(page, 'home-banner').waitFor();
      await shown(page, 'quest-promotion-summer_tasting').waitFor();
      // The section alone is not enough: at least one row inside it must show as well.
      await shown(page, 'home-flavours-of-day')
        .locator('[data-testid^="favourite-row-"]')
        .first()
        .waitFor();
      await shown(page, 'home-favourite-gelospots').waitFor();
      await shown(page, 'qr-code-shortcut').waitFor();
      await shown(page, `news-entry-${NEWS_IDS.summer}`).waitFor();
      await shot(page, `home-${lang}`);

      // A news tile opens its article, and the article's header the chain's story.
      await shown(page, `news-entry-${NEWS_IDS.summer}`).click();
      // Looked up inside the article, so the same words elsewhere on the page cannot satisfy the
      // wait.
      await shown(page, 'news-details')
        .getByText(lang === 'en' ? 'Summer is here' : 'Lato w pełni')
        .waitFor();
      await shown(page, 'news-details')
        .getByText(lang === 'en' ? 'The first three' : 'Pierwsze trzy', { exact: false })
        .waitFor();
      await shot(page, `news-article-${lang}`);
      await page
        .getByRole('button', { name: text(lang, 'accessibility.aboutUs') })
        .first()
        .click();
      await shown(page, 'about-us')
        .getByText(lang === 'en' ? 'Ice cream made every morning.' : 'Lody robione każdego ranka.')
        .waitFor();
      await shot(page, `about-us-${lang}`);
      // Two steps back, from the about-us page to the article and from there to home.
      await tapBack(page);
      await tapBack(page);
      await shown(page, 'home-news').waitFor();

      // The inbox: two unread; reading one leaves one, mark-all clears the rest.
      await expect.poll(() => unreadCount(page, lang)).toBe('2');
      await page
        .getByRole('button', { name: text(lang, 'accessibility.inbox') })
        .first()
        .click();
      await shown(page, 'inbox-screen').waitFor();
      await shot(page, `inbox-${lang}`);
      await shown(page, `message-${MESSAGE_IDS.welcome}`).click();
      await shown(page, `message-${MESSAGE_IDS.welcome}`)
        .getByTestId('message-read-icon')
        .waitFor();
      await shown(page, 'mark-all-as-read').click();
      // The button leaves the page once nothing is unread. The count below reads the page at once
      // without retrying, so it relies on this wait.
      await shown(page, 'inbox-screen')
        .getByTestId('mark-all-as-read')
        .waitFor({ state: 'detached' });
      expect(await shown(page, 'inbox-screen').getByTestId('message-unread-icon').count()).toBe(0);
      await shot(page, `inbox-read-${lang}`);
      await tapBack(page);
      await shown(page, 'home-news').waitFor();
      // With nothing unread the icon carries no text at all, so the expected value is an empty
      // string and not '0'.
      await expect.poll(() => unreadCount(page, lang)).toBe('');

      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('drops the count as soon as one message is read', async () => {
    const phone = ownPhone();
    const { context, page } = await openHome('en', await userEntry('en', phone));
    await expect.poll(() => unreadCount(page, 'en')).toBe('2');
    await page
      .getByRole('button', { name: text('en', 'accessibility.inbox') })
      .first()
      .click();
    await shown(page, `message-${MESSAGE_IDS.points}`).click();
    await tapBack(page);
    await shown(page, 'home-news').waitFor();
    // Two unread less the one just opened leaves one, without a reload or mark-all.
    await expect.poll(() => unreadCount(page, 'en')).toBe('1');
    await context.close();
  });

  it("follows an app link inside an article to the app's own screen", async () => {
    const { context, page } = await openHome('en', await userEntry('en', ownPhone()));
    await shown(page, `news-entry-${NEWS_IDS.summer}`).click();
    const opened: string[] = [];
    // Listens before the click, so a new tab opened by the link would be recorded. The list must
    // still be empty once the inbox shows in the same page.
    context.on('page', (other) => opened.push(other.url()));
    await shown(page, 'news-details').getByRole('link', { name: 'inbox' }).click();
    await shown(page, 'inbox-screen').waitFor();
    expect(opened).toEqual([]);
    await context.close();
  });

  it('shows a guest only the banner, the flavours of the day and the news', async () => {
    await control('/remote-config', { startScreenBanner });
    const { context, page } = await openHome('en', guestUser({ lang: 'en', languageChosen: true }));
    await shown(page, 'home-banner').waitFor();
    await shown(page, 'home-flavours-of-day').waitFor();
    await shown(page, `news-entry-${NEWS_IDS.summer}`).waitFor();
    // These counts do not wait and would also be zero on a page not yet drawn, hence the three
    // waits first. They include hidden elements, so a guest must not have these sections in the
    // page at all.
    expect(await page.locator('[data-testid^="quest-promotion-"]').count()).toBe(0);
    expect(await page.getByTestId('home-favourite-gelospots').count()).toBe(0);
    expect(await page.getByTestId('favourite-gelospot-placeholder').count()).toBe(0);
    expect(await page.getByTestId('qr-code-shortcut').count()).toBe(0);
    await shot(page, 'home-guest-en');
    await context.close();
  });
});

describe('start-up notices', () => {
  it('offers a delivered order for rating at the start', async () => {
    const phone = ownPhone();
    // The order belongs to the phone that signs in next, and it must exist before the app starts
    // for the question to appear.
    const { orderId } = await control('/orders/delivered', { phone, hoursAgo: 2 });
    const { context, page } = await openHome('en', await userEntry('en', phone));
    expect(orderId).toBeTruthy();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(text('en', 'orders.rating.rateLastOrderQuestion')).waitFor();
    await untilAtRest(page);
    await shot(page, 'rate-recent-order-en');
    await context.close();
  });

  it('tells a Warsaw user about delivery once, and not again after a reload', async () => {
    const phone = ownPhone();
    await control('/remote-config', { deliveryInWarsawModalIsActive: true });
    // The city is set both in the backend profile and in the entry the app starts from, so the two
    // agree.
    await control('/user/profile', { phone, cityId: WARSAW_ID });
    const { context, page } = await openHome(
      'pl',
      await userEntry('pl', phone, { currentCity: { id: WARSAW_ID } }),
    );
    // Fetched configuration takes over from the next start, as on a phone.
    await expect
      .poll(() =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('brivo.remoteConfig.fetched') ?? '{}').activated,
        ),
      )
      .toBe(true);
    await page.reload();
    await shown(page, 'home-news').waitFor();
    const title = text('pl', 'modal.deliveryInWarsawIsAvailable.title').toUpperCase();
    await page.getByText(title).waitFor();
    await shot(page, 'delivery-in-warsaw-pl');
    await page
      .getByRole('button', { name: text('pl', 'modal.deliveryInWarsawIsAvailable.rejectButton') })
      .click();
    await page.getByText(title).waitFor({ state: 'detached' });

    // The answer must reach storage before the reload, or the next start would restore a state
    // without it and could show the notice again.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Parsed twice because the saved entry holds each slice as a JSON string of its own.
          // Anything missing yields an empty list, which keeps the poll going.
          const stored = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
          return JSON.parse(stored.userInfo ?? '{}').oneTimeModals ?? [];
        }),
      )
      .toContain('delivery_in_warsaw_is_available');
    await page.reload();
    await shown(page, 'home-news').waitFor();
    // The next notice's order-list read comes after the delivery notice would have opened.
    await untilAnswered(page, '/orders/v1/me/orders');
    await shown(page, `news-entry-${NEWS_IDS.summer}`).waitFor();
    // Zero proves something only after the waits above, since the count is taken at once and a
    // notice still on its way would be missed.
    expect(await page.getByText(title).count()).toBe(0);
    await context.close();
  });
});
