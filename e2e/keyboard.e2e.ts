import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  PHONE,
  control,
  openApp,
  signedInEntry,
  text,
  untilAtRest,
  type Lang,
} from './harness';

const suite = browserSuite('keyboard', { audit: true });
const { shot } = suite;

// Each test's user starts with the stand-in's points and prizes.
beforeEach(async () => {
  await control('/loyalty/user', {});
});

/** What has focus now: its test id, its name, and whether it can be seen where it is. */
interface Focused {
  testId: string | null;
  label: string | null;
  tag: string;
  /** Inside a subtree hidden from assistive technology, or drawn with no size. */
  hidden: boolean;
  inDialog: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { testId: null, label: null, tag: 'body', hidden: false, inDialog: false };
    }
    const box = element.getBoundingClientRect();
    return {
      testId: element.getAttribute('data-testid'),
      label: element.getAttribute('aria-label') ?? element.textContent,
      tag: element.tagName.toLowerCase(),
      hidden:
        element.closest('[aria-hidden="true"],[inert]') !== null ||
        box.width === 0 ||
        box.height === 0 ||
        box.right <= 0 ||
        box.left >= window.innerWidth,
      inDialog: element.closest('[role="dialog"],[role="alertdialog"]') !== null,
    };
  });

/**
 * Presses Tab until what has focus passes `wanted`, and returns every stop on the way.
 * A stop on something hidden is a fault wherever it happens.
 */
async function tabTo(
  page: Page,
  wanted: (stop: Focused) => boolean,
  { max = 60, backwards = false } = {},
): Promise<Focused[]> {
  const stops: Focused[] = [];
  for (let i = 0; i < max; i += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await focused(page);
    stops.push(stop);
    expect(stop.hidden, `Tab stop ${i + 1} (${stop.testId ?? stop.label}) is hidden`).toBe(false);
    if (wanted(stop)) return stops;
  }
  throw new Error(`no Tab stop after ${max}: ${stops.map((s) => s.testId ?? s.label).join(', ')}`);
}

const byTestId = (testId: string) => (stop: Focused) => stop.testId === testId;

/** Waits for focus to land on `testId`. */
const focusReaches = (page: Page, testId: string) =>
  expect.poll(async () => (await focused(page)).testId, { timeout: 5000 }).toBe(testId);

