/*
 * Checks the stepper by its labels, the quantities it asks for and its disabled and loading
 * states, with the texts in English.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../i18n';
import { QuantityButtons } from './QuantityButtons';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('QuantityButtons', () => {
  // The number starts at 5, so a step of 1 asks for 4 and 6 and a step of 3 for 2 and 8; only the
  // larger step is written on the buttons.
  it.each([
    [1, '\u2013', '+', 4, 6],
    [3, '\u20133', '+3', 2, 8],
  ])(
    'with a step of %i labels its buttons %s and %s and asks for %i and %i',
    (step, minus, plus, less, more) => {
      const onQuantityChange = vi.fn();
      render(
        <QuantityButtons
          currentQuantity={5}
          multiplier={step}
          onQuantityChange={onQuantityChange}
        />,
      );
      const [down, up] = screen.getAllByRole('button');
      expect([down.textContent, up.textContent]).toEqual([minus, plus]);
      fireEvent.click(down);
      fireEvent.click(up);
      // The second press asks for one step above 5, not above the first answer, because the prop
      // hasn't changed and the component keeps no count of its own.
      expect(onQuantityChange.mock.calls).toEqual([[less], [more]]);
    },
  );

  it('ignores a disabled button and shows a spinner for a loading one', () => {
    const onQuantityChange = vi.fn();
    render(
      <QuantityButtons
        currentQuantity={1}
        onQuantityChange={onQuantityChange}
        decrement={{ disabled: true }}
        increment={{ loading: true }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Fewer' }));
    expect(onQuantityChange).not.toHaveBeenCalled();
    // A loading button is replaced by a plain view, so no button role is left to find.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByTestId('quantity-increment-loading')).toBeTruthy();
  });
});
