/*
 * Draws the article screen with a mock fetch function and checks which view appears for each
 * pairing of request status and held article, that opening it fetches, and that the retry button
 * fetches again.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { translator } from '../../../i18n';
import { NewsDetails, type NewsDetailsProps } from './NewsDetails';

// The retry button is found by its English text, so the language has to be set before the first
// case runs.
beforeAll(async () => {
  await translator.changeLanguage('en');
});
afterEach(cleanup);

const held = { id: 'n1', title: 'Summer is here', content: '<p>Twelve new flavours.</p>' };

/**
 * The given props are spread last and so override the defaults. The mock is returned for checking
 * the calls.
 */
function draw(props: Partial<NewsDetailsProps>) {
  const fetchNewsContent = vi.fn();
  render(<NewsDetails id="n1" fetchNewsContent={fetchNewsContent} {...props} />);
  return fetchNewsContent;
}

describe('a news article', () => {
  it.each<[string, Partial<NewsDetailsProps>, string]>([
    ['loading, not held', { status: 'loading' }, 'news-details-loading'],
    ['failed, not held', { status: 'failed' }, 'news-details-error'],
    ['loading, held', { status: 'loading', article: held }, 'news-details'],
    ['failed, held', { status: 'failed', article: held }, 'news-details'],
    ['never asked for', {}, 'news-details'],
  ])('%s shows %s', (_c, props, testID) => {
    const fetch = draw(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith('n1');
  });

  it('asks again from the error view', () => {
    const fetch = draw({ status: 'failed' });
    fireEvent.click(screen.getByText('Try again'));
    // One call comes from opening the screen, the second from the press.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows the held article, title and text', async () => {
    draw({ article: held });
    expect(screen.getByText('Summer is here')).toBeTruthy();
    // The title is expected at once, but the HTML text is waited for, as it may be drawn in a
    // later render.
    expect(await screen.findByText('Twelve new flavours.')).toBeTruthy();
  });
});
