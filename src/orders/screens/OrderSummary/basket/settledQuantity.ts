import { useCallback, useEffect, useRef, useState } from 'react';

/** The quiet time after a row's last tap before its quantity is sent. */
export const QUANTITY_SETTLE_MS = 500;

/**
 * A basket row's quantity as the taps leave it: each tap shows its count at once, and the
 * count the taps settle on is sent once, after `settleMs` without a tap. A change still on
 * its way to the server holds the next one back until it is answered, so answers never
 * arrive out of order; the server's count shows again once the last change is answered.
 */
export function useSettledQuantity(
  current: number,
  busy: boolean,
  send: (quantity: number) => void,
  settleMs: number = QUANTITY_SETTLE_MS,
): [shown: number, tap: (quantity: number) => void] {
  const [target, setTarget] = useState<number | undefined>(undefined);
  const [settled, setSettled] = useState(false);
  // A sent change is "sent" until the row reports it busy, then "running" until answered.
  const inFlight = useRef<'none' | 'sent' | 'running'>('none');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = useCallback(
    (quantity: number) => {
      setTarget(quantity);
      setSettled(false);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setSettled(true);
      }, settleMs);
    },
    [settleMs],
  );

  useEffect(() => {
    if (busy) {
      if (inFlight.current === 'sent') inFlight.current = 'running';
      return;
    }
    if (inFlight.current === 'running') {
      inFlight.current = 'none';
      // Answered (or refused) with no tap since: the server's count holds.
      if (!settled && timer.current === undefined) {
        setTarget(undefined);
        return;
      }
    }
    if (!settled || target === undefined || inFlight.current !== 'none') return;
    setSettled(false);
    if (target === current) {
      setTarget(undefined);
    } else {
      inFlight.current = 'sent';
      send(target);
    }
  }, [busy, settled, target, current, send]);

  return [target ?? current, tap];
}
