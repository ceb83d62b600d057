/*
 * Exercises the flavours part of the app from the list to a flavour's details, its availability in
 * shops, the favourites, and a shop's own flavours. The tests open the app as a guest or as a
 * signed-in user, wait for the screen's test ids, and check both the visible text and the
 * backend's request log. Counts of logged requests are exact, so the log has to hold just the
 * running test's requests. Sharing is observed through a stub that must be installed before the
 * page loads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  backendLog,
  openApp,
  signedInEntry,
  untilAtRest,
  untilStable,
} from './harness';
import { CRACOW_ID, EMPTY_SHOP_ID, SHOP_IDS } from '../server/fixtures/index.mjs';
import { guestUser, ownPhone } from './users';

const suite = browserSuite('flavours', { audit: true });
const { shot } = suite;

const PHONE = { width: 412, height: 860 };

/** A guest who picked Kraków. */
const krakowGuest = () => guestUser();

/** Stubs the browser's share sheet: it records what it is given and closes as asked. */
const stubShareSheet = (page: Page, outcome: 'share' | 'cancel') =>
  page.addInitScript((how) => {
    // The array is put on the window so that a test can read the calls back later through
    // evaluate. An init script runs before the page's own scripts, so the app finds the stub from
    // its first look at navigator.
    const calls: unknown[] = [];
    (window as any).__shared = calls;
    (navigator as any).share = async (data: unknown) => {
      calls.push(data);
      // The call is recorded before the sheet "closes", so a cancelled share leaves a record as
      // well. AbortError is what a browser rejects with when the user dismisses the sheet.
      await new Promise((done) => setTimeout(done, 300));
      if (how === 'cancel') throw new DOMException('closed', 'AbortError');
    };
  }, outcome);

/** Text in sight: an open section keeps a hidden copy of itself to measure. */
const shown = (page: Page, text: string) =>
  page.getByText(text).and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * The log keeps the query apart from the path, so a request matches whatever its parameters are.
 * The method is not looked at here, unlike in the rating checks.
 */
const requests = async (path: string) =>
  (await backendLog()).filter((entry) => entry.path === path);

async function openFlavoursTab(page: Page) {
  await page.getByTestId('tab-flavours').click();
  await page.getByTestId('gelos-list').waitFor();
}

/** The section headings met while scrolling the list from its top to its end. */
async function sectionTitlesInOrder(page: Page): Promise<string[]> {
  // Rows are virtualised, so a heading may be in the DOM just while its part of the list is near.
  // Titles are therefore gathered along the way, in the order they are first met, and a repeated
  // one is skipped.
  const seen: string[] = [];
  const list = page.getByTestId('gelos-list');
  // Wheel events go to whatever lies under the pointer, so it has to be over the list.
  await list.hover();
  // The limit ends the loop on a list that never reports its end: 40 steps of 600 make at most
  // 24000 pixels.
  for (let step = 0; step < 40; step += 1) {
    for (const title of await list.getByRole('heading').allInnerTexts()) {
      if (!seen.includes(title)) seen.push(title);
    }
    // The two pixels allow for fractional offsets. With a height of 3000 and 700 in view, 2298.5
    // makes 2998.5, which reaches 2998 and ends the loop. The headings in view were read just
    // before, so those at the end are not lost.
    const atEnd = await list.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
    );
    if (atEnd) break;
    await page.mouse.wheel(0, 600);
    await untilStable(list);
  }
  return seen;
}

// Each test that changes a user's favourites or ratings has a user of its own.
const ownUser = () => signedInEntry({}, ownPhone());

