/*
 * Checks what happens once an address is picked in the search, by where it lies and how it was
 * found: an order, an explanation, a list of sale channels, a question about the basket or the
 * address confirmation. open() signs the user in and seeds the same three saved addresses before
 * the page loads. A test then reaches the search either through a product, for a first order, or
 * directly, for an order under way. The outcome is read twice, on the page and in the orders the
 * backend holds for the test's phone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { DELIVERY_CENTER_IDS } from '../server/fixtures/shops.mjs';
import {
  baseUrl,
  browserSuite,
  control,
  text,
  untilAtRest,
  type Lang,
  eventually,
  visible,
  tapAndSee,
} from './harness';
import { openAs, ownPhone, signedInUser, storedCurrentOrder } from './users';

const suite = browserSuite('addressValidation', { audit: true });

/** The country the address service names after the city, in the language it is asked in. */
const country = (lang: Lang) => (lang === 'pl' ? 'Polska' : 'Poland');

/**
 * The name must match in full, case included, and hidden copies on other mounted screens are left
 * out. A click therefore fails on two visible matches instead of picking one.
 */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Lies in the zone of the Kraków centre, so choosing it creates an order there at once.
 */
const FLORIANSKA = {
  id: '66bb00000000000000000001',
  street: 'Floriańska',
  buildingNumber: '14',
  flatNumber: '2',
  city: 'Kraków',
  postalCode: '31-019',
  coordinates: { latitude: 50.0645, longitude: 19.9399 },
};
// North of every Kraków zone.
const LODZKA = {
  id: '66bb00000000000000000002',
  street: 'Łódzka',
  buildingNumber: '4',
  city: 'Kraków',
  postalCode: '31-223',
  coordinates: { latitude: 50.0897, longitude: 19.9412 },
};
/**
 * Served by the Warsaw centre, so picking it with a Kraków order under way means a change of zone.
 */
const NOWY_SWIAT = {
  id: '66bb00000000000000000003',
  street: 'Nowy Świat',
  buildingNumber: '6',
  city: 'Warszawa',
  postalCode: '00-373',
  coordinates: { latitude: 52.2331, longitude: 21.0188 },
};
/**
 * Each record must agree with its entry in LABELS, which is the text the rows are found by: '14'
 * and flat '2' read as '14/2', and a record without a flat shows the building number alone.
 */
const SAVED = [FLORIANSKA, LODZKA, NOWY_SWIAT];
const LABELS = {
  florianska: 'Floriańska 14/2, Kraków, Kraków',
  lodzka: 'Łódzka 4, Kraków, Kraków',
  nowySwiat: 'Nowy Świat 6, Warszawa, Warszawa',
};

interface HeldOrder {
  id: string;
  statusHistory: { status: string }[];
  basket: { product: { productId: string } }[];
  details: { address: Record<string, unknown> };
  deliveryCenter: { id: string };
}

const heldOrders = (phone: string): Promise<HeldOrder[]> => control('/orders/list', { phone });

/**
 * currentOrder is the app's own stored copy of an order under way. It does not create the order on
 * the backend; the test has to do that first.
 */
interface Opening {
  lang: Lang;
  phone: string;
  currentOrder?: Record<string, unknown>;
  saleChannelsActive?: string[];
}

async function open({ lang, phone, currentOrder, saleChannelsActive }: Opening) {
  // The orders slice is added only when a current order is given, so the other tests start with no
  // such entry rather than with an undefined one.
  const { entry } = await signedInUser({
    lang,
    phone,
    accepted: ['deliveryTos'],
    slices: {
      languages: { currentLanguage: { key: lang, code: lang } },
      ...(currentOrder ? { orders: { currentOrder } } : {}),
    },
  });
  // Runs after the sign-in but before the page opens, so the saved rows are there for the app's
  // first request.
  await control('/user/saved-addresses', { phone, addresses: SAVED });
  // The override below spreads this object, so the rest of the configuration stays as the server
  // sends it.
  const served = await (await fetch(`${baseUrl()}/api/remote-config`)).json();
  return openAs(suite.browser, lang, entry, {
    beforeLoad: saleChannelsActive
      ? async (p) => {
          // Registered through beforeLoad, as a route added later would miss requests already
          // made. The list is encoded as a string because that is the form this key takes here.
          await p.route('**/api/remote-config', (route) =>
            route.fulfill({
              json: { ...served, saleChannelsActive: JSON.stringify(saleChannelsActive) },
            }),
          );
        }
      : undefined,
  });
}

