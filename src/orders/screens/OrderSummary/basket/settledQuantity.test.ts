/*
 * Drives `useSettledQuantity` with fake timers and a small in-memory server, checking which count
 * the row shows and which counts are sent. Taps go in through `tap`, time passes through `settle`,
 * and a sent change keeps the server busy until the test calls `answer`.
 */
import { useSyncExternalStore } from 'react';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUANTITY_SETTLE_MS, useSettledQuantity } from './settledQuantity';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A row over a fake server whose busy flag reaches the row as the store's does. */
function row(start: number) {
  const sent: number[] = [];
  // Replaced as a whole on each change and never mutated: `useSyncExternalStore` compares
  // snapshots by identity and would miss an edit in place.
  let server = { current: start, busy: false };
  const listeners = new Set<() => void>();
  const set = (next: typeof server) => {
    server = next;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const hook = renderHook(() => {
    const { current, busy } = useSyncExternalStore(subscribe, () => server);
    // Sending marks the server busy straight away, so the hook sees its change as running until
    // `answer` clears the flag.
    return useSettledQuantity(current, busy, (quantity) => {
      sent.push(quantity);
      set({ ...server, busy: true });
    });
  });
  return {
    sent,
    shown: () => hook.result.current[0],
    tap: (quantity: number) => act(() => hook.result.current[1](quantity)),
    settle: (ms = QUANTITY_SETTLE_MS) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      }),
    /** The server answers the change in flight with its count (the old one for a refusal). */
    answer: (quantity: number) => act(() => set({ current: quantity, busy: false })),
  };
}

describe('a basket row’s quantity', () => {
  it('counts every tap at once and sends the count the taps settle on, once', () => {
    const r = row(1);
    r.tap(2);
    // 400 ms pass, then the second tap starts the 500 ms again: nothing is sent after another 499
    // ms, and 3 goes out on the last one.
    r.settle(QUANTITY_SETTLE_MS - 100);
    r.tap(3);
    expect(r.shown()).toBe(3);
    r.settle(QUANTITY_SETTLE_MS - 1);
    expect(r.sent).toEqual([]);
    r.settle(1);
    expect(r.sent).toEqual([3]);
    r.answer(3);
    expect(r.shown()).toBe(3);
    r.settle(5000);
    expect(r.sent).toEqual([3]);
  });

  it('holds a change made while the last is in flight until that is answered', () => {
    const r = row(1);
    r.tap(2);
    r.settle();
    r.tap(3);
    // The second count has settled, but the first is unanswered, so it waits and goes out with
    // `answer(2)`.
    r.settle();
    expect(r.sent).toEqual([2]);
    expect(r.shown()).toBe(3);
    r.answer(2);
    expect(r.sent).toEqual([2, 3]);
    expect(r.shown()).toBe(3);
    r.answer(3);
    expect(r.shown()).toBe(3);
  });

  it.each([
    ['a refused change shows the server’s count again', [2], 1, 1],
    ['taps that come back to the count send nothing', [2, 1], undefined, 1],
  ])('%s', (_case, taps, answer, shown) => {
    const r = row(1);
    for (const quantity of taps) r.tap(quantity);
    r.settle();
    if (answer !== undefined) r.answer(answer);
    expect(r.shown()).toBe(shown);
    // Only the last tap may be sent; with no answer in the case, nothing may be.
    expect(r.sent).toEqual(answer === undefined ? [] : [taps.at(-1)]);
  });
});
