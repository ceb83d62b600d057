/*
 * Takes a browser through signing up, signing in, going on as a guest, picking a city, and the
 * consent and PIN screens when things go wrong. Most sign-in journeys start in openSignIn with no
 * stored state, pass the phone step through enterPhone, and read the texted code from the control
 * server with waitForSms. A number counts as known once it is posted to /session, which has to
 * happen before it is submitted; otherwise the app leads into registration. The journeys use
 * separate numbers, since accounts and request limits belong to a number. The city picker tests
 * start from stored states instead.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  browserSuite,
  PHONE,
  control,
  guestEntry,
  openApp,
  signedInEntry,
  pressBrowserBack,
  text,
  type Lang,
  untilAnswered,
  untilAtRest,
  typeInto,
} from './harness';
import { DEBOUNCE_TIMEOUT } from '../src/components/debouncedPress';

const suite = browserSuite('signin', { audit: true });

/** The last SMS the stand-in "sent" to the number, as the user would read it. */
async function lastSms(phone: string): Promise<{ code: string } | undefined> {
  // Any answer but a success, such as for a number with no message yet, becomes undefined, so a
  // caller can ask again.
  const response = await fetch(`${inject('controlUrl')}/sms/${encodeURIComponent(phone)}`);
  return response.ok ? response.json() : undefined;
}

/**
 * Asks up to 50 times with 100 ms between, so it gives up after about 5 seconds plus the time of
 * the requests. With `other` set, a message still carrying that code is passed over, which is how
 * a resent code is awaited. A new code equal to the old one therefore ends in the error, and
 * callers that pass `other` catch it.
 */
