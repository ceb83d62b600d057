/*
 * Walks a signed-in user in a real browser, in English and Polish, from the Orders tab through a
 * product's add button and the address search to a basket, or to the screen shown for an address
 * outside the delivery zones. Each test takes a phone from ownPhone(), which keys both the saved
 * addresses it seeds and the orders it reads back. open() must come first, then the tap on the
 * tab, then addFirstProduct(), which ends on the search. From there a test checks the page and the
 * backend's orders side by side, and ends by requiring an empty error list before it closes the
 * context.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { DELIVERY_CENTER_IDS } from '../server/fixtures/shops.mjs';
import {
  backendLog,
  baseUrl,
  browserSuite,
  control,
  text,
  untilAtRest,
  type Lang,
  eventually,
  visible,
  tapAndSee,
  typeInto,
} from './harness';
import { openAs, ownPhone, signedInUser } from './users';

// A user's whole way from the Orders tab to a first order with a typed address: every
// step a tap or a keystroke, nothing opened or seeded behind the app's back.
const suite = browserSuite('addressJourney', { audit: true });
const { shot } = suite;

/** The country the address service names after the city, in the language it is asked in. */
const country = (lang: Lang) => (lang === 'pl' ? 'Polska' : 'Poland');

/**
 * Playwright matches a name as a case-insensitive substring unless told otherwise, so exact keeps
 * a suggestion from also matching a longer label that contains it. The visible filter drops
 * matches on screens that are mounted but hidden.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Holds just the fields the tests read. The address stays an open record, so a test can also look
 * for keys that must not be there.
 */
interface HeldOrder {
  statusHistory: { status: string }[];
  basket: { product: { productId: string }; quantity: number }[];
  details: { address: Record<string, unknown> };
  deliveryCenter: { id: string };
}

/**
 * The annotation is the only typing here: nothing checks the reply's shape at run time.
 */
const heldOrders = (phone: string): Promise<HeldOrder[]> => control('/orders/list', { phone });

/**
 * Seeded as a saved address and later compared whole with the order's address, so a field lost or
 * added on the way fails the test. The street, numbers and city also make up the row label
 * 'Floriańska 14/2, Kraków, Kraków'; change them together.
 */
const FLORIANSKA = {
  id: '66cc00000000000000000001',
  street: 'Floriańska',
  buildingNumber: '14',
  flatNumber: '2',
  city: 'Kraków',
  postalCode: '31-019',
  coordinates: { latitude: 50.0645, longitude: 19.9399 },
};

/**
 * The accepted list holds the consents given before the app opens; leaving out 'deliveryTos'
 * brings up the consent gate. Without saleChannelsActive the app gets the remote configuration as
 * served.
 */
interface Opening {
  lang: Lang;
  phone: string;
  accepted: string[];
  saved?: Record<string, unknown>[];
  saleChannelsActive?: string[];
}

async function open({ lang, phone, accepted, saved = [], saleChannelsActive }: Opening) {
  // Seeded before the page loads, so the list is in place when the app asks for it. The call is
  // made for an empty list too.
  await control('/user/saved-addresses', { phone, addresses: saved });
  // Fetched by the test itself, outside the page, so that the route below can replay the served
  // configuration with a single key replaced.
  const served = await (await fetch(`${baseUrl()}/api/remote-config`)).json();
  const { entry } = await signedInUser({
    lang,
    phone,
    accepted,
    userInfo: { name: 'Ala' },
    languageChosen: true,
  });
  return openAs(suite.browser, lang, entry, {
    beforeLoad: saleChannelsActive
      ? async (p) => {
          // The route has to be in place before the app loads, or the first request would get the
          // served value. The list travels as a string inside the JSON: ['ubereats', 'crunda']
          // becomes '["ubereats","crunda"]'.
          await p.route('**/api/remote-config', (route) =>
            route.fulfill({
              json: { ...served, saleChannelsActive: JSON.stringify(saleChannelsActive) },
            }),
          );
        }
      : undefined,
  });
}

/** From the products, a plain product's details and its add button: the search opens. */
async function addFirstProduct(page: Page, lang: Lang, shots?: string) {
  // The caller must have tapped the Orders tab and passed any consent gate, since this waits for
  // the product list and does nothing to reach it.
  await visible(page, 'products-screen').waitFor();
  await visible(page, `product-row-${PRODUCT_IDS.cones}`).click();
  const details = visible(page, 'product-details-screen');
  await details.waitFor();
  // Without an order the product is ordered with delivery: the address comes first.
  await eventually(() => details.getByTestId('product-add-button').innerText()).toMatch(
    new RegExp(text(lang, 'orders.product.orderWithDelivery'), 'i'),
  );
  // The prefix keeps picture names apart: 'journey' in Polish gives 'journey-details-pl'. Callers
  // that leave it out skip the picture and the wait for rest.
  if (shots) {
    await untilAtRest(page);
    await shot(page, `${shots}-details-${lang}`);
  }
  await details.getByTestId('product-add-button').click();
  await visible(page, 'delivery-address').waitFor();
}

