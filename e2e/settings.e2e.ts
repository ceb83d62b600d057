/*
 * Drives the app's settings screens in phone-sized browser pages and checks the results on the
 * page, in the backend's log and through the control server. Each test builds a stored state,
 * signed in or guest, and openSettings starts the app on it and walks from the home tab to the
 * settings. The stored language and the browser locale must agree, because buttons and headings
 * are found by their translated names. Requests are counted against a number taken earlier in the
 * same test. Each test ends by expecting no collected page errors and closing its context.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  PHONE,
  backendLog,
  control,
  cspViolations,
  guestEntry,
  openApp,
  signedInEntry,
  text,
  type Lang,
  untilAnswered,
  untilAtRest,
  typeInto,
} from './harness';

const suite = browserSuite('settings', { audit: true });
const { shot } = suite;

/**
 * Has to be the number of the account that signedInEntry signs in: consents are set for it, its
 * SMS code is read, and the label of the current-number field must contain it.
 */
const USER_PHONE = '+48500100200';

/** The signed-in user's stored state with the app in a language. */
async function signedIn(lang: Lang) {
  // signedInEntry gives JSON text, so it is parsed to change one key and written out again for
  // openApp.
  const entry = JSON.parse(await signedInEntry());
  // The languages value is itself a JSON string inside the entry, so it is encoded twice: once
  // here and once more with the whole entry.
  entry.languages = JSON.stringify({ currentLanguage: { key: lang, code: lang } });
  return JSON.stringify(entry);
}

/**
 * `lang` must match the language inside `stored`: the locale follows the argument, and the
 * settings button is looked up by its name in that language. With a mismatch the click would wait
 * for a name that is not on the page.
 */
async function openSettings(stored: string, lang: Lang) {
  const opened = await openApp(suite.browser, stored, {
    locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
    viewport: PHONE,
  });
  const { page } = opened;
  // The settings button is pressed only once the tabs are up, and the language row then tells that
  // the settings screen has opened.
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: text(lang, 'accessibility.settings') }).click();
  await page.getByTestId('settings-language').waitFor();
  return opened;
}

// Screens left behind in a stack stay in the page, hidden: only the shown one counts.
const visibleHeading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Counts over the whole log, so callers take the number before an action and look at the
 * difference afterwards.
 */
const userPuts = async () =>
  (await backendLog()).filter((r) => r.method === 'PUT' && r.path === '/users/me').length;

/**
 * Without `exact`, Playwright matches part of a name in either case, so a short name such as "Ok"
 * or "Next" could match a longer one too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Named by what it shows first, then "Date of birth".
const birthField = (page: Page) => page.getByRole('button', { name: /date of birth$/i });
/**
 * More than one back button can match while earlier screens stay in the page. Playwright refuses
 * to click an ambiguous locator, so the last one in document order is taken.
 */
const back = (page: Page, lang: Lang) => button(page, text(lang, 'accessibility.back')).last();

/** The last SMS code the stand-in sent to a number. */
async function smsCode(phone: string): Promise<string> {
  // The plus sign has to be escaped in the path: +48500100200 goes out as %2B48500100200. The code
  // is read once, with no retry, so callers first wait for the screen that follows the sending.
  const response = await fetch(`${inject('controlUrl')}/sms/${encodeURIComponent(phone)}`);
  const sms = await response.json();
  return sms.code;
}

