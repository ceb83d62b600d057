/*
 * Follows users through their first contact with the app in both languages: sign-up with consents
 * and intro slides, notification switches, the tutorial of new features, and a guest's profile
 * tab. The tests act through the visible page and then compare what it shows with the requests the
 * backend logged. Exact request counts are expected, so the log has to hold just the running
 * test's own requests. Screenshots go through a local shot, which waits for the page to rest and
 * numbers the pictures from one counter shared by all the tests.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, backendLog, text, type Lang, untilAtRest, typeInto } from './harness';
import { guestUser, openAs, openAsNew, signedInUser } from './users';

const suite = browserSuite('firstSteps', { audit: true });

/**
 * Counts across the whole file, so the pictures sort in the order they were taken, as 01-, 02- and
 * so on. A test run alone gets other numbers than in a full run.
 */
let shots = 0;
async function shot(page: Page, name: string) {
  // A tutorial's slides come to rest on a page of their own.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid=tutorial-slides]')].every((list) => {
      // At rest the offset is a multiple of the width, give or take a pixel. With a width of 412,
      // the third slide rests at 824, which leaves 0, and 823.5 leaves 411.5, which also passes.
      // Halfway, 618 leaves 206 and the wait goes on. A page without slides passes at once, as
      // every holds for an empty list.
      const rest = list.scrollLeft % list.clientWidth;
      return rest < 1 || rest > list.clientWidth - 1;
    }),
  );
  // Fonts and pictures swap in after the first paint, and modals slide in.
  await untilAtRest(page);
  shots += 1;
  await suite.shot(page, `${String(shots).padStart(2, '0')}-${name}`);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Retries while the control server has no message for the number, for about five seconds, then
 * throws with the number in the text. The number has to be in the form the backend knows, without
 * spaces.
 */
