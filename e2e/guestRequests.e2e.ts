import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserSuite, untilAnswered } from './harness';
import { guestUser, openAs } from './users';

const suite = browserSuite('guestRequests');

const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

describe('A guest looks around', () => {
  it('sends no request that needs a signed-in user, on Home, the shops and back', async () => {
    const { context, page, errors } = await openAs(suite.browser, 'en', guestUser());
    const refused: string[] = [];
    const consoleErrors: string[] = [];
    page.on('response', (response) => {
      if (response.status() === 401) refused.push(new URL(response.url()).pathname);
    });
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await shown(page, 'home-news').waitFor();

    await shown(page, 'tab-gelospots').click();
    // The map asks for the cities as it opens, and would ask for the delivery centres then.
    await untilAnswered(page, '/cities');
    await shown(page, 'tab-home').click();
    await shown(page, 'home-news').waitFor();
    // A return to Home ran its start-up notices again, the order list with them; a later
    // answer comes after what they sent.
    await shown(page, 'tab-flavours').click();
    await untilAnswered(page, /\/gelos/);
    await shown(page, 'tab-home').click();
    await shown(page, 'home-news').waitFor();

    expect(refused).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
