/*
 * Walks a new customer through a whole order of a box of flavours in both languages, from the
 * delivery terms to the payment. The steps depend on one another: the confirmed address starts the
 * order, the started order opens the box, and the saved box makes up the basket that the slot,
 * pickup type and card are chosen for. Along the way the test compares the screen with the order
 * the backend holds under the same phone. Helpers here cover the consent, the address and the
 * card; the steps for flavours, delivery time and payment come from the shared ordering steps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import {
  browserSuite,
  control,
  eventually,
  tapAndSee,
  text,
  untilAtRest,
  visible,
  type Lang,
  typeInto,
} from './harness';
import { openAs, ownPhone, signedInUser } from './users';
import {
  CARAMEL,
  MANGO,
  PISTACHIO,
  RASPBERRY,
  boxFlavourIds,
  chooseFlavour,
  choosePickupType,
  editBoxFromBasket,
  leaveBoxByBack,
  openDeliveryTime,
  openFlavourChoice,
  pickSlotTomorrow,
  startPayment,
  tileNames,
  warsawTomorrow,
} from './orderingSteps';

// A new customer's whole way to a paid box of flavours: the delivery terms, a box, a typed
// address in a zone, the flavours, two edits, a slot tomorrow, the pickup type and the card.
const suite = browserSuite('boxJourney', { audit: true });
const { shot } = suite;

/**
 * Picks the expected flavour names by language; the lists must be in the order of the tiles, since
 * they are compared as whole arrays.
 */
const names = (lang: Lang, en: string[], pl: string[]) => (lang === 'pl' ? pl : en);

interface HeldOrder {
  statusHistory: { status: string }[];
  details: { address: Record<string, unknown> };
  type?: { type: string; date?: string };
  pickupType?: string;
}

/**
 * Starts with no saved addresses, so the address has to be typed, and with the terms of use alone
 * accepted, so the delivery terms still stand before ordering.
 */
async function open(lang: Lang, phone: string) {
  await control('/user/saved-addresses', { phone, addresses: [] });
  const { entry } = await signedInUser({
    lang,
    phone,
    accepted: ['termsOfUse'],
    userInfo: { name: 'Ala' },
    languageChosen: true,
  });
  return openAs(suite.browser, lang, entry);
}

/** The consent gate of the Orders tab: the delivery terms accepted, ordering opens. */
async function acceptDeliveryTerms(page: Page) {
  await page.getByTestId('tab-orders').click();
  const gate = visible(page, 'order-consent');
  await gate.waitFor();
  await page
    .getByTestId('consent-switch-deliveryTos')
    .filter({ visible: true })
    .locator('input')
    .click();
  const next = visible(page, 'order-consent-next');
  // The button is marked disabled until the consent is taken in. Comparing with 'true' lets both a
  // missing attribute and 'false' pass as enabled.
  await eventually(() => next.getAttribute('aria-disabled')).not.toBe('true');
  await next.click();
  // Waits for the gate to leave the document, so later steps cannot meet its controls.
  await gate.waitFor({ state: 'detached' });
}

/** The address search and its confirmation, for Grodzka 15 flat 7. */
async function chooseTypedAddress(page: Page, lang: Lang) {
  await visible(page, 'delivery-address').waitFor();
  const search = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
  await search.click();
  // Types part of the street name, so the full address has to come from the suggestions.
  await search.pressSequentially('Grodz');
  const found = page
    .getByRole('button', {
      // The address service names the country in the language it is asked in.
      name: `Grodzka 15, Kraków, ${lang === 'pl' ? 'Polska' : 'Poland'}`,
      exact: true,
    })
    .filter({ visible: true });
  await found.waitFor();
  await untilAtRest(page);
  await shot(page, `address-search-${lang}`);
  const confirmation = visible(page, 'confirm-address');
  await tapAndSee(found, confirmation);
  // Makes sure the confirmation has the chosen street before the flat number is typed into it.
  await eventually(() => visible(page, 'confirm-street').innerText()).toContain('Grodzka 15');
  await typeInto(page.getByLabel(text(lang, 'orders.addressConfirmation.flatNumberLabel')), '7');
  await untilAtRest(page);
  await shot(page, `address-confirm-${lang}`);
  await visible(page, 'confirm-address-next').click();
}

/** The stored card of a new user, picked on the payment chooser. */
async function pickStoredCard(page: Page, lang: Lang) {
  const chooser = visible(page, 'payment-chooser');
  await chooser.scrollIntoViewIfNeeded();
  await untilAtRest(page);
  await tapAndSee(chooser, visible(page, 'pick-payment'));
  // On the chooser the button is named by the card digits alone, hence the exact match; back on
  // the basket the looser pattern allows for other words in the name.
  const card = page
    .getByRole('button', { name: '•••• 4242', exact: true })
    .filter({ visible: true });
  await card.waitFor();
  await untilAtRest(page);
  await shot(page, `pick-payment-${lang}`);
  await card.click();
  await visible(page, 'order-summary').waitFor();
  await page
    .getByRole('button', { name: /•••• 4242/ })
    .filter({ visible: true })
    .waitFor();
}

