/*
 * Checks the cones row through what it renders: when ADD and plus are switched off, when the limit
 * line appears and which count a press reports.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import { Cones } from './Cones';

// The queries below match English texts, so the language must be set before the first render.
beforeAll(async () => {
  await translator.changeLanguage('en');
});

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the cones row', () => {
  // With a maximum of 3 the first step lands exactly on it and is allowed; with 2 it would pass
  // it. The click then proves that a disabled ADD reports nothing.
  it.each([
    [undefined, false],
    [6, false],
    [3, false],
    [2, true],
  ])('with a maximum of %s the ADD is disabled: %s', (maxCones, disabled) => {
    const change = vi.fn();
    render(<Cones cones={0} maxCones={maxCones} onConesNumberChange={change} />);
    const add = screen.getByRole('button', { name: /^Cones, ADD/ });
    expect(isDisabled(add)).toBe(disabled);
    fireEvent.click(add);
    expect(change).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The 3 of 4 case separates the two flags: 3 + 3 passes 4, so plus is off, yet 3 is still below
  // 4, so no limit line shows.
  it.each([
    [3, 6, false, false],
    [3, 4, true, false],
    [3, 3, true, true],
    [6, 6, true, true],
  ])('with %s cones of %s the plus is disabled: %s, limit line: %s', (cones, max, off, limit) => {
    render(<Cones cones={cones} maxCones={max} onConesNumberChange={() => undefined} />);
    expect(isDisabled(screen.getByTestId('quantity-increment'))).toBe(off);
    expect(screen.queryByText('Limit of extras reached') !== null).toBe(limit);
  });

  it('steps down by three', () => {
    const change = vi.fn();
    render(<Cones cones={3} maxCones={3} onConesNumberChange={change} />);
    fireEvent.click(screen.getByTestId('quantity-decrement'));
    expect(change).toHaveBeenCalledWith(0);
  });
});
