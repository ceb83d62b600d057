/*
 * Wraps a view's callback-style `measure` in a promise, so callers can await several views
 * together and handle a failure in one place.
 */
import type { RefObject } from 'react';

export interface ViewMeasurement {
  /** The view's top, in screen coordinates. */
  screenYPos: number;
  height: number;
}

type Measurable = {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
};

export function measureView(viewRef: RefObject<unknown>): Promise<ViewMeasurement> {
  return new Promise((resolve, reject) => {
    const view = viewRef?.current as Measurable | null | undefined;
    // An empty ref, as before mounting or after unmounting, rejects at once, so the caller is not
    // left waiting.
    if (!view || typeof view.measure !== 'function') {
      reject(new Error('Current component of viewRef unavailable'));
      return;
    }
    view.measure((_x, _y, _width, height, _pageX, pageY) => resolve({ screenYPos: pageY, height }));
  });
}
