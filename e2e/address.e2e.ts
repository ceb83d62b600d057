import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CRACOW_ID } from '../server/fixtures/cities.mjs';
import { backendLog, browserSuite, control, text, untilAtRest, type Lang } from './harness';
import { openAs, ownPhone, signedInUser } from './users';

const suite = browserSuite('address', { audit: true });

const SAVED = [
  {
    id: '66aa00000000000000000001',
    street: 'Marszałkowska',
    buildingNumber: '84',
    flatNumber: '12',
    city: 'Warszawa',
    postalCode: '00-624',
    coordinates: { latitude: 52.2269, longitude: 21.0122 },
  },
  {
    id: '66aa00000000000000000002',
    street: 'Złota',
    buildingNumber: '44',
    city: 'Warszawa',
    postalCode: '00-120',
    coordinates: { latitude: 52.2299, longitude: 21.0027 },
  },
  {
    id: '66aa00000000000000000003',
    street: 'Nowy Świat',
    buildingNumber: '6',
    city: 'Warszawa',
    postalCode: '00-373',
    coordinates: { latitude: 52.2327, longitude: 21.0188 },
  },
  {
    id: '66aa00000000000000000004',
    street: 'Łucka',
    buildingNumber: '15',
    city: 'Warszawa',
    postalCode: '00-842',
    coordinates: { latitude: 52.2316, longitude: 20.9918 },
  },
];

/** The country the address service names after the city, in the language it is asked in. */
const country = (lang: Lang) => (lang === 'pl' ? 'Polska' : 'Poland');

const row = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openSearch(lang: Lang, options: { fakeClock?: boolean } = {}) {
  const phone = ownPhone();
  await control('/user/saved-addresses', { phone, addresses: SAVED });
  // The backend's record of this user lives in Kraków too, so the refresh keeps the city.
  const { entry } = await signedInUser({
    lang,
    phone,
    accepted: ['deliveryTos'],
    languageChosen: true,
  });
  const opened = await openAs(suite.browser, lang, entry, {
    beforeLoad: options.fakeClock ? (target) => target.clock.install() : undefined,
  });
  const { page } = opened;
  await page.getByTestId('tab-orders').click();
  // No button leads here yet: the test opens the route as the product details will.
  await page.waitForFunction(() => (window as any).__brivoNavigation?.currentRouteName());
  await page.evaluate(() =>
    (window as any).__brivoNavigation.navigate([
      'Main',
      { screen: 'Orders', params: { screen: 'DeliveryAddress', params: {} } },
    ]),
  );
  await page.getByTestId('delivery-address').filter({ visible: true }).waitFor();
  return opened;
}

describe('the delivery-address search', () => {
  it.each(['en', 'pl'] as const)(
    'finds saved addresses and suggestions for a typed street (%s)',
    async (lang) => {
      const { context, page, errors } = await openSearch(lang);
      const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
      await field.waitFor();
      // The keyboard comes up with the screen.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
        .toBe(text(lang, 'orders.delivery.addressInputPlaceholder'));
      // Refreshed on opening: the backend's saved addresses, first three in stored order.
      await page.getByText(text(lang, 'orders.autocomplete.savedTitle')).waitFor();
      await row(page, 'Złota 44, Warszawa, Warszawa').waitFor();
      expect(await row(page, 'Łucka 15, Warszawa, Warszawa').count()).toBe(0);
      await untilAtRest(page);
      await suite.shot(page, `saved-${lang}`);

      await field.click();
      await field.pressSequentially('marsz');
      await row(page, `Marszałkowska, Warszawa, ${country(lang)}`).waitFor();
      await page.getByText(text(lang, 'orders.autocomplete.suggestionsTitle')).waitFor();
      // The saved list now holds only the matching street, found without the Polish letters.
      await row(page, 'Marszałkowska 84/12, Warszawa, Warszawa').waitFor();
      await expect.poll(() => row(page, 'Złota 44, Warszawa, Warszawa').count()).toBe(0);
      await untilAtRest(page);
      await suite.shot(page, `typed-${lang}`);

      // A street without a number: the field waits for the number.
      await row(page, `Marszałkowska, Warszawa, ${country(lang)}`).click();
      await expect.poll(() => field.inputValue()).toBe('Marszałkowska ');
      const continueWithout = page.getByRole('button', {
        name: text(lang, 'orders.delivery.continueWithoutStreetNumber'),
      });
      await continueWithout.waitFor();
      // The cursor goes where a finger would put it, after the street's name.
      await field.click();
      await field.press('End');
      await field.pressSequentially('10a');
      await row(page, `Marszałkowska 10a, Warszawa, ${country(lang)}`).waitFor();
      expect(await continueWithout.count()).toBe(0);
      await untilAtRest(page);
      await suite.shot(page, `numbered-${lang}`);

      const queries = (await backendLog())
        .filter((entry) => entry.path === '/orders/v1/addresses/autocomplete')
        .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
      expect(queries.map((query) => query.query)).toEqual([
        'm',
        'ma',
        'mar',
        'mars',
        'marsz',
        'Marszałkowska ',
        'Marszałkowska 1',
        'Marszałkowska 10',
        'Marszałkowska 10a',
      ]);
      // One session for the whole search, biased to the user's city.
      expect(new Set(queries.map((query) => query.sessionkey)).size).toBe(1);
      expect(queries.every((query) => query.citybias === CRACOW_ID)).toBe(true);

      await page.getByRole('button', { name: text(lang, 'orders.autocomplete.cancel') }).click();
      await row(page, 'Złota 44, Warszawa, Warszawa').waitFor();
      // A saved address goes at once, without a question; the fourth moves up.
      await page
        .getByRole('button', {
          name: text(lang, 'accessibility.deleteSavedAddress', {
            address: 'Złota 44, Warszawa, Warszawa',
          }),
        })
        .click();
      await row(page, 'Łucka 15, Warszawa, Warszawa').waitFor();
      expect(await row(page, 'Złota 44, Warszawa, Warszawa').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['en', 'pl'] as const)(
    'offers to go on without a building number and, after 12 s, the hint (%s)',
    async (lang) => {
      const { context, page, errors } = await openSearch(lang, { fakeClock: true });
      const field = page.getByLabel(text(lang, 'orders.delivery.addressInputPlaceholder'));
      const hint = page.getByText(text(lang, 'orders.delivery.noBuildingNumberHelpText'));
      await field.click();
      await field.pressSequentially('Dług');
      // The user's city comes first.
      await row(page, `Długa, Kraków, ${country(lang)}`).click();
      await expect.poll(() => field.inputValue()).toBe('Długa ');
      await page
        .getByRole('button', { name: text(lang, 'orders.delivery.continueWithoutStreetNumber') })
        .waitFor();
      expect(await hint.count()).toBe(0);
      await page.clock.fastForward(12_000);
      await hint.waitFor();
      await untilAtRest(page);
      await suite.shot(page, `hint-${lang}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
