import { useEffect, useState } from 'react';
import { afterFirstPaint } from '../platform/firstPaint';

/**
 * False while the view that calls it is being drawn for the first time, true once that
 * frame is on screen: what a tap's new screen holds out of sight (a pager's other pages)
 * waits for it, so that the tap is answered with what is in view.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstPaint().then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