async function waitForSms(phone: string, other?: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const sms = await lastSms(phone);
    if (sms && sms.code !== other) return sms.code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no SMS to ${phone}`);
}

/**
 * Shared by all the tests here, so the pictures are numbered in the order they are taken. A shot
 * added in the middle moves the number of each one after it.
 */
let shotNumber = 0;
async function shot(page: Page, name: string) {
  // Fonts and pictures swap in after the first paint.
  await untilAtRest(page);
  shotNumber += 1;
  // Two digits keep the names in order up to 99: the first shot of a full run is 01-en-main.
  await suite.shot(page, `${String(shotNumber).padStart(2, '0')}-${name}`);
}

/**
 * The phone, name and PIN steps use the same test ids, and earlier steps can stay in the page
 * hidden. The filter picks the step on show.
 */
const field = (page: Page) => page.getByTestId('auth-field').filter({ visible: true });
const forward = (page: Page) => page.getByTestId('forward-button').filter({ visible: true });
/**
 * The button is marked through aria-disabled, and a missing attribute counts as enabled.
 */
const enabled = async (page: Page) =>
  (await forward(page).getAttribute('aria-disabled')) !== 'true';

/** The sign-in screens; on a page clock of the test's own when `clock` is set (it still runs). */
async function openSignIn(lang: Lang, { clock = false } = {}) {
  // Nothing is stored, so the app starts as on a new phone. The test's clock has to be installed
  // before the page loads, or the app's first timers would run on the real one.
  const opened = await openApp(suite.browser, undefined, {
    locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
    viewport: PHONE,
    beforeLoad: clock ? (target) => target.clock.install() : undefined,
  });
  await opened.page.getByTestId('auth-phone').waitFor();
  return opened;
}

/**
 * Expects the first sign-in screen and ends on the filled phone form without submitting it. The
 * form opens with +48 already in the field and the button off, and the button comes on once the
 * whole number is there.
 */
async function enterPhone(page: Page, typed: string) {
  await page.getByTestId('auth-phone').click();
  await field(page).waitFor();
  expect(await field(page).inputValue()).toBe('+48');
  expect(await enabled(page)).toBe(false);
  await typeInto(field(page), typed);
  await expect.poll(() => enabled(page)).toBe(true);
}

/** An alert is known by its title, which it shows in capitals. */
const alertTitled = (page: Page, title: string) =>
  page.getByText(title.toUpperCase(), { exact: true });

async function pressModalButton(page: Page, label: string) {
  const button = page.getByRole('button', { name: label, exact: true });
  await button.waitFor();
  await button.click();
}

/** From the first screen to the consents of a sign-up, the code typed in. */
async function throughToConsents(page: Page, lang: Lang, phone: { typed: string; e164: string }) {
  // For numbers not yet registered: only those get the confirmation dialog and the name step. The
  // typed form goes into the field, while the e164 form, without spaces, is the one the SMS is
  // filed under.
  await enterPhone(page, phone.typed);
  await forward(page).click();
  await pressModalButton(page, text(lang, 'auth.confirm'));
  await page.getByText(text(lang, 'auth.namePrompt')).waitFor();
  await typeInto(field(page), 'Ola');
  await expect.poll(() => enabled(page)).toBe(true);
  await forward(page).click();
  await page.getByText(text(lang, 'auth.pinPrompt')).waitFor();
  await typeInto(field(page), await waitForSms(phone.e164));
  await expect.poll(() => enabled(page)).toBe(true);
  await forward(page).click();
  await page.getByTestId('consents-next').waitFor();
}

describe.each(['en', 'pl'] as const)('signing in and up in the browser (%s)', (lang) => {
  // Binds the language, so that the steps below read the same in both runs.
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);
  // A number of each journey's own, so that the request limits of one do not reach another.
  const number = (ending: string) => ({
    typed: `+48 512 345 ${ending}`,
    e164: `+48512345${ending}`,
  });

  it('registers a new user: phone, SMS code, name, consents, city, congratulations, tabs', async () => {
    // The two languages run one after the other against the same backend, and a number registered
    // in the first would be known in the second. So English takes +48512345601 and Polish
    // +48512345602.
    const phone = number(lang === 'en' ? '601' : '602');
    const { context, page, errors } = await openSignIn(lang);
    await shot(page, `${lang}-main`);

    await enterPhone(page, phone.typed);
    await shot(page, `${lang}-phone`);
    await forward(page).click();

    await alertTitled(page, t('auth.confirmPhoneTitle')).waitFor();
    await shot(page, `${lang}-confirm-number`);
    await pressModalButton(page, t('auth.confirm'));

    await page.getByText(t('auth.namePrompt')).waitFor();
    expect(await enabled(page)).toBe(false);
    // Typed with blanks around it, while the greeting after the code is looked for with plain
    // "Ala".
    await typeInto(field(page), '  Ala ');
    await expect.poll(() => enabled(page)).toBe(true);
    await shot(page, `${lang}-name`);
    // Enter submits the step just as the forward button does.
    await field(page).press('Enter');

    await page.getByText(t('auth.pinPrompt')).waitFor();
    await shot(page, `${lang}-pin`);
    // The SMS arrives and fills the code in by itself.
    const code = await waitForSms(phone.e164);
    // Hands the page a whole message, not just the digits, and only once the PIN screen is up. No
    // button is pressed afterwards: the app finds the code in the text and goes on by itself.
    await page.evaluate((sms) => (window as any).__brivoSms.deliver(sms), `${code} is your code`);

    await page.getByText(t('auth.greetingHi', { name: 'Ala' })).waitFor();
    const next = page.getByTestId('consents-next');
    await page.getByTestId('consent-switch-termsOfUse').waitFor();
    // Next stays off until the terms are accepted. They are the only switch turned on here, so no
    // other consent is required.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await shot(page, `${lang}-consents`);
    await page.getByTestId('consent-switch-termsOfUse').click();
    await expect.poll(() => next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();

    await page.getByText(t('auth.cityAsk')).waitFor();
    const cityNext = page.getByTestId('cityNextButton');
    // No city is chosen beforehand, so the step cannot be passed without a choice.
    expect(await cityNext.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('radio', { name: 'Warszawa', exact: true }).click();
    await shot(page, `${lang}-city`);
    await cityNext.click();

    await page.getByText(t('auth.congratulations')).waitFor();
    await shot(page, `${lang}-congratulations`);
    // The browser's back button does nothing on the congratulations screen.
    await pressBrowserBack(page);
    expect(await page.getByText(t('auth.congratulations')).isVisible()).toBe(true);
    await page.getByTestId('final-next').click();

    // The intro opens over the tabs; its last slide starts the app on the news.
    await page.getByTestId('tutorial-intro').waitFor();
    // Three presses of Next, for slides 1 to 3. The fourth slide has the begin button in its
    // place.
    for (let slide = 1; slide < 4; slide += 1) {
      await page.getByRole('button', { name: t('tutorials.nextButtonLabel'), exact: true }).click();
    }
    await page.getByRole('button', { name: t('tutorials.beginButtonLabel'), exact: true }).click();
    await page.getByTestId('tab-home').waitFor();
    await shot(page, `${lang}-tabs`);

    // Loading the page again shows that the sign-in was stored: the tabs come back without the
    // phone screen. The count is taken after the tabs are up, since it does not wait.
    await page.reload();
    await page.getByTestId('tab-home').waitFor();
    expect(await page.getByTestId('auth-phone').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('signs a known user in: a wrong PIN shows its error, the second try works', async () => {
    const phone = number(lang === 'en' ? '611' : '612');
    // Makes the number known before the app asks about it, so the name and consent steps are left
    // out.
    await control('/session', { phone: phone.e164 });
    const { context, page, errors } = await openSignIn(lang, { clock: true });
    await enterPhone(page, phone.typed);
    await forward(page).click();

    // A known number goes straight to the code.
    await page.getByText(t('auth.pinPrompt')).waitFor();
    const code = await waitForSms(phone.e164);
    // A random code may happen to be 0000, and then 1111 serves as the wrong one.
    const wrong = code === '0000' ? '1111' : '0000';
    await typeInto(field(page), wrong);
    await expect.poll(() => enabled(page)).toBe(true);
    await forward(page).click();
    await alertTitled(page, t('auth.wrongPinTitle')).waitFor();
    await page.getByText(t('auth.wrongPinText'), { exact: true }).waitFor();
    await shot(page, `${lang}-wrong-pin`);
    await pressModalButton(page, t('auth.ok'));

    // The field keeps what was typed; the second try comes after the submit's quiet time.
    expect(await field(page).inputValue()).toBe(wrong);
    // Moves the page's clock past the quiet time instead of waiting it out. The length comes from
    // the app's own constant, so the test follows a change of it; without the jump the second
    // submit would be dropped.
    await page.clock.fastForward(DEBOUNCE_TIMEOUT + 100);
    await typeInto(field(page), code);
    await field(page).press('Enter');
    await page.getByTestId('tab-home').waitFor();
    await shot(page, `${lang}-signed-in`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends the code again and signs in with the new one', async () => {
    const phone = number(lang === 'en' ? '621' : '622');
    await control('/session', { phone: phone.e164 });
    const { context, page, errors } = await openSignIn(lang);
    await enterPhone(page, phone.typed);
    await forward(page).click();
    await page.getByTestId('resend-code').waitFor();
    // Read after the resend button is up, and kept so that the next code can be told from this
    // one.
    const first = await waitForSms(phone.e164);

    await page.getByTestId('resend-code').click();
    await page.getByText(t('auth.resendConfirmationText', { phone: phone.e164 })).waitFor();
    await shot(page, `${lang}-resend`);
    // "Cancel" sends nothing.
    await pressModalButton(page, t('auth.cancel'));
    // The dialog is opened a second time, because cancelling closed it.
    await page.getByTestId('resend-code').click();
    await pressModalButton(page, t('auth.confirm'));

    // One entry after two openings of the dialog means that the cancelled one sent nothing. The
    // count covers the whole log, not just this number, so it holds only if no earlier resend is
    // in it.
    await expect
      .poll(async () => (await control('/log')).filter((r: any) => /resend/.test(r.path)).length)
      .toBe(1);
    // Waits for a code other than the first. If the new one happens to be the same, the wait runs
    // out and the first code, then equally valid, is used.
    const again = await waitForSms(phone.e164, first).catch(() => first);
    await typeInto(field(page), again);
    await expect.poll(() => enabled(page)).toBe(true);
    await forward(page).click();
    await page.getByTestId('tab-home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets a guest choose a city and reach the tabs, and sign in from them later', async () => {
    const { context, page, errors } = await openSignIn(lang);
    await page.getByTestId('auth-skip').click();
    await page.getByText(t('auth.cityAsk')).waitFor();
    // The city step has no way back.
    await pressBrowserBack(page);
    expect(await page.getByText(t('auth.cityAsk')).isVisible()).toBe(true);
    await page.getByRole('radio', { name: 'Kraków', exact: true }).click();
    await page.getByTestId('cityNextButton').click();
    await page.getByTestId('tab-home').waitFor();
    const log = await control('/log');
    // Going on as a guest must not touch registration at all, so the log may hold no request under
    // that path.
    expect(log.filter((r: any) => r.path.startsWith('/users/register'))).toEqual([]);

    // Later the guest signs in from the invitation in place of the favourites.
    const phone = number(lang === 'en' ? '641' : '642');
    // Prepared only now: the guest part above needs no account, and the number has to be known
    // before it is submitted below.
    await control('/session', { phone: phone.e164 });
    await page.getByTestId('tab-flavours').click();
    await page.getByRole('button', { name: t('accessibility.favouriteGelos') }).click();
    await page.getByRole('button', { name: t('unregistered.login'), exact: true }).click();
    // The invitation leads to the same first screen as a fresh start, so the shared step works
    // from here too.
    await enterPhone(page, phone.typed);
    await forward(page).click();
    await page.getByText(t('auth.pinPrompt')).waitFor();
    await typeInto(field(page), await waitForSms(phone.e164));
    await expect.poll(() => enabled(page)).toBe(true);
    await forward(page).click();
    await page.getByTestId('tab-home').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('the city picker (%s)', (lang) => {
  // A nested path: the tabs' parent first, then the Home stack, then the screen inside it.
  const homePath = (screen: string) => ['Main', { screen: 'Home', params: { screen } }];
  const routeName = (page: Page) =>
    page.evaluate(() => (window as any).__brivoNavigation.currentRouteName());

  async function openPicker(stored: string) {
    const opened = await openApp(suite.browser, stored, {
      locale: lang === 'pl' ? 'pl-PL' : 'en-GB',
      viewport: PHONE,
    });
    const { page } = opened;
    await page.getByTestId('tab-home').waitFor();
    // Settings goes under the picker, so one close lands on Settings and a second would leave that
    // as well. That is what lets the tests below tell one close from two by the route name.
    for (const screen of ['Settings', 'CityPicker']) {
      await page.evaluate(
        (path) => (window as any).__brivoNavigation.navigate(path),
        homePath(screen),
      );
    }
    await page.getByTestId('city-picker').waitFor();
    return opened;
  }

  // A city's radio is named by its name, then its count of shops.
  const row = (page: Page, name: string) =>
    page.getByTestId('city-picker').getByRole('radio', { name: new RegExp(`^${name},`) });

  it("closes once for a guest's double press, and keeps the city on the phone", async () => {
    const { context, page, errors } = await openPicker(guestEntry());
    await row(page, 'Warszawa').waitFor();
    await shot(page, `${lang}-city-picker-guest`);
    // This page's own requests: the stand-in's log may still take in a late one of the test before.
    const userUpdates: string[] = [];
    // Listens from here on, so requests made while the app was starting are not counted. Comparing
    // the end of the path ignores a query and leaves out longer paths such as
    // /users/me/notifications.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname.endsWith('/users/me')) {
        userUpdates.push(request.url());
      }
    });
    // The second press comes before the picker has gone, so it can reach the same row again.
    await row(page, 'Warszawa').dblclick();
    await expect.poll(() => routeName(page)).toBe('Settings');
    // A second close would have started by the time the screen is at rest.
    await untilAtRest(page);
    expect(await routeName(page)).toBe('Settings');
    // A guest has no account to update, so the choice must not send the user record.
    expect(userUpdates).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("saves a signed-in user's city on the account and closes once", async () => {
    const { context, page, errors } = await openPicker(await signedInEntry());
    // The start-up's own update of the user record (its push token) is in and answered.
    await expect
      .poll(async () =>
        (await control('/log')).some((r: any) => r.method === 'PUT' && r.path === '/users/me'),
      )
      .toBe(true);
    await untilAnswered(page, '/users/me');
    await untilAtRest(page);
    // Marks the place in the log: with 7 entries now, slice(7) later leaves only those added by
    // the choice of city.
    const before = (await control('/log')).length;
    // The account's city may be either: the other one is the new choice.
    const other = page
      .getByTestId('city-picker')
      .getByRole('radio')
      .filter({ hasNot: page.getByTestId('city-selected') })
      .first();
    await other.dblclick();
    await expect.poll(() => routeName(page)).toBe('Settings');
    // A second close would have started by the time the screen is at rest.
    await untilAtRest(page);
    expect(await routeName(page)).toBe('Settings');
    const saves = (await control('/log'))
      .slice(before)
      .filter((r: any) => r.method === 'PUT' && r.path === '/users/me');
    // Two presses, one save: the second must neither close again nor send again.
    expect(saves).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('consent texts from the backend in the browser', () => {
  // Every script in this text sets window.__pwned to a number of its own, 1 to 11, so a failure
  // tells which piece ran. Some links disguise their scheme with entities, a tab, capitals or
  // leading blanks, which a plain comparison of the raw text would miss. Several tags are left
  // open on purpose of the test, and one ordinary https link closes the text.
  const HOSTILE = [
    '<p>I accept the <a href="javascript:window.__pwned=1">terms</a>',
    '<script>window.__pwned=2</script>',
    '<img src="x" onerror="window.__pwned=3">',
    '<svg onload="window.__pwned=4"><circle r="4"/></svg>',
    '<a href="data:text/html,<script>parent.__pwned=5</script>">data</a>',
    '<a href="&#106;avascript&#58;window.__pwned=6">entity</a>',
    '<p onclick="window.__pwned=7" style="background:url(javascript:x)">click <b><i>me</p>',
    '<iframe src="javascript:parent.__pwned=8"></iframe>',
    '<a href="jav&#x09;ascript:window.__pwned=9">tab</a> <a href="  JAVASCRIPT:window.__pwned=10">caps</a>',
    '<form action="javascript:window.__pwned=11"><input value="form"></form>',
    ' and <a href="https://brivo.example/terms">the real terms</a>.</p>',
  ].join('');

  it('draws hostile markup as inert text: nothing runs, no unsafe link opens', async () => {
    // Set before the app opens, as the consent screen shows the texts it gets from the backend.
    await control('/consents', { texts: { termsOfUse: HOSTILE, marketingAll: '<b>unclosed <i>' } });
    const { context, page, errors } = await openSignIn('en');
    const dialogs: string[] = [];
    // A dialog would hold the page up until answered, so each is noted and dismissed at once. The
    // notes are checked to be empty at the end.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await throughToConsents(page, 'en', { typed: '+48 512 345 631', e164: '+48512345631' });
    await page.getByText('click me').waitFor();
    await shot(page, 'hostile-consents');
    // Kept for comparison: a link followed in the same page would change the address without
    // opening a new one.
    const url = page.url();
    const popups: string[] = [];
    context.on('page', (opened) => popups.push(opened.url()));
    // The labels match exactly, so "terms" does not also hit "the real terms", whose link is meant
    // to open.
    for (const label of ['terms', 'data', 'entity', 'tab', 'caps', 'click me']) {
      await page.getByText(label, { exact: true }).click();
    }
    // What a click starts may take a moment to show, so the checks for nothing having happened
    // wait until the page is still.
    await untilAtRest(page);
    expect(popups).toEqual([]);
    expect(page.url()).toBe(url);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // None of the markup reached the page: no element of it, no handler attribute.
    const smuggled = 'script:not([src]), iframe, form, [onclick], [onload], [onerror]';
    // Inline scripts alone are looked for, since the app's own scripts are loaded through src and
    // would be counted otherwise.
    expect(await page.locator(smuggled).count()).toBe(0);
    expect(dialogs).toEqual([]);

    // The https link opens, in a page of its own.
    await context.route('https://brivo.example/**', (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'terms' }),
    );
    // The wait starts before the click, or a page that opens quickly could be missed. The route
    // above answers the address locally, so the test reaches no outside host.
    const opened = context.waitForEvent('page');
    await page.getByText('the real terms', { exact: true }).click();
    const terms = await opened;
    await terms.waitForLoadState();
    expect(terms.url()).toBe('https://brivo.example/terms');
    // Nothing the hostile links opened came in late, before it.
    expect(popups).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe.each(['en', 'pl'] as const)('a PIN that cannot be used at once (%s)', (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  /** A known user's PIN form, and the code the stand-in texted. */
  async function atPinForm(ending: string) {
    const phone = { typed: `+48 512 345 ${ending}`, e164: `+48512345${ending}` };
    // Registers the number first, so that the phone step leads straight to the PIN.
    await control('/session', { phone: phone.e164 });
    const opened = await openSignIn(lang);
    await enterPhone(opened.page, phone.typed);
    await forward(opened.page).click();
    await opened.page.getByText(t('auth.pinPrompt')).waitFor();
    // The code is read once the form is up and handed on with the page, so a test can type it, or
    // a wrong one, when it likes.
    return { ...opened, phone, code: await waitForSms(phone.e164) };
  }

  /**
   * Submits the PIN until `done`: the form drops a submit that comes within 2 s of the
   * one before, dropped ones included, so the tries are spaced wider than that.
   */
  async function submitUntil(page: Page, done: () => Promise<boolean>) {
    await expect
      .poll(
        async () => {
          // Looks before pressing, since the answer to the last submit may have come during the
          // pause. Another Enter would then send a needless try, or wait for a field that has
          // gone. With a first try at once and 2.2 seconds between, about nine fit into the 20
          // seconds.
          if (await done()) return true;
          await field(page).press('Enter');
          return done();
        },
        { timeout: 20000, interval: 2200 },
      )
      .toBe(true);
  }

  it('offline, shows the connection bar and takes the same PIN once back online', async () => {
    const { context, page, errors, code } = await atPinForm(lang === 'en' ? '651' : '652');
    // Cut off only now: the number had to be sent and the code texted first. This affects the
    // browser alone, so the test can still reach the control server.
    await context.setOffline(true);
    await typeInto(field(page), code);
    await expect.poll(() => enabled(page)).toBe(true);
    await forward(page).click();
    await page.getByTestId('request-error-bar').waitFor();
    await shot(page, `${lang}-pin-offline`);
    // The failed request must not use up the form: the button comes back on and the code stays in
    // the field, ready for another submit.
    await expect.poll(() => enabled(page)).toBe(true);
    expect(await field(page).inputValue()).toBe(code);

    await context.setOffline(false);
    const tabs = page.getByTestId('tab-home');
    // isVisible answers at once without waiting, which suits a check made on every round.
    await submitUntil(page, () => tabs.isVisible());
    expect(errors).toEqual([]);
    await context.close();
  });

  it('after five wrong PINs says the code is spent, and a new code signs in', async () => {
    const { context, page, errors, phone, code } = await atPinForm(lang === 'en' ? '661' : '662');
    const wrong = code === '0000' ? '1111' : '0000';
    const wrongTitle = alertTitled(page, t('auth.wrongPinTitle'));
    const spentTitle = alertTitled(page, t('auth.pinExpiredTitle'));
    await typeInto(field(page), wrong);
    await expect.poll(() => enabled(page)).toBe(true);
    // The wrong PIN is typed once and stays in the field, so each round only submits it again.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await submitUntil(page, () => wrongTitle.isVisible());
      await pressModalButton(page, t('auth.ok'));
      // The alert must be gone before the next round. Otherwise submitUntil would find it still
      // showing, take that for a new answer and skip the submit, and fewer than five wrong PINs
      // would be sent.
      await wrongTitle.waitFor({ state: 'hidden' });
    }

    // The right code now, but it went with the fifth wrong one.
    await typeInto(field(page), code);
    await submitUntil(page, () => spentTitle.isVisible());
    await page.getByText(t('auth.pinExpiredText'), { exact: true }).waitFor();
    // The spent code has an alert of its own, and the wrong-PIN one must not show with it.
    expect(await wrongTitle.isVisible()).toBe(false);
    await shot(page, `${lang}-pin-spent`);
    await pressModalButton(page, t('auth.sendNewCode'));

    // As with a resend asked for by hand, a new code equal to the old one lets the wait run out,
    // and the old digits are used.
    const fresh = await waitForSms(phone.e164, code).catch(() => code);
    await expect
      .poll(async () => (await control('/log')).filter((r: any) => /resend/.test(r.path)).length)
      .toBe(1);
    await typeInto(field(page), fresh);
    const tabs = page.getByTestId('tab-home');
    // Spacing the tries matters here too, since the refused submit just before may still be within
    // the form's quiet time.
    await submitUntil(page, () => tabs.isVisible());
    expect(errors).toEqual([]);
    await context.close();
  });
});
