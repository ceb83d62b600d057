/*
 * Opens the Orders tab for users who have already accepted different consents, and checks what the
 * app still asks of them. The first group covers the gate before ordering: what keeps NEXT off,
 * how terms with incomplete version data behave, and what is posted on passing. The second group
 * jumps straight to the address confirmation through the navigation object on window, passing a
 * callback that records its calls, and follows the flat number and the consent through to that
 * callback. Both groups read the number of consent requests from the backend's log.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DELIVERY_CENTER_IDS, deliveryCenters } from '../server/fixtures/shops.mjs';
import {
  backendLog,
  browserSuite,
  control,
  text,
  untilAtRest,
  type Lang,
  typeInto,
} from './harness';
import { openAs, signedInUser } from './users';

const suite = browserSuite('orderConsent', { audit: true });

/**
 * Returns right after pressing the tab without waiting for a screen, because the callers expect
 * different ones: with only termsOfUse accepted the gate appears, with deliveryTos as well the
 * test goes on to the address screen.
 */
async function openOrders(lang: Lang, accepted: string[]) {
  // A user of the test's own: another suite's journey may have renamed the default one.
  const { entry } = await signedInUser({
    lang,
    accepted,
    userInfo: { name: 'Ala' },
    languageChosen: true,
  });
  const opened = await openAs(suite.browser, lang, entry);
  await opened.page.getByTestId('tab-orders').click();
  return opened;
}

/**
 * The locator looks the element up afresh on each use and matches only a visible one, so waiting
 * for 'detached' also ends when the gate is merely hidden.
 */
const gate = (page: Page) => page.getByTestId('order-consent').filter({ visible: true });
const next = (page: Page) => page.getByTestId('order-consent-next').filter({ visible: true });
/**
 * A click toggles, so a second call for the same slug would switch the consent off again.
 */
const flip = (page: Page, slug: string) =>
  page.getByTestId(`consent-switch-${slug}`).filter({ visible: true }).locator('input').click();

/**
 * Counts by method and exact path, not by user, so the expected numbers hold only while the log
 * has no consent posts from elsewhere.
 */
const posted = async (path: string) =>
  (await backendLog()).filter((entry) => entry.method === 'POST' && entry.path === path).length;

