/*
 * Takes a signed-in user through the bonuses: browsing the catalogue, buying rewards, and showing,
 * sharing or giving back prizes, with failures of the connection in between. Each test starts from
 * a user reset in beforeEach, opens the Bonuses tab with openBonuses, and acts through the page.
 * Results are checked on two sides: on the screen, and in the backend through userState and the
 * request log read by count. The expected points all follow from the 120 the user starts with, so
 * a change to that number or to the prices changes the sums throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  PHONE,
  backendLog,
  control,
  openApp,
  signedInEntry,
  decodeQr,
  text,
  type Lang,
  untilAtRest,
  untilStable,
  push,
} from './harness';

const suite = browserSuite('loyalty', { audit: true });
const { shot } = suite;

// Tests spend points and use up prizes, so the user is set back before each one. Without this, the
// expected totals would depend on the order of the tests.
beforeEach(async () => {
  await control('/loyalty/user', {});
});

/**
 * The parts of a prize the tests read. A purchase of several pieces is one prize with an entry in
 * rewards for each piece. The flags may be absent, which the tests treat as false.
 */
interface Prize {
  id: string;
  qrCodeId: string;
  rewards: { id: string; reward: { name: string } }[];
  shared?: boolean;
  used?: boolean;
  inUse?: boolean;
}

/**
 * Asks the backend without going through the page, so it shows what was really stored and still
 * answers while the page is offline.
 */
const userState = (): Promise<{ points: number; prizes: Prize[] }> => control('/loyalty/state', {});

/**
 * What a test needs of an opened app. Closing goes through the context, so the page goes with it.
 */
interface Opened {
  page: Page;
  errors: string[];
  close: () => Promise<void>;
}

/** A signed-in user on the Bonuses tab; `share` stubs the browser's share sheet. */
async function openBonuses(lang: Lang = 'en', share?: 'resolve' | 'cancel'): Promise<Opened> {
  const { context, page, errors } = await openApp(suite.browser, await signedInEntry(), {
    locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
    viewport: PHONE,
    // The stub has to be in place before the app's own scripts run, in case they look for sharing
    // as they load.
    beforeLoad: async (target) => {
      if (!share) return;
      // The function runs in the page and cannot see variables of the test, so the outcome is
      // handed over as an argument.
      await target.addInitScript((outcome) => {
        const w = window as any;
        w.__shared = [];
        // The browser's own share method is not a plain property that can be assigned on
        // navigator, so it is covered by a definition on the object itself.
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data: unknown) => {
            // Recorded before the outcome is decided, so a cancelled share can be inspected as
            // well as a completed one.
            w.__shared.push(data);
            // Browsers reject with an AbortError when the user dismisses the sheet, so the app
            // sees the same failure here.
            if (outcome === 'cancel') throw new DOMException('Share canceled', 'AbortError');
          },
        });
      }, share);
    },
  });
  await page.getByTestId('tab-bonuses').click();
  await page.getByTestId('bonuses-list').waitFor();
  // The list can be there before its contents. A first tile means the catalogue has arrived.
  await page.getByTestId('reward-tile').first().waitFor();
  return { page, errors, close: () => context.close() };
}

/**
 * Names come in document order, which is what the catalogue tests compare. A tile without a label
 * gives undefined and so fails a comparison.
 */
const tileNames = (page: Page) =>
  page
    .getByTestId('reward-tile')
    // A tile is named by its name, then its price.
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')?.split(', ')[0]));

/**
 * Counts over the whole log, and callers expect exact numbers, so no matching request from an
 * earlier test may be left in it. The patterns are anchored at both ends, so a longer path such as
 * a prize's share is not counted as a purchase.
 */
const count = async (method: string, pattern: RegExp) =>
  (await backendLog()).filter((entry) => entry.method === method && pattern.test(entry.path))
    .length;

/**
 * The level comes as a promise inside the page, which evaluate waits for before handing back the
 * number.
 */
const brightness = (page: Page) =>
  page.evaluate(() => (window as any).__brivoBrightness.level() as Promise<number>);