/** The search as the product details open it for a first order of the product. */
async function searchFromProduct(page: Page, productId: string) {
  // Unlike a bare count, a click waits for its target, so no separate wait for the product list is
  // needed before the row is tapped.
  await page.getByTestId('tab-orders').click();
  await visible(page, `product-row-${productId}`).click();
  const details = visible(page, 'product-details-screen');
  await details.waitFor();
  await details.getByTestId('product-add-button').click();
  await visible(page, 'delivery-address').waitFor();
}

/** The search opened straight, as no button leads to it yet with an order under way. */
async function searchDirectly(page: Page) {
  // The tap brings up the Orders tab first; the navigation object is used only once it reports a
  // current route, since a call before that could find nothing to navigate.
  await page.getByTestId('tab-orders').click();
  await page.waitForFunction(() => (window as any).__brivoNavigation?.currentRouteName());
  await page.evaluate(() =>
    (window as any).__brivoNavigation.navigate([
      'Main',
      {
        screen: 'Orders',
        params: {
          screen: 'DeliveryAddress',
          params: {
            // Gives the route to take after success, here the basket. A function can't be passed
            // to evaluate as an argument, so it is written inside the callback and comes into
            // being in the page.
            navigateOnSuccessPath: () => ['Main', { screen: 'Orders', params: { screen: 'Cart' } }],
          },
        },
      },
    ]),
  );
  await visible(page, 'delivery-address').waitFor();
}

