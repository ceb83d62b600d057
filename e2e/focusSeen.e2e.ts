/*
 * Moves keyboard focus through the app in English and in Polish and checks that what holds focus
 * is drawn and not covered by something else. The tests seed a user's stored state, open the app,
 * wait until the layout is at rest and only then start pressing keys, because a stop is judged by
 * where it stands at that moment. `walk` judges each stop it makes, while `tabTo` brings focus to
 * a known element from which a test goes on. Backend settings made through `control` last for one
 * test, since the suite resets the backend before the next.
 */
import { describe, expect, it } from 'vitest';
import {
  PHONE,
  browserSuite,
  control,
  openApp,
  signedInEntry,
  eventually,
  text,
  untilAtRest,
  type Lang,
} from './harness';
import type { Page } from 'playwright-core';
import { byTestId, focused, keysToSummary, tabTo, type Focused } from './keys';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { openAs, userWithStartedOrder, STORED_CARD } from './users';

/**
 * Registers the launch, reset and close hooks when the file loads. `suite.browser` throws until
 * the launch hook has run, so read it inside a test and not at this level.
 */
const suite = browserSuite('focusSeen');

/**
 * The seeded entry of the tests that use this names no language, so the browser's locale is what
 * they vary between the two runs.
 */
const localeOf = (lang: Lang) => (lang === 'pl' ? 'pl-PL' : 'en-GB');

/**
 * Presses Tab (or Shift+Tab) until `until` holds or `presses` run out; every stop on the way
 * must be seen where it is: not faded, not outside the window, not under a bar or a button.
 */
async function walk(
  page: Page,
  presses: number,
  until: (stop: Focused) => boolean,
  backwards = false,
): Promise<Focused[]> {
  const stops: Focused[] = [];
  // Running out of presses is no failure here: the caller gets all `presses` stops and has to
  // judge from them whether the walk went where it should.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    stops.push(stop);
    // A stop without a test id is named by its label, so a failure message still tells which
    // element it was.
    const name = stop.testId ?? stop.label;
    expect(stop.hidden, `stop ${i + 1} (${name}) is hidden`).toBe(false);
    expect(stop.covered, `stop ${i + 1} (${name}) is out of sight`).toBe(false);
    // Asked only after both checks, so the stop that ends the walk is itself checked and is the
    // last one returned.
    if (until(stop)) break;
  }
  return stops;
}

