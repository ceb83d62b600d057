/*
 * Covers the typed date of birth in the profile form, from opening the picker to the value the
 * field shows after a save. One test types a valid date in each language and reopens the form to
 * see it kept; the other types a date outside the allowed range and expects the field message.
 * Both start from the same helper, which takes a signed-in user from the home tab through the
 * settings to the form.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, text, type Lang } from './harness';
import { openAs, signedInUser } from './users';

const suite = browserSuite('birthDate', { audit: true });
const { shot } = suite;

/**
 * Returns once the birth field is in view, so callers can tap it at once. It uses helpers declared
 * as constants further down, which works because tests run after the whole module has been
 * evaluated.
 */
async function openEditProfile(lang: Lang) {
  const { entry } = await signedInUser({ lang, languageChosen: true });
  const opened = await openAs(suite.browser, lang, entry);
  const { page } = opened;
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('button', { name: text(lang, 'accessibility.settings') }).click();
  await editProfileButton(page, lang).click();
  await birthField(page, lang).waitFor();
  return opened;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const editProfileButton = (page: Page, lang: Lang) =>
  button(page, text(lang, 'profile.editProfile'));
// Named by its placeholder, or by the date and then the field's label.
const birthField = (page: Page, lang: Lang) =>
  page
    .getByRole('button', {
      name: new RegExp(
        `^(${text(lang, 'profile.birthDate.placeholder')}|.*, ${text(lang, 'profile.birthDate.label')})$`,
      ),
    })
    .filter({ visible: true });
/**
 * Finds one part of the date by its translated label; the exact match keeps out labels that merely
 * contain the word.
 */
const part = (page: Page, lang: Lang, name: 'day' | 'month' | 'year') =>
  page.getByLabel(text(lang, `profile.birthDate.${name}`), { exact: true });

describe('Typing a date of birth', () => {
  it.each<[Lang, string, string]>([
    ['pl', '07.03.1995', 'Dzień Miesiąc Rok'],
    ['en', '07/03/1995', 'Day Month Year'],
  ])('saves the date typed, in the order of the language (%s)', async (lang, shown, order) => {
    const { context, page, errors } = await openEditProfile(lang);
    await birthField(page, lang).click();
    await part(page, lang, 'day').waitFor();
    // Reads the labels in document order, so the joined text shows which part comes first: day,
    // month, year.
    const labels = await page
      .locator('[role=group] input')
      .evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')));
    expect(labels.join(' ')).toBe(order);

    // One tap on the first part, then the keys, as a person types them.
    await part(page, lang, 'day').click();
    // The eight digits go in without another tap, so the parts have to pass the typing on: 07,
    // then 03, then 1995.
    await page.keyboard.type('07031995');
    await shot(page, `typed-${lang}`);
    await button(page, text(lang, 'profile.birthDate.confirm')).click();
    await expect.poll(() => birthField(page, lang).textContent()).toBe(shown);
    await button(page, text(lang, 'profile.save')).click();

    // Saved: back on the settings, and the record the profile opens with holds the day typed.
    await page.getByTestId('settings-language').filter({ visible: true }).waitFor();
    // Opens the form a second time, so the date shown comes from the saved profile and not from
    // the picker just confirmed.
    await editProfileButton(page, lang).click();
    await expect.poll(() => birthField(page, lang).textContent()).toBe(shown);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each<[Lang, string]>([
    ['pl', '31121899'],
    ['en', '01012031'],
  ])(
    'refuses a date before 1900 or in the future with the field message (%s: %s)',
    async (lang, keys) => {
      const { context, page, errors } = await openEditProfile(lang);
      await birthField(page, lang).click();
      await part(page, lang, 'day').click();
      // 31121899 reads as 31 December 1899, the last day before 1900; 01012031 reads as 1 January
      // 2031, the case of a future date.
      await page.keyboard.type(keys);
      await button(page, text(lang, 'profile.birthDate.confirm')).click();
      await page
        .getByRole('alert')
        .filter({ hasText: text(lang, 'profile.birthDate.invalid') })
        .waitFor();
      await shot(page, `refused-${lang}`);
      // The picker stays open; the field keeps its placeholder.
      expect(await part(page, lang, 'year').isVisible()).toBe(true);
      // Cancelling closes the picker, after which the field must still show its placeholder: the
      // refused date was not taken over.
      await button(page, text(lang, 'profile.birthDate.cancel')).click();
      await expect
        .poll(() => birthField(page, lang).textContent())
        .toBe(text(lang, 'profile.birthDate.placeholder'));
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
