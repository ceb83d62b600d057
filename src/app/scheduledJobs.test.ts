/*
 * Checks on a fake clock that a scheduled job catches up on a run missed since the start, then
 * keeps to its half-hourly times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPENING_HOURS_CRON, schedule } from './scheduledJobs';

afterEach(() => {
  vi.useRealTimers();
});

describe('schedule', () => {
  // From 12:29:50 the next run was 12:30, already past at 13:05, so the job runs once although
  // 13:00 was missed too. From 12:30:20 it is 13:00, still ahead at 12:40.
  it.each([
    ['a run fell due since the start: it runs at once, one for all', '12:29:50', '13:05:00', 1],
    ['nothing fell due since the start: it waits for its time', '12:30:20', '12:40:00', 0],
  ])('%s', async (_case, start, scheduledAt, runsAtOnce) => {
    vi.useFakeTimers();
    const day = (time: string) => new Date(`2025-03-12T${time}`);
    vi.setSystemTime(day(scheduledAt));
    const job = vi.fn();
    await schedule(OPENING_HOURS_CRON, job, { since: day(start) });
    expect(job).toHaveBeenCalledTimes(runsAtOnce);
    // And on the clock after that: the next half hour.
    await vi.advanceTimersByTimeAsync(30 * 60 * 1000);
    // The half hour passes 13:30 in the first case and 13:00 in the second, one run each.
    expect(job).toHaveBeenCalledTimes(runsAtOnce + 1);
  });
});