describe.each(['en', 'pl'] as const)('focus on what can be seen (%s)', (lang) => {
  it("brings Home's rows clear of the floating code button, on the way down", async () => {
    const { context, page, errors } = await openApp(suite.browser, await signedInEntry(), {
      locale: localeOf(lang),
      viewport: PHONE,
    });
    await page.getByTestId('qr-code-shortcut').waitFor();
    await untilAtRest(page);
    const stops = await walk(page, 40, byTestId('qr-code-shortcut'));
    // The way passes the flavours of the day, whose buttons stand at the right edge.
    expect(stops.length).toBeGreaterThan(8);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('brings the catalogue clear of the points bar on the way back up with Shift+Tab', async () => {
    await control('/loyalty/user', {});
    const { context, page, errors } = await openApp(suite.browser, await signedInEntry(), {
      locale: localeOf(lang),
      viewport: PHONE,
    });
    await page.getByTestId('tab-bonuses').click();
    await page.getByTestId('reward-tile').first().waitFor();
    await untilAtRest(page);
    let tiles = 0;
    // `&&` keeps the counter from rising on other stops, and the prefix `++` gives the new value:
    // the reward tiles count 1, 2, 3, 4 and the walk ends on the fourth, well down the list.
    await walk(page, 60, (stop) => stop.testId === 'reward-tile' && ++tiles === 4);
    // Starts from the tile where the walk down ended. Focus on the body means that no element
    // holds it any more, so the walk ends there too.
    const up = await walk(
      page,
      60,
      (stop) => stop.testId === 'tab-bonuses' || stop.tag === 'body',
      true,
    );
    // At least two prize tiles have to be among the stops, which proves that the way up really
    // crossed them; `walk` has already checked each for being covered.
    expect(up.filter((stop) => stop.testId === 'prize-tile').length).toBeGreaterThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reaches a prize's footer only by what it shows, open or folded", async () => {
    await control('/loyalty/user', {});
    const { context, page, errors } = await openApp(suite.browser, await signedInEntry(), {
      locale: localeOf(lang),
      viewport: PHONE,
    });
    await page.getByTestId('tab-bonuses').click();
    const twoScoops = lang === 'pl' ? 'Dwie gałki' : 'Two scoops';
    // Several tiles may carry this name, and Playwright refuses to click a locator with more than
    // one match, hence `first()`.
    await page.getByTestId('prize-tile').filter({ hasText: twoScoops }).first().click();
    await page.getByTestId('prize-qr-footer').waitFor();
    // The sheet slides up open as the screen shows.
    await untilAtRest(page);

    // The open sheet: the folded bar's "Your reward is available" is faded out and takes
    // no focus on the way to the tab bar and back (each stop is checked for being seen).
    await tabTo(page, byTestId('open-prize-qr'));
    const title = text(lang, 'rewards.prizeQrFooter.title');
    // Stops without a test id give undefined, which `!!` turns into false, so the walk passes over
    // them.
    const onward = await tabTo(page, (stop) => !!stop.testId?.startsWith('tab-'));
    expect(onward.map((stop) => stop.label)).not.toContain(title);
    const back = await tabTo(page, byTestId('open-prize-qr'), { backwards: true });
    expect(back.map((stop) => stop.label)).not.toContain(title);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after "Continue" on a reward held already, gives focus to the prize made, not the covered button', async () => {
    await control('/loyalty/user', {});
    const { context, page, errors } = await openApp(suite.browser, await signedInEntry(), {
      locale: localeOf(lang),
      viewport: PHONE,
    });
    await page.getByTestId('qr-code-shortcut').waitFor();
    await untilAtRest(page);
    // Keys alone from here on: a click would place focus by itself and hide where the app puts it.
    await tabTo(page, byTestId('tab-bonuses'));
    await page.keyboard.press('Enter');
    await page.getByTestId('reward-tile').first().waitFor();
    const twoScoops = lang === 'pl' ? 'Dwie gałki' : 'Two scoops';
    await tabTo(page, (stop) => stop.testId === 'reward-tile' && !!stop.label?.includes(twoScoops));
    await page.keyboard.press('Enter');
    await page.getByTestId('reward-footer-top-bar').waitFor();
    await tabTo(page, byTestId('activate-reward'));
    await page.keyboard.press('Enter');
    await page.getByTestId('repeated-reward-content').waitFor();
    const proceed = text(lang, 'rewards.catalog.confirm');
    // The label alone could also match a button under the question, so the stop has to be inside
    // the dialog as well.
    await tabTo(page, (stop) => stop.inDialog && stop.label === proceed);
    await page.keyboard.press('Enter');
    await page.getByTestId('prize-qr-footer').waitFor();
    // The reward's footer, focus on its button given back by the question, slides out
    // under the prize's sheet and goes: focus goes to the sheet.
    await page.getByTestId('reward-generation-footer').waitFor({ state: 'detached' });
    // Focus may move a little after the footer has gone, so this is polled. `closest` accepts the
    // sheet itself or anything inside it.
    await eventually(() =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="prize-qr-footer"]')),
    ).toBe(true);
    await untilAtRest(page);
    const landed = await focused(page);
    expect(landed.hidden).toBe(false);
    expect(landed.covered).toBe(false);
    await suite.shot(page, `after-continue-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends focus with the view to the message at the top when PAY lacks a delivery time', async () => {
    await control('/orders/minimum', { amount: null });
    // The order has rows and a payment method but is given no delivery time, so the time is what
    // PAY finds missing.
    const { entry } = await userWithStartedOrder({
      lang,
      rows: [{ product: { productId: PRODUCT_IDS.cones }, quantity: 2 }],
      currentOrder: {
        selectedPaymentMethod: STORED_CARD,
      },
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    await page.getByTestId('tab-home').waitFor();
    await keysToSummary(page);
    await untilAtRest(page);
    await tabTo(page, byTestId('payment-button'), { max: 80 });
    await page.keyboard.press('Enter');
    await eventually(async () => (await focused(page)).testId).toBe('summary-first-message');
    await untilAtRest(page);
    // Focus can arrive while the view is still scrolling, so the message's place is judged only
    // after the page has come to rest.
    expect((await focused(page)).covered).toBe(false);
    await suite.shot(page, `pay-without-time-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