describe.each(['en', 'pl'] as const)('a box of flavours to a zone address (%s)', (lang) => {
  it('builds a basket with a box, chooses an address and a slot, and pays', async () => {
    const phone = ownPhone();
    const { context, page, errors } = await open(lang, phone);

    await acceptDeliveryTerms(page);
    await visible(page, `product-row-${PRODUCT_IDS.smallBox}`).click();
    const details = visible(page, 'product-details-screen');
    await details.waitFor();
    // The label is matched without regard to case, as a button may draw its text in capitals.
    await eventually(() => details.getByTestId('product-add-button').innerText()).toMatch(
      new RegExp(text(lang, 'orders.product.orderWithDelivery'), 'i'),
    );
    await details.getByTestId('product-add-button').click();
    await chooseTypedAddress(page, lang);

    // The confirmed address starts the order and opens the empty box.
    const box = visible(page, 'gelobox-config');
    await box.waitFor();
    // The flat number typed on the confirmation is now joined to the building: 15 and 7 give 15/7.
    await box.getByText('Grodzka 15/7, Kraków').waitFor();
    // Takes the first order of the list; the phone is the test's own, and this order is the one it
    // has just started.
    const [started] = (await control('/orders/list', { phone })) as HeldOrder[];
    // The history grows at its end, so the last entry is the current status.
    expect(started.statusHistory.at(-1)?.status).toBe('STARTED');
    expect(started.details.address).toMatchObject({ street: 'Grodzka', flatNumber: '7' });

    // Sorbets only, a look at one, then a mango; two pistachios, each a choice of its own.
    await openFlavourChoice(page, lang);
    const choice = visible(page, 'flavour-choice');
    await visible(page, 'filter-SORBET').click();
    // The caramel row going away shows that the filter has been applied, before a sorbet is picked
    // from the shortened list.
    await eventually(() => choice.getByTestId(`flavour-row-${CARAMEL}`).count()).toBe(0);
    await visible(page, `flavour-info-${RASPBERRY}`).click();
    await visible(page, 'flavour-preview').waitFor();
    await untilAtRest(page);
    await shot(page, `preview-${lang}`);
    await visible(page, 'modal-close-bottom').click();
    // The preview must be gone before the mango is tapped, or it could still cover the rows.
    await eventually(() => page.getByTestId('flavour-preview').count()).toBe(0);
    await chooseFlavour(page, MANGO);
    // The choice is opened anew for each flavour, so two pistachios take two rounds.
    await openFlavourChoice(page, lang);
    await chooseFlavour(page, PISTACHIO);
    await openFlavourChoice(page, lang);
    await chooseFlavour(page, PISTACHIO);
    await eventually(() => tileNames(page)).toEqual(
      names(lang, ['Mango', 'Pistachio', 'Pistachio'], ['Mango', 'Pistacja', 'Pistacja']),
    );
    await untilAtRest(page);
    await shot(page, `box-full-${lang}`);
    await visible(page, 'box-save').click();
    await visible(page, 'order-summary').waitFor();
    // The outer array has one entry per box and the inner one its flavours, so this means a single
    // box of three with pistachio held twice.
    await eventually(() => boxFlavourIds(phone)).toEqual([[MANGO, PISTACHIO, PISTACHIO]]);
    await untilAtRest(page);
    await shot(page, `basket-with-box-${lang}`);

    // Edited twice, leaving by back: a pistachio becomes caramel and is kept; the mango's
    // removal is discarded.
    await editBoxFromBasket(page, lang);
    // Tiles count from 0, so this is the second pistachio. Its replacement takes the same place:
    // mango, pistachio, caramel.
    await visible(page, 'box-flavour-2-change').click();
    await visible(page, 'flavour-choice').waitFor();
    await chooseFlavour(page, CARAMEL);
    await leaveBoxByBack(page, lang, 'save');
    await eventually(() => boxFlavourIds(phone)).toEqual([[MANGO, PISTACHIO, CARAMEL]]);
    await editBoxFromBasket(page, lang);
    await visible(page, 'box-flavour-0-delete').click();
    // Waits until the removal shows in the box, so that there is a change to discard on leaving.
    await eventually(() => tileNames(page)).toHaveLength(2);
    await leaveBoxByBack(page, lang, 'discard');
    // Compares with the flavours held before this edit, so a removal that had been saved would
    // show as a missing mango.
    expect(await boxFlavourIds(phone)).toEqual([[MANGO, PISTACHIO, CARAMEL]]);
    const summary = visible(page, 'order-summary');
    // Exactly one caramel in the basket: the kept edit is drawn, and drawn once.
    await eventually(() =>
      summary
        .getByText(names(lang, ['Salted caramel'], ['Słony karmel'])[0], { exact: true })
        .count(),
    ).toBe(1);

    // A slot tomorrow on the wheels, and the building entrance.
    await openDeliveryTime(page);
    await pickSlotTomorrow(suite, page, lang);
    // Asks the backend again on each poll, since the slot is stored some time after it is picked;
    // fields beyond type and date do not matter to the match.
    await eventually(async () => {
      const [order] = (await control('/orders/list', { phone })) as HeldOrder[];
      return order.type;
    }).toMatchObject({ type: 'TIMED_DELIVERY', date: warsawTomorrow() });
    await choosePickupType(suite, page, lang, 'OUTSIDE');
    await summary
      .getByText(
        text(lang, 'orders.summary.titles.pickupType', {
          pickupType: text(lang, 'orders.pickupType.OUTSIDE'),
        }),
      )
      .waitFor();

    await pickStoredCard(page, lang);
    await untilAtRest(page);
    await shot(page, `summary-ready-${lang}`);
    await startPayment(page);
    // Read after the payment has started: the pickup type went along with the order, and its
    // status has moved on from STARTED. Which status follows is left open.
    const [paid] = (await control('/orders/list', { phone })) as HeldOrder[];
    expect(paid.pickupType).toBe('OUTSIDE');
    expect(paid.statusHistory.at(-1)?.status).not.toBe('STARTED');
    await untilAtRest(page);
    await shot(page, `paid-${lang}`);

    expect(errors).toEqual([]);
    await context.close();
  }, 240000);
});
