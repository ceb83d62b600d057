/*
 * Exercises the star row as a radio group in the DOM: which star is checked, which one Tab
 * reaches, and what keys and taps report. The rating is a fixed prop here and the callback is a
 * mock, so a choice shows up as a recorded call and a moved focus, while the checked star stays as
 * it was.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRating } from './StarRating';

/**
 * One picture serves for full and empty alike; the assertions read the ARIA state, not the image.
 */
const STAR = { uri: 'star.png' };

function renderRating(rating: number, disabled?: boolean) {
  const onStarPress = vi.fn();
  render(
    <StarRating
      rating={rating}
      starSize={18}
      emptyStar={STAR}
      fullStar={STAR}
      onStarPress={onStarPress}
      starLabel={(star) => `Rate ${star} out of 5`}
      label="Rate flavour:"
      disabled={disabled}
    />,
  );
  const star = (n: number) => screen.getByRole('radio', { name: `Rate ${n} out of 5` });
  return { onStarPress, star };
}

describe('the star rating', () => {
  it('is a named radio group with the score checked and only that star in the Tab order', () => {
    const { star } = renderRating(3);
    expect(screen.getByRole('radiogroup', { name: 'Rate flavour:' })).toBeTruthy();
    expect([1, 2, 3, 4, 5].map((n) => star(n).getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    expect([1, 2, 3, 4, 5].map((n) => star(n).tabIndex)).toEqual([-1, -1, 0, -1, -1]);
  });

  it('puts the first star in the Tab order when nothing is rated yet', () => {
    // A rating of 0 checks no star, so the Tab stop falls back to 1; otherwise the keyboard could
    // not enter the group.
    const { star } = renderRating(0);
    expect(star(1).tabIndex).toBe(0);
    expect(star(1).getAttribute('aria-checked')).toBe('false');
  });

  // The arrows wrap at both ends: right from 5 gives 1, left from 1 gives 5. Space reports the
  // focused star itself.
  it.each([
    [3, 'ArrowRight', 4],
    [3, 'ArrowDown', 4],
    [3, 'ArrowLeft', 2],
    [3, 'ArrowUp', 2],
    [5, 'ArrowRight', 1],
    [1, 'ArrowLeft', 5],
    [2, ' ', 2],
  ])('from star %i, %j chooses star %i and moves the focus to it', (from, key, to) => {
    const { onStarPress, star } = renderRating(from);
    star(from).focus();
    fireEvent.keyDown(star(from), { key });
    // Comparing the whole call list also proves that one key press reports just once.
    expect(onStarPress.mock.calls).toEqual([[to]]);
    expect(document.activeElement).toBe(star(to));
  });

  it('leaves other keys alone', () => {
    const { onStarPress, star } = renderRating(2);
    fireEvent.keyDown(star(2), { key: 'Tab' });
    expect(onStarPress).not.toHaveBeenCalled();
  });
});

describe('the star rating, disabled', () => {
  it('shows the score but takes no tap and no key', () => {
    const { onStarPress, star } = renderRating(2, true);
    expect(star(2).getAttribute('aria-checked')).toBe('true');
    expect(star(4).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(star(4));
    // The key handler sits on the row, not the star, so it needs its own `disabled` check besides
    // the one that stops taps.
    fireEvent.keyDown(star(2), { key: 'ArrowRight' });
    expect(onStarPress).not.toHaveBeenCalled();
  });
});
