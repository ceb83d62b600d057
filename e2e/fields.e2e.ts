/*
 * Drives the app in a browser at phone size, in English and Polish, and checks that a click in the
 * middle of a shown input or code cell leaves the focus on the right input. Tapping runs in two
 * phases: one pass inside the page marks the inputs and measures the points, then the points are
 * clicked in turn and the focused element's mark is compared. The tests walk through sign-up,
 * settings and the reward code, and run this check once a screen's field has appeared. Points are
 * measured once per screen, so the layout has to hold still until the last click.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, PHONE, openApp, signedInEntry, text, type Lang, typeInto } from './harness';

// Every text and code field is tapped where the user sees it, never reached by Tab:
// a decoration lying over a field, or a hidden input that only a sliver of the field
// covers, passes a keyboard test and fails a finger.
const suite = browserSuite('fields', { audit: true });
const { shot } = suite;

/**
 * One failed tap as plain text, so that the diff against an empty list names the field, the
 * rounded viewport point and the topmost element found there.
 */
interface Miss {
  field: string;
  point: string;
  hit: string;
}

/**
 * Taps the middle of each shown text field, and the middle of each cell of each shown
 * code field, and returns every tap after which the field's own input did not hold the focus.
 */
async function tapEveryField(page: Page): Promise<{ tapped: number; misses: Miss[] }> {
  const targets = await page.evaluate(() => {
    // The walk up to the root is needed because a child's own computed style does not tell that a
    // parent has display none, and aria-hidden is set on the ancestor alone. Opacity is not looked
    // at, so a fully transparent input still counts as shown.
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const fields: { id: number; label: string; points: { x: number; y: number }[] }[] = [];
    const inputs = Array.from(document.querySelectorAll('input, textarea')).filter(
      (input) => (input as HTMLInputElement).type !== 'hidden',
    );
    inputs.forEach((input, id) => {
      // The mark is how the later calls recognise the input, since a DOM element cannot be
      // returned from evaluate as data. Ids count the unshown inputs too and start again from 0 in
      // each call. An input replaced by a new node after this point loses its mark, and its taps
      // count as misses.
      input.setAttribute('data-tap-id', String(id));
      const label =
        input.getAttribute('aria-label') ?? input.getAttribute('placeholder') ?? `#${id}`;
      // A code field draws its cells beside a hidden input: the cells are what is tapped.
      const root = input.parentElement;
      // Cells are looked for below the input's direct parent, so a code field has to keep its
      // input and its cells under one parent that it shares with no other input.
      const cells = root ? Array.from(root.querySelectorAll('[data-testid="code-cell"]')) : [];
      const areas = cells.length > 0 ? cells : [input];
      // A plain input has to be shown itself, while a code field is kept as long as one cell is
      // shown. With four cells of which one is hidden, the first test fails but the second holds,
      // and the field goes on with three cell points.
      if (!areas.every(shown) && !(cells.length > 0 && areas.some(shown))) return;
      if (cells.length === 0 && !shown(input)) return;
      // The box is relative to the viewport, which is also what the mouse click and
      // elementFromPoint expect, so the numbers are used unconverted.
      const middle = (area: Element) => {
        const box = area.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      };
      // A code's digits are drawn over the whole of its input, so its middle is tapped too.
      const points = areas.filter(shown).map(middle);
      // Four shown cells and a shown input therefore make five taps for one field.
      if (cells.length > 0 && shown(input)) points.push(middle(input));
      fields.push({ id, label, points });
    });
    return fields;
  });
  const misses: Miss[] = [];
  let tapped = 0;
  for (const field of targets) {
    for (const point of field.points) {
      // All cells of a code share one input, so without the blur a dead second cell would pass on
      // the focus that the first one left behind.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.mouse.click(point.x, point.y);
      tapped += 1;
      // The focus and the hit element are read after the click. A point outside the viewport has
      // no element, which is reported as 'nothing'.
      const outcome = await page.evaluate(
        ({ id, x, y }) => {
          const hit = document.elementFromPoint(x, y);
          const describe = (element: Element | null) =>
            element
              ? `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''}`
              : 'nothing';
          return {
            focused: document.activeElement?.getAttribute('data-tap-id') === String(id),
            hit: describe(hit),
          };
        },
        { id: field.id, x: point.x, y: point.y },
      );
      if (!outcome.focused) {
        misses.push({
          field: field.label,
          point: `${Math.round(point.x)},${Math.round(point.y)}`,
          hit: outcome.hit,
        });
      }
    }
  }
  // tapped counts points, not fields.
  return { tapped, misses };
}