async function waitForSms(phone: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const response = await fetch(`${inject('controlUrl')}/sms/${encodeURIComponent(phone)}`);
    if (response.ok) return (await response.json()).code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no SMS to ${phone}`);
}

/** The slide a tutorial shows, by its dots: "2 / 4". */
const onSlide = (page: Page, slide: number, of: number) =>
  page.getByLabel(`${slide} / ${of}`, { exact: true }).waitFor();

/**
 * Finds the input inside the switch. It serves for waiting until the switch is mounted, while
 * presses go to the track.
 */
const switchInput = (page: Page, slug: string) =>
  page.getByTestId(`notification-switch-${slug}`).locator('input');
/** The switch as a finger presses it: on its track, so that anything lying over it fails. */
const pressSwitch = (page: Page, slug: string) =>
  page.getByTestId(`notification-switch-${slug}`).filter({ visible: true }).click();
/**
 * Reads the property straight from the document without waiting, and gives undefined while the
 * switch is not mounted. Callers poll where the state may still change, and read once where it
 * must not have changed.
 */
const checked = (page: Page, slug: string) =>
  page.evaluate(
    (id) => (document.querySelector(`[data-testid=${id}] input`) as HTMLInputElement)?.checked,
    `notification-switch-${slug}`,
  );

/**
 * Starts from any screen that leads to the home tab and ends with the switches mounted. The last
 * wait asks for attached rather than visible, because the input's state is read from the DOM and
 * need not be in sight.
 */
async function openNotificationSettings(page: Page, lang: Lang) {
  await page.getByTestId('tab-home').waitFor();
  await button(page, text(lang, 'accessibility.settings')).click();
  await page.getByTestId('settings-language').waitFor();
  await button(page, text(lang, 'profile.pushNotifications.title')).click();
  await switchInput(page, 'main').waitFor({ state: 'attached' });
}

/**
 * Matches the start of the tab's name, ignoring case, so a name that goes on after the title is
 * found too. The title goes into the pattern unescaped, so it must hold no regular expression
 * characters. Leaving selected out matches the tab in either state.
 */
const topTab = (page: Page, title: string, selected?: boolean) =>
  page.getByRole('tab', { name: new RegExp(`^${title}`, 'i'), selected }).filter({ visible: true });

/**
 * Reads of the same path by GET are left out, so the counts stand for changes sent by the app.
 */
const requestsTo = async (path: string) =>
  (await backendLog()).filter((entry) => entry.method === 'POST' && entry.path === path);

describe.each(['en', 'pl'] as const)("a new user's first steps (%s)", (lang) => {
  const t = (key: string, params?: Record<string, string>) => text(lang, key, params);

  it('signs up with the marketing consent, walks the four intro slides to the news and finds the notifications on', async () => {
    // The number is typed with spaces as a user would, but the SMS is looked up without them: "+48
    // 512 346 701" becomes "+48512346701".
    const typed = `+48 512 346 ${lang === 'en' ? '701' : '702'}`;
    const phone = typed.replace(/ /g, '');
    const { context, page, errors } = await openAsNew(suite.browser, lang);
    const field = page.getByTestId('auth-field').filter({ visible: true });
    const forward = page.getByTestId('forward-button').filter({ visible: true });
    await page.getByTestId('auth-phone').click();
    await typeInto(field, typed);
    await forward.click();
    await button(page, t('auth.confirm')).click();
    await page.getByText(t('auth.namePrompt')).waitFor();
    await typeInto(field, 'Ala');
    await forward.click();
    await page.getByText(t('auth.pinPrompt')).waitFor();
    await typeInto(field, await waitForSms(phone));
    await forward.click();

    // Nothing is accepted until the user switches it on.
    const marketing = page.getByTestId('consent-switch-marketingAll').locator('input');
    // The input is waited for first, since the check below it is read once and not polled.
    await marketing.waitFor({ state: 'attached' });
    expect(await marketing.isChecked()).toBe(false);
    await page.getByTestId('consent-switch-termsOfUse').click();
    await page.getByTestId('consent-switch-marketingAll').click();
    await expect.poll(() => marketing.isChecked()).toBe(true);
    await shot(page, `${lang}-consents`);
    await page.getByTestId('consents-next').click();
    await page.getByText(t('auth.cityAsk')).waitFor();
    await page.getByRole('radio', { name: 'Warszawa', exact: true }).click();
    await page.getByTestId('cityNextButton').click();
    await page.getByTestId('final-next').click();

    await page.getByTestId('tutorial-intro').waitFor();
    await onSlide(page, 1, 4);
    await button(page, t('tutorials.skipLabel')).waitFor();
    // Next is pressed three times, after slides 1 to 3, so the loop ends with slide 4 still open
    // and its begin button unpressed. The title is checked besides the dots, so a slide with the
    // wrong text fails too.
    for (let slide = 1; slide <= 4; slide += 1) {
      await onSlide(page, slide, 4);
      await page
        .getByText(t(`tutorials.intro.slides.slide${slide}.title`), { exact: true })
        .filter({ visible: true })
        .waitFor();
      await shot(page, `${lang}-intro-${slide}`);
      if (slide < 4) await button(page, t('tutorials.nextButtonLabel')).click();
    }
    // The browser's back button steps back a slide rather than leaving the intro.
    await page.goBack();
    await onSlide(page, 3, 4);
    await button(page, t('tutorials.nextButtonLabel')).click();
    await onSlide(page, 4, 4);
    await button(page, t('tutorials.beginButtonLabel')).click();

    // Waits for the news tab to be the selected one, so the count of intros below is not read
    // while the intro is still closing.
    await topTab(page, t('navigators.home.news.headerTitle'), true).waitFor();
    expect(await page.getByTestId('tutorial-intro').count()).toBe(0);
    await shot(page, `${lang}-news`);

    // The settings read what the sign-up accepted.
    await openNotificationSettings(page, lang);
    // No switch was pressed on this screen: the three follow from the marketing consent given at
    // sign-up.
    for (const slug of ['main', 'everydayFlavour', 'favouriteFlavour']) {
      await expect.poll(() => checked(page, slug)).toBe(true);
    }
    await shot(page, `${lang}-notifications-after-sign-up`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches a notification on through its consent, keeps it after a reload, and switches it off without one', async () => {
    const { entry } = await signedInUser({ lang, languageChosen: true });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    await openNotificationSettings(page, lang);
    // This user has not gone through the sign-up screens above, so the switch starts off and the
    // first press has a consent to ask for.
    expect(await checked(page, 'main')).toBe(false);

    await pressSwitch(page, 'main');
    await page.getByTestId('consent-modal-loaded').waitFor();
    await page
      .getByText(lang === 'en' ? 'news and special offers' : 'nowościach i promocjach', {
        exact: false,
      })
      .waitFor();
    // Nothing is switched before the user agrees.
    expect(await checked(page, 'main')).toBe(false);
    // Read once on purpose of the order: with the modal fully loaded and unanswered, a request
    // sent by the press itself would already break the expectation.
    expect(await requestsTo('/users/me/notifications')).toEqual([]);
    await shot(page, `${lang}-consent-modal`);
    await button(page, t('consents.accept')).click();
    await expect.poll(() => checked(page, 'main')).toBe(true);
    await page.getByTestId('modal-base').waitFor({ state: 'detached' });
    // Polled because the switch can turn on screen before its request is in the log. The consent
    // is then read without a poll, so it has to have been logged by the time the notification was.
    await expect.poll(async () => (await requestsTo('/users/me/notifications')).length).toBe(1);
    expect((await requestsTo('/users/me/consents')).length).toBe(1);

    // A reload opens the screen it was on again.
    await page.reload();
    // The reload drops the page's own state, so the value seen after it has to come from storage
    // or the backend.
    await switchInput(page, 'main').waitFor({ state: 'attached' });
    await expect.poll(() => checked(page, 'main')).toBe(true);

    await pressSwitch(page, 'main');
    await expect.poll(() => checked(page, 'main')).toBe(false);
    await expect.poll(async () => (await requestsTo('/users/me/notifications')).length).toBe(2);
    const changes = await requestsTo('/users/me/notifications');
    // The order counts as well as the number: one request to switch on, then one to switch off.
    expect(changes.map((entry) => entry.query)).toEqual(['?enabled=true', '?enabled=false']);
    // Still one, from the accepting: switching off sends no consent and opens no modal.
    expect((await requestsTo('/users/me/consents')).length).toBe(1);
    expect(await page.getByTestId('modal-base').count()).toBe(0);
    await shot(page, `${lang}-notification-off`);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the tutorial of what is new once when the stored state asks for it, and again from the settings', async () => {
    // The false flag is what makes the tutorial open at the start; the chosen language keeps the
    // language question out of the way.
    const { entry } = await signedInUser({
      lang,
      userInfo: { newFeaturesTutorialShown: false },
      languageChosen: true,
    });
    const { context, page, errors } = await openAs(suite.browser, lang, entry);
    await page.getByTestId('tutorial-deliveries').waitFor();
    await page
      .getByText(t('tutorials.deliveries.slides.slide1.title').toUpperCase(), { exact: true })
      .waitFor();
    await shot(page, `${lang}-new-features-1`);
    // Five presses lead from slide 1 to slide 6, with the dots checked at the end.
    for (let slide = 1; slide < 6; slide += 1) {
      await button(page, t('tutorials.nextButtonLabel')).click();
    }
    await onSlide(page, 6, 6);
    await shot(page, `${lang}-new-features-6`);
    await button(page, t('tutorials.beginButtonLabel')).click();
    await page.getByTestId('tab-home').filter({ visible: true }).waitFor();
    await page.getByTestId('tutorial-deliveries').waitFor({ state: 'detached' });

    // Seen: the next start goes straight on, past the start-up actions' news request.
    const newsBefore = (await backendLog()).filter((e) => e.path === '/news/current').length;
    await page.reload();
    await page.getByTestId('tab-home').filter({ visible: true }).waitFor();
    await expect
      .poll(async () => (await backendLog()).filter((e) => e.path === '/news/current').length)
      .toBeGreaterThan(newsBefore);
    expect(await page.getByTestId('tutorial-deliveries').count()).toBe(0);

    // From the settings it opens with the labels of a second showing, and leads back.
    await button(page, t('accessibility.settings')).click();
    await button(page, t('profile.tutorials')).click();
    await page.getByTestId('tutorial-deliveries').waitFor();
    await button(page, t('tutorials.doneLabel')).waitFor();
    await button(page, t('tutorials.nextButtonLabel')).click();
    await onSlide(page, 2, 6);
    // The first step back goes from slide 2 to slide 1, and the second, with no slide before it,
    // closes the tutorial onto the settings.
    await page.goBack();
    await onSlide(page, 1, 6);
    await page.goBack();
    await page.getByTestId('tutorial-deliveries').waitFor({ state: 'detached' });
    await page.getByTestId('settings-language').filter({ visible: true }).waitFor();
    await button(page, t('profile.tutorials')).click();
    // Opened anew it begins at slide 1 again, so five presses reach the last slide, where the
    // closing button has the done label instead of the begin label used at the first showing.
    for (let slide = 1; slide < 6; slide += 1) {
      await button(page, t('tutorials.nextButtonLabel')).click();
    }
    await button(page, t('tutorials.doneButtonLabel')).waitFor();
    await shot(page, `${lang}-new-features-again`);
    await button(page, t('tutorials.doneLabel')).click();
    await page.getByTestId('settings-language').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('invites a guest to join on the profile tab, and its button opens the sign-in', async () => {
    const { context, page, errors } = await openAs(
      suite.browser,
      lang,
      guestUser({ lang, languageChosen: true }),
    );
    // No selected state is asked for, as the tab is pressed from another one.
    await topTab(page, t('navigators.profileTab.profile')).click();
    const invitation = page.getByTestId('profile-unregistered').filter({ visible: true });
    await invitation.getByText(t('profile.registerAccount'), { exact: true }).waitFor();
    await invitation.getByText(t('profile.registerAccountDescription'), { exact: true }).waitFor();
    await shot(page, `${lang}-guest-profile`);
    // Looked up inside the invitation, so a sign-in button elsewhere on the page cannot take the
    // press.
    await invitation.getByRole('button', { name: t('unregistered.login'), exact: true }).click();
    await page.getByTestId('auth-phone').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
