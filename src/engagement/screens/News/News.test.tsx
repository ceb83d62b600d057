import React from 'react';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { translator } from '../../../i18n';
import { resetState } from '../../../testing/operationsStore';
import { renderScreen } from '../../../testing/renderScreen';
import { News, type NewsProps } from './News';

// The first paint, opened by the test.
const paint = vi.hoisted(() => {
  let open: () => void = () => undefined;
  let painted = Promise.resolve();
  return {
    reset() {
      painted = new Promise<void>((resolve) => (open = resolve));
    },
    wait: () => painted,
    open: () => open(),
  };
});
vi.mock('../../../platform/firstPaint', () => ({ afterFirstPaint: () => paint.wait() }));

// The yields between reads, released by the test one at a time where it holds them; the
// other tests let them pass in the next task.
const yields = vi.hoisted(() => {
  let held: Array<() => void> | undefined;
  return {
    hold() {
      held = [];
    },
    letGo() {
      held = undefined;
    },
    releaseOne: () => held?.shift()?.(),
    next: () =>
      new Promise<void>((resolve) => (held ? held.push(resolve) : setTimeout(resolve, 0))),
  };
});
vi.mock('../../../app/core/concurrency', async (original) => ({
  ...(await original<typeof import('../../../app/core/concurrency')>()),
  yieldToMain: () => yields.next(),
}));

beforeAll(async () => {
  await translator.changeLanguage('en');
});
beforeEach(() => {
  resetState();
  paint.reset();
  yields.letGo();
});
afterEach(cleanup);

const OPERATIONS = [
  'fetchNews',
  'fetchAboutUs',
  'refreshUserInfo',
  'fetchCities',
  'fetchGelospots',
  'clearExpiredData',
  'fetchQuests',
  'fetchMessages',
  'fetchFlavours',
  'requestNotificationsPermissionIfNotAlreadyRequested',
] as const;
const NOTIFICATIONS = 'requestNotificationsPermissionIfNotAlreadyRequested';

async function draw(props: Partial<NewsProps>, { painted = true } = {}) {
  const calls: string[] = [];
  const operations = Object.fromEntries(
    OPERATIONS.map((name) => [name, vi.fn(() => void calls.push(name))]),
  ) as unknown as Pick<NewsProps, (typeof OPERATIONS)[number]>;
  await act(async () => {
    renderScreen(() => (
      <News
        aboutUs={{}}
        newsIds={[]}
        newsFetching={false}
        authorized={false}
        enabledNotifications={[]}
        quests={[]}
        banner={{ visible: false }}
        FlavourRow={() => null}
        {...operations}
        {...props}
      />
    ));
  });
  if (painted) await act(async () => paint.open());
  return calls;
}

describe('the home list at mount', () => {
  it.each<[string, Partial<NewsProps>, string[]]>([
    [
      'a guest without the about-us page',
      {},
      ['fetchCities', 'fetchGelospots', 'clearExpiredData', 'fetchFlavours', 'fetchAboutUs'],
    ],
    [
      'a signed-in user holding the about-us page, with notifications on',
      { authorized: true, aboutUs: { title: 'Us' }, enabledNotifications: ['news'] },
      [
        'fetchCities',
        'fetchGelospots',
        'clearExpiredData',
        'fetchFlavours',
        'refreshUserInfo',
        'fetchQuests',
        'fetchMessages',
        'requestNotificationsPermissionIfNotAlreadyRequested',
      ],
    ],
  ])('for %s reads what it needs, never the news', async (_c, props, expected) => {
    const calls = await draw(props);
    await waitFor(() => expect([...calls].sort()).toEqual([...expected].sort()));
    const reads = (names: readonly string[]) => names.filter((name) => name !== NOTIFICATIONS);
    expect(reads(calls)).toEqual(reads(expected));
  });

  it('starts its reads one task after another, and no more once it has gone', async () => {
    yields.hold();
    const calls = await draw({ authorized: true });
    // The paint's own task starts the first read alone.
    expect(calls).toEqual(['fetchCities']);
    await act(async () => yields.releaseOne());
    expect(calls).toEqual(['fetchCities', 'fetchGelospots']);
    cleanup();
    await act(async () => yields.releaseOne());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(calls).toEqual(['fetchCities', 'fetchGelospots']);
  });

  it('asks for nothing before the list has been drawn, nor after it has gone', async () => {
    const props = { authorized: true, enabledNotifications: ['news'] };
    const calls = await draw(props, { painted: false });
    expect(screen.getByTestId('home-news')).toBeTruthy();
    expect(calls).toEqual([]);
    cleanup();
    await act(async () => paint.open());
    expect(calls).toEqual([]);
  });

  it('floats the QR-code button only for a signed-in user', async () => {
    await draw({ authorized: false });
    expect(screen.queryByTestId('qr-code-shortcut')).toBeNull();
    cleanup();
    await draw({ authorized: true });
    expect(screen.getByTestId('qr-code-shortcut')).toBeTruthy();
  });
});