describe('the flavours tab', () => {
  it('lists the sections in order with their featured rows, and refreshes on a pull', async () => {
    const { context, page, errors } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
    });
    await openFlavoursTab(page);
    await page.getByTestId('featured-104').waitFor();
    await shot(page, 'list');
    // Opening the tab makes one request, for the city the guest picked. This is the base for the
    // count of 2 after the pull.
    const first = await requests('/gelos/available');
    expect(first).toHaveLength(1);
    expect(first[0].query).toBe(`?cityId=${CRACOW_ID}`);

    expect(await sectionTitlesInOrder(page)).toEqual([
      'TOMORROW IN GELOSPOTS',
      'TODAY IN GELOSPOTS',
      'ICE CREAM FLAVOUR QUARRY',
      'OUR ICE CREAM CLASSICS',
    ]);
    // Featured flavours are drawn large; the others as rows with a thumbnail.
    for (const id of [104, 101, 106])
      expect(await page.getByTestId(`featured-${id}`).count()).toBe(1);
    expect(await page.getByTestId('flavour-row-105').count()).toBe(1);
    await expect
      .poll(() => page.getByTestId('city-flavours-header').innerText())
      .toContain('The ice cream flavours listed below are');
    await shot(page, 'list-end');

    // Back at the top, a wheel past it is a pull: a forced fetch despite the fresh answer.
    const list = page.getByTestId('gelos-list');
    // The virtualised rows change their heights as they come back: scroll until it stays.
    await expect
      .poll(async () => {
        // The offset is read again once the list is stable, because rows that change height on
        // their way back can push it off the top. At any other offset the wheel would scroll
        // instead of pull.
        await list.evaluate((node) => node.scrollTo(0, 0));
        await untilStable(list);
        return list.evaluate((node) => node.scrollTop);
      })
      .toBe(0);
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, -300);
    // The two wheels are expected to work as one pull and bring the count from 1 to 2.
    await expect.poll(async () => (await requests('/gelos/available')).length).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows its placeholder, and no app-wide bar, when the network is down', async () => {
    const { context, page } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
      beforeLoad: async (p) => {
        // The last star of the pattern takes in the query with the city. The route is set before
        // the load, so no early request gets an answer.
        await p.route('**/api/gelos/available*', (route) => route.abort('failed'));
      },
    });
    await openFlavoursTab(page);
    await page.getByText('Whoops!').waitFor();
    await page
      .getByText('Connection is too slow or there is no Internet.', { exact: false })
      .waitFor();
    // Read after the placeholder is in sight, when the failure has already been handled.
    expect(await page.getByTestId('request-error-bar').count()).toBe(0);
    await shot(page, 'offline');
    await context.close();
  });
});

/**
 * Works for the English app alone, as it looks for the flavour by its English name. It ends with
 * the details screen mounted, though its texts may still be arriving.
 */
async function openPistachio(page: Page) {
  await openFlavoursTab(page);
  await page.getByTestId('featured-101').getByText('Pistachio').click();
  await page.getByTestId('gelo-description').waitFor();
}