/** Opens a catalogue reward's details by its name. */
async function openReward(page: Page, name: string) {
  // Matches part of the tile's text and takes the first hit, so a name contained in another
  // reward's name could open the wrong one.
  await page.getByTestId('reward-tile').filter({ hasText: name }).first().click();
  await page.getByTestId('reward-generation-footer').waitFor();
}

/** Opens a held prize's details from the catalogue's carousel, by the reward's name. */
async function openPrizeTile(page: Page, name: string) {
  // The tiles of the full prize list carry the same test id, so this also works from there.
  await page.getByTestId('prize-tile').filter({ hasText: name }).first().click();
  await page.getByTestId('prize-qr-footer').waitFor();
}

describe('the bonuses catalogue', () => {
  it('shows the grid in catalogue order and puts the group chosen later first', async () => {
    const { page, errors, close } = await openBonuses();
    const all = await tileNames(page);
    expect(all.slice(0, 4)).toEqual(['Two scoops', 'Waffle cone', 'Sorbet cup', 'Espresso']);
    expect(all).not.toContain('Hot chocolate');
    // A group whose rewards are all hidden has no chip.
    expect(await page.getByTestId('filter-Winter').count()).toBe(0);

    // With both groups on, the later one leads: the three drinks, then the three ice creams, each
    // in catalogue order.
    await page.getByTestId('filter-Ice cream').click();
    await page.getByTestId('filter-Drinks').click();
    await expect
      .poll(() => tileNames(page))
      .toEqual([
        'Espresso',
        'Cup of the day',
        'Iced latte with a scoop of vanilla',
        'Two scoops',
        'Waffle cone',
        'Sorbet cup',
      ]);
    await shot(page, 'bonuses-filtered');
    // A second tap turns a chip off. With none left on, the catalogue order has to come back.
    await page.getByTestId('filter-Ice cream').click();
    await page.getByTestId('filter-Drinks').click();
    await expect
      .poll(async () => (await tileNames(page)).slice(0, 2))
      .toEqual(['Two scoops', 'Waffle cone']);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['en', 'pl'] as const)('looks finished (%s)', async (lang) => {
    const { page, errors, close } = await openBonuses(lang);
    await page.getByText(text(lang, 'rewards.catalog.sections.prizes.title')).waitFor();
    await untilAtRest(page);
    await shot(page, `bonuses-${lang}`);
    // The part that scrolls may be the list's node or the first element in it, so both are set. A
    // value past the end is cut back to the end by the browser.
    await page.getByTestId('bonuses-list').evaluate((list) => {
      const scroller = list.querySelector('div') ?? list;
      (scroller as HTMLElement).scrollTop = 10000;
      list.scrollTop = 10000;
    });
    await untilStable(page.getByTestId('voucher-tile'));
    await untilAtRest(page);
    await shot(page, `bonuses-end-${lang}`);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a reward', () => {
  it('pages its pictures, keeps its description inert, and buys as many as the points allow', async () => {
    const { page, errors, close } = await openBonuses();
    await openReward(page, 'Sorbet cup');

    // Pictures: a page of each, a dot following the page.
    const pager = page.getByTestId('reward-images-pager');
    // The second page joins the first once the screen is on display.
    await expect.poll(() => page.getByTestId('reward-image').count()).toBe(2);
    // The list's node answers scrollTo in the app's own terms; the position is set directly.
    await pager.evaluate((node) => {
      node.scrollLeft = node.clientWidth;
    });
    await expect
      .poll(() =>
        page
          .locator('[data-testid^="reward-images-dot"]')
          .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-testid'))),
      )
      .toEqual(['reward-images-dot', 'reward-images-dot-current']);

    // The description's markup draws as text; its script, handler and script link do nothing.
    await page.getByText('A cup of sorbet').waitFor();
    await page.getByText('Click', { exact: true }).click();
    expect(
      await page.evaluate(() => {
        const w = window as any;
        return [w.__rewardScriptRan, w.__rewardOnerrorRan, w.__rewardLinkRan];
      }),
    ).toEqual([undefined, undefined, undefined]);
    // Looks for script elements without a source anywhere in the page, so it would also catch one
    // that was inserted but did not run.
    expect(await page.locator('script:not([src])').count()).toBe(0);

    // 120 points, 40 each: three at most.
    const plus = page.getByRole('button', { name: 'More' });
    // The quantity starts at 1, so two presses make 3, and 3 * 40 = 120 uses up the points. A
    // fourth would need 160, hence the disabled button and the 0 left over.
    await plus.click();
    await plus.click();
    expect(await page.getByTestId('quantity-value').innerText()).toBe('3');
    expect(await plus.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByTestId('reward-cost-current').innerText()).toBe('120 pts');
    expect(await page.getByTestId('reward-cost-difference').innerText()).toBe(
      'You will still have on your account 0\u00a0pts.',
    );
    await shot(page, 'reward-before');

    await page.getByTestId('activate-reward').click();
    await page.getByTestId('prize-qr-footer').waitFor();
    // The screen turns into the prize's details in place, so the name is read repeatedly until it
    // shows the number of pieces.
    await expect
      .poll(() => page.getByTestId('reward-details-name').innerText())
      .toBe('Sorbet cup x3');
    await page
      .getByText(text('en', 'navigators.bonuses.prizes'), { exact: true })
      .first()
      .waitFor();
    const state = await userState();
    // The backend has to agree with the screen: 120 - 120 = 0 points, and one prize holding three
    // rewards.
    expect(state.points).toBe(0);
    expect(state.prizes[0].rewards).toHaveLength(3);
    // The reward's footer makes way for the prize's.
    await page.getByTestId('reward-generation-footer').waitFor({ state: 'detached' });
    await untilAtRest(page);
    await shot(page, 'reward-turned-prize');
    expect(await page.getByTestId('reward-generation-footer').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('asks before buying a reward the user still holds: Back creates nothing, Continue does', async () => {
    const { page, errors, close } = await openBonuses();
    await openReward(page, 'Two scoops');
    await page.getByTestId('reward-footer-top-bar').waitFor();
    await page.getByTestId('activate-reward').click();
    await untilStable(page.getByTestId('repeated-reward-content'));
    await untilAtRest(page);
    await shot(page, 'repeated-reward');
    await page
      .getByRole('button', { name: text('en', 'rewards.catalog.cancel'), exact: true })
      .click();
    await page.getByTestId('repeated-reward-content').waitFor({ state: 'detached' });
    // Read after the question has closed, so a purchase wrongly started by Back would have had its
    // chance to go out.
    expect(await count('POST', /^\/prizes$/)).toBe(0);

    await page.getByTestId('activate-reward').click();
    await page
      .getByRole('button', { name: text('en', 'rewards.catalog.confirm'), exact: true })
      .click();
    await page.getByTestId('prize-qr-footer').waitFor();
    // The total is one for both rounds, so it also shows that Continue sent a single request.
    expect(await count('POST', /^\/prizes$/)).toBe(1);
    // Two scoops cost 60, so 120 - 60 = 60 remain.
    expect((await userState()).points).toBe(60);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('a prize', () => {
  it('opens its code large at full brightness, and a reservation at the till closes it', async () => {
    const { page, errors, close } = await openBonuses();
    const before = await brightness(page);
    // If the screen were already at full brightness, neither the rise nor the return checked below
    // would prove anything.
    expect(before).toBeLessThan(1);
    await openPrizeTile(page, 'Two scoops');
    // Finds the same prize in the backend as the tile opened: unused, not in use and holding a
    // single reward of that name. Its code is needed to compare with the one drawn.
    const prize = (await userState()).prizes.find(
      (p) =>
        !p.used && !p.inUse && p.rewards.length === 1 && p.rewards[0].reward.name === 'Two scoops',
    )!;

    await page.getByTestId('open-prize-qr').click();
    // The code is read from the drawn picture, so the dialog has to stand still first.
    await untilStable(page.getByTestId('reward-qr-modal'));
    await untilAtRest(page);
    await shot(page, 'prize-qr-modal');
    // The drawn code carries more than the prize's id: a fixed suffix follows it, and both are
    // compared.
    await expect
      .poll(() => decodeQr(page, '[data-testid="reward-qr-modal"]'))
      .toBe(`${prize.qrCodeId}?s=a`);
    expect(await page.getByTestId('reward-qr-title').innerText()).toBe(
      `REDEEM THE REWARD TWO SCOOPS - 60\u00a0PTS`,
    );
    // Checked while the code is on show. The level seen before opening has to return once it
    // closes.
    expect(await brightness(page)).toBe(1);

    await page.getByRole('button', { name: text('en', 'accessibility.close') }).click();
    await page.getByTestId('reward-qr-modal').waitFor({ state: 'detached' });
    await expect.poll(() => brightness(page)).toBe(before);

    await page.getByTestId('open-prize-qr').click();
    await page.getByTestId('reward-qr-modal').waitFor();
    await expect.poll(() => brightness(page)).toBe(1);
    // The push names no prize, so the reservation has to be in the backend before the push
    // arrives.
    await control('/loyalty/reserve', { qrCodeId: prize.qrCodeId });
    await push(page, { type: 'PRIZE_RESERVED' });
    await page.getByTestId('reward-qr-modal').waitFor({ state: 'detached' });
    await expect.poll(() => brightness(page)).toBe(before);
    // The prize details stay, as the prize is still held (now in use).
    await page.getByTestId('prize-qr-footer').waitFor();
    // The code never reaches analytics.
    const events = await page.evaluate(() =>
      JSON.stringify((window as any).__analyticsSink.events()),
    );
    // Searches all the events as one text, so the code is found in whichever field it might sit.
    expect(events).not.toContain(prize.qrCodeId);
    expect(errors).toEqual([]);
    await close();
  });

  it('gives a prize back for its points and leaves its details', async () => {
    const { page, errors, close } = await openBonuses();
    await openPrizeTile(page, 'Two scoops');
    await page
      .getByRole('button', { name: text('en', 'rewards.prizeQrFooter.returnPrizeButton') })
      .click();
    await untilStable(page.getByTestId('return-prize-modal'));
    await untilAtRest(page);
    await shot(page, 'return-prize');
    // The first button only opened the question. This one, with a text of its own, confirms the
    // return.
    await page.getByRole('button', { name: text('en', 'rewards.returnPrizeButton') }).click();
    await page.getByTestId('return-prize-modal').waitFor({ state: 'detached' });
    await page.getByTestId('bonuses-list').waitFor();
    // The prize's 60 points come back on top of the 120, making 180.
    await expect.poll(async () => (await userState()).points).toBe(180);
    expect(await page.getByTestId('prize-qr-footer').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('shares the short link, and counts it shared only when the sheet says so', async () => {
    // Both outcomes run in one test, where beforeEach has run once, so the user is reset on each
    // round. The page is opened anew because the stub's outcome is fixed when it loads.
    for (const outcome of ['cancel', 'resolve'] as const) {
      await control('/loyalty/user', {});
      const { page, errors, close } = await openBonuses('en', outcome);
      await openPrizeTile(page, 'Two scoops');
      const prize = (await userState()).prizes.find(
        (p) => !p.used && !p.inUse && p.rewards[0].reward.name === 'Two scoops',
      )!;
      await page
        .getByRole('button', { name: text('en', 'rewards.prizeQrFooter.sharePrizeButton') })
        .click();
      // The sheet is called some time after the tap, and reading the shared data before that would
      // find nothing.
      await expect.poll(() => page.evaluate(() => (window as any).__shared.length)).toBe(1);
      const shared = await page.evaluate(() => (window as any).__shared[0]);
      expect(shared.title).toBe('Two scoops');
      // The link is built on the prize's code, so this also shows that the right prize was shared.
      expect(shared.text).toContain(`/s/prizes/${prize.qrCodeId}/share`);
      if (outcome === 'resolve') {
        await page.getByTestId('prize-shared-label').waitFor();
        // The label shows the user's side and the request the backend's. One request means the
        // prize was not marked twice.
        expect(await count('PATCH', /^\/prizes\/[^/]+\/share$/)).toBe(1);
        await shot(page, 'prize-shared');
      } else {
        // A share counted would go out as the sheet closes, before the page comes to rest.
        await untilAtRest(page);
        expect(await count('PATCH', /^\/prizes\/[^/]+\/share$/)).toBe(0);
        expect(await page.getByTestId('prize-shared-label').count()).toBe(0);
      }
      expect(errors).toEqual([]);
      await close();
    }
  });

  it('opens a held prize whose reward left the catalogue, with its code', async () => {
    const { page, errors, close } = await openBonuses();
    // Eighth among the active prizes: the carousel's show-more place, so from the list.
    await page.getByTestId('show-more-tile').click();
    await page.getByTestId('prize-list').waitFor();
    await openPrizeTile(page, 'Autumn sundae');
    await page.getByTestId('open-prize-qr').waitFor();
    expect(await page.getByTestId('reward-details-name').innerText()).toBe('Autumn sundae');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('offline', () => {
  const bar = (page: Page) => page.getByTestId('request-error-bar');
  // Accepts both "false" and a missing attribute. It waits out the time a button is disabled while
  // its request runs.
  const notBusy = async (page: Page, testId: string) =>
    expect.poll(() => page.getByTestId(testId).getAttribute('aria-disabled')).not.toBe('true');

  it('tells of the connection when buying a reward fails, and buys once online again', async () => {
    const { page, errors, close } = await openBonuses();
    await openReward(page, 'Sorbet cup');
    // Cuts off the browser context alone. The test's own calls to the backend still work, which
    // the points check below relies on.
    await page.context().setOffline(true);
    await page.getByTestId('activate-reward').click();
    await bar(page).waitFor();
    await page.getByText(text('en', 'requestError.network.header')).waitFor();
    await shot(page, 'offline-activate');
    // A button left disabled after the failure would make the second try impossible.
    await notBusy(page, 'activate-reward');
    expect((await userState()).points).toBe(120);

    // The first bar has to go before the next try, so that an old message cannot be taken for a
    // new one.
    await bar(page).waitFor({ state: 'detached' });
    await page.context().setOffline(false);
    await page.getByTestId('activate-reward').click();
    await page.getByTestId('prize-qr-footer').waitFor();
    // One purchase leaves 120 - 40 = 80. Had the failed try been sent again as well, 40 would be
    // left.
    expect((await userState()).points).toBe(80);
    expect(errors).toEqual([]);
    await close();
  });

  it('tells of the connection when marking a shared prize fails, and marks it once online again', async () => {
    // The sheet is made to succeed, so the one thing that can fail here is telling the backend.
    const { page, errors, close } = await openBonuses('en', 'resolve');
    await openPrizeTile(page, 'Two scoops');
    const share = page.getByRole('button', {
      name: text('en', 'rewards.prizeQrFooter.sharePrizeButton'),
    });
    await page.context().setOffline(true);
    await share.click();
    await bar(page).waitFor();
    // The label must not appear on the strength of the sheet alone: the backend has not yet heard
    // of the share.
    expect(await page.getByTestId('prize-shared-label').count()).toBe(0);

    await bar(page).waitFor({ state: 'detached' });
    await page.context().setOffline(false);
    await share.click();
    await page.getByTestId('prize-shared-label').waitFor();
    // The offline try never reached the backend, so its log holds just the second one.
    expect(await count('PATCH', /^\/prizes\/[^/]+\/share$/)).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the prize list', () => {
  it.each(['en', 'pl'] as const)(
    'opens from "Rewards history" and from the push link (%s)',
    async (lang) => {
      const { page, errors, close } = await openBonuses(lang);
      await page
        .getByRole('button', { name: text(lang, 'rewards.catalog.sections.prizes.action') })
        .click();
      await page.getByTestId('prize-list').waitFor();
      await page
        .getByText(text(lang, 'rewards.prizeList.sectionTitles.notReceived'), { exact: true })
        .waitFor();
      await untilAtRest(page);
      await shot(page, `prize-list-${lang}`);
      // Brings the end of the list into view, where the received prizes are looked for.
      await page.getByTestId('prize-list-footer').scrollIntoViewIfNeeded();
      await page
        .getByText(text(lang, 'rewards.prizeList.sectionTitles.received'), { exact: true })
        .waitFor();
      await shot(page, `prize-list-end-${lang}`);
      expect(await page.getByTestId('used-prize-entry').count()).toBe(3);

      // Leaves the list first, so that the link has to bring it up from another tab.
      await page.getByTestId('tab-home').click();
      await push(page, { link: 'unused_prizes' }, 'opened');
      await page.getByTestId('prize-list').waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );
});
