import React, { useRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Entry = { target: Element; borderBoxSize: { inlineSize: number; blockSize: number }[] };
let report: (entries: Entry[]) => void = () => undefined;

// The observer the hook makes once, at its first use: the test reports sizes through it.
class ReportingObserver {
  constructor(callback: (entries: Entry[]) => void) {
    report = callback;
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

const layouts: { width: number; height: number }[] = [];

function Measured({ onLayout }: { onLayout: (event: any) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useElementLayout(ref, onLayout);
  return React.createElement('div', { ref, 'data-testid': 'measured' });
}

let useElementLayout: (ref: unknown, onLayout: (event: any) => void) => void;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  vi.resetModules();
  useElementLayout = (await import('./elementLayout.js')).default;
  layouts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Reports the view at `size`, drawn or inside a hidden screen, and lets the measure run. */
function resize(node: HTMLElement, [width, height]: number[], drawn = true) {
  vi.spyOn(node, 'getClientRects').mockReturnValue((drawn ? [{}] : []) as unknown as DOMRectList);
  vi.spyOn(node, 'offsetWidth', 'get').mockReturnValue(drawn ? width : 0);
  vi.spyOn(node, 'offsetHeight', 'get').mockReturnValue(drawn ? height : 0);
  act(() => {
    report([{ target: node, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
    vi.runAllTimers();
  });
}

describe('the web onLayout of a view', () => {
  it.each([
    ['its first size, at nothing too', [[[0, 0]]], [[0, 0]]],
    [
      'a new size',
      [[[390, 40]], [[390, 80]]],
      [
        [390, 40],
        [390, 80],
      ],
    ],
    [
      'shrunk to nothing while drawn',
      [[[390, 40]], [[0, 0]]],
      [
        [390, 40],
        [0, 0],
      ],
    ],
    [
      'hidden with its screen, then shown again as it was',
      [[[390, 40]], [[0, 0], false], [[390, 40]]],
      [[390, 40]],
    ],
    [
      'hidden with its screen, then shown at another size',
      [[[390, 40]], [[0, 0], false], [[390, 90]]],
      [
        [390, 40],
        [390, 90],
      ],
    ],
  ] as [string, [number[], boolean?][], number[][]][])('is told %s', (_, reports, told) => {
    const { getByTestId } = render(
      React.createElement(Measured, {
        onLayout: (event) => layouts.push({ ...event.nativeEvent.layout }),
      }),
    );
    const node = getByTestId('measured');
    for (const [size, drawn] of reports) resize(node, size, drawn);
    expect(layouts.map(({ width, height }) => [width, height])).toEqual(told);
  });
});
