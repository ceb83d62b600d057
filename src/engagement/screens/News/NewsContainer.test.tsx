/*
 * Checks how often the connected home list commits as store slices change, when its refresh
 * spinner shows, and how quests are compared. The rendering tests write the slices directly
 * instead of fetching, and do so inside `act` once the list is mounted, so that renders settle
 * before the assertions. The comparison cases call `sameQuests` without rendering.
 */
import React, { Profiler } from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { translator } from '../../../i18n';
import { resetState, setSlice, signIn } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import type { Quest } from '../../questsSlice';
import { NewsContainer, sameQuests } from './NewsContainer';

// The page never paints here, so the screen asks the backend for nothing.
vi.mock('../../../platform/firstPaint', () => ({ afterFirstPaint: () => new Promise(() => {}) }));

beforeAll(async () => {
  await translator.changeLanguage('en');
});
beforeEach(resetState);
afterEach(cleanup);

const thumbnails = { small: { url: 'https://img.example/n.png' } };
/**
 * Each call builds a new array of new records, so equal ids give equal content under different
 * references.
 */
const newsOf = (ids: number[]) =>
  ids.map((id) => ({ id, title: `News ${id}`, multiformatThumbnails: { ...thumbnails } }));
/**
 * A function for the same reason: two calls give quests that read alike but are different objects.
 */
const questsOf = () =>
  [
    { slug: 'summer', name: 'Summer', homepagePromotion: { sectionTitle: 'Summer', image: {} } },
    { slug: 'winter', name: 'Winter' },
  ] as unknown as Quest[];

describe('the home list as the start-up fetches land', () => {
  it('draws nothing again for the same content in new records, and again for new content', async () => {
    signIn();
    setSlice('news', { newsHeaders: newsOf([1, 2]) } as never);
    setSlice('quests', { quests: questsOf() } as never);
    setSlice('userInfo', { enabledNotifications: ['news'] } as never);
    // The Profiler calls back for each commit in which its tree rendered, so the array's length
    // counts the redraws.
    const commits: string[] = [];
    await act(async () => {
      renderScreen(() => (
        <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
          <NewsContainer FlavourRow={() => null} />
        </Profiler>
      ));
    });
    expect(screen.getByTestId('home-news')).toBeTruthy();
    // The baseline is measured, not assumed to be 1: deferred values and section bodies loaded
    // later may add commits of their own.
    const drawn = commits.length;

    // What the fetches of a start bring back for a user whose content was restored.
    await act(async () => {
      setSlice('news', { newsHeaders: newsOf([1, 2]) } as never);
      setSlice('quests', { quests: questsOf() } as never);
      setSlice('userInfo', { enabledNotifications: ['news'] } as never);
    });
    expect(commits.length).toBe(drawn);

    // The id list goes from 1, 2 to 3, 1, 2, so the shallow comparison fails and the list draws
    // again.
    await act(async () => setSlice('news', { newsHeaders: newsOf([3, 1, 2]) } as never));
    expect(commits.length).toBeGreaterThan(drawn);
    const afterNews = commits.length;
    const changed = questsOf();
    // Length and slugs stay the same and only a name differs, so the redraw shows that the
    // comparison looks inside the records.
    changed[1] = { ...changed[1], name: 'Winter, longer' };
    await act(async () => setSlice('quests', { quests: changed } as never));
    expect(commits.length).toBeGreaterThan(afterNews);
  });

  it('shows the pull-to-refresh spinner while the news are being fetched', async () => {
    await act(async () => {
      renderScreen(() => <NewsContainer FlavourRow={() => null} />);
    });
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    await act(async () => setSlice('news', { isFetching: true } as never));
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    await act(async () => setSlice('news', { isFetching: false } as never));
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  // Order counts because quests are compared by position: reversed, index 0 sets summer against
  // winter.
  it.each<[string, Quest[], Quest[], boolean]>([
    ['the same records', questsOf(), questsOf(), true],
    ['one quest more', questsOf(), [...questsOf(), { slug: 'x' } as unknown as Quest], false],
    ['a field changed', questsOf(), [questsOf()[0], { slug: 'winter' } as unknown as Quest], false],
    ['the same quests in another order', questsOf(), questsOf().reverse(), false],
  ])('quests compare as held for %s', (_case, held, next, same) => {
    expect(sameQuests(held, next)).toBe(same);
  });
});
