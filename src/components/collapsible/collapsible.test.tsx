/*
 * Checks how sections open at three depths: the scroll maths against stub refs, the rendered
 * section in a DOM, and a sheet whose layout is fed in by hand. Timers are faked for each test,
 * and the async way of advancing them also lets promises settle, which the measuring steps need
 * before a frame is requested. Presses and timer steps on rendered components run inside `act`, so
 * state updates land before the assertions read the DOM. Tests that replace the `offsetHeight`
 * getter change a shared prototype and put it back at their end.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AutoScrollableContextValue } from '../AutoScrollableScrollView';
import { CollapsibleFooter } from './CollapsibleFooter';
import { CollapsibleSheet } from './CollapsibleSheet';
import { ScrollingCollapsible } from './ScrollingCollapsible';
import { easeOutCubic, scrollToCollapsibleEnd } from './scrollToCollapsibleEnd';

const at = (pageY: number, height = 0) => ({
  current: {
    measure: (cb: (...values: number[]) => void) => cb(0, 0, 100, height, 0, pageY),
  },
});

interface Layout {
  /** The section's top on screen; the scroll view's top is 100, its height 500. */
  sectionTop: number;
  contentHeight: number;
  offset: number;
}

const SUMMARY = 40;

/**
 * Starts the scroll without waiting for it, so a test can advance time or collapse the section
 * while `run` is pending.
 */