/**
 * Entries are picked by method and path, not by phone, so a count covers every such call in the
 * log.
 */
const posted = async (path: string) =>
  (await backendLog()).filter((entry) => entry.method === 'POST' && entry.path === path);

// Each test runs once per language. The language picks the expected texts and the country in a
// suggestion's label, and ends each picture's name so the two runs don't share one.
describe.each(['en', 'pl'] as const)('choosing an address in a zone (%s)', (lang) => {
  it('goes from the consent gate to the basket with a typed address', async () => {
    const phone = ownPhone();
    // With the terms of use accepted but not the delivery terms, the gate has something left to
    // ask.
    const { context, page, errors } = await open({ lang, phone, accepted: ['termsOfUse'] });
    await page.getByTestId('tab-orders').click();

    // The gate stands first; the delivery terms open ordering.
    const gate = visible(page, 'order-consent');
    await gate.waitFor();
    await untilAtRest(page);
    await shot(page, `gate-${lang}`);
    await page
      .getByTestId('consent-switch-deliveryTos')
      .filter({ visible: true })
      .locator('input')
      .click();
    const next = visible(page, 'order-consent-next');
    // Polled, because the switch takes effect after the click returns. A missing attribute reads
    // as null and passes just as 'false' does.
    await eventually(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    // Detached means gone from the DOM, which is stricter than hidden.
    await gate.waitFor({ state: 'detached' });
    await addFirstProduct(page, lang, 'journey');
    // Nothing is created before an address is chosen.
    expect(await heldOrders(phone)).toEqual([]);

    const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
    await field.click();
    await field.pressSequentially('Grodz');
    // The typed 'Grodz' is enough for a suggestion that already carries a building number, so the
    // tap leads on to the confirmation instead of back to the field for a number.
    const numbered = row(page, `Grodzka 15, Kraków, ${country(lang)}`);
    await numbered.waitFor();
    await untilAtRest(page);
    await shot(page, `search-${lang}`);
    const confirmation = visible(page, 'confirm-address');
    await tapAndSee(numbered, confirmation);

    // The confirmation: the street and number as found, the flat asked for.
    await eventually(() => visible(page, 'confirm-street').innerText()).toContain('Grodzka 15');
    const flat = page.getByLabel(text(lang, 'orders.addressConfirmation.flatNumberLabel'));
    await flat.waitFor();
    // Pressed on purpose with the flat still empty: this brings up the question about the flat
    // number instead of going on.
    await visible(page, 'confirm-address-next').click();
    const enterFlat = page.getByRole('button', {
      name: text(lang, 'orders.addressConfirmation.enterFlatNumberModalButton'),
    });
    await enterFlat.waitFor();
    await untilAtRest(page);
    await shot(page, `flat-question-${lang}`);
    await enterFlat.click();
    // The question must be gone before typing, or it could still cover the field or hold the
    // focus.
    await enterFlat.waitFor({ state: 'detached' });
    await typeInto(flat, '7');
    await untilAtRest(page);
    await shot(page, `confirm-${lang}`);
    // Filling in the flat creates nothing either; the order comes with the next press of the
    // button.
    expect(await heldOrders(phone)).toEqual([]);
    await visible(page, 'confirm-address-next').click();

    await visible(page, 'order-summary').waitFor();
    // Splitting off the rest shows that exactly one order exists: an extra one would land in
    // others, and with none the next reads of order would throw.
    const [order, ...others] = await heldOrders(phone);
    expect(others).toEqual([]);
    expect(order.statusHistory.at(-1)?.status).toBe('STARTED');
    // toMatchObject ignores further keys, such as an id or coordinates, which is why the unwanted
    // ones are checked one by one below. The label 'Grodzka 15' has to arrive split into street
    // and building number.
    expect(order.details.address).toMatchObject({
      street: 'Grodzka',
      buildingNumber: '15',
      flatNumber: '7',
      city: 'Kraków',
      postalCode: '31-006',
    });
    // The address record only: none of the search's labels.
    for (const field of ['primaryLabel', 'secondaryLabel', 'fullText', 'variant', 'type']) {
      expect(order.details.address).not.toHaveProperty(field);
    }
    expect(order.deliveryCenter.id).toBe(DELIVERY_CENTER_IDS.cracowCentre);
    // One pair means one basket line, and its quantity of 1 shows that the single tap on the add
    // button was counted once.
    expect(order.basket.map((r) => [r.product.productId, r.quantity])).toEqual([
      [PRODUCT_IDS.cones, 1],
    ]);
    // The held orders show the outcome, the log shows the calls: a repeated create request would
    // be caught here even if it left no second order.
    expect(await posted('/orders/v1/me/orders')).toHaveLength(1);
    await untilAtRest(page);
    await shot(page, `basket-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('creates the order for a saved address without the confirmation', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({
      lang,
      phone,
      accepted: ['termsOfUse', 'deliveryTos'],
      saved: [FLORIANSKA],
    });
    await page.getByTestId('tab-orders').click();
    await addFirstProduct(page, lang);
    await page.getByText(text(lang, 'orders.autocomplete.savedTitle')).waitFor();
    // A saved label joins building and flat as '14/2' and names the city twice, where a suggestion
    // ends with the country.
    const saved = row(page, 'Floriańska 14/2, Kraków, Kraków');
    await saved.waitFor();
    await untilAtRest(page);
    await shot(page, `saved-${lang}`);
    await tapAndSee(saved, visible(page, 'order-summary'));
    // Counts hidden elements as well, so the confirmation must not be mounted beneath the basket
    // either.
    expect(await page.getByTestId('confirm-address').count()).toBe(0);
    const [order] = await heldOrders(phone);
    // Full equality: the order carries the saved record's id and coordinates too, not just the
    // visible parts.
    expect(order.details.address).toEqual(FLORIANSKA);
    expect(order.basket.map((r) => r.product.productId)).toEqual([PRODUCT_IDS.cones]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('turns back an address outside the zones, then takes one inside', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({
      lang,
      phone,
      accepted: ['termsOfUse', 'deliveryTos'],
    });
    await page.getByTestId('tab-orders').click();
    await addFirstProduct(page, lang);
    const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
    await field.click();
    await field.pressSequentially('Łódzka 4');
    const outside = page.getByText(text(lang, 'orders.delivery.invalidAddress.final.label'));
    // No sale channels are set for this user, so an address outside the zones ends on the plain
    // explanation.
    await tapAndSee(row(page, `Łódzka 4, Kraków, ${country(lang)}`), outside);
    await untilAtRest(page);
    await shot(page, `outside-${lang}`);
    await page.getByRole('button', { name: text(lang, 'orders.delivery.returnLabel') }).click();
    await visible(page, 'delivery-address').waitFor();
    // The typed text must survive the round trip. It is polled because the field may be filled
    // after the screen shows.
    await eventually(() => field.inputValue()).toBe('Łódzka 4');
    expect(await heldOrders(phone)).toEqual([]);

    // Back in the search, another street goes through to the basket.
    await typeInto(field, '');
    // pressSequentially types into whatever the field holds, so without the clearing above the old
    // 'Łódzka 4' would become part of the new query.
    await field.pressSequentially('Floriańska 3');
    await tapAndSee(
      row(page, `Floriańska 3, Kraków, ${country(lang)}`),
      visible(page, 'confirm-address'),
    );
    // With the flat given up front, the button goes straight to the basket and no question comes
    // up.
    await typeInto(page.getByLabel(text(lang, 'orders.addressConfirmation.flatNumberLabel')), '1');
    await visible(page, 'confirm-address-next').click();
    await visible(page, 'order-summary').waitFor();
    const [order] = await heldOrders(phone);
    expect(order.details.address).toMatchObject({ street: 'Floriańska', buildingNumber: '3' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the configured sale channels outside the zones and goes back', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({
      lang,
      phone,
      accepted: ['termsOfUse', 'deliveryTos'],
      saleChannelsActive: ['ubereats', 'crunda'],
    });
    await page.getByTestId('tab-orders').click();
    await addFirstProduct(page, lang);
    const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
    await field.click();
    await field.pressSequentially('Łódzka 11');
    // The same kind of address as in the test above, but with channels configured it leads to
    // their list instead of the explanation.
    await tapAndSee(
      row(page, `Łódzka 11, Kraków, ${country(lang)}`),
      visible(page, 'sale-channels'),
    );
    await visible(page, 'sale-channel-crunda').waitFor();
    await untilAtRest(page);
    await shot(page, `sale-channels-${lang}`);
    // No return button here: the header's back arrow leads to the search.
    await visible(page, 'header-back').click();
    await visible(page, 'delivery-address').waitFor();
    await eventually(() => field.inputValue()).toBe('Łódzka 11');
    // Neither the offer of channels nor the way back may leave an order behind.
    expect(await heldOrders(phone)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
