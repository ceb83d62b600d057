import { useCallback, useRef, useState } from 'react';
import { isVatNumberIncomplete } from './summaryView';

/** How long a partly typed number waits before it is judged. */
export const VAT_CHECK_DELAY_MS = 1500;

/**
 * The VAT input's handler. A cleared or complete number is judged at once; one still
 * being typed disables paying at once but is judged only after a pause in typing, so
 * its error does not flash at every key. A pending check outlives the screen: it
 * lands in the store, which the next opening reads.
 */
export function useTimedVatCheck(
  onVatChange: (text: string) => void,
  checkVatNumber: (text: string) => void,
): { vatNumberIncomplete: boolean; onVatTextChange: (text: string) => void } {
  const [vatNumberIncomplete, setIncomplete] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(checkVatNumber);
  latest.current = checkVatNumber;
  const onVatTextChange = useCallback(
    (text: string) => {
      onVatChange(text);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (isVatNumberIncomplete(text)) {
        setIncomplete(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(text);
        }, VAT_CHECK_DELAY_MS);
      } else {
        latest.current(text);
        setIncomplete(false);
      }
    },
    [onVatChange],
  );
  return { vatNumberIncomplete, onVatTextChange };
}
