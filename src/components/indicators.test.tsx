/*
 * Pins the sizes of the count badges, both from the pure width functions and from the styles of
 * the rendered elements. Zero hides a badge, while a missing value leaves an empty dot.
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SmallIconWithIndicatorUI } from './IconWithIndicator';
import { LabelWithIndicator, labelIndicatorWidth } from './LabelWithIndicator';
import { NumberIndicator, numberIndicatorWidth } from './NumberIndicator';
import { LOGO } from './images';

describe('count badges', () => {
  // One digit keeps the badge as wide as its size, and each further digit adds 6: 16, 22, 28. A
  // missing value measures like one digit.
  it.each([
    [7, 16],
    [12, 22],
    [123, 28],
    [undefined, 16],
  ])('a badge of size 16 with %s is %i wide', (value, width) => {
    expect(numberIndicatorWidth(16, value)).toBe(width);
  });

  it('draws nothing for 0 and a dot without a number when the value is absent', () => {
    const { container, rerender } = render(<NumberIndicator size={16} indicatorValue={0} />);
    expect(container.innerHTML).toBe('');
    rerender(<NumberIndicator size={16} />);
    const dot = screen.getByTestId('number-indicator');
    expect(dot.textContent).toBe('');
    expect(dot.style.width).toBe('16px');
    expect(dot.style.height).toBe('16px');
  });

  it('scales the small icon badge', () => {
    render(<SmallIconWithIndicatorUI image={LOGO} indicatorValue={3} />);
    const badge = screen.getByTestId('number-indicator');
    expect([badge.style.width, badge.style.height]).toEqual(['10px', '10px']);
    // The font scales with the badge: 10 * 0.6875 = 6.875.
    expect((badge.firstChild as HTMLElement).style.fontSize).toBe('6.875px');
  });

  it.each([
    [0, 0],
    [3, 16],
    [10, 22],
  ])('a label badge for %i is %i wide, the label keeping half of it each side', (value, width) => {
    // The margin must be half the badge's width, so 10 gives a width of 22 and a margin of 11px.
    // For 0 an unset margin is read as 0px.
    expect(labelIndicatorWidth(value)).toBe(width);
    render(<LabelWithIndicator label="Orders" indicatorValue={value} />);
    const label = screen.getByText('ORDERS');
    expect(label.style.marginLeft || '0px').toBe(`${width / 2}px`);
    expect(screen.queryByTestId('label-indicator') !== null).toBe(value > 0);
  });
});