async function expectEveryFieldTakesTaps(page: Page, screen: string) {
  const { tapped, misses } = await tapEveryField(page);
  // An empty list of misses also results when no field was found, so the count is checked first.
  expect(tapped, `${screen}: no field was found to tap`).toBeGreaterThan(0);
  expect(misses, `${screen}: taps that did not focus their field`).toEqual([]);
}

const phoneOf = (ending: string) => `+48512777${ending}`;

/**
 * Asks the control server up to 50 times, 100 ms apart, so it gives up after roughly five seconds
 * plus the time of the requests. An answer that is not ok means "not yet" and is retried. The
 * number's plus sign has to be encoded for the path.
 */
async function lastSmsCode(phone: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const response = await fetch(`${inject('controlUrl')}/sms/${encodeURIComponent(phone)}`);
    if (response.ok) return (await response.json()).code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no SMS to ${phone}`);
}

const forward = (page: Page) => page.getByTestId('forward-button').filter({ visible: true });
const authField = (page: Page) => page.getByTestId('auth-field').filter({ visible: true });
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const enabled = async (page: Page) =>
  (await forward(page).getAttribute('aria-disabled')) !== 'true';

/**
 * The stored entry is JSON whose languages value is itself a JSON string, so it is stringified
 * once on its own and once more with the whole entry.
 */
async function signedIn(lang: Lang) {
  const entry = JSON.parse(await signedInEntry());
  entry.languages = JSON.stringify({ currentLanguage: { key: lang, code: lang } });
  return JSON.stringify(entry);
}

describe.each(['en', 'pl'] as const)('every field takes a tap (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const locale = lang === 'pl' ? 'pl-PL' : 'en-GB';

  it('on the sign-up screens: phone, name and SMS code', async () => {
    // Each language signs up with its own number, so neither run meets an account the other has
    // made.
    const phone = phoneOf(lang === 'pl' ? '101' : '102');
    const { context, page, errors } = await openApp(suite.browser, undefined, {
      locale,
      viewport: PHONE,
    });
    await page.getByTestId('auth-phone').click();
    await authField(page).waitFor();
    await expectEveryFieldTakesTaps(page, 'phone');
    await typeInto(authField(page), phone);
    await expect.poll(() => enabled(page)).toBe(true);
    await forward(page).click();
    await button(page, t('auth.confirm')).click();

    await page.getByText(t('auth.namePrompt')).waitFor();
    await expectEveryFieldTakesTaps(page, 'name');
    await typeInto(authField(page), 'Ola');
    await expect.poll(() => enabled(page)).toBe(true);
    await forward(page).click();

    await page.getByText(t('auth.pinPrompt')).waitFor();
    // Just the arrival matters here: the code is dropped, and the helper throws if no message
    // comes.
    await lastSmsCode(phone);
    await expectEveryFieldTakesTaps(page, 'code');
    await shot(page, `sign-up-code-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('in the settings: the profile, the new number and both of its codes', async () => {
    const { context, page, errors } = await openApp(suite.browser, await signedIn(lang), {
      locale,
      viewport: PHONE,
    });
    await page.getByTestId('tab-home').waitFor();
    await page.getByRole('button', { name: t('accessibility.settings') }).click();
    await page.getByTestId('settings-language').waitFor();

    await button(page, t('profile.editProfile')).click();
    await page.getByLabel(t('auth.name'), { exact: true }).waitFor();
    await expectEveryFieldTakesTaps(page, 'edit profile');
    await page.goBack();
    await page.getByTestId('settings-language').filter({ visible: true }).waitFor();

    await button(page, t('profile.moveAccount')).click();
    const newPhone = '+48600700801';
    const newPhoneField = page.getByLabel(t('profile.move.form.newPhoneFieldTitle'));
    await newPhoneField.waitFor();
    await expectEveryFieldTakesTaps(page, 'move form');
    await typeInto(newPhoneField, newPhone);
    await button(page, t('profile.move.form.next')).click();
    // nth counts from zero, so this waits for the eighth cell. The points are measured once, so
    // the cells of both codes have to be drawn by then.
    await page.getByTestId('code-cell').nth(7).waitFor();
    await expectEveryFieldTakesTaps(page, 'move codes');
    await shot(page, `move-codes-${lang}`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the reward-code screen', async () => {
    const { context, page, errors } = await openApp(suite.browser, await signedIn(lang), {
      locale,
      viewport: PHONE,
    });
    await page.getByTestId('tab-bonuses').click();
    await page.getByTestId('bonuses-list').waitFor();
    const tile = page.getByTestId('voucher-tile');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await page.getByTestId('voucher-code').waitFor();
    await expectEveryFieldTakesTaps(page, 'reward code');
    expect(errors).toEqual([]);
    await context.close();
  });
});
