/*
 * Checks that a flavour's name keeps its horizontal place after the sections are opened and the
 * view is scrolled. The place is measured once before and once after, with a forced scroll into
 * sight between them that would move any box able to slide sideways. The two measurements are then
 * compared as a whole.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, openApp } from './harness';
import { guestUser } from './users';

const suite = browserSuite('flavourDetailsPlace');
const { shot } = suite;

const PHONE = { width: 412, height: 860 };

/** Where the flavour's name stands across the page, and whether anything slid sideways. */
const placesOf = (page: Page) =>
  page.evaluate(() => {
    // Takes the leaf whose whole text is the name, so that neither a wrapper with the same text
    // nor a sentence that mentions it is measured.
    const name = [...document.querySelectorAll('[data-testid="flavour-description"] *')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'Pistachio',
    );
    return {
      name: name?.getBoundingClientRect().left,
      shifted: [...document.querySelectorAll('*')].filter((node) => node.scrollLeft !== 0).length,
    };
  });

/**
 * Brings the name into sight as the browser does for a find in the page, a screen reader's
 * cursor or an audit: every box around it that can be scrolled is, sideways too.
 */
const bringNameIntoSight = (page: Page) =>
  page.evaluate(() => {
    const name = [...document.querySelectorAll('[data-testid="flavour-description"] *')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'Pistachio',
    );
    name?.scrollIntoView({ block: 'start', inline: 'start' });
  });

describe("a flavour's details", () => {
  it('keep their place across the page once the sections are opened and the view scrolled', async () => {
    const { context, page, errors } = await openApp(suite.browser, guestUser(), {
      viewport: PHONE,
    });
    await page.getByTestId('tab-flavours').click();
    await page.getByTestId('featured-101').getByText('Pistachio').click();
    await page.getByTestId('gelo-description').waitFor();
    await page.getByTestId('flavour-description').getByText('Milk flavour').waitFor();
    const before = await placesOf(page);
    // Starting from zero makes the comparison at the end mean that no element is scrolled sideways
    // then either.
    expect(before.shifted).toBe(0);

    await page.getByRole('button', { name: 'Nutritional values' }).click();
    await page.getByRole('button', { name: '100 G' }).click();
    await page.getByRole('button', { name: 'Allergens' }).click();
    await page.getByRole('button', { name: 'Ingredients' }).click();
    await page
      .getByTestId('ingredients')
      .getByText('Milk 60%', { exact: false })
      .and(page.locator(':not([aria-hidden="true"] *)'))
      .waitFor();
    // A scroll down leaves scrollLeft alone, so it does not count as a shift by itself.
    await page.getByTestId('gelo-description').evaluate((node) => node.scrollTo(0, 400));
    await bringNameIntoSight(page);
    await shot(page, 'details-scrolled');

    expect(await placesOf(page)).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });
});
