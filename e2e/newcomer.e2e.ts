import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  PHONE,
  browserSuite,
  eventually,
  openApp,
  text,
  typeInto,
  untilAnswered,
  untilAtRest,
  visible,
  type Lang,
} from './harness';
import {
  chooseFlavour,
  openDeliveryTime,
  openFlavourChoice,
  pickSlotTomorrow,
  PISTACHIO,
  RASPBERRY,
} from './orderingSteps';
import { startServer } from '../server/index.mjs';
import { stopServer, type Running } from '../server/testStandIn';
import { LIFE } from '../server/fixtures/delivery.mjs';
import { PRODUCT_IDS } from '../server/fixtures/orders.mjs';
import { QUIZ_QUEST_SLUG } from '../server/fixtures/quests.mjs';
import { addStartHints } from '../scripts/startHints.mjs';
import { precompressDir } from '../scripts/precompress.mjs';
import { metroCacheDir } from '../build/metroCacheDir';
import { startBuildEnv, startServerOptions } from '../scripts/startSettings.mjs';

// A newcomer's first minutes with the app as `npm start` serves it (its own build, no control
// address, the stand-in's defaults) with only the pace of a paid order's life shortened:
// signing up, the start banner and notice, a quiz, the other sale channels, an order paid and
// watched from the kitchen to the door without a further tap, then rated with a tip.
const suite = browserSuite('newcomer', { audit: true });
const { shot } = suite;

/** Seconds between two steps of the order's life: long enough to see each step on screen. */
const PACE = 6;

let running: Running | undefined;
let outDir: string | undefined;
/** What `npm start` prints in its terminal, where a newcomer reads the SMS code. */
const printed: string[] = [];

beforeAll(async () => {
  const apiKey = randomBytes(16).toString('hex');
  outDir = mkdtempSync(join(tmpdir(), 'brivo-newcomer-'));
  const env = startBuildEnv(process.env, apiKey);
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir],
    { env, encoding: 'utf8' },
  );
  rmSync(metroCacheDir(process.cwd(), env), { recursive: true, force: true });
  if (build.status !== 0) throw new Error(`web export failed:\n${build.stdout}\n${build.stderr}`);
  addStartHints(outDir);
  precompressDir(outDir);
  running = await startServer({
    port: 0,
    apiKey,
    root: outDir,
    ...startServerOptions(process.env),
    orderStepSeconds: PACE,
    print: (line) => printed.push(line),
  });
}, 300000);

