/*
 * Checks when the flavours list fetches and what it shows meanwhile, using fake timers and a
 * mocked transport that records its requests. Each test draws GelosContainer, moves the clock with
 * advance, then looks at the request count, the store or the screen. Store, clock and transport
 * are set up anew before each test, so the counts start at zero.
 */
import React from 'react';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { getState, resetState, setSlice } from '../../../testing/operationsStore';
import { mockAxios, type SentRequest } from '../../../testing/transport';
import { renderScreen } from '../../../testing/renderScreen';
import { GelosContainer } from './GelosContainer';

const ANSWER_MS = 100;
let sent: SentRequest[];

const gelo = (id: number, section: string, featured = false) => ({
  id,
  name: `Flavour ${id}`,
  type: 'MILK',
  geloPresentations: [{ presentationSection: section, featured }],
});

beforeEach(() => {
  resetState();
  setSlice('cities', { current: 'krakow' });
  // Date is faked together with the timers, so the age of an answer grows by just what advance
  // moves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // The answers expire 24 hours after this moment and the tests run for little more than two
  // minutes of fake time, so expiry plays no part in the counts.
  vi.setSystemTime(Date.parse('2025-06-01T10:00:00Z'));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every answer takes a little while, as real ones do.
  sent = mockAxios(
    () =>
      new Promise((answer) =>
        setTimeout(
          () =>
            answer({
              status: 200,
              data: {
                gelos: [gelo(1, 'MAIN'), gelo(2, 'FOTD', true)],
                expiresAt: '2025-06-02T10:00:00Z',
              },
            }),
          ANSWER_MS,
        ),
      ),
  );
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers cleared on unmount
  // are cleared on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, so advance(0) is enough to run work that is
 * already due.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Requests whose network failure would raise the app-wide bar.
const announced = () => sent.filter((request) => !request.config.disableGenericNetworkErrorModal);

describe('the flavours list', () => {
  it('fetches when first shown, then on every second 30 s tick while shown', async () => {
    renderScreen(() => <GelosContainer />);
    await advance(0);
    expect(sent).toHaveLength(1);
    // The first fetch shows as refreshing and hides the network bar.
    expect(getState().cityAvailableFlavours.fetching).toBe(true);
    expect(sent[0].config.disableGenericNetworkErrorModal).toBe(true);
    await advance(ANSWER_MS);
    expect(screen.getByText('Flavour 2')).toBeTruthy();

    // The answer arrived 0.1 s after the request, so the first tick finds it fresh.
    await advance(30000 - ANSWER_MS);
    expect(sent).toHaveLength(1);
    // At 60 s the first answer is 59.9 s old, so this tick fetches. The second answer lands at
    // 60.1 s, is 29.9 s old at the 90 s tick, which skips, and 59.9 s old at 120 s, which fetches
    // again.
    await advance(30000);
    expect(sent).toHaveLength(2);
    await advance(30000);
    expect(sent).toHaveLength(2);
    await advance(30000);
    expect(sent).toHaveLength(3);
    expect(announced()).toEqual([]);
  });

  it('stops polling while away, fetches at once on return, and not again within 30 s', async () => {
    const { navigation } = renderScreen(() => <GelosContainer />);
    await advance(ANSWER_MS);
    expect(sent).toHaveLength(1);

    act(() => navigation.navigate('Elsewhere'));
    // Long enough for four 30 s ticks, none of which may send anything.
    await advance(120000);
    expect(sent).toHaveLength(1);

    act(() => navigation.goBack());
    await advance(0);
    expect(sent).toHaveLength(2);
    // Silent: no refreshing state.
    expect(getState().cityAvailableFlavours.fetching).toBe(false);
    await advance(ANSWER_MS);

    // Away and back within the freshness window: nothing.
    act(() => navigation.navigate('Elsewhere'));
    // On this return the last answer is only 10 s old, within the 30 s window.
    await advance(10000);
    act(() => navigation.goBack());
    await advance(0);
    expect(sent).toHaveLength(2);
  });

  it('shows a spinner on its first frame, then the placeholder after a failed first fetch', async () => {
    // Replaces the delayed answers with a failure that needs no timer, so advance(0) below is
    // enough to deliver it.
    sent = mockAxios(() => ({ failWith: 'ERR_NETWORK' }));
    renderScreen(() => <GelosContainer />);
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    expect(screen.queryByText('Whoops!')).toBeNull();
    await advance(0);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(getState().connection.showErrorOverlay).toBe(false);
  });

  it('keeps the flavours it has, and shows no placeholder, when a later fetch fails', async () => {
    renderScreen(() => <GelosContainer />);
    await advance(ANSWER_MS);
    expect(screen.getByText('Flavour 1')).toBeTruthy();
    sent.length = 0;
    mockAxios(() => ({ failWith: 'ERR_NETWORK' }));
    // Moves the clock to 60.1 s: the 30 s tick finds the answer fresh, and the one at 60 s sends
    // the request that fails.
    await advance(60000);
    expect(screen.getByText('Flavour 1')).toBeTruthy();
    expect(screen.queryByText('Whoops!')).toBeNull();
  });
});
