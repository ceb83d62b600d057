/*
 * Checks on fake timers which pictures the swiper draws at first, which follow shortly after, and
 * in what order.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RewardImage } from '../rewardsSlice';
import { RewardImagesSwiper } from './RewardImagesSwiper';

const picture = (id: string, order: number, main: boolean) =>
  ({ id, filename: `https://pictures.example/${id}.png`, order, main }) as unknown as RewardImage;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RewardImagesSwiper', () => {
  it('draws the main picture alone in its first frame and the other pages after it', async () => {
    render(
      <RewardImagesSwiper
        images={[picture('a2', 2, false), picture('a1', 5, true), picture('a3', 1, false)]}
      />,
    );
    // Reads the sources in document order, so the comparisons cover the order of pages too.
    const shown = () =>
      screen.getAllByTestId('reward-image').map((page) => page.querySelector('img')?.src);
    expect(shown()).toEqual(['https://pictures.example/a1.png']);
    // A dot for every page from the start.
    expect(screen.getAllByTestId(/^reward-images-dot/)).toHaveLength(3);
    // Advancing the clock inside `act` lets updates started by timers render before the next
    // check.
    await act(async () => vi.advanceTimersByTimeAsync(40));
    // The main picture leads although its order is 5; the others follow by ascending order, a3 (1)
    // before a2 (2).
    expect(shown()).toEqual([
      'https://pictures.example/a1.png',
      'https://pictures.example/a3.png',
      'https://pictures.example/a2.png',
    ]);
  });
});