function setUp({ sectionTop, contentHeight, offset }: Layout) {
  const scrolled: number[] = [];
  // The stub records positions but leaves `scrollViewOffset` alone, which is enough because the
  // scroll reads the offset once, before its first frame.
  const scrollView = { scrollTo: ({ y }: { y: number }) => scrolled.push(y) };
  const context = {
    scrollViewRef: { current: scrollView },
    scrollViewOffset: { current: offset },
    scrollViewTopComponentRef: at(100),
    scrollViewHeight: { current: 500 },
  } as unknown as AutoScrollableContextValue;
  // The content's markers lie right below the summary row of the (closed) section.
  const contentTop = sectionTop + SUMMARY;
  // Read through the closure on each frame, so flipping it later reaches a scroll already under
  // way.
  let collapsed = false;
  const run = scrollToCollapsibleEnd({
    context,
    sectionRef: at(sectionTop, SUMMARY),
    topMarkerRef: at(contentTop),
    bottomMarkerRef: at(contentTop + contentHeight),
    summaryHeight: SUMMARY,
    animationDuration: 300,
    animationFunc: easeOutCubic,
    isCollapsed: () => collapsed,
  });
  return { run, scrolled, collapse: () => (collapsed = true), context };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('bringing an opened section into view', () => {
  // Expected targets are worked out by hand. For the end below the view: the content ends at 450 +
  // 40 + 150 = 640, plus the margin 56 is 696, which is 96 past the view's bottom at 600, so
  // offset 20 becomes 116.
  it.each([
    [
      'its end already inside the view',
      { sectionTop: 200, contentHeight: 100, offset: 0 },
      undefined,
    ],
    // Span 600 + 40, margin 56: more than 500, so the section's top goes to the view's top.
    ['taller than the view', { sectionTop: 200, contentHeight: 600, offset: 0 }, 100],
    // Its end would be below the view: the end plus the margin meets the view's bottom.
    [
      'ending below the view',
      { sectionTop: 450, contentHeight: 150, offset: 20 },
      20 + 190 + 56 - 500 + 350,
    ],
    // Its top is above the view: scrolled back until the section is in sight.
    [
      'starting above the view',
      { sectionTop: 50, contentHeight: 100, offset: 1000 },
      1000 + 196 - 500 - 50,
    ],
  ])('%s', async (_case, layout, target) => {
    const { run, scrolled } = setUp(layout);
    // Longer than the 300 ms animation, because the closing jump to the target comes on the first
    // frame after the duration has passed.
    await vi.advanceTimersByTimeAsync(400);
    await run;
    if (target === undefined) {
      expect(scrolled).toEqual([]);
      return;
    }
    // Frame by frame along the easing, ending exactly at the target.
    expect(scrolled.length).toBeGreaterThan(10);
    // Exact equality holds because the last frame scrolls to the target itself and not to an eased
    // value that could carry a rounding error.
    expect(scrolled.at(-1)).toBe(target);
    // Makes one check serve both ways: going from 1000 back to 646 gives -1, which turns the
    // falling steps into positive ones. Equal neighbours pass too.
    const direction = Math.sign(target - layout.offset);
    for (let i = 1; i < scrolled.length; i += 1) {
      expect(Math.sign(scrolled[i] - scrolled[i - 1]) * direction).toBeGreaterThanOrEqual(0);
    }
    // At half the time the cubic curve has covered 1 - 0.5³ = 0.875 of the way. The bound of 0.75
    // leaves room for the middle sample not falling exactly at half time.
    const halfway = scrolled[Math.floor(scrolled.length / 2)];
    // The curve eases out: half the time covers most of the way.
    expect(Math.abs(halfway - layout.offset)).toBeGreaterThan(
      0.75 * Math.abs(target - layout.offset),
    );
  });

  it('stops where it is when the section is collapsed during the scroll', async () => {
    const { run, scrolled, collapse } = setUp({ sectionTop: 200, contentHeight: 600, offset: 0 });
    await vi.advanceTimersByTimeAsync(100);
    // The next frame sees the flag, resolves the promise and requests no further frame, so the
    // count taken here must stay as it is.
    collapse();
    const sofar = scrolled.length;
    await vi.advanceTimersByTimeAsync(400);
    await run;
    expect(scrolled.length).toBe(sofar);
    // After at most 100 of 300 ms the curve is at about 0.70, so some 70 of the 100 units. With no
    // scroll at all the value would be undefined and fail here as well.
    expect(scrolled.at(-1)).toBeLessThan(100);
  });

  it('does nothing without an enclosing scroll view, or when a view cannot be measured', async () => {
    const outside = scrollToCollapsibleEnd({
      context: undefined,
      sectionRef: at(0),
      topMarkerRef: at(0),
      bottomMarkerRef: at(0),
      summaryHeight: SUMMARY,
      animationDuration: 300,
      animationFunc: easeOutCubic,
      isCollapsed: () => false,
    });
    // Resolves with no timer advanced, since the missing context ends the call before anything is
    // measured.
    await expect(outside).resolves.toBeUndefined();

    // This layout fits the view (340 + 56 is within 600), so the run that `setUp` starts scrolls
    // nothing and cannot add to the list below.
    const { context } = setUp({ sectionTop: 200, contentHeight: 100, offset: 0 });
    const scrolled: number[] = [];
    (context.scrollViewRef as { current: unknown }).current = {
      scrollTo: ({ y }: { y: number }) => scrolled.push(y),
    };
    // The null section ref makes the joint measurement reject. The bottom marker at 900 would
    // otherwise call for a scroll, so an empty list shows that the failure stopped it.
    await scrollToCollapsibleEnd({
      context,
      sectionRef: { current: null },
      topMarkerRef: at(0),
      bottomMarkerRef: at(900),
      summaryHeight: SUMMARY,
      animationDuration: 300,
      animationFunc: easeOutCubic,
      isCollapsed: () => false,
    });
    await vi.advanceTimersByTimeAsync(400);
    expect(scrolled).toEqual([]);
  });
});

describe('ScrollingCollapsible', () => {
  // The mocked height must not be 0: the section takes 0 as not yet measured and would measure
  // again at the next opening.
  it('measures the summary row on the first opening only, and turns its arrow', async () => {
    // react-native-web measures a view by its offsets.
    const rect = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    render(
      <ScrollingCollapsible
        accessibilityLabel="Ingredients"
        renderSummary={(collapsed) => <Text>{collapsed ? 'closed' : 'open'}</Text>}
      >
        <Text>milk, sugar</Text>
      </ScrollingCollapsible>,
    );
    const toggle = () => fireEvent.click(screen.getByRole('button', { name: 'Ingredients' }));
    // The first press awaits the measurement before it changes state, so timers have to run before
    // the open text can appear.
    await act(async () => {
      toggle();
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByText('open')).toBeTruthy();
    const measuredOnce = rect.mock.calls.length;
    expect(measuredOnce).toBeGreaterThan(0);

    // The second opening is the one that matters: it finds the stored height of 40 and skips the
    // measurement.
    for (const expected of ['closed', 'open', 'closed']) {
      await act(async () => {
        toggle();
        await vi.advanceTimersByTimeAsync(20);
      });
      expect(screen.getByText(expected)).toBeTruthy();
    }
    // Outside a scroll view nothing else is measured either.
    expect(rect.mock.calls.length).toBe(measuredOnce);
    rect.mockRestore();
  });

  it('keeps the buttons of a closed section and of its measuring copy out of the Tab order', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    render(
      <ScrollingCollapsible
        accessibilityLabel="Nutrients"
        renderSummary={() => <Text>Nutrients</Text>}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="100 G" onPress={() => {}} />
      </ScrollingCollapsible>,
    );
    // Tells for each copy, in document order, whether it sits under an inert ancestor. `hidden:
    // true` is needed because role queries otherwise leave out elements hidden from screen
    // readers.
    const copies = () =>
      screen
        .getAllByRole('button', { name: '100 G', hidden: true })
        .map((button) => !!button.closest('[inert]'));
    // A closed section's content comes after the first frame, which shows its summary alone.
    expect(screen.queryAllByRole('button', { name: '100 G', hidden: true })).toEqual([]);
    // Lets the wait for the first paint end, after which both copies are mounted.
    await act(async () => vi.advanceTimersByTimeAsync(40));
    // The shown copy first, then the measuring one.
    expect(copies()).toEqual([true, true]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Nutrients' }));
      await vi.advanceTimersByTimeAsync(20);
    });
    // Opening lifts `inert` from the shown copy, while the measuring copy keeps it whatever the
    // section's state.
    expect(copies()).toEqual([false, true]);
    vi.restoreAllMocks();
  });

  it('draws its summary row alone in the first frame, and opens when pressed before the next', async () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
    const section = () => screen.getByTestId('section');
    render(
      <ScrollingCollapsible
        testID="section"
        accessibilityLabel="Nutrients"
        renderSummary={() => <Text>Nutrients</Text>}
      >
        <Text>Per 100 g</Text>
      </ScrollingCollapsible>,
    );
    // Neither the closed part nor its measuring copy: nothing hidden under the summary.
    expect(section().querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
    const firstFrame = section().querySelectorAll('*').length;
    // The press itself asks for the content to be drawn, so opening does not depend on the
    // first-paint wait having ended.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Nutrients' }));
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.getByRole('button', { name: 'Nutrients' }).getAttribute('aria-expanded')).toBe(
      'true',
    );
    // The shown copy, reachable, and the measuring one, hidden.
    const copies = screen.getAllByText('Per 100 g', { ignore: false });
    expect(copies.map((copy) => !!copy.closest('[aria-hidden="true"]'))).toEqual([false, true]);
    expect(section().querySelectorAll('*').length).toBeGreaterThan(firstFrame);
    vi.restoreAllMocks();
  });
});