afterAll(async () => {
  // A test that failed half-way may leave the app's push stream open, which would hold the
  // server's close.
  running?.server.closeAllConnections();
  if (running) await stopServer(running);
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const PHONES: Record<Lang, string> = { en: '+48 512 618 401', pl: '+48 512 618 402' };

// The quiz's questions in order: the answer given to each.
const QUIZ_ACTION = { en: 'TAKE THE QUIZ', pl: 'ROZWIĄŻ QUIZ' };
const ANSWERS = {
  en: ['Pistachios from Sicily', 'Milk', 'Four'],
  pl: ['Z pistacji z Sycylii', 'Mleka', 'Cztery'],
};
const BANNER = { en: 'deliver ice cream', pl: 'dowozimy lody' };
// The address suggestions name the country in the asked language.
const COUNTRY = { en: 'Poland', pl: 'Polska' };

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const topTab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`, 'i') }).filter({ visible: true });

/** The code of the SMS the number got, as the terminal of `npm start` shows it. */
async function smsCode(phone: string): Promise<string> {
  const e164 = phone.replace(/ /g, '');
  let code: string | undefined;
  await eventually(() => {
    const line = printed.findLast((l) => l.includes(`SMS to ${e164}:`));
    code = /: (\d{4}) /.exec(line ?? '')?.[1];
    return code;
  }).toBeDefined();
  return code!;
}

/** Where the driver's pin stands against the address's pin, in pixels. */
async function driverOffset(page: Page): Promise<string | undefined> {
  const driver = await visible(page, 'marker-driver-location-map-view').boundingBox();
  const address = await visible(page, 'marker-user-address-location-map-view').boundingBox();
  if (!driver || !address) return undefined;
  return `${Math.round(driver.x - address.x)},${Math.round(driver.y - address.y)}`;
}

async function signUp(page: Page, lang: Lang, phone: string) {
  const t = (key: string) => text(lang, key);
  const field = page.getByTestId('auth-field').filter({ visible: true });
  const forward = page.getByTestId('forward-button').filter({ visible: true });
  await page.getByTestId('auth-phone').click();
  await typeInto(field, phone);
  await eventually(() => forward.getAttribute('aria-disabled')).not.toBe('true');
  await forward.click();
  await button(page, t('auth.confirm')).click();
  await page.getByText(t('auth.namePrompt')).waitFor();
  await typeInto(field, 'Ala');
  await forward.click();
  await page.getByText(t('auth.pinPrompt')).waitFor();
  await typeInto(field, await smsCode(phone));
  await forward.click();
  await page.getByTestId('consent-switch-termsOfUse').click();
  const next = page.getByTestId('consents-next');
  await eventually(() => next.getAttribute('aria-disabled')).not.toBe('true');
  await next.click();
  await page.getByRole('radio', { name: 'Kraków', exact: true }).click();
  await page.getByTestId('cityNextButton').click();
  await page.getByTestId('final-next').click();
  await page.getByTestId('tutorial-intro').waitFor();
  for (let slide = 1; slide < 4; slide += 1)
    await button(page, t('tutorials.nextButtonLabel')).click();
  await button(page, t('tutorials.beginButtonLabel')).click();
}

describe.each(['en', 'pl'] as const)('a newcomer under npm start (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  it('signs up, finds the banner and a past order to rate, answers a quiz, sees the other sale channels, pays and watches the order delivered, then rates it and tips', async () => {
    const { context, page, errors } = await openApp(suite.browser, undefined, {
      url: running!.url,
      locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
      viewport: PHONE,
    });
    // A minute in, the app invites the user to the advent calendar, whatever is on screen:
    // the user closes it, as a person would, whenever it comes.
    // The same holds for the news of the account's coupons, once they have been read.
    for (const overlay of ['join-advent-modal', 'new-coupon-list', 'new-coupon-use']) {
      const modal = page.getByTestId('modal-base').filter({ has: page.getByTestId(overlay) });
      await page.addLocatorHandler(modal, async () => {
        await modal.getByTestId('modal-close').first().click();
        await modal.waitFor({ state: 'detached' });
      });
    }
    await signUp(page, lang, PHONES[lang]);

    // Home: the start banner over the news, and the one notice of the start: the account's
    // delivered order, offered for rating.
    const banner = visible(page, 'home-banner');
    await banner.waitFor();
    expect(await banner.innerText()).toContain(BANNER[lang]);
    const rateRecent = page.getByTestId('modal-base').filter({ has: page.getByTestId('rating') });
    await rateRecent.waitFor();
    await untilAtRest(page);
    await shot(page, `home-rate-recent-order-${lang}`);
    await rateRecent.getByTestId('modal-close').click();
    await rateRecent.waitFor({ state: 'detached' });
    await untilAtRest(page);
    await shot(page, `home-banner-${lang}`);

    // The quests are open from the start: the quiz's card takes the user through it.
    await topTab(page, t('navigators.profileTab.quests')).click();
    const quizCard = visible(page, `quest-card-${QUIZ_QUEST_SLUG}`);
    await quizCard.waitFor();
    expect(await page.getByText(t('profile.questsDisclaimer.header')).count()).toBe(0);
    await untilAtRest(page);
    await shot(page, `quests-${lang}`);
    await quizCard.getByRole('button', { name: QUIZ_ACTION[lang] }).click();
    await button(page, t('quiz.buttons.entrypoint')).click();
    for (const answer of ANSWERS[lang]) {
      await page.getByRole('radio', { name: answer }).filter({ visible: true }).click();
      await button(page, t('quiz.buttons.next')).click();
    }
    await page.getByText(t('quiz.summary.header.success')).waitFor({ timeout: 20000 });
    await untilAtRest(page);
    await shot(page, `quiz-summary-${lang}`);
    await button(page, t('quiz.buttons.done')).click();

    // Ordering: the delivery terms, a box, an address outside the zones first.
    await page.getByTestId('tab-orders').click();
    const gate = visible(page, 'order-consent');
    await gate.waitFor();
    await page
      .getByTestId('consent-switch-deliveryTos')
      .filter({ visible: true })
      .locator('input')
      .click();
    const gateNext = visible(page, 'order-consent-next');
    await eventually(() => gateNext.getAttribute('aria-disabled')).not.toBe('true');
    await gateNext.click();
    await gate.waitFor({ state: 'detached' });
    await visible(page, `product-row-${PRODUCT_IDS.smallBox}`).click();
    const details = visible(page, 'product-details-screen');
    await details.waitFor();
    await details.getByTestId('product-add-button').click();
    await visible(page, 'delivery-address').waitFor();
    const search = page.getByLabel(t('orders.delivery.addressInputPlaceholder'));
    await search.click();
    await search.pressSequentially('Łódzka 11');
    const outside = button(page, `Łódzka 11, Kraków, ${COUNTRY[lang]}`);
    await outside.waitFor();
    await untilAtRest(page);
    await outside.click();
    const channels = visible(page, 'sale-channels');
    await channels.waitFor();
    for (const channel of ['crunda', 'allegro', 'lisek', 'ubereats']) {
      await visible(page, `sale-channel-${channel}`).waitFor();
    }
    await untilAtRest(page);
    await shot(page, `sale-channels-${lang}`);
    await visible(page, 'header-back').click();
    await visible(page, 'delivery-address').waitFor();

    // Then Grodzka 15, flat 7, in the Kraków zone.
    await typeInto(search, '');
    await search.pressSequentially('Grodzka 15');
    const grodzka = button(page, `Grodzka 15, Kraków, ${COUNTRY[lang]}`);
    await grodzka.waitFor();
    await untilAtRest(page);
    await grodzka.click();
    await visible(page, 'confirm-address').waitFor();
    await typeInto(page.getByLabel(t('orders.addressConfirmation.flatNumberLabel')), '7');
    await visible(page, 'confirm-address-next').click();

    // The box of three flavours: two pistachios and a raspberry sorbet.
    await visible(page, 'gelobox-config').waitFor();
    for (const flavour of [PISTACHIO, PISTACHIO, RASPBERRY]) {
      await openFlavourChoice(page, lang);
      await chooseFlavour(page, flavour);
    }
    await visible(page, 'box-save').click();
    const summary = visible(page, 'order-summary');
    await summary.waitFor();

    // A slot tomorrow, and the stored card a new user has.
    await openDeliveryTime(page);
    await pickSlotTomorrow(suite, page, lang);
    const chooser = visible(page, 'payment-chooser');
    await chooser.scrollIntoViewIfNeeded();
    await untilAtRest(page);
    await chooser.click();
    await visible(page, 'pick-payment').waitFor();
    await button(page, '•••• 4242').click();
    await summary.waitFor();
    await button(page, /•••• 4242/).waitFor();
    const pay = visible(page, 'payment-button');
    await pay.scrollIntoViewIfNeeded();
    await eventually(() => pay.getAttribute('aria-disabled')).not.toBe('true');
    await untilAtRest(page);
    await shot(page, `summary-ready-${lang}`);
    await pay.click();

    // Paid: from here on the user only watches. The kitchen takes it, the driver leaves the
    // shop and drives up the streets, waits at the door, and the order is delivered.
    const status = visible(page, 'delivery-status');
    await status.waitFor({ timeout: 20000 });
    const card = status.getByTestId('order-card-details');
    const step = (name: string) => LIFE.find((l) => l.status === name)!.step;
    await card.getByText(t('orders.status.history.ACCEPTED')).first().waitFor();
    const chip = status.getByTestId('order-status-chip');
    await eventually(() => chip.innerText()).toMatch(
      new RegExp(t('orders.status.history.ACCEPTED'), 'i'),
    );
    await untilAtRest(page);
    await shot(page, `status-accepted-${lang}`);

    const onTheWay = t('orders.status.history.BEING_DELIVERED');
    await chip
      .filter({ hasText: new RegExp(onTheWay, 'i') })
      .waitFor({ timeout: (step('BEING_DELIVERED') + 1) * PACE * 1000 });
    await visible(page, 'marker-driver-location-map-view').waitFor();
    await untilAnswered(page, /\/tracking$/);
    const first = await driverOffset(page);
    await eventually(async () => {
      const now = await driverOffset(page);
      return !!now && !!first && now !== first;
    }).toBe(true);
    await shot(page, `status-on-the-way-${lang}`);

    await visible(page, 'call-courier-box').waitFor({ timeout: 4 * PACE * 1000 });
    await untilAtRest(page);
    await shot(page, `status-at-the-door-${lang}`);

    await status.getByText(t('orders.rating.rateOrderQuestion')).waitFor({
      timeout: 3 * PACE * 1000,
    });
    await eventually(() => chip.innerText()).toMatch(
      new RegExp(t('orders.status.history.DONE'), 'i'),
    );
    await untilAtRest(page);
    await shot(page, `status-delivered-${lang}`);

    // Rated: four stars and a tag for the order, five for the courier with a 5 zł tip paid by
    // the stored card.
    await status.getByRole('radio', { name: t('accessibility.rateStar', { star: '4' }) }).click();
    await page
      .getByText(t('orders.rating.step', { step: '1', totalSteps: '2' }))
      .filter({ visible: true })
      .waitFor();
    const tags = page
      .getByTestId('rating')
      .filter({ visible: true })
      .getByRole('button', { pressed: false });
    await eventually(() => tags.count()).toBeGreaterThan(1);
    await tags.first().click();
    await page.getByTestId('rating-next').filter({ visible: true }).click();
    await page
      .getByText(t('orders.rating.step', { step: '2', totalSteps: '2' }))
      .filter({ visible: true })
      .waitFor();
    await page
      .getByRole('radio', { name: t('accessibility.rateStar', { star: '5' }) })
      .filter({ visible: true })
      .click();
    await page.getByRole('button', { name: '5 zł' }).filter({ visible: true }).first().click();
    const tip = visible(page, 'tip-payment');
    await tip.waitFor();
    await untilAtRest(page);
    await tip.getByTestId('payment-chooser').click();
    await visible(page, 'pick-payment').waitFor();
    await button(page, '•••• 4242').click();
    await tip.getByRole('button', { name: /•••• 4242/ }).waitFor();
    const payTip = tip.getByTestId('payment-button');
    await eventually(() => payTip.getAttribute('aria-disabled')).not.toBe('true');
    await untilAtRest(page);
    await shot(page, `rating-driver-tip-${lang}`);
    await payTip.click();
    await page.getByText(t('orders.rating.seeYouSoon')).filter({ visible: true }).waitFor();
    await untilAtRest(page);
    await shot(page, `rating-thank-you-${lang}`);

    const rated = visible(page, 'delivery-status');
    await rated.getByText(t('orders.rating.driverRatingLabel'), { exact: true }).waitFor();
    await rated.getByRole('button', { name: t('orders.status.showSummary'), exact: true }).click();
    await eventually(() => rated.getByTestId('tip-summary').innerText()).toMatch(/5,00\s*zł/);
    await untilAtRest(page);
    await shot(page, `status-rated-${lang}`);

    expect(errors).toEqual([]);
    await context.close();
  }, 420000);
});
