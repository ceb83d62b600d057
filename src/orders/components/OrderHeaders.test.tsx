/*
 * Renders the two plain headers without a store, passing counts and callbacks as props, and checks
 * their English texts and what a press calls. The language is set once beforehand, since the
 * expected texts depend on it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../i18n';
import { BasketFullHeader, OrderInProgressHeader } from './OrderHeaders';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

describe('the order headers', () => {
  // Rerendering the same tree shows that the header follows `basketFull` alone: the count is 10
  // both times.
  it('tells a full basket and opens it', () => {
    const openCart = vi.fn();
    const { rerender } = render(
      <BasketFullHeader basketFull={false} productsNumber={10} openCart={openCart} />,
    );
    expect(screen.queryByTestId('error-header')).toBeNull();
    rerender(<BasketFullHeader basketFull productsNumber={10} openCart={openCart} />);
    expect(screen.getByText('Product limit in the basket has been reached: 10')).toBeTruthy();
    fireEvent.click(screen.getByText('GO TO BASKET'));
    expect(openCart).toHaveBeenCalledTimes(1);
  });

  // Covers the three outcomes: nothing at 0, the singular text at 1, and from 2 on a text that
  // carries the number.
  it.each([
    [0, undefined, undefined],
    [1, 'Your order is in progress.', 'Go to order details'],
    [2, 'Number of orders in progress: 2.', 'Go to orders list'],
  ])('with %i orders in progress says %s', (numberOfOrders, message, action) => {
    const onConfirm = vi.fn();
    render(
      <OrderInProgressHeader
        numberOfOrders={numberOfOrders}
        onDismiss={vi.fn()}
        onConfirm={onConfirm}
      />,
    );
    if (!message) {
      expect(screen.queryByTestId('error-header')).toBeNull();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText(action!));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
