/*
 * Checks that the page requests the opening-hours evaluator script only when a shop's hours have
 * to be shown. The helper records request and response paths while it opens Home under a fixed
 * clock, and each test then questions those records. A guest without shops on Home must cause no
 * evaluator request, while a user with a favourite shop must see its hours filled in and the
 * script requested.
 */
import { describe, expect, it } from 'vitest';
import {
  browserSuite,
  control,
  guestEntry,
  openApp,
  PHONE,
  signedInEntry,
  text,
  type Lang,
} from './harness';
import { ownPhone } from './users';
import { CRACOW_ID, SHOP_IDS } from '../server/fixtures/index.mjs';

const suite = browserSuite('openingHoursOnDemand');
const { shot } = suite;

/**
 * Tested against the pathname alone, so a query string cannot defeat the closing anchor:
 * "/assets/opening_hours.pl-3fa9.js" matches, a name without the hash does not.
 */
const EVALUATOR = /\/opening_hours\.pl-[0-9a-f]+\.js$/;
// Wednesday noon in Warsaw: Rynek Główny (10:00–22:00) is open.
const NOON = new Date('2025-03-12T11:00:00Z');

async function openHome(lang: Lang, entry: string) {
  // Every address the page asks for; the page's own resource timing drops entries
  // once its buffer is full.
  const asked: string[] = [];
  const answered: string[] = [];
  const opened = await openApp(suite.browser, entry, {
    locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
    viewport: PHONE,
    beforeLoad: async (page) => {
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      page.on('response', (response) => answered.push(new URL(response.url()).pathname));
      await page.clock.install({ time: NOON });
    },
  });
  await opened.page.getByTestId('home-news').filter({ visible: true }).first().waitFor();
  return {
    ...opened,
    fetchedEvaluator: () => asked.some((path) => EVALUATOR.test(path)),
    // Compares endings, so a prefix may be left out: '/gelospots/v2' also matches
    // '/api/gelospots/v2'.
    answered: (path: string) => answered.some((one) => one.endsWith(path)),
  };
}

const languages = (lang: Lang) => ({ currentLanguage: { key: lang, code: lang } });

describe('the opening-hours evaluator', () => {
  it('is not fetched by a Home tab that shows no shop', async () => {
    const { context, page, errors, fetchedEvaluator, answered } = await openHome(
      'en',
      guestEntry({ languages: languages('en') }),
    );
    // The shops' list arrives and is stored; the page then goes quiet without the evaluator.
    await expect.poll(() => answered('/gelospots/v2'), { timeout: 15000 }).toBe(true);
    // An absence proves something only after the traffic has settled; checked before the list
    // arrived, it would pass too early.
    await page.waitForLoadState('networkidle');
    expect(fetchedEvaluator()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<Lang>(['en', 'pl'])(
    'comes with the favourite shop on Home, whose hours it fills in (%s)',
    async (lang) => {
      const phone = ownPhone();
      await control('/user/profile', { phone, favouriteGelospotsIds: [SHOP_IDS.rynek] });
      const entry = await signedInEntry(
        {
          userInfo: {
            locale: lang,
            newFeaturesTutorialShown: true,
            currentCity: { id: CRACOW_ID },
          },
          languages: languages(lang),
        },
        phone,
      );
      const { context, page, errors, fetchedEvaluator } = await openHome(lang, entry);
      const opened = text(lang, 'opening.opened');
      // Raises just the first letter of the translated word, so "open" would become "Open"; the
      // closing time is Rynek's 22:00, still ahead at the page's noon.
      const hours = `${opened.charAt(0).toUpperCase()}${opened.slice(1)} ${text(lang, 'opening.to')} 22:00`;
      const row = page.getByTestId('home-favourite-gelospots').filter({ visible: true }).first();
      await row.getByText(hours, { exact: true }).waitFor();
      expect(fetchedEvaluator()).toBe(true);
      await shot(page, `home-favourite-hours-${lang}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
