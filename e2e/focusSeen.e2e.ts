import { describe, expect, it } from 'vitest';
import {
  PHONE,
  browserSuite,
  control,
  openApp,
  signedInEntry,
  text,
  untilAtRest,
  type Lang,
} from './harness';
import { byTestId, tabTo } from './keys';

const suite = browserSuite('focusSeen');

const localeOf = (lang: Lang) => (lang === 'pl' ? 'pl-PL' : 'en-GB');

describe.each(['en', 'pl'] as const)('focus on what can be seen (%s)', (lang) => {
  it("reaches a prize's footer only by what it shows, open or folded", async () => {
    await control('/loyalty/user', {});
    const { context, page, errors } = await openApp(suite.browser, await signedInEntry(), {
      locale: localeOf(lang),
      viewport: PHONE,
    });
    await page.getByTestId('tab-bonuses').click();
    const twoScoops = lang === 'pl' ? 'Dwie gałki' : 'Two scoops';
    await page.getByTestId('prize-tile').filter({ hasText: twoScoops }).first().click();
    await page.getByTestId('prize-qr-footer').waitFor();
    // The sheet slides up open as the screen shows.
    await untilAtRest(page);

    // The open sheet: the folded bar's "Your reward is available" is faded out and takes
    // no focus on the way to the tab bar and back (each stop is checked for being seen).
    await tabTo(page, byTestId('open-prize-qr'));
    const title = text(lang, 'rewards.prizeQrFooter.title');
    const onward = await tabTo(page, (stop) => !!stop.testId?.startsWith('tab-'));
    expect(onward.map((stop) => stop.label)).not.toContain(title);
    const back = await tabTo(page, byTestId('open-prize-qr'), { backwards: true });
    expect(back.map((stop) => stop.label)).not.toContain(title);
    expect(errors).toEqual([]);
    await context.close();
  });
});
