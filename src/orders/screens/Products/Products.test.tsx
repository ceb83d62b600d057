/*
 * Checks the Products screen in its two forms, sections and tiles, along with the basket button
 * below them. The draw helper renders the screen with an empty basket and the section form
 * switched on, and returns mocks for the handlers; a test overrides just the props it is about.
 * Names and prices are matched as English texts, so the language is set first.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { translator } from '../../../i18n';
import type { DeliveryProduct } from '../../forScreens';
import { Products } from './Products';

beforeAll(async () => {
  await translator.changeLanguage('en');
});

/**
 * The amount counts hundredths of the currency, so 900 shows as 9,00 zł.
 */
const product = (id: string, name: string): DeliveryProduct => ({
  id,
  name,
  price: { amount: 900, currency: 'PLN' },
  available: true,
});
const sauce = product('sauce', 'Chocolate sauce');
/**
 * Left out of the default delivery groups on purpose, which is what tells the two forms apart.
 */
const cake = product('cake', 'Ice-cream cake');

function draw(props: Partial<React.ComponentProps<typeof Products>> = {}) {
  const handlers = {
    onRefreshSections: vi.fn(),
    onRefreshTiles: vi.fn(),
    openCart: vi.fn(),
    openProduct: vi.fn(),
  };
  // The props come last and win over the mocks. A test that passes its own handler must watch that
  // one, not the one returned.
  render(
    <Products
      products={[sauce, cake]}
      productsByDeliveryGroups={[{ title: 'Extras', data: [sauce] }]}
      isFetching={false}
      inCartAmount={0}
      moneyAmount={{ amount: 0, currency: 'PLN' }}
      productsSectionListEnabled
      headerComponents={null}
      banners={null}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('the Products tab', () => {
  it('lists the sections, and opens a product from its row', () => {
    const { openProduct } = draw();
    expect(screen.getByText('Extras')).toBeTruthy();
    // A product of no delivery group shows only in the tiles.
    expect(screen.queryByText('Ice-cream cake')).toBeNull();
    fireEvent.click(screen.getByText('Chocolate sauce'));
    // The handler gets the id, not the name that was pressed.
    expect(openProduct).toHaveBeenCalledWith('sauce');
  });

  it('shows every available product as a tile in the single-column form', () => {
    draw({ productsSectionListEnabled: false });
    expect(screen.getByText('Ice-cream cake')).toBeTruthy();
    // One "SEE" for each tile, so both products are there, the ungrouped cake included.
    expect(screen.getAllByText('SEE')).toHaveLength(2);
  });

  // Voice control reaches a product by what its row shows, in the order shown.
  it.each([
    ['row', true, 'Chocolate sauce, 9,00 zł, Goes with every box'],
    ['tile', false, 'Chocolate sauce, 9,00 zł, SEE'],
  ])('names a product %s by the texts it shows', (_form, productsSectionListEnabled, name) => {
    // The note is given to the product in the row form and withheld in the tile form, whose
    // expected name ends with SEE instead.
    const noted = { ...sauce, deliveryShortInfo: 'Goes with every box' };
    draw({
      products: [productsSectionListEnabled ? noted : sauce],
      productsByDeliveryGroups: [{ title: 'Extras', data: [noted] }],
      productsSectionListEnabled,
    });
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('keeps the basket shut while it is empty, and opens it once it holds products', () => {
    const empty = draw();
    fireEvent.click(screen.getByTestId('basket-button'));
    // The click does reach the button; being disabled at a count of 0 is what keeps the handler
    // from running.
    expect(empty.openCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('basket-button-amount').textContent).toBe('0,00 zł');
  });

  it('opens a basket that holds products', () => {
    const { openCart } = draw({ inCartAmount: 3, moneyAmount: { amount: 3600, currency: 'PLN' } });
    expect(screen.getByTestId('basket-button-amount').textContent).toBe('36,00 zł');
    // The count leads the name here because it is above zero, and 3600 hundredths read as 36,00
    // zł.
    expect(screen.getByRole('button', { name: '3, BASKET, 36,00 zł' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('basket-button'));
    expect(openCart).toHaveBeenCalledTimes(1);
  });

  it('says so when there is nothing to order', () => {
    // The products prop still holds two items: in the section form it is the empty group list that
    // brings up the message.
    draw({ productsByDeliveryGroups: [] });
    expect(screen.getByText(/nothing to order right now/i)).toBeTruthy();
  });
});
