import { describe, expect, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import moment from 'moment-timezone';
import {
  browserSuite,
  PHONE,
  backendLog,
  guestEntry,
  openApp,
  signedInEntry,
  text,
  untilAnswered,
  untilAtRest,
  untilStable,
} from './harness';
import { ownPhone } from './users';
import { CRACOW_ID, SHOP_IDS, gelospots } from '../server/fixtures/index.mjs';

const suite = browserSuite('shops', { audit: true });
const { shot } = suite;

// The device is in New York; opening hours and day names stay Warsaw's.
const NEW_YORK: BrowserContextOptions = { timezoneId: 'America/New_York' };

const guestInCracow = () => guestEntry({ cities: { current: CRACOW_ID } });
const signedInInCracow = () => signedInEntry({ cities: { current: CRACOW_ID } });

/** Opens the Shops tab and waits for the backend's shops on drawn tiles. */
async function openMap(
  entry: string,
  contextOptions: BrowserContextOptions = {},
  locale = 'en-GB',
) {
  const opened = await openApp(suite.browser, entry, {
    viewport: PHONE,
    locale,
    contextOptions: { ...NEW_YORK, ...contextOptions },
    // Addresses handed to another app are written down: the test machine reaches no host.
    beforeLoad: async (page) => {
      await page.addInitScript(() => {
        (window as any).__openedUrls = [];
        window.open = ((url: string) => {
          (window as any).__openedUrls.push(String(url));
          return null;
        }) as typeof window.open;
      });
    },
  });
  const { page } = opened;
  await page.getByTestId('tab-gelospots').click();
  await page.locator('.leaflet-tile-loaded').first().waitFor();
  await page.getByTestId(`carousel-card-${SHOP_IDS.dworzec}`).waitFor();
  return opened;
}

const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window as any).__analyticsSink.events(wanted).map((e: any) => e.params),
    name,
  );

/**
 * Waits until the map has stopped: no zoom running, every tile in, and the pins, cards and
 * the rest of the page still.
 */
async function untilMapAtRest(page: Page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('.leaflet-zoom-anim, .leaflet-tile-loading') &&
      [...document.querySelectorAll<HTMLImageElement>('.leaflet-tile')].every(
        (tile) => tile.complete,
      ),
    undefined,
    { polling: 'raf' },
  );
  await untilAtRest(page);
}

/** The shop whose card stands in the middle of the carousel. */
async function centredCard(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    const cards = [...document.querySelectorAll('[data-testid^="carousel-card-"]')];
    const hit = cards.find((card) => {
      const box = card.getBoundingClientRect();
      return box.left < middle && box.right > middle;
    });
    return hit?.getAttribute('data-testid')?.replace('carousel-card-', '');
  });
}

