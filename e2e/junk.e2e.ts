import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, PHONE, backendLog, control, openApp, signedInEntry } from './harness';
import { CRACOW_ID, shopsOfCity } from '../server/fixtures/index.mjs';

// The Bonuses, profile and map screens after the backend answered junk where they
// had been given good data before: each still draws, with the good data it had.

const suite = browserSuite('junk');
const { shot } = suite;

interface Planted {
  path: string;
  body?: unknown;
  raw?: string;
}

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The paths behind the three screens: the user's record, the catalogue, coupons and shops. */
const SCREEN_PATHS = ['/users/me', '/m/rewards/v2', '/users/me/coupons', '/gelospots/v2'];

const everywhere = (answer: Omit<Planted, 'path'>): Planted[] =>
  SCREEN_PATHS.map((path) => ({ path, ...answer }));

/** Cracow's shops, each with its own `toString`, `valueOf` and `__proto__` keys. */
const shopsWithOwnMethods = () =>
  `[${shopsOfCity(CRACOW_ID, 'en')
    .map(
      (shop) =>
        `{"toString":"shop","valueOf":{"a":1},"__proto__":{"polluted":true},${JSON.stringify(shop).slice(1)}`,
    )
    .join(',')}]`;

const CASES: [string, () => Planted[]][] = [
  ['null', () => everywhere({ body: null })],
  ['an HTML page', () => everywhere({ raw: HTML_PAGE })],
  ['a list of nulls', () => everywhere({ body: [null, null, null] })],
  ['shops with a toString key', () => [{ path: '/gelospots/v2', raw: shopsWithOwnMethods() }]],
  [
    'a user record with a list as uuid',
    () => [
      { path: '/users/me', body: { uuid: ['a', 'b'], name: ['Ala'], points: '12', prizes: {} } },
    ],
  ],
];

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** What the three screens show on good answers, read once they have drawn. */
async function visitScreens(page: Page) {
  await page.getByTestId('tab-bonuses').click();
  await visible(page, 'bonuses-list').waitFor();
  await visible(page, 'reward-tile').waitFor();
  const rewards = await page
    .getByTestId('reward-tile')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));

  // The profile is a top tab of Home.
  await page.getByTestId('tab-home').click();
  await page
    .getByRole('tab', { name: /^Profile/i })
    .filter({ visible: true })
    .click();
  await visible(page, 'profile').waitFor();
  await visible(page, 'user-card').waitFor();
  const card = (await visible(page, 'user-card').innerText()).trim();

  await page.getByTestId('tab-gelospots').click();
  await visible(page, 'gelospots-map').waitFor();
  await page.locator('[data-testid^="carousel-card-"]').filter({ visible: true }).first().waitFor();
  return { rewards, card };
}

/** Whether the saved entry holds the catalogue and the shops yet. */
const savedLists = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    const slice = (key: string) => (entry[key] ? JSON.parse(entry[key]) : {});
    return [
      (slice('rewards').rewards?.length ?? 0) > 0,
      (slice('gelospots').gelospotsList?.length ?? 0) > 0,
    ];
  });

const asked = async (path: string) =>
  (await backendLog()).filter((entry) => entry.method === 'GET' && entry.path === path).length;

describe('screens after junk from the backend', () => {
  it.each(CASES)(
    'draw the Bonuses, profile and map screens, with the earlier data, after %s',
    async (name, planted) => {
      const entry = await signedInEntry({ cities: { current: CRACOW_ID } });
      const { context, page, errors } = await openApp(suite.browser, entry, { viewport: PHONE });
      try {
        const before = await visitScreens(page);
        expect(before.rewards.length).toBeGreaterThan(0);

        // The next run starts from what this one saved: wait until the good data is saved.
        await expect.poll(() => savedLists(page), { timeout: 10_000 }).toEqual([true, true]);

        const junk = planted();
        for (const answer of junk) {
          const done = await control('/junk', { method: 'GET', ...answer });
          expect(done.planted).toBe(`GET ${answer.path}`);
        }
        const askedBefore = await Promise.all(junk.map((answer) => asked(answer.path)));
        // A new run restores what the last one saved, then asks again and gets the junk.
        await page.reload();
        await visible(page, 'tab-bonuses').waitFor();

        // A screen that does not draw names the page's errors, if there were any.
        const drawn = (step: string) => (error: Error) => {
          throw new Error(
            `${step}: ${error.message}\npage errors: ${errors.join(' | ') || 'none'}`,
          );
        };
        const after = await visitScreens(page).catch(drawn('after the junk'));
        await expect
          .poll(async () => Promise.all(junk.map((answer) => asked(answer.path))))
          .toSatisfy((counts: number[]) => counts.every((n, i) => n > askedBefore[i]));
        await page.waitForLoadState('networkidle');
        // Once more, over the state the junk left: every screen and tab still works.
        const again = await visitScreens(page).catch(drawn('once more'));
        await shot(page, `map-after-${name.replace(/\W+/g, '-')}`);

        expect(errors).toEqual([]);
        expect(again.rewards).toEqual(before.rewards);
        expect(after.rewards).toEqual(before.rewards);
        expect(again.card).toBe(before.card);
        await page.getByTestId('tab-home').click();
        await visible(page, 'tab-home').waitFor();
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
