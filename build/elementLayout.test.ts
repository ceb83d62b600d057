/*
 * Checks when the web onLayout hook tells a view its layout, and what place and size it tells. A
 * fake ResizeObserver hands its callback to `report`, through which the tests send sizes by hand,
 * while mocked DOM properties supply the measurements. The hook tells its handlers from a timer,
 * so each report is followed by running the fake timers. The hook is imported anew before each
 * test, since its module keeps one observer for all views.
 */
import React, { useRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Entry = { target: Element; borderBoxSize: { inlineSize: number; blockSize: number }[] };
/**
 * Does nothing until the hook builds its observer, which happens when a component using it first
 * renders; a test must therefore render before it reports.
 */
let report: (entries: Entry[]) => void = () => undefined;

// The observer the hook makes once, at its first use: the test reports sizes through it.
class ReportingObserver {
  constructor(callback: (entries: Entry[]) => void) {
    report = callback;
  }
  /**
   * No size is reported on observing, as a browser would do, so the hook hears only what a test
   * sends.
   */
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

/**
 * Filled in before each test; the components read it when they render, not when they are declared.
 */
let useElementLayout: (ref: unknown, onLayout: (event: any) => void) => void;

beforeEach(async () => {
  // The handlers run from `setTimeout`, so the clock must be fake before anything is reported.
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', ReportingObserver);
  // Drops the module with the observer it holds, so that the import below starts with none and the
  // first render builds a ReportingObserver that sets `report`.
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
  // A size of nothing with no client rects is what the hook takes for a view hidden with its
  // screen; with a rect, the same size counts as a view shrunk while drawn.
  vi.spyOn(node, 'getClientRects').mockReturnValue((drawn ? [{}] : []) as unknown as DOMRectList);
  vi.spyOn(node, 'offsetWidth', 'get').mockReturnValue(drawn ? width : 0);
  vi.spyOn(node, 'offsetHeight', 'get').mockReturnValue(drawn ? height : 0);
  act(() => {
    // The callback only measures and sets a timer; the handler is called once the timers run.
    report([{ target: node, borderBoxSize: [{ inlineSize: width, blockSize: height }] }]);
    vi.runAllTimers();
  });
}

describe('the web onLayout of a view', () => {
  // Each case gives the reports in order, as a size and whether the view is drawn, then the sizes
  // its handler must hear. A first size of 0 by 0 is told because there is no earlier one to
  // compare it with. A hidden report is dropped without replacing the last size, so 390 by 40
  // shown again is not news but 390 by 90 is.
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
    // Where a case leaves `drawn` out, undefined is passed and the default of true applies.
    for (const [size, drawn] of reports) resize(node, size, drawn);
    expect(layouts.map(({ width, height }) => [width, height])).toEqual(told);
  });
});

describe('the web onLayout of views reported together', () => {
  function renderTwo(onLayout: (name: string) => void) {
    const Two = () =>
      React.createElement(
        React.Fragment,
        null,
        React.createElement(NamedMeasured, { name: 'first', onLayout }),
        React.createElement(NamedMeasured, { name: 'second', onLayout }),
      );
    const { getByTestId } = render(React.createElement(Two));
    return ['first', 'second'].map((name) => getByTestId(name));
  }

  function NamedMeasured({ name, onLayout }: { name: string; onLayout: (name: string) => void }) {
    const ref = useRef<HTMLDivElement>(null);
    useElementLayout(ref, () => onLayout(name));
    return React.createElement('div', { ref, 'data-testid': name });
  }

  function reportBoth(nodes: HTMLElement[], log: string[]) {
    for (const node of nodes) {
      vi.spyOn(node, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
      vi.spyOn(node, 'offsetWidth', 'get').mockReturnValue(390);
      // Height is read once for each view measured, so one log line marks one measurement.
      vi.spyOn(node, 'offsetHeight', 'get').mockImplementation(() => {
        log.push(`read ${node.dataset.testid}`);
        return 40;
      });
    }
    act(() => {
      // Both views go in a single report, as the order of reads and handlers is only settled
      // within one callback.
      report(
        nodes.map((target) => ({ target, borderBoxSize: [{ inlineSize: 390, blockSize: 40 }] })),
      );
      vi.runAllTimers();
    });
  }

  it('are all read before any handler runs, so a handler that changes the page lays it out once', () => {
    const log: string[] = [];
    const nodes = renderTwo((name) => log.push(`told ${name}`));
    reportBoth(nodes, log);
    // Reading and telling in turn would give read, told, read, told instead.
    expect(log).toEqual(['read first', 'read second', 'told first', 'told second']);
  });

  it('are told even when the handler of another one fails, whose error is still reported', () => {
    const log: string[] = [];
    const nodes = renderTwo((name) => {
      if (name === 'first') throw new Error('handler failed');
      log.push(`told ${name}`);
    });
    // The hook catches the first handler's error and throws it again from a timer of its own.
    // Running all the timers reaches that one too, after the second handler was told, and the
    // error comes out of `reportBoth`.
    expect(() => reportBoth(nodes, log)).toThrow('handler failed');
    expect(log).toContain('told second');
  });
});

describe('the place a view is told', () => {
  type Box = Partial<
    Record<
      'offsetLeft' | 'offsetTop' | 'clientLeft' | 'clientTop' | 'scrollLeft' | 'scrollTop',
      number
    >
  >;
  // Defines getters on the node itself, which hide the ones it inherits, so a test can lay out
  // boxes by hand. `offsetParent` links each box to the one its offsets count from.
  function place(node: HTMLElement, box: Box, offsetParent: Element | null) {
    for (const [name, value] of Object.entries(box)) {
      Object.defineProperty(node, name, { configurable: true, get: () => value });
    }
    Object.defineProperty(node, 'offsetParent', { configurable: true, get: () => offsetParent });
  }

  it('is where react-native-web would read it, for views sharing the boxes above them', () => {
    const told: Record<string, unknown> = {};
    function Named({ name }: { name: string }) {
      const ref = useRef<HTMLDivElement>(null);
      useElementLayout(ref, (event) => (told[name] = { ...event.nativeEvent.layout }));
      return React.createElement('div', { ref, 'data-testid': name });
    }
    const { getByTestId, container } = render(
      React.createElement(
        'div',
        { 'data-testid': 'page' },
        React.createElement(
          'div',
          { 'data-testid': 'list' },
          React.createElement(Named, { name: 'first' }),
          React.createElement(Named, { name: 'second' }),
        ),
      ),
    );
    const [page, list, first, second] = ['page', 'list', 'first', 'second'].map((id) =>
      getByTestId(id),
    );
    // The chain of offsets runs from the two views to the list, then the page, then null, where
    // the window's scroll is taken.
    place(container as HTMLElement, {}, null);
    place(page, { offsetLeft: 0, offsetTop: 100, clientTop: 2 }, null);
    // A list scrolled by 30, with a border of 1.
    place(
      list,
      { offsetLeft: 10, offsetTop: 20, clientLeft: 1, clientTop: 1, scrollTop: 30 },
      page,
    );
    place(first, { offsetLeft: 5, offsetTop: 0 }, list);
    place(second, { offsetLeft: 5, offsetTop: 40 }, list);
    for (const node of [first, second]) {
      vi.spyOn(node, 'offsetWidth', 'get').mockReturnValue(300);
      vi.spyOn(node, 'offsetHeight', 'get').mockReturnValue(40);
    }
    // The list itself stands at 10 across and 100 + 2 + 20 = 122 down. The first view is at 16 and
    // 93, so relative to the list it is told 16 - 10 = 6 and 93 - 122 = -29; the second, 40 lower,
    // is told 11.
    act(() => {
      report(
        [first, second].map((target) => ({
          target,
          borderBoxSize: [{ inlineSize: 300, blockSize: 40 }],
        })),
      );
      vi.runAllTimers();
    });
    // The list's content starts at 10 + 1 across and 100 + 2 + 20 + 1 - 30 down.
    expect(told).toEqual({
      first: { x: 6, y: -29, width: 300, height: 40, left: 16, top: 93 },
      second: { x: 6, y: 11, width: 300, height: 40, left: 16, top: 133 },
    });
  });
});
