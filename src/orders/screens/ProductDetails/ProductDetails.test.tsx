/*
 * Checks the product details screen together with its bottom bar, and quantityToAdd by itself. The
 * draw helper renders the screen with defaults and returns the addToCart mock and a redraw
 * function, by which a test changes the limit under a mounted screen. That is how the cases cover
 * a limit that moves after the quantity was chosen.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import type { DeliveryProduct } from '../../forScreens';
import { ProductDetails } from './ProductDetails';
import { quantityToAdd } from './ProductBottomBar';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * No flavourConfigurationRequired here, so the limit alone decides whether the stepper shows.
 */
const cones: DeliveryProduct = {
  id: 'cones',
  name: 'Ice-cream cones',
  price: { amount: 1200, currency: 'PLN' },
  description: '<p>Six <bold>cones</bold>.</p>',
};
/**
 * Differs from the cones in the flag that hides the stepper, whatever the limit.
 */
const box: DeliveryProduct = {
  ...cones,
  id: 'box',
  name: 'Box',
  flavourConfigurationRequired: true,
};

function draw(props: Partial<React.ComponentProps<typeof ProductDetails>> = {}) {
  const addToCart = vi.fn();
  const all = {
    product: cones,
    addToCart,
    maxQuantity: undefined,
    headerComponents: null,
    addingToCartInProgress: false,
    basketEmpty: false,
    ...props,
  };
  const view = render(<ProductDetails {...all} />);
  return {
    addToCart,
    // Rerenders the same mounted tree, so the chosen quantity survives. Props start again from
    // those given to draw, not from an earlier redraw.
    redraw: (more: Partial<typeof all>) => view.rerender(<ProductDetails {...all} {...more} />),
  };
}

const add = () => screen.getByTestId('product-add-button');
/**
 * A query that returns null when nothing matches, so its result also tells whether the stepper is
 * drawn.
 */
const more = () => screen.queryByRole('button', { name: 'More' });

describe('the product details bottom bar', () => {
  it.each([
    ['no order yet', undefined, cones, true, 'ORDER WITH DELIVERY', false],
    ['a limit of one', 1, cones, false, 'ADD TO BASKET', false],
    ['a box', 5, box, false, 'ADD TO BASKET', false],
    ['a full basket', 0, cones, false, 'ADD TO BASKET', false],
    ['room for three', 3, cones, false, 'ADD TO BASKET', true],
  ])(
    'with %s shows the right label and stepper',
    (_case, maxQuantity, product, empty, label, stepper) => {
      // The stepper needs a known limit above one and a product that is no box: a limit of 5 with
      // a box still shows none.
      draw({ maxQuantity, product, basketEmpty: empty });
      expect(add().textContent).toBe(label);
      expect(Boolean(more())).toBe(stepper);
    },
  );

  it('adds nothing when the basket is full, and 1 when one more fits', () => {
    const full = draw({ maxQuantity: 0 });
    fireEvent.click(add());
    expect(full.addToCart).not.toHaveBeenCalled();
    full.redraw({ maxQuantity: 1 });
    fireEvent.click(add());
    // The press at limit 0 left no call behind; the one at limit 1 sent 1.
    expect(full.addToCart.mock.calls).toEqual([[1]]);
  });

  it('steps up to the limit and never adds more than a limit that fell meanwhile', () => {
    const { addToCart, redraw } = draw({ maxQuantity: 3 });
    fireEvent.click(more()!);
    fireEvent.click(more()!);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('Product limit has been reached')).toBeTruthy();
    // Two presses took 1 to 3, the limit, so this third press meets a disabled button.
    fireEvent.click(more()!);
    expect(screen.getByText('3')).toBeTruthy();
    // The basket was changed elsewhere: two fit now. The chosen 3 stays on show.
    redraw({ maxQuantity: 2 });
    // The fall of the limit does not rewrite the number on show; it is applied when the button is
    // pressed.
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.click(add());
    // And the stepper hidden by a limit of one still sends no more than one.
    redraw({ maxQuantity: 1 });
    fireEvent.click(add());
    // The state stays at 3 throughout: min(3, 2) sends 2, then min(3, 1) sends 1.
    expect(addToCart.mock.calls).toEqual([[2], [1]]);
  });

  it('takes no press while an add runs', () => {
    // The limit leaves room for three, so it is the running add alone that stops the press.
    const { addToCart } = draw({ maxQuantity: 3, addingToCartInProgress: true });
    fireEvent.click(add());
    expect(addToCart).not.toHaveBeenCalled();
  });

  it.each([
    [4, undefined, 4],
    [3, 3, 3],
    [5, 2, 2],
    [2, 0, 1],
  ])('adds %i chosen under a limit of %s as %i', (chosen, limit, sent) => {
    // The last row, 2 under a limit of 0, shows the floor of 1; on the screen a disabled button
    // keeps that case from being sent.
    expect(quantityToAdd(chosen, limit)).toBe(sent);
  });

  it('tells when the product is gone from the list', () => {
    draw({ product: undefined });
    expect(screen.getByText(/this product is no longer offered/i)).toBeTruthy();
  });
});