describe.each(['en', 'pl'] as const)('address validation (%s)', (lang) => {
  it('creates the order for a saved address in a zone and ends on the basket', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({ lang, phone });
    await searchFromProduct(page, PRODUCT_IDS.cones);
    await row(page, LABELS.florianska).click();
    await visible(page, 'order-summary').waitFor();
    // Read after the basket shows, so the order has already been created by then.
    const [order] = await heldOrders(phone);
    expect(order.statusHistory.at(-1)?.status).toBe('STARTED');
    // The stored record as it is: no labels of the search, its stored flat number.
    expect(order.details.address).toEqual(FLORIANSKA);
    expect(order.deliveryCenter.id).toBe(DELIVERY_CENTER_IDS.cracowCentre);
    expect(order.basket.map((r) => r.product.productId)).toEqual([PRODUCT_IDS.cones]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('explains an address outside the zones and goes back to the search', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({ lang, phone });
    await searchFromProduct(page, PRODUCT_IDS.cones);
    // A saved address: the zone may come back.
    await row(page, LABELS.lodzka).click();
    await visible(page, 'out-of-delivery-zone').waitFor();
    await page.getByText(text(lang, 'orders.delivery.invalidAddress.temporary.label')).waitFor();
    await untilAtRest(page);
    await suite.shot(page, `outside-temporary-${lang}`);
    // Going back here also prepares the second half: the same search is used again, now with a
    // typed address.
    await page.getByRole('button', { name: text(lang, 'orders.delivery.returnLabel') }).click();
    await visible(page, 'delivery-address').waitFor();

    // A suggestion: the address is not covered.
    const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
    // The same street and number as the saved record, but chosen as a suggestion. Only the source
    // differs, and with it the message: 'temporary' for the saved one, 'final' for this one.
    await field.click();
    await field.pressSequentially('Łódzka 4');
    // The search takes one tap per burst: a tap right after coming back may be dropped.
    await tapAndSee(
      row(page, `Łódzka 4, Kraków, ${country(lang)}`),
      page.getByText(text(lang, 'orders.delivery.invalidAddress.final.label')),
    );
    await page.getByText(text(lang, 'orders.delivery.invalidAddress.final.label')).waitFor();
    await untilAtRest(page);
    await suite.shot(page, `outside-final-${lang}`);
    await page.getByRole('button', { name: text(lang, 'orders.delivery.returnLabel') }).click();
    // The search as the user left it.
    await eventually(() => field.inputValue()).toBe('Łódzka 4');
    // Covers both attempts: neither the saved address nor the suggestion may have created an
    // order.
    expect(await heldOrders(phone)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers the configured sale channels for an address outside the zones', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({
      lang,
      phone,
      saleChannelsActive: ['ubereats', 'crunda', 'nowhere'],
    });
    await searchFromProduct(page, PRODUCT_IDS.cones);
    await row(page, LABELS.lodzka).click();
    await visible(page, 'sale-channels').waitFor();
    // Three names go in and two rows come out: 'nowhere' gets no row, and the rows don't follow
    // the configured order. evaluateAll doesn't wait for elements, so the whole reading is polled.
    await eventually(() =>
      page
        .getByTestId(/^sale-channel-/)
        .filter({ visible: true })
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid'))),
    ).toEqual(['sale-channel-crunda', 'sale-channel-ubereats']);
    // A count doesn't wait, but the rows are already known to be shown, so a zero here speaks for
    // the finished screen.
    expect(
      await page.getByRole('button', { name: text(lang, 'orders.delivery.returnLabel') }).count(),
    ).toBe(0);
    await untilAtRest(page);
    await suite.shot(page, `sale-channels-${lang}`);
    // Leaves by the browser's history, which must lead to the search as well.
    await page.goBack();
    await visible(page, 'delivery-address').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('asks before moving a full basket to another zone', async () => {
    const phone = ownPhone();
    // The order has to exist on the backend before the app opens with it. Its basket is one line
    // with a quantity of 2.
    const { orderId } = await control('/orders/started', {
      phone,
      basket: [{ product: { productId: PRODUCT_IDS.cones, flavours: [] }, quantity: 2 }],
    });
    // Read back so that the copy put into the app's storage has the basket and delivery centre
    // exactly as the backend holds them.
    const [started] = await heldOrders(phone);
    const { context, page, errors } = await open({
      lang,
      phone,
      currentOrder: storedCurrentOrder({
        id: orderId,
        basket: started.basket,
        deliveryCenter: started.deliveryCenter,
      }),
    });
    await searchDirectly(page);
    const title = page.getByText(text(lang, 'orders.changeAddressModal.title'), { exact: false });
    // The order belongs to the Kraków centre and this address to Warsaw, so the tap must raise the
    // question instead of moving the order.
    await row(page, LABELS.nowySwiat).click();
    await title.waitFor();
    await untilAtRest(page);
    await suite.shot(page, `zone-change-${lang}`);
    // Back: nothing changes.
    await page
      .getByRole('button', { name: text(lang, 'orders.changeAddressModal.whiteButtonText') })
      .click();
    await eventually(() => title.count()).toBe(0);
    // Checked once the question has closed: declining must leave the order with its first centre.
    expect((await heldOrders(phone))[0].deliveryCenter.id).toBe(DELIVERY_CENTER_IDS.cracowCentre);

    // The same row again, this time to accept. It also shows that declining leaves the search
    // usable.
    await tapAndSee(row(page, LABELS.nowySwiat), title);
    await page
      .getByRole('button', { name: text(lang, 'orders.changeAddressModal.buttonText') })
      .click();
    await visible(page, 'order-summary').waitFor();
    const [moved] = await heldOrders(phone);
    // All three checks belong together: the new centre, the saved record taken over whole, and a
    // basket that still has its line. The length counts lines, not pieces, so it is 1 although the
    // quantity was 2.
    expect(moved.deliveryCenter.id).toBe(DELIVERY_CENTER_IDS.warsawCentre);
    expect(moved.details.address).toEqual(NOWY_SWIAT);
    expect(moved.basket).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

// Stands outside the language loop and runs once, in English, so its suggestion ends in 'Poland'.
describe('a suggestion in a zone', () => {
  it('goes on to the address confirmation', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open({ lang: 'en', phone });
    await searchFromProduct(page, PRODUCT_IDS.cones);
    const field = page.getByLabel(text('en', 'orders.delivery.addressInputPlaceholder'));
    await field.click();
    await field.pressSequentially('Grodzka 15');
    // The saved Kraków address above goes straight to an order; a suggestion carries no confirmed
    // flat, so it stops at the confirmation first.
    await row(page, `Grodzka 15, Kraków, ${country('en')}`).click();
    await visible(page, 'confirm-address').waitFor();
    // Nothing is created before the user confirms the flat.
    expect(await heldOrders(phone)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