describe('settings of a signed-in user', () => {
  it('change the language both ways, and a failed change leaves the language as it was', async () => {
    const { context, page, errors } = await openSettings(await signedIn('en'), 'en');
    await shot(page, 'settings-en');
    // Taken before the picker opens, so the difference further down covers the change of language.
    const putsBefore = await userPuts();
    await page.getByTestId('settings-language').click();
    await page.getByRole('radio', { name: 'Polish' }).click();

    // The navigation is rebuilt around the picker, now in Polish, and the picker closes.
    await page.getByTestId('settings-language').waitFor();
    // The row's test id is the same in both languages, so waiting for it alone would not show that
    // the language has changed. The Polish heading does.
    await visibleHeading(page, text('pl', 'profile.account')).waitFor();
    expect(await page.getByTestId('settings-language').textContent()).toContain('polski');
    expect(await page.getByTestId('tab-flavours').textContent()).toContain('Smaki');
    await shot(page, 'settings-pl');
    // The account took the language first.
    expect((await userPuts()) - putsBefore).toBeGreaterThanOrEqual(1);

    await page.getByTestId('settings-language').click();
    // The picker is in Polish by now, so the English option goes by its Polish name.
    await page.getByRole('radio', { name: text('pl', 'languages.en') }).click();
    await visibleHeading(page, text('en', 'profile.account')).waitFor();
    expect(await page.getByTestId('tab-flavours').textContent()).toContain('Flavours');

    // Now the account refuses the change: the app stays in English on the picker.
    await page.getByTestId('settings-language').click();
    // Set with the picker already open, so the failure meets the change itself and not the loading
    // of the screen.
    await control('/overrides', { failAll: 500 });
    await page.getByRole('radio', { name: 'Polish' }).click();
    await page.getByTestId('request-error-bar').waitFor();
    // Lifted before the assertions below, so that one of them failing does not leave the override
    // on.
    await control('/overrides', { failAll: 0 });
    expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // The refused option can be picked again: the picker does not stay locked after the failure.
    expect(await page.getByRole('radio', { name: 'Polish' }).isEnabled()).toBe(true);
    expect(await page.getByTestId('tab-flavours').textContent()).toContain('Flavours');
    await shot(page, 'language-failed-en');

    expect(errors).toEqual([]);
    // Asked of the live page, so it has to come before the context closes.
    expect(await cspViolations(page)).toEqual([]);
    await context.close();
  });

  it('edit the name and the birthday', async () => {
    const { context, page, errors } = await openSettings(await signedIn('en'), 'en');
    await button(page, 'Edit profile').click();
    const putsBefore = await userPuts();
    const name = page.getByLabel('Name', { exact: true });
    await name.waitFor();
    // Nothing is edited yet, so Save must be off. The state is in aria-disabled, and polling gives
    // the form time to settle into it.
    await expect.poll(() => button(page, 'Save').getAttribute('aria-disabled')).toBe('true');
    await typeInto(name, 'Zosia');
    await birthField(page).click();
    await page.getByLabel('Day', { exact: true }).click();
    // Typing starts at the Day part and runs on through the others: 03 is the day, 07 the month
    // and 1995 the year, which the field shows as 03/07/1995. Starting from another part would put
    // the digits in the wrong places.
    await page.keyboard.type('03071995');
    await shot(page, 'birth-date-picker');
    await button(page, 'Ok').click();
    await expect.poll(() => birthField(page).textContent()).toBe('03/07/1995');
    await shot(page, 'edit-profile');
    await button(page, 'Save').click();

    // Saved: back on the settings, and the record holds both.
    await page.getByTestId('settings-language').waitFor();
    await button(page, 'Edit profile').click();
    await page.getByLabel('Name', { exact: true }).waitFor();
    // Polled, because the reopened form may be drawn a moment before its values are filled in.
    await expect.poll(() => page.getByLabel('Name', { exact: true }).inputValue()).toBe('Zosia');
    await expect.poll(() => birthField(page).textContent()).toBe('03/07/1995');
    // A lower bound, since the app can send other updates to the same path, such as a change of
    // language.
    expect((await userPuts()) - putsBefore).toBeGreaterThanOrEqual(1);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('switch a notification, and one the backend refuses goes back', async () => {
    // The user accepted the notification consents at sign-up.
    await control('/notifications', {
      phone: USER_PHONE,
      accepted: ['main', 'everydayFlavour', 'favouriteFlavour'],
    });
    const { context, page, errors } = await openSettings(await signedIn('en'), 'en');
    await button(page, 'Icy notifications').click();
    // The test id sits on the drawn switch, while the checked state is on the input inside it.
    // Taps go to the first and reads to the second.
    const main = page.getByTestId('notification-switch-main').locator('input');
    const daily = page.getByTestId('notification-switch-everydayFlavour').locator('input');
    // Being in the document is enough for reading the state. The default wait would also ask for
    // the input to be visible.
    await main.waitFor({ state: 'attached' });
    // The consents were accepted, yet the switch starts off: acceptance alone does not turn it on
    // here.
    expect(await main.isChecked()).toBe(false);

    // Tapped as a finger does, on the switch as drawn: a cover over it would take the tap.
    await page.getByTestId('notification-switch-main').click();
    // Until the input is there the expression gives undefined, which counts as not yet, so the
    // wait simply goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid=notification-switch-main] input') as any)?.checked,
    );
    // The answer is in and handled: a refused change would have put the switch back.
    await untilAnswered(page, '/users/me/notifications');
    await untilAtRest(page);
    expect(await main.isChecked()).toBe(true);

    // Ordered for a single request, and only after the first switch has its answer, so that it
    // meets the daily switch's request.
    await control('/notifications', { refuse: { count: 1, status: 500 } });
    await page.getByTestId('notification-switch-everydayFlavour').click();
    await page.getByTestId('request-error-bar').waitFor();
    await expect.poll(() => daily.isChecked()).toBe(false);
    expect(await main.isChecked()).toBe(true);
    const changes = (await backendLog()).filter((r) => r.path === '/users/me/notifications');
    // Two entries for two taps: the refused request is in the log as well, and no third one with
    // enabled=false follows. The switch goes back in the page alone, without another call.
    expect(changes.map((r) => r.query)).toEqual(['?enabled=true', '?enabled=true']);
    // The bar leaves by itself. Waiting for that keeps it out of the picture, and 15 seconds
    // leaves room for its stay.
    await page.getByTestId('request-error-bar').waitFor({ state: 'detached', timeout: 15000 });
    await shot(page, 'notifications');

    // Headless Chromium does not let the page notify: the banner says where to change it.
    const banner = page.getByTestId('notifications-permission-alert');
    await banner.waitFor();
    await banner.click();
    await page.getByText(text('en', 'profile.pushNotifications.permissionAlertBrowser')).waitFor();
    await shot(page, 'notifications-banner');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('open the licences and the company data', async () => {
    const { context, page, errors } = await openSettings(await signedIn('pl'), 'pl');
    await button(page, text('pl', 'profile.thirdPartyLicenses')).click();
    const frame = page.frameLocator('iframe[title]');
    // The heading carries the package's version, so this line has to change whenever that
    // dependency does.
    await frame.getByRole('heading', { name: 'react-native-web 0.21.4', exact: true }).waitFor();
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('');
    await untilAtRest(page);
    await shot(page, 'licences');

    await back(page, 'pl').click();
    await button(page, text('pl', 'profile.companyRegistrationData.title')).click();
    // Both values are looked up by key, so a change of the company data in the texts needs no
    // change here.
    await page.getByText(text('pl', 'profile.companyRegistrationData.nip.value')).waitFor();
    await page
      .getByText(text('pl', 'profile.companyRegistrationData.gelospotsInfo.value'))
      .waitFor();
    await shot(page, 'company-data-pl');

    expect(errors).toEqual([]);
    expect(await cspViolations(page), 'CSP').toEqual([]);
    await context.close();
  });

  it('move the account to a new number with both codes', async () => {
    // Used by this test alone: the code screen tests further down type a number ending in 801.
    const NEW_PHONE = '+48600700800';
    const { context, page, errors } = await openSettings(await signedIn('en'), 'en');
    await button(page, 'Move account to a new number').click();
    const newPhone = page.getByLabel('Enter your new number');
    await newPhone.waitFor();
    await typeInto(newPhone, NEW_PHONE);
    await shot(page, 'move-form');
    await button(page, 'Next').click();

    // The label holds the number, which tells the two code fields apart. Its appearing also means
    // the codes have been asked for, so they can be read.
    const current = page.getByLabel(`Phone number linked to the app ${USER_PHONE}`);
    await current.waitFor();
    await typeInto(current, await smsCode(USER_PHONE));
    // Each number gets its own code, read under that number and typed into the field named after
    // it.
    await typeInto(page.getByLabel(`New phone number ${NEW_PHONE}`), await smsCode(NEW_PHONE));
    await shot(page, 'move-codes');
    await button(page, 'Next').click();

    await page.getByText('Your account has been moved to the new number.').waitFor();
    await shot(page, 'move-success');
    await button(page, 'Back to Settings').click();
    await page.getByTestId('settings-language').waitFor();
    // The success text is only the page's word. The event shows that the switch was also made on
    // the other side.
    const events = await (await fetch(`${inject('controlUrl')}/events`)).json();
    expect(events.some((e: { kind: string }) => e.kind === 'phoneSwitch')).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('settings of a guest', () => {
  it.each(['en', 'pl'] as const)(
    'show the city and language, and lead back to sign-in (%s)',
    async (lang) => {
      // The languages value is a JSON string within the entry here too, but the entry itself comes
      // without waiting, as no account is involved.
      const entry = JSON.parse(guestEntry());
      entry.languages = JSON.stringify({ currentLanguage: { key: lang, code: lang } });
      const { context, page, errors } = await openSettings(JSON.stringify(entry), lang);
      // More than one visible heading may carry this name, and waiting on an ambiguous locator
      // fails, hence the first. The wait also matters for the checks below: count() does not wait,
      // so on a page not yet drawn they would pass for nothing.
      await visibleHeading(page, text(lang, 'profile.settings')).first().waitFor();
      expect(await visibleHeading(page, text(lang, 'profile.account')).count()).toBe(0);
      expect(await page.getByText(text(lang, 'profile.editProfile')).count()).toBe(0);
      expect(await page.getByText(text(lang, 'profile.moveAccount')).count()).toBe(0);
      await shot(page, `guest-${lang}`);
      await button(page, text(lang, 'unregistered.backToAuth')).click();
      // The tabs must leave the document, not just be covered by the sign-in screen.
      await page.getByTestId('tab-home').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe('the codes of a move to a new number', () => {
  /** Opens the code screen of a move to a new number. */
  async function openCodes(lang: Lang, newPhone: string) {
    // Goes as far as the empty code fields and submits no code, so the account stays on its
    // number.
    const opened = await openSettings(await signedIn(lang), lang);
    const { page } = opened;
    await button(page, text(lang, 'profile.moveAccount')).click();
    const field = page.getByLabel(text(lang, 'profile.move.form.newPhoneFieldTitle'));
    await field.waitFor();
    await typeInto(field, newPhone);
    await button(page, text(lang, 'profile.move.form.next')).click();
    await page.getByTestId('sms-code-newPhonePin').waitFor();
    return opened;
  }

  // Gives null when the focused element has no label, as after a blur, so a tap that focuses
  // nothing cannot pass for a hit.
  const focusedLabel = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

  it.each(['en', 'pl'] as const)(
    'take a tap anywhere on either field into its input (%s)',
    async (lang) => {
      const NEW_PHONE = '+48600700801';
      const { context, page, errors } = await openCodes(lang, NEW_PHONE);
      await shot(page, `move-codes-${lang}`);
      for (const [name, phone] of [
        ['currentPhonePin', USER_PHONE],
        ['newPhonePin', NEW_PHONE],
      ] as const) {
        const input = page.getByTestId(`sms-code-${name}`);
        const label = await input.getAttribute('aria-label');
        // The labels differ by their number, which is what lets the focused label tell one field
        // from the other.
        expect(label).toContain(phone);
        // The drawn cells are not inside the input but beside it, so the search goes up to the
        // parent and covers this field's cells only.
        const cells = input.locator('xpath=..').getByTestId('code-cell');
        expect(await cells.count()).toBe(4);
        for (let index = 0; index < 4; index += 1) {
          const cell = (await cells.nth(index).boundingBox())!;
          // On the line, and where the digit stands above it.
          for (const above of [1, 12, 30]) {
            // Focus is dropped before each tap. Otherwise the field would still be focused from
            // the tap before, and a dead spot would go unnoticed.
            await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
            // A raw mouse click lands on whatever lies on top at that point, as a finger would.
            // Heights are measured up from the bottom edge: a cell at y 200 that is 40 high is
            // tapped at 239, 228 and 210.
            await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height - above);
            expect(await focusedLabel(page), `${name} cell ${index}, ${above} px up`).toBe(label);
          }
        }
      }
      // Typed after a tap, the digits land in the field that was tapped.
      const second = page.getByTestId('sms-code-newPhonePin');
      const box = (await second.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type('42');
      expect(await second.inputValue()).toBe('42');
      expect(await page.getByTestId('sms-code-currentPhonePin').inputValue()).toBe('');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