describe('the order consent gate', () => {
  it.each(['en', 'pl'] as const)(
    'stands before ordering until the delivery terms are accepted (%s)',
    async (lang) => {
      const { context, page, errors } = await openOrders(lang, ['termsOfUse']);
      await gate(page).waitFor();
      await page.getByText(text(lang, 'orders.consent.greetingHi', { name: 'Ala' })).waitFor();
      await page.getByText(text(lang, 'orders.consent.privacyPolicy')).waitFor();
      await expect.poll(() => next(page).getAttribute('aria-disabled')).toBe('true');
      await untilAtRest(page);
      await suite.shot(page, `gate-${lang}`);

      // The address consent alone does not open ordering.
      await flip(page, 'deliveryRodo');
      expect(await next(page).getAttribute('aria-disabled')).toBe('true');
      await flip(page, 'deliveryTos');
      // Accepts a missing attribute as well as 'false', since either means that NEXT is on.
      await expect.poll(() => next(page).getAttribute('aria-disabled')).not.toBe('true');
      await untilAtRest(page);
      await suite.shot(page, `gate-switched-${lang}`);
      await next(page).click();
      // The stored user now holds the terms: the tab changes over by itself.
      await gate(page).waitFor({ state: 'detached' });
      // Two switches were turned on, yet one request is expected. Reading the log after the gate
      // has gone ensures the request was already made.
      expect(await posted('/users/me/consents')).toBe(1);
      await untilAtRest(page);
      await suite.shot(page, `gate-passed-${lang}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('keeps NEXT off for terms served without versions, and says so', async () => {
    // Has to come before the app is opened, so that the consents it fetches already have this
    // shape.
    await control('/consents/shape', { slug: 'deliveryTos', shape: 'noVersions' });
    const { context, page, errors } = await openOrders('en', ['termsOfUse']);
    await gate(page).waitFor();
    await page.getByText(text('en', 'orders.consent.fetchingError')).waitFor();
    // Nothing to read, nothing to switch on.
    expect(await page.getByTestId('consent-switch-deliveryTos').count()).toBe(0);
    // With the address consent on, the terms are the only thing left that can hold NEXT back.
    await flip(page, 'deliveryRodo');
    expect(await next(page).getAttribute('aria-disabled')).toBe('true');
    await untilAtRest(page);
    await suite.shot(page, 'gate-no-versions-en');
    expect(await posted('/users/me/consents')).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('accepts terms served without a current version by their first one', async () => {
    await control('/consents/shape', { slug: 'deliveryTos', shape: 'noCurrent' });
    const { context, page, errors } = await openOrders('en', ['termsOfUse']);
    await gate(page).waitFor();
    // The address consent stays off here, so passing the gate also shows that the terms alone are
    // enough.
    await flip(page, 'deliveryTos');
    await next(page).click();
    await gate(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * If no centre had this id, the result would be undefined and the marker wait below would look for
 * "marker-undefined" until it timed out.
 */
const closedCentre = deliveryCenters.find(
  (centre) => centre.id === DELIVERY_CENTER_IDS.kazimierzClosed,
);
/**
 * Carries no flat number, which is why the first press of NEXT leads to the question about it.
 */
const ADDRESS = {
  id: 'addr-1',
  street: 'Józefa',
  buildingNumber: '12',
  city: 'Kraków',
  postalCode: '31-056',
  coordinates: { latitude: 50.0513, longitude: 19.9449 },
};

describe('the delivery address confirmation', () => {
  it.each(['en', 'pl'] as const)(
    'takes a flat number and asks the save-address consent on the spot (%s)',
    async (lang) => {
      // Accepting deliveryTos avoids the gate, while deliveryRodo is left out so that its consent
      // can still be asked for.
      const { context, page, errors } = await openOrders(lang, ['termsOfUse', 'deliveryTos']);
      // Navigating before the object exists would throw, so this polls until it reports a current
      // route.
      await page.waitForFunction(() => (window as any).__brivoNavigation?.currentRouteName());
      // The address flow opens the screen with its confirm action; here the test's.
      await page.evaluate(
        ([address, deliveryCenter]) => {
          // The callback is created inside the page because a function cannot be passed in as an
          // argument of evaluate. It pushes to the same array that window.__confirmed refers to,
          // so later reads see each call.
          const seen: unknown[][] = [];
          (window as any).__confirmed = seen;
          (window as any).__brivoNavigation.navigate([
            'Main',
            {
              screen: 'Orders',
              params: {
                screen: 'ConfirmAddress',
                params: {
                  address,
                  deliveryCenter,
                  onConfirm: (...args: unknown[]) => seen.push(args),
                },
              },
            },
          ]);
        },
        [ADDRESS, closedCentre] as const,
      );
      const flat = page.getByLabel(text(lang, 'orders.addressConfirmation.flatNumberLabel'));
      await flat.waitFor();
      await page.getByText('Józefa 12').waitFor();
      await page.getByTestId('top-warning-bar').filter({ visible: true }).waitFor();
      await page.getByTestId('marker-user-address-location-map-view').first().waitFor();
      // The centre's shop comes with the shop list, fetched when the stored one lacks it.
      await page.getByTestId(`marker-${closedCentre?.gelospotId}`).first().waitFor();
      await untilAtRest(page);
      await suite.shot(page, `confirm-${lang}`);

      const nextButton = page.getByTestId('confirm-address-next').filter({ visible: true });
      await nextButton.click();
      const enterFlat = page.getByRole('button', {
        name: text(lang, 'orders.addressConfirmation.enterFlatNumberModalButton'),
      });
      await enterFlat.waitFor();
      await untilAtRest(page);
      await suite.shot(page, `confirm-flat-question-${lang}`);
      await enterFlat.click();
      await enterFlat.waitFor({ state: 'detached' });

      await typeInto(flat, '4');
      await page
        .getByTestId('save-address-switch')
        .filter({ visible: true })
        .locator('input')
        .click();
      await nextButton.click();
      const agree = page.getByRole('button', { name: text(lang, 'consents.accept'), exact: true });
      await agree.waitFor();
      await untilAtRest(page);
      await suite.shot(page, `confirm-consent-${lang}`);
      // Until the consent is agreed to, the callback must not have run at all.
      expect(await page.evaluate(() => (window as any).__confirmed)).toEqual([]);
      await agree.click();
      // The outer list holds calls and the inner one their arguments: a single call, with the
      // typed flat number '4' first. A second call would make the lists differ.
      await expect
        .poll(() => page.evaluate(() => (window as any).__confirmed))
        .toEqual([['4', '', '', true]]);
      expect(await posted('/users/me/consents')).toBe(1);
      // With the consent given the switch is gone: every confirmed address is kept.
      await expect
        .poll(() => page.getByTestId('save-address-switch').filter({ visible: true }).count())
        .toBe(0);
      await untilAtRest(page);
      await suite.shot(page, `confirm-consented-${lang}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