// react-native-web reports layouts through a handler it keeps on the DOM node.
function layOut(element: HTMLElement, height: number) {
  const handler = (element as unknown as Record<string, (event: unknown) => void>)
    .__reactLayoutHandler;
  // Calls the handler with a made-up layout, inside `act` so the state it sets is applied before
  // the caller goes on.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

describe('CollapsibleSheet', () => {
  function renderSheet(colorVariant?: string) {
    const onChange = vi.fn();
    render(
      <CollapsibleSheet collapsedHeight={60} onChange={onChange} colorVariant={colorVariant}>
        <CollapsibleFooter title="Show the QR code">
          <Text>QR</Text>
        </CollapsibleFooter>
      </CollapsibleSheet>,
    );
    layOut(screen.getByTestId('collapsible-sheet'), 300);
    return onChange;
  }

  it('opens expanded, and the collapsed title takes taps only while the sheet rests collapsed', async () => {
    const onChange = renderSheet();
    await act(async () => vi.advanceTimersByTimeAsync(500));
    // Compares the whole call list, so a second report during the 500 ms would fail as well as a
    // wrong value.
    expect(onChange.mock.calls).toEqual([[1]]);
    const title = screen.getByTestId('collapsible-footer-title');
    const bar = title.parentElement as HTMLElement;
    expect(getComputedStyle(bar).pointerEvents).toBe('none');
    expect(bar.style.opacity).toBe('0');
  });

  it.each([
    ['animated', 'rgb(255, 255, 255)'],
    ['constant', 'rgb(255, 255, 255)'],
  ])('%s: white when expanded', async (variant, colour) => {
    renderSheet(variant);
    await act(async () => vi.advanceTimersByTimeAsync(500));
    const sheet = screen.getByTestId('collapsible-sheet');
    const background = sheet.firstChild as HTMLElement;
    // Looks at the inline style first and then at the computed one, because react-native-web keeps
    // animated values inline and turns stylesheet styles into classes.
    expect(background.style.backgroundColor || getComputedStyle(background).backgroundColor).toBe(
      colour,
    );
  });
});
