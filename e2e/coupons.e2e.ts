/*
 * Drives the coupons, the reward codes, the profile tab with its points card, and a guest's
 * Bonuses tab. A signed-in test begins with a stored app state that holds a coupon list, so what
 * the user already knows is settled before the page loads. From there a test changes the backend
 * through control calls, pushes a message to the page or moves its clock, and polls the screen,
 * the route name or the brightness for the outcome. Backend state can outlive a test, which is why
 * coupons are set anew before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  PHONE,
  backendLog,
  control,
  guestEntry,
  openApp,
  signedInEntry,
  decodeQr,
  text,
  type Lang,
  untilAtRest,
  untilStable,
  push,
  typeInto,
} from './harness';
import { COUPON_IDS, VOUCHER_CODES } from '../server/fixtures/coupons.mjs';

const suite = browserSuite('coupons', { audit: true });
const { shot } = suite;

beforeEach(async () => {
  // Users of these tests get the stand-in's coupons of every look.
  await control('/coupons/fixtures', {});
});

/** Polls under a loaded machine: the default second is too short for a count-up or a fetch. */
const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10000 });

/** The voucher form's quiet time between two submits (its `SUBMIT_DEBOUNCE_MS`). */
const VOUCHER_QUIET_MS = 1000;

/**
 * The app is opened under a browser locale, so the short language code is widened here: 'pl' gives
 * 'pl-PL', 'en' gives 'en-GB'.
 */
const localeOf = (lang: Lang) => (lang === 'pl' ? 'pl-PL' : 'en-GB');

/** A signed-in user, with the coupons the stand-in holds for them already stored (or not). */
async function openSignedIn(
  lang: Lang,
  {
    stored,
    slices = {},
    clock = false,
  }: { stored?: { couponId: string }[]; slices?: object; clock?: boolean } = {},
) {
  // A caller passes its own list to make the stored coupons differ from those the backend now
  // holds; otherwise both agree and nothing is new.
  const coupons = stored ?? (await control('/coupons/list', { lang }));
  // The given slices are spread first, so a `coupons` slice among them would be replaced by the
  // one built here.
  const entry = await signedInEntry({
    ...slices,
    // Marked seen as the bonuses catalogue would: no badge for what is already known.
    coupons: {
      data: coupons,
      isFetching: false,
      error: false,
      anyCouponActive: false,
      newCouponsCount: 0,
      seenCouponIds: coupons.map((c: { couponId: string }) => c.couponId),
    },
  });
  // The clock is installed before the page loads, so the timers the app sets from its start run on
  // it.
  return openApp(suite.browser, entry, {
    locale: localeOf(lang),
    viewport: PHONE,
    // A page clock of the test's own, still running, to step over a form's quiet time.
    beforeLoad: clock ? (target) => target.clock.install() : undefined,
  });
}

async function openBonuses(page: Page) {
  await page.getByTestId('tab-bonuses').click();
  await page.getByTestId('bonuses-list').waitFor();
}

/**
 * Reads the level from a hook the app puts on the window; the tests take 1 as full brightness.
 */
const brightness = (page: Page) =>
  page.evaluate(() => (window as any).__brivoBrightness.level() as number);

/**
 * Counts the reads of one path in the backend's log. The path must match exactly, and the log is
 * read afresh on each call, so it can be polled.
 */
const fetchesOf = async (path: string) =>
  (await backendLog()).filter((entry) => entry.method === 'GET' && entry.path === path).length;

/**
 * Goes straight to the coupon through the app's navigation hook instead of tapping through lists.
 * The id is passed as an argument because the function runs inside the page, where the test's
 * variables do not exist.
 */
async function openCouponDetails(page: Page, couponId: string) {
  await page.evaluate(
    (id) =>
      (window as any).__brivoNavigation.navigate([
        'Main',
        { screen: 'Bonuses', params: { screen: 'CouponDetails', params: { couponId: id } } },
      ]),
    couponId,
  );
  await page.getByTestId('coupon-details').filter({ visible: true }).waitFor();
}

