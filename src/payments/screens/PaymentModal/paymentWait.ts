import { useCallback, useEffect, useRef } from 'react';
import { PaymentStatus } from '../modelLink';

/** How long an order payment may wait for its outcome once nothing tells it any more. */
export const PAYMENT_WAIT_LIMIT_MS = 60000;

export interface PaymentWaitOptions {
  /** Reads the payment's status back from the backend (as shown); nothing when that failed. */
  reread: () => Promise<string | undefined>;
  /** The payment's status as a push brought it, while one did. */
  watched?: string;
  onAccepted: () => void;
  onRefused: () => void;
  /** No outcome within the limit. */
  onTimedOut: () => void;
  limitMs?: number;
}

/**
 * A payment whose request failed without a verdict (a 5xx, no answer, a time-out), or
 * that the provider reports as pending, may still have been taken by the bank. The wait
 * reads it back at once, follows the pushed status, reads it once more when its time
 * runs out, and only then gives up: it never waits for good, and never reports as
 * failed a payment that went through.
 */
export function usePaymentWait({
  reread,
  watched,
  onAccepted,
  onRefused,
  onTimedOut,
  limitMs = PAYMENT_WAIT_LIMIT_MS,
}: PaymentWaitOptions) {
  const waiting = useRef(false);
  const ended = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handlers = useRef({ reread, onAccepted, onRefused, onTimedOut });
  handlers.current = { reread, onAccepted, onRefused, onTimedOut };

  const stop = useCallback(() => {
    ended.current = true;
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  /** Ends the wait by a status that is an outcome; true when it was one. */
  const settleBy = useCallback(
    (status: string | undefined): boolean => {
      if (ended.current || !status || status === PaymentStatus.InProgress) return false;
      stop();
      if (status === PaymentStatus.Accepted) handlers.current.onAccepted();
      else handlers.current.onRefused();
      return true;
    },
    [stop],
  );

  const start = useCallback(() => {
    if (ended.current || waiting.current) return;
    waiting.current = true;
    timer.current = setTimeout(async () => {
      timer.current = undefined;
      const last = await handlers.current.reread();
      if (ended.current || settleBy(last)) return;
      stop();
      handlers.current.onTimedOut();
    }, limitMs);
    void handlers.current.reread().then(settleBy);
  }, [limitMs, settleBy, stop]);

  useEffect(() => {
    if (waiting.current) settleBy(watched);
  }, [watched, settleBy]);

  useEffect(() => stop, [stop]);

  return { start, stop };
}