describe('the shop map in the browser', () => {
  it('draws tiles, pins and clusters; a cluster press zooms in and hides the carousel; a pin opens its callout', async () => {
    const { context, page, errors } = await openMap(guestInCracow());
    expect(await page.locator('[data-testid^="map-pin-"]').count()).toBeGreaterThan(0);
    const clusters = page.locator('[data-testid^="map-cluster-"]');
    expect(await clusters.count()).toBeGreaterThan(0);
    await shot(page, 'map');

    const pinsBefore = await page.locator('[data-testid^="map-pin-"]').count();
    await clusters.first().click();
    await expect
      .poll(() => page.locator('[data-testid^="map-pin-"]').count())
      .toBeGreaterThan(pinsBefore);
    await untilMapAtRest(page);
    expect(await events(page, 'map_show_carousel')).toHaveLength(1);
    expect(await page.locator('[data-testid^="map-pin-"]').count()).toBeGreaterThan(pinsBefore);
    await shot(page, 'cluster-zoomed');

    const pin = page.locator('[data-testid^="map-pin-"]').first();
    const id = (await pin.getAttribute('data-testid'))!.replace('map-pin-', '');
    const name = gelospots.find((shop: any) => shop.id === id)!.name;
    await pin.click();
    await page.locator('.leaflet-popup-content', { hasText: name }).waitFor();
    await expect.poll(() => centredCard(page)).toBe(id);
    await shot(page, 'pin-pressed');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('selects the shop the carousel is swiped to, and shows another city chosen in the list', async () => {
    const { context, page } = await openMap(guestInCracow());
    // The carousel is sorted again once the city's list and the opening-hours evaluator are
    // in, which moves it back to its first card: swipe only once it stays as it is.
    await untilAnswered(page, '/gelospots/v2');
    await untilAnswered(page, /\/opening_hours\.pl-[0-9a-f]+\.js$/);
    await untilMapAtRest(page);
    await untilStable(page.getByTestId('map-carousel-list'));
    const first = await centredCard(page);
    const box = (await page.getByTestId('map-carousel-list').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => centredCard(page)).not.toBe(first);
    const swipedTo = await centredCard(page);
    await expect
      .poll(async () => (await events(page, 'map_marker_pressed')).map((e: any) => e.gelospotId))
      .toContain(swipedTo);
    await shot(page, 'swiped');

    await page.getByLabel('Choose a city on the map').click();
    await page.getByTestId('map-cities-list').waitFor();
    await shot(page, 'city-list');
    await page.getByRole('radio', { name: /^Warszawa,/ }).click();
    await page.getByTestId(`carousel-card-${SHOP_IDS.nowySwiat}`).waitFor();
    expect(await page.getByTestId(`carousel-card-${SHOP_IDS.rynek}`).count()).toBe(0);
    await untilMapAtRest(page);
    await shot(page, 'warsaw');
    await context.close();
  });

  it('finds the shop nearest to a granted position, in another city too', async () => {
    const { context, page } = await openMap(guestInCracow(), {
      geolocation: { latitude: 52.2323, longitude: 21.0199 },
      permissions: ['geolocation'],
    });
    await page.getByLabel('Find the gelospot nearest to me').click();
    // Foksal stands 30 m from Nowy Świat: the two share a cluster at the zoom of the move.
    await page.getByTestId(`carousel-card-${SHOP_IDS.foksal}`).waitFor();
    await expect.poll(() => centredCard(page)).toBe(SHOP_IDS.foksal);
    expect(await events(page, 'map_position_received')).toHaveLength(1);
    // The camera stays on the user; no shop was centred.
    expect(await events(page, 'map_marker_pressed')).toEqual([]);
    await untilMapAtRest(page);
    await shot(page, 'found-me');
    await context.close();
  });

  it('tells when the position is refused', async () => {
    const { context, page } = await openMap(guestInCracow());
    await page.getByLabel('Find the gelospot nearest to me').click();
    await page.getByText('ERROR LOADING LOCATION').waitFor();
    await page.getByText("Make sure your phone's Location Services are turned on").waitFor();
    expect(await events(page, 'map_gps_error')).toHaveLength(1);
    await untilAtRest(page);
    await shot(page, 'position-refused');
    await context.close();
  });

  it('lists the shops in the carousel order and opens a shop with its hours, facilities and contact', async () => {
    const { context, page } = await openMap(guestInCracow());
    const cardsNow = () =>
      page
        .locator('[data-testid^="carousel-card-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(14)));
    // The built-in shops may still be on the cards until the city's list has come, and
    // the list is sorted again once the opening-hours evaluator has filled in which shops
    // are open: read the cards once both are in and the carousel stays as it is.
    await untilAnswered(page, '/gelospots/v2');
    await untilAnswered(page, /\/opening_hours\.pl-[0-9a-f]+\.js$/);
    let cards: string[] = [];
    await expect
      .poll(async () => {
        cards = await cardsNow();
        await untilMapAtRest(page);
        return JSON.stringify(await cardsNow()) === JSON.stringify(cards);
      })
      .toBe(true);
    await page.getByLabel('List of gelospots').click();
    await page.getByTestId('gelospots-list').waitFor();
    const rows = await page
      .locator('[data-testid^="gelospots-list-row-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.slice(19)));
    expect(rows).toEqual(cards);
    await shot(page, 'list');

    await page.getByTestId(`gelospots-list-row-${SHOP_IDS.rynek}`).click();
    await page.getByTestId('gelospot-details').waitFor();
    const today = moment.tz('Europe/Warsaw').locale('en').format('dddd');
    await page.getByText(`${today} 10:00 - 22:00`, { exact: true }).first().waitFor();
    // Seats and ramp share one entry, on two lines.
    await page.getByText('Number of seats: 12\nWheelchair access ramp: YES').waitFor();
    for (const text of [
      'Number of deckchairs: 4',
      'Brivo Coffee',
      'Ice Cream Cups 400g — different flavours',
      'brivo.example',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    expect(await page.getByRole('button', { name: 'Like a gelospot' }).count()).toBe(0);
    await shot(page, 'details');
    await page.getByRole('button', { name: `${today} 10:00 - 22:00` }).click();
    // The week unfolds under the day.
    await expect
      .poll(() =>
        page.getByRole('button', { name: `${today} 10:00 - 22:00` }).getAttribute('aria-expanded'),
      )
      .toBe('true');
    await untilStable(page.getByTestId('opening-hours').first());
    await untilAtRest(page);
    await shot(page, 'details-week');

    await page.getByRole('button', { name: 'Show map directions' }).click();
    const opened: string[] = await page.evaluate(() => (window as any).__openedUrls);
    expect(opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=Google&query_place_id=ChIJ-brivo-rynek',
    ]);
    await context.close();
  });

  it('gives a signed-in user the heart and draws a delivering shop’s area', async () => {
    const { context, page } = await openMap(await signedInInCracow());
    await page.getByLabel('List of gelospots').click();
    await page.getByTestId(`gelospots-list-row-${SHOP_IDS.rynek}`).click();
    const heart = page.getByRole('button', { name: 'Like a gelospot' });
    await heart.waitFor();
    await page.getByText('Order ice cream', { exact: true }).waitFor();
    await heart.click();
    await expect
      .poll(async () =>
        (await backendLog()).some(
          (entry) => entry.method === 'POST' && entry.path === '/users/me/gelospots/favourite',
        ),
      )
      .toBe(true);
    await shot(page, 'details-signed-in');

    // Back on the map the carousel stands on the shop just made a favourite.
    await page.getByTestId('tab-gelospots').click();
    await page.getByTestId('tab-gelospots').click();
    // The camera stays on the city, where Rynek stands in a cluster with its neighbours.
    await expect.poll(() => centredCard(page), { timeout: 10000 }).toBe(SHOP_IDS.rynek);
    await page.locator('.leaflet-overlay-pane path').first().waitFor();
    expect(await page.getByTestId(`map-pin-${SHOP_IDS.rynek}`).count()).toBe(0);
    await untilMapAtRest(page);
    await shot(page, 'delivery-area');
    await context.close();
  });
});

/** Where every pin stands on the screen, once two looks a moment apart agree. */
async function settledPins(page: Page): Promise<Record<string, [number, number]>> {
  const look = () =>
    page.locator('[data-testid^="map-pin-"]').evaluateAll((nodes) =>
      Object.fromEntries(
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return [node.getAttribute('data-testid'), [Math.round(box.x), Math.round(box.y)]];
        }),
      ),
    );
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await look());
        const same = now === last;
        last = now;
        return same;
      },
      { interval: 250, timeout: 10000 },
    )
    .toBe(true);
  return JSON.parse(last);
}

