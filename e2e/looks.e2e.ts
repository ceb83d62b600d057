/*
 * Checks how things are drawn and placed where a plain presence test would say nothing: picture
 * sizes, how much of a card is in view, where the caret goes, and whether a map callout stands
 * over its pin. The tests measure boxes inside the page and repeat the measurement until it
 * settles, since scrolling and map movement take time. Most start from openHome with a signed-in
 * user; the phone field starts from a new one. Pictures are taken after the measurements have
 * passed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, PHONE, tapBack, text, type Lang, untilStable, visible } from './harness';
import { SHOP_IDS } from '../server/fixtures/index.mjs';
import { openAs, openAsNew, signedInUser } from './users';

const suite = browserSuite('looks');
const { shot } = suite;

/**
 * Returns once the news is visible, so tests can use the tabs and shortcuts at once.
 */
async function openHome(lang: Lang) {
  const { entry } = await signedInUser({ lang, languageChosen: true });
  const opened = await openAs(suite.browser, lang, entry);
  await visible(opened.page, 'home-news').waitFor();
  return opened;
}

/** The share of the element's height that lies inside the window, 0 to 1. */
const shareInView = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Cuts the box to the window before measuring. With a window 800 high, a box from -50 to 150
    // shows 150 - 0 = 150 of its 200, so 0.75. A box wholly outside comes out negative and is
    // raised to 0, and one without height counts as 0 too.
    const shown = Math.max(0, Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0));
    return box.height > 0 ? shown / box.height : 0;
  });