async function waitForSms(phone: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const response = await fetch(`${inject('controlUrl')}/sms/${encodeURIComponent(phone)}`);
    if (response.ok) return (await response.json()).code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no SMS to ${phone}`);
}

const page = {
  lang: (target: Page) => target.evaluate(() => document.documentElement.lang),
  title: (target: Page) => target.title(),
};

describe.each(['en', 'pl'] as const)('keyboard only (%s)', (lang: Lang) => {
  const t = (key: string) => text(lang, key);
  const locale = lang === 'pl' ? 'pl-PL' : 'en-GB';
  // The stand-in's rewards in the page's language.
  const sorbet = lang === 'pl' ? 'Kubeczek sorbetu' : 'Sorbet cup';
  const twoScoops = lang === 'pl' ? 'Dwie gałki' : 'Two scoops';

  it('signs a known user in with Tab, typing and Enter; the page speaks the language', async () => {
    const phone = lang === 'en' ? '+48512345711' : '+48512345712';
    await control('/session', { phone });
    const opened = await openApp(suite.browser, undefined, { locale, viewport: PHONE });
    const target = opened.page;
    await target.getByTestId('auth-phone').waitFor();
    expect(await page.lang(target)).toBe(lang);
    await expect.poll(() => page.title(target)).toBe(t('navigators.auth.main'));

    await tabTo(target, byTestId('auth-phone'));
    await target.keyboard.press('Enter');
    await target.getByTestId('auth-field').filter({ visible: true }).waitFor();
    await expect.poll(() => page.title(target)).toBe(t('navigators.auth.phone'));
    // The field takes focus as its step opens; Tab reaches it otherwise.
    if ((await focused(target)).testId !== 'auth-field') {
      await tabTo(target, byTestId('auth-field'));
    }
    await target.keyboard.press('End');
    await target.keyboard.type(phone.slice(3));
    await shot(target, `${lang}-phone-focused`);
    await tabTo(target, byTestId('forward-button'));
    await target.keyboard.press('Enter');

    await target.getByText(t('auth.pinPrompt')).waitFor();
    await expect.poll(() => page.title(target)).toBe(t('navigators.auth.pin'));
    if ((await focused(target)).testId !== 'auth-field') {
      await tabTo(target, byTestId('auth-field'));
    }
    await target.keyboard.type(await waitForSms(phone));
    await target.keyboard.press('Enter');
    await target.getByTestId('tab-home').waitFor();
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  it('answers a question as an alert dialog: Tab cycles its buttons, Escape keeps it, Cancel returns focus', async () => {
    const opened = await openApp(suite.browser, undefined, { locale, viewport: PHONE });
    const target = opened.page;
    await target.getByTestId('auth-phone').waitFor();
    await tabTo(target, byTestId('auth-phone'));
    await target.keyboard.press('Enter');
    await target.getByTestId('auth-field').filter({ visible: true }).waitFor();
    if ((await focused(target)).testId !== 'auth-field') {
      await tabTo(target, byTestId('auth-field'));
    }
    await target.keyboard.press('End');
    await target.keyboard.type(lang === 'en' ? '512 345 721' : '512 345 722');
    await tabTo(target, byTestId('forward-button'));
    await target.keyboard.press('Enter');

    const dialog = target.getByRole('alertdialog', {
      name: t('auth.confirmPhoneTitle').toUpperCase(),
    });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await expect.poll(async () => (await focused(target)).inDialog).toBe(true);
    const stops: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      await target.keyboard.press('Tab');
      const stop = await focused(target);
      expect(stop.inDialog).toBe(true);
      stops.push(stop.testId);
    }
    expect(stops).toEqual([
      'information-button',
      'information-white-button',
      'information-button',
      'information-white-button',
    ]);
    await untilAtRest(target);
    await shot(target, `${lang}-alert-focus`);
    // Neither a tap outside nor the back button closes this question: nor does Escape.
    await target.keyboard.press('Escape');
    expect(await dialog.isVisible()).toBe(true);
    // The white button says no: the number stays to be mended.
    expect(await target.evaluate(() => document.activeElement?.textContent)).toBe(t('auth.cancel'));
    await target.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await focusReaches(target, 'forward-button');
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  it('switches tabs and reaches a reward past no hidden screen, then activates it', async () => {
    const opened = await openApp(suite.browser, await signedInEntry(), { locale, viewport: PHONE });
    const target = opened.page;
    await target.getByTestId('tab-home').waitFor();
    // Visit Flavours first, so that Home and Flavours both stay drawn behind Bonuses.
    await tabTo(target, byTestId('tab-flavours'));
    await target.keyboard.press('Enter');
    await expect.poll(() => page.title(target)).toBe(t('navigators.gelos.headerTitle'));
    await tabTo(target, byTestId('tab-bonuses'));
    await target.keyboard.press('Enter');
    await target.getByTestId('reward-tile').first().waitFor();
    await expect.poll(() => page.title(target)).toBe(t('navigators.app.bonusesTabTitle'));

    // From the tab bar round to the first reward: every stop is on the Bonuses screen
    // or its header, none on the screens of the tabs left behind. The screen alone has
    // about twenty on the way (the coupons, each of a new user's prizes, the filters);
    // the screens of the tabs behind would add many more.
    const stops = await tabTo(target, byTestId('reward-tile'));
    expect(stops.length, stops.map((s) => s.testId ?? s.label).join(', ')).toBeLessThan(30);
    await shot(target, `${lang}-reward-focused`);
    const { label } = await focused(target);
    // Down the grid to the sorbet.
    if (!label?.includes(sorbet)) {
      await tabTo(
        target,
        (stop) => stop.testId === 'reward-tile' && !!stop.label?.includes(sorbet),
      );
    }
    await target.keyboard.press('Enter');
    await target.getByTestId('reward-generation-footer').waitFor();
    const before = (await control('/loyalty/state', {})).prizes.length;
    await tabTo(target, byTestId('activate-reward'));
    await target.keyboard.press('Enter');
    await target.getByTestId('prize-qr-footer').waitFor();
    expect((await control('/loyalty/state', {})).prizes).toHaveLength(before + 1);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  it("opens a prize's code as a dialog: focus in, trapped, Escape closes, focus back", async () => {
    const opened = await openApp(suite.browser, await signedInEntry(), { locale, viewport: PHONE });
    const target = opened.page;
    await target.getByTestId('tab-bonuses').click();
    await target.getByTestId('prize-tile').first().waitFor();
    await target.getByTestId('prize-tile').filter({ hasText: twoScoops }).first().click();
    await target.getByTestId('prize-qr-footer').waitFor();

    await tabTo(target, byTestId('open-prize-qr'));
    await target.keyboard.press('Enter');
    const dialog = target.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // Named by its title.
    const name = await dialog.evaluate((node) => {
      const id = node.getAttribute('aria-labelledby');
      return id ? document.getElementById(id)?.textContent : node.getAttribute('aria-label');
    });
    expect(name).toBe(await target.getByTestId('reward-qr-title').innerText());
    await expect.poll(async () => (await focused(target)).inDialog).toBe(true);

    // Round and round inside it, forwards and backwards.
    for (const backwards of [false, true]) {
      for (let i = 0; i < 6; i += 1) {
        await target.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
        const stop = await focused(target);
        expect(stop.inDialog, `Tab stop ${i + 1} left the dialog`).toBe(true);
        expect(stop.hidden).toBe(false);
        // Only named controls: the backdrop takes no focus, Escape closes instead.
        expect(stop.label?.trim()).toBeTruthy();
      }
    }
    // Focus on controls still sliding in scrolls nothing: the app stays where it stood.
    expect(
      await dialog.evaluate((node) => {
        let moved = 0;
        for (let frame: Element | null = node; frame; frame = frame.parentElement) {
          moved += frame.scrollTop + frame.scrollLeft;
        }
        return moved;
      }),
    ).toBe(0);
    await untilAtRest(target);
    await shot(target, `${lang}-dialog-focus`);

    await target.keyboard.press('Escape');
    await target.getByTestId('reward-qr-modal').waitFor({ state: 'detached' });
    await focusReaches(target, 'open-prize-qr');
    await shot(target, `${lang}-focus-returned`);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