describe('liking a shop opened from the map', () => {
  // The stand-in keeps its users across tests: each run likes as a user of its own.
  it.each([
    ['en', 'en-GB'],
    ['pl', 'pl-PL'],
  ] as const)(
    'keeps the app drawn, turns the heart and leaves the camera where it was (%s)',
    async (lang, locale) => {
      const entry = await signedInEntry({ cities: { current: CRACOW_ID } }, ownPhone());
      const { context, page, errors } = await openMap(entry, {}, locale);
      const id = SHOP_IDS.bronowice;
      const { name, address } = gelospots.find((shop: any) => shop.id === id)!;
      await page.getByTestId(`map-pin-${id}`).click();
      await page.locator('.leaflet-popup-content', { hasText: name }).waitFor();
      await expect.poll(() => centredCard(page)).toBe(id);
      // The carousel has come to rest on the shop and the map has moved to it.
      await expect
        .poll(async () => (await events(page, 'map_marker_pressed')).map((e: any) => e.gelospotId))
        .toContain(id);
      const camera = await settledPins(page);
      expect(camera[`map-pin-${id}`]).toBeDefined();

      await page.getByTestId(`carousel-card-${id}`).click();
      const heart = page.getByRole('button', { name: text(lang, 'accessibility.favourGelospot') });
      await heart.waitFor();
      await heart.click();
      // The heart turns, and its name with it, or the page fails: whichever comes first is
      // looked at.
      const liked = page.getByRole('button', {
        name: text(lang, 'accessibility.unfavourGelospot'),
      });
      await Promise.race([
        liked.waitFor().catch(() => undefined),
        page.waitForEvent('pageerror').catch(() => undefined),
      ]);
      expect(errors).toEqual([]);
      expect(await liked.count()).toBe(1);
      // The page is still drawn: the shop's name and address stand after the change.
      const details = page.getByTestId('gelospot-details');
      await details.getByRole('heading', { name }).waitFor();
      await details.getByText(address, { exact: true }).waitFor();
      await shot(page, `liked-from-map-${lang}`);

      await page.getByRole('button', { name: text(lang, 'accessibility.back') }).click();
      await page.getByTestId(`map-pin-${id}`).waitFor();
      await page.locator('.leaflet-popup-content', { hasText: name }).waitFor();
      // The favourite went first: the carousel follows it to its new place.
      await expect.poll(() => centredCard(page), { timeout: 10000 }).toBe(id);
      // The card now carries the favourite's heart.
      await page
        .getByTestId(`carousel-card-${id}`)
        .getByLabel(text(lang, 'accessibility.favouriteGelospot'))
        .waitFor();
      expect(await settledPins(page)).toEqual(camera);
      await shot(page, `back-on-map-after-like-${lang}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