describe('a flavour without a picture of its own', () => {
  it('fills the thumbnails of the flavours of the day with the default picture', async () => {
    const { context, page, errors } = await openHome('en');
    const row = visible(page, 'home-flavours-of-day').locator('[data-testid^="favourite-row-"]');
    await row.first().waitFor();
    await untilStable(row.first());
    // The picture as drawn, against the 40-point box it stands in.
    const sizes = await row.first().evaluate((element) => {
      const picture = element.querySelector('img')!;
      let box: Element = picture;
      // Climbs from the picture to the first ancestor at least 40 wide, which is taken as the
      // frame. It stops at the root if there is none, and the check on exactly 40 then fails.
      while (box.parentElement && box.getBoundingClientRect().width < 40) box = box.parentElement;
      const frame = box.getBoundingClientRect();
      const drawn = picture.parentElement!.getBoundingClientRect();
      // The smaller side is used, so a picture squashed in one direction fails even when the other
      // fills the frame.
      return { frame: frame.width, drawn: Math.min(drawn.width, drawn.height) };
    });
    expect(sizes.frame).toBe(40);
    expect(sizes.drawn).toBeGreaterThan(30);
    await row.first().scrollIntoViewIfNeeded();
    await shot(page, 'flavours-of-the-day');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the way to the personal card', () => {
  it.each<Lang>(['en', 'pl'])(
    'shows the card from the home shortcut however far the profile was scrolled (%s)',
    async (lang) => {
      const { context, page, errors } = await openHome(lang);
      await page.getByRole('tab', { name: text(lang, 'navigators.profileTab.profile') }).click();
      const card = () => shareInView(page, 'user-card');
      // Establishes that the card starts fully in view, so the 0 after scrolling and the 1 after
      // the shortcut both mean a real change.
      await expect.poll(card).toBe(1);
      const list = visible(page, 'profile');
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await expect.poll(card).toBe(0);
      // The wheel scrolls smoothly: the list comes to rest before the user moves on.
      await untilStable(list);

      await page.getByRole('tab', { name: text(lang, 'navigators.home.news.headerTitle') }).click();
      await visible(page, 'qr-code-shortcut').click();
      await expect.poll(card).toBe(1);
      await shot(page, `card-from-shortcut-${lang}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the phone number field', () => {
  it.each<Lang>(['en', 'pl'])(
    'keeps "+48" whole when tapped in its middle, so the typed number follows it (%s)',
    async (lang) => {
      const { context, page } = await openAsNew(suite.browser, lang);
      await page.getByTestId('auth-phone').click();
      const field = visible(page, 'auth-field');
      await field.waitFor();
      expect(await field.inputValue()).toBe('+48');
      // The text is centred: the field's middle is the middle of "+48".
      await field.click();
      // Typing goes in at the caret. Had the tap left it between the characters of "+48", the
      // digits would split the prefix, and the exact value below would not match.
      await page.keyboard.type('512345678');
      expect(await field.inputValue()).toBe('+48512345678');
      const forward = visible(page, 'forward-button');
      await expect.poll(() => forward.getAttribute('aria-disabled')).not.toBe('true');
      await context.close();
    },
  );
});

describe('a shop’s callout on the map', () => {
  // Waits for a map tile and for a shop's card, so both the map and its shops are there before a
  // pin is tapped.
  async function openMap() {
    const { context, page, errors } = await openHome('en');
    await page.getByTestId('tab-gelospots').click();
    await page.locator('.leaflet-tile-loaded').first().waitFor();
    await page.getByTestId(`carousel-card-${SHOP_IDS.dworzec}`).waitFor();
    return { context, page, errors };
  }

  // Leaves out a callout that is in the page but not displayed, so waiting for it also waits for
  // the map to be on show again.
  const callout = (page: Page) => page.locator('.leaflet-popup').filter({ visible: true });

  /** How far the callout's centre stands beside its pin's, across the screen. */
  const drift = (page: Page, id: string) =>
    page.evaluate((pin) => {
      const pinBox = document.querySelector(`[data-testid="${pin}"]`)?.getBoundingClientRect();
      const box = document.querySelector('.leaflet-popup')?.getBoundingClientRect();
      // The pin is drawn anew when the map's pins are: until both stand, no measure.
      if (!pinBox || !box) return Infinity;
      // Compares centres, not edges, as the two differ in width. A callout at 100, 200 wide, and a
      // pin at 185, 30 wide, both centre on 200, so the drift is 0.
      return Math.abs(box.x + box.width / 2 - (pinBox.x + pinBox.width / 2));
    }, `map-pin-${id}`);

  it('stands over its pin after the shop’s details are closed', async () => {
    const { context, page, errors } = await openMap();
    const id = SHOP_IDS.bronowice;
    await page.getByTestId(`map-pin-${id}`).click();
    await callout(page).waitFor();
    await untilStable(callout(page));
    // Measured once before leaving the map, so a later drift can be put down to the trip through
    // the details.
    await expect.poll(() => drift(page, id)).toBeLessThan(2);
    await page.getByLabel(text('en', 'accessibility.gelospotsList')).click();
    await visible(page, `gelospots-list-row-${id}`).click();
    await visible(page, 'gelospot-details').waitFor();
    // Liking it redraws the map's pins while the map is out of sight.
    await page.getByRole('button', { name: text('en', 'accessibility.favourGelospot') }).click();
    await page
      .getByRole('button', { name: text('en', 'accessibility.unfavourGelospot') })
      .waitFor();
    // Two steps back: from the details to the list, then from the list to the map.
    await tapBack(page);
    await visible(page, 'gelospots-list').waitFor();
    await tapBack(page);
    await callout(page).waitFor();
    await untilStable(callout(page));
    await expect.poll(() => drift(page, id)).toBeLessThan(2);
    await shot(page, 'callout-after-details');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens again on each tap of its pin after a tap on the map closed it', async () => {
    const { context, page, errors } = await openMap();
    const id = SHOP_IDS.bronowice;
    const pin = page.getByTestId(`map-pin-${id}`);
    await pin.click();
    await callout(page).waitFor();
    // Two rounds, because a pin might answer the first tap after a close and not the next.
    for (let round = 0; round < 2; round += 1) {
      // A tap on open map, away from the pins and the carousel.
      await page.mouse.click(PHONE.width / 2, 160);
      // The old callout has to be gone before the pin is tapped, or the wait after the tap could
      // be met by the one still closing.
      await callout(page).waitFor({ state: 'detached' });
      await pin.click();
      await callout(page).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
