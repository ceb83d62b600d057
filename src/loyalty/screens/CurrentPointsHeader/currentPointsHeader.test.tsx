/*
 * Checks the bar's counting in two stages: first the pure countAt curve at chosen moments, then
 * the mounted bar under fake timers. The mounted tests share a pattern: renderBar mounts the bar,
 * update changes its props, frames moves the clock, and the shown and difference helpers read the
 * text back. The timings follow from a count of 2000 ms and a further wait of 2000 ms before
 * markPointsDisplayed is called.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { translator } from '../../../i18n';
import { countAt } from '../../components/AnimatedNumber';
import { CurrentPointsHeader } from './CurrentPointsHeader';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

// The expected values fit 100 + 120 × (ms / 2000)³, rounded: at 500 ms 120 × 0.015625 is 1.875,
// giving 102, and at 1500 ms 120 × 0.421875 is 50.6, giving 151. Past 2000 ms the count stays at
// its target.
it.each([
  [0, 100],
  [500, 102],
  [1000, 115],
  [1500, 151],
  [1999, 220],
  [2000, 220],
  [5000, 220],
])('counts 100 to 220 with a cubic ease-in: %i ms in', (elapsed, shown) => {
  expect(countAt(100, 220, elapsed)).toBe(shown);
});

describe('CurrentPointsHeader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Timer callbacks set state, so the clock moves inside act; without it the assertions could read
  // the text before React has drawn the change.
  const frames = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  const shown = () => screen.getByTestId('current-points').textContent;
  // A query, not a get, so that a missing line reads as undefined instead of throwing.
  const difference = () => screen.queryByTestId('points-difference')?.textContent;

  // Mounts a focused bar unless the initial props say otherwise, as they are spread last.
  function renderBar(initial: { prevPoints: number; pointsDisplayed: number; focused?: boolean }) {
    const marked = vi.fn();
    const props = {
      variant: 'Home',
      focused: true,
      markPointsDisplayed: marked,
      onInfoPress: () => undefined,
      ...initial,
    };
    const view = render(<CurrentPointsHeader {...props} />);
    // The new props are merged into the same object, so earlier ones persist: update({ focused:
    // true }) keeps the points set by the update before it.
    const update = (next: Partial<typeof props>) => {
      Object.assign(props, next);
      view.rerender(<CurrentPointsHeader {...props} />);
    };
    return { marked, update, view };
  }

  it('counts a rise with its "+" line, then marks the points seen 2000 ms later', async () => {
    const bar = renderBar({ prevPoints: 100, pointsDisplayed: 100 });
    await frames(2500);
    expect(bar.marked).not.toHaveBeenCalled();
    bar.update({ prevPoints: 100, pointsDisplayed: 220 });
    expect(difference()).toBe('+ 120 points');
    await frames(1000);
    expect(Number(shown())).toBeGreaterThan(100);
    expect(Number(shown())).toBeLessThan(130);
    // The count ends on the first frame at or past 2000 ms.
    await frames(1016);
    expect(shown()).toBe('220');
    // 2016 + 1970 = 3986 ms, short of the 4000 ms that the count and the wait take together; the
    // 40 ms after it reach 4026, past a count that ended at 2016.
    await frames(1970);
    expect(bar.marked).not.toHaveBeenCalled();
    expect(difference()).toBe('+ 120 points');
    await frames(40);
    expect(bar.marked).toHaveBeenCalledTimes(1);
    expect(difference()).toBeUndefined();
  });

  it("shows a fall with the number's own minus", async () => {
    const bar = renderBar({ prevPoints: 220, pointsDisplayed: 220 });
    bar.update({ prevPoints: 220, pointsDisplayed: 100 });
    expect(difference()).toBe('-120 points');
    await frames(2016);
    expect(shown()).toBe('100');
  });

  it('waits for focus to count a change made elsewhere', async () => {
    const bar = renderBar({ prevPoints: 100, pointsDisplayed: 100, focused: false });
    bar.update({ prevPoints: 100, pointsDisplayed: 150 });
    await frames(5000);
    expect(shown()).toBe('100');
    expect(bar.marked).not.toHaveBeenCalled();
    bar.update({ focused: true });
    expect(difference()).toBe('+ 50 points');
    // Counted from the moment of focus: up to 2016 ms for the count plus 2000 ms of waiting is
    // 4016, within 4040.
    await frames(4040);
    expect(shown()).toBe('150');
    expect(bar.marked).toHaveBeenCalledTimes(1);
  });

  it('counts what changed before it came up, without the line, and cancels its wait when it goes', async () => {
    const bar = renderBar({ prevPoints: 80, pointsDisplayed: 100 });
    expect(difference()).toBeUndefined();
    await frames(2016);
    expect(shown()).toBe('100');
    bar.view.unmount();
    // Longer than the 2000 ms wait, so a timer that outlived the unmount would have called marked
    // by now.
    await frames(3000);
    expect(bar.marked).not.toHaveBeenCalled();
  });
});