describe('in Polish', () => {
  it('titles the sections and writes the nutrients with decimal commas', async () => {
    const { context, page, errors } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
      locale: 'pl-PL',
    });
    await openFlavoursTab(page);
    await page.getByText('JUTRO W\u00a0GELOSPOTACH').waitFor();
    await shot(page, 'list-pl');
    // The backend names the flavours in the language the app asks in.
    await page.getByTestId('featured-101').getByText('Pistacja').click();
    await page.getByRole('button', { name: 'Wartości odżywcze' }).click();
    // The values are looked for with shown, since the open section also holds a hidden copy of the
    // same text.
    await shown(page, '669,4 kJ/160 kcal').waitFor();
    await shown(page, '5,84 g').waitFor();
    await shot(page, 'details-pl');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a flavour', () => {
  it('shows its texts, nutrients per portion and per 100 g, allergens and ingredients', async () => {
    const { context, page, errors } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
    });
    await openPistachio(page);
    const description = page.getByTestId('flavour-description');
    await description.getByText('Roasted Sicilian pistachios', { exact: false }).waitFor();
    await description.getByText('Milk flavour').waitFor();
    await description.getByText('#nuts #classic #bestseller #creamy #sicily').waitFor();
    await shot(page, 'details');

    // The section opens on the values per portion, and the 100 G button then switches the same
    // rows.
    await page.getByRole('button', { name: 'Nutritional values' }).click();
    await shown(page, '669.4 kJ/160 kcal').waitFor();
    await shown(page, '5.84 g').waitFor();
    await shown(page, '0.056 g').waitFor();
    await page.getByRole('button', { name: '100 G' }).click();
    // The two sets agree with a portion of 80 g: 200 kcal × 0.8 is 160, 7.3 g × 0.8 is 5.84, and
    // 836.8 kJ × 0.8 is 669.44, shown as 669.4.
    await shown(page, '836.8 kJ/200 kcal').waitFor();
    await shown(page, '7.3 g').waitFor();

    await page.getByRole('button', { name: 'Allergens' }).click();
    await shown(page, 'Milk, pistachios, eggs.').waitFor();
    await shown(page, 'Contains nuts. May contain traces of peanuts and soy.').waitFor();
    await page.getByRole('button', { name: 'Ingredients' }).click();
    // toContain is used on the whole section's text, so other text around the list, such as a
    // second copy, does not matter.
    expect(await page.getByTestId('ingredients').innerText()).toContain(
      'Milk 60%, PISTACHIO paste 8% (PISTACHIOS 95%, sunflower oil), sugar, cream (MILK) 4.5%, egg yolks (EGGS).',
    );
    await page.getByTestId('gelo-description').evaluate((node) => node.scrollTo(0, 400));
    await shot(page, 'details-composition');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the composition notice for a flavour without one', async () => {
    const { context, page } = await openApp(suite.browser, krakowGuest(), { viewport: PHONE });
    await openFlavoursTab(page);
    // The row sits further down a virtualised list and may not be in the DOM until the list is
    // scrolled near it, so the jump comes before the wait.
    await page
      .getByTestId('gelos-list')
      .evaluate((node) => node.scrollTo(0, node.scrollHeight / 2));
    const row = page.getByTestId('flavour-row-107');
    await row.waitFor();
    await row.getByText('Black sesame').click();
    await page.getByText('STAY TUNED').waitFor();
    await context.close();
  });

  it('lets a guest share it, with no heart and no rating', async () => {
    const { context, page } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
      beforeLoad: async (p) => {
        await stubShareSheet(p, 'cancel');
      },
    });
    await openPistachio(page);
    // Both counts are read without waiting, which is why openPistachio has to have brought the
    // details up first.
    expect(await page.getByRole('button', { name: 'Add Pistachio to favourites' }).count()).toBe(0);
    expect(await page.getByTestId('gelo-rating').count()).toBe(0);
    await page.getByRole('button', { name: 'Share Pistachio' }).click();
    // Closing the sheet shares nothing, but the press is logged all the same.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as any).__analyticsSink.events('share_flavour').map((e: any) => e.params),
        ),
      )
      .toEqual([{ flavourId: '101', flavourName: 'Pistachio' }]);
    // The stub recorded the text and title before it rejected, so they can be read although the
    // sheet was cancelled.
    const shared = await page.evaluate(() => (window as any).__shared);
    expect(shared[0].text).toContain('Pistachio - it');
    expect(shared[0].title).toBe('Pistachio');
    await context.close();
  });

  it('lets a signed-in user rate it and make it a favourite, the notifications consent asked alongside', async () => {
    const { context, page, errors } = await openApp(suite.browser, await ownUser(), {
      viewport: PHONE,
      beforeLoad: async (p) => {
        await stubShareSheet(p, 'share');
      },
    });
    await openPistachio(page);
    await page.getByTestId('gelo-rating').waitFor();
    await page.getByRole('radio', { name: 'Rate 4 out of 5' }).click();
    // Looks a star up by its label, in which n runs from 1 to 5.
    const star = (n: number) => page.getByRole('radio', { name: `Rate ${n} out of 5` });
    await expect.poll(() => star(4).getAttribute('aria-checked')).toBe('true');
    expect(await star(5).getAttribute('aria-checked')).toBe('false');
    // The same star again sends nothing.
    await star(4).click();
    // A request would leave with the tap, long before the page comes to rest.
    await untilAtRest(page);
    // Filtered by method as well, so that a read of the ratings does not count as a rating sent.
    const ratings = (await backendLog()).filter(
      (entry) => entry.path === '/users/me/ratings/gelos' && entry.method === 'POST',
    );
    expect(ratings).toHaveLength(1);
    // From the keyboard: one Tab stop in the named group, the arrows choose the star beside.
    expect(await page.getByRole('radiogroup', { name: 'Rate flavour:' }).count()).toBe(1);
    // The chosen star is the group's Tab stop, and the others are reached with the arrows.
    expect(await star(4).getAttribute('tabindex')).toBe('0');
    await star(4).focus();
    // One press both moves the focus and chooses: from star 4 to star 3, which sends the second
    // rating.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => star(3).getAttribute('aria-checked')).toBe('true');
    // The new star is sent after the first, and nothing came between them.
    await expect
      .poll(
        async () =>
          (await backendLog()).filter(
            (entry) => entry.path === '/users/me/ratings/gelos' && entry.method === 'POST',
          ).length,
      )
      .toBe(2);
    // The focus has to follow the choice; if it stayed on star 4, the next arrow would start from
    // the wrong star.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Rate 3 out of 5',
    );

    await page.getByRole('button', { name: 'Add Pistachio to favourites' }).click();
    // The favourite-flavour consent is due for a user who accepted none: its modal opens.
    await page.getByTestId('consent-modal-loaded').waitFor();
    await shot(page, 'consent-prompt');
    // Refusing the consent does not undo the favourite: the button still has to turn into the one
    // that removes it.
    await page.getByRole('button', { name: "I don't agree", exact: true }).click();
    await page.getByRole('button', { name: 'Remove Pistachio from favourites' }).waitFor();
    await shot(page, 'favourite');

    await page.getByRole('button', { name: 'Share Pistachio' }).click();
    // Polled because the share call may come a moment after the press. The count includes a sheet
    // that is still open, as the stub records at once.
    await expect.poll(() => page.evaluate(() => (window as any).__shared.length)).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a flavour's availability", () => {
  it("lists the city's shops with their states and when the data was valid; a shop opens", async () => {
    const { context, page, errors } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
    });
    await openFlavoursTab(page);
    await page
      .getByTestId('featured-101')
      .getByRole('button', { name: 'Flavours availability in gelospots' })
      .click();
    const list = page.getByTestId('availability-list-gelospot');
    // A name of the city's own list: the built-in shops, drawn until it comes, have others.
    await list.getByText('Stary Kleparz', { exact: true }).waitFor();
    // The digit in the pattern makes the wait go on until a time is filled in after the words.
    await expect
      .poll(() => page.getByTestId('last-updated').innerText())
      .toMatch(/^Data valid for \d/);
    // Kraków's shops only; the one that lists nothing today is left out, Warsaw's too.
    expect(await list.getByText('Nowy Świat').count()).toBe(0);
    // At least one shop has to show a state. The city's own list is already in by now, so the
    // absence checked above is not just a list that has yet to load.
    expect(await list.getByText('Availability: ', { exact: false }).count()).toBeGreaterThan(0);
    await shot(page, 'availability');
    await list.getByRole('button', { name: 'Stary Kleparz' }).click();
    await page.getByTestId('gelospot-details').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the favourites', () => {
  it("lists a signed-in user's favourite flavours", async () => {
    // A user of its own, so the favourite added here cannot turn up in another test, nor one from
    // there here.
    const entry = await ownUser();
    const { context, page } = await openApp(suite.browser, entry, { viewport: PHONE });
    await openPistachio(page);
    await page.getByRole('button', { name: 'Add Pistachio to favourites' }).click();
    await page.getByRole('button', { name: "I don't agree", exact: true }).click();
    // Waiting for the button to change makes sure the favourite has been taken over before the
    // screen is left.
    await page.getByRole('button', { name: 'Remove Pistachio from favourites' }).waitFor();
    await page.getByTestId('tab-flavours').click();
    await page.getByTestId('tab-flavours').click();
    await page.getByRole('button', { name: 'Your favourite flavours' }).click();
    // The row is looked for inside the favourites list, so the same flavour on a screen below
    // cannot satisfy the wait.
    await page.getByTestId('favourite-list').getByTestId('favourite-row-101').waitFor();
    await shot(page, 'favourites');
    await context.close();
  });

  it('invites a guest to sign in, and its button leads to the sign-in screens', async () => {
    const { context, page } = await openApp(suite.browser, krakowGuest(), { viewport: PHONE });
    await openFlavoursTab(page);
    await page.getByRole('button', { name: 'Your favourite flavours' }).click();
    // The guest gets the invitation in place of the list, from the same button that a signed-in
    // user presses.
    await page.getByTestId('favourite-unregistered').waitFor();
    await shot(page, 'favourites-guest');
    await page.getByRole('button', { name: 'Sign up/login' }).click();
    await page.getByTestId('auth-phone').waitFor();
    await context.close();
  });
});

