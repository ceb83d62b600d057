/*
 * Drives usePaymentWait on a fake clock and records which of its callbacks fire, and in what
 * order. Each test scripts the answers of successive re-reads, starts the wait, lets the pending
 * promises settle, then moves time or pushes a status. Comparing the whole outcome list also
 * catches a callback that fires twice.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAYMENT_WAIT_LIMIT_MS, usePaymentWait } from './paymentWait';

const ACCEPTED = 'ACCEPTED';
const IN_PROGRESS = 'IN_PROGRESS';
const REJECTED = 'REJECTED';

// The clock must be faked before start is called, or the limit would run on a real 60-second
// timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A wait whose re-reads answer the given statuses in turn. */
function waitWith(reads: (string | undefined)[], watched?: string) {
  // Each re-read takes the next scripted answer off the list; once it is empty the answer is
  // undefined, which the hook treats as no outcome.
  const reread = vi.fn(async () => reads.shift());
  const outcome: string[] = [];
  const hook = renderHook(
    (props: { watched?: string }) =>
      usePaymentWait({
        reread,
        watched: props.watched,
        onAccepted: () => outcome.push('accepted'),
        onRefused: () => outcome.push('refused'),
        onTimedOut: () => outcome.push('timed out'),
      }),
    { initialProps: { watched } },
  );
  return { hook, reread, outcome };
}

/**
 * The first read settles in a promise callback, so its outcome is recorded only after an awaited
 * act.
 */
const flush = () => act(async () => undefined);

describe('the wait for an unknown payment outcome', () => {
  it.each([
    ['accepted on the first read', [ACCEPTED], ['accepted']],
    ['refused on the first read', [REJECTED], ['refused']],
  ])('ends at once when the payment is %s', async (_label, reads, expected) => {
    const { hook, outcome } = waitWith(reads);
    act(() => hook.result.current.start());
    await flush();
    expect(outcome).toEqual(expected);
    // Its time limit ends with it.
    await act(async () => vi.advanceTimersByTimeAsync(PAYMENT_WAIT_LIMIT_MS));
    // A timer left running would have added a second entry by now.
    expect(outcome).toEqual(expected);
  });

  it('follows a pushed status while the read-back still says in progress', async () => {
    const { hook, outcome } = waitWith([IN_PROGRESS]);
    act(() => hook.result.current.start());
    await flush();
    expect(outcome).toEqual([]);
    // The new prop re-runs the hook's effect on the watched status, which settles the wait without
    // a second read.
    hook.rerender({ watched: ACCEPTED });
    expect(outcome).toEqual(['accepted']);
  });

  it.each([
    // The bank took it at the last moment: it is reported paid, not failed.
    ['accepted', [IN_PROGRESS, ACCEPTED], ['accepted']],
    ['still in progress', [IN_PROGRESS, IN_PROGRESS], ['timed out']],
    ['unreadable', [undefined, undefined], ['timed out']],
  ])('reads once more when its time runs out (%s)', async (_label, reads, expected) => {
    const { hook, outcome, reread } = waitWith(reads);
    act(() => hook.result.current.start());
    await flush();
    // At 59,999 ms the wait must still be open; the next millisecond reaches the limit and
    // triggers the last read.
    await act(async () => vi.advanceTimersByTimeAsync(PAYMENT_WAIT_LIMIT_MS - 1));
    expect(outcome).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(outcome).toEqual(expected);
    // One read at the start and one at the limit, with no polling between them.
    expect(reread).toHaveBeenCalledTimes(2);
  });

  it('ignores a push before anything was waited for, and everything after it was stopped', async () => {
    const { hook, outcome } = waitWith([IN_PROGRESS]);
    // The refusal reaches the effect, but the wait has not started, so it is dropped.
    hook.rerender({ watched: REJECTED });
    expect(outcome).toEqual([]);
    act(() => hook.result.current.start());
    // Stopping comes before the first read has settled, so that answer, the time limit and the
    // later push must all find the wait ended.
    act(() => hook.result.current.stop());
    await act(async () => vi.advanceTimersByTimeAsync(PAYMENT_WAIT_LIMIT_MS));
    hook.rerender({ watched: ACCEPTED });
    expect(outcome).toEqual([]);
  });
});