describe.each(['en', 'pl'] as const)('coupons (%s)', (lang) => {
  it('announces the one live coupon that arrived since the stored list, and shows it on "Use now"', async () => {
    // Taken before the coupon is added, so the stored list lacks exactly that one and the app can
    // tell it is new.
    const stored = await control('/coupons/list', { lang });
    const added = await control('/coupons', { coupon: {} });
    // Read from the list in the test's language, so the title matches what the app will show.
    const title = (await control('/coupons/list', { lang })).find(
      (coupon: { couponId: string }) => coupon.couponId === added.couponId,
    ).title as string;
    const { context, page, errors } = await openSignedIn(lang, { stored });
    const use = page.getByRole('button', {
      name: text(lang, 'rewards.coupons.newCouponModal.singleCouponButton'),
    });
    await use.waitFor();
    // The announcement may draw the title in capitals; with `exact` off the search ignores case
    // and also finds it within a longer text.
    await page.getByText(title.toUpperCase(), { exact: false }).first().waitFor();
    await untilStable(use);
    await untilAtRest(page);
    await shot(page, `announcement-${lang}`);
    await use.click();
    await page.getByTestId('coupon-details').filter({ visible: true }).waitFor();
    await page.getByRole('heading', { name: title }).first().waitFor();
    // The stored list was not empty, so the announcement comes from comparing two lists and not
    // from a first load.
    expect(stored.length).toBeGreaterThan(0);
    await untilAtRest(page);
    await shot(page, `announced-details-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the live offers in the carousel, the show-more place and the full list', async () => {
    const { context, page, errors } = await openSignedIn(lang);
    await openBonuses(page);
    const carousel = page.getByTestId('coupon-carousel');
    await carousel.getByTestId(`coupon-tile-${COUPON_IDS.shopActive}`).waitFor();
    // Eight live coupons, no banner beside them: seven tiles and the show-more place.
    expect(await carousel.locator('[data-testid^="coupon-tile-"]').count()).toBe(7);
    expect(await carousel.getByTestId('coupon-placeholder-tile').count()).toBe(0);
    await shot(page, `carousel-${lang}`);
    await carousel.getByTestId('show-more-tile').scrollIntoViewIfNeeded();
    await carousel.getByTestId('show-more-tile').click();
    const list = page.getByTestId('coupon-list');
    await list.waitFor();
    await list.getByTestId(`coupon-tile-${COUPON_IDS.expired}`).scrollIntoViewIfNeeded();
    // Live first (latest start first), then used-up, then expired.
    const order = await list
      .locator('[data-testid^="coupon-tile-"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    // A tile that is missing has index -1. A lost used-up tile therefore fails this comparison,
    // and a lost expired one fails the next.
    expect(order.indexOf(`coupon-tile-${COUPON_IDS.usedUp}`)).toBeGreaterThan(
      order.indexOf(`coupon-tile-${COUPON_IDS.shopActive}`),
    );
    expect(order.indexOf(`coupon-tile-${COUPON_IDS.expired}`)).toBeGreaterThan(
      order.indexOf(`coupon-tile-${COUPON_IDS.usedUp}`),
    );
    await list.getByText(text(lang, 'rewards.coupons.tile.redeemed')).first().waitFor();
    await shot(page, `list-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leads the list with the banner when nothing is live, which opens the quests', async () => {
    // Comes before the user is opened, because the stored coupons are read from the backend at
    // that point.
    await control('/coupons/live/remove', {});
    const { context, page, errors } = await openSignedIn(lang);
    await openBonuses(page);
    await page.getByTestId('coupon-carousel').getByTestId('coupon-placeholder-tile').waitFor();
    // Opens the full list by navigation; the carousel has been checked already and shows just the
    // banner's place.
    await page.evaluate(() =>
      (window as any).__brivoNavigation.navigate([
        'Main',
        { screen: 'Bonuses', params: { screen: 'Coupons' } },
      ]),
    );
    const banner = page.getByTestId('coupon-list').getByTestId('coupon-placeholder-tile');
    await banner.waitFor();
    expect(await page.getByTestId('coupon-list').getByTestId('coupon-banner-image').count()).toBe(
      1,
    );
    await shot(page, `list-banner-${lang}`);
    await banner.click();
    await page.getByTestId('tab-home').waitFor();
    // The tap leaves the Bonuses tab, so the route is polled until the move is done.
    await eventually(() =>
      page.evaluate(() => (window as any).__brivoNavigation.currentRouteName()),
    ).toBe('Quests');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('counts a coupon pushed while elsewhere on a red badge, which the catalogue clears', async () => {
    const { context, page, errors } = await openSignedIn(lang);
    await page.getByTestId('tab-home').waitFor();
    // After the start-up fetch, which would announce it instead.
    await eventually(() => fetchesOf('/users/me/coupons')).toBeGreaterThan(0);
    await control('/coupons', {});
    // Adding the coupon changes the backend alone; the pushed message is what makes the running
    // app fetch its list again.
    await push(page, { type: 'REFRESH_COUPONS' });
    // The digit in the filter keeps out an indicator that is drawn without a number.
    const badge = page
      .getByTestId('tab-bonuses')
      .getByTestId('number-indicator')
      .filter({ visible: true, hasText: /\d/ });
    await badge.first().waitFor();
    expect((await badge.first().textContent())?.trim()).toBe('1');
    await shot(page, `badge-${lang}`);
    await openBonuses(page);
    // Opening the catalogue marks the coupon as seen, which takes the number away.
    await eventually(() => badge.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('coupon details', () => {
  it('opens the QR code of an active shop coupon large, at full brightness, and restores it', async () => {
    const { context, page, errors } = await openSignedIn('en');
    await openCouponDetails(page, COUPON_IDS.shopActive);
    await page.getByText('Your offer is available!').first().waitFor();
    await page.getByText('2 uses left').first().waitFor();
    // The hostile parts of a description are left out; its text stays.
    await untilAtRest(page);
    await shot(page, 'details-shop-active');
    // The level has to be below 1 at the start, or reaching 1 later would prove nothing.
    expect(await brightness(page)).toBeLessThan(1);
    await page.getByTestId('coupon-qr-code').click();
    await page.getByTestId('coupon-qr-modal-code').waitFor();
    // The expected code comes from the backend, while the compared one is decoded from the picture
    // on the screen, so the test covers what a till's scanner would read.
    const coupons = await control('/coupons/list', { lang: 'en' });
    const qrCode = coupons.find((c: { couponId: string }) => c.couponId === COUPON_IDS.shopActive)
      .qrCode as string;
    await eventually(() => decodeQr(page, '[data-testid="coupon-qr-modal-code"]')).toBe(qrCode);
    await eventually(() => brightness(page)).toBe(1);
    await untilStable(page.getByTestId('coupon-qr-modal-code'));
    await untilAtRest(page);
    await shot(page, 'qr-modal');
    await page.getByTestId('modal-close').click();
    // Compared with full brightness only: after closing, the level must have come down again.
    await eventually(() => brightness(page)).toBeLessThan(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws a description through the allow-list only', async () => {
    const { context, page, errors } = await openSignedIn('en');
    await openCouponDetails(page, COUPON_IDS.bothOpenEnded);
    await page.getByText('with your ice cream', { exact: false }).first().waitFor();
    // A script run from the description would have left this global behind; undefined shows that
    // none did. The counts below look for the same content in the document: inline scripts, the
    // tracker image and script links.
    expect(await page.evaluate(() => (window as any).__couponScript)).toBeUndefined();
    expect(await page.locator('script:not([src])').count()).toBe(0);
    expect(await page.locator('img[src*="tracker.example"]').count()).toBe(0);
    expect(await page.locator('a[href^="javascript"]').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands a live delivery coupon to the order and opens Products', async () => {
    const { context, page, errors } = await openSignedIn('en');
    await openCouponDetails(page, COUPON_IDS.deliveryActive);
    const button = page.getByRole('button', { name: 'ORDER WITH DELIVERY' });
    await untilStable(button);
    await untilAtRest(page);
    await shot(page, 'details-delivery-active');
    // The tap has two effects checked below: the app moves to ordering, and the coupon's id lands
    // in the persisted state, where it can be found as plain text.
    await button.click();
    // Products, or the ordering consent that stands in front of it for this user.
    await eventually(() =>
      page.evaluate(() => (window as any).__brivoNavigation.currentRouteName()),
    ).toMatch(/^(Products|Consent)$/);
    // The coupon waits for the order as its pending promotion.
    await eventually(() =>
      page.evaluate(() => localStorage.getItem('persist:primary') ?? ''),
    ).toContain(COUPON_IDS.deliveryActive);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("moves a coming coupon's countdown with the page clock", async () => {
    const { context, page, errors } = await openApp(
      suite.browser,
      await signedInEntry({
        coupons: {
          data: await control('/coupons/list', { lang: 'en' }),
          isFetching: false,
          error: false,
          anyCouponActive: true,
          newCouponsCount: 0,
          seenCouponIds: Object.values(COUPON_IDS),
        },
      }),
      {
        locale: 'en-GB',
        viewport: PHONE,
        // Installed before the app loads, so the countdown follows this clock and can be moved by
        // the test.
        beforeLoad: async (target) => {
          await target.clock.install();
        },
      },
    );
    await openCouponDetails(page, COUPON_IDS.shopSoon);
    const time = page.getByTestId('coupon-time-info').filter({ visible: true });
    await time.waitFor();
    const before = await time.textContent();
    // Hours and minutes: the start lies three and a half hours ahead, and the seconds spent
    // loading can already have turned 03:30 into 03:29.
    expect(before).toMatch(/^Time until activation: 03:(29|30)\.$/);
    expect(await page.getByTestId('coupon-qr-not-active').count()).toBe(1);
    // The sheet slides in once it has measured its content, which may come after the
    // page has been still for a while: wait for it in place.
    const sheet = page.getByTestId('collapsible-sheet').filter({ visible: true });
    // No transform, or the identity matrix, means the sheet has reached its resting place; a
    // matrix with an offset means it is still sliding.
    await eventually(() => sheet.evaluate((node) => getComputedStyle(node).transform)).toMatch(
      /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
    );
    await untilAtRest(page);
    await shot(page, 'details-coming');
    // Minutes and seconds, so two minutes pass: 03:30 becomes 03:28 and 03:29 becomes 03:27, which
    // are the two values accepted below.
    await page.clock.fastForward('02:00');
    await eventually(() => time.textContent()).not.toBe(before);
    expect(await time.textContent()).toMatch(/^Time until activation: 03:2[78]\.$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('reward codes (%s)', (lang) => {
  it('redeems a code typed small with blanks round it, and reports a wrong one and the limit', async () => {
    const { context, page, errors } = await openSignedIn(lang, { clock: true });
    await openBonuses(page);
    const tile = page.getByTestId('voucher-tile');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const field = page.getByTestId('voucher-code');
    await field.waitFor();
    await shot(page, `voucher-form-${lang}`);

    // Small letters and blanks on both sides: the form has to bring the code to its proper shape
    // for the redemption to succeed.
    await typeInto(field, `  ${VOUCHER_CODES.success.toLowerCase()} `);
    await page.getByRole('button', { name: text(lang, 'rewards.redeem') }).click();
    const result = page.getByTestId('voucher-redeemed');
    await result.waitFor();
    expect(await result.getByTestId('redeemed-prize').count()).toBe(2);
    await result.getByText(/^1 x /).first().waitFor();
    const sent = (await backendLog()).filter((e) => e.path === '/users/me/vouchers/redeem');
    // A single request, so one tap did not redeem the code twice.
    expect(sent).toHaveLength(1);
    await shot(page, `voucher-redeemed-${lang}`);
    await page.getByRole('button', { name: text(lang, 'rewards.displayRewards') }).click();
    await page.getByTestId('prize-list').filter({ visible: true }).waitFor();

    // The redeemed code led on to the rewards, so the form is opened again by navigation for the
    // next two cases.
    await page.evaluate(() =>
      (window as any).__brivoNavigation.navigate([
        'Main',
        { screen: 'Bonuses', params: { screen: 'VoucherRedemption' } },
      ]),
    );
    // The filter picks the form in view, as a screen opened earlier may still be mounted with the
    // same field.
    await typeInto(field.filter({ visible: true }), 'nosuchcode');
    await field.filter({ visible: true }).press('Enter');
    await page.getByText(text(lang, 'rewards.voucherRedemption.voucherInvalidCode')).waitFor();
    await shot(page, `voucher-unknown-${lang}`);

    await typeInto(field.filter({ visible: true }), VOUCHER_CODES.tooManyRequests);
    // A submit within the form's quiet time of the one before is dropped.
    await page.clock.fastForward(VOUCHER_QUIET_MS + 100);
    await page.getByRole('button', { name: text(lang, 'rewards.redeem') }).click();
    await page.getByText(text(lang, 'auth.tooManyRequestTitle').toUpperCase()).waitFor();
    // The hint is back under the field; the alert alone tells of the limit.
    await page.getByText(text(lang, 'rewards.redeemInfo')).waitFor();
    await untilAtRest(page);
    await shot(page, `voucher-limit-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the reward-code field', () => {
  it('takes a tap on its middle, not only the keyboard, and takes what is typed', async () => {
    const { context, page, errors } = await openSignedIn('en');
    await openBonuses(page);
    const tile = page.getByTestId('voucher-tile');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const field = page.getByTestId('voucher-code').filter({ visible: true });
    await field.waitFor();
    // The `!` asserts that the box exists: it is null for an element not in view, and the field
    // has been waited for.
    const box = (await field.boundingBox())!;
    // A pointer press where a finger would land, whatever lies over the field.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // Keys go to whatever has the focus, so text arriving in the field confirms that the tap
    // focused it.
    await page.keyboard.type('nosuchcode');
    expect(await field.inputValue()).toBe('nosuchcode');
    await page.keyboard.press('Enter');
    await page.getByText(text('en', 'rewards.voucherRedemption.voucherInvalidCode')).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('the profile tab (%s)', (lang) => {
  // Lives inside the block because it finds the profile tab by its label in the block's language.
  async function openProfile(page: Page) {
    await page.getByTestId('tab-home').click();
    await page.getByRole('tab', { name: text(lang, 'navigators.profileTab.profile') }).click();
    await page.getByTestId('profile').filter({ visible: true }).waitFor();
  }

  it('counts a rise up with its "+" line, shows the card and the history by day', async () => {
    const { context, page, errors } = await openSignedIn(lang);
    await openProfile(page);
    const points = page.getByTestId('current-points').filter({ visible: true });
    await page.getByTestId('history-entry').first().waitFor();
    // The starting total is read from the backend instead of being fixed, since earlier tests may
    // have raised it.
    const { points: before } = await control('/loyalty/state', {});
    await eventually(() => points.textContent()).toBe(String(before));
    // Several days, each under its own date.
    const days = await page.getByRole('heading').allTextContents();
    // Keeps the headings that hold four digits in a row, as a year does, and leaves out the
    // screen's other headings.
    expect(days.filter((day) => /\d{4}/.test(day)).length).toBeGreaterThanOrEqual(3);
    await shot(page, `profile-${lang}`);

    // The id as the card writes it, in groups of four.
    const grouped =
      (await page.getByTestId('user-id').filter({ visible: true }).textContent()) ?? '';
    // The first group is four hexadecimal digits; the ones after it may be shorter, which allows
    // for a last group that is not full.
    expect(grouped).toMatch(/^[0-9a-f]{4}( - [0-9a-f]{1,4})+$/);
    // Takes the separators out, so `1a2b - 3c4d` would become `1a2b3c4d`, the form the QR code is
    // compared in.
    const uuid = grouped.replaceAll(' - ', '');
    await eventually(() => decodeQr(page, '[data-testid="user-qr-code"]')).toBe(uuid);

    // A rise an earlier test left unseen shows its own line first: start once it is gone.
    const difference = page.getByTestId('points-difference').filter({ visible: true });
    await eventually(() => difference.count()).toBe(0);
    await control('/points', { by: 120 });
    // The rise is already on the backend; this message makes the app fetch it while the profile is
    // open, so the counting can be watched.
    await push(page, { type: 'REFRESH_POINTS' });
    await difference.waitFor();
    expect(await difference.textContent()).toBe(`+ 120 ${text(lang, 'common.points')}`);
    await untilStable(difference);
    await shot(page, `profile-counting-${lang}`);
    // Polled until the count-up ends: from 300 the number would run to 420.
    await eventually(() => points.textContent()).toBe(String(before + 120));
    await eventually(() => difference.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('raises the brightness from the card and lists the points on the info icon', async () => {
    const { context, page, errors } = await openSignedIn(lang);
    await openProfile(page);
    // The level is remembered as a number, so the test can ask for exactly this one back.
    const start = await brightness(page);
    expect(start).toBeLessThan(1);
    await page.getByTestId('brightness-button').filter({ visible: true }).click();
    await eventually(() => brightness(page)).toBe(1);
    // The same button works both ways: a second tap brings the user's level back.
    await page.getByTestId('brightness-button').filter({ visible: true }).click();
    await eventually(() => brightness(page)).toBe(start);
    // Raised once more, so that leaving the tab has something to restore.
    await page.getByTestId('brightness-button').filter({ visible: true }).click();
    await eventually(() => brightness(page)).toBe(1);
    // Leaving the tab restores the user's level.
    await page.getByTestId('points-info-button').filter({ visible: true }).click();
    await page.getByTestId('points-info').filter({ visible: true }).waitFor();
    await eventually(() => brightness(page)).toBe(start);
    await untilStable(page.getByTestId('points-info').filter({ visible: true }));
    await untilAtRest(page);
    await shot(page, `points-info-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('a guest (%s)', (lang) => {
  // A guest has no signed-in state, so the tab shows an invitation in place of the coupons.
  it('is invited to sign in on the Bonuses tab, which leads to the sign-in screens', async () => {
    const { context, page, errors } = await openApp(suite.browser, guestEntry(), {
      locale: localeOf(lang),
      viewport: PHONE,
    });
    await page.getByTestId('tab-bonuses').click();
    await page.getByTestId('bonuses-unregistered').waitFor();
    await page.getByText(text(lang, 'rewards.collect').toUpperCase()).waitFor();
    await shot(page, `guest-bonuses-${lang}`);
    await page.getByRole('button', { name: text(lang, 'unregistered.login') }).click();
    // The tab bar going away shows that the sign-in screens have replaced the main ones.
    await eventually(() => page.getByTestId('tab-bonuses').count()).toBe(0);
    // Asks just that the invitation has been left, without tying the test to the name of the first
    // sign-in screen.
    await eventually(() =>
      page.evaluate(() => (window as any).__brivoNavigation.currentRouteName()),
    ).not.toBe('BonusesUnregistered');
    expect(errors).toEqual([]);
    await context.close();
  });
});
