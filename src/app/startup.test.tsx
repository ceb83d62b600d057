import React from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Every step the start-up actions take is recorded here, in order.
const { calls, record } = vi.hoisted(() => {
  const calls = [] as string[];
  const record = (name: string) => () => {
    calls.push(name);
    return { type: `test/${name}` };
  };
  return { calls, record };
});

// The features load whole (their indexes register push handlers); only the steps
// the start-up takes are replaced.
vi.mock('../shops/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shops/operations')>()),
  refreshOpeningHours: vi.fn(record('refreshOpeningHours')),
}));
vi.mock('../shops/openingHours', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shops/openingHours')>()),
  loadOpeningHoursEvaluator: vi.fn(() => {
    calls.push('loadOpeningHoursEvaluator');
    return Promise.resolve();
  }),
}));
vi.mock('../loyalty/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../loyalty/operations')>()),
  fetchCouponsIfLoggedIn: vi.fn((options: object) => {
    calls.push(`fetchCouponsIfLoggedIn ${JSON.stringify(options)}`);
    return { type: 'test/coupons' };
  }),
}));
vi.mock('../engagement/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../engagement/operations')>()),
  fetchNews: vi.fn(record('fetchNews')),
  callJoinAdventQuestModal: vi.fn(record('callJoinAdventQuestModal')),
}));
vi.mock('./scheduledJobs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./scheduledJobs')>()),
  schedule: vi.fn(async (expression: string) => {
    calls.push(`schedule ${expression}`);
  }),
}));
vi.mock('./core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./core/analytics')>()),
  setUserId: vi.fn((id: string) => calls.push(`setUserId ${id}`)),
  setAnonymousUserId: vi.fn(() => calls.push('setAnonymousUserId')),
}));
vi.mock('./core/loggers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./core/loggers')>()),
  logTutorialBegin: vi.fn(() => calls.push('logTutorialBegin')),
}));
vi.mock('../navigation/NavigationService', () => {
  const service = {
    navigate: vi.fn((path: unknown[]) => calls.push(`navigate ${path[0]}`)),
    executeOnReadyAction: vi.fn(() => calls.push('executeOnReadyAction')),
  };
  return { NavigationService: service };
});

import { store } from './store';
// The later features' file, which the app fetches after the start, here from the start.
import './laterFeatures';
import { configLoaded, navigatorMounted } from './loadingSlice';
import { CLOCK_JOBS_DELAY_MS, runInitActions, useInitActions } from './useInitActions';
import { selectAppReady } from './startupSelectors';
import { COUPONS_CRON, debounce, OPENING_HOURS_CRON } from './scheduledJobs';
import { RECEIVE_USER_INFO } from './core/actionTypes';

beforeEach(() => {
  calls.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

const steps = () =>
  calls.filter((c) => !c.startsWith('schedule') && c !== 'loadOpeningHoursEvaluator');

// The store is shared by the file: the hook's test runs before the actions fire.
describe('useInitActions', () => {
  it('fires once, when the last of the three flags is raised', async () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    await vi.waitFor(() => expect(store.getState().loading.rehydrationCompleted).toBe(true));
    const fired = () => calls.filter((c) => c === 'fetchNews').length;
    const { rerender } = renderHook(() => useInitActions(), { wrapper });
    expect(selectAppReady(store.getState())).toBe(false);
    act(() => {
      store.dispatch(configLoaded());
    });
    expect(fired()).toBe(0);
    act(() => {
      store.dispatch(navigatorMounted());
    });
    // Renders while the first steps are still running start nothing again.
    rerender();
    await act(() => vi.waitFor(() => expect(store.getState().loading.initActionsFired).toBe(true)));
    rerender();
    rerender();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fired()).toBe(1);
  });
});

describe('start-up actions', () => {
  it('run in their order for a guest, each request in a task of its own', async () => {
    vi.useFakeTimers();
    const running = runInitActions(store.dispatch, store.getState);
    // The first request waits for the task after the one that starts the actions.
    expect(steps()).toEqual(['setAnonymousUserId']);
    await vi.advanceTimersByTimeAsync(10);
    await running;
    expect(steps()).toEqual([
      'setAnonymousUserId',
      'fetchNews',
      'fetchCouponsIfLoggedIn {"isAppGoingToBeActive":true,"disableGenericNetworkErrorModal":true}',
      'executeOnReadyAction',
      'callJoinAdventQuestModal',
    ]);
    expect(store.getState().loading.initActionsFired).toBe(true);
    // The jobs on the clock, with the first refresh of the stored shops' opening state
    // (which loads the evaluator), come once the start-up has settled.
    await vi.advanceTimersByTimeAsync(CLOCK_JOBS_DELAY_MS - 100);
    expect(calls.filter((c) => c.startsWith('schedule') || c.includes('OpeningHours'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(calls).toContain(`schedule ${OPENING_HOURS_CRON}`);
    expect(calls).toContain(`schedule ${COUPONS_CRON}`);
    expect(calls.filter((c) => c === 'refreshOpeningHours')).toHaveLength(1);
  });

  it('open the new-features tutorial first and give analytics the user id', async () => {
    store.dispatch({
      type: RECEIVE_USER_INFO,
      payload: {
        ...store.getState().userInfo,
        uuid: '42',
        blockedQuests: [],
        newFeaturesTutorialShown: false,
      },
    });
    await runInitActions(store.dispatch, store.getState);
    expect(steps().slice(0, 3)).toEqual([
      'logTutorialBegin',
      'navigate NewFeaturesTutorial',
      'setUserId 42',
    ]);
    // The deferred navigation (a notification that opened the app) comes after the tutorial's.
    expect(steps().indexOf('executeOnReadyAction')).toBeGreaterThan(
      steps().indexOf('navigate NewFeaturesTutorial'),
    );
  });
});

describe('debounce', () => {
  it('turns calls within the window into one run', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const debounced = debounce(fn, 30000);
    debounced();
    vi.advanceTimersByTime(20000);
    debounced();
    vi.advanceTimersByTime(29999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