describe("a shop's flavours", () => {
  // Goes by way of the map's carousel to the flavours of one shop. The shop must have a card
  // there, and the caller waits for whatever the flavours screen is to show.
  async function openShopFlavours(page: Page, shopId: string) {
    await page.getByTestId('tab-gelospots').click();
    // The card is found by the shop's id. The button is not inside the card but beside it, so the
    // search goes one step up to the parent and down again, which also keeps it away from the
    // other cards' buttons.
    const card = page.getByTestId(`carousel-card-${shopId}`);
    await card.waitFor();
    // The cone beside the card opens the shop's Flavours tab.
    await card
      .locator('xpath=..')
      .getByRole('button', { name: 'Show flavours availability' })
      .click();
  }

  it('lists them from the map, and one with a page opens inside the Shops tab', async () => {
    const { context, page, errors } = await openApp(suite.browser, krakowGuest(), {
      viewport: PHONE,
    });
    await openShopFlavours(page, SHOP_IDS.dworzec);
    const list = page.getByTestId('availability-list-flavour');
    await list.getByTestId('availability-flavour-101').waitFor();
    // Polled, as the line under the list may be filled in after the first rows have appeared.
    await expect
      .poll(() => page.getByTestId('last-updated').innerText())
      .toMatch(/^Data valid for/);
    // The flavour without a page of its own is listed, but does not open.
    expect(await list.getByTestId('availability-flavour-107').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await shot(page, 'shop-flavours');
    await list.getByText('Pistachio').click();
    await page.getByTestId('gelo-description').waitFor();
    // The details screen is the same one that the flavours tab uses, so the selected tab is what
    // tells that the user has stayed among the shops.
    expect(await page.getByTestId('tab-gelospots').getAttribute('aria-selected')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells of a shop whose list is empty, not of a lost connection', async () => {
    const { context, page } = await openApp(suite.browser, krakowGuest(), { viewport: PHONE });
    await openShopFlavours(page, EMPTY_SHOP_ID);
    await page
      .getByText('No flavours are listed for this gelospot right now.', { exact: false })
      .waitFor();
    // "Whoops!" heads the placeholder for a failed request, as in the offline test. An answer that
    // holds no flavours must not be taken for one.
    expect(await page.getByText('Whoops!').count()).toBe(0);
    await context.close();
  });
});
