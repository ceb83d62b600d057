export const OPENING_HOURS_CRON = '00,30 00-23 * * *';
export const COUPONS_CRON = '*/5 * * * *';
export const OPENING_HOURS_DEBOUNCE_MS = 30000;

/** Trailing debounce: calls within the window of one another cause one run. */
export function debounce(fn: () => void, windowMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn();
    }, windowMs);
  };
}

/**
 * Runs `job` on the five-field cron expression, in the device's local time, for the
 * whole run. The scheduler is loaded when the first job is scheduled, which the
 * start-up leaves until it has settled, so it stays out of the start-up. A run that
 * fell due between `since` (the start) and the scheduling happens at once, one for all.
 */
export async function schedule(
  expression: string,
  job: () => void,
  { since }: { since?: Date } = {},
): Promise<void> {
  const { Cron } = await import('croner');
  const run = () => {
    try {
      job();
    } catch (error) {
      // One failed run does not stop the later ones.
      console.log('err: ', error instanceof Error ? error.message : error);
    }
  };
  const cron = new Cron(expression, { catch: true }, run);
  const missed = since ? cron.nextRun(since) : null;
  if (missed && missed.getTime() <= Date.now()) run();
}
